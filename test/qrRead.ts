/**
 * Reads back a QR image the reports draw (an SVG data URL of unit squares) with an independent decoder,
 * so tests check what a phone camera would find in the code rather than how it was drawn.
 */
import jsQR from 'jsqr';

const SCALE = 4;

/** The text the QR image holds, or null when the image is not one or cannot be read. */
export function readQrDataUrl(dataUrl: string): string | null {
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  if (!dataUrl.startsWith(prefix)) return null;
  const svg = decodeURIComponent(dataUrl.slice(prefix.length));
  const box = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const d = /<path d="([^"]*)"/.exec(svg);
  if (!box || !d) return null;
  const side = Number(box[1]);
  const width = side * SCALE;
  const pixels = new Uint8ClampedArray(width * width * 4).fill(255);
  for (const [, x, y] of d[1].matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < SCALE; dx++) {
        const at = ((Number(y) * SCALE + dy) * width + Number(x) * SCALE + dx) * 4;
        pixels[at] = pixels[at + 1] = pixels[at + 2] = 0;
      }
    }
  }
  return jsQR(pixels, width, width)?.data ?? null;
}
