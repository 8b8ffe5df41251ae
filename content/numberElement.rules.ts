import type { TableRule } from '@/content/checker/types';
import { fixed, FINAL_STOP, HOUSE_QUOTES, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { elementProfile } from '@/content/numberElement';

// No digit, every long text ends with a full stop.
const prose = { digits: 'none' as const, matches: FINAL_STOP };

export const rules: TableRule[] = [
  {
    name: 'elementProfile',
    table: elementProfile,
    shape: 'paired',
    keys: ['toprak', 'su', 'ates', 'hava'],
    pending: true,
    fields: [
      fixed('ad', { words: [1, 1] }),
      fixed('alan', { tr: [21, 31], en: [29, 47], forbids: NO_FINAL_STOP }),
      para('isletmeStili', [469, 509], [518, 555], [5, 6], prose),
      para('icselBenlik', [434, 466], [410, 526], [5, 5], { ...prose, matches: { tr: /"[^"]+"/, en: /"[^"]+"/ } }),
      para('icselCocuk', [410, 449], [439, 497], [4, 5], prose),
      para('guc', [330, 408], [314, 403], [4, 5], prose),
      para('golge', [337, 412], [382, 440], [4, 4], prose),
    ],
    quotes: HOUSE_QUOTES,
  },
];
