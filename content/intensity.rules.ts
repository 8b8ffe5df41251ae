import type { TableRule } from '@/content/checker/types';
import { asText, eachLang, fixed, keyTimes, para } from '@/content/checker/ruleKit';
import { intensityMeanings, NUMBER_LETTERS } from '@/content/intensity';
import { DIGIT_KEYS, type DigitKey } from '@/content/types';

const letters = (key: string) => NUMBER_LETTERS[Number(key) as DigitKey].join(', ');

export const rules: TableRule[] = [
  {
    name: 'intensityMeanings',
    table: intensityMeanings,
    shape: 'paired',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [12, 20], en: [16, 23], digits: 'none', matches: { tr: ' & ', en: ' & ' } }),
      // Opens naming the number and its letters; names the number a second time where it turns to excess.
      para('baskin', [738, 913], [809, 976], [4, 6], {
        sameSentenceCount: true,
        digits: 'key',
        opening: (key) =>
          key === '1' ? undefined : { tr: `İsminde ${key} enerjisi (${letters(key)} harfleri) baskın`, en: `The ${key} energy (letters ${letters(key)}) is dominant in your name` },
        check: (value, key) => [
          ...keyTimes(2)(value, key),
          ...eachLang((text) => !text.includes(`(${letters(key)}`) && `names the letters (${letters(key)})`)(value, key),
        ],
      }),
      para('eksik', [607, 712], [705, 817], [4, 5], {
        sameSentenceCount: true,
        digits: 'key',
        opening: (key) => ({ tr: key === '1' ? 'İsminde hiç 1 bulunmuyor' : `İsminde hiç ${key} yok`, en: `There is no ${key} anywhere in your name` }),
        check: keyTimes(1),
      }),
      para('guclu', [153, 187], [188, 231], [2, 2], { sameSentenceCount: true, digits: 'none' }),
      para('dikkat', [190, 218], [201, 258], [2, 2], {
        sameSentenceCount: true,
        digits: 'key',
        opening: (key) => ({ tr: `Aşırı ${key} enerjisi`, en: `Too much ${key} energy` }),
        check: keyTimes(1),
      }),
      para('ders', [107, 137], [130, 162], [1, 1], {
        sameSentenceCount: true,
        digits: 'none',
        matches: { tr: /bu hayatın karmik gündemi\.$/, en: /— that is this life’s karmic agenda\.$/ },
      }),
    ],
    // The Turkish side holds no apostrophe at all.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'straight' },
    check: (table) =>
      DIGIT_KEYS.flatMap((k) => (asText((table as typeof intensityMeanings)[k].baslik.tr).includes(' & ') ? [] : [`${k}: title lacks " & "`])),
  },
];
