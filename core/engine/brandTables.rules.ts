/*
 * Describes as data what a correct BRAND_DESCRIPTIONS table looks like, for a shared table checker
 * to apply: its keys, text lengths, sentence counts, forbidden words and quote style.
 */
import { countSentences } from '@/test/checker/sentences';
import type { TableRule } from '@/test/checker/types';
import { BRAND_DESCRIPTIONS } from '@/core/engine/brandTables';
import { MASTER_KEYS } from '@/core/keys';

export const BRAND_KEYS = MASTER_KEYS;

export const descriptionRule: TableRule = {
  name: 'BRAND_DESCRIPTIONS',
  table: BRAND_DESCRIPTIONS,
  shape: 'pair',
  keys: BRAND_KEYS,
  fields: [
    {
      field: 'text',
      tr: [50, 90],
      en: [50, 90],
      sameSentenceCount: true,
      digits: 'none',
      // One sentence each; 4 (trust and permanence) takes two short ones.
      check: (value, key) => {
        // The key is compared as a string, hence '4'. A single Turkish sentence there yields "tr:
        // expected 2 sentence(s)"; an empty list means both languages fit.
        const expected = key === '4' ? 2 : 1;
        return (['tr', 'en'] as const)
          .filter((lang) => countSentences(String(value[lang])) !== expected)
          .map((lang) => `${lang}: expected ${expected} sentence(s)`);
      },
      // Written about the brand, in the third person.
      forbids: { tr: /\b(sen|siz|senin|sizin)\b/i, en: /\b(you|your|we|our)\b/i },
    },
  ],
  quotes: { apostropheEn: 'typographic', doubleQuotes: 'none' },
  edited: true,
};

export const rules: TableRule[] = [descriptionRule];
