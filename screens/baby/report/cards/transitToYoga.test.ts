/*
 * Checks the small decisions the cards make before drawing: which support text a band shows, which
 * plan an element reads and which colour a number takes.
 */
import { AXIS_BANDS } from '@/content/elementAxis';
import { AXIS_READINGS, axisSupport, elementPlanNumber, transitColor } from '@/screens/baby/report/cards/transitToYoga';
import { colors } from '@/core/theme/theme';

describe('axisSupport', () => {
  it.each(AXIS_BANDS.flatMap((band) => (['tr', 'en'] as const).map((side) => [band, side] as const)))(
    'gives %s on the %s side a line without a divine name outside the faith modes, with the same stones',
    (band, side) => {
      const plain = axisSupport(band, false)[side]!;
      const faith = axisSupport(band, true)[side]!;
      // Looks for "Ya" as a separate word before a capital. The letter class replaces \b, which
      // knows only ASCII letters and would see a boundary after a Turkish one.
      expect(plain).not.toMatch(/(^|[^\p{L}])Ya \p{Lu}/u);
      // The stones stand before the first semicolon, so only the advice after it may differ.
      expect(plain.split(';')[0]).toBe(faith.split(';')[0]);
      expect(faith).toBe(AXIS_READINGS[band].support[side]);
    },
  );
});

describe('elementPlanNumber', () => {
  it.each([
    ['hava', 0, 5],
    ['su', 0, 2],
    ['ates', 0, 3],
    ['toprak', 0, 4],
    ['hava', 12, 12], // the plan itself reduces 12 to 3
    ['su', 1, 1],
  ] as const)('gives %s with %p letters the plan of %p', (key, count, n) =>
    expect(elementPlanNumber(key, count)).toBe(n),
  );
});

describe('transitColor', () => {
  // Gold is both the colour of 1 and the fallback for 0, 11 and NaN.
  it.each([
    [1, colors.gold],
    [6, colors.rose],
    [4, '#15803d'],
    [0, colors.gold],
    [11, colors.gold],
    [Number.NaN, colors.gold],
  ])('colours %p as %p', (n, color) => expect(transitColor(n)).toBe(color));
});
