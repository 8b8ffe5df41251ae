import { forceSingle, reduceNumber } from '@/core/engine/reduce';
import type { ParsedDate } from '@/core/engine/types';

type BirthMonthDay = Pick<ParsedDate, 'rDay' | 'rMonth'>;

/**
 * Personal year of a calendar year, masters kept: the reduced year plus the reduced birth month and
 * day. Born 29-11 in 2027: 11 + 11 + 11 = 33.
 */
export function calcPersonalYear(parsed: BirthMonthDay, year: number): number {
  return reduceNumber(reduceNumber(year) + parsed.rMonth + parsed.rDay);
}

/**
 * Personal month, one digit: the personal year as one digit plus the reduced month.
 * Born 29-11-1985, November 2025: 4 + 11 = 15 → 6.
 */
export function calcPersonalMonth(parsed: BirthMonthDay, year: number, month: number): number {
  return forceSingle(forceSingle(calcPersonalYear(parsed, year)) + reduceNumber(month));
}

/**
 * Personal day, one digit: the personal month plus the reduced day of the month.
 * Born 29-11-1985, 29 November 2025: 6 + 11 = 17 → 8.
 */
export function calcPersonalDay(parsed: BirthMonthDay, year: number, month: number, day: number): number {
  return forceSingle(calcPersonalMonth(parsed, year, month) + reduceNumber(day));
}
