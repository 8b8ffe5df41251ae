import { fetchAsDataUrl } from '@/platform/dataUrl';
import { QR_SERVICE_URL } from '@/services/config';

/** The read-aloud address the QR code encodes: the address itself when it already asks for the voice mode. */
export function qrVoiceAddress(url: string): string {
  if (url.includes('#voice') || url.includes('voice=1')) return url;
  const hash = url.indexOf('#');
  return `${hash === -1 ? url : url.slice(0, hash)}#voice`;
}

/** The address of the QR-code image service for the voice address of a web report. */
export function qrServiceAddress(url: string): string {
  const data = encodeURIComponent(qrVoiceAddress(url));
  return `${QR_SERVICE_URL}/v1/create-qr-code/?size=132x132&margin=8&data=${data}`;
}

/** The QR image of a web report's voice address as a data URL; nothing when it can't be had. Never fails. */
export async function qrDataUrlFor(url: string | null | undefined): Promise<string | undefined> {
  if (!url) return undefined;
  return (await fetchAsDataUrl(qrServiceAddress(url))) ?? undefined;
}
