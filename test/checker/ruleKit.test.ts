/*
 * Pins the shared rule builders on short made-up texts. Several work in two steps: a call such as
 * `sameQuotedPhrases(2)` fixes the limits and returns a check, which then takes a field value with
 * its key, or a whole table, and returns a list of problems, empty when there are none. Those
 * lists are compared whole, so the wording and order of the messages are tested too.
 */
import {
  forbidSlipsAndSiz,
  lengthRatios,
  minorWords,
  paraWith,
  sameInnerVoices,
  sameQuotedPhrases,
  sentenceHas,
  SIZ,
  SIZ_SIZCE,
  titleCaseSlips,
} from '@/test/checker/ruleKit';

describe('SIZ and forbidSlipsAndSiz', () => {
  it.each([
    ['Siz bunu bilirsin.', true],
    ['Bunu sizinle konuşur.', true],
    ['Sessiz bir sabah.', false], // "siz" inside a word is no address
    ['Sizler geldi.', false], // a longer word is left alone
    ['Bunu sizce yap.', false],
  ])('SIZ on %p: %p', (text, hit) => expect(SIZ.test(text)).toBe(hit));

  it('adds "sizce" only in the wider pattern', () => expect(SIZ_SIZCE.test('Bunu sizce yap.')).toBe(true));

  it('forbids dash slips on both sides and a "siz" form only in the Turkish', () => {
    const f = forbidSlipsAndSiz();
    // The Turkish pattern is rebuilt from the sources of two others, so it must set its own flags:
    // without `i`, the capital in "Siz dedin." would not match.
    expect([f.tr.test('Bir - iki.'), f.en.test('One – two.'), f.en.test('Siz said.'), f.tr.test('Siz dedin.')]).toEqual(
      [true, true, false, true],
    );
  });
});

describe('quoted phrases and inner voices', () => {
  it('counts blank-separated words in a phrase, but only words with a letter in a voice', () => {
    const value = { tr: 'O "— bir iki" der.', en: 'They say "— one two".' };
    // Split at blanks, "— bir iki" has three parts, over the limit of two; the voice check below
    // skips the dash, counts two and passes.
    expect(sameQuotedPhrases(2)(value, '1')).toEqual([
      'tr: quoted phrase "— bir iki" is not a short phrase',
      'en: quoted phrase "— one two" is not a short phrase',
    ]);
    expect(sameInnerVoices(2)(value, '1')).toEqual([]);
  });

  it('reports an empty quote and a different number of quotes', () => {
    expect(sameInnerVoices(8)({ tr: '"" ve "bir"', en: '"one"' }, '1')).toEqual([
      'quotes 2 voices in tr, 1 in en',
      'tr: quoted "" is not a short inner voice',
    ]);
  });
});

describe('titleCaseSlips', () => {
  const minor = minorWords('that');

  it('finds minor words by their lower-case form and keeps them lower case after the first word', () => {
    // "Of" passes as the capitalised first word and "the" as a lower-case minor word. "path" is
    // not a minor word, so it needs a capital.
    expect(titleCaseSlips('Of Light And the path', 'en', minor)).toEqual([
      { word: 'And', minor: true },
      { word: 'path', minor: false },
    ]);
  });

  it('lets a capitalised minor word pass when asked', () => {
    expect(titleCaseSlips('Of Light And the path', 'en', minor, true)).toEqual([{ word: 'path', minor: false }]);
  });

  it('uses the Turkish minor words for Turkish titles', () => {
    expect(titleCaseSlips('Işık ve Yol ile Denge', 'tr', minor)).toEqual([]);
    expect(titleCaseSlips('Işık Ve yol', 'tr', minor)).toEqual([
      { word: 'Ve', minor: true },
      { word: 'yol', minor: false },
    ]);
  });
});

describe('lengthRatios', () => {
  const text = (n: number) => 'a'.repeat(n);

  it('checks each pair and the average, leaving out pairs with an empty side', () => {
    // Entry 2 adds no ratio: its Turkish `a` is empty, and its missing `b` reads as empty on both
    // sides.
    const table = {
      1: { tr: { a: text(100), b: text(100) }, en: { a: text(110), b: text(130) } },
      2: { tr: { a: '' }, en: { a: text(50) } },
    };
    // 1.10 and 1.30: the second is outside 1.0-1.2, and their average 1.20 is outside 1.05-1.15.
    expect(lengthRatios([1, 2], ['a', 'b'], [1, 1.2], [1.05, 1.15])(table)).toEqual([
      '[1].b: English is 1.300 times the Turkish',
      'English runs 1.200 times the Turkish on average',
    ]);
  });
});

describe('sentenceHas', () => {
  const check = sentenceHas('first', { a: { tr: [/ateş/, /su/], en: /fire/ } });

  it('needs every cue of a listed key in the chosen sentence', () => {
    // Cues are case-sensitive here: "Ateş yanar." does not match /ateş/, so both Turkish cues are
    // missing. The English cue fails because "Fire" stands in the second sentence, and in a
    // capital.
    expect(check({ tr: 'Ateş yanar. Su akar.', en: 'Water runs. Fire burns.' }, 'a')).toEqual([
      'tr: first sentence lacks /ateş/, /su/',
      'en: first sentence lacks /fire/',
    ]);
  });

  it('leaves keys without cues alone', () => expect(check({ tr: 'Hiçbiri.', en: 'None.' }, 'b')).toEqual([]));
});

describe('paraWith', () => {
  const base = paraWith({ digits: 'none', check: (v) => (v.tr === '' ? ['base'] : []) });

  it('lets a field override the form but runs its check after the shared one', () => {
    const field = base('ozet', [1, 9], [1, 9], [1, 2], { digits: 'key', check: () => ['own'] });
    expect(field).toMatchObject({ field: 'ozet', tr: [1, 9], en: [1, 9], sentences: [1, 2], digits: 'key' });
    // The empty Turkish text triggers the base check, so both results appear; a plain override
    // would give only "own".
    expect(field.check?.({ tr: '', en: '' }, '1')).toEqual(['base', 'own']);
  });
});
