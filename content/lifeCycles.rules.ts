import type { TableRule } from '@/test/checker/types';
import {
  asText,
  count,
  eachLang,
  FINAL_STOP,
  forbidSlipsAndSiz,
  isMasterKey,
  keyTimes,
  LANGS,
  type Side,
  para,
  paraWith,
  SIZ,
} from '@/test/checker/ruleKit';
import { lifeCycle, lifePurposeIntro } from '@/content/lifeCycles';
import { MASTER_KEYS } from '@/content/types';

const MASTER_NOTE: Record<Side, RegExp> = { tr: /\(usta sayı\)\.$/, en: /\(master number\)\.$/ };

/** Three themes separated by commas; the masters close with a parenthesis calling the number a master number. */
const threeThemes = eachLang((text, lang, key) => {
  if (count(text, ',') !== 2) return 'lists three themes separated by commas';
  if (isMasterKey(key)) return !MASTER_NOTE[lang].test(text) && 'ends with a parenthesis naming the master number';
  return text.includes('(') && 'only the master numbers close with a parenthesis';
});

/** A phase paragraph: the English follows the Turkish sentence by sentence, and the Turkish speaks as "sen". */
const phase = paraWith({
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(),
});

const PHASES = ['genclik', 'eriskinlik', 'bilgelik'] as const;

/** The one quoted phrase of each text that holds one: the adulthood text of 1 and the youth text of 11. */
const QUOTED: Record<string, string> = { '1': 'eriskinlik', '11': 'genclik' };

/** Quoted phrases only where they belong, and em dashes in exactly two English phase texts. */
function placementProblems(table: unknown): string[] {
  const entries = table as Record<string, Partial<Record<Side, Record<string, unknown>>>>;
  const problems: string[] = [];
  let dashed = 0;
  for (const key of MASTER_KEYS.map(String)) {
    for (const lang of LANGS) {
      for (const field of ['tema', ...PHASES]) {
        const text = asText(entries[key]?.[lang]?.[field]);
        const want = QUOTED[key] === field ? 2 : 0;
        if (count(text, '"') !== want)
          problems.push(`lifeCycle[${key}].${lang}.${field}: ${want ? 'quotes one phrase' : 'quotes nothing'}`);
        if (lang === 'en' && text.includes('—')) dashed++;
      }
    }
  }
  if (dashed !== 2) problems.push(`em dashes in ${dashed} English texts, expected 2`);
  return problems;
}

export const rules: TableRule[] = [
  {
    name: 'lifeCycle',
    table: lifeCycle,
    shape: 'number',
    keys: MASTER_KEYS,
    fields: [
      {
        field: 'tema',
        tr: [41, 74],
        en: [52, 94],
        sentences: [1, 1],
        digits: 'none',
        matches: FINAL_STOP,
        check: threeThemes,
      },
      phase('genclik', [358, 570], [364, 601], [4, 6]),
      // The adulthood text of 11 names its number.
      phase('eriskinlik', [340, 424], [358, 471], [3, 5], {
        digits: (key) => (key === '11' ? 'key' : 'none'),
        check: keyTimes((key) => (key === '11' ? 1 : 0)),
      }),
      phase('bilgelik', [294, 383], [319, 443], [3, 4]),
    ],
    // This table writes the English apostrophe straight.
    quotes: { apostropheEn: 'straight', doubleQuotes: 'straight' },
    textCheck: placementProblems,
    edited: true,
  },
  {
    name: 'lifePurposeIntro',
    table: { intro: lifePurposeIntro },
    shape: 'pair',
    keys: ['intro'],
    fields: [
      para('metin', [234, 234], [254, 254], [3, 3], {
        sameSentenceCount: true,
        digits: 'none',
        forbids: { tr: SIZ },
        // One phrase in straight double quotes.
        check: eachLang((text) => count(text, '"') !== 2 && 'quotes exactly one phrase'),
      }),
    ],
    // Written with the same straight English apostrophe as the cycle texts it heads.
    quotes: { apostropheEn: 'straight', doubleQuotes: 'straight' },
    edited: true,
  },
];
