import type { TableRule } from '@/content/checker/types';
import { fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { earlyDers, earlyGelisim } from '@/content/earlyDevelopment';
import { DIGIT_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'earlyGelisim',
    table: earlyGelisim,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [8, 19], en: [14, 28], words: [2, 2], wordsEn: [2, 3] }),
      para('metin', [372, 444], [413, 491], [4, 5], { sameSentenceCount: true }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'earlyDers',
    table: earlyDers,
    shape: 'number',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [11, 19], en: [14, 22], words: [1, 3], wordsEn: [2, 5] }),
      para('metin', [372, 418], [402, 539], [3, 5], { sameSentenceCount: true, opening: { tr: 'Erken dersin:', en: 'Your early lesson:' } }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
