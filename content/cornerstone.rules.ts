import type { TableRule } from '@/test/checker/types';
import {
  all,
  DASH_SLIPS,
  eachLang,
  firstSentence,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  para,
} from '@/test/checker/ruleKit';
import { countSentences } from '@/test/checker/sentences';
import { cornerstone } from '@/content/cornerstone';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Letters whose summary opens its own way; every other one opens with three adjectives of a starting energy. */
const OWN_OPENING: Record<string, { tr: string | RegExp; en: string | RegExp }> = {
  C: { tr: /^Hayata .+ başlarsın/, en: /^You start life with / },
  J: {
    tr: 'A harfinin titreşimini, yani 1’in enerjisini paylaşırsın',
    en: 'You share the vibration of A, the energy of 1',
  },
  K: { tr: '11/2 usta titreşimini taşırsın', en: 'You carry the master vibration 11/2' },
  V: { tr: '22/4 usta titreşimini taşırsın', en: 'You carry the master vibration 22/4' },
};
const THREE_ADJECTIVES = {
  // A Turkish adjective may take two words ("özgür ruhlu", "içe dönük").
  tr: /^[\p{L}-]+(?: [\p{L}-]+)?, [\p{L}-]+(?: [\p{L}-]+)? ve [\p{L}-]+(?: [\p{L}-]+)? bir başlangıç enerjisi taşırsın\./u,
  en: /^You start out with an? [\p{L}-]+, [\p{L}-]+ and [\p{L}-]+ energy\./u,
};

/** Only J, K and V write numbers: the 1 of A, and the master vibrations with their digit sums. */
const SUMMARY_DIGITS: Record<string, RegExp> = { J: /1/, K: /11|2/, V: /22|4/ };

const PROSE_FORBIDS = forbidSlipsAndSiz();

const speaksTo = eachLang(
  (text, lang) => lang === 'en' && !/\byou\b/i.test(text) && 'does not address the reader as "you"',
);

/** One-sentence advice turns to what the change brings after a semicolon. */
const adviceTurn = eachLang(
  (text) =>
    countSentences(text) === 1 &&
    !text.includes(';') &&
    'one sentence without the semicolon before what the change brings',
);

export const rules: TableRule[] = [
  {
    name: 'cornerstone',
    table: cornerstone,
    shape: 'number',
    edited: true,
    keys: LETTERS,
    fields: [
      fixed('baslik', {
        tr: [14, 24],
        en: [20, 34],
        fixedOpening: true,
        matches: { tr: /Köşe Taşı$/, en: /^The .+ Cornerstone$/ },
      }),
      para('ozet', [233, 399], [266, 426], [3, 4], {
        sameSentenceCount: true,
        digits: (key) => SUMMARY_DIGITS[key] ?? 'none',
        opening: (key) => OWN_OPENING[key],
        forbids: PROSE_FORBIDS,
        check: all(
          eachLang(
            (text, lang, key) =>
              !OWN_OPENING[key] &&
              !THREE_ADJECTIVES[lang].test(firstSentence(text)) &&
              'does not open with three adjectives of a starting energy',
          ),
          speaksTo,
        ),
      }),
      // The approach opens with what the reader does.
      para('yaklasim', [119, 172], [128, 199], [2, 2], {
        sameSentenceCount: true,
        digits: 'none',
        opening: { en: 'You ' },
        forbids: PROSE_FORBIDS,
        check: speaksTo,
      }),
      // The advice opens with an imperative, not with a statement about the reader.
      para('oneri', [104, 182], [111, 187], [1, 2], {
        sameSentenceCount: true,
        digits: 'none',
        forbids: { tr: PROSE_FORBIDS.tr, en: new RegExp(`${DASH_SLIPS.en.source}|^(You|When|If|As|To)\\b`) },
        check: adviceTurn,
      }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
    // Four-sentence summaries in 22 entries, two-sentence advice in 20.
    textCheck: (table) => {
      const t = table as typeof cornerstone;
      const n = (field: 'ozet' | 'oneri', sentences: number) =>
        LETTERS.filter((k) => countSentences(t[k as 'A'].tr[field]) === sentences).length;
      const problems: string[] = [];
      if (n('ozet', 4) !== 22) problems.push(`${n('ozet', 4)} summaries of four sentences, expected 22`);
      if (n('oneri', 2) !== 20) problems.push(`${n('oneri', 2)} pieces of advice of two sentences, expected 20`);
      return problems;
    },
  },
];
