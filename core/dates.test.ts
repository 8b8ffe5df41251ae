/*
 * Pins how typed dates are read, masked and turned into local days. The three readers differ in
 * strictness: one takes loose text but bounds its parts, one wants a day-month-year shape, one
 * wants the finished mask. None of them checks month lengths, so 31 April passes, and localDay is
 * where it carries into May. Rows are independent of each other.
 */
import { datePieces, formatTrTarih, localDay, pad2, parseDate, readDayMonthYear, readMaskedDate } from '@/core/dates';

describe('parseDate', () => {
  it('reads the parts and reduces them with master numbers kept', () => {
    // The year sums to 1 + 9 + 9 + 3 = 22 and stops there as a master number; day 29 gives 11 the
    // same way.
    expect(parseDate('29.11.1993')).toEqual({
      day: 29,
      month: 11,
      year: 1993,
      rDay: 11,
      rMonth: 11,
      rYear: 22,
      iso: '29-11-1993',
    });
  });

  it('puts the fields in the stored order', () => {
    // toEqual ignores key order, so the order needs its own check.
    expect(Object.keys(parseDate('15-07-1990')!)).toEqual(['day', 'month', 'year', 'rDay', 'rMonth', 'rYear', 'iso']);
  });

  it.each([
    ['1.2.1990', '01-02-1990'],
    ['12 / 05 / 1990', '12-05-1990'],
    ['12-05-1990 14:30', '12-05-1990'], // pieces after the third are ignored
    ['12th-05-1990', '12-05-1990'],
    ['+12,05,1990', '12-05-1990'],
    ['\t12\u00a005\n1990 ', '12-05-1990'], // any blank separates
    ['12\u008505\u20281990', '12-05-1990'], // the next-line and line-separator breaks too
    ['12\u300005\u202f1990', '12-05-1990'],
    ['--12--05--1990--', '12-05-1990'],
    ['31-02-2001', '31-02-2001'], // no month-length check
    ['01-01-1000', '01-01-1000'],
    ['05-03-123456', '05-03-123456'],
  ])('reads %p as %p', (text, iso) => expect(parseDate(text)?.iso).toBe(iso));

  // Each piece must start with a digit after an optional plus, so "x1990" fails where "12th"
  // passes. "12.-.05" holds two pieces and the text ends before a third.
  it.each([
    '12-13-1990',
    '0-1-1990',
    '32-01-1990',
    '5-5-999',
    'ab-01-1990',
    '12-05',
    '',
    '   ',
    '1990-05-12', // year first: the day would be 1990
    '12-05-x1990',
    '12-05-abc',
    '12.-.05',
    '01-01-99999999999999999999', // a year past the safe integers
  ])('rejects %p', (text) => expect(parseDate(text)).toBeNull());

  it.each([null, undefined, 12051990, {}])('rejects the non-text %p', (value) =>
    expect(parseDate(value as unknown as string)).toBeNull(),
  );

  it('accepts the largest safe year', () => {
    expect(parseDate(`01-01-${Number.MAX_SAFE_INTEGER}`)?.year).toBe(Number.MAX_SAFE_INTEGER);
    // One past the limit is 2 to the power 53, which still prints exactly, so the rejection comes
    // from the safe-integer check and not from garbled digits.
    expect(parseDate(`01-01-${Number.MAX_SAFE_INTEGER + 1}`)).toBeNull();
  });
});

describe('formatTrTarih', () => {
  // Non-digits go first and the cut to eight digits follows, so stray characters use up no places.
  // A separator appears once a digit follows it: "0102" gets no trailing one.
  it.each([
    ['01021990', '-', '01-02-1990'],
    ['01021990', '.', '01.02.1990'],
    ['0102', '-', '01-02'],
    ['010', '-', '01-0'],
    ['1', '-', '1'],
    ['010219901', '-', '01-02-1990'],
    ['0a1/02x19 90', '-', '01-02-1990'],
  ])('%j with %j → %j', (typed, sep, shown) => {
    expect(formatTrTarih(typed, sep)).toBe(shown);
  });
});

describe('day-month-year readers', () => {
  it.each([
    ['1/2/2024', false, { day: 1, month: 2, year: 2024 }],
    ['29.02.2024', false, { day: 29, month: 2, year: 2024 }],
    ['31-04-2025', false, { day: 31, month: 4, year: 2025 }], // the calendar is checked by the caller
    ['01.02.24', false, null],
    ['2024-02-01', false, null],
    [' 01.02.2024', false, null],
    ['01..02.2024', false, null],
    ['born 05/06/2019, Izmir', true, { day: 5, month: 6, year: 2019 }],
    ['born 2019', true, null],
    [12, true, null],
  ])('readDayMonthYear(%p, anywhere %p) → %p', (text, anywhere, expected) =>
    expect(readDayMonthYear(text, anywhere)).toEqual(expected),
  );

  it.each([
    ['07-03-1980', { day: 7, month: 3, year: 1980 }],
    ['7-03-1980', null],
    ['07.03.1980', null],
    ['07-03-1980 ', null],
    ['07-03-198', null],
  ])('readMaskedDate(%p) → %p', (text, expected) => expect(readMaskedDate(text)).toEqual(expected));

  // Months go in as 1-12 but are expected as getMonth gives them, 0-11, so 4 in the first result
  // means May.
  it.each([
    [2025, 4, 31, [2025, 4, 1]], // 31 April carries into May
    [2026, 13, 1, [2027, 0, 1]],
    [50, 1, 2, [50, 0, 2]], // a two-digit year stays as written
  ])('localDay(%p, %p, %p) is local midnight of %p', (year, month, day, [y, m, d]) => {
    const at = localDay(year, month, day);
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([y, m, d, 0, 0]);
  });

  // Unlike parseDate, the pieces stay text, so "1985x" keeps its tail.
  it.each([
    [' 29.11 / 1985x', ['29', '11', '1985x']],
    ['1-2,3', ['1', '2', '3']],
    ['', []],
  ])('datePieces(%p) → %p', (text, pieces) => expect(datePieces(text)).toEqual(pieces));

  it.each([
    [7, '07'],
    [12, '12'],
    [0, '00'],
  ])('pad2(%p) → %p', (n, text) => expect(pad2(n)).toBe(text));
});
