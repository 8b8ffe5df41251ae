/*
 * Holds the rules that turn a stored result into what the wheel card shows: letter counts, star
 * tones, bar percentages, the destiny text and the master star. The inputs are partial results,
 * because the model has to give usable numbers when a field is absent or malformed. Percentages
 * are compared after rounding.
 */
import {
  coreBars,
  destinyText,
  gunaBars,
  hasMasterStar,
  letterCounts,
  starTone,
} from '@/screens/personal/sections/wheel/wheelModel';

/**
 * Keeps only value and percent, so labels and colours can change without breaking these tests.
 */
const percents = (bars: { value: number; percent: number }[]) => bars.map((b) => [b.value, b.percent]);

describe('the wheel card model', () => {
  it('reads a missing key, a missing record or a bad count as 0', () => {
    // The cast lets the malformed counts −1 and NaN past the type check; both must come out as 0,
    // as must the keys left out.
    const counts = letterCounts({ intensity: { 1: 2, 3: -1, 5: Number.NaN } as never });
    expect(counts).toEqual({ 1: 2, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 });
    expect(Object.values(letterCounts({}))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [0, 'dark'],
    [1, 'grey'],
    [2, 'gold'],
    [7, 'gold'],
  ])('lights a star for %p letters %p', (count, tone) => expect(starTone(count)).toBe(tone));

  it('shares the guna counts out of their total, and shows 0 % without a yoga profile', () => {
    // 4/11 = 36.4 %, 5/11 = 45.5 %, 2/11 = 18.2 %
    const yoga = { gunaCounts: { rajas: 4, tamas: 5, sattva: 2 } } as never;
    // Each share is rounded on its own, so the three need not add up to 100: here 36 + 45 + 18 =
    // 99.
    expect(percents(gunaBars({ yoga }))).toEqual([
      [4, 36],
      [5, 45],
      [2, 18],
    ]);
    // With no counts the total is held at 1, so the shares are 0 ÷ 1 and not NaN.
    expect(percents(gunaBars({}))).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it.each([
    [11, 2, 22],
    [22, 4, 44],
    [33, 6, 67],
    [9, 9, 100],
  ])('shows a life path of %p as %p at %p %% on the opportunity bar', (lifePath, digit, percent) => {
    // The life path is the first bar. 33 reduces to 6, and 6 ÷ 9 = 66.7 % rounds to 67.
    expect(coreBars({ lifePath, soulUrge: 7, destiny: 7, personality: 9 })[0]).toMatchObject({ value: digit, percent });
  });

  it.each([
    [52, 7, '52/7'],
    [38, 11, '11'],
    [32, 5, '32/5'],
    [undefined, 5, '5'],
  ])('prints a raw destiny of %p with %p as %p', (destinyRaw, destiny, text) =>
    expect(destinyText({ destinyRaw, destiny })).toBe(text),
  );

  it.each([
    [11, true],
    [22, true],
    [33, true],
    [2, false],
    [44, false],
  ])('draws the master star for a life path of %p: %p', (lifePath, drawn) =>
    expect(hasMasterStar(lifePath)).toBe(drawn),
  );
});
