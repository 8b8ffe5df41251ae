/**
 * The name tab: a current name against the one considered, with an optional birth date. Each analysis is
 * recorded by the shell with its document and saved as a name-change client record; the result block and
 * the document come with the tables' chunk.
 */
import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { formatDate } from '@/core/text/format';
import { calcNameChange } from '@/core/engine/nameChange';
import type { NameChangeResult } from '@/core/engine/nameChange.types';
import { formatTrTarih } from '@/core/dates';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import type { NameChangeRecord } from '@/records/types';
import type { IntakeAnswers } from '@/reports/intake/answers';
import type { NameChangeResultsProps } from '@/screens/nameChange/NameChangeResults';
import { changeFormAfterIntake, reportTitle, storedChangeResult } from '@/screens/nameChange/nameChangeRules';
import type { AnalysisPayload, AnalysisScreenProps, SaveRecord } from '@/screens/shared/analysisScreenProps';
import { useAnalysisFrame } from '@/screens/shared/analysisFrame';
import { DeferredIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { loadTables, loadedTables } from '@/screens/shared/loadTables';
import { buildSubjectKey } from '@/services/analysisDraft';
import { kayitIptalMi } from '@/services/account/signupGate';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Adds the save callback to the props shared by analysis screens, with the record type fixed so
 * that initial and the saved record have the same shape.
 */
export type NameAnalysisScreenProps = AnalysisScreenProps<NameChangeRecord> & {
  /**
   * Called with the record, the id of the record it replaces (null for a new one) and a callback
   * that receives the id the store kept.
   */
  onSaveNameChange: SaveRecord<NameChangeRecord>;
};

/**
 * React.lazy wants a module with a default export, so the named component is wrapped as one.
 * Created at module level because a lazy component made during render would be a new type each
 * time and would remount the block.
 */
const LazyResults = lazy(() => loadTables().then((m) => ({ default: m.NameChangeResults })));
/**
 * Prefers the component itself when the tables are already in memory, so an opened record shows
 * its result without the loading spinner; otherwise the lazy one starts the load when it is first
 * rendered.
 */
const loadedResults = () => loadedTables()?.NameChangeResults ?? LazyResults;

/** The kind's names in the shell, the server and the intake forms. */
const KIND = ANALYSIS_KINDS.isim;

/**
 * The satisfies check makes sure every entry is a language pair while keeping the exact keys, so a
 * misspelled key fails at compile time.
 */
const T = {
  heading: { tr: 'İSİM DEĞİŞİM ANALİZİ', en: 'NAME CHANGE ANALYSIS' },
  intro: {
    tr: 'Mevcut isim ile değiştirmek istediğin ismi karşılaştır. Doğum tarihini eklersen yaşam yolu uyum skoru da hesaplanır.',
    en: 'Compare your current name with the name you want to change to. If you add a birth date, a life-path compatibility score is also calculated.',
  },
  newAnalysis: { tr: 'Yeni Analiz', en: 'New Analysis' },
  oldName: { tr: 'Mevcut İsim *', en: 'Current Name *' },
  oldPlaceholder: { tr: 'Ad Soyad', en: 'Full Name' },
  newName: { tr: 'Yeni İsim *', en: 'New Name *' },
  newPlaceholder: { tr: 'Yeni Ad Soyad', en: 'New Full Name' },
  birth: { tr: 'Doğum Tarihi (opsiyonel)', en: 'Birth Date (optional)' },
  birthPlaceholder: { tr: 'GG.AA.YYYY', en: 'DD.MM.YYYY' },
  analyze: { tr: 'Analiz Et', en: 'Analyze' },
  missing: { tr: 'Eksik Bilgi', en: 'Missing Information' },
  missingBody: { tr: 'Mevcut ve yeni isim zorunludur.', en: 'The current and new name are required.' },
  error: { tr: 'Hata', en: 'Error' },
  notAnalyzed: { tr: 'İsim analiz edilemedi.', en: 'The name could not be analyzed.' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
  footer: { tr: 'Profesyonel Numeroloji · Lumivar', en: 'Professional Numerology · Lumivar' },
} satisfies Record<string, TextPair>;

/** The subject of a stored record, with the id it has in the list. */
type SavedSubject = { id: string; oldName: string; newName: string; birthDate: string };

/**
 * Compares the exact text with no trimming or case folding: "Ada" and "Ada " are two subjects, and
 * so lead to two records.
 */
const sameSubject = (a: Omit<SavedSubject, 'id'>, b: Omit<SavedSubject, 'id'>) =>
  a.oldName === b.oldName && a.newName === b.newName && a.birthDate === b.birthDate;

/**
 * Holds the form's text itself and leaves the result, report language, receipt and intake form to
 * the shared frame. An analysis runs from the fields through the calculation and the document to
 * onConsume, and what comes back fills the result block and is saved. Opening a stored record
 * skips that path: its fields and result are the starting state.
 */
export function NameAnalysisScreen(props: NameAnalysisScreenProps) {
  const { onConsume, initial, onSaveNameChange } = props;
  const t = useT();
  const side = useLocale();
  // The initial record is read on the first render; a later change of the prop does not refill the
  // fields unless the screen is mounted again. The empty string keeps the inputs controlled.
  const [oldName, setOldName] = useState(initial?.oldName ?? '');
  const [newName, setNewName] = useState(initial?.newName ?? '');
  const [birthDate, setBirthDate] = useState(initial?.birthDate ?? '');
  // The stored result passes through storedChangeResult before use, and null leaves the result
  // block out until an analysis succeeds.
  const frame = useAnalysisFrame(KIND.module, {
    result: (): NameChangeResult | null => storedChangeResult(initial?.result),
  });
  const { result, setResult, reportLang, takeReceipt, nextDraftId, once } = frame;
  // The function is passed uncalled as the initializer, so React runs it on mount and keeps the
  // component it returns as state.
  const [Results, setResults] = useState(loadedResults);
  // The record the next save replaces: the opened one, then the one the store kept for this screen's saves,
  // and only while the form is still about the same names and birth date.
  const saved = useRef<SavedSubject | null>(
    initial?.id
      ? { id: initial.id, oldName: initial.oldName, newName: initial.newName, birthDate: initial.birthDate }
      : null,
  );

  // Shared by the analysis and the listen action. It depends on the callback alone, because the
  // ref keeps its identity and is read at call time.
  const save = useCallback(
    (record: NameChangeRecord) => {
      const held = saved.current;
      // With record 17 open for A to B, saving A to B passes 17 and replaces it; saving A to C
      // passes null and becomes a new record, whose id the callback then holds.
      const openedId = held && sameSubject(held, record) ? held.id : null;
      // Taken from the record before the save runs, so the id that arrives later is tied to the
      // names that were saved and not to what the form holds by then.
      const subject = { oldName: record.oldName, newName: record.newName, birthDate: record.birthDate };
      // Promise.resolve lets the callback return a plain value or a promise. A rejected save is
      // dropped without an alert, and the result stays on screen.
      Promise.resolve(onSaveNameChange(record, openedId, (id) => (saved.current = { id, ...subject }))).catch(
        () => undefined,
      );
    },
    [onSaveNameChange],
  );

  // Builds the client record from a result and the current fields. The webUrl key is left out
  // entirely when there is no address, and the subject key takes the new name first, in the same
  // order as the draft id.
  const recordOf = (shown: NameChangeResult, webUrl?: string): NameChangeRecord => {
    // One clock reading serves all three fields, so the id is the text of createdAt and the
    // written date belongs to the same moment.
    const moment = now();
    return {
      id: String(moment.getTime()),
      createdAt: moment.getTime(),
      dateSaved: formatDate(moment, side),
      oldName,
      newName,
      birthDate,
      result: shown,
      ...(webUrl ? { webUrl } : {}),
      usageSubjectKey: buildSubjectKey(KIND.module, newName, oldName),
    };
  };

  const applyIntakeAnswers = (answers: IntakeAnswers, lang?: Side) => {
    // The next form is worked out from the current fields in one step before any setter runs, so
    // the three fields change together; the frame then gets the optional language.
    const next = changeFormAfterIntake({ oldName, newName, birthDate, reportLang }, answers, lang);
    setOldName(next.oldName);
    setNewName(next.newName);
    setBirthDate(next.birthDate);
    frame.takeIntake(lang);
  };

  const analyzeChange = () =>
    once(async () => {
      // Trimming serves the check alone: a name of spaces counts as missing, but an accepted name
      // goes on exactly as typed.
      if (!oldName.trim() || !newName.trim()) {
        showAlert(t(T.missing), t(T.missingBody));
        return;
      }
      // An empty birth date becomes undefined, which the calculation takes as not given. The
      // result's texts are in the interface language here.
      const shown = calcNameChange(oldName, newName, birthDate || undefined, side);
      // Stops before a draft id is taken or onConsume is called, so a name that gives no result is
      // not recorded as an analysis.
      if (!shown) {
        showAlert(t(T.error), t(T.notAnalyzed));
        return;
      }
      // State is set after the last await, so a failure while loading, building or recording
      // leaves the earlier result on screen and saves nothing.
      try {
        const draftId = nextDraftId({
          module: KIND.module,
          primaryName: newName,
          secondaryName: oldName,
          birthDate,
        });
        // Loaded ahead of onConsume because the document is part of the payload; if the chunk
        // fails to load, nothing has been recorded yet.
        const chunk = await loadTables();
        // A separate result for the document in the report language; the one in the interface
        // language is what gets shown and saved.
        const docResult = chunk.documentResult(shown, oldName, newName, birthDate, reportLang);
        const payload: AnalysisPayload = {
          title: 'İsim Değişimi Analizi',
          primaryName: newName,
          secondaryName: oldName,
          birthDate,
          __draftId: draftId,
          __reportTitle: reportTitle(newName, reportLang),
          __reportHtml: chunk.changeReportHtml(docResult, oldName, newName, birthDate, reportLang),
        };
        // The result is shown and saved once this resolves. A rejection goes to the catch below
        // instead.
        const answer = await onConsume(payload);
        takeReceipt(answer);
        setResult(shown);
        // React calls a function given to a setter as an updater, so the component is wrapped in
        // one that returns it. Passed bare, it would be run with the previous state as its props.
        setResults(() => chunk.NameChangeResults);
        save(recordOf(shown));
      } catch (failure) {
        // A failure that kayitIptalMi recognises ends quietly. Others show their own message, and
        // an empty message falls back to the server text.
        if (!kayitIptalMi(failure)) showAlert(t(T.error), errorMessage(failure, '') || t(T.noServer));
      }
    });

  const resultsProps: NameChangeResultsProps | null = result
    ? {
        result,
        oldName,
        newName,
        birthDate,
        reportLang,
        onReportLang: frame.setReportLang,
        receipt: frame.receipt,
        openedWebUrl: initial?.webUrl ?? null,
        // Saves again with the web address. While the subject is unchanged, save finds the held
        // id, so the record is replaced and not doubled.
        saveListened: (webUrl) => save(recordOf(result, webUrl)),
      }
    : null;

  // Suspense wraps the result block alone, so the form stays in place while the chunk loads. The
  // birth date is reformatted with dots on every change, and its limit of 10 characters fits
  // DD.MM.YYYY.
  return (
    <View testID="screen-isim">
      <View style={ui.panel}>
        <Text style={styles.heading}>{t(T.heading)}</Text>
        <Text style={styles.intro}>{t(T.intro)}</Text>
        <Pressable
          onPress={frame.showIntake}
          style={[ui.pill, ui.pillGold, styles.topPill]}
          role="button"
          testID="change-new-analysis"
        >
          <Text style={ui.pillTextDark}>{`🆕 ${t(T.newAnalysis)}`}</Text>
        </Pressable>
        <Text style={ui.label}>{t(T.oldName)}</Text>
        <TextInput
          style={ui.input}
          value={oldName}
          onChangeText={setOldName}
          placeholder={t(T.oldPlaceholder)}
          placeholderTextColor={colors.textFaint}
          autoCorrect={false}
          spellCheck={false}
          testID="change-old-name"
        />
        <Text style={ui.label}>{t(T.newName)}</Text>
        <TextInput
          style={ui.input}
          value={newName}
          onChangeText={setNewName}
          placeholder={t(T.newPlaceholder)}
          placeholderTextColor={colors.textFaint}
          autoCorrect={false}
          spellCheck={false}
          testID="change-new-name"
        />
        <Text style={ui.label}>{t(T.birth)}</Text>
        <TextInput
          style={ui.input}
          value={birthDate}
          onChangeText={(text) => setBirthDate(formatTrTarih(text, '.'))}
          placeholder={t(T.birthPlaceholder)}
          placeholderTextColor={colors.textFaint}
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          testID="change-birth-date"
        />
        <Pressable onPress={analyzeChange} style={ui.btn} role="button" testID="change-analyze">
          <Text style={ui.btnText}>{t(T.analyze)}</Text>
        </Pressable>
      </View>
      {resultsProps && (
        <Suspense fallback={<ActivityIndicator color={colors.gold} testID="change-results-loading" />}>
          <Results {...resultsProps} />
        </Suspense>
      )}
      <Text style={styles.footer}>{t(T.footer)}</Text>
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
 * The flex-start alignment keeps the new-analysis pill at its own width; without it the pill would
 * stretch across the panel.
 */
const styles = StyleSheet.create({
  heading: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  intro: { color: colors.textMuted, fontSize: font.small, lineHeight: 20, marginVertical: spacing.sm },
  topPill: { marginBottom: spacing.lg, alignSelf: 'flex-start' },
  footer: { color: colors.textFaint, fontSize: font.tiny, textAlign: 'center', marginTop: spacing.lg },
});
