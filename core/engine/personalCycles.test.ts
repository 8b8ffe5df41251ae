/*
 * Checks the personal cycles, the maturity number and the transformation years against worked
 * values. The cycles build on each other: the month starts from the year's number and the day from
 * the month's, so a change to the year's rule can shift all three. Maturity takes two plain
 * numbers, and the transformation years need just a birth year.
 */
import { parseDate } from '@/core/dates';
import { calcMaturity } from '@/core/engine/maturity';
import { calcPersonalDay, calcPersonalMonth, calcPersonalYear } from '@/core/engine/personalCycles';
import { calcTransformationYears } from '@/core/engine/transformations';

describe('personal year, month and day', () => {
  it.each([
    ['29-11-1985', 2025, 11, 29, 4, 6, 8], // 9 + 11 + 11 = 31; 4 + 11 = 15; 6 + 11 = 17
    ['29-11-1985', 2026, 11, 29, 5, 7, 9],
    ['29-11-1985', 2027, 11, 29, 33, 8, 1], // the year 2027 counts as 11
    ['14-07-1990', 2026, 11, 29, 4, 6, 8],
    ['22-11-1990', 2026, 1, 1, 7, 8, 9], // 1 + 11 + 22 = 34 → 7
    ['15-03-1990', 2026, 12, 17, 1, 4, 3],
  ])('born %p, on %p-%p-%p: year %p, month %p, day %p', (date, year, month, day, py, pm, pd) => {
    const parsed = parseDate(date)!;
    expect(calcPersonalYear(parsed, year)).toBe(py);
    expect(calcPersonalMonth(parsed, year, month)).toBe(pm);
    expect(calcPersonalDay(parsed, year, month, day)).toBe(pd);
  });

  it('starts the month of a personal year 11 from 2', () => {
    const parsed = parseDate('01-01-2000')!; // 2025 counts 9: 9 + 1 + 1 = 11
    expect(calcPersonalYear(parsed, 2025)).toBe(11);
    expect(calcPersonalMonth(parsed, 2025, 11)).toBe(4); // 2 + 11 = 13
  });

  it('adds 11 for the 29th, which gives the same digit as adding 2', () => {
    const parsed = parseDate('14-07-1990')!;
    // The month's number is 4 + 5 = 9, so the 29th gives 9 + 11 = 20 → 2, while the 2nd gives 9 +
    // 2 = 11, which must also come down to 2: a personal day doesn't keep this master.
    expect(calcPersonalDay(parsed, 2026, 5, 29)).toBe(calcPersonalDay(parsed, 2026, 5, 2));
  });

  it('computes from the other terms when a calendar value is not usable', () => {
    const parsed = parseDate('14-07-1990')!; // rMonth 7 + rDay 5 = 12
    expect(calcPersonalYear(parsed, NaN)).toBe(3);
    // Month 0 adds nothing, so the personal year's 4 comes back.
    expect(calcPersonalMonth(parsed, 2026, 0)).toBe(4);
  });
});

describe('calcMaturity', () => {
  // Both inputs are forced to one digit before the sum, and the sum may stay a master: 11 and 9
  // give 2 + 9 = 11, where 11 + 9 = 20 would end at 2.
  it.each([
    [11, 9, 11],
    [22, 22, 8],
    [7, 0, 7], // a name without letters
    [0, 0, 0],
    [9, 3, 3],
    [1, 5, 6],
    [33, 5, 11],
  ])('life path %p and destiny %p give %p', (lifePath, destiny, expected) =>
    expect(calcMaturity(lifePath, destiny)).toBe(expected),
  );
});

describe('calcTransformationYears', () => {
  const rows = (list: ReturnType<typeof calcTransformationYears>) =>
    list.map((t) => [t.index, t.year, t.age, t.number]);

  // Adding a year's digit sum leads to the next one: 1985 + 23 = 2008, then 2008 + 10 = 2018. The
  // number is the listed year's own digit sum, reduced with masters kept: 2018 gives 11, 2029
  // gives 13 → 4.
  it.each([
    [
      1985,
      [
        [1, 2008, 23, 1],
        [2, 2018, 33, 11],
        [3, 2029, 44, 4],
        [4, 2042, 57, 8],
        [5, 2050, 65, 7],
        [6, 2057, 72, 5],
        [7, 2071, 86, 1],
        [8, 2081, 96, 11],
      ],
    ],
    [
      1990,
      [
        [1, 2009, 19, 11],
        [2, 2020, 30, 4],
        [3, 2024, 34, 8],
        [4, 2032, 42, 7],
        [5, 2039, 49, 5],
        [6, 2053, 63, 1],
        [7, 2063, 73, 11],
        [8, 2074, 84, 4],
      ],
    ],
  ])('lists the eight years of a person born in %p', (year, expected) =>
    expect(rows(calcTransformationYears({ year }))).toEqual(expected),
  );

  it('starts at 2027, age 28, number 11 for a birth year of 1999', () => {
    const list = calcTransformationYears({ year: 1999 });
    expect(list).toHaveLength(8);
    expect(list[0]).toEqual({ index: 1, year: 2027, age: 28, number: 11 });
    expect(Object.keys(list[0])).toEqual(['index', 'year', 'age', 'number']);
    for (const entry of list) expect(entry.age).toBe(entry.year - 1999);
  });
});
