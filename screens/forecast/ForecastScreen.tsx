/**
 * The current-guide tab: the form, the yearly plan's input and card and, once a result is held, the result
 * block. Each calculation and each plan is recorded by the shell and saved as a forecast client record.
 */
import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { calcForecast } from '@/core/engine/forecast';
import { formatDate } from '@/core/text/format';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import type { YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { showAlert } from '@/platform/alert';
import type { ForecastNumbers, ForecastRecord } from '@/records/types';
import type { IntakeAnswers } from '@/reports/intake/answers';
import {
  forecastFormAfterIntake,
  isValidTargetDate,
  parseTargetDate,
  reportTitle,
  storedPlan,
  storedResult,
  todayTarget,
  type Period,
} from '@/screens/forecast/forecastRules';
import { YearlyConsultingCard } from '@/screens/forecast/YearlyConsultingCard';
import type { ForecastResultsProps } from '@/screens/forecast/ForecastResults';
import type { AnalysisPayload, AnalysisScreenProps, SaveRecord } from '@/screens/shared/analysisScreenProps';
import { useAnalysisFrame } from '@/screens/shared/analysisFrame';
import { DeferredIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { loadTables, loadedTables } from '@/screens/shared/loadTables';
import { buildSubjectKey } from '@/services/analysisDraft';
import { kayitIptalMi } from '@/services/account/signupGate';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

export type ForecastScreenProps = AnalysisScreenProps<ForecastRecord> & {
  /**
   * Receives the record, the id it replaces or null, and a callback through which the store
   * reports the id it kept.
   */
  onSaveForecast: SaveRecord<ForecastRecord>;
};

/**
 * React.lazy needs a module with a default export, so the named component from the shared tables
 * chunk is wrapped as one.
 */
const LazyResults = lazy(() => loadTables().then((m) => ({ default: m.ForecastResults })));
/**
 * Once the tables are in memory this gives the component itself, which renders without going
 * through the loading fallback.
 */
const loadedResults = () => loadedTables()?.ForecastResults ?? LazyResults;

/** The kind's names in the shell, the server and the intake forms. */
const KIND = ANALYSIS_KINDS.guncel;

/**
 * satisfies checks that each entry has the shape of a text pair while keeping the exact keys, so a
 * mistyped T key fails to compile.
 */
const T = {
  heading: { tr: 'GÜNCEL REHBER', en: 'CURRENT GUIDE' },
  intro: {
    tr: 'Bugünün, bu haftanın ve bu ayın titreşimini öğren; para, aşk ve sağlık alanında neye dikkat etmelisin?',
    en: 'Learn the vibration of today, this week and this month — what should you watch for in money, love and health?',
  },
  newAnalysis: { tr: 'Yeni Analiz', en: 'New Analysis' },
  name: { tr: 'Ad Soyad', en: 'Full Name' },
  birth: { tr: 'Doğum Tarihi (gg.aa.yyyy)', en: 'Birth Date (dd.mm.yyyy)' },
  target: { tr: 'Hedef Tarih (gg.aa.yyyy)', en: 'Target Date (dd.mm.yyyy)' },
  targetPlaceholder: { tr: 'bugün', en: 'today' },
  calculate: { tr: 'Öngörüyü Getir', en: 'Get the Forecast' },
  badTarget: { tr: 'Geçersiz Hedef Tarih', en: 'Invalid Target Date' },
  badTargetBody: {
    tr: 'Lütfen hedef tarihi gg.aa.yyyy formatında geçerli bir tarih olarak gir.',
    en: 'Please enter the target date as a valid date in dd.mm.yyyy format.',
  },
  missing: { tr: 'Eksik Bilgi', en: 'Missing Information' },
  missingBirth: {
    tr: 'Öngörü için gg.aa.yyyy formatında geçerli bir doğum tarihi gir.',
    en: 'Please enter a valid birth date in dd.mm.yyyy format for the forecast.',
  },
  planTitle: { tr: 'YILLIK DANIŞMANLIK PAKETİ', en: 'ANNUAL CONSULTING PACKAGE' },
  planIntro: {
    tr: 'Seçilen yıl için 12 aylık tema, güçlü tarihler, dikkat günleri ve danışmanlık ritmi oluşturur.',
    en: 'Builds a 12-month theme, strong dates, caution days and a consulting rhythm for the chosen year.',
  },
  year: { tr: 'Yıl', en: 'Year' },
  createPlan: { tr: 'Yıllık Paketi Oluştur', en: 'Create Annual Package' },
  badYear: { tr: 'Geçersiz Yıl', en: 'Invalid Year' },
  badYearBody: {
    tr: 'Lütfen 1900-2200 arasında geçerli bir yıl gir.',
    en: 'Please enter a valid year between 1900 and 2200.',
  },
  missingPlan: {
    tr: 'Yıllık danışmanlık paketi için geçerli doğum tarihi ve yıl gir.',
    en: 'Please enter a valid birth date and year for the annual consulting package.',
  },
  error: { tr: 'Hata', en: 'Error' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
} satisfies Record<string, TextPair>;

/** The person a stored record was saved for, with the id it has in the list. */
type SavedPerson = { id: string; fullName: string; birthDate: string };

/** Whether the form is about the person of a saved record: same name key and birth date as typed. */
function samePerson(saved: SavedPerson, fullName: string, birthDate: string): boolean {
  // The key is built without a target, so a new target for the same person still counts as the
  // same record. The birth date is compared as plain text: 15-07-1990 and 15.07.1990 differ here,
  // and the save then makes a new record.
  return (
    buildSubjectKey(KIND.module, saved.fullName) === buildSubjectKey(KIND.module, fullName) &&
    saved.birthDate === birthDate
  );
}

/**
 * Does not check the target itself, so callers validate it first when they need these numbers. A
 * null is then read as a birth date that cannot be used. Only the three numbers are kept, as these
 * are what a record stores.
 */
function numbersOf(birthDate: string, target: string): ForecastNumbers | null {
  const forecast = calcForecast(birthDate, parseTargetDate(target));
  return forecast ? { day: forecast.day, week: forecast.week, month: forecast.month } : null;
}

/**
 * The fields hold raw text and are parsed when a button is pressed. Both handlers work with the
 * values of the render in which they were pressed, so typing while a request is running does not
 * change what is recorded and saved.
 */
export function ForecastScreen(props: ForecastScreenProps) {
  const { onConsume, initial, onSaveForecast } = props;
  const t = useT();
  const side = useLocale();
  // The initial record is read on mount only. A different one passed later does not refill the
  // form, so opening another record needs a fresh mount.
  const [fullName, setFullName] = useState(initial?.fullName ?? '');
  const [birthDate, setBirthDate] = useState(initial?.birthDate ?? '');
  // Passed as a function so that today is worked out once, on mount, and only when no record was
  // opened.
  const [target, setTarget] = useState(() => initial?.target ?? todayTarget());
  const [period, setPeriod] = useState<Period>('day');
  const frame = useAnalysisFrame(KIND.module, { result: () => storedResult(initial?.res) });
  const { result, setResult, reportLang, takeReceipt, nextDraftId, once } = frame;
  const [yearText, setYearText] = useState(() => initial?.annualYear ?? String(now().getFullYear()));
  // Independent of the result: an opened yearly record without day numbers starts with its plan
  // card and no result block.
  const [plan, setPlan] = useState<YearlyConsultingPlan | null>(() => storedPlan(initial?.annualResult));
  const [shared, setShared] = useState(false);
  // React calls loadedResults once as the initializer and keeps the component it returns. On mount
  // that is either the loaded one or the lazy one.
  const [Results, setResults] = useState(loadedResults);
  // The record the next save replaces: the opened one, then the one the store kept for this screen's saves.
  const saved = useRef<SavedPerson | null>(
    initial?.id ? { id: initial.id, fullName: initial.fullName, birthDate: initial.birthDate } : null,
  );

  /** Saves without waiting; the opened or stored record is replaced only while it is about this person. */
  const save = useCallback(
    (record: ForecastRecord): Promise<unknown> => {
      // Read from the ref at the moment of saving, so an id the store reported after the last
      // render is already seen here.
      const held = saved.current;
      // With opened-7 held for AYŞE YILMAZ, another calculation for her passes opened-7, while one
      // for MEHMET YILMAZ passes null and leaves her record as it was.
      const openedId = held && samePerson(held, record.fullName, record.birthDate) ? held.id : null;
      // Promise.resolve gives callers a promise to wait for or to catch on, whatever the callback
      // returns.
      return Promise.resolve(
        onSaveForecast(record, openedId, (id) => {
          // Taken from the saved record and not from the form, which may have been edited while
          // the store was working. From here on the next save replaces this record.
          saved.current = { id, fullName: record.fullName, birthDate: record.birthDate };
        }),
      );
    },
    [onSaveForecast],
  );

  // Builds a whole record from the form. The given fields come after the form's values and may add
  // results, a plan or an address, but the subject key comes last so that they cannot replace it.
  const recordOf = (fields: Partial<ForecastRecord>): ForecastRecord => {
    // One reading serves the id, the creation time and the printed date, so the three cannot fall
    // on different moments.
    const moment = now();
    return {
      id: String(moment.getTime()),
      createdAt: moment.getTime(),
      dateSaved: formatDate(moment, side),
      fullName,
      birthDate,
      target,
      ...fields,
      usageSubjectKey: buildSubjectKey(KIND.module, fullName, target),
    };
  };

  // A cancelled sign-up ends quietly. For the rest the error's own message is shown, and the
  // general server text when errorMessage yields none.
  const failed = (failure: unknown) => {
    if (kayitIptalMi(failure)) return;
    showAlert(t(T.error), errorMessage(failure, '') || t(T.noServer));
  };

  // The current form goes in together with the answers, and all three fields are then set from
  // what comes back. The frame gets the language last, after the form has been filled.
  const applyIntakeAnswers = (answers: IntakeAnswers, lang?: Side) => {
    const next = forecastFormAfterIntake({ fullName, birthDate, target, reportLang }, answers, lang);
    setFullName(next.fullName);
    setBirthDate(next.birthDate);
    setTarget(next.target);
    frame.takeIntake(lang);
  };

  // Checks the input, records the payload with the shell, then shows and saves the result. The
  // once guard drops a press that comes while an earlier run is still going.
  const hesapla = () =>
    once(async () => {
      // Comes before the numbers, because numbersOf parses the target without checking it and a
      // bad target would then be reported as a missing birth date.
      if (!isValidTargetDate(target)) {
        showAlert(t(T.badTarget), t(T.badTargetBody));
        return;
      }
      // The target has passed by now, so a null here is answered with the birth date message.
      const res = numbersOf(birthDate, target);
      if (!res) {
        showAlert(t(T.missing), t(T.missingBirth));
        return;
      }
      try {
        const draftId = nextDraftId({
          module: KIND.module,
          primaryName: fullName,
          birthDate,
          target,
        });
        // Loaded before onConsume: if the chunk fails to arrive, the user gets the alert and
        // nothing has been recorded.
        const chunk = await loadTables();
        // A plan already on screen joins this report only if it belongs to the person in the form.
        // After a change to another birth date nothing comes back, and title and document are
        // built without a year.
        const reportPlan = chunk.annualForReport(reportLang, plan, fullName, birthDate);
        // The title is fixed Turkish text in either language. The report title follows the
        // language of the app, the document the language chosen for the report.
        const payload: AnalysisPayload = {
          title: 'Güncel Rehber',
          primaryName: fullName,
          birthDate,
          target,
          period,
          __draftId: draftId,
          __reportTitle: reportTitle(fullName, side, reportPlan?.year),
          __reportHtml: chunk.buildForecastDocument(fullName, birthDate, res, target, reportLang, reportPlan),
        };
        // Nothing is shown or saved until this resolves. A rejection jumps to the catch, so a
        // failed recording leaves neither a result nor a client record.
        const answer = await onConsume(payload);
        takeReceipt(answer);
        setResult(res);
        // The extra arrow is needed because a state setter calls a function it is given. Passing
        // the component directly would run it as an updater.
        setResults(() => chunk.ForecastResults);
        // Not awaited, and a failure is swallowed: the analysis is already recorded and on screen,
        // so a store problem should not take it away. The numbers are passed in because the result
        // variable of this render still holds the old value.
        save(recordOf({ res })).catch(() => undefined);
      } catch (failure) {
        failed(failure);
      }
    });

  // Works like the calculation but records a yearly plan, bringing the day numbers along when none
  // are held yet. It shares the once guard, so plan and calculation cannot run side by side.
  const createAnnualPlan = () =>
    once(async () => {
      const year = Number(yearText);
      // Number ignores outer spaces, so " 2026 " passes as 2026. 20x6 becomes NaN and 2026.5 has a
      // fraction, so both fail isInteger; 1900 and 2200 are still accepted.
      if (yearText.trim() === '' || !Number.isInteger(year) || year < 1900 || year > 2200) {
        showAlert(t(T.badYear), t(T.badYearBody));
        return;
      }
      // Without a held result the report's day comes from the target, which must then be a date.
      if (!result && !isValidTargetDate(target)) {
        showAlert(t(T.badTarget), t(T.badTargetBody));
        return;
      }
      try {
        const chunk = await loadTables();
        // Calculated in the language of the app, since this is the plan the card shows. No plan
        // comes back for a birth date that cannot be read.
        const next = chunk.calcYearlyConsulting(fullName, birthDate, year, side);
        if (!next) {
          showAlert(t(T.missing), t(T.missingPlan));
          return;
        }
        // The draft is keyed by the year instead of the target date and has a kind of its own,
        // which keeps it apart from the guide's draft for the same person.
        const draftId = nextDraftId(
          { module: 'guncel-yillik', primaryName: fullName, birthDate, target: year },
          'plan',
        );
        // A held result is used as it stands. Without one the numbers come from the target:
        // 15.07.1990 with 01.02.2026 gives 8, 5 and 7. They can still be null, and then the
        // payload has no document and the record no res.
        const dayResult = result ?? numbersOf(birthDate, target);
        // Asks for the plan in the language of the report and falls back to the one just made, so
        // the new plan is in the document either way.
        const reportPlan = chunk.annualForReport(reportLang, next, fullName, birthDate) ?? next;
        const payload: AnalysisPayload = {
          title: 'Yıllık Danışmanlık',
          primaryName: fullName,
          birthDate,
          target,
          targetYear: year,
          __draftId: draftId,
          __reportTitle: reportTitle(fullName, side, reportPlan.year),
          ...(dayResult
            ? {
                __reportHtml: chunk.buildForecastDocument(
                  fullName,
                  birthDate,
                  dayResult,
                  target,
                  reportLang,
                  reportPlan,
                ),
              }
            : {}),
        };
        // As with the calculation, the plan appears only after it has been recorded, so a failure
        // leaves the earlier card in place.
        const answer = await onConsume(payload);
        takeReceipt(answer);
        setPlan(next);
        // Fills the result block only when it was empty; a result already on screen is not touched
        // by the plan.
        if (!result && dayResult) {
          setResult(dayResult);
          setResults(() => chunk.ForecastResults);
        }
        // Uses next and dayResult directly, because the state set above reaches plan and result
        // only with the next render. The year is kept as typed, and the double cast bridges the
        // plan's type and the looser one the record declares.
        const record = recordOf({
          ...(dayResult ? { res: dayResult } : {}),
          annualYear: yearText,
          annualResult: next as unknown as ForecastRecord['annualResult'],
        });
        save(record).catch(() => undefined);
      } catch (failure) {
        failed(failure);
      }
    });

  // The record is built anew and may replace the stored one, so the held result and plan are put
  // in again beside the address. Unlike the other two saves, this one returns its promise, which
  // lets the result block wait for it or see it fail.
  const saveListened = (webUrl: string) =>
    save(
      recordOf({
        ...(result ? { res: result } : {}),
        ...(plan ? { annualYear: yearText, annualResult: plan as unknown as ForecastRecord['annualResult'] } : {}),
        webUrl,
      }),
    );

  // Null as long as there is no result, which also keeps the result block and its loading
  // indicator out of the tree.
  const resultsProps: ForecastResultsProps | null = result
    ? {
        fullName,
        birthDate,
        target,
        result,
        period,
        onPeriod: setPeriod,
        reportLang,
        onReportLang: frame.setReportLang,
        receipt: frame.receipt,
        openedWebUrl: initial?.webUrl ?? null,
        plan,
        yearText,
        shared,
        // Called by the result block after a share went through. The flag lives here and is handed
        // back down as shared.
        onShared: () => setShared(true),
        saveListened,
      }
    : null;

  // The Suspense boundary surrounds the result block alone, so the form and the plan card stay on
  // screen while that component loads. The card depends on the plan only and can stand without a
  // result.
  return (
    <View testID="screen-forecast">
      <Text style={styles.heading}>{t(T.heading)}</Text>
      <Text style={styles.intro}>{t(T.intro)}</Text>
      <View style={ui.panel}>
        <Pressable
          onPress={frame.showIntake}
          style={[ui.pill, ui.pillGold, styles.topPill]}
          role="button"
          testID="forecast-new-analysis"
        >
          <Text style={ui.pillTextDark}>{`🆕 ${t(T.newAnalysis)}`}</Text>
        </Pressable>
        <Text style={ui.label}>{t(T.name)}</Text>
        <TextInput
          style={ui.input}
          value={fullName}
          onChangeText={setFullName}
          placeholder={t(T.name)}
          placeholderTextColor={colors.textFaint}
          autoCorrect={false}
          spellCheck={false}
          testID="forecast-name"
        />
        <Text style={ui.label}>{t(T.birth)}</Text>
        <TextInput
          style={ui.input}
          value={birthDate}
          onChangeText={setBirthDate}
          placeholder="01.01.1990"
          placeholderTextColor={colors.textFaint}
          testID="forecast-birth-date"
        />
        <Text style={ui.label}>{t(T.target)}</Text>
        <TextInput
          style={ui.input}
          value={target}
          onChangeText={setTarget}
          placeholder={t(T.targetPlaceholder)}
          placeholderTextColor={colors.textFaint}
          testID="forecast-target"
        />
        <Pressable onPress={hesapla} style={[ui.btn, styles.teal]} role="button" testID="forecast-calculate">
          <Text style={ui.btnText}>{t(T.calculate)}</Text>
        </Pressable>
      </View>
      <View style={ui.panel}>
        <Text style={styles.planTitle}>{t(T.planTitle)}</Text>
        <Text style={styles.intro}>{t(T.planIntro)}</Text>
        <Text style={ui.label}>{t(T.year)}</Text>
        <TextInput
          style={ui.input}
          value={yearText}
          onChangeText={setYearText}
          placeholder="2026"
          placeholderTextColor={colors.textFaint}
          keyboardType="number-pad"
          testID="forecast-year"
        />
        <Pressable onPress={createAnnualPlan} style={[ui.btn, styles.sky]} role="button" testID="forecast-create-plan">
          <Text style={ui.btnText}>{t(T.createPlan)}</Text>
        </Pressable>
      </View>
      {plan && <YearlyConsultingCard result={plan} />}
      {resultsProps && (
        <Suspense fallback={<ActivityIndicator color={colors.gold} testID="forecast-results-loading" />}>
          <Results {...resultsProps} />
        </Suspense>
      )}
      <DeferredIntakeForm
        visible={frame.intakeVisible}
        onClose={frame.hideIntake}
        module={KIND.intakeKind}
        onApply={applyIntakeAnswers}
        namespace={null}
      />
    </View>
  );
}

/**
 * Holds what this screen adds to the shared ui styles. In the style arrays teal and sky come after
 * ui.btn, so their background wins.
 */
const styles = StyleSheet.create({
  heading: { color: colors.gold, fontSize: font.title, fontWeight: 'bold', textAlign: 'center' },
  intro: { color: colors.textMuted, fontSize: font.small, lineHeight: 20, marginVertical: spacing.sm },
  topPill: { marginBottom: spacing.lg, alignSelf: 'flex-start' },
  planTitle: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  teal: { backgroundColor: colors.teal },
  sky: { backgroundColor: colors.sky },
});
