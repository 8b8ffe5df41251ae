/*
 * Checks which life cycle a birth year falls into and which number each cycle gets. The year is
 * passed in, so the results stay the same whatever the clock says.
 */
import { cycleRows } from '@/screens/personal/sections/cycles/cycleRows';

const current = (year: number, thisYear: number) =>
  cycleRows({ day: 15, month: 7, year }, thisYear).find((r) => r.current)?.key;

describe('the great life cycles', () => {
  // The pairs sit on both sides of each age limit: 28 and 29, 55 and 56. Born in 2030 gives age
  // -4, which still counts as youth.
  it.each([
    [1998, 'genclik'], // 28
    [1997, 'eriskinlik'], // 29
    [1971, 'eriskinlik'], // 55
    [1970, 'bilgelik'], // 56
    [2030, 'genclik'], // born after this year
  ])('marks a person born in %p in %p in 2026', (year, key) => expect(current(year, 2026)).toBe(key));

  it('keeps 11 and 22 in each cycle number: 29-11-1993 → 11, 11, 22', () => {
    expect(cycleRows({ day: 29, month: 11, year: 1993 }, 2026).map((r) => r.number)).toEqual([11, 11, 22]);
  });

  it('reduces a year whose digits add up to 33 further, to 6', () => {
    // 6 + 9 + 9 + 9 = 33 → 6
    expect(cycleRows({ day: 1, month: 1, year: 6999 }, 2026)[2].number).toBe(6);
  });

  it('takes youth from the month, adulthood from the day and wisdom from the year', () => {
    // 12 → 3, 19 → 10 → 1, 1985 → 23 → 5
    expect(cycleRows({ day: 19, month: 12, year: 1985 }, 2026).map((r) => [r.key, r.number])).toEqual([
      ['genclik', 3],
      ['eriskinlik', 1],
      ['bilgelik', 5],
    ]);
  });
});
