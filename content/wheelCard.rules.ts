import type { TableRule } from '@/test/checker/types';
import {
  all,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  forbidSlipsAndSiz,
  paraWith,
  senVoice,
  speaksToReader,
} from '@/test/checker/ruleKit';
import { WHEEL_CARD_MISSING_TEXTS, WHEEL_CARD_PRESENT_TEXTS } from '@/content/wheelCard';
import { DIGIT_KEYS } from '@/content/types';

// One paragraph of three or four sentences, the English following the Turkish sentence by sentence.
const card = paraWith({ sameSentenceCount: true, matches: FINAL_STOP });

/** A "sen" form (pronoun or reflexive) in a text that speaks to the reader as "siz". */
const SEN =
  /(^|[^\p{L}])(sen|senin|sana|seni|sende|senden|seninle|kendin|kendine|kendini|kendinde|kendinden)(?!\p{L})/iu;

const sizVoice = eachLang((text, lang) => lang === 'tr' && SEN.test(text) && 'addresses the reader as "sen"');

const QUOTES = { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' } as const;

export const rules: TableRule[] = [
  {
    name: 'WHEEL_CARD_PRESENT_TEXTS',
    table: WHEEL_CARD_PRESENT_TEXTS,
    shape: 'pair',
    keys: DIGIT_KEYS,
    // The card shows the number beside the text, so the text names no digit. Informal "sen".
    fields: [
      card('metin', [260, 400], [260, 400], [3, 4], {
        digits: 'none',
        forbids: forbidSlipsAndSiz(),
        check: all(senVoice(), speaksToReader),
      }),
    ],
    quotes: QUOTES,
    edited: true,
  },
  {
    name: 'WHEEL_CARD_MISSING_TEXTS',
    table: WHEEL_CARD_MISSING_TEXTS,
    shape: 'pair',
    keys: DIGIT_KEYS,
    // Formal "siz"; every text opens by saying which number is missing, and its digit is the only one.
    fields: [
      card('metin', [250, 350], [250, 350], [3, 4], {
        opening: (key) => ({
          tr: `${key} sayısı isminizde yok; `,
          en: `The number ${key} is missing from your name; `,
        }),
        digits: 'key',
        forbids: DASH_SLIPS,
        check: all(sizVoice, speaksToReader),
      }),
    ],
    quotes: QUOTES,
    edited: true,
  },
];
