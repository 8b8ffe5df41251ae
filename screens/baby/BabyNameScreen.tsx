/**
 * The baby or child tab: the form with the candidate name, birth date, gender and the optional parents,
 * the analysis that the shell records, the client record and, below the form, the result view (loaded
 * with the tables).
 */
import React, { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Gender } from '@/content/gender';
import { errorMessage } from '@/core/errors';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { formatTrTarih } from '@/core/dates';
import type { Side as ReportLanguage, TextPair } from '@/core/text/text.types';
import type { NameSuggestion } from '@/core/engine/types';
import { colors, font, spacing } from '@/core/theme/theme';
import type { BabyFamily } from '@/insight/babyFamily';
import { showAlert } from '@/platform/alert';
import { analysisSave } from '@/records/clientFields';
import type { BabyRecord } from '@/records/types';
import type { IntakeAnswers } from '@/reports/intake/answers';
import {
  analysedResult,
  babyFormAfterIntake,
  babyPayload,
  crmRecord,
  draftIdentity,
  formOf,
  openedIdFor,
  type BabyFormFields,
  type BabyShown,
} from '@/screens/baby/babyForm';
import type { BabyResultsProps } from '@/screens/baby/BabyResults';
import { useAnalysisFrame } from '@/screens/shared/analysisFrame';
import type { AnalysisScreenProps, SaveRecord, WithSpiritualMode } from '@/screens/shared/analysisScreenProps';
import { DeferredIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { loadTables, loadedTables } from '@/screens/shared/loadTables';
import { GenderRadio } from '@/screens/widgets/GenderRadio';
import { kayitIptalMi } from '@/services/account/signupGate';
import { useLocale, useT } from '@/ui/i18n';
import { NameField } from '@/ui/inputs/NameField';
import { ui } from '@/ui/styles';

/**
 * Without saveBaby the screen still analyses and shows results; save then returns undefined and no
 * client record is written.
 */
export type BabyNameScreenProps = AnalysisScreenProps<BabyRecord> &
  WithSpiritualMode & { saveBaby?: SaveRecord<BabyRecord> };

/**
 * React.lazy expects a module with a default export, so the tables' BabyResults is wrapped in that
 * shape. While the load is pending, the Suspense boundary below shows the spinner.
 */
const LazyBabyResults = lazy(() => loadTables().then((m) => ({ default: m.BabyResults })));
/**
 * When the tables are already loaded this returns the component itself, so an opened record draws
 * without passing through the Suspense fallback. Used as a useState initialiser, it is called by
 * React and its return value is what gets stored.
 */
const loadedBabyResults = () => loadedTables()?.BabyResults ?? LazyBabyResults;

/**
 * The satisfies clause checks that each entry is a text pair but keeps the literal keys, so a
 * mistyped T.key fails to compile.
 */
const T = {
  newAnalysis: { tr: 'Yeni Analiz', en: 'New Analysis' },
  child: { tr: '👶 BEBEK / ADAY İSİM', en: '👶 BABY / CANDIDATE NAME' },
  namePlaceholder: { tr: 'Örn: DEFNE', en: 'E.g.: OLIVIA' },
  datePlaceholder: { tr: 'Doğum (GG-AA-YYYY)', en: 'Birth (DD-MM-YYYY)' },
  gender: { tr: 'BEBEK / ÇOCUK CİNSİYETİ', en: 'BABY / CHILD GENDER' },
  mother: { tr: '🤍 ANNE (opsiyonel)', en: '🤍 MOTHER (optional)' },
  motherPlaceholder: { tr: 'Anne ad soyad', en: "Mother's full name" },
  father: { tr: '🤍 BABA (opsiyonel)', en: '🤍 FATHER (optional)' },
  fatherPlaceholder: { tr: 'Baba ad soyad', en: "Father's full name" },
  evaluate: { tr: 'İsmi Değerlendir', en: 'Evaluate the Name' },
  note: {
    tr: 'Anne-baba bilgisi girilirse ebeveyn etkisi ve atadan miras karmik borç da hesaplanır.',
    en: "If the parents' information is entered, parental influence and inherited karmic debt are also calculated.",
  },
  missing: { tr: 'Eksik bilgi', en: 'Missing information' },
  missingBody: { tr: 'Lütfen aday ismi ve doğum tarihini gir.', en: 'Please enter the candidate name and birth date.' },
  example: { tr: 'Örnek: 26-07-1978', en: 'Example: 26-07-1978' },
  error: { tr: 'Hata', en: 'Error' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
} satisfies Record<string, TextPair>;

/**
 * A controlled field whose edits pass through formatTrTarih with '-' before they reach the form,
 * so the state holds the formatted text and not the raw keystrokes. The limit of 10 is the length
 * of DD-MM-YYYY: 2 + 1 + 2 + 1 + 4.
 */
function DateInput(p: { value: string; onChange: (text: string) => void; placeholder: string; testID: string }) {
  return (
    <TextInput
      style={ui.input}
      value={p.value}
      onChangeText={(text) => p.onChange(formatTrTarih(text, '-'))}
      placeholder={p.placeholder}
      placeholderTextColor={colors.textFaint}
      keyboardType="number-pad"
      maxLength={10}
      testID={p.testID}
    />
  );
}

/**
 * Correction and spell checking are off because a keyboard would otherwise replace uncommon names
 * with dictionary words, and the numbers are calculated from the exact letters.
 */
function NameInput(p: { value: string; onChange: (text: string) => void; placeholder: string; testID: string }) {
  return (
    <NameField
      style={ui.input}
      value={p.value}
      onChangeText={p.onChange}
      placeholder={p.placeholder}
      placeholderTextColor={colors.textFaint}
      autoCapitalize="characters"
      autoCorrect={false}
      spellCheck={false}
      testID={p.testID}
    />
  );
}

/** The family record of an opened record, when the tables are already here; else it follows their load. */
function openedFamily(initial: BabyRecord | null | undefined, lang: ReportLanguage): BabyFamily | null {
  const chunk = loadedTables();
  // Null covers two cases: no record was opened, or the tables are not loaded yet. In the second
  // case the effect in the screen fills the family later.
  return initial && chunk ? chunk.familyOf(formOf(initial), lang) : null;
}

export function BabyNameScreen(props: BabyNameScreenProps) {
  const { onConsume, initial, spiritualMode } = props;
  // The note, tags and phone a reopened record brought along are the client records' to change.
  const saveBaby = useMemo(() => (props.saveBaby ? analysisSave(props.saveBaby) : undefined), [props.saveBaby]);
  const t = useT();
  const side = useLocale();
  // The opened record is the starting result, so reopening it shows the result view at once,
  // without a new analysis or a call to onConsume.
  const frame = useAnalysisFrame<'bebek', BabyShown>('bebek', {
    result: () => initial ?? null,
    spiritualModeOverride: initial?.spiritualModeOverride,
  });
  const { reportLang, setReportLang, result, setResult, receipt, takeReceipt, spiritualModeOverride } = frame;
  const { takeIntake, nextDraftId, once } = frame;
  // The initialiser runs at mount only: the opened record fills the form once, and from then on
  // the form belongs to the user's edits and the intake answers.
  const [form, setForm] = useState<BabyFormFields>(() => formOf(initial));
  const [family, setFamily] = useState<BabyFamily | null>(() => openedFamily(initial, reportLang));
  // Held here and not in the result view, so the list survives when that view is mounted anew, for
  // example when the loaded component takes the lazy one's place.
  const [suggestions, setSuggestions] = useState<NameSuggestion[] | null>(null);
  const [BabyResults, setBabyResults] = useState(loadedBabyResults);
  // Set by the first analysis: the opened record's family, computed late, must not replace its family.
  const analysed = useRef(false);
  // Keeps the report language of the first render and is not reassigned. A family computed late
  // for the opened record therefore uses the same language openedFamily would have used, even if
  // the user has switched meanwhile.
  const openLang = useRef(reportLang);
  // Read by the record builders at the time an action begins.
  const formNow = useRef(form);
  // Refreshed on every render, which lets recordOf read the latest form without depending on it
  // and changing identity at each keystroke.
  formNow.current = form;

  // Computes the opened record's family when the tables were not there at the first render. A
  // failed load is swallowed and leaves the family null, so the result view draws without its
  // family blocks.
  useEffect(() => {
    if (!initial || loadedTables()) return;
    let live = true;
    loadTables().then(
      (chunk) => {
        // Two guards: live drops an answer that comes after unmount or for an earlier record, and
        // analysed drops one that would overwrite the family of a newer analysis.
        if (live && !analysed.current) setFamily(chunk.familyOf(formOf(initial), openLang.current));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [initial]);

  // Returns a setter for one key, so field('motherDate') changes that date and keeps the rest. The
  // functional update builds on the latest state, so two edits in quick succession do not undo
  // each other.
  const field = useCallback(
    (key: keyof BabyFormFields) => (value: string) => setForm((f) => ({ ...f, [key]: value })),
    [],
  );

  const applyIntakeAnswers = useCallback(
    (answers: IntakeAnswers, formLanguage?: ReportLanguage) => {
      // babyFormAfterIntake works on the form plus the two values the frame holds, so they are
      // merged in here and taken apart again below; only real form fields may go into setForm.
      const next = babyFormAfterIntake({ ...form, spiritualModeOverride, reportLang }, answers, formLanguage);
      const { spiritualModeOverride: override, reportLang: lang, ...fields } = next;
      setForm(fields);
      // Only a client's form language moves the report language; answers given on the device leave it.
      takeIntake(lang === reportLang ? undefined : lang, override);
    },
    [form, spiritualModeOverride, reportLang, takeIntake],
  );

  // Uses the parents and gender as they stand at the call, so a record built after later edits
  // carries those edits. The analysis itself bypasses this and uses the values of the press.
  const recordOf = useCallback((r: BabyShown, sent?: boolean) => crmRecord(r, formNow.current, side, sent), [side]);
  const saveIdFor = useCallback((r: BabyShown) => openedIdFor(initial, r), [initial]);

  /** The shown result takes the id the store gave its record, while it is still the one saved. */
  const save = useCallback(
    (record: BabyRecord, shownNow: BabyShown, id: string | null) =>
      saveBaby?.(record, id, (storedId) =>
        setResult((current) => (current === shownNow ? { ...current, id: storedId } : current)),
      ),
    [saveBaby, setResult],
  );

  /** Shows and saves the result marked sent; a record the store could not write is shown unmarked again. */
  const markSent = useCallback(
    async (r: BabyShown): Promise<boolean> => {
      // The same object becomes both the shown result and the saved record. Its identity is how
      // the rollback below, and the id callback in save, tell whether it is still on screen.
      const record = recordOf(r, true);
      setResult(record);
      // The opened record's id comes first, then the id the store gave this result after its
      // analysis, and null when there is neither.
      const saved = await save(record, record, saveIdFor(r) ?? r.id ?? null);
      // Only an exact false counts as a failed write. Without saveBaby the value is undefined, and
      // the result stays marked.
      if (saved !== false) return true;
      // Rolls back only while the marked record is still shown, so an analysis finished during the
      // save is not replaced by the older result.
      setResult((current) => (current === record ? r : current));
      return false;
    },
    [recordOf, save, saveIdFor, setResult],
  );

  // Nothing on screen changes until onConsume has resolved, so a failure on the way leaves the
  // previous result and its family in place.
  const analyse = useCallback(async () => {
    // A null balance doubles as the input check and ends the run before the tables are loaded or
    // onConsume is called.
    const balance = calcNameBalance(form.name, form.birthDate, reportLang);
    if (!balance) {
      showAlert(t(T.missing), `${t(T.missingBody)}\n${t(T.example)}`);
      return;
    }
    // The values of the press. Typing during the awaits below changes the form but not the family,
    // document, payload or record of this run.
    const pressed = form;
    try {
      const shownNow = analysedResult(balance, spiritualModeOverride, pressed.gender);
      // Loaded before onConsume, so a failed load ends in the catch before the analysis is
      // recorded. The document sent in the payload also needs these builders.
      const chunk = await loadTables();
      const familyNow = chunk.familyOf(pressed, reportLang);
      const draftId = nextDraftId(draftIdentity(balance, pressed));
      const html = chunk.buildBabyDocument(shownNow, familyNow, reportLang);
      const answer = await onConsume(babyPayload(balance, pressed, draftId, html));
      takeReceipt(answer);
      analysed.current = true;
      setResult(shownNow);
      setFamily(familyNow);
      // The arrow matters: a state setter calls any function it is given as an updater, so passing
      // the component directly would run it with the previous state.
      setBabyResults(() => chunk.BabyResults);
      const record = crmRecord(shownNow, pressed, side);
      // Not awaited, because the result is already shown and should not wait for the store.
      // Promise.resolve accepts a plain or undefined return as well, and a rejected save is
      // dropped without an alert.
      Promise.resolve(save(record, shownNow, openedIdFor(initial, shownNow))).catch(() => undefined);
    } catch (failure) {
      // Failures this check recognises end quietly, with no alert and the form untouched.
      if (kayitIptalMi(failure)) return;
      showAlert(t(T.error), errorMessage(failure, t(T.noServer)));
    }
  }, [form, spiritualModeOverride, reportLang, side, initial, onConsume, save, t, nextDraftId, takeReceipt, setResult]);
  const handle = useCallback(() => once(analyse), [once, analyse]);

  // Null until there is a result, which keeps the result view unmounted. Picking a suggested name
  // only writes it into the form; the shown result stays until the next evaluation.
  const resultsProps: BabyResultsProps | null = result
    ? {
        shown: result,
        family,
        receipt,
        reportLang,
        onReportLang: setReportLang,
        spiritualMode,
        form,
        suggestions,
        onSuggestions: setSuggestions,
        onPickName: field('name'),
        setResult,
        recordOf,
        saveIdFor,
        markSent,
        saveBaby,
      }
    : null;

  // The Suspense boundary wraps the result view alone, so the form stays visible and usable while
  // the tables load.
  return (
    <>
      <View style={ui.panel} testID="screen-baby">
        <Pressable
          onPress={frame.showIntake}
          style={[ui.pill, ui.pillGold, styles.topPill]}
          role="button"
          testID="baby-new-analysis"
        >
          <Text style={ui.pillTextDark}>{`🆕 ${t(T.newAnalysis)}`}</Text>
        </Pressable>
        <View style={styles.block}>
          <Text style={ui.label}>{t(T.child)}</Text>
          <NameInput value={form.name} onChange={field('name')} placeholder={t(T.namePlaceholder)} testID="baby-name" />
          <DateInput
            value={form.birthDate}
            onChange={field('birthDate')}
            placeholder={t(T.datePlaceholder)}
            testID="baby-birth-date"
          />
        </View>
        <View style={styles.block} testID="baby-gender">
          <GenderRadio
            compact
            label={t(T.gender)}
            value={form.gender}
            onChange={(gender: Gender) => setForm((f) => ({ ...f, gender }))}
          />
        </View>
        <View style={styles.block}>
          <Text style={ui.label}>{t(T.mother)}</Text>
          <NameInput
            value={form.motherName}
            onChange={field('motherName')}
            placeholder={t(T.motherPlaceholder)}
            testID="baby-mother-name"
          />
          <DateInput
            value={form.motherDate}
            onChange={field('motherDate')}
            placeholder={t(T.datePlaceholder)}
            testID="baby-mother-date"
          />
        </View>
        <View style={styles.block}>
          <Text style={ui.label}>{t(T.father)}</Text>
          <NameInput
            value={form.fatherName}
            onChange={field('fatherName')}
            placeholder={t(T.fatherPlaceholder)}
            testID="baby-father-name"
          />
          <DateInput
            value={form.fatherDate}
            onChange={field('fatherDate')}
            placeholder={t(T.datePlaceholder)}
            testID="baby-father-date"
          />
        </View>
        <Pressable onPress={handle} style={[ui.btn, styles.evaluate]} role="button" testID="baby-evaluate">
          <Text style={ui.btnText}>{`🍼 ${t(T.evaluate)}`}</Text>
        </Pressable>
        <Text style={styles.note}>{t(T.note)}</Text>
      </View>
      <DeferredIntakeForm
        visible={frame.intakeVisible}
        onClose={frame.hideIntake}
        module="baby"
        onApply={applyIntakeAnswers}
      />
      {resultsProps && (
        <Suspense fallback={<ActivityIndicator color={colors.violet} testID="baby-results-loading" />}>
          <BabyResults {...resultsProps} />
        </Suspense>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  topPill: { alignSelf: 'flex-start', marginBottom: spacing.lg },
  block: { borderBottomWidth: 1, borderBottomColor: colors.border, marginBottom: spacing.sm },
  evaluate: { backgroundColor: colors.violet },
  note: { color: colors.textMuted, fontSize: font.tiny, textAlign: 'center', marginTop: spacing.md, lineHeight: 16 },
});
