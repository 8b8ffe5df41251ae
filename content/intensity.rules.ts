import type { FieldRule, TableRule } from '@/test/checker/types';
import { all, asText, eachLang, FINAL_STOP, fixed, forbidSlipsAndSiz, keyTimes, para } from '@/test/checker/ruleKit';
import { intensityMeanings, NUMBER_LETTERS } from '@/content/intensity';
import { DIGIT_KEYS, type DigitKey } from '@/content/types';

/** The number's letters as the openings write them: "B, K, T". */
const letters = (key: string) => NUMBER_LETTERS[Number(key) as DigitKey].join(', ');

// Sentence-by-sentence translations; em dashes only, a closing full stop.
const prose: Partial<FieldRule> = {
  sameSentenceCount: true,
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
};

/** The 26 letters A-Z, each in exactly one list: the letters at alphabet positions n, n + 9 and n + 18. */
function checkLetterLists(): string[] {
  return DIGIT_KEYS.flatMap((n) => {
    const expected = [n, n + 9, n + 18].filter((p) => p <= 26).map((p) => String.fromCharCode(64 + p));
    const actual = [...NUMBER_LETTERS[n]];
    return actual.join() === expected.join()
      ? []
      : [`NUMBER_LETTERS[${n}] is ${actual.join()}, expected ${expected.join()}`];
  });
}

export const rules: TableRule[] = [
  {
    name: 'intensityMeanings',
    edited: true,
    table: intensityMeanings,
    shape: 'paired',
    keys: DIGIT_KEYS,
    fields: [
      fixed('baslik', { tr: [12, 20], en: [16, 23], digits: 'none', matches: { tr: ' & ', en: ' & ' } }),
      // Opens naming the number and its letters (for 1: that the energy repeats heavily); names the number a
      // second time where it turns to the excess.
      para('baskin', [738, 913], [809, 976], [4, 6], {
        ...prose,
        digits: 'key',
        opening: (key) =>
          key === '1'
            ? {
                tr: `İsminde 1 enerjisi (${letters(key)} harfleri) yoğun biçimde tekrarlanıyor`,
                en: `The 1 energy (letters ${letters(key)}) repeats heavily in your name`,
              }
            : {
                tr: `İsminde ${key} enerjisi (${letters(key)} harfleri) baskın`,
                en: `The ${key} energy (letters ${letters(key)}) is dominant in your name`,
              },
        check: all(
          keyTimes(2),
          // The letter list is the table's own, in its order.
          eachLang((text, lang, key) => {
            const list = lang === 'tr' ? `(${letters(key)} harfleri)` : `(letters ${letters(key)})`;
            return !text.includes(list) && `names the letters as ${list}`;
          }),
          eachLang((text, lang, key) => {
            const excess =
              lang === 'tr' ? new RegExp(`aşırı ${key}(?![0-9])`, 'iu') : new RegExp(`too much ${key}(?![0-9])`, 'i');
            return !excess.test(text) && `names the excess as ${String(excess)}`;
          }),
        ),
      }),
      // Names the number once and none of its letters.
      para('eksik', [607, 712], [705, 817], [4, 5], {
        ...prose,
        digits: 'key',
        opening: (key) => ({
          tr: key === '1' ? 'İsminde hiç 1 bulunmuyor' : `İsminde hiç ${key} yok`,
          en: `There is no ${key} anywhere in your name`,
        }),
        check: all(
          keyTimes(1),
          eachLang((text, _lang, key) => {
            const named = NUMBER_LETTERS[Number(key) as DigitKey].filter((l) =>
              new RegExp(`(?<![\\p{L}])${l}(?![\\p{L}])`, 'u').test(text),
            );
            return (named.length > 0 || /harf|letter/i.test(text)) && 'names no letters';
          }),
        ),
      }),
      para('guclu', [153, 187], [188, 231], [2, 2], { ...prose, digits: 'none' }),
      para('dikkat', [190, 218], [201, 258], [2, 2], {
        ...prose,
        digits: 'key',
        opening: (key) => ({ tr: `Aşırı ${key} enerjisi`, en: `Too much ${key} energy` }),
        check: keyTimes(1),
      }),
      para('ders', [107, 137], [130, 162], [1, 1], {
        ...prose,
        digits: 'none',
        matches: { tr: /bu hayatın karmik gündemi\.$/, en: /— that is this life’s karmic agenda\.$/ },
      }),
    ],
    // The Turkish side holds no apostrophe at all.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'straight' },
    check: (table) => [
      ...DIGIT_KEYS.flatMap((k) =>
        asText((table as typeof intensityMeanings)[k].baslik.tr).includes(' & ') ? [] : [`${k}: title lacks " & "`],
      ),
      ...checkLetterLists(),
    ],
  },
];
