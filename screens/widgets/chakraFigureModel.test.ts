/*
 * Checks the figure's sizes on both sides of the 640 breakpoint and at the limits of each clamp,
 * then the bar and marker arithmetic. Unrounded widths are compared with a tolerance, rounded
 * heights exactly.
 */
import { barShare, figureLayout, largestCount, markerTop } from '@/screens/widgets/chakraFigureModel';

describe('figureLayout', () => {
  // For 360: 360 − 36 = 324, times 0.36 is 116.64; times 1.5 gives 174.96, rounded to 175; the box
  // adds 90. At 300 the product is 95.04, so the minimum of 112 applies.
  it.each([
    // width, narrow, picture width, height, box
    [300, true, 112, 168, 202],
    [360, true, 116.64, 175, 206.64],
    [390, true, 122.4, 184, 212.4],
    [639, true, 122.4, 184, 212.4],
    [640, false, 230, 345, 560],
    [1000, false, 230, 345, 560],
  ])('a window %p wide: narrow %p, picture %p × %p, box %p', (width, narrow, w, h, box) => {
    const layout = figureLayout(width);
    expect([layout.narrow, layout.h]).toEqual([narrow, h]);
    expect(layout.w).toBeCloseTo(w, 6);
    expect(layout.box).toBeCloseTo(box, 6);
  });

  it('gives the narrow form at any width when it is asked for', () => {
    const layout = figureLayout(1000, undefined, true);
    expect(layout).toMatchObject({ narrow: true, h: 184, labelWidth: 20 });
    expect(layout.w).toBeCloseTo(122.4, 6);
  });

  it('keeps a given picture width without bounds', () => {
    // The narrow box is still capped: 400 + 90 exceeds the base of 300 − 36 = 264.
    expect(figureLayout(300, 400)).toMatchObject({ w: 400, h: 600, box: 264 });
    expect(figureLayout(1000, 80)).toMatchObject({ w: 80, h: 120, box: 410, leaderStart: 40, leaderLength: 52 });
  });

  it('runs the narrow leader from the mid-line for 18 % of the picture, at least 20', () => {
    expect(figureLayout(300)).toMatchObject({ leaderStart: 56, leaderLength: 20, labelWidth: 20, dot: 10 });
    // 18 % of 200 is 36, above the minimum of 20.
    expect(figureLayout(300, 200)).toMatchObject({ leaderStart: 100, leaderLength: 36 });
  });
});

describe('bars and markers', () => {
  it.each([
    [0, 40, 0],
    [1, 40, 4], // round(2.5) is 3, raised to 4
    [40, 40, 100],
    [2, 2, 100],
    [1, 3, 33],
  ])('a count of %p against a largest %p fills %p %%', (count, largest, share) =>
    expect(barShare(count, largest)).toBe(share),
  );

  it('takes 1 as the largest count when every count is 0 or missing', () => {
    expect(largestCount({})).toBe(1);
    // NaN counts as 0, so it can't spoil the maximum.
    expect(largestCount({ 3: 2, 7: 5, 9: NaN })).toBe(5);
  });

  // The expected tops lie 14 above the rounded centres: 8 − 14 = −6, so the top marker may start
  // above the picture.
  it('centres chakra 9 and chakra 1 on their heights of a 168-high picture', () => {
    // 0.05 × 168 = 8.4 → 8; 0.86 × 168 = 144.48 → 144.
    expect([markerTop(9, 168), markerTop(1, 168)]).toEqual([-6, 130]);
    // 0.665 × 345 = 229.425 → 229.
    expect(markerTop(3, 345)).toBe(215);
  });
});
