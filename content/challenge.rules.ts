import {
  all,
  asText,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  LANGS,
  type Side,
  quotedPhrases,
  sameInnerVoices,
  senVoice,
  SIZ_SIZCE,
  SPACED_DASH_SLIPS,
} from '@/test/checker/ruleKit';
import type { Band, FieldRule, TableRule } from '@/test/checker/types';
import { CHALLENGE_KEYS, challenges } from '@/content/challenge';

/** Only these overviews write their number in digits, and they do. */
const NUMBERED_OVERVIEWS: readonly string[] = ['0', '4'];
/** The only texts that quote inner voices (key.field); every other text holds no double quote. */
const QUOTING_TEXTS: readonly string[] = ['2.dikkat', '7.dikkat', '6.ozet'];
/** A quoted inner voice is a passing thought, a few words long. */
const MAX_QUOTE_WORDS = 8;

/** Em dashes stand on the English side only, and there between spaces. */
const forbidSlips: FieldRule['forbids'] = {
  tr: new RegExp(`—|${DASH_SLIPS.tr.source}`),
  en: SPACED_DASH_SLIPS.en,
};

/** Two themes joined by "ve" / "and": the word for challenge after them in Turkish, before them in English. */
const TITLE_FORM: Record<Side, RegExp> = {
  tr: /^\p{Lu}[\p{L} ]* ve \p{Lu}[\p{L} ]* Zorluğu$/u,
  en: /^The Challenge of \p{Lu}[\p{L}\- ]* and \p{L}[\p{L}\- ]*$/u,
};
const checkTitle = eachLang((text, lang) => {
  if (!TITLE_FORM[lang].test(text)) return 'not two themes joined by the word for and, with the word for challenge';
  const joins = text.split(lang === 'tr' ? ' ve ' : ' and ').length - 1;
  return joins !== 1 && `joins ${joins + 1} themes, expected two`;
});

/** Quoted inner voices only where they belong, at least one there, short, and as many in both languages. */
const voicesFor = (field: string): NonNullable<FieldRule['check']> =>
  all(sameInnerVoices(MAX_QUOTE_WORDS), (value, key) => {
    const expected = QUOTING_TEXTS.includes(`${key}.${field}`);
    return LANGS.flatMap((lang) => {
      const voices = quotedPhrases(asText(value[lang]));
      if (expected && voices.length === 0) return [`${lang}: quotes no inner voice`];
      if (!expected && voices.length > 0) return [`${lang}: quotes where no inner voice belongs`];
      return [];
    });
  });

/** The overviews of 0 and 4 name their own number. */
const namesOwnNumber = eachLang((text, _lang, key) => {
  if (!NUMBERED_OVERVIEWS.includes(key)) return undefined;
  return !new RegExp(`(?<![0-9])${key}(?![0-9])`).test(text) && `does not name ${key}`;
});

const prose = (field: string, tr: Band, en: Band, sentences: Band, extra: Partial<FieldRule> = {}): FieldRule => ({
  field,
  tr,
  en,
  sentences,
  // The English follows the Turkish sentence by sentence.
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlips,
  ...extra,
  check: all(voicesFor(field), senVoice(SIZ_SIZCE), ...(extra.check ? [extra.check] : [])),
});

/** Those who carry a challenge: the opportunity texts speak of them at times, not always. */
const CARRIERS: Record<Side, RegExp> = {
  tr: /(^|[^\p{L}])(taşıyan|aşan|geçen)/u,
  en: /\b(those who|whoever)\b/i,
};
function checkCarriers(table: unknown): string[] {
  const entries = table as Record<string, Partial<Record<Side, Record<string, unknown>>>>;
  return LANGS.flatMap((lang) => {
    const speaking = CHALLENGE_KEYS.filter((key) => CARRIERS[lang].test(asText(entries[key]?.[lang]?.firsat))).length;
    return speaking < 2 || speaking === CHALLENGE_KEYS.length
      ? [`${lang}: ${speaking} opportunity texts speak of those who carry the challenge, expected some but not all`]
      : [];
  });
}

export const rules: TableRule[] = [
  {
    name: 'challenges',
    table: challenges,
    shape: 'number',
    keys: CHALLENGE_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [25, 39],
        en: [36, 56],
        sentences: [1, 1],
        words: [4, 5],
        wordsEn: [6, 8],
        // The title's form puts the word for challenge first in English.
        fixedOpening: true,
        digits: 'none',
        forbids: { tr: /[.!?…]$|["—]/, en: /[.!?…]$|"/ },
        check: checkTitle,
      },
      prose('ozet', [397, 543], [422, 591], [4, 6], {
        digits: (key) => (NUMBERED_OVERVIEWS.includes(key) ? 'key' : 'none'),
        check: namesOwnNumber,
      }),
      prose('firsat', [271, 308], [290, 372], [2, 4]),
      prose('dikkat', [271, 299], [282, 365], [3, 4]),
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
    textCheck: checkCarriers,
    edited: true,
  },
];
