import type { AxisBand } from '@/content/elementAxis';
import type { FourElement } from '@/core/engine/types';

/** The material and spiritual axis of a name's element counts, as the section, the chapter and the workbook show it. */
type MaterialAxis = {
  /** Earth + fire letters. */
  material: number;
  /** Air + water letters (the nines do not count). */
  spiritual: number;
  /** The material share in whole per cent, halves up. */
  m: number;
  /** The spiritual share: 100 − m. */
  s: number;
  band: AxisBand;
};

/**
 * m = round(100 × material / max(1, material + spiritual)), halves up; the band is material above
 * s + 15, spiritual below m − 15, balanced between. 23 material letters of 40 → 57.5 → 58, material.
 * (The product is taken before the division: 23 / 40 × 100 lands a hair under 57.5 in floating point.)
 */
export function materialAxis(counts: Readonly<Record<FourElement, number>>): MaterialAxis {
  const material = counts.toprak + counts.ates;
  const spiritual = counts.hava + counts.su;
  const m = Math.round((100 * material) / Math.max(1, material + spiritual));
  const s = 100 - m;
  const band: AxisBand = m > s + 15 ? 'maddi' : s > m + 15 ? 'manevi' : 'dengeli';
  return { material, spiritual, m, s, band };
}
