/**
 * The QR code of a voice-report address, drawn on the device as an SVG data URL. The address carries the
 * client's name and birth date, so it is never handed to an outside image service.
 */
import { onSaturated, reportInks } from '@/core/theme/theme';
import { create } from 'qrcode';

// Four modules of white around the code, as scanners expect.
const QUIET_ZONE = 4;

/** The QR image of `text` as a "data:image/svg+xml" URL; "" for an empty text or one too long to encode. */
export function qrImageDataUrl(text: string): string {
  if (!text) return '';
  let code: ReturnType<typeof create>;
  try {
    code = create(text, { errorCorrectionLevel: 'M' });
  } catch {
    return '';
  }
  const { size } = code.modules;
  const side = size + 2 * QUIET_ZONE;
  let path = '';
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (code.modules.get(row, col)) path += `M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`;
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="${onSaturated}"/><path d="${path}" fill="${reportInks.qrDark}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
