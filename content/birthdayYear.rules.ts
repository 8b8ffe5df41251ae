import { birthdayYear } from '@/content/birthdayYear';
import { DIGIT_KEYS } from '@/content/types';
import type { TableRule } from '@/test/checker/types';

export const rules: TableRule[] = [
  {
    name: 'birthdayYear',
    table: birthdayYear,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      // The titles are fixed names of the years, one phrase each ending in "Yılı" / starting with "A Year of".
      {
        field: 'baslik',
        tr: [14, 30],
        en: [20, 40],
        sentences: [1, 1],
        digits: 'none',
        fixedOpening: true,
        matches: { tr: / Yılı$/u, en: /^A Year of / },
        forbids: { tr: /[.!?…]$/, en: /[.!?…]$/ },
      },
      // One or two sentences greeting the year in the "sen" voice; the English follows sentence by sentence.
      {
        field: 'metin',
        tr: [80, 200],
        en: [80, 200],
        sentences: [1, 2],
        sameSentenceCount: true,
        digits: 'none',
        matches: { tr: /[.!]$/, en: /[.!]$/ },
        forbids: { tr: /\b(siz|sizin|size)\b/iu },
      },
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
];
