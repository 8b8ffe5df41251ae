import {
  all,
  eachLang,
  FINAL_STOP,
  letterWords,
  NO_FINAL_STOP,
  type Side,
  paraWith,
  quotedVoicesAtLeast,
  sameInnerVoices,
  senVoice,
  SIZ_SIZCE,
  SPACED_DASH_SLIPS,
} from '@/test/checker/ruleKit';
import type { TableRule } from '@/test/checker/types';
import { pinnacles } from '@/content/pinnacle';
import { MASTER_KEYS } from '@/content/types';

/** A quoted inner voice is a passing thought, a few words long. */
const MAX_QUOTE_WORDS = 8;
/** The table as a whole quotes at least this many inner voices per language. */
const MIN_QUOTED_VOICES = 3;

/** Two themes joined by "ve" / "and", then the word for period. */
const TITLE_FORM: Record<Side, RegExp> = {
  tr: /^\p{Lu}[\p{L} ]* ve \p{Lu}[\p{L} ]* Dönemi$/u,
  en: /^\p{Lu}[\p{L} ]* and \p{Lu}[\p{L} ]* Period$/u,
};
const checkTitle = eachLang((text, lang) => {
  if (!TITLE_FORM[lang].test(text))
    return `not two themes joined by "${lang === 'tr' ? 've' : 'and'}" before the word for period`;
  const joins = text.split(lang === 'tr' ? ' ve ' : ' and ').length - 1;
  return joins !== 1 && `joins ${joins + 1} themes, expected two`;
});

/** Words a Turkish overview may hold that begin like "yıl" without meaning a year. */
const NOT_YEAR_TR = /^(yıldız|yılan|yılm|yıldır|yılgın)/u;

/**
 * The overview speaks of this period, never of a year. Only 11 and 22 name their number, as "the N pinnacle
 * period"; 33 calls itself the highest pinnacle period.
 */
const periodVoice = eachLang((text, lang, key) => {
  const year =
    lang === 'tr'
      ? letterWords(text.toLocaleLowerCase('tr')).some((w) => {
          const word = w.replace(/^[^\p{L}]+/u, '');
          return word.startsWith('yıl') && !NOT_YEAR_TR.test(word);
        })
      : /\byears?\b/i.test(text);
  if (year) return 'speaks of a year';
  if (key === '11' || key === '22') {
    const named =
      lang === 'tr' ? new RegExp(`(?<![0-9])${key} zirve dönem`, 'u') : new RegExp(`(?<![0-9])${key} pinnacle period`);
    return !named.test(text) && `does not name itself the ${key} pinnacle period`;
  }
  if (key === '33') {
    const highest = lang === 'tr' ? /en yüksek zirve dönem/u : /highest pinnacle period/;
    return !highest.test(text) && 'does not call itself the highest pinnacle period';
  }
  return undefined;
});

/** The English follows the Turkish voice for voice; a quoted voice is short. */
const checkVoices = sameInnerVoices(MAX_QUOTE_WORDS);

const prose = paraWith({
  // The English follows the Turkish sentence by sentence.
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  // Em dashes stand between spaces, inside a sentence.
  forbids: SPACED_DASH_SLIPS,
  check: all(checkVoices, senVoice(SIZ_SIZCE)),
});

export const rules: TableRule[] = [
  {
    name: 'pinnacles',
    table: pinnacles,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'baslik',
        tr: [25, 38],
        en: [27, 44],
        sentences: [1, 1],
        words: [4, 6],
        digits: 'none',
        forbids: NO_FINAL_STOP,
        check: checkTitle,
      },
      prose('ozet', [471, 569], [486, 645], [5, 7], {
        digits: (key) => (key === '11' || key === '22' ? 'key' : 'none'),
        check: periodVoice,
      }),
      prose('firsat', [250, 317], [288, 358], [2, 3]),
      prose('dikkat', [269, 309], [279, 357], [3, 4]),
    ],
    quotes: { apostropheEn: 'typographic', doubleQuotes: 'straight' },
    // A few quoted inner voices across the table, in both languages.
    textCheck: quotedVoicesAtLeast(MASTER_KEYS, MIN_QUOTED_VOICES),
    edited: true,
  },
];
