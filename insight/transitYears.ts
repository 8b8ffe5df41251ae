/** The calendar years of a transit letter: age 1 is the year of birth itself. */
import type { TransitLetter } from '@/core/engine/types';

export type TransitYears = { startYear: number; endYear: number };

/** `transitYears({ fromAge: 37, toAge: 39 }, 1990)` → 2026–2028. */
export function transitYears(entry: Pick<TransitLetter, 'fromAge' | 'toAge'>, birthYear: number): TransitYears {
  return { startYear: birthYear + entry.fromAge - 1, endYear: birthYear + entry.toAge - 1 };
}

/** Whether `year` falls within the letter's years, both ends included. */
export function transitActiveIn(entry: Pick<TransitLetter, 'fromAge' | 'toAge'>, birthYear: number, year: number) {
  const { startYear, endYear } = transitYears(entry, birthYear);
  return startYear <= year && year <= endYear;
}
