import type { TableRule } from '@/content/checker/types';
import { eachLang, fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { elements } from '@/content/elements';

export const rules: TableRule[] = [
  {
    name: 'elements',
    table: elements,
    shape: 'number',
    keys: ['hava', 'su', 'ates', 'toprak', 'dokuz'],
    keyFields: { dokuz: ['ad', 'alan', 'guclu'] },
    pending: true,
    fields: [
      fixed('ad', { words: [1, 1] }),
      {
        field: 'alan',
        tr: [27, 46],
        en: [34, 51],
        // Three short keywords joined by " · ", the first capitalised.
        check: eachLang((text) => {
          const parts = text.split(' · ');
          if (parts.length !== 3) return 'holds three keywords joined by " · "';
          return !/^\p{Lu}/u.test(parts[0]) && 'capitalises the first keyword';
        }),
      },
      para('guclu', [717, 779], [809, 881], [6, 8]),
      para('eksik', [509, 644], [534, 698], [4, 5]),
      para('denge', [367, 447], [379, 429], [3, 4]),
    ],
    quotes: HOUSE_QUOTES,
  },
];
