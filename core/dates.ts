import { reduceNumber } from '@/core/reduce';
import type { ParsedDate } from '@/core/types';

export type { ParsedDate } from '@/core/types';

// \s lacks the next-line break U+0085, which Unicode counts as a blank.
const SEPARATORS = /[/.,\s\u0085]/g;
const LEADING_NUMBER = /^\+?([0-9]+)/;

function readPart(piece: string): number | null {
  const match = LEADING_NUMBER.exec(piece);
  return match ? Number(match[1]) : null;
}

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * Reads a day-first date ("29.11.1993", "12 / 05 / 1990", "12-05-1990 14:30"); null when it is not
 * usable. No month-length check: 31-02-2001 is accepted.
 * `parseDate('1.2.1990')` → { day: 1, month: 2, year: 1990, rDay: 1, rMonth: 2, rYear: 1, iso: "01-02-1990" }.
 */
export function parseDate(text: string): ParsedDate | null {
  if (typeof text !== 'string') return null;
  const pieces = text
    .replace(SEPARATORS, '-')
    .split('-')
    .filter((p) => p.length > 0);
  if (pieces.length < 3) return null;
  const day = readPart(pieces[0]);
  const month = readPart(pieces[1]);
  const year = readPart(pieces[2]);
  if (day === null || month === null || year === null) return null;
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
