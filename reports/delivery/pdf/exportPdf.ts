/** PDF export: the document with its audio layer, published once when the caller gives metadata, printed and shared. */
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text/text';
import { showAlert } from '@/platform/alert';
import { reportPrinter } from '@/platform/print';
import { fileShare } from '@/platform/share';
import { withReportAudio } from '@/reports/delivery/audio/withReportAudio';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import { publishReport } from '@/reports/delivery/publishReport';
import { logWarning } from '@/services/appLog';

const T = {
  pdfError: { tr: 'PDF hatası', en: 'PDF Error' },
  pdfFallback: { tr: 'PDF oluşturulamadı.', en: 'Could not generate the PDF.' },
  share: { tr: 'Raporu paylaş', en: 'Share report' },
  notPublished: { tr: 'Web raporu yayımlanamadı', en: 'Web report not published' },
  notPublishedBody: {
    tr: 'PDF hazırlandı, ancak web raporu sunucuya kaydedilemedi. Bu yüzden PDF’deki sesli rapor bağlantısı ve QR kodu çalışmayacak; raporu daha sonra yeniden dışa aktarabilirsin.',
    en: 'The PDF is ready, but the web report could not be saved on the server. The link to the voice report and the QR code in the PDF will therefore not work; you can export the report again later.',
  },
};

/**
 * Prints the report to a PDF and offers it to the share sheet; with metadata it first publishes the web
 * report once, so the PDF carries a working voice link. Gives whether the PDF was printed and offered
 * (`ok`, false after the alert of a failed print or share) and the publication's address (none without
 * one). Never fails: a failure ends in one alert.
 */
export async function exportPdf(
  html: string,
  fileName: string,
  metadata?: ReportMetadata | null,
  lang: string = 'tr',
): Promise<{ ok: boolean; url?: string }> {
  let url: string | undefined;
  try {
    let document = withReportAudio(html);
    let publishFailed = false;
    if (metadata?.module) {
      try {
        const publication = await publishReport(html, fileName, metadata, { qrImage: true });
        document = publication.html;
        url = publication.url;
        publishFailed = !url;
      } catch (failure) {
        // The message only: slugs and addresses carry the client's name and birth date.
        logWarning('[web-report/save]', errorMessage(failure, 'Rapor arsive kaydedilemedi.'));
        publishFailed = true;
      }
    }
    const file = await reportPrinter.printHtml(document);
    if (file && (await fileShare.isAvailable())) {
      await fileShare.shareFile(file.uri, 'application/pdf', pick(T.share, lang));
    }
    // Printed first, then told once: the consultant knows the printed voice link leads nowhere.
    if (publishFailed) showAlert(pick(T.notPublished, lang), pick(T.notPublishedBody, lang));
  } catch (failure) {
    // A failure without words of its own gets the fallback, never an empty alert.
    showAlert(pick(T.pdfError, lang), errorMessage(failure, '') || pick(T.pdfFallback, lang));
    return { ok: false, url };
  }
  return { ok: true, url };
}
