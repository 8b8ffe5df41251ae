/**
 * The head of the personal result: name and birth date, then the report actions over the shown result.
 * Texts and alerts follow the interface language; documents, workbooks and publications the report language.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { errorMessage } from '@/core/errors';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import { showAlert } from '@/platform/alert';
import { fileShare } from '@/platform/share';
import { usePremiumAudioRequest } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { exportPdf, type ReportMetadata } from '@/reports/delivery/pdf';
import { exportExcel, exportPersonalShortExcel } from '@/reports/workbooks/personalWorkbook';
import type { MapResultsProps } from '@/screens/personal/MapResults';
import {
  buildFullDocument,
  buildShortDocument,
  personalReportContext,
  reportFileName,
} from '@/screens/personal/reportDocuments';
import { personalShareText, shareTitle } from '@/screens/personal/shareText';
import { alertFailedSave, NarrationHelper, NarrationRow, Pill, ReportLanguageRow } from '@/screens/shared/resultHead';
import { useListenAloud } from '@/screens/shared/useListenAloud';
import { useLocale, useT } from '@/ui/i18n';
import { logWarning } from '@/services/appLog';
import { ui } from '@/ui/styles';

/**
 * `satisfies` checks each entry against `TextPair` but keeps the exact keys, so a misspelt `T.`
 * name does not compile.
 */
const T = {
  share: { tr: 'Paylaş & Etiketle', en: 'Share & Tag' },
  sent: { tr: 'Gönderildi', en: 'Sent' },
  sentBody: {
    tr: 'Rapor paylaşıldı ve CRM\'e "Gönderildi" olarak etiketlendi.',
    en: 'The report was shared and tagged as "Sent" in the CRM.',
  },
  shortPdf: { tr: 'Kısa PDF', en: 'Short PDF' },
  shortExcel: { tr: 'Kısa Excel', en: 'Short Excel' },
  error: { tr: 'Hata', en: 'Error' },
  shareFailed: { tr: 'Paylaşım başarısız.', en: 'Sharing failed.' },
  notSaved: {
    tr: 'Rapor paylaşıldı ancak bu cihaza kaydedilemediği için gönderildi olarak işaretlenemedi.',
    en: 'The report was shared, but it could not be saved on this device, so it could not be marked as sent.',
  },
  audioFailed: { tr: 'Sesli rapor açılamadı.', en: 'Could not open the audio report.' },
  copied: { tr: 'Kopyalandı', en: 'Copied' },
  copiedBody: {
    tr: 'Rapor metni panoya kopyalandı; paylaşmak için yapıştır.',
    en: 'The report text was copied to the clipboard; paste it to share.',
  },
} satisfies Record<string, TextPair>;

/**
 * Shared by the Pro PDF and listening, so both publish under the same description. The title has
 * the same form as the one the screen puts in the analysis payload, for example "AHMET YILMAZ -
 * Kisisel Analiz".
 */
function metadataOf(r: MapResultsProps['shown']): ReportMetadata {
  return {
    module: ANALYSIS_KINDS.bireysel.webReportModule,
    title: `${r.fullName} - Kisisel Analiz`,
    primaryName: r.fullName,
    birthDate: r.birthDate,
  };
}

/**
 * Holds no copy of the result: the actions read `shown` and hand changes back through `setResult`
 * and `saveProfile`, and the next render brings the new state in.
 */
export function ResultHead(p: MapResultsProps) {
  const t = useT();
  const side = useLocale();
  const { shown, reportLang, setResult, saveProfile } = p;
  // The address from this calculation's receipt comes before the one stored on the record. `||`
  // also passes over an empty string, so the hook gets either a non-empty address or null.
  const narration = usePremiumAudioRequest(p.receipt.usageEventId, p.receipt.reportUrl || shown.webUrl || null);

  // Sharing comes first, then the mark on screen, then the save, and the success alert last.
  // Nothing is marked while the share sheet is still open, and a share that throws leaves the
  // result as it was.
  const handleShare = async () => {
    const before = shown;
    try {
      const how = await fileShare.shareText(personalShareText(shown, side), shareTitle(shown));
      // A browser without a share sheet only copied the text: nothing was sent yet.
      if (how === 'copied') {
        showAlert(t(T.copied), t(T.copiedBody));
        return;
      }
      // This exact object is also how the rollback below recognises its own change, so the same
      // reference must go to `setResult`.
      const copy = { ...shown, isSent: true };
      setResult(copy);
      // Saving under the shown id updates the record the calculation was stored as, instead of
      // asking for the person again.
      const saved = await saveProfile(copy, shown.id);
      // Only an explicit `false` counts as a refused save; any other answer goes on to the success
      // alert.
      if (saved === false) {
        // The mark is taken back only if this copy is still on screen. If a new calculation has
        // replaced it in the meantime, that result stays untouched.
        setResult((current) => (current === copy ? before : current));
        alertFailedSave(t, T.notSaved);
        return;
      }
    } catch (failure) {
      showAlert(t(T.error), errorMessage(failure, t(T.shareFailed)));
      return;
    }
    // Reached only after a real share whose save was not refused; the copied, refused and thrown
    // cases have all returned by now.
    showAlert(t(T.sent), t(T.sentBody));
  };

  // One tap, one document and one publication: the address the PDF prints is the one the record keeps.
  const handleProPdf = async () => {
    const stem = reportFileName(shown, 'Pro');
    // Passing the metadata makes this export publish as well as print, unlike the short PDF, which
    // passes `undefined` there. The document and the export both get the report language, not the
    // interface language.
    const { url } = await exportPdf(buildFullDocument(shown, reportLang), stem, metadataOf(shown), reportLang);
    // Without an address the export has already told the user that the web report was not published.
    if (!url) return;
    try {
      // Here the save comes before the screen's update, the reverse of sharing: if the save
      // throws, the shown result keeps its previous address.
      const copy = { ...shown, webUrl: url };
      await saveProfile(copy, shown.id);
      setResult(copy);
    } catch (failure) {
      // Only logged, because by now the PDF has been exported and the report published; what
      // failed is keeping the address on the record.
      logWarning('[MapScreen] Web raporu adresi kaydedilemedi:', errorMessage(failure, ''));
    }
  };

  // Listening keeps nothing: the record's address stays the one of its Pro PDF.
  const handleListenAloud = useListenAloud({
    // A function, so the document is built when the report is asked for and not on every render.
    // It uses the same builder and the "Pro" stem of the Pro PDF.
    report: () => ({
      html: buildFullDocument(shown, reportLang),
      stem: reportFileName(shown, 'Pro'),
      metadata: metadataOf(shown),
    }),
    failed: T.audioFailed,
  });

  // `shown.isSent` alone decides the share pill's text and colour, so a rollback restores both at
  // once. The pill stays pressable after sending, and a report can be shared again. The short PDF
  // and short workbook use one "Kisa" stem, the full ones "Pro".
  return (
    <View style={ui.resultHead} testID="map-result-head">
      <Text style={ui.resultName}>{shown.fullName}</Text>
      <Text style={ui.resultDate}>{shown.birthDate}</Text>
      <View style={ui.actionRow}>
        <Pill
          text={shown.isSent ? `✅ ${t(T.sent)}` : `📤 ${t(T.share)}`}
          onPress={handleShare}
          style={{ backgroundColor: shown.isSent ? colors.greenDeep : colors.green }}
          light
          testID="map-share"
        />
      </View>
      <View style={ui.actionRow}>
        <Pill
          text={`📄 ${t(T.shortPdf)}`}
          onPress={() =>
            void exportPdf(buildShortDocument(shown, reportLang), reportFileName(shown, 'Kisa'), undefined, reportLang)
          }
          style={ui.pillGold}
          testID="map-short-pdf"
        />
        <Pill
          text={`📁 ${t(T.shortExcel)}`}
          onPress={() =>
            void exportPersonalShortExcel(
              shown,
              reportFileName(shown, 'Kisa'),
              personalReportContext(shown, reportLang),
            )
          }
          style={ui.pillSky}
          testID="map-short-excel"
        />
        <Pill text="📄 Pro PDF" onPress={handleProPdf} style={ui.pillGold} testID="map-pro-pdf" />
        <Pill
          text="📁 Pro Excel"
          onPress={() =>
            void exportExcel(shown, reportFileName(shown, 'Pro'), personalReportContext(shown, reportLang))
          }
          style={ui.pillSky}
          testID="map-pro-excel"
        />
      </View>
      <ReportLanguageRow value={reportLang} onChange={p.onReportLang} />
      <NarrationRow narration={narration} onListen={handleListenAloud} testPrefix="map" />
      <NarrationHelper narration={narration} />
    </View>
  );
}
