import { parseDate } from '@/core/dates';

describe('parseDate', () => {
  it('reads the parts and reduces them with master numbers kept', () => {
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
    expect(parseDate(`01-01-${Number.MAX_SAFE_INTEGER + 1}`)).toBeNull();
  });
});
