/*
 * Checks how the transit letters become calendar years, strip bands and colours. Most cases share
 * the letters the real engine gives for AIL, so a change in the engine's ages shows up here too.
 * The remaining cases cover the edges: an unreadable birth date, an empty list, reversed ages and
 * numbers outside 1-9.
 */
import { calcTransitLetters } from '@/core/engine/transitLetters';
import { chakraSectionColors } from '@/core/theme/theme';
import {
  letterChakraColor,
  letterYearRows,
  transitBandColor,
  transitStrip,
} from '@/screens/personal/sections/transit/transitLetters';

const ail = calcTransitLetters('AIL');
const brief = (r: { letter: string; fromAge: number; toAge: number }) => `${r.letter} ${r.fromAge}–${r.toAge}`;

describe('letterYearRows', () => {
  // Age 1 falls in the birth year, so age 37 is 1990 + 36 = 2026.
  it('turns the ages of AIL, born in 1990, into years and marks L 37–39 (2026–2028) in 2026', () => {
    const rows = letterYearRows(ail, '12-04-1990', 2026)!;
    expect(rows).toHaveLength(20);
    expect(rows.slice(0, 3).map(brief)).toEqual(['A 1–1', 'I 2–10', 'L 11–13']);
    expect(brief(rows[19])).toBe('I 80–88');
    expect(rows[0]).toMatchObject({ startYear: 1990, endYear: 1990 });
    const active = rows.filter((r) => r.active);
    expect(active.map((r) => `${brief(r)} ${r.startYear}–${r.endYear}`)).toEqual(['L 37–39 2026–2028']);
  });

  // 1989 is the year before birth, and 2078 the first year after age 88 ends in 2077.
  it.each([1989, 2078, 2100])('marks no letter in %p, outside every letter’s years', (year) => {
    expect(letterYearRows(ail, '12-04-1990', year)!.some((r) => r.active)).toBe(false);
  });

  it('marks the first and the last year of a letter', () => {
    const rows = letterYearRows(ail, '12-04-1990', 2077)!;
    expect(rows.filter((r) => r.active).map(brief)).toEqual(['I 80–88']);
    expect(
      letterYearRows(ail, '12-04-1990', 1990)!
        .filter((r) => r.active)
        .map(brief),
    ).toEqual(['A 1–1']);
  });

  it('gives nothing when the birth date does not parse', () => {
    expect(letterYearRows(ail, 'soon', 2026)).toBeNull();
  });
});

describe('transitStrip', () => {
  // Eighteen letters are six full cycles: 6 × 13 = 78.
  it('shows the first 18 letters of AIL, ages 1 to 78, each as wide as its years', () => {
    const strip = transitStrip(ail);
    expect(strip.bands).toHaveLength(18);
    expect([strip.fromAge, strip.toAge]).toEqual([1, 78]);
    expect(strip.bands.slice(0, 3).map((b) => b.years)).toEqual([1, 9, 3]);
  });

  it('ends at the last letter when there are fewer than 18, and at age 1 when there are none', () => {
    const short = transitStrip(ail.slice(0, 3));
    expect([short.bands.length, short.fromAge, short.toAge]).toEqual([3, 1, 13]);
    expect(transitStrip([])).toEqual({ bands: [], fromAge: 1, toAge: 1 });
  });

  // Ages 5 to 3 would count as 3 − 5 + 1 = −1 years, which the minimum lifts to 1.
  it('gives a letter whose ages are broken the width of one year', () => {
    expect(transitStrip([{ letter: 'A', number: 1, fromAge: 5, toAge: 3 }]).bands[0].years).toBe(1);
  });
});

describe('colours', () => {
  it('colours the same number differently in the two sections, and a number outside 1-9 by the fallbacks', () => {
    expect([letterChakraColor(2), transitBandColor(2, 'x')]).toEqual(['#f97316', '#a5b4fc']);
    expect([letterChakraColor(6), transitBandColor(6, 'x')]).toEqual(['#8b5cf6', chakraSectionColors.transitBand[6]]);
    expect(chakraSectionColors.transitBand[6]).toBe('#f43f5e');
    expect([letterChakraColor(0), letterChakraColor(11), transitBandColor(10, 'alt')]).toEqual([
      '#64748b',
      '#64748b',
      'alt',
    ]);
  });
});
