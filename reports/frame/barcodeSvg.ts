/*
 * Builds a complete SVG string from an EAN-13 code: defaults and escaped colours first, then the
 * geometry, then the bars and the caption over a background rectangle. All widths derive from the
 * module unit. The bars come from the module string and the caption from the 13 digits, so they
 * agree only when both fields belong to the same code.
 */
import type { Ean13Code } from '@/core/engine/barcode';
import { reportColors as c } from '@/core/theme/reportColors';
import { escAttr } from '@/reports/frame/esc';

export type BarcodeOptions = { unit?: number; height?: number; color?: string; pinColor?: string };

const THIN = '\u2009';

// Numbers in attributes: at most two decimals, no float noise ("293.8", not "293.79999999999995").
const num = (n: number) => String(Math.round(n * 100) / 100);

/** The soul-code barcode as SVG: quiet zones of nine modules, one rectangle per dark module, the PIN caption. */
export function barcodeSvg(code: Pick<Ean13Code, 'code13' | 'modules'>, options: BarcodeOptions = {}): string {
  const unit = options.unit ?? 2.6;
  const height = options.height ?? 72;
  const color = escAttr(options.color ?? c.ink);
  const pinColor = escAttr(options.pinColor ?? c.gold);
  const q = 9 * unit;
  const W = 95 * unit + 2 * q;
  const H = height + 26;
  let bars = '';
  // A light module draws nothing but still counts in i, so module 2 starts at 23.4 + 2 × 2.6 =
  // 28.6.
  [...String(code.modules ?? '')].forEach((m, i) => {
    if (m === '1') {
      bars += `<rect x="${num(q + i * unit)}" y="0" width="${num(unit)}" height="${num(height)}" fill="${color}"/>`;
    }
  });
  // Positions 3 to 11 are the PIN; slicing before non-digits are removed keeps those positions
  // fixed.
  const pin = [
    ...String(code.code13 ?? '')
      .slice(3, 12)
      .replace(/\D/g, ''),
  ].join(THIN);
  const caption =
    `<text x="${num(W / 2)}" y="${num(height + 18)}" text-anchor="middle" font-family="monospace" font-size="16" letter-spacing="3">` +
    `<tspan fill="${c.pale}">★${THIN}★${THIN}★ </tspan><tspan font-weight="700" fill="${pinColor}">${pin}</tspan>` +
    `<tspan fill="${c.pale}"> ★</tspan></text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(W)}" height="${num(H)}" viewBox="0 0 ${num(W)} ${num(H)}">` +
    `<rect x="0" y="0" width="${num(W)}" height="${num(H)}" fill="${c.white}"/>${bars}${caption}</svg>`
  );
}
