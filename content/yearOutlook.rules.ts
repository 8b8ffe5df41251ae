import type { TableRule } from '@/test/checker/types';
import { FINAL_STOP, fixed, forbidSlipsAndSiz, NO_FINAL_STOP, paraWith, speaksToReader } from '@/test/checker/ruleKit';
import { DIGIT_KEYS } from '@/content/types';
import { YEAR_OUTLOOK_TEXTS } from '@/content/yearOutlook';

/**
 * One or two sentences to the reader ("sen", "you"), the English sentence for sentence; no digits, since the
 * field label beside each text already names the year and its number.
 */
const word = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
  check: speaksToReader,
});

export const rules: TableRule[] = [
  {
    name: 'YEAR_OUTLOOK_TEXTS',
    table: YEAR_OUTLOOK_TEXTS,
    shape: 'paired',
    keys: DIGIT_KEYS,
    fields: [
      fixed('tema', { words: [1, 3], forbids: NO_FINAL_STOP, digits: 'none' }),
      word('odak', [80, 220], [80, 220], [1, 2]),
      word('para', [80, 220], [80, 220], [1, 2]),
      word('ask', [80, 220], [80, 220], [1, 2]),
      word('saglik', [80, 220], [80, 220], [1, 2]),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
];
