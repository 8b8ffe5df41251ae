/**
 * The one-digit personal year of calendar years for the forecast and the 0–80 calendar. It belongs to
 * the calendar year of the clock, never to the year the result was calculated in, and keeps no master number.
 */
import type { ParsedDate } from '@/core/engine/types';
import { personalYearDigit } from '@/core/engine/reduceKeeping';

type Birth = Pick<ParsedDate, 'day' | 'month' | 'year'>;

type YearRow = { year: number; number: number };

/** This calendar year and the four after it: born 29-03-1990, from 2025 → 5, 6, 7, 8, 9. */
export function forecastYears(date: Birth, currentYear: number): YearRow[] {
  return Array.from({ length: 5 }, (_, i) => {
    const year = currentYear + i;
    return { year, number: personalYearDigit(date.day, date.month, year) };
  });
}

export type CalendarCell = YearRow & { age: number; current: boolean };

/** Ages 0 to 80 in nine rows of nine: the cell of age a stands for the birth year plus a. */
export function calendarRows(date: Birth, currentYear: number): CalendarCell[][] {
  return Array.from({ length: 9 }, (_, r) =>
    Array.from({ length: 9 }, (_, c) => {
      const age = 9 * r + c;
      const year = date.year + age;
      return { age, year, number: personalYearDigit(date.day, date.month, year), current: year === currentYear };
    }),
  );
}
