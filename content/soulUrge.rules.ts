import type { DigitRule, TableRule } from '@/test/checker/types';
import {
  asText,
  joinsClauses,
  type Side,
  LANGS,
  minorWords,
  paraWith,
  quotedPhrases,
  sameQuotedPhrases,
  titleCaseSlips,
} from '@/test/checker/ruleKit';
import { soulUrge } from '@/content/soulUrge';
import { MASTER_KEYS } from '@/content/types';

type Pair = { tr: unknown; en: unknown };

/** The whole table quotes this many short inner phrases per language. */
const QUOTED_PHRASES = 24;
/** Entries whose longing is told without any quoted phrase. */
const UNQUOTED_KEYS: readonly string[] = ['4', '5', '8'];
/** A quoted phrase is something the reader thinks or says in passing, not a passage. */
const MAX_QUOTE_WORDS = 8;

/** Words a title keeps in lower case unless they open it. */
const MINOR_WORDS = minorWords('as');

/** Titles are noun phrases in title case in both languages, with no closing stop. */
function checkTitle(value: Pair): string[] {
  const problems: string[] = [];
  for (const lang of LANGS) {
    const text = asText(value[lang]);
    if (/[.!?…:;,]$/.test(text)) problems.push(`${lang}: title ends with punctuation`);
    for (const { word, minor } of titleCaseSlips(text, lang, MINOR_WORDS)) {
      problems.push(
        minor
          ? `${lang}: minor title word "${word}" is capitalised`
          : `${lang}: title word "${word}" is not capitalised`,
      );
    }
  }
  return problems;
}

/** The English follows the Turkish phrase for phrase: each field quotes as many phrases in both languages. */
const checkQuotesMatch = sameQuotedPhrases(MAX_QUOTE_WORDS);

/** Only the summary of 7 names its number in digits, and it does name it. */
function checkSevenNamed(value: Pair, key: string): string[] {
  if (key !== '7') return [];
  return LANGS.flatMap((lang) =>
    /(^|\D)7(?!\d)/.test(asText(value[lang])) ? [] : [`${lang}: the summary of 7 does not name its number`],
  );
}

/** The quoted phrases of the table: their total, and the entries that must hold none. */
function checkQuoteTotals(table: unknown): string[] {
  const problems: string[] = [];
  const entries = table as Record<string, Record<Side, Record<string, unknown>>>;
  for (const lang of LANGS) {
    let total = 0;
    for (const key of MASTER_KEYS.map(String)) {
      const count = Object.values(entries[key]?.[lang] ?? {}).reduce<number>(
        (n, v) => n + quotedPhrases(asText(v)).length,
        0,
      );
      if (UNQUOTED_KEYS.includes(key) && count > 0)
        problems.push(`${key}.${lang}: quotes ${count} phrases, expected none`);
      total += count;
    }
    if (total !== QUOTED_PHRASES)
      problems.push(`${lang}: ${total} quoted phrases in the table, expected ${QUOTED_PHRASES}`);
  }
  return problems;
}

const summaryDigits = (key: string): DigitRule => (key === '7' ? 'key' : 'none');

const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  // One paragraph closed by a full stop.
  matches: { tr: /\.$/, en: /\.$/ },
  // Plain text only: no ampersand or angle bracket, dashes are em dashes; the Turkish speaks to the reader as "sen", never "siz".
  forbids: {
    tr: /[&<>–]|\s-\s|(^|[^\p{L}])(siz|sizin|size|sizi|sizde|sizden|sizinle)(?!\p{L})/iu,
    en: /[&<>–]|\s-\s/,
  },
  check: checkQuotesMatch,
});

export const rules: TableRule[] = [
  {
    name: 'soulUrge',
    edited: true,
    table: soulUrge,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [20, 36],
        en: [22, 41],
        sentences: [1, 1],
        digits: 'none',
        forbids: { tr: /["&<>]/, en: /["&<>]/ },
        check: checkTitle,
      },
      {
        ...prose('ozet', [619, 816], [659, 883], [5, 9]),
        digits: summaryDigits,
        check: (value, key) => [...checkQuotesMatch(value, key), ...checkSevenNamed(value, key)],
      },
      prose('guclu', [408, 521], [459, 561], [5, 5]),
      prose('golge', [395, 528], [419, 559], [4, 6]),
      prose('kariyer', [353, 506], [395, 568], [4, 5]),
      prose('iliski', [343, 526], [406, 580], [4, 5]),
      prose('oneri', [263, 422], [308, 494], [3, 4]),
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
    check: (table) => [...checkQuoteTotals(table), ...joinsClauses(MASTER_KEYS)(table)],
  },
];
