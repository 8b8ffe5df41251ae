import type { DigitKey } from '@/core/keys';
import { DIGIT_KEYS } from '@/core/keys';
import { reportColors as c } from '@/core/reportColors';
import { esc } from '@/reports/frame/esc';
import { WHEEL_LETTER_GROUPS, WHEEL_NUMBER_COLORS } from '@/reports/chapters/wheelTables';

const CX = 200;
const CY = 200;
const DEG = Math.PI / 180;
const NIGHT = '#020817';

export type WheelData = {
  counts: Readonly<Record<DigitKey, number>>;
  lifePath: number;
  /** "BOŞ" / "EMPTY" in the report language, already escaped. */
  emptyText: string;
  /** "YAŞAM YOLU" / "LIFE PATH", already escaped. */
  lifePathText: string;
};

/** Angle of number n in degrees: 1 straight up, then clockwise every 40°. */
function angleOf(n: number): number {
  return (n - 1) * 40 - 90;
}

function point(r: number, degrees: number, cx = CX, cy = CY): [number, number] {
  return [cx + r * Math.cos(degrees * DEG), cy + r * Math.sin(degrees * DEG)];
}

const xy2 = ([x, y]: [number, number]) => `${x.toFixed(2)},${y.toFixed(2)}`;
const xy1 = ([x, y]: [number, number]) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** The ring sector of number n between radius 102 and 155, 38° wide. */
export function sectorPath(n: number): string {
  const a = angleOf(n);
  const outerStart = point(155, a - 19);
  const outerEnd = point(155, a + 19);
  const innerEnd = point(102, a + 19);
  const innerStart = point(102, a - 19);
  return `M${xy2(outerStart)} A155,155,0,0,1,${xy2(outerEnd)} L${xy2(innerEnd)} A102,102,0,0,0,${xy2(innerStart)} Z`;
}

/** A five-pointed star of ten points around (cx, cy), the first straight up. */
export function starPoints(cx: number, cy: number): string {
  return Array.from({ length: 10 }, (_, k) => xy1(point(k % 2 === 0 ? 20 : 9, k * 36 - 90, cx, cy))).join(' ');
}

/** The sixteen-point halo of a master life path, without the quarter turn of the wheel's numbers. */
export function haloPoints(): string {
  return Array.from({ length: 16 }, (_, k) => xy2(point(k % 2 === 0 ? 72 : 46, k * 22.5))).join(' ');
}

function starFill(count: number): string {
  if (count >= 2) return c.amber;
  if (count === 1) return '#9ca3af';
  return c.darkPanel;
}

function centred([x, y]: [number, number], attrs: string, text: string): string {
  return `<text x="${x.toFixed(2)}" y="${y.toFixed(2)}" text-anchor="middle" dominant-baseline="central" ${attrs}>${text}</text>`;
}

/** The wheel: sectors, nonagon, letters, count badges, graded stars and the life path in the centre. */
export function wheelSvg({ counts, lifePath, emptyText, lifePathText }: WheelData): string {
  let body = `<circle cx="${CX}" cy="${CY}" r="183" fill="${NIGHT}"/>`;
  for (const n of DIGIT_KEYS) {
    body += `<path d="${sectorPath(n)}" fill="${WHEEL_NUMBER_COLORS[n]}" fill-opacity="0.88"/>`;
  }
  const nonagon = DIGIT_KEYS.map((n) => xy2(point(103, angleOf(n)))).join(' ');
  body += `<polygon points="${nonagon}" fill="none" stroke="#ffffff" stroke-opacity="0.08" stroke-width="1.5"/>`;
  for (const n of DIGIT_KEYS) {
    body += centred(
      point(128.5, angleOf(n)),
      `fill="#ffffff" fill-opacity="0.9" font-size="9" font-weight="700"`,
      esc(WHEEL_LETTER_GROUPS[n]),
    );
  }
  for (const n of DIGIT_KEYS) {
    const at = point(85, angleOf(n));
    const colour = WHEEL_NUMBER_COLORS[n];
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
    body += centred([x, y], `fill="${counts[n] > 0 ? NIGHT : c.slateMid}" font-size="13" font-weight="900"`, String(n));
  }
  if (lifePath === 11 || lifePath === 22 || lifePath === 33) {
    body += `<polygon points="${haloPoints()}" fill="${c.amber}" fill-opacity="0.35"/>`;
  }
  body += `<circle cx="${CX}" cy="${CY}" r="56" fill="${NIGHT}" stroke="${c.amber}" stroke-width="2.5"/>`;
  body += `<text x="200" y="182" text-anchor="middle" font-size="10" font-weight="600" letter-spacing="1" fill="${c.greySoft}">${lifePathText}</text>`;
  body += `<text x="200" y="214" text-anchor="middle" font-size="33" font-weight="900" fill="${c.amber}">${esc(lifePath)}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="344" height="344" viewBox="0 0 400 400" style="height:auto">${body}</svg>`;
}
