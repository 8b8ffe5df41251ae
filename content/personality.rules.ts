import {
  all,
  DASH_SLIPS,
  eachLang,
  entryTexts,
  FINAL_STOP,
  joinsClauses,
  keyTimes,
  LANGS,
  type Side,
  minorWords,
  paraWith,
  quotedPhrases,
  sameQuotedPhrases,
  sentenceMatches,
  senVoice,
  SIZ_SIZCE,
  titleCaseSlips,
} from '@/test/checker/ruleKit';
import type { Band, DigitRule, FieldRule, TableRule } from '@/test/checker/types';
import { personality } from '@/content/personality';
import { MASTER_KEYS } from '@/content/types';

/** Quoted phrases across the whole table, per language: about fifty. */
const QUOTED_PHRASES: Band = [45, 55];
/** A quoted phrase is something people think or say in passing, never a passage. */
const MAX_QUOTE_WORDS = 8;

/** Words a title keeps in lower case unless they open it. */
const MINOR_WORDS = minorWords('that', 'yet');

/** Plain text: no ampersand or angle bracket. */
const PLAIN = /[&<>]/;

/** The summary opens by naming the personality number in digits. */
const SUMMARY_OPENING = (key: string) => ({
  tr: new RegExp(`Kişilik sayın ${key}(?![0-9])`),
  en: new RegExp(`Your personality number ${key}(?![0-9])`),
});

/** Titles: noun phrases in title case, no closing stop, each naming an aura. */
const checkTitle = eachLang((text, lang) => {
  const bad = titleCaseSlips(text, lang, MINOR_WORDS).map((slip) => slip.word);
  if (bad.length) return `title words out of title case: ${bad.join(', ')}`;
  return !/Aura/u.test(text) && 'the title does not speak of an aura';
});

/** The English follows the Turkish phrase for phrase, and every quoted phrase is short. */
const checkQuotes = sameQuotedPhrases(MAX_QUOTE_WORDS);

/** The career text names its fields of work at the start: a list in the opening clause of its first sentence. */
const FIELD_LIST: Record<Side, RegExp> = {
  tr: /^[^;:—]*\p{L}, [^;:—]*\p{L} (ve|ya da|veya) \p{L}/u,
  en: /^[^;:—]*\p{L}, [^;:—]*\p{L},? (and|or) \p{L}/u,
};
const checkFieldsFirst = sentenceMatches('first', FIELD_LIST, 'does not open by naming its fields of work');

/** Advice is asked for, not imposed: no "must" or "should" forms. */
const OBLIGATION: Record<Side, RegExp> = {
  tr: /\p{L}(meli|malı)(sin|sın|yim|yız|siniz)?(?!\p{L})|zorundasın/u,
  en: /\b(should|must|have to|need to|ought to)\b/i,
};
const checkRequests = eachLang(
  (text, lang) => OBLIGATION[lang].test(text) && 'states an obligation instead of a request',
);

/** Speaks to the reader: the familiar "sen" in Turkish, "you" in English. */
const checkYou = all(
  senVoice(SIZ_SIZCE),
  eachLang(
    (text, lang) => lang === 'en' && !/\b(you|your|yours|yourself)\b/i.test(text) && 'does not address the reader',
  ),
);

const prose = paraWith({
  // A close translation: the same sentences in the same order.
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: {
    tr: new RegExp(`${PLAIN.source}|${DASH_SLIPS.tr.source}`),
    en: new RegExp(`${PLAIN.source}|${DASH_SLIPS.en.source}`),
  },
  check: all(checkQuotes, checkYou),
});

/** Besides the summaries, only the career text of 8 and the shadow text of 22 name their number, once. */
const namedIn = (owner: string): { digits: (key: string) => DigitRule; check: NonNullable<FieldRule['check']> } => ({
  digits: (key) => (key === owner ? 'key' : 'none'),
  check: (value, key) => (key === owner ? keyTimes(1)(value, key) : []),
});

/** Every entry joins clauses with semicolons and dashes somewhere; the table quotes about fifty phrases. */
function checkTableTexts(table: unknown): string[] {
  const problems = joinsClauses(MASTER_KEYS)(table);
  for (const lang of LANGS) {
    const total = MASTER_KEYS.reduce(
      (n, key) => n + entryTexts(table, key, lang).reduce((m, t) => m + quotedPhrases(t).length, 0),
      0,
    );
    if (total < QUOTED_PHRASES[0] || total > QUOTED_PHRASES[1]) {
      problems.push(`${lang}: ${total} quoted phrases, expected ${QUOTED_PHRASES[0]}-${QUOTED_PHRASES[1]}`);
    }
  }
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'personality',
    table: personality,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [21, 45],
        en: [29, 52],
        sentences: [1, 1],
        digits: 'none',
        forbids: { tr: /["&<>;:]|[.!?…,]$/, en: /["&<>;:]|[.!?…,]$/ },
        check: checkTitle,
      },
      prose('ozet', [658, 748], [738, 849], [5, 7], {
        digits: 'key',
        opening: SUMMARY_OPENING,
        // The number is named at the opening and nowhere else in the summary.
        check: keyTimes(1),
      }),
      prose('guclu', [362, 502], [416, 573], [4, 5]),
      prose('golge', [358, 453], [381, 492], [4, 5], namedIn('22')),
      prose('kariyer', [381, 461], [412, 516], [4, 4], {
        ...namedIn('8'),
        check: all(namedIn('8').check, checkFieldsFirst),
      }),
      prose('iliski', [400, 564], [432, 612], [3, 5]),
      prose('oneri', [310, 431], [327, 449], [3, 4], { check: checkRequests }),
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
    textCheck: checkTableTexts,
    edited: true,
  },
];
