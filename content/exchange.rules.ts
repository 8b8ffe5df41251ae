import type { TableRule } from '@/test/checker/types';
import {
  all,
  asText,
  count,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  firstSentence,
  HOUSE_QUOTES,
  LANGS,
  overallLengthRatio,
  type Side,
  paraWith,
  quotedPhrases,
  sameQuotedPhrases,
  sentenceMatches,
  SIZ,
  unquoted,
} from '@/test/checker/ruleKit';
import { relationshipExchange } from '@/content/exchange';
import { MASTER_KEYS } from '@/content/types';

type Entries = Record<string, Record<string, Partial<Record<Side, unknown>>>>;

const FIELDS = ['verir', 'ister', 'kopru'] as const;
/** Quoted phrases are short bits of speech. */
const MAX_QUOTE_WORDS = 10;

/** One partner is addressed as "sen" (no "siz" form outside quoted speech); the English speaks to "you". */
const speaksToOne = eachLang((text, lang) => {
  if (lang === 'tr') return SIZ.test(unquoted(text)) && 'speaks as "siz" instead of "sen"';
  return !/\b(you|your|yourself)\b/i.test(text) && 'does not address the reader';
});

/** The English follows the Turkish: as many quoted phrases in both languages, each short; dashes are spaced. */
const quotesAndDashes = all(
  sameQuotedPhrases(MAX_QUOTE_WORDS),
  eachLang((text) => count(text, '—') !== count(text, ' — ') && 'an em dash without a blank on either side'),
);

/** What the person brings opens the text: one sentence naming three qualities. */
const BRINGS: Record<Side, RegExp> = {
  tr: /^İlişkiye [^.]+, [^.]+ ve [^.]+ katarsın\.$/u,
  en: /^You bring [^.]+, [^.]+ and [^.]+\.$/,
};
const opensWithGifts = eachLang((text, lang) => {
  const first = firstSentence(text);
  if (!BRINGS[lang].test(first)) return 'does not open with the three things the person brings';
  return lang === 'en' && !first.includes('relationship') && 'the opening sentence does not name the relationship';
});

/** The need opens with what the person expects from the partner. */
const opensWithExpectation = sentenceMatches(
  'first',
  { tr: /beklersin/u },
  'does not open with what the person expects',
);

/** The bridge is a step toward the partner, named as such. */
const namesPartner = eachLang((text) => !/partner/iu.test(text) && 'does not name the partner');

const prose = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: DASH_SLIPS,
  check: all(speaksToOne, quotesAndDashes),
});

/** Dashes and quoted speech both occur in the table, and the English runs about a tenth longer overall. */
function checkTable(table: unknown): string[] {
  const entries = table as Entries;
  const problems: string[] = [];
  const texts: Record<Side, string[]> = { tr: [], en: [] };
  for (const lang of LANGS) {
    texts[lang] = MASTER_KEYS.flatMap((key) => FIELDS.map((f) => asText(entries[key]?.[f]?.[lang])));
    if (!texts[lang].some((t) => t.includes(' — '))) problems.push(`${lang}: no text joins a sentence with a dash`);
    if (!texts[lang].some((t) => quotedPhrases(t).length > 0))
      problems.push(`${lang}: no text quotes a phrase of speech`);
  }
  return [...problems, ...overallLengthRatio(texts, [1.02, 1.2], 1.1)];
}

export const rules: TableRule[] = [
  {
    name: 'relationshipExchange',
    table: relationshipExchange,
    shape: 'paired',
    keys: MASTER_KEYS,
    fields: [
      prose('verir', [346, 399], [383, 477], [4, 5], {
        opening: { tr: 'İlişkiye ', en: 'You bring ' },
        check: opensWithGifts,
      }),
      prose('ister', [294, 364], [319, 420], [3, 4], {
        opening: { tr: 'Partnerinden ', en: 'From your partner you expect ' },
        check: opensWithExpectation,
      }),
      prose('kopru', [275, 329], [305, 380], [3, 3], { check: namesPartner }),
    ],
    quotes: HOUSE_QUOTES,
    textCheck: checkTable,
    edited: true,
  },
];
