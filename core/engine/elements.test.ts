/*
 * Checks how the letters of a name are tallied by element and split into a vowel share (baskin)
 * and a consonant share (edilgen). The cases cover ties, nines, a consonant Y and a name without
 * letters.
 */
import { calcElementSynergy } from '@/core/engine/elements';

describe('calcElementSynergy', () => {
  it('sorts the letters of İbrahim into elements and shares', () => {
    // IBRAHIM reads 9 2 9 1 8 9 4. The three nines outnumber the two earth letters, yet toprak
    // dominates because dokuz does not compete. The vowel share is A plus half the nines, 1 + 1.5
    // = 2.5.
    const result = calcElementSynergy('İbrahim');
    expect(result).toEqual({
      counts: { hava: 1, su: 1, ates: 0, toprak: 2, dokuz: 3 },
      baskin: { hava: 1, su: 0, ates: 0, toprak: 0, dokuz: 1.5 },
      edilgen: { hava: 0, su: 1, ates: 0, toprak: 2, dokuz: 1.5 },
      baskinTotal: 2.5,
      edilgenTotal: 4.5,
      total: 7,
      dominant: ['toprak'],
      lacking: ['ates'],
    });
    expect(Object.keys(result)).toEqual([
      'counts',
      'baskin',
      'edilgen',
      'baskinTotal',
      'edilgenTotal',
      'total',
      'dominant',
      'lacking',
    ]);
    expect(Object.keys(result.counts)).toEqual(['hava', 'su', 'ates', 'toprak', 'dokuz']);
  });

  it.each([
    ['Murat', ['hava', 'su', 'ates', 'toprak'], [], 2.5, 2.5], // one letter in each element, all tied
    ['Yiğit', ['su'], ['hava', 'ates', 'toprak'], 1, 4], // the Y before I is a consonant
    ['Ali', ['hava', 'ates'], ['su', 'toprak'], 1.5, 1.5], // the I counts half and half
    ['Iri', [], ['hava', 'su', 'ates', 'toprak'], 1.5, 1.5], // nines only: no element dominates
  ])('gives %p dominant %p and lacking %p', (name, dominant, lacking, baskinTotal, edilgenTotal) => {
    const result = calcElementSynergy(name);
    expect(result.dominant).toEqual(dominant);
    expect(result.lacking).toEqual(lacking);
    expect([result.baskinTotal, result.edilgenTotal]).toEqual([baskinTotal, edilgenTotal]);
    // Halves are exact in floating point, so toBe can compare the sum without a tolerance.
    expect(result.baskinTotal + result.edilgenTotal).toBe(result.total);
  });

  it('counts the letters of Yiğit, whose Y before I is a consonant', () => {
    // YIGIT: Y 7, G 7 and T 2 are water, the two I are nines
    expect(calcElementSynergy('Yiğit')).toMatchObject({
      counts: { hava: 0, su: 3, ates: 0, toprak: 0, dokuz: 2 },
      baskin: { hava: 0, su: 0, ates: 0, toprak: 0, dokuz: 1 },
      edilgen: { hava: 0, su: 3, ates: 0, toprak: 0, dokuz: 1 },
      total: 5,
    });
  });

  // With every count at 0, the highest count is 0 too; dominant stays empty only because a top of
  // 0 is ruled out, while all four elements count as lacking.
  it('gives zeros for a name without letters', () => {
    const zero = { hava: 0, su: 0, ates: 0, toprak: 0, dokuz: 0 };
    expect(calcElementSynergy('42')).toEqual({
      counts: zero,
      baskin: zero,
      edilgen: zero,
      baskinTotal: 0,
      edilgenTotal: 0,
      total: 0,
      dominant: [],
      lacking: ['hava', 'su', 'ates', 'toprak'],
    });
  });
});
