/*
 * Pins the numbers and texts that the element card draws, by feeding small hand-made counts to the
 * two model functions. The axis cases fix the rounding of the shares, the edges of the balanced
 * band, the percent notation per language and which modes may show divine names. The row cases fix
 * display order, bar scaling, the star cap and the handling of broken counts. Texts are mostly
 * matched by their opening words, so the rest of a sentence can change without breaking a case.
 */
import { elementAxisOf, elementRows } from '@/screens/personal/sections/elements/elementSynergyModel';

/**
 * The arguments run earth, fire, water, air, so the first two are the material side. That is not
 * the display order of the rows: counts(0, 0, 0, 15) fills the first row, air.
 */
const counts = (toprak: number, ates: number, su: number, hava: number) => ({ toprak, ates, su, hava });

describe('elementAxisOf', () => {
  // Each row gives a label, the counts, the expected m and p, and the verdict's opening. For
  // DOGMA, earth 2 plus fire 1 is 3 of 5 letters, so m is 60 and p is 40. With no letters on the
  // four elements, the expected result is 0 and 100, not NaN.
  it.each([
    ['DOGMA', counts(2, 1, 1, 1), 60, 40, 'Maddi eksen baskın:'],
    ['KALEM', counts(1, 1, 1, 2), 40, 60, 'Manevi eksen baskın:'],
    ['AIL', counts(0, 1, 0, 1), 50, 50, 'Maddi ve manevi eksenin dengeli:'],
    ['IRI (nines only)', counts(0, 0, 0, 0), 0, 100, 'Manevi eksen baskın:'],
    ['AHMET YILMAZ', counts(4, 1, 2, 3), 50, 50, 'Maddi ve manevi eksenin dengeli:'],
    // 4 of 7 is 57.1 %: still balanced; 7 of 12 is 58.3 %, just material.
    ['57 % material', counts(4, 0, 3, 0), 57, 43, 'Maddi ve manevi eksenin dengeli:'],
    ['58 % material', counts(7, 0, 5, 0), 58, 42, 'Maddi eksen baskın:'],
    // 1 of 8 is 12.5 %: the half rounds up.
    ['a half per cent', counts(1, 0, 7, 0), 13, 87, 'Manevi eksen baskın:'],
    // 23 of 40 is exactly 57.5 %: up to 58, so the material verdict.
    ['a half at the band edge', counts(13, 10, 7, 10), 58, 42, 'Maddi eksen baskın:'],
  ])('%s gives m %p, p %p and its verdict', (_, c, m, p, opening) => {
    const axis = elementAxisOf(c, 'tr', 'islamic');
    expect([axis.m, axis.p]).toEqual([m, p]);
    expect(axis.verdict.startsWith(opening)).toBe(true);
    expect(axis.support.startsWith('Denge desteği:')).toBe(true);
  });

  it('writes the shares as %60 in Turkish and 60% in English', () => {
    expect(elementAxisOf(counts(2, 1, 1, 1), 'tr', 'universal')).toMatchObject({ mText: '%60', pText: '%40' });
    const en = elementAxisOf(counts(2, 1, 1, 1), 'en', 'universal');
    expect(en).toMatchObject({ mText: '60%', pText: '40%' });
    expect(en.verdict.startsWith('The material axis is dominant:')).toBe(true);
    expect(en.support.startsWith('Balancing support:')).toBe(true);
  });

  it.each([
    ['material', counts(2, 1, 1, 1), 'Ya Latif / Ya Nur'],
    ['spiritual', counts(1, 1, 1, 2), 'Ya Sabur / Ya Metin'],
  ])('names the %s divine names in the religious modes only, keeping the stones', (_, c, names) => {
    for (const mode of ['islamic', 'interfaith'] as const)
      expect(elementAxisOf(c, 'tr', mode).support).toContain(names);
    for (const side of ['tr', 'en'] as const) {
      // The neutral line must be the exact beginning of the religious one, so divine names may
      // only be appended after the stones. The pattern looks for "Ya " before a capital letter,
      // and its `u` flag is needed for `\p{Lu}` to work.
      const neutral = elementAxisOf(c, side, 'universal').support;
      expect(neutral).not.toMatch(/Ya \p{Lu}/u);
      expect(elementAxisOf(c, side, 'islamic').support.startsWith(neutral)).toBe(true);
    }
  });

  it('gives the balanced line, which names no divine name, alike in every mode', () => {
    const c = counts(1, 1, 1, 1);
    expect(elementAxisOf(c, 'tr', 'islamic').support).toBe(elementAxisOf(c, 'tr', 'universal').support);
  });
});

describe('elementRows', () => {
  it('orders air, water, fire, earth and scales the bars to the largest count', () => {
    // The largest count is 4, so 3 gives a width of 75, 2 gives 50 and 1 gives 25.
    const rows = elementRows(counts(4, 1, 2, 3));
    expect(rows.map((r) => [r.key, r.count, r.stars, r.width])).toEqual([
      ['hava', 3, '★★★', 75],
      ['su', 2, '★★', 50],
      ['ates', 1, '★', 25],
      ['toprak', 4, '★★★★', 100],
    ]);
  });

  it('marks every element missing with a 6 % stub when no letter falls on the four', () => {
    // The model takes at least 1 as the largest count, so this case divides 0 by 1 and then lifts
    // the width to the 6 % stub; 0 by 0 would give NaN.
    const rows = elementRows(counts(0, 0, 0, 0));
    expect(rows.every((r) => r.missing && r.width === 6 && r.stars === '—')).toBe(true);
  });

  it('caps the star run when asked, keeping the exact count and bar', () => {
    const rows = elementRows(counts(0, 0, 0, 15), 12);
    expect(rows[0]).toMatchObject({ key: 'hava', count: 15, stars: '★'.repeat(12), width: 100 });
    expect(elementRows(counts(0, 0, 0, 15))[0].stars).toBe('★'.repeat(15));
  });

  it('reads broken counts of a stored record as none', () => {
    // Three kinds of bad input at once: NaN, a negative number and, for `ates`, no key at all. The
    // good value for earth must survive beside them.
    const rows = elementRows({ hava: NaN, su: -2, toprak: 2 });
    expect(rows.map((r) => r.count)).toEqual([0, 0, 0, 2]);
  });
});
