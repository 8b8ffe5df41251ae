/**
 * The head of the couple result: both names, both life paths and the report actions over the shown
 * result. Texts and alerts follow the interface language; documents, workbooks and publications the
 * report language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { genderSymbol } from '@/content/gender';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { formatDate } from '@/core/text/format';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import { fileShare } from '@/platform/share';
import type { SynastryRecord } from '@/records/types';
import { usePremiumAudioRequest } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { exportPdf } from '@/reports/delivery/pdf';
import { exportSynastryExcel } from '@/reports/workbooks/otherWorkbooks';
import {
  buildCoupleDocument,
  coupleFileStem,
  coupleMetadata,
  coupleReportContext,
} from '@/screens/couple/coupleDocuments';
import type { CoupleResultsProps } from '@/screens/couple/CoupleResults';
import { coupleShareText, coupleShareTitle } from '@/screens/couple/shareText';
import { alertFailedSave, NarrationHelper, NarrationRow, Pill, ReportLanguageRow } from '@/screens/shared/resultHead';
import { useListenAloud } from '@/screens/shared/useListenAloud';
import { useLocale, useT } from '@/ui/i18n';
import { ui } from '@/ui/styles';

/**
 * Sharing has a text for each way it can end: copied only, shared and marked, shared but not
 * saved, or failed.
 */
const HEAD_TEXTS = {
  lifePath: { tr: 'Yaşam Yolu', en: 'Life Path' },
  share: { tr: 'Paylaş', en: 'Share' },
  sent: { tr: 'Gönderildi', en: 'Sent' },
  sentBody: {
    tr: 'Uyum raporu paylaşıldı ve CRM\'e "Gönderildi" olarak etiketlendi.',
    en: 'The compatibility report was shared and tagged as "Sent" in the CRM.',
  },
  error: { tr: 'Hata', en: 'Error' },
  shareFailed: { tr: 'Paylaşım başarısız.', en: 'Sharing failed.' },
  notSaved: {
    tr: 'Uyum raporu paylaşıldı ancak bu cihaza kaydedilemediği için gönderildi olarak işaretlenemedi.',
    en: 'The compatibility report was shared, but it could not be saved on this device, so it could not be marked as sent.',
  },
  pdfFailed: { tr: 'PDF oluşturulamadı.', en: 'Could not generate the PDF.' },
  voiceFailed: { tr: 'Sesli rapor açılamadı.', en: 'Could not open the voice report.' },
  copied: { tr: 'Kopyalandı', en: 'Copied' },
  copiedBody: {
    tr: 'Rapor metni panoya kopyalandı; paylaşmak için yapıştır.',
    en: 'The report text was copied to the clipboard; paste it to share.',
  },
} satisfies Record<string, TextPair>;

const T = HEAD_TEXTS;

/** The bookkeeping a record gets when it is first stored: id and creation time from now, today's date. */
function withRecordFields(r: SynastryRecord): SynastryRecord {
  // The clock is read once, so id, creation time and date describe the same instant. Fields the
  // record already has win, which keeps a stored record's identity when it is shared again.
  const at = now();
  return {
    ...r,
    id: r.id ?? String(at.getTime()),
    createdAt: r.createdAt ?? at.getTime(),
    dateSaved: r.dateSaved ?? formatDate(at),
  };
}

/**
 * Keeps no copy of the result: it reads shown, hands changed copies to setResult and stores them
 * through saveSynastry, which may be absent.
 */
export function CoupleHead(p: CoupleResultsProps) {
  const t = useT();
  const side = useLocale();
  const { shown, reportLang, setResult, saveSynastry } = p;
  // The address from the latest receipt goes before the one kept on the record; || also skips an
  // empty string.
  const narration = usePremiumAudioRequest(p.receipt.usageEventId, p.receipt.reportUrl || shown.webUrl || null);

  // The order is share, mark, save, confirm. The mark appears before the save has finished and is
  // taken back if the save answers false.
  const handleShare = async () => {
    // Kept for that undo: the result as it was at the tap, before the mark.
    const before = shown;
    try {
      const how = await fileShare.shareText(coupleShareText(shown, side), coupleShareTitle(shown, side));
      // A browser without a share sheet only copied the text: nothing was sent yet.
      if (how === 'copied') {
        showAlert(t(T.copied), t(T.copiedBody));
        return;
      }
      // The id is filled in before the copy is shown, because both the save and the undo refer to
      // it.
      const copy = withRecordFields({ ...shown, isSent: true });
      setResult(copy);
      if (saveSynastry) {
        // The store may keep the record under another id and reports it through the callback.
        // Comparing with the copy itself makes sure a result opened in the meantime does not
        // receive that id.
        const saved = await saveSynastry(copy, copy.id, (storedId) =>
          setResult((current) => (current === copy ? { ...current, id: storedId } : current)),
        );
        // Only an explicit false counts as a failed save; an answer of undefined passes as
        // success.
        if (saved === false) {
          // Restores the earlier result only while the marked copy is still on screen, so another
          // record opened during the save stays.
          setResult((current) => (current && current.id === copy.id && current.isSent ? before : current));
          alertFailedSave(t, T.notSaved);
          // Leaves before the "sent" alert, so the user does not see both messages.
          return;
        }
      }
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, t(T.shareFailed)));
      return;
    }
    showAlert(t(T.sent), t(T.sentBody));
  };

  // The export publishes, prints and shares, and reports its own failures; it marks and saves nothing.
  const handlePdf = async () => {
    // Declared outside the try so that the export can run after it: the alert here covers a
    // failure to build the document, and the export's own reports are not doubled.
    let document: string;
    try {
      document = buildCoupleDocument(shown, reportLang);
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, t(T.pdfFailed)));
      return;
    }
    await exportPdf(document, coupleFileStem(shown), coupleMetadata(shown), reportLang);
  };

  // The context is made at the tap, so a report language changed since the analysis is used.
  const handleExcel = () =>
    void exportSynastryExcel(shown, coupleFileStem(shown), coupleReportContext(shown, reportLang));

  const handleListenAloud = useListenAloud({
    // Passed as a function, so the document is built when the hook asks for it and not on each
    // render.
    report: () => ({
      html: buildCoupleDocument(shown, reportLang),
      stem: coupleFileStem(shown),
      metadata: coupleMetadata(shown),
    }),
    keep: saveSynastry
      ? async (url) => {
          // Stores the narration's web address on the record, where the request above can find it
          // when no receipt brings one.
          const copy = withRecordFields({ ...shown, webUrl: url });
          // Starts as the copy's own id and is replaced if the store reports another.
          let storedId = copy.id;
          await saveSynastry(copy, copy.id, (id) => (storedId = id));
          // Set after the save, so the screen gets the address and the final id in one update.
          setResult({ ...copy, id: storedId });
        }
      : undefined,
    failed: T.voiceFailed,
  });

  // Keeps the order p1, p2, which the life path line below repeats.
  const names = `${shown.p1.fullName} ${genderSymbol(shown.p1.gender)} & ${shown.p2.fullName} ${genderSymbol(shown.p2.gender)}`;
  return (
    <View style={ui.resultHead} testID="couple-result-head">
      <Text style={styles.names} testID="couple-names">
        {names}
      </Text>
      <Text style={ui.resultDate} testID="couple-life-paths">
        {`${t(T.lifePath)} ${shown.p1.lifePath}  🤝  ${t(T.lifePath)} ${shown.p2.lifePath}`}
      </Text>
      <View style={ui.actionRow}>
        <Pill text={`📤 ${t(T.share)}`} onPress={handleShare} style={ui.pillGreen} light testID="couple-share" />
        <Pill text="📄 Pro PDF" onPress={handlePdf} style={ui.pillSky} testID="couple-pdf" />
        <Pill text="📊 Pro Excel" onPress={handleExcel} style={ui.pillSky} testID="couple-excel" />
      </View>
      <NarrationRow narration={narration} onListen={handleListenAloud} testPrefix="couple" />
      <NarrationHelper narration={narration} />
      <ReportLanguageRow value={reportLang} onChange={p.onReportLang} />
    </View>
  );
}

const styles = StyleSheet.create({
  names: { color: colors.rose, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
