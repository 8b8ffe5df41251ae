/**
 * PDF export and web report publishing. Publishing stores the document twice under one slug: the first
 * save returns the public address, the second stores the document with that address (and on export the
 * QR image) written into its voice-link block.
 */
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { pick } from '@/core/text';
import { showAlert } from '@/platform/alert';
import { reportPrinter } from '@/platform/print';
import { fileShare } from '@/platform/share';
import { withReportAudio } from '@/reports/delivery/audio/withReportAudio';
import { qrDataUrlFor } from '@/reports/delivery/pdf/qr';
import { slugify } from '@/reports/delivery/pdf/slugify';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import { logWarning } from '@/services/appLog';
import { getDeviceId } from '@/services/deviceId';
import { saveWebReportWithMetadata } from '@/services/reportsApi';

const T = {
  pdfError: { tr: 'PDF hatası', en: 'PDF Error' },
  pdfFallback: { tr: 'PDF oluşturulamadı.', en: 'Could not generate the PDF.' },
  share: { tr: 'Raporu paylaş', en: 'Share report' },
  notPublished: { tr: 'Web raporu yayımlanamadı', en: 'Web report not published' },
  notPublishedBody: {
    tr: 'PDF hazırlandı, ancak web raporu sunucuya kaydedilemedi. PDF’teki sesli rapor bağlantısı ve QR kodu bu yüzden çalışmayacak; bağlantı kurulduğunda raporu yeniden dışa aktarabilirsin.',
    en: 'The PDF is ready, but the web report could not be saved on the server. The voice-report link and QR code in the PDF will therefore not work; you can export the report again once you are back online.',
  },
};

/** Only a web address from the server goes into a printed link or a QR code. */
const webAddress = (url: unknown): string | undefined =>
  typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : undefined;

type Published = { html: string; published: boolean };

async function publishForPdf(
  html: string,
  fileName: string,
  metadata: ReportMetadata,
  placeholder: string,
): Promise<Published> {
  let current = placeholder;
  try {
    const slug = `${slugify(fileName)}-${now().getTime().toString(36)}`;
    const record = { ...metadata, deviceId: metadata.deviceId ?? (await getDeviceId()) };
    const first = await saveWebReportWithMetadata(slug, placeholder, record);
    const url = webAddress(first?.url);
    const qrDataUrl = url ? await qrDataUrlFor(url) : undefined;
    current = withReportAudio(html, { reportUrl: url, qrDataUrl });
    await saveWebReportWithMetadata(slug, current, record);
    return { html: current, published: Boolean(url) };
  } catch (failure) {
    // The message only: slugs and addresses carry the client's name and birth date.
    logWarning('[web-report/save]', errorMessage(failure, 'Rapor arsive kaydedilemedi.'));
    return { html: current, published: current !== placeholder };
  }
}

/**
 * Prints the report to a PDF and offers it to the share sheet; with metadata it first publishes the web
 * report so the PDF carries a working voice link. Never fails: a failure ends in one alert.
 */
export async function exportPdf(
  html: string,
  fileName: string,
  metadata?: ReportMetadata | null,
  lang: string = 'tr',
): Promise<void> {
  try {
    const placeholder = withReportAudio(html);
    let document = placeholder;
    let publishFailed = false;
    if (metadata?.module) {
      const outcome = await publishForPdf(html, fileName, metadata, placeholder);
      document = outcome.html;
      publishFailed = !outcome.published;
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
  }
}

/** Publishes the report under a slug of the name and birth date and returns its public address. */
export async function uploadWebReport(
  name: string,
  birthDate: string,
  html: string,
  metadata?: ReportMetadata | null,
): Promise<string | undefined> {
  const slug = `${slugify(name)}-${birthDate.replace(/\./g, '')}`;
  const first = withReportAudio(html);
  const record = metadata
    ? { ...metadata, deviceId: metadata.deviceId ?? (await getDeviceId()) }
    : { deviceId: await getDeviceId() };
  const firstReply = await saveWebReportWithMetadata(slug, first, record);
  const second = withReportAudio(html, { reportUrl: webAddress(firstReply?.url) });
  const secondReply = await saveWebReportWithMetadata(slug, second, record);
  return secondReply?.url;
}
