import type { TableRule } from '@/content/checker/types';
import { eachLang, firstSentence, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { loShuArrows, loShuMissing } from '@/content/loShu';
import { DIGIT_KEYS } from '@/content/types';

const ARROW_KEYS = ['row_zihin', 'row_duygu', 'row_pratik', 'col_plan', 'col_irade', 'col_aksiyon', 'diag_kararlilik', 'diag_ruhsal'];

/** The label before the colon that opens every arrow text. */
const labelOf = (text: string) => (text.includes(':') ? text.slice(0, text.indexOf(':')) : '');

// Present: the arrow's name and the word for arrow, then a colon.
const presentLabel = eachLang((text, lang) => {
  const label = labelOf(text);
  if (!label || label.length > 40) return 'opens with the arrow name and a colon';
  return !(lang === 'tr' ? /Ok/ : /Arrow/).test(label) && 'names the arrow before the colon';
});

// Absent: the word for missing before the colon; the spiritual diagonal calls itself a line.
const absentLabel = eachLang((text, lang, key) => {
  const label = labelOf(text);
  if (!label || label.length > 40) return 'opens with the arrow name and a colon';
  if (!(lang === 'tr' ? /[Ee]ksik/ : /[Mm]issing/).test(label)) return 'puts the word for missing before the colon';
  const word = key === 'diag_ruhsal' ? (lang === 'tr' ? /Hat/ : /Line/) : lang === 'tr' ? /Ok/ : /Arrow/;
  return !word.test(label) && `names the ${key === 'diag_ruhsal' ? 'line' : 'arrow'} before the colon`;
});

export const rules: TableRule[] = [
  {
    name: 'loShuArrows',
    table: loShuArrows,
    shape: 'number',
    keys: ARROW_KEYS,
    pending: true,
    fields: [
      para('var', [301, 386], [332, 397], [3, 3], { check: presentLabel }),
      para('yok', [312, 362], [340, 402], [3, 3], { check: absentLabel }),
    ],
    quotes: HOUSE_QUOTES,
  },
  {
    name: 'loShuMissing',
    table: loShuMissing,
    shape: 'pair',
    keys: DIGIT_KEYS,
    pending: true,
    fields: [
      // The first sentence says the digit (as a numeral) is missing from the chart.
      para('metin', [350, 397], [399, 494], [3, 4], {
        digits: 'key',
        check: eachLang((text, _lang, key) => !firstSentence(text).includes(key) && `names ${key} in its first sentence`),
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
