import { qrImageDataUrl } from '@/reports/delivery/audio/qrImage';
import { voiceReportUrl } from '@/reports/delivery/audio/voiceReportUrl';

/**
 * The QR image of a web report's read-aloud address (the one the printed link shows) as a data URL, made
 * on the device; nothing without an address. Never fails.
 */
export async function qrDataUrlFor(url: string | null | undefined): Promise<string | undefined> {
  return qrImageDataUrl(voiceReportUrl(url)) || undefined;
}
