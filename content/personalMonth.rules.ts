import type { TableRule } from '@/content/checker/types';
import { HOUSE_QUOTES, keyTimes, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { personalMonth } from '@/content/personalMonth';
import { DIGIT_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'personalMonth',
    table: personalMonth,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      { field: 'baslik', tr: [16, 25], en: [20, 31], words: [3, 5], forbids: NO_FINAL_STOP, digits: 'none' },
      // The overview names the month by its number once.
      para('ozet', [678, 816], [753, 893], [6, 8], { digits: 'key', check: keyTimes(1) }),
      para('firsat', [343, 483], [357, 536], [2, 4], { digits: 'none' }),
      para('dikkat', [389, 486], [438, 556], [3, 6], { digits: 'none' }),
      {
        field: 'yapilacaklar',
        kind: 'list',
        items: [5, 5],
        tr: [79, 130],
        en: [74, 153],
        sentences: [1, 1],
        matches: { tr: /\.$/, en: /\.$/ },
        digits: 'none',
      },
      // One first-person sentence, without quotation marks of its own (readers add “ ”).
      { field: 'olumlama', tr: [73, 90], en: [70, 106], sentences: [1, 1], digits: 'none', forbids: { tr: /^["“]|["”]$/, en: /^["“]|["”]$/ } },
    ],
    quotes: HOUSE_QUOTES,
  },
];
