/**
 * The report actions in the head of the baby result: share, Pro PDF and Pro Excel (each marks the record
 * sent once it really went out), listen aloud (publishes and keeps the address), the premium narration
 * and the report language. Labels and alerts follow the interface language; what is sent, the report language.
 */
import React from 'react';
import { View } from 'react-native';
import { errorMessage } from '@/core/errors';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import { fileShare } from '@/platform/share';
import { usePremiumAudioRequest } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { exportPdf } from '@/reports/delivery/pdf';
import { exportBabyExcel } from '@/reports/workbooks/otherWorkbooks';
import { babyReportContext, buildBabyDocument } from '@/screens/baby/babyDocuments';
import type { BabyResultsProps } from '@/screens/baby/BabyResults';
import { babyMetadata, babyProStem, babyShareText, babyShareTitle } from '@/screens/baby/babyShare';
import { alertFailedSave, NarrationHelper, NarrationRow, Pill, ReportLanguageRow } from '@/screens/shared/resultHead';
import { useListenAloud } from '@/screens/shared/useListenAloud';
import { useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

export const ACTION_TEXTS = {
  share: { tr: 'Paylaş', en: 'Share' },
  sent: { tr: 'Gönderildi', en: 'Sent' },
  error: { tr: 'Hata', en: 'Error' },
  shareFailed: { tr: 'Paylaşım başarısız.', en: 'Sharing failed.' },
  pdfFailed: { tr: 'PDF oluşturulamadı.', en: 'Could not generate the PDF.' },
  excelFailed: { tr: 'Excel oluşturulamadı.', en: 'Could not generate the Excel file.' },
  audioFailed: { tr: 'Sesli rapor açılamadı.', en: 'Could not open the voice report.' },
  notSaved: {
    tr: 'Rapor yollandı ancak bu cihaza kaydedilemediği için gönderildi olarak işaretlenemedi.',
    en: 'The report went out, but the record could not be saved on this device, so it was not marked as sent.',
  },
  copied: { tr: 'Kopyalandı', en: 'Copied' },
  copiedBody: {
    tr: 'Rapor metni panoya kopyalandı; paylaşmak için yapıştır.',
    en: 'The report text was copied to the clipboard; paste it to share.',
  },
} satisfies Record<string, TextPair>;

const T = ACTION_TEXTS;

type ActionProps = Pick<
  BabyResultsProps,
  'shown' | 'family' | 'receipt' | 'reportLang' | 'onReportLang' | 'setResult' | 'recordOf' | 'saveIdFor' | 'markSent'
> &
  Pick<BabyResultsProps, 'saveBaby'>;

export function BabyActions(p: ActionProps) {
  const t = useT();
  const { shown, family, reportLang } = p;
  const narration = usePremiumAudioRequest(p.receipt.usageEventId, p.receipt.reportUrl || shown.webUrl || null);

  /** After an export that went out: marked sent, or told that the mark could not be stored. */
  const markSentAfter = async (failed: TextPair) => {
    try {
      if (!(await p.markSent(shown))) alertFailedSave(t, T.notSaved);
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(failed));
    }
  };

  const handleShare = async () => {
    try {
      const how = await fileShare.shareText(
        babyShareText(shown, family, reportLang),
        babyShareTitle(shown, reportLang),
      );
      // A browser without a share sheet only copied the text: nothing was sent yet.
      if (how === 'copied') {
        showAlert(t(T.copied), t(T.copiedBody));
        return;
      }
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(T.shareFailed));
      return;
    }
    await markSentAfter(T.shareFailed);
  };

  const handlePdf = async () => {
    let html: string;
    try {
      html = buildBabyDocument(shown, family, reportLang);
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(T.pdfFailed));
      return;
    }
    // The export tells its own failures ("PDF hatası"); only a PDF that went out marks the record.
    const { ok } = await exportPdf(html, babyProStem(shown), babyMetadata(shown, family), reportLang);
    if (ok) await markSentAfter(T.pdfFailed);
  };

  const handleExcel = async () => {
    let ok: boolean;
    try {
      ok = await exportBabyExcel(shown, family, babyProStem(shown), babyReportContext(shown, reportLang));
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(T.excelFailed));
      return;
    }
    if (ok) await markSentAfter(T.excelFailed);
  };

  const { saveBaby } = p;
  const handleListenAloud = useListenAloud({
    report: () => ({
      html: buildBabyDocument(shown, family, reportLang),
      stem: babyProStem(shown),
      metadata: babyMetadata(shown, family),
    }),
    keep: saveBaby
      ? async (url) => {
          // A fresh analysis first gets its record fields; the sent flag stays as it was.
          const record = { ...(shown.id ? shown : p.recordOf(shown)), webUrl: url };
          let storedId = record.id;
          await saveBaby(record, p.saveIdFor(shown) ?? shown.id ?? null, (id) => (storedId = id));
          p.setResult({ ...record, id: storedId });
        }
      : undefined,
    failed: T.audioFailed,
  });

  return (
    <>
      <View style={ui.actionRow}>
        <Pill
          text={shown.isSent ? `✅ ${t(T.sent)}` : `📤 ${t(T.share)}`}
          onPress={handleShare}
          style={{ backgroundColor: shown.isSent ? colors.greenDeep : colors.green }}
          light
          testID="baby-share"
        />
        <Pill text="📄 Pro PDF" onPress={handlePdf} style={ui.pillGold} testID="baby-pdf" />
        <Pill text="📊 Pro Excel" onPress={handleExcel} style={ui.pillSky} testID="baby-excel" />
      </View>
      <NarrationRow narration={narration} onListen={handleListenAloud} testPrefix="baby" />
      <NarrationHelper narration={narration} />
      <ReportLanguageRow value={reportLang} onChange={p.onReportLang} />
    </>
  );
}
