import type { TableRule } from '@/test/checker/types';
import {
  count,
  eachLang,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  NO_FINAL_STOP,
  para,
  sentenceMatches,
} from '@/test/checker/ruleKit';
import { transit } from '@/content/transits';
import { DIGIT_KEYS } from '@/content/types';

/** Two themes of one or two words each, joined by one " & ". */
const twoThemes = eachLang((text) => {
  if (count(text, ' & ') !== 1) return 'joins two themes with one " & "';
  const bad = text.split(' & ').filter((theme) => !/^\S+( \S+)?$/.test(theme));
  return bad.length > 0 && `themes of one or two words only: ${bad.join(', ')}`;
});

/** The text opens on the years, the period or the frequency of the active letter. */
const opensOnThePeriod = sentenceMatches(
  'first',
  { tr: /(yıl|dönem|frekans)/, en: /(years|period|frequency)/ },
  'first sentence speaks of the years, the period or the frequency',
);

/** No letter of the name is named: no lone capital letter, apart from the English article and pronoun before a word. */
const namesNoLetter = eachLang((text, lang) => {
  const lone = [...text.matchAll(/(?<![\p{L}’'-])\p{Lu}(?![\p{L}’'-])(\s+\p{Ll})?/gu)].filter(
    (m) => !(lang === 'en' && (m[0][0] === 'A' || m[0][0] === 'I') && m[1]),
  );
  return lone.length > 0 && `names a letter: ${lone.map((m) => m[0].trim()).join(', ')}`;
});

export const rules: TableRule[] = [
  {
    name: 'transit',
    table: transit,
    shape: 'number',
    edited: true,
    keys: DIGIT_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [12, 23],
        en: [16, 24],
        forbids: NO_FINAL_STOP,
        digits: 'none',
        check: twoThemes,
      },
      // Names neither the letter nor the number; the English follows the Turkish sentence by sentence.
      para('metin', [475, 561], [522, 610], [3, 6], {
        digits: 'none',
        sameSentenceCount: true,
        forbids: forbidSlipsAndSiz(),
        check: (value, key) => [...opensOnThePeriod(value, key), ...namesNoLetter(value, key)],
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
