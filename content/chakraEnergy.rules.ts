/*
 * Declares what the checker expects of the birth and name texts of the chakra energy analysis.
 * Both tables go through the one paragraph rule built here, so changing a limit or check in it
 * affects both at once.
 */
import type { TableRule } from '@/test/checker/types';
import {
  FINAL_STOP,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  paraWith,
  senVoice,
  speaksToReader,
  all,
} from '@/test/checker/ruleKit';
import { CHAKRA_BIRTH_TEXT, CHAKRA_NAME_TEXT } from '@/content/chakraEnergy';
import { DIGIT_KEYS } from '@/content/types';

// Two sentences spoken to the reader; the personal screen shows the same texts in a band of about 90-135.
const sentencePair = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
  check: all(speaksToReader, senVoice()),
});

/**
 * The two entries differ only in name and table. In quotes, doubleQuotes comes after the spread so
 * that 'none' wins whatever HOUSE_QUOTES holds.
 */
export const rules: TableRule[] = [
  {
    name: 'CHAKRA_BIRTH_TEXT',
    table: CHAKRA_BIRTH_TEXT,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [sentencePair('metin', [90, 135], [90, 135], [2, 2])],
    quotes: { ...HOUSE_QUOTES, doubleQuotes: 'none' },
    edited: true,
  },
  {
    name: 'CHAKRA_NAME_TEXT',
    table: CHAKRA_NAME_TEXT,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [sentencePair('metin', [90, 135], [90, 135], [2, 2])],
    quotes: { ...HOUSE_QUOTES, doubleQuotes: 'none' },
    edited: true,
  },
];
