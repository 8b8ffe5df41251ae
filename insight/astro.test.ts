/*
 * Pins the sign, luck, compatibility and age functions of insight/astro.ts, one describe block per
 * function. Expected readings come from the same content tables the functions read, so rewording a
 * table row does not break them, while keys, scores and labels are written out. parseDate turns
 * the written dates into the day, month and year the functions take. Two places change state that
 * other tests share, the interface language and the clock, and each puts it back afterwards.
 */
import { numberAffinity, parityNature, planetBehavior } from '@/content/affinity';
import { luckyByNumber, zodiac } from '@/content/zodiac';
import { parseDate } from '@/core/dates';
import { katalogYukle, setDil } from '@/core/text/text';
import { bornStatus, calcAstro, compatibleZodiacKeys, zodiacCompatibility, zodiacKey } from '@/insight/astro';

describe('zodiacKey', () => {
  // A sign matches in its first month from its start day on, or in its last month up to its end
  // day. That is how "oglak" is found both on 22 December and on 1 January, across the turn of the
  // year. Only these bounds are compared, so 31 April still counts as a day from the 20th on.
  it.each([
    [20, 3, 'balik'],
    [21, 3, 'koc'],
    [19, 4, 'koc'],
    [20, 4, 'boga'],
    [18, 2, 'kova'],
    [19, 2, 'balik'],
    [19, 1, 'oglak'],
    [20, 1, 'kova'],
    [22, 12, 'oglak'],
    [21, 12, 'yay'],
    [1, 1, 'oglak'],
    [22, 7, 'yengec'],
    [23, 7, 'aslan'],
    // no month-length rule
    [31, 4, 'boga'],
    [30, 2, 'balik'],
  ])('day %p of month %p is %p', (day, month, key) => expect(zodiacKey(day, month)).toBe(key));
});

describe('calcAstro', () => {
  // 11 is brought down to 2 before any lookup, the parity included: 11 itself is odd, yet the key
  // is "cift".
  it('reads the sign of the date and the rows of the one-digit life path', () => {
    const astro = calcAstro(parseDate('25-07-1990')!, 11);
    expect(astro.signKey).toBe('aslan');
    expect(astro.sign).toEqual(zodiac.aslan.tr);
    expect(astro.lucky).toEqual(luckyByNumber[2].tr);
    expect(astro.affinity).toEqual(numberAffinity[2].tr);
    expect(astro.planet).toEqual(planetBehavior[2].tr);
    expect(astro.parityKey).toBe('cift');
    expect(astro.parity).toEqual(parityNature.cift.tr);
  });

  it('reads rows 6 for a life path of 33 and the English side for "en"', () => {
    const astro = calcAstro(parseDate('25-07-1990')!, 33, 'en');
    expect(astro.lucky).toEqual(luckyByNumber[6].en);
    expect(astro.planet).toEqual(planetBehavior[6].en);
    expect(astro.sign).toEqual(zodiac.aslan.en);
  });

  // A life path of 0 has no table row, so row 1 is read, but the parity still comes from the 0.
  // Neither 0 nor NaN lies in 1-9, which leaves only the birth day's 5 as a lucky number.
  it.each([
    [0, 'cift'],
    [undefined, 'cift'],
    [Number.NaN, 'cift'],
  ])('falls back to row 1 for a life path of %p, with the parity of the number itself', (lifePath, parity) => {
    const astro = calcAstro(parseDate('05-01-1990')!, lifePath as number);
    expect(astro.lucky).toEqual(luckyByNumber[1].tr);
    expect(astro.affinity).toEqual(numberAffinity[1].tr);
    expect(astro.planet).toEqual(planetBehavior[1].tr);
    expect(astro.parityKey).toBe(parity);
    expect(astro.luckyNumbers).toEqual([5]);
  });

  // The life path is forced to one digit, so 22 gives 4, but the day keeps master numbers, so 11
  // and 22 fall outside 1-9 and are dropped.
  it.each([
    ['29-03-1990', 7, [7]], // day 29 reduces to 11: no lucky number of its own
    ['22-03-1990', 7, [7]], // day 22 stays 22
    ['19-03-1990', 7, [7, 1]], // 19 → 10 → 1
    ['16-03-1990', 7, [7]], // 16 → 7, the life path again
    ['05-03-1990', 22, [4, 5]],
    ['11-03-1990', 3, [3]],
  ])('birth %p with life path %p gives the lucky numbers %p', (date, lifePath, expected) => {
    expect(calcAstro(parseDate(date)!, lifePath).luckyNumbers).toEqual(expected);
  });

  // Day and month are then undefined, no range in zodiacKey matches, and its final fallback
  // answers.
  it('never fails for a missing date', () => {
    expect(calcAstro(undefined as never, 3).signKey).toBe('balik');
  });
});

describe('compatibleZodiacKeys', () => {
  // The sign's own element comes first, then its partner element, with the sign itself filtered
  // out. "pluto" filters nothing out, hence six keys instead of five.
  it.each([
    ['koc', ['aslan', 'yay', 'ikizler', 'terazi', 'kova']],
    ['yengec', ['akrep', 'balik', 'boga', 'basak', 'oglak']],
    ['kova', ['ikizler', 'terazi', 'koc', 'aslan', 'yay']],
    ['oglak', ['boga', 'basak', 'yengec', 'akrep', 'balik']],
    // an unknown key counts as a water sign
    ['pluto', ['yengec', 'akrep', 'balik', 'boga', 'basak', 'oglak']],
  ])('%p suits %p', (key, expected) => expect(compatibleZodiacKeys(key)).toEqual(expected));
});

describe('zodiacCompatibility', () => {
  it.each([
    ['koc', 'kova', 78, 'Destekleyici denge'],
    ['koc', 'yengec', 54, 'Bilinçli emek ister'],
    ['koc', 'boga', 66, 'Tamamlayıcı fark'],
    ['koc', 'yay', 90, 'Doğal akış'],
    ['boga', 'balik', 78, 'Destekleyici denge'],
    ['ikizler', 'basak', 54, 'Bilinçli emek ister'],
    ['terazi', 'akrep', 66, 'Tamamlayıcı fark'],
    ['x', 'akrep', 90, 'Doğal akış'],
  ])('child %p with parent %p scores %p', (child, parent, score, label) => {
    const match = zodiacCompatibility(child, parent);
    expect(match.score).toBe(score);
    expect(match.label).toBe(label);
    // A brace left in the text would mean a placeholder was not filled; each is replaced once, so
    // a template repeating one would fail here.
    expect(match.text).not.toMatch(/[{}]/);
  });

  it('names the parent’s element first and the child’s second, and swaps them with the arguments', () => {
    const a = zodiacCompatibility('koc', 'yengec');
    const b = zodiacCompatibility('yengec', 'koc');
    expect(b.score).toBe(a.score);
    expect(a.text.indexOf('Su')).toBeLessThan(a.text.indexOf('Ateş'));
    expect(b.text.indexOf('Ateş')).toBeLessThan(b.text.indexOf('Su'));
    const en = zodiacCompatibility('koc', 'kova', 'en');
    expect(en.label).toBe('Supportive balance');
    expect(en.text.indexOf('Air')).toBeLessThan(en.text.indexOf('Fire'));
  });

  it('names the shared element in brackets', () => {
    expect(zodiacCompatibility('boga', 'oglak').text).toContain('(Toprak)');
    expect(zodiacCompatibility('boga', 'oglak', 'en').text).toContain('(Earth)');
  });

  describe('under a further interface language', () => {
    // The interface language outlives a test, so French would leak into later ones.
    afterEach(() => setDil('tr'));

    it('translates the element names and then the finished English record', () => {
      const en = zodiacCompatibility('koc', 'yay', 'en');
      // The catalogue key must be the English sentence with a numbered slot where the element name
      // stood. It is built before the switch to French, while the sentence is still English.
      const template = en.text.replace('(Fire)', '({1})');
      setDil('fr');
      katalogYukle('fr', { Fire: 'Feu', [template]: 'Même élément ({1})', 'Natural flow': 'Flux naturel' });
      expect(zodiacCompatibility('koc', 'yay', 'en')).toEqual({
        score: 90,
        label: 'Flux naturel',
        text: 'Même élément (Feu)',
      });
      // The Turkish side is never passed through the catalogue, even with French set.
      expect(zodiacCompatibility('koc', 'yay', 'tr').label).toBe('Doğal akış');
    });
  });
});

describe('bornStatus', () => {
  // Months are 1-12 here, and the default hour is noon, after the local midnight that counts as
  // birth.
  const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

  it.each([
    ['10-05-2000', at(2026, 5, 10), true, 26], // the birthday itself
    ['10-05-2000', at(2026, 5, 9), true, 25], // the day before
    ['10-05-2000', at(2026, 6, 1), true, 26],
    ['10-05-2000', at(2026, 4, 30), true, 25],
    ['10-05-2026', at(2026, 5, 10, 0), true, 0], // local midnight counts as born
    ['10-05-2026', at(2026, 5, 9, 23), false, 0],
    ['01-01-2030', at(2026, 5, 10), false, 0],
    ['31-02-2024', at(2024, 3, 2), true, 0], // 31 February runs on to 2 March
    ['31-02-2024', at(2024, 3, 1), false, 0],
  ])('born %p, seen at %p: born %p, age %p', (date, reference, born, age) => {
    expect(bornStatus(parseDate(date)!, reference)).toEqual({ born, age });
  });

  it('reads the clock by default', () => {
    // The default reference is read at each call, so the fixed time must be set before bornStatus
    // runs.
    jest.useFakeTimers().setSystemTime(new Date(2026, 4, 10, 9));
    try {
      expect(bornStatus(parseDate('10-05-2000')!)).toEqual({ born: true, age: 26 });
      expect(bornStatus(parseDate('11-05-2000')!)).toEqual({ born: true, age: 25 });
    } finally {
      jest.useRealTimers();
    }
  });
});
