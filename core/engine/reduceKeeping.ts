import { digitSum } from '@/core/engine/reduce';

/** The numbers a chapter's reduction stops at; each chapter names its own set at the call. */
type KeepSet = ReadonlySet<number>;

/** One digit throughout: no number is kept. */
export const KEEP_NONE: KeepSet = new Set();
/** 11 and 22 stop the reduction, 33 goes on to 6 (the great life cycles). */
export const KEEP_11_22: KeepSet = new Set([11, 22]);

/**
 * Digit sums, again and again, while the value is above 9 and not in `keep`. The chapters differ on
 * purpose (the life cycles keep 11 and 22, the personal years and the calendar keep nothing), so each
 * call says which. 0 for anything that is not a positive finite number.
 * `reduceKeeping(1993, KEEP_11_22)` → 22, `reduceKeeping(1993, KEEP_NONE)` → 4, `reduceKeeping(33, KEEP_11_22)` → 6.
 */
export function reduceKeeping(n: number, keep: KeepSet): number {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0;
  let value = n;
  while (value > 9 && !keep.has(value)) value = digitSum(value);
  return value;
}

/**
 * The one-digit personal year of a calendar year: birth day and month each to one digit, plus the year
 * to one digit, the total to one digit again. No master number is kept at any step and the birth year
 * plays no part. Day 1, month 9 in 2026 → 2 (1 + 9 + 1 = 11 → 2); day 11, month 11 count as 2 and 2.
 */
export function personalYearDigit(day: number, month: number, year: number): number {
  const sum = reduceKeeping(day, KEEP_NONE) + reduceKeeping(month, KEEP_NONE) + reduceKeeping(year, KEEP_NONE);
  return reduceKeeping(sum, KEEP_NONE);
}
