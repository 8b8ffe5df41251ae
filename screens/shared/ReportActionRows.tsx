/**
 * The report actions under a name-change or brand result: share, Pro PDF and Pro Excel, the report
 * language, the listen action and the premium narration. The screen says what each action sends; the
 * alerts, the address checks and the order of steps live here once. The rows publish and export, so they
 * come with the tables' chunk like the result blocks that hold them.
 */
import React from 'react';
import { View } from 'react-native';
import { errorMessage } from '@/core/errors';
import type { Side, TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { fileShare } from '@/platform/share';
import { usePremiumAudioRequest } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { exportPdf, type ReportMetadata } from '@/reports/delivery/pdf';
import { exportNameAnalysisExcel } from '@/reports/workbooks/otherWorkbooks';
import { shareText, type ExportRow } from '@/screens/shared/exportRows';
import { NarrationHelper, NarrationRow, Pill, ReportLanguageRow } from '@/screens/shared/resultHead';
import { useListenAloud } from '@/screens/shared/useListenAloud';
import { resolveReportContext } from '@/services/reportContext';
import type { AnalysisReceipt } from '@/services/api/types';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

const T = {
  share: { tr: 'Paylaş', en: 'Share' },
  error: { tr: 'Hata', en: 'Error' },
  shareFailed: { tr: 'Paylaşım başarısız.', en: 'Sharing failed.' },
  pdfFailed: { tr: 'PDF oluşturulamadı.', en: 'Could not generate the PDF.' },
  excelFailed: { tr: 'Excel oluşturulamadı.', en: 'Could not generate the Excel file.' },
  audioFailed: { tr: 'Sesli rapor açılamadı.', en: 'Could not open the voice report.' },
  copied: { tr: 'Kopyalandı', en: 'Copied' },
  copiedBody: {
    tr: 'Metin panoya kopyalandı; paylaşmak için yapıştır.',
    en: 'The text was copied to the clipboard; paste it to share.',
  },
} satisfies Record<string, TextPair>;

/** The full document as the fields now stand, with its file stem and what its publication carries. */
export type ReportDocument = { html: string; stem: string; metadata: ReportMetadata };

export type ReportActionRowsProps = {
  /** Prefix of the controls' test ids ("change" gives "change-share", "change-pdf" …). */
  testPrefix: string;
  reportLang: Side;
  onReportLang: (lang: Side) => void;
  receipt: AnalysisReceipt;
  /** The opened record's web report, for the narration until an analysis brings its own. */
  openedWebUrl: string | null;
  /** The share message's title and rows in the interface language, from the shown result. */
  share: (side: Side) => { title: string; rows: ExportRow[] };
  /** The document in the report language; built at each tap, so it may throw. */
  document: () => ReportDocument;
  /** The workbook's title, rows and stem in the report language; built at each tap. */
  workbook: () => { title: string; rows: ExportRow[]; stem: string };
  /** Saves the record of the listen action with the published address, not waited for. */
  saveListened: (webUrl: string) => void;
};

export function ReportActionRows(p: ReportActionRowsProps) {
  const t = useT();
  const side = useLocale();
  const { reportLang, testPrefix: id } = p;
  const narration = usePremiumAudioRequest(p.receipt.usageEventId, p.receipt.reportUrl || p.openedWebUrl || null);

  const onShare = async () => {
    try {
      const { title, rows } = p.share(side);
      const how = await fileShare.shareText(shareText(title, rows), title);
      // A browser without a share sheet only copied the text.
      if (how === 'copied') showAlert(t(T.copied), t(T.copiedBody));
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(T.shareFailed));
    }
  };

  const onPdf = async () => {
    let doc: ReportDocument;
    try {
      doc = p.document();
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(T.pdfFailed));
      return;
    }
    // exportPdf reports its own failures.
    await exportPdf(doc.html, doc.stem, doc.metadata, reportLang);
  };

  const onExcel = async () => {
    let book: ReturnType<ReportActionRowsProps['workbook']>;
    try {
      book = p.workbook();
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, '') || t(T.excelFailed));
      return;
    }
    await exportNameAnalysisExcel(book.title, book.rows, book.stem, resolveReportContext(reportLang));
  };

  const onListenAloud = useListenAloud({ report: p.document, keep: p.saveListened, failed: T.audioFailed });

  return (
    <>
      <View style={ui.actionRow}>
        <Pill text={`📤 ${t(T.share)}`} onPress={onShare} style={ui.pillGreen} light testID={`${id}-share`} />
        <Pill text="📄 Pro PDF" onPress={onPdf} style={ui.pillGold} testID={`${id}-pdf`} />
        <Pill text="📊 Pro Excel" onPress={onExcel} style={ui.pillSky} testID={`${id}-excel`} />
      </View>
      <ReportLanguageRow value={reportLang} onChange={p.onReportLang} />
      <NarrationRow narration={narration} onListen={onListenAloud} testPrefix={id} />
      <NarrationHelper narration={narration} />
    </>
  );
}
