import type { TableRule } from '@/content/checker/types';
import { para } from '@/content/checker/ruleKit';
import { genderNotes } from '@/content/gender';
import { MASTER_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'genderNotes',
    table: genderNotes,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      // Every note opens with one fixed phrase addressing the reader as a man, or as a woman.
      para('erkek', [323, 382], [351, 433], [3, 5], { sameSentenceCount: true, sameOpening: { words: 2 } }),
      para('kadin', [297, 375], [340, 414], [3, 4], { sameSentenceCount: true, sameOpening: { words: 2 } }),
    ],
    // Turkish quotes are plain, English ones typographic.
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight', doubleQuotesEn: 'typographic' },
  },
];
