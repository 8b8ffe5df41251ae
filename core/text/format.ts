import { getLocale } from '@/core/text/text';

/** A point in time as the server and the stored records hold it: a Date, an ISO 8601 text or epoch milliseconds. */
type TimeValue = Date | string | number;

function toValidDate(value: unknown): Date | null {
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "en" gives "en-US"; every other text side or value "tr-TR". */
function localeTag(locale: string | undefined): 'en-US' | 'tr-TR' {
  return (locale ?? getLocale()) === 'en' ? 'en-US' : 'tr-TR';
}

/** The locale's date: `formatDate('2024-03-05T12:00:00Z', 'tr')` → "05.03.2024", with "en" → "3/5/2024"; "" for no valid time. */
export function formatDate(value: TimeValue | null | undefined, locale?: string): string {
  const date = toValidDate(value);
  return date ? date.toLocaleDateString(localeTag(locale)) : '';
}

/** The locale's date and time, shaped by the standard options; "" for no valid time. */
export function formatDateTime(
  value: TimeValue | null | undefined,
  locale?: string,
  options?: Intl.DateTimeFormatOptions,
): string {
  const date = toValidDate(value);
  return date ? date.toLocaleString(localeTag(locale), options) : '';
}

/** The number in the locale's form: `formatNumber(1234.5, 'tr')` → "1.234,5". */
export function formatNumber(value: number, locale?: string, options?: Intl.NumberFormatOptions): string {
  return value.toLocaleString(localeTag(locale), options);
}
