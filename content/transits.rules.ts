import type { TableRule } from '@/content/checker/types';
import { count, eachLang, HOUSE_QUOTES, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { transit } from '@/content/transits';
import { DIGIT_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'transit',
    table: transit,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      {
        field: 'baslik',
        tr: [12, 23],
        en: [16, 24],
        forbids: NO_FINAL_STOP,
        digits: 'none',
        check: eachLang((text) => count(text, ' & ') !== 1 && 'joins two themes with one " & "'),
      },
      // Names neither the letter nor the number.
      para('metin', [475, 561], [522, 610], [3, 6], { digits: 'none' }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
