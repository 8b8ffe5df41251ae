import type { FieldRule, TableRule } from '@/test/checker/types';
import {
  all,
  asText,
  DASH_SLIPS,
  eachLang,
  FINAL_STOP,
  HOUSE_QUOTES,
  isMasterKey,
  LANGS,
  NO_FINAL_STOP,
  type Side,
  paraWith,
  quotedPhrases,
  SIZ,
  unquoted,
} from '@/test/checker/ruleKit';
import { decisionNumbers } from '@/content/decision';
import { MASTER_KEYS } from '@/content/types';

type Entries = Record<string, Partial<Record<Side, Record<string, unknown>>>>;

/** Most parenting texts hold one or two sample sentences for the parent, quoted; no other field quotes anything. */
const MIN_QUOTING_ENTRIES = 7;
const MAX_SAMPLES = 2;

/** The bearer and the parent are "sen": no "siz" form outside the sample sentences. */

const noSiz = eachLang((text, lang) => lang === 'tr' && SIZ.test(unquoted(text)) && 'speaks as "siz" instead of "sen"');

/** The temperament speaks to the bearer. */
const speaksToBearer = eachLang(
  (text, lang) => lang === 'en' && !/\b(you|your|yourself)\b/i.test(text) && 'does not address the bearer',
);

/** The parenting text speaks of the child in the third person; entry 1 of a child or a person carrying the number. */
const CHILD: Record<Side, RegExp> = { tr: /çocu[kğ]/u, en: /\bchild\b/ };
const CHILD_OR_PERSON: Record<Side, RegExp> = { tr: /çocuk ya da kişi/u, en: /child or a person/ };
const speaksOfChild = eachLang((text, lang, key) => {
  if (!CHILD[lang].test(unquoted(text))) return 'does not speak of the child';
  return (
    key === '1' && !CHILD_OR_PERSON[lang].test(text) && 'does not speak of a child or a person carrying the number'
  );
});

/** The English follows the Turkish: as many quoted samples in both languages, at most two. */
const sameSamples: NonNullable<FieldRule['check']> = (value) => {
  const tr = quotedPhrases(asText(value.tr)).length;
  const en = quotedPhrases(asText(value.en)).length;
  const problems = tr === en ? [] : [`quotes ${tr} samples in tr, ${en} in en`];
  if (Math.max(tr, en) > MAX_SAMPLES)
    problems.push(`quotes ${Math.max(tr, en)} samples, expected at most ${MAX_SAMPLES}`);
  return problems;
};

const prose = paraWith({ sameSentenceCount: true, digits: 'none', matches: FINAL_STOP, forbids: DASH_SLIPS });

function checkSamples(table: unknown): string[] {
  const entries = table as Entries;
  const problems: string[] = [];
  for (const lang of LANGS) {
    let quoting = 0;
    for (const key of MASTER_KEYS.map(String)) {
      const record = entries[key]?.[lang] ?? {};
      if (quotedPhrases(asText(record.ebeveyn)).length > 0) quoting++;
      for (const field of ['baslik', 'mizac']) {
        if (asText(record[field]).includes('"'))
          problems.push(`${key}.${lang}.${field}: quotes a phrase, only the parenting text does`);
      }
    }
    if (quoting < MIN_QUOTING_ENTRIES)
      problems.push(
        `${lang}: ${quoting} parenting texts hold a sample sentence, expected most (${MIN_QUOTING_ENTRIES} or more)`,
      );
  }
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'decisionNumbers',
    table: decisionNumbers,
    shape: 'number',
    edited: true,
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [4, 18],
        en: [11, 24],
        sentences: [1, 1],
        opening: { en: 'The ' },
        forbids: NO_FINAL_STOP,
        digits: (key) => (isMasterKey(key) ? 'key' : 'none'),
        // One or two words; the masters end with their number in parentheses, which does not count as a word.
        check: eachLang((text, lang, key) => {
          const words = text.replace(/ \(\d+\)$/, '').split(' ').length - (lang === 'en' ? 1 : 0);
          if (words < 1 || words > 2) return `${words} words besides the article, expected 1-2`;
          return isMasterKey(key) && !text.endsWith(` (${key})`) && `ends with " (${key})"`;
        }),
      },
      prose('mizac', [395, 477], [428, 528], [4, 6], { check: all(noSiz, speaksToBearer) }),
      prose('ebeveyn', [378, 456], [411, 494], [3, 5], { check: all(noSiz, speaksOfChild, sameSamples) }),
    ],
    quotes: HOUSE_QUOTES,
    textCheck: checkSamples,
  },
];
