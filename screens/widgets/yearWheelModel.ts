import { forceSingle } from '@/core/engine/reduce';
import { pick } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import { chartColors } from '@/core/theme/theme';
import { CYCLE_DIGITS, YEAR_COLORS, type CycleDigit } from '@/screens/widgets/chartPalette';

export type DiscState = 'marked' | 'past' | 'coming';

const isCycleDigit = (n: number): n is CycleDigit => Number.isInteger(n) && n >= 1 && n <= 9;

/** The year colour of a digit; a number outside 1 to 9 is drawn slate. */
export function yearColor(n: number): string {
  return isCycleDigit(n) ? YEAR_COLORS[n] : chartColors.dim;
}

/** The digit a personal year is marked at: a master year 22 is marked at 4. */
export function markedDigit(year: number): number {
  return Number.isFinite(year) ? forceSingle(year) : 0;
}

export function discStates(marked: number): { n: CycleDigit; state: DiscState }[] {
  return CYCLE_DIGITS.map((n) => ({ n, state: n === marked ? 'marked' : n < marked ? 'past' : 'coming' }));
}

/**
 * Length of the progress segment in per cent of the strip's width, or null when there is none:
 * year 1 has no segment, year 9 reaches 84 %.
 */
export function progressPercent(marked: number): number | null {
  return marked > 1 ? ((Math.min(marked, 9) - 1) / 8) * 84 : null;
}

/** The marked disc's diameter, the widest thing a column of the strip must hold. */
const MARKED_DISC = 42;

// A theme word of about ten letters needs this much room beside its neighbours' words; below the second
// width the words take two columns each, below the first three.
const ONE_LINE = 80;
const TWO_LINES = 30;

type StripFit = {
  /** The width of each of the nine columns, or null before the strip has been measured. */
  column: number | null;
  /** Discs and digits are drawn at this fraction of their full size (1 where there is room). */
  scale: number;
  /** How many staggered lines the words take: disc n's word goes on line (n − 1) mod lines. */
  lines: 1 | 2 | 3;
};

/**
 * How the nine-disc strip fits its width: nine equal columns, discs shrunk to fit a column, and the words
 * staggered over as many lines as give each word the room of its neighbours. 288 units give columns of
 * 32, discs at 32/42 and two lines; 243 units (a 320 px phone) columns of 27 and three lines; 720 units
 * columns of 80 at full size on one line.
 */
export function stripFit(width: number): StripFit {
  if (!(width > 0) || !Number.isFinite(width)) return { column: null, scale: 1, lines: 2 };
  const column = width / 9;
  const lines = column >= ONE_LINE ? 1 : column >= TWO_LINES ? 2 : 3;
  return { column, scale: Math.min(1, column / MARKED_DISC), lines };
}

/** "9 YILLIK DÖNGÜ — ŞU AN: 4. YIL" */
export function yearWheelCaption(marked: number, side: Side): string {
  return pick({ tr: `9 YILLIK DÖNGÜ — ŞU AN: ${marked}. YIL`, en: `9-YEAR CYCLE — NOW: ${marked}. YEAR` }, side);
}

const wholeNumber = (part: string): number => {
  const value = Number.parseInt(part, 10);
  return Number.isFinite(value) ? value : 0;
};

/**
 * How the personal year is found from the birth day and month and the current calendar year, or null
 * when the birth date has fewer than three parts. 15-07-1990 in 2026 →
 * "Doğum günü(15→6) + Doğum ayı(7→7) + 2026(→1) = 14 → 5". The birth year plays no part.
 */
export function yearCalculationLine(birthDate: string, calendarYear: number, side: Side): string | null {
  if (typeof birthDate !== 'string' || birthDate === '') return null;
  const parts = birthDate.split(/[-./,\s]/);
  if (parts.length < 3) return null;
  const day = wholeNumber(parts[0]);
  const month = wholeNumber(parts[1]);
  const a = forceSingle(day);
  const b = forceSingle(month);
  const y = forceSingle(calendarYear);
  const sum = a + b + y;
  const reduced = forceSingle(sum);
  const dayWord = pick({ tr: 'Doğum günü', en: 'Birth day' }, side);
  const monthWord = pick({ tr: 'Doğum ayı', en: 'Birth month' }, side);
  const tail = sum !== reduced ? ` → ${reduced}` : '';
  return `${dayWord}(${day}→${a}) + ${monthWord}(${month}→${b}) + ${calendarYear}(→${y}) = ${sum}${tail}`;
}
