import {
  asText,
  eachLang,
  firstSentence,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  LANGS,
  paraWith,
  SIZ_SIZCE,
} from '@/test/checker/ruleKit';
import type { TableRule } from '@/test/checker/types';
import { chakra } from '@/content/chakra';
import { DIGIT_KEYS } from '@/content/types';

// The English follows the Turkish sentence by sentence.
const prose = paraWith({
  sameSentenceCount: true,
  forbids: forbidSlipsAndSiz(SIZ_SIZCE),
});

// Readers cut `uyumsuz` before its first ".", "!" or "?" and use that part as a sentence of its own.
const firstMarkEndsSentence = eachLang((text) => {
  const mark = text.search(/[.!?]/);
  const first = firstSentence(text).replace(/["”’)]+$/, '');
  return mark + 1 !== first.length && 'holds a ".", "!" or "?" inside its first sentence';
});

// Seven of the nine therapies hold a first-person affirmation in double quotes.
function affirmations(table: unknown): string[] {
  const entries = table as typeof chakra;
  return LANGS.flatMap((lang) => {
    const n = DIGIT_KEYS.filter((k) => /"[^"]+"/.test(asText(entries[k][lang].terapi))).length;
    return n === 7 ? [] : [`${lang}: ${n} therapies quote an affirmation, expected 7`];
  });
}

export const rules: TableRule[] = [
  {
    name: 'chakra',
    table: chakra,
    edited: true,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      fixed('ad', { tr: [9, 22], en: [9, 22] }),
      {
        field: 'renk',
        kind: 'value',
        check: (v) => (/^#[0-9A-F]{6}$/.test(asText(v.tr)) ? [] : ['is not "#" and six upper-case hex digits']),
      },
      prose('tema', [472, 544], [520, 625], [3, 5]),
      prose('uyumlu', [248, 309], [256, 339], [2, 2]),
      prose('uyumsuz', [242, 289], [256, 348], [2, 2], { check: firstMarkEndsSentence }),
      prose('terapi', [249, 304], [245, 343], [1, 4]),
      {
        field: 'hz',
        kind: 'value',
        check: (v) => (/^[0-9]+ Hz$/.test(asText(v.tr)) ? [] : ['is not digits, a blank and "Hz"']),
      },
      // Rahu, Ketu and Mars are spelled the same in both languages.
      fixed('gezegen', { allowSame: true }),
      // The English stone name "Tiger's Eye" keeps its straight apostrophe.
      fixed('tas', { quotes: { apostropheEn: 'any' } }),
    ],
    quotes: HOUSE_QUOTES,
    textCheck: affirmations,
  },
];
