import { isBlankCode } from '@/core/text/blanks';
import { reduceNumber } from '@/core/engine/reduce';
import type { ParsedDate } from '@/core/engine/types';

export type { ParsedDate } from '@/core/engine/types';

const HYPHEN = 45;
const SLASH = 47;
const DOT = 46;
const COMMA = 44;
const PLUS = 43;
const DIGIT_0 = 48;
const DIGIT_9 = 57;
// `\s` lacks the next-line break U+0085, which Unicode counts as a blank.
const NEXT_LINE = 0x85;

function isSeparator(code: number): boolean {
  return code === HYPHEN || code === SLASH || code === DOT || code === COMMA || code === NEXT_LINE || isBlankCode(code);
}

/**
 * The whole number at the start of the piece from `start` to `end`: an optional "+", then the digits
 * up to the first other character. Null when no digit follows. Past the safe integers the sum may
 * round, but such a number is rejected as a date part all the same.
 */
function readPart(text: string, start: number, end: number): number | null {
  let i = start < end && text.charCodeAt(start) === PLUS ? start + 1 : start;
  const first = i;
  let value = 0;
  for (; i < end; i++) {
    const code = text.charCodeAt(i);
    if (code < DIGIT_0 || code > DIGIT_9) break;
    value = value * 10 + (code - DIGIT_0);
  }
  return i > first ? value : null;
}

/** A day or month in two digits: `pad2(7)` → "07", `pad2(12)` → "12". */
export const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Groups a typed date as "DD-MM-YYYY" as far as it goes (other separators on request); validates nothing.
 * `formatTrTarih('2911199')` → "29-11-199".
 */
export function formatTrTarih(text: unknown, separator = '-'): string {
  const d = String(text ?? '')
    .replace(/[^0-9]/g, '')
    .slice(0, 8);
  if (d.length <= 2) return d;
  if (d.length <= 4) return `${d.slice(0, 2)}${separator}${d.slice(2)}`;
  return `${d.slice(0, 2)}${separator}${d.slice(2, 4)}${separator}${d.slice(4)}`;
}

/** The three numbers of a day-first date, unchecked against the calendar. */
type DayMonthYear = { day: number; month: number; year: number };

// One or two digits of day and of month, four of year; each separator ".", "/" or "-" on its own.
const DAY_MONTH_YEAR = '(\\d{1,2})[./-](\\d{1,2})[./-](\\d{4})';
const WHOLE_TEXT = new RegExp(`^${DAY_MONTH_YEAR}$`);
const ANYWHERE = new RegExp(DAY_MONTH_YEAR);
// The mask's finished form: what formatTrTarih gives once all eight digits are typed.
const MASKED = /^(\d{2})-(\d{2})-(\d{4})$/;

const numbersOf = (m: RegExpExecArray | null): DayMonthYear | null =>
  m ? { day: Number(m[1]), month: Number(m[2]), year: Number(m[3]) } : null;

/**
 * A typed day-month-year date: the whole text, or with `anywhere` the first such date inside it.
 * `readDayMonthYear('1/2/2024')` → { day: 1, month: 2, year: 2024 }; "01.02.24", " 01.02.2024" and
 * "2024-02-01" give null (the blank only passes with `anywhere`).
 */
export function readDayMonthYear(text: unknown, anywhere = false): DayMonthYear | null {
  if (typeof text !== 'string') return null;
  return numbersOf((anywhere ? ANYWHERE : WHOLE_TEXT).exec(text));
}

/** The mask's complete "DD-MM-YYYY" and nothing else: `readMaskedDate('07-03-1980')` → 7, 3, 1980. */
export function readMaskedDate(text: unknown): DayMonthYear | null {
  return typeof text === 'string' ? numbersOf(MASKED.exec(text)) : null;
}

/**
 * Local midnight of a year, month and day; a day or month beyond its range carries over as the calendar
 * counts (`localDay(2025, 4, 31)` → 1 May 2025). setFullYear keeps a year below 100 as written, where the
 * Date constructor would move it to 19xx.
 */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * The pieces of a loosely written date, runs of "-", "/", ".", "," and blanks separating:
 * `datePieces(' 29.11 / 1985x')` → ["29", "11", "1985x"].
 */
export function datePieces(text: string): string[] {
  return text.split(/[-/.,\s]+/).filter((piece) => piece !== '');
}

/**
 * Reads a day-first date ("29.11.1993", "12 / 05 / 1990", "12-05-1990 14:30"); null when it is not
 * usable. No month-length check: 31-02-2001 is accepted.
 * `parseDate('1.2.1990')` → { day: 1, month: 2, year: 1990, rDay: 1, rMonth: 2, rYear: 1, iso: "01-02-1990" }.
 */
export function parseDate(text: string): ParsedDate | null {
  if (typeof text !== 'string') return null;
  // The first three pieces between runs of separators; whatever follows them is ignored.
  const parts: number[] = [];
  let i = 0;
  while (parts.length < 3) {
    while (i < text.length && isSeparator(text.charCodeAt(i))) i++;
    if (i >= text.length) return null;
    const start = i;
    while (i < text.length && !isSeparator(text.charCodeAt(i))) i++;
    const value = readPart(text, start, i);
    if (value === null) return null;
    parts.push(value);
  }
  const [day, month, year] = parts;
  if (day < 1 || day > 31 || month < 1 || month > 12 || year < 1000) return null;
  // A year past the safe integers loses its digits in arithmetic and in the "DD-MM-YYYY" text.
  if (!Number.isSafeInteger(year)) return null;
  return {
    day,
    month,
    year,
    rDay: reduceNumber(day),
    rMonth: reduceNumber(month),
    rYear: reduceNumber(year),
    iso: `${pad2(day)}-${pad2(month)}-${year}`,
  };
}
