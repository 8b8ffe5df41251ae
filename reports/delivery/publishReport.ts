/**
 * One publication of a report document as a web report. It is stored twice under one slug: the first
 * save returns the public address, the second stores the document with that address (and, for print,
 * its QR image) written into the voice-link block. PDF export, the web report and listening all publish
 * through here, so every action makes exactly one slug.
 */
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { isWebAddress } from '@/core/links';
import { withReportAudio } from '@/reports/delivery/audio/withReportAudio';
import { qrDataUrlFor } from '@/reports/delivery/pdf/qr';
import { slugify } from '@/reports/delivery/pdf/slugify';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import { logWarning } from '@/services/appLog';
import { getDeviceId } from '@/services/account/deviceId';
import { saveWebReportWithMetadata } from '@/services/api/reportsApi';

/** The public address (only when the server gave a web address) and the document stored last. */
export type Publication = { url?: string; html: string };

export type PublishOptions = {
  /** Embed the QR image of the voice address in the second document, for a printed copy. */
  qrImage?: boolean;
};

/**
 * The slug of one publication: the file stem's slug, a hyphen and the time in milliseconds in base 36,
 * so every publication has its own ("CIGDEM_OZKAYA_09-11-2000_Pro" at 1 ms → "cigdemozkaya09-11-2000pro-1").
 */
export function publicationSlug(stem: string): string {
  return `${slugify(stem)}-${now().getTime().toString(36)}`;
}

/**
 * Publishes the document built once by the caller. Fails when the device id or the first save fails;
 * a failing second save is logged and the publication stands at the address the first one gave.
 */
export async function publishReport(
  html: string,
  stem: string,
  metadata?: ReportMetadata | null,
  options: PublishOptions = {},
): Promise<Publication> {
  const slug = publicationSlug(stem);
  const record = { ...metadata, deviceId: metadata?.deviceId ?? (await getDeviceId()) };
  const first = withReportAudio(html);
  const reply = await saveWebReportWithMetadata(slug, first, record);
  // Only a web address goes into a printed link, a QR code or the client record.
  const url = isWebAddress(reply?.url) ? reply.url : undefined;
  const qrDataUrl = url && options.qrImage ? await qrDataUrlFor(url) : undefined;
  const second = withReportAudio(html, { reportUrl: url, qrDataUrl });
  try {
    await saveWebReportWithMetadata(slug, second, record);
  } catch (failure) {
    // The message only: slugs and addresses carry the client's name and birth date.
    logWarning('[web-report/save]', errorMessage(failure, 'Rapor arsive kaydedilemedi.'));
  }
  return { url, html: second };
}
