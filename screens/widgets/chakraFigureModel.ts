/** The layout of the chakra figure: sizes from the window width, marker heights and bar shares. */
import type { DigitKey } from '@/content/types';
import { CHAKRA_MARKER_HEIGHTS } from '@/insight/chakraFigure';
export { markerTop } from '@/insight/chakraFigure';

/** Vertical centre of each chakra's marker as a share of the body picture's height, from the top. */
export const POS_PCT: Readonly<Record<DigitKey, number>> = CHAKRA_MARKER_HEIGHTS;

/** The body picture is 736 × 1104 pixels. */
const PICTURE_ASPECT = 1104 / 736;

export type FigureLayout = {
  narrow: boolean;
  /** Picture width and height. */
  w: number;
  h: number;
  /** Width of the box holding the picture and its marker rows. */
  box: number;
  /** Where the leader line starts (the picture's mid-line) and how long it runs. */
  leaderStart: number;
  leaderLength: number;
  labelWidth: number;
  labelSize: number;
  dot: number;
};

/**
 * Sizes for a window `width` wide; `imageWidth` replaces the computed picture width unchanged.
 * `figureLayout(300)` → narrow, w 112, h 168, box 202; `figureLayout(1000)` → wide, w 230, h 345, box 560.
 */
export function figureLayout(width: number, imageWidth?: number, alwaysNarrow = false): FigureLayout {
  const narrow = alwaysNarrow || width < 640;
  const base = Math.max(250, Math.min(width - 36, 340));
  const w =
    imageWidth ?? (narrow ? Math.min(136, Math.max(112, base * 0.36)) : Math.min(230, Math.max(140, width - 190)));
  const h = Math.round(w * PICTURE_ASPECT);
  return narrow
    ? {
        narrow,
        w,
        h,
        box: Math.min(base, w + 90),
        leaderStart: Math.round(w * 0.5),
        leaderLength: Math.max(20, Math.round(w * 0.18)),
        labelWidth: 20,
        labelSize: 9,
        dot: 10,
      }
    : {
        narrow,
        w,
        h,
        box: w + 330,
        leaderStart: w / 2,
        leaderLength: w / 2 + 12,
        labelWidth: 36,
        labelSize: 12,
        dot: 16,
      };
}

/** The largest count of chakras 1-9, at least 1 so that no share divides by zero. */
export function largestCount(counts: Partial<Record<number, number>>): number {
  return Math.max(1, ...([1, 2, 3, 4, 5, 6, 7, 8, 9] as const).map((k) => countOf(counts[k])));
}

/** A bar's share in per cent: 0 when inactive, else at least 4 so one letter stays visible. */
export function barShare(count: number, largest: number): number {
  return count > 0 ? Math.max(4, Math.round((count / largest) * 100)) : 0;
}

/** A count as given: anything but a finite positive number counts as none. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}
