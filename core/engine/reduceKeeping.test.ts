/*
 * Checks digit reduction with a caller-chosen set of kept numbers, and the one-digit personal year
 * built on it with nothing kept. The same inputs, such as 29 and 1993, appear under both sets to
 * show where the results part.
 */
import { KEEP_11_22, KEEP_NONE, personalYearDigit, reduceKeeping } from '@/core/engine/reduceKeeping';

describe('reduceKeeping', () => {
  it.each([
    [11, 11],
    [29, 11], // 2 + 9 lands on 11 and stops
    [1993, 22], // 22
    [33, 6], // 33 is not kept here
    [1999, 1], // 28, 10, 1
    [19, 1],
    [10, 1],
    [12, 3],
    [7, 7],
  ])('keeping 11 and 22 reduces %p to %p', (n, expected) => expect(reduceKeeping(n, KEEP_11_22)).toBe(expected));

  it.each([
    [11, 2],
    [29, 2],
    [22, 4],
    [33, 6],
    [2026, 1],
    [1993, 4],
    [9, 9],
  ])('keeping nothing reduces %p to %p', (n, expected) => expect(reduceKeeping(n, KEEP_NONE)).toBe(expected));

  // The cast only satisfies the compiler. '29' still arrives as a string and the type test returns
  // 0 before any digits are summed.
  it.each([0, -4, Number.NaN, Number.POSITIVE_INFINITY, '29'])('gives 0 for %p', (n) =>
    expect(reduceKeeping(n as number, KEEP_NONE)).toBe(0),
  );
});

describe('personalYearDigit', () => {
  it.each([
    [1, 9, 2026, 2], // 1 + 9 + 1 = 11, not kept
    [11, 11, 2026, 5], // 2 + 2 + 1
    [29, 11, 2026, 5], // 29 → 2
    [9, 9, 2025, 9], // 9 + 9 + 9 = 27 → 9
    [4, 9, 2027, 6], // 4 + 9 + 2 = 15 → 6: 2027 is 11 but counts as 2
  ])('day %p, month %p in %p give the personal year %p', (day, month, year, n) => {
    expect(personalYearDigit(day, month, year)).toBe(n);
  });
});
