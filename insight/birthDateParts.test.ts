/*
 * Pins how a stored birth date splits into day, month and year with their reductions, across
 * separators, surrounding blanks and trailing letters.
 */
import { birthDateParts } from '@/insight/birthDateParts';

describe('birthDateParts', () => {
  it.each([
    ['29.11.1985', { day: 29, month: 11, year: 1985, rDay: 11, rMonth: 11, rYear: 5 }], // 2+9 = 11 stays
    [' 05.07.1990 ', { day: 5, month: 7, year: 1990, rDay: 5, rMonth: 7, rYear: 1 }], // 19 → 10 → 1
    ['22/04/2029', { day: 22, month: 4, year: 2029, rDay: 22, rMonth: 4, rYear: 13 - 9 }], // 2029 → 13 → 4
    ['07-03-1992x', { day: 7, month: 3, year: 1992, rDay: 7, rMonth: 3, rYear: 3 }], // 1992 → 21 → 3
  ])('reads %p', (date, parts) => expect(birthDateParts(date)).toEqual(parts));

  // "15-07" yields too few pieces, "aa-07-1990" has no leading digits in its first, and null and
  // undefined are read as empty text.
  it.each(['15-07', 'aa-07-1990', '', null, undefined])('gives null for %p', (date) =>
    expect(birthDateParts(date)).toBeNull(),
  );
});
