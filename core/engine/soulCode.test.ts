/*
 * Checks the nine-position soul code against worked birth dates, then its range on extreme dates
 * and its treatment of days that reduce through 11.
 */
import { parseDate } from '@/core/dates';
import { calcRuhKodu } from '@/core/engine/soulCode';

describe('calcRuhKodu', () => {
  // For 14-07-1990 the first three positions are 5, 7 and 1. Then 13 → 4, 5 + 4 = 9, 12 → 3, 7 + 1
  // = 8, 3 + 8 = 11 → 2, and the sum of those eight, 39 → 12 → 3.
  it.each([
    ['14-07-1990', [5, 7, 1, 4, 9, 3, 8, 2, 3], '571493823', 3],
    // position 9 sums to 33, which goes to 6: no master number survives
    ['29-11-1985', [2, 2, 5, 9, 2, 4, 7, 2, 6], '225924726', 6],
    ['22-11-1975', [4, 2, 4, 1, 5, 6, 6, 3, 4], '424156634', 4],
    ['15-03-1990', [6, 3, 1, 1, 7, 9, 4, 4, 8], '631179448', 8],
  ])('gives the soul code of %p', (date, hane, pin, ozRakam) => {
    const code = calcRuhKodu(parseDate(date)!);
    expect(code).toEqual({ hane, pin, ozRakam });
    expect(Object.keys(code)).toEqual(['hane', 'pin', 'ozRakam']);
  });

  it.each(['11-11-1111', '29-12-9999', '01-01-1000', '19-10-2000'])('keeps every position of %p in 1-9', (date) => {
    const code = calcRuhKodu(parseDate(date)!);
    expect(code.hane).toHaveLength(9);
    expect(code.pin).toMatch(/^[1-9]{9}$/);
    expect(code.ozRakam).toBe(code.hane[8]);
  });

  it('takes a day of 11 or 29 as 2 in the first position', () => {
    expect(calcRuhKodu(parseDate('11-01-2000')!).hane[0]).toBe(2);
    expect(calcRuhKodu(parseDate('29-01-2000')!).hane[0]).toBe(2);
  });
});
