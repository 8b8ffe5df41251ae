/**
 * The numerology wheel's drawing in its 440 × 440 box: number 1 at the top, the others clockwise 40° apart.
 * Path and polygon data carry one decimal, so the drawing is the same on every platform.
 */
import type { DigitKey } from '@/core/keys';
import { DIGIT_KEYS } from '@/core/keys';
import {
  masterStarVertices,
  pointAt as pointAround,
  sectorCorners,
  starVertices,
  wheelAngle,
  type Point,
} from '@/insight/wheelGeometry';

export type { Point } from '@/insight/wheelGeometry';

export const WHEEL_BOX = 440;
export const WHEEL_CENTRE = 220;
const CENTRE: Point = [WHEEL_CENTRE, WHEEL_CENTRE];

export const angleOf = wheelAngle;

/** The point at radius r and angle a (degrees) around a centre, by default the wheel's. */
export function pointAt(r: number, degrees: number, cx = WHEEL_CENTRE, cy = WHEEL_CENTRE): Point {
  return pointAround(r, degrees, [cx, cy]);
}

const xy = ([x, y]: Point): string => `${x.toFixed(1)},${y.toFixed(1)}`;

/**
 * The ring segment of number n between radii 102 and 155, 19° either side of its angle (2° gaps).
 * `segmentPath(1)` → "M169.5,73.4 A155,155 0 0 1 270.5,73.4 L253.2,123.6 A102,102 0 0 0 186.8,123.6 Z".
 */
export function segmentPath(n: number): string {
  const [outerStart, outerEnd, innerEnd, innerStart] = sectorCorners(n, CENTRE);
  return `M${xy(outerStart)} A155,155 0 0 1 ${xy(outerEnd)} ` + `L${xy(innerEnd)} A102,102 0 0 0 ${xy(innerStart)} Z`;
}

/** The unfilled nonagon through radius 103 on the nine number angles. */
export function nonagonPoints(): string {
  return DIGIT_KEYS.map((n) => xy(pointAt(103, angleOf(n)))).join(' ');
}

/**
 * A five-pointed star of ten points around (cx, cy), the first tip straight up: tips at 20 and inner corners
 * at 9 unless other radii are given (the child wheel's master mark is this star at 72 / 46).
 */
export function starPoints(centre: Point, outer = 20, inner = 9): string {
  return starVertices(centre, outer, inner).map(xy).join(' ');
}

/** The sixteen-point star of a master life path around the centre: tips at 72, corners at 46, the first to the right. */
export function masterStarPoints(): string {
  return masterStarVertices(CENTRE).map(xy).join(' ');
}

/** Where number n's letters, count and star stand. */
export const letterSpot = (n: DigitKey): Point => pointAt(129, angleOf(n));
export const countSpot = (n: DigitKey): Point => pointAt(85, angleOf(n));
export const starSpot = (n: DigitKey): Point => pointAt(175, angleOf(n));
