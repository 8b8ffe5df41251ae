import { datePieces } from '@/core/dates';
import { reduceNumber } from '@/core/engine/reduce';
import type { ParsedDate } from '@/core/engine/types';

/** Day, month and year of a birth date as written, each with its reduction (11, 22 and 33 kept). */
type BirthDateParts = Pick<ParsedDate, 'day' | 'month' | 'year' | 'rDay' | 'rMonth' | 'rYear'>;

/**
 * The leading whole numbers of the first three parts of a stored birth date ("-", "/", ".", "," and
 * blanks all separate), with their reductions; null without three such numbers. The screen's breakdown
 * and the report's both read the life path's steps from here. Unlike `parseDate` it takes a stored date
 * as it is, without checking the calendar.
 * `birthDateParts('29.11.1985')` → day 29 (11 kept), month 11, year 1985 (23 → 5).
 */
export function birthDateParts(birthDate: unknown): BirthDateParts | null {
  const pieces = datePieces(String(birthDate ?? ''));
  if (pieces.length < 3) return null;
  const numbers = pieces.slice(0, 3).map((p) => /^\d+/.exec(p));
  if (numbers.some((m) => m === null)) return null;
  const [day, month, year] = numbers.map((m) => Number((m as RegExpExecArray)[0]));
  return { day, month, year, rDay: reduceNumber(day), rMonth: reduceNumber(month), rYear: reduceNumber(year) };
}
