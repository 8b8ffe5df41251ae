import type { TableRule } from '@/content/checker/types';
import { HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { relationshipExchange } from '@/content/exchange';
import { MASTER_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'relationshipExchange',
    table: relationshipExchange,
    shape: 'paired',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      para('verir', [346, 399], [383, 477], [4, 5], { sameSentenceCount: true }),
      para('ister', [294, 364], [319, 420], [3, 4], { sameSentenceCount: true }),
      para('kopru', [275, 329], [305, 380], [3, 3], { sameSentenceCount: true }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
