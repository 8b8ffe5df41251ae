/*
 * Declares what the element texts must satisfy: which keys and fields exist, how long each text
 * may run, how many sentences it has and how those sentences are arranged. The exported rule is
 * plain data that ties the table to these checks. Field checks look at one language's text at a
 * time and answer with a message or false, while the label check receives the whole table and
 * returns its own list of messages. Lengths and sentence counts are set per field, and the
 * patterns for required words are kept per language.
 */
import type { TableRule } from '@/test/checker/types';
import {
  eachLang,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  type Side,
  paraWith,
  sentenceMatches,
} from '@/test/checker/ruleKit';
import { splitSentences } from '@/test/checker/sentences';
import { elements } from '@/content/elements';

/**
 * This list feeds both the rule's keys and the label check. A key added here needs a row in NAMES
 * as well, because the label check reads NAMES[key][lang] without a guard and would throw on a
 * missing row.
 */
const KEYS = ['hava', 'su', 'ates', 'toprak', 'dokuz'] as const;

/** The names readers show as labels, exactly. */
const NAMES: Record<string, Record<Side, string>> = {
  hava: { tr: 'Hava', en: 'Air' },
  su: { tr: 'Su', en: 'Water' },
  ates: { tr: 'Ateş', en: 'Fire' },
  toprak: { tr: 'Toprak', en: 'Earth' },
  dokuz: { tr: 'Dokuz', en: 'Nine' },
};

/**
 * The comparison is exact, so "Ates" without the cedilla or "Air " with a trailing space is
 * reported. An empty result means that every label matches.
 */
function checkNames(table: unknown): string[] {
  // The table arrives as unknown, and the cast marks languages and `ad` as possibly absent.
  // Together with the optional chaining below, a missing entry becomes a reported mismatch instead
  // of an exception that would hide the remaining results.
  const entries = table as Record<string, Partial<Record<Side, { ad?: unknown }>>>;
  // Five keys in two languages give ten comparisons. A match contributes an empty array, which
  // flatMap drops, so only the mismatches remain, in key order and with Turkish before English.
  return KEYS.flatMap((key) =>
    (['tr', 'en'] as const).flatMap((lang) =>
      entries[key]?.[lang]?.ad === NAMES[key][lang] ? [] : [`elements[${key}].${lang}.ad is not "${NAMES[key][lang]}"`],
    ),
  );
}

/** Three short keywords joined by " · ", the first capitalised. */
const threeKeywords = eachLang((text) => {
  // The separator includes its spaces: "Mind · communication · analytical thought" splits into
  // three parts, whereas "Mind·communication" would stay a single part and fail the count.
  const parts = text.split(' · ');
  // The count alone is not enough, since two separators in a row, as in "Mind ·  · thought", still
  // give three parts with an empty one in the middle. The trim test catches that case and parts
  // made of spaces.
  if (parts.length !== 3 || parts.some((p) => !p.trim())) return 'holds three keywords joined by " · "';
  // False means the text passes; the message appears only when the test fails. \p{Lu} with the u
  // flag accepts capitals beyond A to Z, such as "İ" or "Ş", which Turkish keywords may begin
  // with. The other two keywords are not tested for case.
  return !/^\p{Lu}/u.test(parts[0]) && 'capitalises the first keyword';
});

/**
 * The English stem matches both "dominates" and "dominating". Matching is case-sensitive, so the
 * word has to appear in lower case.
 */
const DOMINATES: Record<Side, RegExp> = { tr: /baskın/, en: /dominat/ };
/**
 * English needs two alternatives because the texts vary: "With the air element missing from your
 * name" and "If your name lacks the water element". The Turkish stem also matches the suffixed
 * "eksikse". No pattern is anchored, so the word may stand anywhere in the sentence being tested.
 */
const LACKING: Record<Side, RegExp> = { tr: /eksik/, en: /(missing|lack)/ };

/** Gifts first; a middle sentence opens the shadow with the element dominating; the last sentence is advice. */
const shadowInTheMiddle = eachLang((text, lang) => {
  // Position carries the meaning here, so the text is cut into sentences first; a search over the
  // whole text would also accept a shadow placed in the opening or in the closing advice.
  const sentences = splitSentences(text);
  // Dropping the first and last sentences leaves the candidates. A text of two sentences or fewer
  // leaves none, `some` then returns false and the check reports the message.
  const middle = sentences.slice(1, -1);
  // Only the part before the first comma or semicolon is tested, so the dominance has to open the
  // sentence. "When air dominates, however, your mind never falls silent" is cut to "When air
  // dominates" and matches; a sentence that mentions dominance only after its first comma does not
  // count. One matching middle sentence is enough.
  return (
    !middle.some((s) => DOMINATES[lang].test(s.split(/[,;]/)[0])) &&
    'a middle sentence opens with the element dominating'
  );
});

const opensLacking = sentenceMatches('first', LACKING, 'opens with the element being lacking');

/** Prose of this table: a sentence-by-sentence English, the Turkish in the "sen" voice. */
const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  forbids: forbidSlipsAndSiz(),
});

/**
 * `keyFields` limits `dokuz` to the three fields its type has, so it is not asked for `eksik` or
 * `denge`. It still goes through the `guclu` check, which its sentence "When this energy
 * dominates, however" satisfies. Turkish and English have separate length ranges because their
 * texts differ in size: `guclu` allows 717 to 779 for Turkish and 809 to 881 for English, so a
 * text moved between languages or lightly extended can fall outside. The sentence range is shared
 * by both languages, and `sameSentenceCount` ties each pair together.
 */
export const rules: TableRule[] = [
  {
    name: 'elements',
    table: elements,
    shape: 'number',
    keys: KEYS,
    keyFields: { dokuz: ['ad', 'alan', 'guclu'] },
    fields: [
      fixed('ad', { words: [1, 1] }),
      { field: 'alan', tr: [27, 46], en: [34, 51], digits: 'none', check: threeKeywords },
      prose('guclu', [717, 779], [809, 881], [6, 8], { check: shadowInTheMiddle }),
      prose('eksik', [509, 644], [534, 698], [4, 5], { check: opensLacking }),
      prose('denge', [367, 447], [379, 429], [3, 4]),
    ],
    quotes: HOUSE_QUOTES,
    edited: true,
    check: checkNames,
  },
];
