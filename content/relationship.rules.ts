import type { TableRule } from '@/content/checker/types';
import { count, eachLang, HOUSE_QUOTES, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { relationship } from '@/content/relationship';
import { DIGIT_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'relationship',
    table: relationship,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      {
        field: 'baslik',
        tr: [28, 39],
        en: [23, 51],
        forbids: NO_FINAL_STOP,
        // The titles of 1 and 8 join two phrases with an em dash.
        check: eachLang((text, _lang, key) => (key === '1' || key === '8') && count(text, '—') !== 1 && 'joins its two phrases with one "—"'),
      },
      para('ozet', [375, 578], [420, 608], [5, 7], { sameSentenceCount: true }),
      para('guclu', [265, 330], [299, 376], [3, 4], { sameSentenceCount: true }),
      para('dikkat', [293, 351], [326, 406], [3, 4], { sameSentenceCount: true }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
