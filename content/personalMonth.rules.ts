import type { Side } from '@/core/text/text.types';
import type { TableRule } from '@/test/checker/types';
import {
  count,
  eachLang,
  FINAL_STOP,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  keyTimes,
  NO_FINAL_STOP,
  paraWith,
  SIZ_SIZCE,
} from '@/test/checker/ruleKit';
import { personalMonth } from '@/content/personalMonth';
import { DIGIT_KEYS } from '@/content/types';

const PROSE_FORBIDS = forbidSlipsAndSiz(SIZ_SIZCE);

// The English paragraphs follow the Turkish sentence by sentence.
const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: PROSE_FORBIDS });

/** The month's theme (two themes joined by "ve" / "and" from 2 on) followed by the word for month. */
const AND: Record<Side, string> = { tr: ' ve ', en: ' and ' };
const joinedThemes = eachLang((text, lang, key) => {
  const want = key === '1' ? 0 : 1;
  const n = count(text, AND[lang]);
  return n !== want && `joins themes with "${AND[lang].trim()}" ${n} times, expected ${want}`;
});

export const rules: TableRule[] = [
  {
    name: 'personalMonth',
    table: personalMonth,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [16, 25],
        en: [20, 31],
        words: [3, 5],
        matches: { tr: /Ayı$/, en: /Month$/ },
        forbids: NO_FINAL_STOP,
        digits: 'none',
        check: joinedThemes,
      },
      // The overview names the month by its number once.
      prose('ozet', [678, 816], [753, 893], [6, 8], { digits: 'key', check: keyTimes(1) }),
      prose('firsat', [343, 483], [357, 536], [2, 4]),
      prose('dikkat', [389, 486], [438, 556], [3, 6]),
      {
        field: 'yapilacaklar',
        kind: 'list',
        items: [5, 5],
        tr: [79, 130],
        en: [74, 153],
        sentences: [1, 1],
        matches: FINAL_STOP,
        forbids: PROSE_FORBIDS,
        digits: 'none',
      },
      // One first-person sentence in the present, without quotation marks of its own (readers add “ ”).
      {
        field: 'olumlama',
        tr: [73, 90],
        en: [70, 106],
        sentences: [1, 1],
        digits: 'none',
        matches: { tr: /(ım|im|um|üm)\.$/u, en: /\bI\b/ },
        forbids: { tr: /^["“]|["”]$/, en: /^["“]|["”]$/ },
      },
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
