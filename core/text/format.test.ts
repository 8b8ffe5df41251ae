/*
 * Checks the date, time and number texts for both text sides. The expected clock times and
 * calendar days hold only when the tests run in Istanbul time. Dates are given as text, epoch
 * milliseconds and Date objects, and a value that is no valid time must give an empty text instead
 * of "Invalid Date".
 */
import { formatDate, formatDateTime, formatNumber } from '@/core/text/format';
import { setDil } from '@/core/text/text';

// The language is module state shared by the tests; without this reset the "de" set below would
// leak into later ones that rely on the default.
afterEach(() => setDil('tr'));

// 12:00 UTC is 15:00 in Istanbul, the time zone the tests run in.
const NOON_UTC = '2024-03-05T12:00:00Z';

describe('formatDate', () => {
  // In the last row 22:30 UTC is already 01:30 on 1 January in Istanbul, so day, month and year
  // all change.
  it.each<[unknown, string | undefined, string]>([
    [NOON_UTC, 'en', '3/5/2024'],
    [NOON_UTC, 'tr', '05.03.2024'],
    [NOON_UTC, 'fr', '05.03.2024'], // only "en" selects the American form
    [Date.UTC(2024, 2, 5, 12), 'en', '3/5/2024'],
    [new Date(NOON_UTC), 'tr', '05.03.2024'],
    ['2024-12-31T22:30:00Z', 'tr', '01.01.2025'], // local calendar day
  ])('formats %p for %p as %p', (value, locale, expected) =>
    expect(formatDate(value as string, locale)).toBe(expected),
  );

  // null, undefined and {} are refused by their type, the others because the Date made from them
  // is invalid.
  it.each<unknown>(['not a date', '', NaN, null, undefined, {}, new Date('x')])('gives "" for %p', (value) =>
    expect(formatDate(value as string)).toBe(''),
  );

  it('follows the current text side by default: English for every interface language but Turkish', () => {
    expect(formatDate(NOON_UTC)).toBe('05.03.2024');
    setDil('de');
    expect(formatDate(NOON_UTC)).toBe('3/5/2024');
  });
});

describe('formatDateTime', () => {
  it('with hour and minute as "2-digit" gives the time only', () => {
    const options = { hour: '2-digit', minute: '2-digit' } as const;
    expect(formatDateTime(NOON_UTC, 'tr', options)).toBe('15:00');
    expect(formatDateTime(NOON_UTC, 'en', options)).toBe('03:00 PM');
  });

  it('with two-digit day and month and a numeric year', () => {
    const options = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
    expect(formatDateTime(NOON_UTC, 'tr', options)).toBe('05.03.2024');
    expect(formatDateTime(NOON_UTC, 'en', options)).toBe('03/05/2024');
  });

  it('gives "" for a value that denotes no time', () => expect(formatDateTime('soon', 'tr')).toBe(''));
});

describe('formatNumber', () => {
  it.each([
    [1234.5, 'tr', '1.234,5'],
    [1234.5, 'en', '1,234.5'],
  ])('writes %p for %p as %p', (n, locale, expected) => expect(formatNumber(n, locale)).toBe(expected));
});
