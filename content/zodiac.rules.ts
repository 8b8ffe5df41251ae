import type { TableRule } from '@/content/checker/types';
import { fixed, para } from '@/content/checker/ruleKit';
import { luckyByNumber, zodiac } from '@/content/zodiac';
import { DIGIT_KEYS } from '@/content/types';

const ELEMENTS = { tr: ['Ateş', 'Toprak', 'Hava', 'Su'], en: ['Fire', 'Earth', 'Air', 'Water'] };

export const rules: TableRule[] = [
  {
    name: 'zodiac',
    table: zodiac,
    shape: 'number',
    keys: ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'],
    pending: true,
    fields: [
      fixed('ad', { tr: [3, 7], en: [3, 11] }),
      fixed('gezegen', { tr: [2, 16], en: [3, 17], allowSame: true }),
      fixed('element', {
        check: (v) => (ELEMENTS.tr.includes(String(v.tr)) && ELEMENTS.en.includes(String(v.en)) ? [] : ['is not one of the eight element words']),
      }),
      para('metin', [605, 689], [674, 807], [6, 7]),
    ],
    // Turkish suffixes after a name take the straight apostrophe, English the typographic one.
    quotes: { apostropheEn: 'typographic', apostropheTr: 'straight', doubleQuotes: 'straight' },
  },
  {
    name: 'luckyByNumber',
    table: luckyByNumber,
    shape: 'number',
    keys: DIGIT_KEYS,
    // Short fixed names: weekdays and stones stand in several entries.
    allowRepeats: true,
    fields: [
      { field: 'renk', matches: { tr: /^\p{Lu}/u, en: /^\p{Lu}/u }, forbids: { tr: /[.]$/, en: /[.]$/ } },
      { field: 'gun', words: [1, 1] },
      { field: 'tas' },
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'none' },
  },
];
