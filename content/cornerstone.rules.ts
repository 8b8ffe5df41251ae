import type { TableRule } from '@/content/checker/types';
import { fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { cornerstone } from '@/content/cornerstone';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export const rules: TableRule[] = [
  {
    name: 'cornerstone',
    table: cornerstone,
    shape: 'number',
    keys: LETTERS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [14, 24], en: [20, 34], matches: { tr: /Köşe Taşı$/, en: /^The .+ Cornerstone$/ } }),
      para('ozet', [233, 399], [266, 426], [3, 4], { sameSentenceCount: true }),
      para('yaklasim', [119, 172], [128, 199], [2, 2], { sameSentenceCount: true }),
      para('oneri', [104, 182], [111, 187], [1, 2], { sameSentenceCount: true }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
