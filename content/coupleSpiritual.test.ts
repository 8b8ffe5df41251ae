/*
 * Tests the couple rows against outside sources and against each other, then the lookups and the
 * glossary. The Arabic quotations are rebuilt from the quran-json package by way of the kit's
 * transliterated excerpts, and the recitation counts are computed from the Arabic names. The
 * lookup tests compare with `toBe`, so they require the table's own object and not an equal copy.
 */
import { calculateDivineNameAbjad } from '@/core/engine/abjad';
import {
  COUPLE_AFFIRMATION_TIMING,
  COUPLE_FREQUENCY_TABLE,
  COUPLE_SPIRITUAL_SUPPORT,
  coupleFrequencyRow,
  coupleSpiritualRow,
  DIVINE_NAME_GLOSSARY,
  divineNameKey,
  divineNamesOf,
  nineEntry,
} from '@/content/coupleSpiritual';
import { DIGIT_KEYS, type DigitKey } from '@/content/types';
import { SUPPORT_KIT_VERSES } from '@/test/fixtures/supportKit.verses.data';

type Chapter = { verses: { id: number; text: string }[] };
/**
 * A verse that isn't found gives an empty text, which splits into a single empty word and so shows
 * up in the word-count comparison of `quotedArabic`.
 */
const arabicVerse = (surah: number, verse: number): string =>
  (require(`quran-json/dist/chapters/${surah}.json`) as Chapter).verses.find((v) => v.id === verse)?.text ?? '';

/**
 * The Arabic words that a kit reading renders: the excerpt's place among the transliterated words of its verse
 * is taken over to the verse's Arabic words. A cut drops the section sign before the first word and the pause
 * marks after the last, which belong to the full verse.
 */
function quotedArabic(surah: number, verse: number, transliteration: string, excerpt: string): string {
  const latin = transliteration.split(' ');
  const part = excerpt.split(' ');
  // Tries each word as a start and compares a slice as long as the excerpt. The first place that
  // matches wins; with no match the result is -1.
  const start = latin.findIndex((_, i) => latin.slice(i, i + part.length).join(' ') === part.join(' '));
  const words = arabicVerse(surah, verse).split(' ');
  // The position found in the transliteration is used on the Arabic, which works only if both have
  // the same number of words. The verse is part of the object so that a failure names it.
  expect({ verse: `${surah}:${verse}`, words: words.length, start }).toEqual({
    verse: `${surah}:${verse}`,
    words: latin.length,
    start: expect.any(Number),
  });
  // Needed on its own, since `expect.any(Number)` above accepts -1 as well.
  expect(start).toBeGreaterThanOrEqual(0);
  const cut = words.slice(start, start + part.length);
  cut[0] = cut[0].replace(/^\u06DE/, '');
  cut[cut.length - 1] = cut[cut.length - 1].replace(/[\u06D6-\u06DC]+$/, '');
  return cut.join(' ');
}

describe('couple spiritual rows', () => {
  it.each(DIGIT_KEYS)('row %p quotes, word for word from the package, the verses its kit entry reads', (key) => {
    const expected = SUPPORT_KIT_VERSES[key]
      .map((v) => quotedArabic(v.surah, v.verse, v.transliteration, v.excerpt))
      .join(' \u06DD ');
    expect(COUPLE_SPIRITUAL_SUPPORT[key].ayetArabic).toBe(expected);
  });

  it('names in `esma` the `zikr` names in their order', () => {
    for (const key of DIGIT_KEYS) {
      const { esma, zikr } = COUPLE_SPIRITUAL_SUPPORT[key];
      const names = zikr.split(', ');
      for (const side of ['tr', 'en'] as const) {
        const head = esma[side].split(';')[0];
        // The lookahead ends a name before a comma, a conjunction or the end, so "Ya Rahman, Ya
        // Rahim ve Ya Vedud" gives three names without their separators.
        expect([...head.matchAll(/Ya \S+?(?=,| ve | and |$)/g)].map((m) => m[0])).toEqual(names);
      }
    }
  });

  it('falls back to row 9 outside 1-9', () => {
    expect(coupleSpiritualRow(3).zikr).toBe('Ya Fettah, Ya Mübin');
    for (const n of [0, 11, -2, 2.5, NaN, null, undefined])
      expect(coupleSpiritualRow(n)).toBe(COUPLE_SPIRITUAL_SUPPORT[9]);
  });

  // The expected rows follow from ((n - 1) % 9) + 1: 33 gives 32 % 9 = 5 and so row 6, 18 gives 17
  // % 9 = 8 and so row 9.
  it.each([
    [10, 1],
    [11, 2],
    [22, 4],
    [33, 6],
    [19, 1],
    [18, 9],
    [7, 7],
    // Nothing to reduce: row 9.
    [0, 9],
    [-4, 9],
    [2.5, 9],
    [NaN, 9],
    [Infinity, 9],
    [null, 9],
    [undefined, 9],
  ])('gives the screen row %p of its digit-sum root, row %p', (n, row) => {
    expect(coupleFrequencyRow(n)).toBe(COUPLE_FREQUENCY_TABLE[row as DigitKey]);
  });

  it('keeps the document lookup apart: 11 and 22 still read row 9 there', () => {
    expect(COUPLE_FREQUENCY_TABLE).toBe(COUPLE_SPIRITUAL_SUPPORT);
    expect(coupleSpiritualRow(11)).toBe(COUPLE_SPIRITUAL_SUPPORT[9]);
    expect(coupleFrequencyRow(11)).toBe(COUPLE_SPIRITUAL_SUPPORT[2]);
  });

  it('gives entry 9 of a nine-entry list to every number outside 1-8', () => {
    expect(nineEntry(COUPLE_AFFIRMATION_TIMING, 2)).toBe(COUPLE_AFFIRMATION_TIMING[2]);
    for (const n of [9, 0, 10, null, undefined])
      expect(nineEntry(COUPLE_AFFIRMATION_TIMING, n)).toBe(COUPLE_AFFIRMATION_TIMING[9]);
  });
});

describe('divine-name glossary', () => {
  // Totals of the letters after the article: adl is 70 + 4 + 30 = 104, and latif is 30 + 9 + 10 +
  // 80 = 129, where its own lam still counts.
  const COUNTS = {
    adl: 104,
    halim: 88,
    latif: 129,
    vedud: 20,
    fettah: 489,
    mubin: 102,
    sabur: 298,
    metin: 500,
    hafiz: 998,
    selam: 131,
    rahman: 298,
    rahim: 258,
    nur: 256,
    hakim: 78,
    rezzak: 308,
    kaviyy: 116,
    gafur: 1286,
    afuv: 156,
  };

  it('counts each name as its recitation count', () => {
    const counts = Object.fromEntries(
      Object.entries(DIVINE_NAME_GLOSSARY).map(([k, e]) => [k, calculateDivineNameAbjad(e.arabic).total]),
    );
    expect(counts).toEqual(COUNTS);
  });

  it('keys exactly the folded names of the rows, 21 mentions over 18 names', () => {
    const words = DIGIT_KEYS.flatMap((k) => [...COUPLE_SPIRITUAL_SUPPORT[k].zikr.matchAll(/Ya\s+(\S+?)(?=,|$)/g)]).map(
      (m) => m[1],
    );
    expect(words).toHaveLength(21);
    // The set brings 21 mentions down to 18, as Vedud occurs in three rows and Adl in two. Both
    // sides are sorted because the order of the keys is not under test.
    expect([...new Set(words.map(divineNameKey))].sort()).toEqual(Object.keys(DIVINE_NAME_GLOSSARY).sort());
    for (const [key, entry] of Object.entries(DIVINE_NAME_GLOSSARY))
      expect(divineNameKey(entry.label.slice(3))).toBe(key);
  });

  it('folds with Turkish lower case and finds names in order, skipping unknown ones', () => {
    expect(divineNameKey('Mübin')).toBe('mubin');
    expect(divineNameKey('KAVİYY')).toBe('kaviyy');
    // Capital I lower-cases to dotless ı, which folds to i.
    expect(divineNameKey('HALIM')).toBe('halim');
    expect(divineNamesOf('Ya Rahman, Ya Rahim, Ya Vedud').map((e) => e.label)).toEqual([
      'Ya Rahman',
      'Ya Rahim',
      'Ya Vedud',
    ]);
    // Two blanks after "Ya" are accepted, Kerim has no entry, and "ya" in lower case isn't read as
    // the start of a name.
    expect(divineNamesOf('Ya  Mübin, Ya Kerim, ya Nur').map((e) => e.label)).toEqual(['Ya Mübin']);
  });
});
