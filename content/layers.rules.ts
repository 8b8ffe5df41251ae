import type { TableRule } from '@/content/checker/types';
import { HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { numberLayers } from '@/content/layers';
import { MASTER_KEYS } from '@/content/types';

// Each field opens with one fixed phrase shared by all twelve entries (the destructive layer of 1 excepted).
const SAME = { words: 2 };

export const rules: TableRule[] = [
  {
    name: 'numberLayers',
    table: numberLayers,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      para('yapici', [284, 377], [299, 439], [2, 4], { sameSentenceCount: true, sameOpening: SAME }),
      para('yikici', [288, 387], [309, 449], [2, 4], { sameSentenceCount: true, sameOpening: { ...SAME, exceptKeys: [1] } }),
      para('olumsuz', [246, 360], [266, 406], [2, 3], { sameSentenceCount: true, sameOpening: SAME }),
      para('temelIhtiyac', [194, 273], [215, 311], [2, 3], { sameSentenceCount: true, sameOpening: SAME }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
