import { mondayOf, localIsoDate } from '@/core/calendar';
import { now } from '@/core/clock';
import { parseDate } from '@/core/dates';
import { calcPersonalDay, calcPersonalMonth } from '@/core/personalCycles';
import type { ForecastResult } from '@/core/types';

/**
 * The personal day and month of a target date and the personal day of the Monday that opens its
 * week, which may fall in the previous month or year. Born 15-03-1990, Thursday 17 December 2026 →
 * day 3, week 9 (Monday the 14th), month 4. Null for an unreadable birth date or an invalid target.
 */
export function calcForecast(birthDate: string, target: Date = now()): ForecastResult | null {
  const parsed = parseDate(birthDate);
  if (!parsed || !(target instanceof Date) || Number.isNaN(target.getTime())) return null;
  const year = target.getFullYear();
  const month = target.getMonth() + 1;
  const monday = mondayOf(target);
  return {
    day: calcPersonalDay(parsed, year, month, target.getDate()),
    week: calcPersonalDay(parsed, monday.getFullYear(), monday.getMonth() + 1, monday.getDate()),
    month: calcPersonalMonth(parsed, year, month),
    targetISO: localIsoDate(target),
  };
}
