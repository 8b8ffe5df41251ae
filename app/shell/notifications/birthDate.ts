/** The birth date as the forms write it ("DD-MM-YYYY"), and the personal year it opens. */

import { readMaskedDate } from '@/core/dates';
import { digitSum, forceSingle } from '@/core/engine/reduce';

/** Exactly two digits, "-", two digits, "-" and four digits; no calendar check. */
export function tarihTam(text: string): boolean {
  return readMaskedDate(text) !== null;
}

/**
 * The personal year that the latest birthday opened, reduced to one digit with no master numbers kept:
 * the birth day and month with the year of the latest birthday. The birth year plays no part.
 * `dogumGunuYili('07-03-1980', 17 December 2026)` → 7 + 3 + (2+0+2+6) = 20 → 2.
 */
export function dogumGunuYili(dogum: string, today: Date): number | null {
  const read = readMaskedDate(dogum);
  if (!read) return null;
  const { day: d, month: m } = read;
  const month = today.getMonth() + 1;
  const reached = month > m || (month === m && today.getDate() >= d);
  const year = reached ? today.getFullYear() : today.getFullYear() - 1;
  return forceSingle(digitSum(d) + digitSum(m) + digitSum(year));
}
