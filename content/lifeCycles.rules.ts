import type { TableRule } from '@/content/checker/types';
import { count, eachLang, para } from '@/content/checker/ruleKit';
import { lifeCycle, lifePurposeIntro } from '@/content/lifeCycles';
import { MASTER_KEYS } from '@/content/types';

const isMasterKey = (key: string) => key === '11' || key === '22' || key === '33';

export const rules: TableRule[] = [
  {
    name: 'lifeCycle',
    table: lifeCycle,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      {
        field: 'tema',
        tr: [41, 74],
        en: [52, 94],
        matches: { tr: /\.$/, en: /\.$/ },
        // Three themes; the masters close with a parenthesis calling the number a master number.
        check: eachLang((text, _lang, key) => {
          if (isMasterKey(key) && !/\)\.$/.test(text)) return 'ends with a parenthesis naming the master number';
          return !isMasterKey(key) && count(text, ',') !== 2 && 'lists three themes separated by commas';
        }),
      },
      para('genclik', [358, 570], [364, 601], [4, 6], { digits: 'none' }),
      // The adulthood text of 11 names its number.
      para('eriskinlik', [340, 424], [358, 471], [3, 5], { digits: (key) => (key === '11' ? 'key' : 'none') }),
      para('bilgelik', [294, 383], [319, 443], [3, 4], { digits: 'none' }),
    ],
    // This table writes the English apostrophe straight.
    quotes: { apostropheEn: 'straight', doubleQuotes: 'straight' },
  },
  {
    name: 'lifePurposeIntro',
    table: { intro: lifePurposeIntro },
    shape: 'pair',
    keys: ['intro'],
    pending: true,
    fields: [
      para('metin', [234, 234], [254, 254], [3, 3], {
        // One phrase in straight double quotes.
        check: eachLang((text) => count(text, '"') !== 2 && 'quotes exactly one phrase'),
      }),
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
  },
];
