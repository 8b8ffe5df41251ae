/**
 * The numerology wheel's geometry as plain numbers, shared by the report's SVG and the screen's drawing:
 * number 1 straight up, the others clockwise 40° apart; ring sectors between radii 102 and 155, 19° either
 * side of their number. Each drawing picks its own centre, radii for the labels and decimals.
 */
export type Point = readonly [number, number];

const DEG = Math.PI / 180;

/** The angle of number n in degrees: `wheelAngle(1)` → −90 (straight up), `wheelAngle(4)` → 30. */
export function wheelAngle(n: number): number {
  return (n - 1) * 40 - 90;
}

/** The point at radius r and angle a (degrees) around a centre: `pointAt(10, 0, [0, 0])` → [10, 0]. */
export function pointAt(r: number, degrees: number, [cx, cy]: Point): Point {
  return [cx + r * Math.cos(degrees * DEG), cy + r * Math.sin(degrees * DEG)];
}

const SECTOR_OUTER = 155;
const SECTOR_INNER = 102;
const SECTOR_HALF_WIDTH = 19;

/** The four corners of number n's ring sector, in drawing order: outer start, outer end, inner end, inner start. */
export function sectorCorners(n: number, centre: Point): [Point, Point, Point, Point] {
  const a = wheelAngle(n);
  return [
    pointAt(SECTOR_OUTER, a - SECTOR_HALF_WIDTH, centre),
    pointAt(SECTOR_OUTER, a + SECTOR_HALF_WIDTH, centre),
    pointAt(SECTOR_INNER, a + SECTOR_HALF_WIDTH, centre),
    pointAt(SECTOR_INNER, a - SECTOR_HALF_WIDTH, centre),
  ];
}

/** The ten vertices of a five-pointed star around a centre: tips at `outer`, inner corners at `inner`, the first tip straight up. */
export function starVertices(centre: Point, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, k) => pointAt(k % 2 === 0 ? outer : inner, k * 36 - 90, centre));
}

/** The sixteen vertices of a master life path's star around the wheel's centre: tips at 72, corners at 46, the first to the right. */
export function masterStarVertices(centre: Point): Point[] {
  return Array.from({ length: 16 }, (_, k) => pointAt(k % 2 === 0 ? 72 : 46, k * 22.5, centre));
}
