/**
 * The couple compatibility tab: the two-person form, the calculation that the shell records, the couple
 * client record and, below the form, the result area (loaded with the tables).
 */
import React, { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Gender } from '@/content/gender';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { formatDate } from '@/core/text/format';
import { formatTrTarih } from '@/core/dates';
import { calcSynastry } from '@/core/engine/synastry';
import type { Side as ReportLanguage, TextPair } from '@/core/text/text.types';
import { colors, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import { analysisSave } from '@/records/clientFields';
import type { SynastryRecord } from '@/records/types';
import type { IntakeAnswers } from '@/reports/intake/answers';
import { coupleFormAfterIntake, type CouplePersonFields } from '@/screens/couple/intakeAnswers';
import type { CoupleResultsProps } from '@/screens/couple/CoupleResults';
import type {
  AnalysisPayload,
  AnalysisScreenProps,
  SaveRecord,
  WithSpiritualMode,
} from '@/screens/shared/analysisScreenProps';
import { useAnalysisFrame } from '@/screens/shared/analysisFrame';
import { DeferredIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { loadTables, loadedTables } from '@/screens/shared/loadTables';
import { GenderRadio } from '@/screens/widgets/GenderRadio';
import { buildSubjectKey } from '@/services/analysisDraft';
import { kayitIptalMi } from '@/services/account/signupGate';
import { useT } from '@/ui/i18n';
import { NameField } from '@/ui/inputs/NameField';
import { ui } from '@/ui/styles';

/**
 * Without `saveSynastry` the screen still calculates and shows the couple; only the write to the
 * client records is skipped.
 */
export type SynastryScreenProps = AnalysisScreenProps<SynastryRecord> &
  WithSpiritualMode & { saveSynastry?: SaveRecord<SynastryRecord> };

/**
 * `lazy` expects a module with a `default` export, so the named `CoupleResults` is wrapped as one.
 * The wrapper lives at module level because a lazy component created during a render would be a
 * new type each time and lose its mounted state.
 */
const LazyCoupleResults = lazy(() => loadTables().then((m) => ({ default: m.CoupleResults })));
/**
 * Takes the real component when the tables are already in memory, so the result area can render
 * without the loading spinner; otherwise the lazy one fetches them.
 */
const loadedCoupleResults = () => loadedTables()?.CoupleResults ?? LazyCoupleResults;

/** The kind's names in the shell, the server and the intake forms. */
const KIND = ANALYSIS_KINDS.uyum;

/**
 * `satisfies` checks that each entry is a language pair while keeping the exact keys, so a
 * misspelt `T.` name fails to compile.
 */
const T = {
  newAnalysis: { tr: 'Yeni Analiz', en: 'New Analysis' },
  person1: { tr: '1. KİŞİ', en: 'PERSON 1' },
  person2: { tr: '2. KİŞİ (PARTNER)', en: 'PERSON 2 (PARTNER)' },
  namePlaceholder: { tr: 'İsim Soyisim', en: 'Full Name' },
  datePlaceholder: { tr: 'Doğum (GG-AA-YYYY)', en: 'Birth (DD-MM-YYYY)' },
  calculate: { tr: 'Uyumu Hesapla', en: 'Calculate Compatibility' },
  missing: { tr: 'Eksik bilgi', en: 'Missing information' },
  missingBody: {
    tr: 'Lütfen iki kişinin de bilgilerini eksiksiz gir.',
    en: "Please enter both people's information completely.",
  },
  error: { tr: 'Hata', en: 'Error' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
} satisfies Record<string, TextPair>;

/**
 * A missing record gives a blank person with the gender 'belirtilmemis'. `??` replaces only null
 * and undefined, so a stored empty string stays as it is.
 */
const personOf = (p: SynastryRecord['p1'] | undefined): CouplePersonFields => ({
  fullName: p?.fullName ?? '',
  birthDate: p?.birthDate ?? '',
  gender: p?.gender ?? 'belirtilmemis',
});

/** Whether a calculation is about the couple of the opened record: both name keys and both birth dates. */
function sameCouple(record: SynastryRecord, calc: Pick<SynastryRecord, 'p1' | 'p2'>): boolean {
  // The comparison goes by position: the same two people entered in swapped order do not match
  // when their birth dates differ. Dates are compared as plain strings, so both sides must use the
  // same format. Gender takes no part, so correcting it alone still counts as the same couple.
  return (
    buildSubjectKey(KIND.module, record.p1?.fullName, record.p2?.fullName) ===
      buildSubjectKey(KIND.module, calc.p1.fullName, calc.p2.fullName) &&
    record.p1?.birthDate === calc.p1.birthDate &&
    record.p2?.birthDate === calc.p2.birthDate
  );
}

/**
 * Holds no state of its own: each edit hands the parent a whole new person, copied from the
 * current one with a single field replaced. The date text passes through `formatTrTarih` on each
 * change, so the parent stores the formatted text and not the raw keystrokes.
 */
function PersonBlock(p: {
  caption: TextPair;
  person: CouplePersonFields;
  onChange: (next: CouplePersonFields) => void;
  place: 1 | 2;
}) {
  const t = useT();
  const { person, onChange } = p;
  return (
    <>
      <View style={styles.block}>
        <Text style={ui.label}>{t(p.caption)}</Text>
        <NameField
          style={ui.input}
          value={person.fullName}
          onChangeText={(fullName) => onChange({ ...person, fullName })}
          placeholder={t(T.namePlaceholder)}
          placeholderTextColor={colors.textFaint}
          autoCapitalize="characters"
          autoCorrect={false}
          spellCheck={false}
          testID={`couple-name-${p.place}`}
        />
        <TextInput
          style={ui.input}
          value={person.birthDate}
          onChangeText={(text) => onChange({ ...person, birthDate: formatTrTarih(text) })}
          placeholder={t(T.datePlaceholder)}
          placeholderTextColor={colors.textFaint}
          keyboardType="number-pad"
          maxLength={10}
          testID={`couple-date-${p.place}`}
        />
      </View>
      <View testID={`couple-gender-${p.place}`}>
        <GenderRadio
          compact
          label=""
          value={person.gender}
          onChange={(gender: Gender) => onChange({ ...person, gender })}
        />
      </View>
    </>
  );
}

/**
 * The form state feeds `handle`, which calculates, builds the report, waits for `onConsume`, and
 * only then shows the couple and passes it to the store. The frame holds the shown result, report
 * language, receipt and spiritual mode override; this component holds the two people and the
 * results component.
 */
export function SynastryScreen(props: SynastryScreenProps) {
  const { onConsume, initial, spiritualMode } = props;
  // The note, tags and phone a reopened record brought along are the client records' to change.
  const saveSynastry = useMemo(
    () => (props.saveSynastry ? analysisSave(props.saveSynastry) : undefined),
    [props.saveSynastry],
  );
  const t = useT();
  // `initial` fills the fields on the first render only; a later change of the prop does not
  // refill them, although `handle` does read the current one.
  const [p1, setP1] = useState<CouplePersonFields>(() => personOf(initial?.p1));
  const [p2, setP2] = useState<CouplePersonFields>(() => personOf(initial?.p2));
  // A reopened record is shown straight away as the result, before any calculation. With no record
  // the result is null and the area below the form stays absent.
  const frame = useAnalysisFrame(KIND.module, {
    result: () => initial ?? null,
    spiritualModeOverride: initial?.spiritualModeOverride,
  });
  const { result, setResult, reportLang, spiritualModeOverride, takeIntake, takeReceipt, nextDraftId, once } = frame;
  // The initializer is passed uncalled: React runs it once on mount and keeps the component it
  // returns.
  const [CoupleResults, setCoupleResults] = useState(loadedCoupleResults);

  const applyIntakeAnswers = useCallback(
    (answers: IntakeAnswers, formLanguage?: ReportLanguage) => {
      // The answers are merged into what the form holds now, which is why both people, the
      // override and the report language are dependencies of this callback. It only fills in the
      // form; the calculation still waits for the button.
      const next = coupleFormAfterIntake({ p1, p2, spiritualModeOverride, reportLang }, answers, formLanguage);
      setP1(next.p1);
      setP2(next.p2);
      takeIntake(formLanguage, next.spiritualModeOverride);
    },
    [p1, p2, spiritualModeOverride, reportLang, takeIntake],
  );

  const handle = useCallback(
    () =>
      once(async () => {
        const calc = calcSynastry(p1.fullName, p1.birthDate, p2.fullName, p2.birthDate);
        // Leaving here, before the draft id and `onConsume`, means a form that cannot be
        // calculated never reaches the shell.
        if (!calc) {
          showAlert(t(T.missing), t(T.missingBody));
          return;
        }
        try {
          // `calcSynastry` is not given the genders, so they are added to its two people from the
          // form. The override is added only when it is set.
          const couple: SynastryRecord = {
            ...calc,
            p1: { ...calc.p1, gender: p1.gender },
            p2: { ...calc.p2, gender: p2.gender },
            ...(spiritualModeOverride ? { spiritualModeOverride } : {}),
          };
          // Names come from the calculation and dates from the form. Both objects are spread into
          // the draft id and the payload, so the two describe the same couple.
          const names = { primaryName: calc.p1.fullName, secondaryName: calc.p2.fullName };
          const dates = { birthDate: p1.birthDate, secondaryBirthDate: p2.birthDate };
          const draftId = nextDraftId({ module: KIND.module, ...names, ...dates });
          // The tables must be loaded before `onConsume`: the payload needs the finished document,
          // and if loading fails, control goes to the catch with nothing consumed.
          const chunk = await loadTables();
          // The titles are fixed Turkish text, while the HTML document follows `reportLang`.
          const payload: AnalysisPayload = {
            title: 'Uyum Analizi',
            ...names,
            ...dates,
            __draftId: draftId,
            __reportTitle: `${calc.p1.fullName} & ${calc.p2.fullName} - Uyum Analizi`,
            __reportHtml: chunk.buildCoupleDocument(couple, reportLang),
          };
          // A rejection here skips everything below, so the previous result stays on screen and
          // nothing is saved.
          const answer = await onConsume(payload);
          takeReceipt(answer);
          // The opened record takes the analysis only while it is still about its couple.
          const opened = initial?.id && sameCouple(initial, calc) ? initial : null;
          // For the opened couple the shown object keeps the record's id, sent mark and web
          // address. For another couple it has no id until the store reports one.
          const shownNow: SynastryRecord = opened
            ? {
                ...couple,
                id: opened.id,
                ...(opened.isSent ? { isSent: true } : {}),
                ...(opened.webUrl ? { webUrl: opened.webUrl } : {}),
              }
            : couple;
          setResult(shownNow);
          // A state setter treats a function as an updater and would call the component itself,
          // hence the arrow function around it.
          setCoupleResults(() => chunk.CoupleResults);
          if (!saveSynastry) return;
          // The clock is read once so that the id, `createdAt` and `dateSaved` describe the same
          // instant. The id is the millisecond count as text, so a time of 1700000000000 gives
          // '1700000000000'.
          const at = now();
          // Without `isSent` the store keeps the stored mark: a new calculation is not a new sending.
          const record: SynastryRecord = {
            ...couple,
            id: String(at.getTime()),
            createdAt: at.getTime(),
            dateSaved: formatDate(at),
            usageSubjectKey: buildSubjectKey(KIND.module, calc.p1.fullName, calc.p2.fullName),
          };
          // The save is not awaited, and a rejected one leaves the shown result in place without
          // an alert. The second argument is the opened record's id, or null when the calculation
          // is about someone else. The callback writes the stored id only if the very object set
          // above is still shown; if a newer calculation or a change from the result area has
          // replaced it, the state is returned untouched.
          Promise.resolve(
            saveSynastry(record, opened?.id ?? null, (storedId) =>
              setResult((current) => (current === shownNow ? { ...current, id: storedId } : current)),
            ),
          ).catch(() => undefined);
        } catch (failure) {
          // A failure that `kayitIptalMi` recognises ends the run without a message.
          if (kayitIptalMi(failure)) return;
          // Covers loading the tables, building the document and `onConsume` alike; the form
          // fields keep what was typed.
          showAlert(t(T.error), errorMessage(failure, t(T.noServer)));
        }
      }),
    [
      p1,
      p2,
      spiritualModeOverride,
      reportLang,
      initial,
      onConsume,
      saveSynastry,
      t,
      once,
      nextDraftId,
      takeReceipt,
      setResult,
    ],
  );

  // `setResult` is shared with the result area, which can therefore replace the shown object while
  // a save is still running.
  const resultsProps: CoupleResultsProps | null = result
    ? {
        shown: result,
        reportLang,
        onReportLang: frame.setReportLang,
        receipt: frame.receipt,
        spiritualMode,
        setResult,
        saveSynastry,
      }
    : null;

  // Only the results sit inside `Suspense`, so the form stays visible and usable while their code
  // loads.
  return (
    <>
      <View style={ui.panel} testID="screen-synastry">
        <Pressable
          onPress={frame.showIntake}
          style={[ui.pill, ui.pillGold, styles.topPill]}
          testID="couple-new-analysis"
        >
          <Text style={ui.pillTextDark}>{`🆕 ${t(T.newAnalysis)}`}</Text>
        </Pressable>
        <PersonBlock caption={T.person1} person={p1} onChange={setP1} place={1} />
        <PersonBlock caption={T.person2} person={p2} onChange={setP2} place={2} />
        <Pressable onPress={handle} style={[ui.btn, ui.btnRose]} role="button" testID="couple-calculate">
          <Text style={ui.btnRoseText}>{`💞 ${t(T.calculate)}`}</Text>
        </Pressable>
      </View>
      <DeferredIntakeForm
        visible={frame.intakeVisible}
        onClose={frame.hideIntake}
        module={KIND.intakeKind}
        onApply={applyIntakeAnswers}
      />
      {resultsProps && (
        <Suspense fallback={<ActivityIndicator color={colors.rose} testID="couple-results-loading" />}>
          <CoupleResults {...resultsProps} />
        </Suspense>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  topPill: { alignSelf: 'flex-start', marginBottom: spacing.lg },
  block: { borderBottomWidth: 1, borderBottomColor: colors.border, marginBottom: spacing.sm },
});
