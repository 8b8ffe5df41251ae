/** The follow-up badge's reading of a typed follow-up date, and the baby card's baby-or-child rule. */

import { localDay, readDayMonthYear } from '@/core/dates';

export type FollowUpState = 'overdue' | 'soon' | 'later';

const SOON_MS = 3 * 24 * 60 * 60 * 1000;
const YEAR_MS = 31_557_600_000;

/**
 * The start of the day a follow-up text names, when the whole text is day, month and four-digit year:
 * `followUpMoment('31.02.2026')` → 3 March 2026, 00:00. Null for any other text.
 */
export function followUpMoment(text: unknown): Date | null {
  const read = readDayMonthYear(text);
  return read ? localDay(read.year, read.month, read.day) : null;
}

/** Overdue once the day has begun, soon within three days of its start, later beyond; null when unreadable. */
export function followUpState(text: unknown, at: Date): FollowUpState | null {
  const moment = followUpMoment(text);
  if (!moment) return null;
  const d = moment.getTime() - at.getTime();
  if (d < 0) return 'overdue';
  return d < SOON_MS ? 'soon' : 'later';
}

/**
 * A baby up to five years of age (years of 365.25 days), a child beyond; a birth date without a readable
 * date, or one in the future, counts as a baby.
 */
export function isBabyAge(birthDate: unknown, at: Date): boolean {
  const read = readDayMonthYear(birthDate, true);
  if (!read) return true;
  const born = localDay(read.year, read.month, read.day);
  return (at.getTime() - born.getTime()) / YEAR_MS <= 5;
}
