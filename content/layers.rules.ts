import type { FieldRule, TableRule } from '@/test/checker/types';
import { FINAL_STOP, forbidSlipsAndSiz, HOUSE_QUOTES, lengthRatios, para, SIZ_SIZCE } from '@/test/checker/ruleKit';
import { numberLayers } from '@/content/layers';
import { MASTER_KEYS } from '@/content/types';

/** Each layer opens with one fixed phrase shared by every entry, so the four layers read as one series. */
const OPENINGS = {
  yapici: { tr: 'Bu sayının en iyi hâlinde ', en: 'When this number is at its best, ' },
  yikici: { tr: 'Bu enerji aşırıya kaçtığında ', en: 'When this energy runs to excess, ' },
  olumsuz: { tr: 'Bu enerji bastırıldığında ', en: 'When this energy is suppressed, ' },
  temelIhtiyac: { tr: 'Ruhunun en derin ihtiyacı, ', en: 'Your soul’s deepest need is ' },
} as const;

/** The destructive layer of 1 opens instead with power fed by fear. */
const POWER_FROM_FEAR = { tr: 'Gücün korkudan beslendiğinde ', en: 'When your power feeds on fear, ' };

/** Each English text is 1 % to 27 % longer than its Turkish text, and about 12 % longer on average. */
const RATIO: readonly [number, number] = [1.01, 1.27];
const MEAN_RATIO: readonly [number, number] = [1.07, 1.17];

const form: Partial<FieldRule> = {
  sameSentenceCount: true,
  digits: 'none',
  matches: FINAL_STOP,
  forbids: forbidSlipsAndSiz(SIZ_SIZCE),
};

export const rules: TableRule[] = [
  {
    name: 'numberLayers',
    table: numberLayers,
    shape: 'number',
    keys: MASTER_KEYS,
    edited: true,
    fields: [
      para('yapici', [284, 377], [299, 439], [2, 4], { ...form, opening: OPENINGS.yapici }),
      para('yikici', [288, 387], [309, 449], [2, 4], {
        ...form,
        opening: (key) => (key === '1' ? POWER_FROM_FEAR : OPENINGS.yikici),
      }),
      para('olumsuz', [246, 360], [266, 406], [2, 3], { ...form, opening: OPENINGS.olumsuz }),
      para('temelIhtiyac', [194, 273], [215, 311], [2, 3], { ...form, opening: OPENINGS.temelIhtiyac }),
    ],
    // Quoted beliefs and words of the reader stand in plain double quotes in both languages.
    quotes: HOUSE_QUOTES,
    textCheck: lengthRatios(MASTER_KEYS, Object.keys(OPENINGS), RATIO, MEAN_RATIO),
  },
];
