import type { TableRule } from '@/test/checker/types';
import { FINAL_STOP, forbidSlipsAndSiz, HOUSE_QUOTES, NO_FINAL_STOP, para, SIZ_SIZCE } from '@/test/checker/ruleKit';
import { personalDay } from '@/content/personalDay';
import { DIGIT_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'personalDay',
    table: personalDay,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      // The theme followed by the word for day.
      {
        field: 'baslik',
        tr: [8, 14],
        en: [8, 17],
        words: [2, 3],
        forbids: NO_FINAL_STOP,
        matches: { tr: /Gün(ü)?$/, en: /Day$/ },
        digits: 'none',
      },
      // The overview never names the day's number; the English follows the Turkish sentence by sentence.
      para('ozet', [432, 566], [464, 609], [5, 6], {
        digits: 'none',
        sameSentenceCount: true,
        matches: FINAL_STOP,
        forbids: forbidSlipsAndSiz(SIZ_SIZCE),
      }),
      // One first-person sentence, without quotation marks of its own (readers add “ ”).
      {
        field: 'olumlama',
        tr: [62, 86],
        en: [59, 112],
        sentences: [1, 1],
        opening: { tr: 'Bugün', en: 'Today' },
        digits: 'none',
        forbids: { tr: /^["“]|["”]$/, en: /^["“]|["”]$/ },
      },
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
