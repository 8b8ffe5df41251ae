import type { TableRule } from '@/test/checker/types';
import { eachLang, firstSentence, forbidSlipsAndSiz, HOUSE_QUOTES, type Side, paraWith } from '@/test/checker/ruleKit';
import { loShuArrows, loShuMissing } from '@/content/loShu';
import { DIGIT_KEYS } from '@/content/types';

const ARROW_KEYS = [
  'row_zihin',
  'row_duygu',
  'row_pratik',
  'col_plan',
  'col_irade',
  'col_aksiyon',
  'diag_kararlilik',
  'diag_ruhsal',
] as const;
type ArrowKey = (typeof ARROW_KEYS)[number];

/** Arrows whose present text joins two names with a slash. */
const TWO_NAMES: readonly string[] = ['row_duygu', 'row_pratik', 'diag_kararlilik', 'diag_ruhsal'];

const ARROW_WORD: Record<Side, RegExp> = { tr: /\bOk(u)?$/u, en: /\bArrow$/ };

/** The label before the colon that opens every arrow text. */
const labelOf = (text: string) => (text.includes(':') ? text.slice(0, text.indexOf(':')) : '');

/** The first name of an arrow, from its present label: "Duygu/Denge Oku" gives "Duygu". */
function firstName(key: string, lang: Side): string {
  const label = labelOf(loShuArrows[key as ArrowKey]?.[lang]?.var ?? '');
  return label.replace(ARROW_WORD[lang], '').trim().split('/')[0].trim();
}

// Present: the arrow's name (two names joined by a slash for four arrows) and the word for arrow, then a colon.
const presentLabel = eachLang((text, lang, key) => {
  const label = labelOf(text);
  if (!label || label.length > 40) return 'opens with the arrow name and a colon';
  if (!ARROW_WORD[lang].test(label)) return 'names the arrow before the colon';
  const slashes = label.split('/').length - 1;
  return (
    slashes !== (TWO_NAMES.includes(key) ? 1 : 0) &&
    (TWO_NAMES.includes(key) ? 'joins two names with a slash' : 'gives one name, no slash')
  );
});

// Absent: the word for missing before the colon, the arrow's first name only; the spiritual diagonal calls itself a line.
const absentLabel = eachLang((text, lang, key) => {
  const label = labelOf(text);
  if (!label || label.length > 40) return 'opens with the arrow name and a colon';
  if (!(lang === 'tr' ? /[Ee]ksik/ : /[Mm]issing/).test(label)) return 'puts the word for missing before the colon';
  const word = key === 'diag_ruhsal' ? (lang === 'tr' ? /\bHat$/ : /\bLine$/) : ARROW_WORD[lang];
  if (!word.test(label)) return `names the ${key === 'diag_ruhsal' ? 'line' : 'arrow'} before the colon`;
  if (label.includes('/')) return 'names the arrow by its first name only';
  const name = firstName(key, lang);
  return !!name && !label.includes(name) && `names the arrow "${name}" as the present text does`;
});

const FIRST_SAYS_MISSING: Record<Side, RegExp> = { tr: /eksik/, en: /missing/ };

// The first sentence says the digit (as a numeral) is missing from the chart; 5 is the centre and the grid's most special gap.
const missingOpening = eachLang((text, lang, key) => {
  const first = firstSentence(text);
  if (!first.includes(key) || !FIRST_SAYS_MISSING[lang].test(first))
    return `says in its first sentence that ${key} is missing`;
  if (key !== '5') return undefined;
  const centre =
    lang === 'tr'
      ? /merkez/.test(text) && /en özel boşluğu/.test(text)
      : /cent(re|er) digit/.test(text) && /most special gap/.test(text);
  return !centre && 'calls 5 the centre digit and its absence the most special gap';
});

const prose = paraWith({
  sameSentenceCount: true,
  forbids: forbidSlipsAndSiz(),
});

export const rules: TableRule[] = [
  {
    name: 'loShuArrows',
    table: loShuArrows,
    shape: 'number',
    edited: true,
    keys: ARROW_KEYS,
    fields: [
      prose('var', [301, 386], [332, 397], [3, 3], { digits: 'none', check: presentLabel }),
      prose('yok', [312, 362], [340, 402], [3, 3], { digits: 'none', check: absentLabel, fixedOpening: true }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'loShuMissing',
    table: loShuMissing,
    shape: 'pair',
    edited: true,
    keys: DIGIT_KEYS,
    fields: [prose('metin', [350, 397], [399, 494], [3, 4], { digits: 'key', check: missingOpening })],
    quotes: HOUSE_QUOTES,
  },
];
