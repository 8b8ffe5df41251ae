/**
 * The personal analysis tab: the form, the calculation that the shell records, the client record and,
 * below the form, the results area. Both sit directly in the shell's scrolling content, so the results
 * area's offset is its place in that content.
 */
import React, { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Gender } from '@/content/gender';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { calcFull, relocalize } from '@/core/engine/calcFull';
import { errorMessage } from '@/core/errors';
import { isimYerel } from '@/core/engine/letters';
import type { Side as ReportLanguage, TextPair } from '@/core/text/text.types';
import { colors, spacing } from '@/core/theme/theme';
import { upperFor } from '@/core/text/turkishCase';
import { showAlert } from '@/platform/alert';
import { analysisSave } from '@/records/clientFields';
import type { ProfileRecord } from '@/records/types';
import type { IntakeAnswers } from '@/reports/intake/answers';
import type { PersonalReportInput } from '@/reports/types';
import { formatTrTarih } from '@/core/dates';
import { hydrate, type ShownResult } from '@/screens/personal/hydrate';
import { formAfterIntake } from '@/screens/personal/intakeAnswers';
import { whenIdle } from '@/platform/whenIdle';
import { loadTables, loadedTables } from '@/screens/shared/loadTables';
import type { MapResultsProps } from '@/screens/personal/MapResults';
import { useAnalysisFrame } from '@/screens/shared/analysisFrame';
import type { AnalysisPayload, AnalysisScreenProps, MapScreenExtras } from '@/screens/shared/analysisScreenProps';
import { DeferredIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { GenderRadio } from '@/screens/widgets/GenderRadio';
import { buildSubjectKey } from '@/services/analysisDraft';
import { kayitIptalMi } from '@/services/account/signupGate';
import { resolveSpiritualMode } from '@/services/spiritualMode';
import { olayKaydet } from '@/services/api/usageEvents';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';
import { NameField } from '@/ui/inputs/NameField';

export type MapScreenProps = AnalysisScreenProps<ProfileRecord> & MapScreenExtras<ProfileRecord>;

export type { ShownResult };

/** The kind's names in the shell, the server and the intake forms. */
const KIND = ANALYSIS_KINDS.bireysel;

// A suspended results area is revealed only after React's fallback pause; once the chunk is here (a
// calculation has waited for it) the screen draws the loaded component directly.
const LazyMapResults = lazy(() => loadTables().then((m) => ({ default: m.MapResults })));
const loadedMapResults = () => loadedTables()?.MapResults ?? LazyMapResults;

const T = {
  ownProfile: { tr: 'Kendi Bilgilerimi Kullan', en: 'Use My Own Information' },
  newAnalysis: { tr: 'Yeni Analiz', en: 'New Analysis' },
  nameLabel: { tr: 'KİMLİKTEKİ TAM İSİM', en: 'FULL NAME AS ON ID' },
  namePlaceholder: { tr: 'Örn: AYŞE NUR YILDIZ', en: 'E.g.: EMMA JANE CARTER' },
  dateLabel: { tr: 'DOĞUM TARİHİ', en: 'DATE OF BIRTH' },
  datePlaceholder: { tr: 'GG-AA-YYYY', en: 'DD-MM-YYYY' },
  calculate: { tr: 'Derin Analizi Çıkar', en: 'Generate In-Depth Analysis' },
  missing: { tr: 'Eksik bilgi', en: 'Missing information' },
  missingBody: { tr: 'Lütfen isim ve doğum tarihini eksiksiz gir.', en: 'Please enter the full name and birth date.' },
  example: { tr: 'Örnek: 26-07-1978', en: 'Example: 26-07-1978' },
  error: { tr: 'Hata', en: 'Error' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
} satisfies Record<string, TextPair>;

const WARM_UP_INPUT = (): PersonalReportInput => ({
  ...calcFull('ADA YILMAZ', '08-03-1992')!,
  gender: 'belirtilmemis',
});

/** Whether a calculation is about the person of the opened record: same name key and birth date. */
function samePerson(record: ProfileRecord, calc: Pick<PersonalReportInput, 'fullName' | 'birthDate'>): boolean {
  return (
    buildSubjectKey(KIND.module, record.fullName) === buildSubjectKey(KIND.module, calc.fullName) &&
    record.birthDate === calc.birthDate
  );
}

export function MapScreen(props: MapScreenProps) {
  const { onConsume, initial, scrollRef, ownProfile, spiritualMode } = props;
  // The note, tags and phone a reopened record brought along are the client records' to change.
  const saveProfile = useMemo(() => analysisSave(props.saveProfile), [props.saveProfile]);
  const t = useT();
  const side = useLocale();
  const [fullName, setFullName] = useState(initial?.fullName ?? '');
  const [birthDate, setBirthDate] = useState(initial?.birthDate ?? '');
  const [gender, setGender] = useState<Gender>(initial?.gender ?? 'belirtilmemis');
  const frame = useAnalysisFrame(KIND.module, {
    result: () => hydrate(initial),
    spiritualModeOverride: initial?.spiritualModeOverride,
  });
  const { result, setResult, reportLang, spiritualModeOverride, takeIntake, takeReceipt, nextDraftId, once } = frame;
  // Each calculation mounts a fresh results area, whose sections then come in slices again.
  const [calculation, setCalculation] = useState(0);
  const [MapResults, setMapResults] = useState(loadedMapResults);
  const sectionOffsets = useRef<Record<number, number>>({});
  const resultsOffset = useRef(0);
  // The tap builds the full document before it records the analysis. The first build of a page runs
  // cold (module start-up, the first date formatter behind the region lookup, unoptimised code) at many
  // times the cost of the next ones, so one build of a fixed person is made and dropped in idle time.
  useEffect(() => {
    let live = true;
    let cancel = whenIdle(() => {
      void resolveSpiritualMode();
      loadTables().then(
        (chunk) => {
          if (!live) return;
          // The section modules start up in an idle moment of their own, not in the first render after the tap.
          cancel = whenIdle(() => {
            chunk.prepareSections();
            if (live) cancel = whenIdle(() => void chunk.buildFullDocument(WARM_UP_INPUT(), 'tr'));
          });
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);

  const shown = useMemo(() => (result ? relocalize(result, side) : null), [result, side]);

  const applyIntakeAnswers = useCallback(
    (answers: IntakeAnswers, formLanguage?: ReportLanguage) => {
      const next = formAfterIntake(
        { fullName, birthDate, gender, spiritualModeOverride, reportLang },
        answers,
        formLanguage,
      );
      setFullName(next.fullName);
      setBirthDate(next.birthDate);
      setGender(next.gender);
      takeIntake(formLanguage, next.spiritualModeOverride);
    },
    [fullName, birthDate, gender, spiritualModeOverride, reportLang, takeIntake],
  );

  const handleCalculate = useCallback(
    () =>
      once(async () => {
        const calc = calcFull(fullName, birthDate, undefined, reportLang);
        if (!calc) {
          olayKaydet('analysis_validation_error', { module: KIND.module });
          showAlert(t(T.missing), `${t(T.missingBody)}\n${t(T.example)}`);
          return;
        }
        try {
          const input: PersonalReportInput = { ...calc, gender };
          if (spiritualModeOverride) input.spiritualModeOverride = spiritualModeOverride;
          const draftId = nextDraftId({
            module: KIND.module,
            primaryName: calc.fullName,
            birthDate,
          });
          const chunk = await loadTables();
          const payload: AnalysisPayload = {
            title: 'Kişisel Analiz',
            primaryName: calc.fullName,
            birthDate,
            __draftId: draftId,
            __reportTitle: `${calc.fullName} - Kisisel Analiz`,
            __reportHtml: chunk.buildFullDocument(input, reportLang),
          };
          const answer = await onConsume(payload);
          takeReceipt(answer);
          // The opened record takes the analysis only while it is still about its person.
          const opened = initial?.id && samePerson(initial, calc) ? initial : null;
          const sent = opened?.isSent === true;
          const shownNow: ShownResult = { ...input, id: opened?.id ?? input.id, isSent: sent };
          setResult(shownNow);
          setCalculation((n) => n + 1);
          setMapResults(() => chunk.MapResults);
          // Without `isSent` the store keeps the stored mark: a new calculation is not a new sending.
          const { isSent: _fresh, ...unsent } = input;
          void _fresh;
          const record = {
            ...unsent,
            ...(sent ? { isSent: true } : {}),
            usageSubjectKey: buildSubjectKey(KIND.module, calc.fullName),
          } as ProfileRecord;
          Promise.resolve(
            saveProfile(record, opened?.id ?? null, (storedId) =>
              setResult((current) => (current && current.id === shownNow.id ? { ...current, id: storedId } : current)),
            ),
          ).catch(() => undefined);
        } catch (failure) {
          if (kayitIptalMi(failure)) return;
          showAlert(t(T.error), errorMessage(failure, t(T.noServer)));
        }
      }),
    [
      fullName,
      birthDate,
      gender,
      spiritualModeOverride,
      reportLang,
      initial,
      onConsume,
      saveProfile,
      t,
      once,
      nextDraftId,
      takeReceipt,
      setResult,
    ],
  );

  const fillOwnProfile = () => {
    setFullName(upperFor(ownProfile?.name ?? '', isimYerel()));
    setBirthDate(ownProfile?.birth_date ?? '');
  };

  const resultsProps: MapResultsProps | null = shown
    ? {
        shown,
        reportLang,
        onReportLang: frame.setReportLang,
        receipt: frame.receipt,
        spiritualMode,
        setResult,
        saveProfile,
        scrollRef,
        sectionOffsets: sectionOffsets.current,
        resultsOffset,
      }
    : null;

  return (
    <>
      <View style={ui.panel} testID="screen-map">
        {!!ownProfile?.birth_date && (
          <Pressable onPress={fillOwnProfile} style={[ui.pill, ui.pillSky, styles.topPill]} testID="map-own-profile">
            <Text style={ui.pillTextDark}>{`📋 ${t(T.ownProfile)}`}</Text>
          </Pressable>
        )}
        <Pressable onPress={frame.showIntake} style={[ui.pill, ui.pillGold, styles.topPill]} testID="map-new-analysis">
          <Text style={ui.pillTextDark}>{`🆕 ${t(T.newAnalysis)}`}</Text>
        </Pressable>
        <Text style={ui.label}>{t(T.nameLabel)}</Text>
        <NameField
          style={ui.input}
          value={fullName}
          onChangeText={setFullName}
          placeholder={t(T.namePlaceholder)}
          placeholderTextColor={colors.textFaint}
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          testID="map-name"
        />
        <Text style={ui.label}>{t(T.dateLabel)}</Text>
        <TextInput
          style={ui.input}
          value={birthDate}
          onChangeText={(text) => setBirthDate(formatTrTarih(text, '-'))}
          placeholder={t(T.datePlaceholder)}
          placeholderTextColor={colors.textFaint}
          keyboardType="number-pad"
          maxLength={10}
          testID="map-birth-date"
        />
        <GenderRadio value={gender} onChange={setGender} />
        <Pressable onPress={handleCalculate} style={ui.btn} role="button" testID="map-calculate">
          <Text style={ui.btnText}>{t(T.calculate)}</Text>
        </Pressable>
      </View>
      <DeferredIntakeForm
        visible={frame.intakeVisible}
        onClose={frame.hideIntake}
        module={KIND.intakeKind}
        onApply={applyIntakeAnswers}
        namespace={ownProfile?.id ?? null}
      />
      {resultsProps && (
        <Suspense fallback={<ActivityIndicator color={colors.gold} testID="map-results-loading" />}>
          <MapResults key={calculation} {...resultsProps} />
        </Suspense>
      )}
    </>
  );
}

// The pills above the form keep apart from each other and from the first label.
const styles = StyleSheet.create({ topPill: { marginBottom: spacing.lg } });
