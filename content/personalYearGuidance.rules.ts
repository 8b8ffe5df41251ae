import type { TableRule } from '@/test/checker/types';
import { eachLang, FINAL_STOP, fixed, forbidSlipsAndSiz, NO_FINAL_STOP, paraWith } from '@/test/checker/ruleKit';
import { DIGIT_KEYS } from '@/content/types';
import { PERSONAL_YEAR_GUIDANCE } from '@/content/personalYearGuidance';

/** The imperatives of a text stand as a list: parts between commas and the joining "ve" / "and". */
const LIST_SEPARATOR = /,\s+|\s+(?:ve|and)\s+/u;

/** Four or five imperatives in one sentence (an item that joins two nouns with "ve" / "and" counts twice). */
const fourOrFive = eachLang((text) => {
  const parts = text.split(LIST_SEPARATOR).length;
  return (parts < 4 || parts > 5) && `lists ${parts} parts, expected four or five imperatives`;
});

/** One sentence of imperatives to the reader, the English saying the same; no digits. */
const advice = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
  check: fourOrFive,
});

export const rules: TableRule[] = [
  {
    name: 'PERSONAL_YEAR_GUIDANCE',
    table: PERSONAL_YEAR_GUIDANCE,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      fixed('konu', { forbids: NO_FINAL_STOP, digits: 'none' }),
      advice('yap', [70, 180], [70, 180], [1, 1]),
      advice('yapma', [70, 180], [70, 180], [1, 1]),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
];
