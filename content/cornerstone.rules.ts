import type { TableRule } from '@/content/checker/types';
import { fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { countSentences } from '@/content/checker/sentences';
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
    // Four-sentence summaries in 22 entries, two-sentence advice in 20.
    textCheck: (table) => {
      const t = table as typeof cornerstone;
      const n = (field: 'ozet' | 'oneri', sentences: number) => LETTERS.filter((k) => countSentences(t[k as 'A'].tr[field]) === sentences).length;
      const problems: string[] = [];
      if (n('ozet', 4) !== 22) problems.push(`${n('ozet', 4)} summaries of four sentences, expected 22`);
      if (n('oneri', 2) !== 20) problems.push(`${n('oneri', 2)} pieces of advice of two sentences, expected 20`);
      return problems;
    },
  },
];
