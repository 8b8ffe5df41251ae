import type { TableRule } from '@/test/checker/types';
import {
  all,
  asText,
  count,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  HOUSE_QUOTES,
  LANGS,
  NO_FINAL_STOP,
  type Side,
  paraWith,
  quotedPhrases,
  sameQuotedPhrases,
  sentenceMatches,
  SIZ,
} from '@/test/checker/ruleKit';
import { maturity } from '@/content/maturity';
import { MASTER_KEYS } from '@/content/types';

type Entries = Record<string, Partial<Record<Side, Record<string, unknown>>>>;

/** Entries whose summary or how-text quotes a short phrase; the others quote nothing. */
const QUOTING_KEYS: readonly string[] = ['1', '3', '22'];
/** A quoted phrase is a few words said or thought in passing. */
const MAX_QUOTE_WORDS = 6;

/** The reader is "sen": no "siz" form in the Turkish; the English speaks to "you". */
const speaksToReader = eachLang((text, lang) => {
  if (lang === 'tr') return SIZ.test(text) && 'speaks to the reader as "siz" instead of "sen"';
  return !/\b(you|your|yourself)\b/i.test(text) && 'does not address the reader';
});

/** The English follows the Turkish: each field quotes as many phrases in both languages, all of them short. */
const sameQuotes = sameQuotedPhrases(MAX_QUOTE_WORDS);

/** The summary closes on the calling of the mature period. */
const endsOnCalling = sentenceMatches(
  'last',
  { tr: /çağrı/u, en: /\bcalling\b/ },
  'does not end on the calling of the period',
);

const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: DASH_SLIPS,
  check: all(sameQuotes, speaksToReader),
});

/** Only the entries of 1, 3 and 22 quote a phrase, each at least once, and titles quote nothing. */
function checkQuotedEntries(table: unknown): string[] {
  const entries = table as Entries;
  const problems: string[] = [];
  for (const key of MASTER_KEYS.map(String)) {
    for (const lang of LANGS) {
      const record = entries[key]?.[lang] ?? {};
      const n = quotedPhrases(asText(record.ozet)).length + quotedPhrases(asText(record.nasil)).length;
      if (QUOTING_KEYS.includes(key) ? n === 0 : n > 0)
        problems.push(
          `${key}.${lang}: quotes ${n} phrases, expected ${QUOTING_KEYS.includes(key) ? 'one or more' : 'none'}`,
        );
      if (asText(record.baslik).includes('"')) problems.push(`${key}.${lang}: the title quotes a phrase`);
    }
  }
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'maturity',
    edited: true,
    table: maturity,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [32, 61],
        en: [43, 74],
        sentences: [1, 1],
        digits: 'none',
        opening: { tr: 'Olgun ', en: 'The Mature ' },
        forbids: NO_FINAL_STOP,
        check: eachLang((text) => (count(text, '—') !== 1 || count(text, ' — ') !== 1) && 'holds exactly one " — "'),
      },
      // The Turkish names the age band in digits (35-45); the English in words (mid-thirties to mid-forties).
      prose('ozet', [549, 658], [619, 743], [5, 7], {
        matches: { tr: '35-45', en: 'mid-thirties to mid-forties' },
        digits: (_key, lang) => (lang === 'tr' ? /35|45/ : 'none'),
        check: endsOnCalling,
      }),
      prose('nasil', [152, 266], [162, 280], [1, 2]),
    ],
    quotes: HOUSE_QUOTES,
    textCheck: checkQuotedEntries,
  },
];
