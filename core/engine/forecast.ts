import { mondayOf, localIsoDate } from '@/core/calendar';
import { now } from '@/core/clock';
import { localDay, pad2, parseDate, readDayMonthYear } from '@/core/dates';
import { calcPersonalDay, calcPersonalMonth } from '@/core/engine/personalCycles';
import type { ForecastResult } from '@/core/engine/types';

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

/**
 * Whether a target text is a real calendar day written day-month-year: "1/2/2024" and "29.02.2024" pass;
 * "01.02.24", "2024-02-01", " 01.02.2024", "31.04.2025" and years outside 1900-2200 fail.
 */
export function isValidTargetDate(text: string): boolean {
  const read = readDayMonthYear(String(text ?? ''));
  if (!read) return false;
  const { day, month, year } = read;
  if (month < 1 || month > 12 || day < 1 || day > 31 || year < 1900 || year > 2200) return false;
  const date = localDay(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Local midnight of a day-month-year text, unchecked (31.02 rolls into March); the current moment otherwise. */
export function parseTargetDate(text: string): Date {
  const read = readDayMonthYear(String(text ?? ''));
  return read ? localDay(read.year, read.month, read.day) : now();
}

/** One day from a target date on: "DD.MM" and its personal day. */
export type DayCell = { d: string; n: number };

/**
 * The personal days of `count` days from the target day on (today for a text that is no date); days the
 * birth date cannot number (it does not parse) are left out. Born 15.07.1990, from 01.02.2026: 8, 9, 1, 2 …
 */
export function forecastCells(birthDate: string, target: string, count: number): DayCell[] {
  const start = parseTargetDate(target);
  const cells: DayCell[] = [];
  for (let i = 0; i < count; i++) {
    // Noon keeps clear of daylight-saving edges; the calendar rolls months and years over.
    const date = new Date(start.getTime());
    date.setHours(12, 0, 0, 0);
    date.setDate(start.getDate() + i);
    const result = calcForecast(birthDate, date);
    if (result) cells.push({ d: `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}`, n: result.day });
  }
  return cells;
}
