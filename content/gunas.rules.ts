import type { TableRule } from '@/content/checker/types';
import { fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { brainMeanings, gunaMeanings } from '@/content/gunas';

const prose = { sameSentenceCount: true };

export const rules: TableRule[] = [
  {
    name: 'gunaMeanings',
    table: gunaMeanings,
    shape: 'number',
    keys: ['rajas', 'tamas', 'sattva'],
    pending: true,
    fields: [
      // The guna's name is the same word on both sides.
      fixed('ad', { allowSame: true }),
      fixed('etiket', { words: [1, 1] }),
      para('ozet', [667, 741], [687, 841], [5, 6], prose),
      para('guclu', [329, 344], [352, 375], [3, 4], prose),
      para('golge', [374, 405], [397, 470], [4, 4], prose),
      para('oneri', [335, 390], [358, 441], [3, 4], prose),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'brainMeanings',
    table: brainMeanings,
    shape: 'number',
    keys: ['sag', 'sol', 'denge'],
    pending: true,
    fields: [fixed('ad'), para('ozet', [648, 660], [686, 768], [5, 6], prose), para('denge', [306, 351], [360, 435], [3, 4], prose)],
    quotes: HOUSE_QUOTES,
  },
];
