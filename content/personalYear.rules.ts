import {
  all,
  asText,
  eachLang,
  FINAL_STOP,
  LANGS,
  type Side,
  letterWords,
  paraWith,
  quotedVoicesAtLeast,
  sameInnerVoices,
  senVoice,
  SIZ_SIZCE,
  SPACED_DASH_SLIPS,
} from '@/test/checker/ruleKit';
import type { Band, TableRule } from '@/test/checker/types';
import { personalYear } from '@/content/personalYear';
import { MASTER_KEYS } from '@/content/types';

const MASTERS: readonly string[] = ['11', '22', '33'];
/** The two titles that are a single phrase; every other title joins two phrases with a spaced em dash. */
const SINGLE_PHRASE_TITLES: readonly string[] = ['3', '11'];
/** A quoted inner voice is a passing thought, a few words long. */
const MAX_QUOTE_WORDS = 8;
/** The table as a whole quotes at least this many inner voices per language. */
const MIN_QUOTED_VOICES = 3;

/** Words of a title, the em dash not counted as one. */
const titleWords: Record<Side, Band> = { tr: [4, 7], en: [5, 9] };

/** Ten titles join the year's themes and a name for the year with " — "; those of 3 and 11 are one phrase. */
const checkTitle = eachLang((text, lang, key) => {
  const n = letterWords(text).length;
  if (n < titleWords[lang][0] || n > titleWords[lang][1])
    return `${n} words, expected ${titleWords[lang][0]}-${titleWords[lang][1]}`;
  const dashes = text.split(' — ').length - 1;
  const expected = SINGLE_PHRASE_TITLES.includes(key) ? 0 : 1;
  if (dashes !== expected || text.split('—').length - 1 !== expected)
    return `${dashes} spaced em dashes, expected ${expected}`;
  return undefined;
});

/** The overview names its year as "year N" ("N yılı"), a master year as "personal year N" ("kişisel N yılı"). */
const namesYear = eachLang((text, lang, key) => {
  const master = MASTERS.includes(key);
  const pattern =
    lang === 'tr'
      ? new RegExp(`${master ? 'kişisel ' : '(?<![0-9])'}${key} yıl`, 'iu')
      : new RegExp(`${master ? 'personal ' : '\\b'}year ${key}(?![0-9])`, 'i');
  return !pattern.test(text) && `does not name the year as ${master ? 'personal year' : 'year'} ${key}`;
});

/** The English follows the Turkish voice for voice; a quoted voice is short. */
const checkVoices = sameInnerVoices(MAX_QUOTE_WORDS);

const prose = paraWith({
  // The English follows the Turkish sentence by sentence.
  sameSentenceCount: true,
  // A number inside a text is always the entry's own key.
  digits: 'key',
  matches: FINAL_STOP,
  // Em dashes stand between spaces, inside a sentence.
  forbids: SPACED_DASH_SLIPS,
  check: all(checkVoices, senVoice(SIZ_SIZCE)),
});

/** A few quoted inner voices across the table, in both languages; most dashed titles call the year by name. */
function checkTable(table: unknown): string[] {
  const entries = table as Record<string, Partial<Record<Side, Record<string, unknown>>>>;
  const problems = quotedVoicesAtLeast(MASTER_KEYS, MIN_QUOTED_VOICES)(table);
  for (const lang of LANGS) {
    const dashed = MASTER_KEYS.map(String).filter((key) => !SINGLE_PHRASE_TITLES.includes(key));
    const naming = dashed.filter((key) => {
      const name = asText(entries[key]?.[lang]?.baslik).split(' — ')[1] ?? '';
      return lang === 'tr' ? /Yıl/u.test(name) : /\bYear\b/.test(name);
    });
    if (naming.length * 2 <= dashed.length)
      problems.push(`${lang}: only ${naming.length} of ${dashed.length} titles call it a year`);
  }
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'personalYear',
    edited: true,
    table: personalYear,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [22, 52],
        en: [29, 62],
        sentences: [1, 1],
        digits: 'key',
        forbids: { tr: /[.!?…]$|["“”]/, en: /[.!?…]$|["“”]/ },
        check: all(checkTitle, senVoice(SIZ_SIZCE)),
      },
      prose('ozet', [564, 697], [617, 811], [6, 8], { check: namesYear }),
      prose('firsat', [256, 326], [275, 330], [2, 4]),
      prose('dikkat', [277, 327], [287, 345], [3, 5]),
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
    textCheck: checkTable,
  },
];
