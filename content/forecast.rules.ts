import type { TableRule } from '@/content/checker/types';
import { count, eachLang, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { forecast } from '@/content/forecast';
import { DIGIT_KEYS } from '@/content/types';

// List items: capitalised, no closing full stop.
const item = { matches: { tr: /^\p{Lu}/u, en: /^\p{Lu}/u }, forbids: { tr: /\.$/, en: /\.$/ } };

export const rules: TableRule[] = [
  {
    name: 'forecast',
    table: forecast,
    shape: 'paired',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      {
        field: 'tema',
        tr: [12, 22],
        en: [14, 27],
        words: [2, 3],
        check: eachLang((text) => {
          if (count(text, ' & ') !== 1) return 'joins two terms with one " & "';
          return text.split(' ').some((w) => w !== '&' && !/^\p{Lu}/u.test(w)) && 'capitalises every word';
        }),
      },
      para('genel', [389, 535], [426, 580], [5, 7]),
      para('para', [286, 367], [292, 382], [3, 4]),
      para('ask', [276, 333], [304, 380], [3, 4]),
      para('saglik', [265, 338], [278, 358], [3, 4]),
      { field: 'yap', kind: 'list', items: [5, 5], tr: [61, 97], en: [55, 118], ...item },
      { field: 'kacin', kind: 'list', items: [5, 5], tr: [49, 85], en: [50, 100], ...item },
    ],
    quotes: HOUSE_QUOTES,
  },
];
