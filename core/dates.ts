import { isBlankCode } from '@/core/blanks';
import { reduceNumber } from '@/core/reduce';
import type { ParsedDate } from '@/core/types';

export type { ParsedDate } from '@/core/types';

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

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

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
