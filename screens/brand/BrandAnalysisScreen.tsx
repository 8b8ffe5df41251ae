/**
 * The brand tab: a brand or company name with the founder's birth date and the founding date, both
 * optional. Each analysis is recorded by the shell with its document and saved as a brand client record;
 * the result block and the document come with the tables' chunk.
 */
import React, { Suspense, lazy, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { now } from '@/core/clock';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import { errorMessage } from '@/core/errors';
import { calcBrandAnalysis } from '@/core/engine/nameChange';
import { formatTrTarih } from '@/core/dates';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, font, spacing } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import type { BrandRecord } from '@/records/types';
import type { IntakeAnswers } from '@/reports/intake/answers';
import type { BrandResultsProps } from '@/screens/brand/BrandResults';
import {
  brandFormAfterIntake,
  brandRecord,
  brandReportTitle,
  replacedId,
  storedBrandResult,
  type BrandFields,
  type SavedBrand,
} from '@/screens/brand/brandRules';
import { useAnalysisFrame } from '@/screens/shared/analysisFrame';
import type { AnalysisPayload, AnalysisScreenProps, SaveRecord } from '@/screens/shared/analysisScreenProps';
import { DeferredIntakeForm } from '@/screens/shared/intake/DeferredIntakeForm';
import { loadTables, loadedTables } from '@/screens/shared/loadTables';
import { kayitIptalMi } from '@/services/account/signupGate';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

export type BrandAnalysisScreenProps = AnalysisScreenProps<BrandRecord> & { onSaveBrand: SaveRecord<BrandRecord> };

/**
 * The result block sits in the same chunk as the tables, so it is fetched on demand and shown
 * under Suspense.
 */
const LazyResults = lazy(() => loadTables().then((m) => ({ default: m.BrandResults })));
/**
 * Once the chunk is in memory its component is used directly, so reopening the screen does not
 * pass through the loading indicator.
 */
const loadedResults = () => loadedTables()?.BrandResults ?? LazyResults;

/**
 * satisfies checks that every entry has both languages but keeps the exact keys, so a misspelled
 * T.name is still a compile error.
 */
const T = {
  heading: { tr: 'MARKA / ŞİRKET ADI ANALİZİ', en: 'BRAND / COMPANY NAME ANALYSIS' },
  intro: {
    tr: 'Bir şirket veya marka adının numerolojik enerjisini, uygun sektörlerini ve kurucu uyumunu analiz et.',
    en: "Analyze a company or brand name's numerological energy, suitable sectors, and founder compatibility.",
  },
  newAnalysis: { tr: 'Yeni Analiz', en: 'New Analysis' },
  brandName: { tr: 'Marka / Şirket Adı *', en: 'Brand / Company Name *' },
  brandPlaceholder: { tr: 'Marka Adı', en: 'Brand Name' },
  founder: { tr: 'Kurucu Doğum Tarihi (opsiyonel)', en: "Founder's Birth Date (optional)" },
  founderPlaceholder: { tr: 'GG.AA.YYYY — Kurucu uyumu için', en: 'DD.MM.YYYY — for founder compatibility' },
  founding: { tr: 'Kuruluş Tarihi (opsiyonel)', en: 'Founding Date (optional)' },
  foundingPlaceholder: { tr: 'GG.AA.YYYY — Markanın yolculuğu için', en: "DD.MM.YYYY — for the brand's journey" },
  analyze: { tr: 'Analiz Et', en: 'Analyze' },
  missing: { tr: 'Eksik Bilgi', en: 'Missing Information' },
  missingBody: { tr: 'Marka/şirket adı zorunludur.', en: 'The brand/company name is required.' },
  error: { tr: 'Hata', en: 'Error' },
  notAnalyzed: { tr: 'Marka analiz edilemedi.', en: 'The brand could not be analyzed.' },
  noServer: { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' },
  footer: { tr: 'Profesyonel Numeroloji · Lumivar', en: 'Professional Numerology · Lumivar' },
} satisfies Record<string, TextPair>;

const KIND = ANALYSIS_KINDS.marka;

export function BrandAnalysisScreen(props: BrandAnalysisScreenProps) {
  const { onConsume, initial, onSaveBrand } = props;
  const t = useT();
  const side = useLocale();
  // A record opened without a usable result starts with null: the form is filled but no result
  // block appears until an analysis succeeds.
  const frame = useAnalysisFrame(KIND.module, {
    result: (): BrandAnalysis | null => storedBrandResult(initial?.result),
  });
  const { result, setResult, reportLang, takeReceipt, nextDraftId, once } = frame;
  const [brandName, setBrandName] = useState(initial?.brandName ?? '');
  const [founderDate, setFounderDate] = useState(initial?.founderDate ?? '');
  const [foundingDate, setFoundingDate] = useState(initial?.foundingDate ?? '');
  // loadedResults is passed uncalled, as a state initialiser: React runs it once and stores the
  // component it returns.
  const [Results, setResults] = useState(loadedResults);
  const fields: BrandFields = { brandName, founderDate, foundingDate };
  // The record the next save replaces: the opened one, then the one the store kept for this screen's
  // saves, and only while the form is still about the same brand and founder date.
  const saved = useRef<SavedBrand | null>(
    initial?.id ? { id: initial.id, brandName: initial.brandName ?? '', founderDate: initial.founderDate ?? '' } : null,
  );

  // The subject is fixed before the call, so the id the store reports is paired with the brand it
  // was saved for, even if the form changes meanwhile. With no opened record the first save of
  // Nova passes null; the reported id is then remembered, and a later save of Nova with the same
  // founder date replaces that record. A rejected save is swallowed here, so the shown result
  // stays and no alert appears.
  const save = useCallback(
    (record: BrandRecord) => {
      const subject = { brandName: record.brandName, founderDate: record.founderDate };
      const openedId = replacedId(saved.current, subject);
      Promise.resolve(onSaveBrand(record, openedId, (id) => (saved.current = { id, ...subject }))).catch(
        () => undefined,
      );
    },
    [onSaveBrand],
  );

  // The answers are merged over the current fields as one step, then copied into the separate
  // states. The optional language goes both to the merge and to the frame.
  const applyIntakeAnswers = (answers: IntakeAnswers, lang?: Side) => {
    const next = brandFormAfterIntake({ ...fields, reportLang }, answers, lang);
    setBrandName(next.brandName);
    setFounderDate(next.founderDate);
    setFoundingDate(next.foundingDate);
    frame.takeIntake(lang);
  };

  // once drops a tap made while an earlier run is still going, which keeps one press from being
  // recorded twice. The callback also keeps the fields of the render it was pressed in, so the
  // document, payload and record describe the same input even if typing continues during the
  // awaits.
  const analyzeBrand = () =>
    once(async () => {
      if (!brandName.trim()) {
        showAlert(t(T.missing), t(T.missingBody));
        return;
      }
      // An empty founder date is passed as undefined, meaning no founder. This result is in the
      // interface language and is the one shown and saved; the document's version is derived from
      // it below in the report language.
      const shown = calcBrandAnalysis(brandName, founderDate || undefined, side);
      if (!shown) {
        showAlert(t(T.error), t(T.notAnalyzed));
        return;
      }
      // The order matters: the document is built first because the payload carries it, and the
      // receipt, result and save come only after the shell has answered. If the tables or the
      // shell fail, the previous result stays on screen and nothing is saved.
      try {
        // The founding date is no part of the subject: the draft, the payload and the key leave it out.
        const draftId = nextDraftId({ module: KIND.module, primaryName: brandName, birthDate: founderDate });
        const chunk = await loadTables();
        const docResult = chunk.brandDocumentResult(shown, fields, reportLang);
        const payload: AnalysisPayload = {
          title: 'Marka / Şirket Analizi',
          primaryName: brandName,
          birthDate: founderDate,
          __draftId: draftId,
          __reportTitle: brandReportTitle(brandName, reportLang),
          __reportHtml: chunk.brandReportHtml(docResult, fields, reportLang),
        };
        const answer = await onConsume(payload);
        takeReceipt(answer);
        setResult(shown);
        // The extra arrow is needed because a state setter calls any function it is given; passing
        // the component itself would run it as an updater.
        setResults(() => chunk.BrandResults);
        save(brandRecord(fields, shown, now(), side));
      } catch (failure) {
        // A stop at the sign-up gate stays silent. Other failures show their own message, or the
        // server text when that message is empty.
        if (!kayitIptalMi(failure)) showAlert(t(T.error), errorMessage(failure, '') || t(T.noServer));
      }
    });

  // The result is the one from the last analysis, but the fields are live, so the block and its
  // exports react to a date edited afterwards without a new analysis.
  const resultsProps: BrandResultsProps | null = result
    ? {
        result,
        fields,
        reportLang,
        onReportLang: frame.setReportLang,
        receipt: frame.receipt,
        openedWebUrl: initial?.webUrl ?? null,
        // Listening saves through the same path as an analysis, now with the address, so for an
        // unchanged brand and founder date it updates the existing record and does not add a
        // second one.
        saveListened: (webUrl) => save(brandRecord(fields, result, now(), side, webUrl)),
      }
    : null;

  return (
    <View testID="screen-marka">
      <View style={ui.panel}>
        <Text style={styles.heading}>{t(T.heading)}</Text>
        <Text style={styles.intro}>{t(T.intro)}</Text>
        <Pressable
          onPress={frame.showIntake}
          style={[ui.pill, ui.pillGold, styles.topPill]}
          role="button"
          testID="brand-new-analysis"
        >
          <Text style={ui.pillTextDark}>{`🆕 ${t(T.newAnalysis)}`}</Text>
        </Pressable>
        <Text style={ui.label}>{t(T.brandName)}</Text>
        <TextInput
          style={ui.input}
          value={brandName}
          onChangeText={setBrandName}
          placeholder={t(T.brandPlaceholder)}
          placeholderTextColor={colors.textFaint}
          autoCorrect={false}
          spellCheck={false}
          testID="brand-name-input"
        />
        <Text style={ui.label}>{t(T.founder)}</Text>
        <TextInput
          style={ui.input}
          value={founderDate}
          onChangeText={(text) => setFounderDate(formatTrTarih(text, '.'))}
          placeholder={t(T.founderPlaceholder)}
          placeholderTextColor={colors.textFaint}
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          testID="brand-founder-date"
        />
        <Text style={ui.label}>{t(T.founding)}</Text>
        <TextInput
          style={ui.input}
          value={foundingDate}
          onChangeText={(text) => setFoundingDate(formatTrTarih(text, '.'))}
          placeholder={t(T.foundingPlaceholder)}
          placeholderTextColor={colors.textFaint}
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          testID="brand-founding-date"
        />
        <Pressable onPress={analyzeBrand} style={ui.btn} role="button" testID="brand-analyze">
          <Text style={ui.btnText}>{t(T.analyze)}</Text>
        </Pressable>
      </View>
      {resultsProps && (
        <Suspense fallback={<ActivityIndicator color={colors.gold} testID="brand-results-loading" />}>
          <Results {...resultsProps} />
        </Suspense>
      )}
      <Text style={styles.footer}>{t(T.footer)}</Text>
      <DeferredIntakeForm
        visible={frame.intakeVisible}
        onClose={frame.hideIntake}
        module="brand"
        onApply={applyIntakeAnswers}
        namespace={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.gold, fontSize: font.h3, fontWeight: 'bold' },
  intro: { color: colors.textMuted, fontSize: font.small, lineHeight: 20, marginVertical: spacing.sm },
  topPill: { marginBottom: spacing.lg, alignSelf: 'flex-start' },
  footer: { color: colors.textFaint, fontSize: font.tiny, textAlign: 'center', marginTop: spacing.lg },
});
