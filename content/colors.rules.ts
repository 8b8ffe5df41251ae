import type { TableRule } from '@/content/checker/types';
import { asText, FINAL_STOP, fixed, HOUSE_QUOTES, keyTimes, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { birthColor } from '@/content/colors';
import { MASTER_KEYS } from '@/content/types';

const colourCode = (v: { tr: unknown }) => (/^#[0-9a-f]{6}$/.test(asText(v.tr)) ? [] : ['is not "#" and six lower-case hex digits']);

export const rules: TableRule[] = [
  {
    name: 'birthColor',
    table: birthColor,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      fixed('ad', { tr: [12, 24], en: [8, 23], forbids: NO_FINAL_STOP }),
      { field: 'hex', kind: 'value', check: colourCode },
      { field: 'hex2', kind: 'value', check: colourCode },
      // Names its number twice (11 once).
      para('ozet', [550, 596], [568, 680], [4, 6], { sameSentenceCount: true, matches: FINAL_STOP, digits: 'key', check: keyTimes((k) => (k === '11' ? 1 : 2)) }),
      para('guc', [296, 384], [325, 415], [3, 3], { sameSentenceCount: true, matches: FINAL_STOP, digits: (k) => (k === '11' ? 'key' : 'none') }),
      para('oneri', [334, 411], [332, 427], [2, 3], { sameSentenceCount: true, matches: FINAL_STOP, digits: (k) => (k === '4' ? 'key' : 'none') }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
