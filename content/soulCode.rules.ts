/*
 * Declares the editorial checks for two bilingual tables, ruhKoduHanes and ruhKoduDigit, as data
 * in the exported rules array. Each field entry pairs bounds and forbidden patterns with optional
 * check functions, which report problems as messages. The two tables take opposite voices: English
 * summaries and questions in ruhKoduHanes must say "you", while ruhKoduDigit texts may not address
 * the reader. Wording demanded from one position to the next sits in lookup tables keyed by the
 * digit as a string, so those keys must stay in step with DIGIT_KEYS.
 */
import type { TableRule } from '@/test/checker/types';
import {
  all,
  count,
  DASH_SLIPS,
  eachLang,
  firstSentence,
  fixed,
  forbidSlipsAndSiz,
  HOUSE_QUOTES,
  LANGS,
  para,
  type Side,
  SIZ,
} from '@/test/checker/ruleKit';
import { splitSentences } from '@/test/checker/sentences';
import { ruhKoduDigit, ruhKoduHanes } from '@/content/soulCode';
import { DIGIT_KEYS } from '@/content/types';

/** Sentence one of every digit text is the digit's two-part epithet. */
const EPITHETS: Record<string, { tr: string; en: string }> = {
  1: { tr: 'Öncü ruh, bağımsız irade', en: 'The pioneering spirit, independent will' },
  2: { tr: 'Uyumcu ruh, duyarlı köprü', en: 'The harmonizing spirit, the sensitive bridge' },
  3: { tr: 'İfadeci ruh, neşeli yaratıcı', en: 'The expressive spirit, the joyful creator' },
  4: { tr: 'Mimar ruh, güvenilir temel', en: 'The architect spirit, the reliable foundation' },
  5: { tr: 'Gezgin ruh, özgür kanat', en: 'The traveler spirit, the free wing' },
  6: { tr: 'Şefkat ruhu, koruyucu kalp', en: 'The compassionate spirit, the protective heart' },
  7: { tr: 'Bilge ruh, derin araştırmacı', en: 'The wise spirit, the deep researcher' },
  8: { tr: 'Güç ruhu, bol ve kararlı', en: 'The spirit of power, abundant and determined' },
  9: { tr: 'Evrensel ruh, miras bırakan', en: 'The universal spirit, the legacy-leaver' },
};

/** The chakra of each position, named in words; position 8 names none. */
const CHAKRA_WORDS: Record<string, Record<Side, string>> = {
  1: { tr: 'kök çakra', en: 'root chakra' },
  2: { tr: 'sakral çakra', en: 'sacral chakra' },
  3: { tr: 'solar pleksus', en: 'solar plexus' },
  4: { tr: 'kalp çakra', en: 'heart chakra' },
  5: { tr: 'boğaz çakra', en: 'throat chakra' },
  6: { tr: 'üçüncü göz', en: 'third eye' },
  7: { tr: 'taç çakra', en: 'crown chakra' },
  9: { tr: 'evrensel çakra', en: 'universal chakra' },
};

/** Positions whose summary explains the bond with their sense. */
const SENSE_KEYS = ['2', '3', '4', '5', '6', '9'];

/**
 * The locale matters for Turkish: under "tr", "İ" becomes "i" and "I" becomes "ı". A plain
 * toLowerCase would turn "İ" into "i" plus a combining dot, and the includes tests would then miss
 * matching words.
 */
const lower = (text: string, lang: Side) => text.toLocaleLowerCase(lang);

const namesChakra = eachLang((text, lang, key) => {
  // Undefined for position 8, although the Record type does not say so; the next branch depends on
  // that gap.
  const words = CHAKRA_WORDS[key];
  const t = lower(text, lang);
  // Without an entry the check turns round, and a mention of either word is the problem. The text
  // is already lowercased, so the pattern needs no i flag.
  if (!words) return /çakra|chakra/.test(t) && 'names a chakra where the position has none to name';
  // A substring test lets Turkish endings through: "kök çakrası" still contains "kök çakra".
  return !t.includes(words[lang]) && `does not name "${words[lang]}"`;
});

/** The summary speaks of the position's own sense, as `duyu` names it. */
function namesSense(_value: { tr: unknown; en: unknown }, key: string): string[] {
  // Keys outside the list, such as 1, 7 and 8, pass without a look at the summary.
  if (!SENSE_KEYS.includes(key)) return [];
  // The sense is in a sibling field, so the whole entry is read from the table and the passed
  // value goes unused.
  const entry = ruhKoduHanes[Number(key) as keyof typeof ruhKoduHanes];
  return LANGS.flatMap((lang) => {
    // The whole phrase has to appear, not just its noun: a duyu of "Sense of Taste" would require
    // "sense of taste" in the English summary.
    const sense = lower(entry[lang].duyu, lang);
    return lower(entry[lang].ozet, lang).includes(sense) ? [] : [`${lang}: does not speak of "${sense}"`];
  });
}

/** Digit texts speak of the digit, never to the reader. */
const ADDRESS = {
  tr: /(^|[^\p{L}])(sen|senin|sana|seni|sende|senden|siz|sizin|size|sizi)(?!\p{L})/iu,
  en: /\b(you|your|yours|yourself)\b/i,
};

/**
 * Turkish text passes at once. The word boundaries mean that "your" alone does not satisfy the
 * English test.
 */
const spokenTo = eachLang(
  (text, lang) => lang === 'en' && !/\byou\b/i.test(text) && 'does not address the reader as "you"',
);

export const rules: TableRule[] = [
  {
    name: 'ruhKoduHanes',
    edited: true,
    table: ruhKoduHanes,
    shape: 'number',
    keys: DIGIT_KEYS,
    fields: [
      fixed('baslik', { words: [1, 3] }),
      // Every English sense is "Sense of" and a noun.
      fixed('duyu', { matches: { tr: /^\p{Lu}\S* Duyusu$/u, en: /^Sense of / }, fixedOpening: true }),
      {
        field: 'cakra',
        kind: 'value',
        // The comparison is strict, so key "3" needs the number 3; the string "3" would be
        // reported.
        check: (v, key) => (v.tr === Number(key) ? [] : [`is ${String(v.tr)}, not the position ${key}`]),
      },
      para('ozet', [671, 727], [710, 865], [4, 5], {
        words: [82, 100],
        wordsEn: [117, 144],
        digits: 'none',
        forbids: forbidSlipsAndSiz(),
        check: all(namesChakra, namesSense, spokenTo),
      }),
      {
        field: 'soru',
        tr: [83, 142],
        en: [90, 154],
        words: [11, 22],
        wordsEn: [19, 29],
        digits: 'none',
        forbids: { tr: SIZ, en: DASH_SLIPS.en },
        // One question: it ends with "?" and holds no other.
        check: all(
          eachLang((text) => (!text.endsWith('?') || count(text, '?') !== 1) && 'ends with its only "?"'),
          spokenTo,
        ),
      },
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
  },
  {
    name: 'ruhKoduDigit',
    edited: true,
    table: ruhKoduDigit,
    shape: 'pair',
    keys: DIGIT_KEYS,
    fields: [
      para('metin', [301, 350], [345, 420], [4, 4], {
        words: [38, 48],
        wordsEn: [51, 71],
        digits: 'none',
        // The epithet is looked up by key here and again in the first check below, where
        // EPITHETS[key][lang] throws if a digit has no entry. That check is stricter than an
        // opening, since the sentence must stop after the epithet and its full stop. The forbids
        // patterns are joined through source, which drops flags, so they are given again; Turkish
        // needs u for \p{L}.
        opening: (key) => EPITHETS[key],
        forbids: {
          tr: new RegExp(`${DASH_SLIPS.tr.source}|${ADDRESS.tr.source}`, 'iu'),
          en: new RegExp(`${DASH_SLIPS.en.source}|${ADDRESS.en.source}`, 'i'),
        },
        check: all(
          // The epithet is the whole first sentence.
          eachLang(
            (text, lang, key) =>
              firstSentence(text) !== `${EPITHETS[key][lang]}.` && 'first sentence is not the epithet alone',
          ),
          // Sentence two says what the digit brings wherever it stands.
          eachLang(
            (text, lang) =>
              lang === 'en' &&
              !(splitSentences(text)[1] ?? '').startsWith('Wherever it lands,') &&
              'second sentence opens "Wherever it lands,"',
          ),
          // Third person about the digit.
          eachLang(
            (text, lang) =>
              !lower(text, lang).includes(lang === 'tr' ? 'bu rakam' : 'this digit') &&
              `does not speak of "${lang === 'tr' ? 'bu rakam' : 'this digit'}"`,
          ),
        ),
      }),
    ],
    quotes: { ...HOUSE_QUOTES, apostropheTr: 'typographic' },
  },
];
