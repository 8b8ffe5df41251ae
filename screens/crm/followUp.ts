/** The follow-up badge's reading of a typed follow-up date, and the baby card's baby-or-child rule. */

export type FollowUpState = 'overdue' | 'soon' | 'later';

const WHOLE_DATE = /^(\d{1,2})[.\-/](\d{1,2})[.\-/](\d{4})$/;
const DATE_INSIDE = /(\d{1,2})[.\-/](\d{1,2})[.\-/](\d{4})/;
const SOON_MS = 3 * 24 * 60 * 60 * 1000;
const YEAR_MS = 31_557_600_000;

/** Local midnight of day, month, year; out-of-range parts carry over as the calendar counts. */
function localMidnight(day: number, month: number, year: number): Date {
  const at = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 literal, where the Date constructor would add 1900.
  at.setFullYear(year, month - 1, day);
  at.setHours(0, 0, 0, 0);
  return at;
}

/**
 * The start of the day a follow-up text names, when the whole text is day, month and four-digit year:
 * `followUpMoment('31.02.2026')` → 3 March 2026, 00:00. Null for any other text.
 */
export function followUpMoment(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = WHOLE_DATE.exec(text);
  return m ? localMidnight(Number(m[1]), Number(m[2]), Number(m[3])) : null;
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
  const m = typeof birthDate === 'string' ? DATE_INSIDE.exec(birthDate) : null;
  if (!m) return true;
  const born = localMidnight(Number(m[1]), Number(m[2]), Number(m[3]));
  return (at.getTime() - born.getTime()) / YEAR_MS <= 5;
}
