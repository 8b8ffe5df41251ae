import type { TableRule } from '@/test/checker/types';
import { all, FINAL_STOP, forbidSlipsAndSiz, paraWith, senVoice, speaksToReader } from '@/test/checker/ruleKit';
import { WHEEL_MISSING_TEXTS, WHEEL_PRESENT_TEXTS } from '@/content/wheel';
import { DIGIT_KEYS } from '@/content/types';

// One paragraph of three or four sentences, the English following the Turkish sentence by sentence, spoken
// to one reader as "sen" / "you".
const card = paraWith({
  sameSentenceCount: true,
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
  check: all(senVoice(), speaksToReader),
});

const QUOTES = { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' } as const;

export const rules: TableRule[] = [
  {
    name: 'WHEEL_PRESENT_TEXTS',
    table: WHEEL_PRESENT_TEXTS,
    shape: 'pair',
    keys: DIGIT_KEYS,
    // The card shows the number beside the text, so the text names no digit.
    fields: [card('metin', [280, 480], [280, 480], [3, 4], { digits: 'none' })],
    quotes: QUOTES,
    edited: true,
  },
  {
    name: 'WHEEL_MISSING_TEXTS',
    table: WHEEL_MISSING_TEXTS,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [
      card('metin', [280, 480], [280, 480], [3, 4], {
        // Every text opens by saying which number is missing; its digit is the only one.
        opening: (key) => ({ tr: `${key} sayısı isminde yok; `, en: `The number ${key} is missing from your name; ` }),
        digits: 'key',
      }),
    ],
    quotes: QUOTES,
    edited: true,
  },
];
