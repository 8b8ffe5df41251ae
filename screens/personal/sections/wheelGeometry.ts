/**
 * The numerology wheel's drawing in its 440 × 440 box: number 1 at the top, the others clockwise 40° apart.
 * Path and polygon data carry one decimal, so the drawing is the same on every platform.
 */
import type { DigitKey } from '@/core/keys';
import { DIGIT_KEYS } from '@/core/keys';

export const WHEEL_BOX = 440;
export const WHEEL_CENTRE = 220;

const DEG = Math.PI / 180;

export type Point = readonly [number, number];

/** The angle of number n in degrees: `angleOf(1)` → −90 (straight up), `angleOf(4)` → 30. */
export function angleOf(n: number): number {
  return (n - 1) * 40 - 90;
}

/** The point at radius r and angle a (degrees) around a centre, by default the wheel's. */
export function pointAt(r: number, degrees: number, cx = WHEEL_CENTRE, cy = WHEEL_CENTRE): Point {
  return [cx + r * Math.cos(degrees * DEG), cy + r * Math.sin(degrees * DEG)];
}

const xy = ([x, y]: Point): string => `${x.toFixed(1)},${y.toFixed(1)}`;

/**
 * The ring segment of number n between radii 102 and 155, 19° either side of its angle (2° gaps).
 * `segmentPath(1)` → "M169.5,73.4 A155,155 0 0 1 270.5,73.4 L253.2,123.6 A102,102 0 0 0 186.8,123.6 Z".
 */
export function segmentPath(n: number): string {
  const a = angleOf(n);
  return (
    `M${xy(pointAt(155, a - 19))} A155,155 0 0 1 ${xy(pointAt(155, a + 19))} ` +
    `L${xy(pointAt(102, a + 19))} A102,102 0 0 0 ${xy(pointAt(102, a - 19))} Z`
  );
}

/** The unfilled nonagon through radius 103 on the nine number angles. */
export function nonagonPoints(): string {
  return DIGIT_KEYS.map((n) => xy(pointAt(103, angleOf(n)))).join(' ');
}

/** A five-pointed star of ten points around (cx, cy): tips at 20, inner corners at 9, the first tip straight up. */
export function starPoints([cx, cy]: Point): string {
  return Array.from({ length: 10 }, (_, k) => xy(pointAt(k % 2 === 0 ? 20 : 9, k * 36 - 90, cx, cy))).join(' ');
}

/** The sixteen-point star of a master life path around the centre: tips at 72, corners at 46, the first to the right. */
export function masterStarPoints(): string {
  return Array.from({ length: 16 }, (_, k) => xy(pointAt(k % 2 === 0 ? 72 : 46, k * 22.5))).join(' ');
}

/** Where number n's letters, count and star stand. */
export const letterSpot = (n: DigitKey): Point => pointAt(129, angleOf(n));
export const countSpot = (n: DigitKey): Point => pointAt(85, angleOf(n));
export const starSpot = (n: DigitKey): Point => pointAt(175, angleOf(n));
