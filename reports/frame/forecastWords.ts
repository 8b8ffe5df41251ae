import { cevir } from '@/core/text/text';
import { MONTH_NAMES } from '@/reports/frame/tables';
import type { Side } from '@/core/text/text.types';
import { sideOf } from '@/core/text/text.types';

function positiveWhole(part: string | undefined): number | null {
  if (part === undefined || !/^\s*\d+\s*$/.test(part)) return null;
  const n = Number(part);
  return n > 0 ? n : null;
}

/** The day of a "DD.MM" text without leading zeros; the input itself when the day is not positive. `forecastDayWord('05.07')` → "5". */
export function forecastDayWord(dm: string): string {
  const day = positiveWhole(String(dm ?? '').split('.')[0]);
  return day === null ? String(dm ?? '') : String(day);
}

/**
 * A "DD.MM" text in words: "5 Temmuz" in Turkish, "July 5" in English (the month name through the
 * catalogue). A missing or zero month counts as January; a month above 12 has no name.
 */
export function forecastDateWord(dm: string, lang: Side = 'tr'): string {
  const [dayPart, monthPart] = String(dm ?? '').split('.');
  const day = positiveWhole(dayPart);
  const dayText = day === null ? (dayPart ?? '').trim() : String(day);
  const month = Number.parseInt(monthPart ?? '', 10);
  const index = Number.isFinite(month) && month > 0 ? month - 1 : 0;
  const side = sideOf(lang);
  const name = index < 12 ? MONTH_NAMES[side][index] : '';
  const words = side === 'en' ? [cevir(name), dayText] : [dayText, name];
  return words.filter((w) => w !== '').join(' ');
}
