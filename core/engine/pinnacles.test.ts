/*
 * Checks the four pinnacles, the ages that close the first three periods and the four challenges
 * against worked dates. Rows with a full date go through `parseDate`, so they also depend on its
 * reduced parts, while the other rows hand over reduced parts directly to reach a chosen sum or
 * life path.
 */
import { parseDate } from '@/core/dates';
import { calcChallenges, calcPinnacles } from '@/core/engine/pinnacles';

const parts = (rDay: number, rMonth: number, rYear: number) => ({ rDay, rMonth, rYear });

describe('calcPinnacles', () => {
  it.each([
    ['14-07-1990', 4, { p1: 3, p2: 6, p3: 9, p4: 8, ages: [32, 41, 50] }],
    // the third pinnacle adds the reduced first two: 22 + 7 = 29 → 11
    ['29-11-1985', 9, { p1: 22, p2: 7, p3: 11, p4: 7, ages: [27, 36, 45] }],
  ])('gives the pinnacles of %p', (date, lifePath, expected) => {
    const result = calcPinnacles(parseDate(date)!, lifePath);
    expect(result).toEqual(expected);
    // `toEqual` ignores key order, but these records are stored with their field order, so the
    // order is asserted separately.
    expect(Object.keys(result)).toEqual(['p1', 'p2', 'p3', 'p4', 'ages']);
  });

  it.each([
    [parts(22, 11, 1), 33], // month 11 with day 22
    [parts(11, 11, 1), 22],
  ])('keeps a master first pinnacle for %p', (date, p1) => expect(calcPinnacles(date, 1).p1).toBe(p1));

  // Life path 11 counts as 2, so the first period ends at 36 − 2 = 34 and the next two follow 9
  // years apart. The string '7' is not converted: it falls back to 1 and gives 35, not 29.
  it.each([
    [11, [34, 43, 52]],
    [22, [32, 41, 50]],
    [33, [30, 39, 48]],
    [9, [27, 36, 45]],
    [1, [35, 44, 53]],
    [0, [35, 44, 53]],
    [NaN, [35, 44, 53]],
    [undefined, [35, 44, 53]],
    ['7', [35, 44, 53]],
  ])('starts the ages for life path %p at %p', (lifePath, ages) =>
    expect(calcPinnacles(parts(5, 7, 1), lifePath as number).ages).toEqual(ages),
  );
});

describe('calcChallenges', () => {
  it.each([
    ['14-07-1990', { c1: 2, c2: 4, c3: 2, c4: 6 }],
    ['29-11-1985', { c1: 0, c2: 6, c3: 6, c4: 6 }], // day and month both 11
    ['22-11-1990', { c1: 11, c2: 3, c3: 8, c4: 1 }], // |11 − 22| stays 11
    ['11-02-1990', { c1: 9, c2: 1, c3: 8, c4: 1 }], // no challenge text for 9; the number stays
    ['11-11-1957', { c1: 0, c2: 11, c3: 11, c4: 11 }], // rYear 22
  ])('gives the challenges of %p', (date, expected) => {
    const result = calcChallenges(parseDate(date)!);
    expect(result).toEqual(expected);
    expect(Object.keys(result)).toEqual(['c1', 'c2', 'c3', 'c4']);
  });
});
