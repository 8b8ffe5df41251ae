import type { DigitKey } from '@/core/keys';

/** Where each chakra sits on the body picture, as a fraction of its height from the top. */
export const CHAKRA_MARKER_HEIGHTS: Readonly<Record<DigitKey, number>> = {
  9: 0.05,
  8: 0.163,
  7: 0.252,
  6: 0.33,
  5: 0.42,
  4: 0.54,
  3: 0.665,
  2: 0.755,
  1: 0.86,
};

/**
 * Top of chakra k's 28-high marker row on a picture `h` high, its centre at the chakra's height:
 * `markerTop(9, 450)` → 9 (round(22.5) − 14), `markerTop(1, 450)` → 373.
 */
export function markerTop(k: DigitKey, h: number): number {
  return Math.round(CHAKRA_MARKER_HEIGHTS[k] * h) - 14;
}
