/*
 * Turns a stored calculation into the four life periods of the cycle chart, each with an age
 * label, a state, a colour and two written sums. The birth date is parsed again only to show the
 * terms of those sums and to get the age; the pinnacles and challenges themselves come from the
 * result and are not recomputed. Where a written sum and the stored number differ, the line shows
 * both, joined by an arrow. Missing or unusable numbers become 0, so four periods are returned
 * even then.
 */
import { parseDate } from '@/core/dates';
import { pick } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { FullCalculation } from '@/core/engine/types';

type PeriodState = 'past' | 'current' | 'coming';
type PeriodIndex = 1 | 2 | 3 | 4;

export type CyclePeriod = {
  index: PeriodIndex;
  color: string;
  label: string;
  /**
   * Relative to the calendar year passed in, so the same result gives other states in another
   * year.
   */
  state: PeriodState;
  /**
   * The stored number, which can differ from the sum written in pinnacleLine: 4 beside 7 + 6 = 13.
   */
  pinnacle: number;
  challenge: number;
  pinnacleLine: string;
  challengeLine: string;
};

const PERIOD_COLORS: Readonly<Record<PeriodIndex, string>> = {
  1: colors.gold,
  2: colors.sky,
  3: colors.rose,
  4: colors.green,
};

export const CYCLE_WORDS = {
  month: { tr: 'Ay', en: 'Month' },
  day: { tr: 'Gün', en: 'Day' },
  year: { tr: 'Yıl', en: 'Year' },
  pinnacle: { tr: 'Zirve', en: 'Pinnacle' },
  challenge: { tr: 'Zorluk', en: 'Challenge' },
  ageUnit: { tr: 'yaş', en: 'yrs' },
} as const;

/**
 * Capitals hold the date as written, small letters the reduced values: 15 and 6 for day 15. Sums
 * use the small ones.
 */
type DateParts = { D: number; M: number; Y: number; d: number; m: number; y: number };

function dateParts(birthDate: string): DateParts {
  const p = parseDate(birthDate);
  // An unreadable date gives zeros throughout, and a year of 0 later serves as the sign that the
  // age is unknown.
  return p
    ? { D: p.day, M: p.month, Y: p.year, d: p.rDay, m: p.rMonth, y: p.rYear }
    : { D: 0, M: 0, Y: 0, d: 0, m: 0, y: 0 };
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * How the labels and the third period's terms are written: the personal chart reads "0 – 29 yaş" and
 * "1.Zirve(4)", the child report "0-29 yaş" / "Age 0-29" and "1. Zirve(4)".
 */
export type CycleWording = 'chart' | 'child';

/**
 * The range stands before the word in Turkish and after it in English, hence a placeholder instead
 * of joining.
 */
const CHILD_AGE = { tr: '{range} yaş', en: 'Age {range}' } as const;

/**
 * A null upper bound marks the open last period, written "50+".
 */
function ageLabel(wording: CycleWording, from: number, to: number | null, side: Side): string {
  if (wording === 'chart') return `${to === null ? `${from}+` : `${from} – ${to}`} ${pick(CYCLE_WORDS.ageUnit, side)}`;
  return pick(CHILD_AGE, side).replace('{range}', to === null ? `${from}+` : `${from}-${to}`);
}

/** The period an age falls in: bounds are inclusive, so an age equal to A1 is still period 1. */
function currentPeriod(age: number, ages: readonly number[]): PeriodIndex {
  // Missing ages read as 0, which puts any age above 0 in period 4.
  const [a1, a2, a3] = [num(ages[0]), num(ages[1]), num(ages[2])];
  if (age <= a1) return 1;
  if (age <= a2) return 2;
  if (age <= a3) return 3;
  return 4;
}

// "Gün(15→6)" when the written value reduces, "Ay(7)" when it is already its reduction.
const part = (word: string, written: number, reduced: number) =>
  written === reduced ? `${word}(${reduced})` : `${word}(${written}→${reduced})`;
/**
 * The arrow is left out when nothing was reduced: 7 stored as 7 gives " = 7", 13 stored as 4 gives
 * " = 13 → 4".
 */
const ending = (value: number, stored: number) => (value === stored ? ` = ${value}` : ` = ${value} → ${stored}`);

/**
 * The four periods with their labels, states and calculation lines. 15-07-1990 in 2026 makes period 2
 * current, and period 1 reads "Ay(7) + Gün(15→6) = 13 → 4" and "|Ay(7) − Gün(6)| = 1".
 */
export function cyclePeriods(
  result: Pick<FullCalculation, 'pinnacles' | 'challenges' | 'birthDate'>,
  calendarYear: number,
  side: Side,
  wording: CycleWording = 'chart',
): CyclePeriod[] {
  const w = (key: keyof typeof CYCLE_WORDS) => pick(CYCLE_WORDS[key], side);
  const { D, M, Y, d, m, y } = dateParts(result.birthDate);
  // Covers an absent object only; a bad field inside a present one is turned into 0 by num below.
  const pin = result.pinnacles ?? { p1: 0, p2: 0, p3: 0, p4: 0, ages: [] };
  const ch = result.challenges ?? { c1: 0, c2: 0, c3: 0, c4: 0 };
  const [p1, p2, p3, p4] = [num(pin.p1), num(pin.p2), num(pin.p3), num(pin.p4)];
  const [c1, c2, c3, c4] = [num(ch.c1), num(ch.c2), num(ch.c3), num(ch.c4)];
  const ages = Array.isArray(pin.ages) ? pin.ages : [];
  const [a1, a2, a3] = [num(ages[0]), num(ages[1]), num(ages[2])];
  const ordinal = wording === 'chart' ? '.' : '. ';
  // A difference of calendar years, so month and day don't count: a 1990 birth is 36 throughout
  // 2026. Without a known year the age is 0, which selects period 1 instead of an age of two
  // thousand.
  const current = currentPeriod(Y === 0 ? 0 : calendarYear - Y, [a1, a2, a3]);
  const [mo, da, ye] = [w('month'), w('day'), w('year')];
  // Order matters, since the position becomes the period's index and colour. Each period starts
  // one year after the last bound, so 31 is followed by 32 with no gap or overlap.
  const rows: Omit<CyclePeriod, 'index' | 'color' | 'state'>[] = [
    {
      label: ageLabel(wording, 0, a1, side),
      pinnacle: p1,
      challenge: c1,
      pinnacleLine: `${part(mo, M, m)} + ${part(da, D, d)}${ending(m + d, p1)}`,
      challengeLine: `|${mo}(${m}) − ${da}(${d})|${ending(Math.abs(m - d), c1)}`,
    },
    {
      label: ageLabel(wording, a1 + 1, a2, side),
      pinnacle: p2,
      challenge: c2,
      pinnacleLine: `${part(da, D, d)} + ${part(ye, Y, y)}${ending(d + y, p2)}`,
      challengeLine: `|${da}(${d}) − ${ye}(${y})|${ending(Math.abs(d - y), c2)}`,
    },
    {
      label: ageLabel(wording, a2 + 1, a3, side),
      pinnacle: p3,
      challenge: c3,
      pinnacleLine: `1${ordinal}${w('pinnacle')}(${p1}) + 2${ordinal}${w('pinnacle')}(${p2})${ending(p1 + p2, p3)}`,
      challengeLine: `|1${ordinal}${w('challenge')}(${c1}) − 2${ordinal}${w('challenge')}(${c2})|${ending(Math.abs(c1 - c2), c3)}`,
    },
    {
      label: ageLabel(wording, a3 + 1, null, side),
      pinnacle: p4,
      challenge: c4,
      pinnacleLine: `${part(mo, M, m)} + ${part(ye, Y, y)}${ending(m + y, p4)}`,
      challengeLine: `|${mo}(${m}) − ${ye}(${y})|${ending(Math.abs(m - y), c4)}`,
    },
  ];
  return rows.map((row, i) => {
    const index = (i + 1) as PeriodIndex;
    // Compares positions, not ages, so exactly one period is current.
    const state: PeriodState = index < current ? 'past' : index === current ? 'current' : 'coming';
    return { ...row, index, color: PERIOD_COLORS[index], state };
  });
}
