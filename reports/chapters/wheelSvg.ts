/*
 * Builds the numerology wheel as one SVG string by appending shapes to a body in paint order, so a
 * later shape covers an earlier one. Positions come from a digit's wheel angle and a radius around
 * the shared centre (200, 200): nonagon at 103, letters at 128.5, count badges at 85, stars at
 * 175. The digit counts decide badge, star colour and digit colour, while the life path fills the
 * middle and may add a halo. A caller passes the two language texts already escaped; the other
 * values are escaped or formatted here.
 */
import { wheelCalendarColors } from '@/core/theme/theme';
import type { DigitKey } from '@/core/keys';
import { DIGIT_KEYS } from '@/core/keys';
import { reportColors as c } from '@/core/theme/reportColors';
import {
  masterStarVertices,
  pointAt,
  sectorCorners,
  starVertices,
  wheelAngle as angleOf,
  type Point,
} from '@/insight/wheelGeometry';
import { esc } from '@/reports/frame/esc';
import { WHEEL_LETTER_GROUPS, WHEEL_NUMBER_COLORS } from '@/reports/chapters/wheelTables';

const CX = 200;
const CY = 200;
const CENTRE: Point = [CX, CY];
const NIGHT = wheelCalendarColors.night;

type WheelData = {
  counts: Readonly<Record<DigitKey, number>>;
  lifePath: number;
  /** "BOŞ" / "EMPTY" in the report language, already escaped. */
  emptyText: string;
  /** "YAŞAM YOLU" / "LIFE PATH", already escaped. */
  lifePathText: string;
};

const point = (r: number, degrees: number): Point => pointAt(r, degrees, CENTRE);

const xy2 = ([x, y]: Point) => `${x.toFixed(2)},${y.toFixed(2)}`;
const xy1 = ([x, y]: Point) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** The ring sector of number n between radius 102 and 155, 38° wide, with two decimals. */
export function sectorPath(n: number): string {
  // The corners run clockwise along the outer edge and back along the inner one, so the two arcs
  // need opposite sweep flags (1, then 0). The large-arc flag stays 0 because 38° is below 180°.
  const [outerStart, outerEnd, innerEnd, innerStart] = sectorCorners(n, CENTRE);
  return `M${xy2(outerStart)} A155,155,0,0,1,${xy2(outerEnd)} L${xy2(innerEnd)} A102,102,0,0,0,${xy2(innerStart)} Z`;
}

/** A five-pointed star of ten points around (cx, cy), the first straight up. */
function starPoints(cx: number, cy: number): string {
  return starVertices([cx, cy], 20, 9).map(xy1).join(' ');
}

/** The sixteen-point halo of a master life path, without the quarter turn of the wheel's numbers. */
function haloPoints(): string {
  return masterStarVertices(CENTRE).map(xy2).join(' ');
}

/**
 * Grades a star by how often its digit occurs: 0 gives the dark panel colour, 1 grey, 2 or more
 * amber.
 */
function starFill(count: number): string {
  if (count >= 2) return c.amber;
  if (count === 1) return wheelCalendarColors.starGrey;
  return c.darkPanel;
}

/**
 * Neither `attrs` nor `text` is escaped here, so callers must hand over finished markup; the
 * letters and counts go through `esc` first.
 */
function centred([x, y]: Point, attrs: string, text: string): string {
  return `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" text-anchor="middle" dominant-baseline="central" ${attrs}>${text}</text>`;
}

/** The wheel: sectors, nonagon, letters, count badges, graded stars and the life path in the centre. */
export function wheelSvg({ counts, lifePath, emptyText, lifePathText }: WheelData): string {
  let body = `<circle cx="${CX}" cy="${CY}" r="183" fill="${NIGHT}"/>`;
  for (const n of DIGIT_KEYS) {
    body += `<path d="${sectorPath(n)}" fill="${WHEEL_NUMBER_COLORS[n]}" fill-opacity="0.88"/>`;
  }
  const nonagon = DIGIT_KEYS.map((n) => xy2(point(103, angleOf(n)))).join(' ');
  body += `<polygon points="${nonagon}" fill="none" stroke="${c.white}" stroke-opacity="0.08" stroke-width="1.5"/>`;
  for (const n of DIGIT_KEYS) {
    body += centred(
      point(128.5, angleOf(n)),
      `fill="${c.white}" fill-opacity="0.9" font-size="9" font-weight="700"`,
      esc(WHEEL_LETTER_GROUPS[n]),
    );
  }
  for (const n of DIGIT_KEYS) {
    const at = point(85, angleOf(n));
    const colour = WHEEL_NUMBER_COLORS[n];
    // A present digit gets a ringed badge such as "3×"; an absent one gets the small empty text
    // without a circle.
    if (counts[n] !== 0) {
      body += `<circle cx="${at[0].toFixed(2)}" cy="${at[1].toFixed(2)}" r="13" fill="${c.ink}" stroke="${colour}" stroke-width="1.5"/>`;
      body += centred(at, `fill="${colour}" font-size="11" font-weight="900"`, `${esc(counts[n])}×`);
    } else {
      body += centred(at, `fill="${c.slate}" font-size="9" font-weight="700"`, emptyText);
    }
  }
  for (const n of DIGIT_KEYS) {
    const [x, y] = point(175, angleOf(n));
    body += `<polygon points="${starPoints(x, y)}" fill="${starFill(counts[n])}"/>`;
    // The digit is dark on a grey or amber star and lighter on the dark star of a zero count, so
    // it stays legible.
    body += centred([x, y], `fill="${counts[n] > 0 ? NIGHT : c.slateMid}" font-size="13" font-weight="900"`, String(n));
  }
  // The halo goes in before the centre disc, which then covers its middle and leaves the points
  // showing around the rim.
  if (lifePath === 11 || lifePath === 22 || lifePath === 33) {
    body += `<polygon points="${haloPoints()}" fill="${c.amber}" fill-opacity="0.35"/>`;
  }
  body += `<circle cx="${CX}" cy="${CY}" r="56" fill="${NIGHT}" stroke="${c.amber}" stroke-width="2.5"/>`;
  body += `<text x="200" y="182" text-anchor="middle" font-size="10" font-weight="600" letter-spacing="1" fill="${c.greySoft}">${lifePathText}</text>`;
  body += `<text x="200" y="214" text-anchor="middle" font-size="33" font-weight="900" fill="${c.amber}">${esc(lifePath)}</text>`;
  // The 400-unit drawing is shown 344 px wide, a scale of 0.86, so font sizes above are in drawing
  // units, not pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="344" height="344" viewBox="0 0 400 400" style="height:auto">${body}</svg>`;
}
