import type { TableRule } from '@/test/checker/types';
import { FINAL_STOP, forbidSlipsAndSiz, paraWith } from '@/test/checker/ruleKit';
import { ANNUAL_GUIDE } from '@/content/annualGuide';

/**
 * Prose to the reader, the English sentence for sentence. The only digits are the places "{1}" (the year)
 * and "{2}" (the personal year) and, in the dates explanation, the numbers of the energies it names.
 */
const prose = paraWith({ sameSentenceCount: true, matches: FINAL_STOP, forbids: forbidSlipsAndSiz() });

export const rules: TableRule[] = [
  {
    name: 'ANNUAL_GUIDE',
    table: ANNUAL_GUIDE,
    shape: 'paired',
    keys: ['yil'],
    fields: [
      prose('okumaRehberi', [150, 400], [150, 400], [2, 2], {
        digits: /^[12]$/,
        matches: { tr: /^(?=.*\{1\})(?=.*\{2\}).*\.$/, en: /^(?=.*\{1\})(?=.*\{2\}).*\.$/ },
      }),
      prose('tarihTablosu', [150, 400], [150, 400], [2, 2], { digits: /^[14789]$/ }),
      prose('umutNotu', [150, 400], [150, 400], [3, 3], { digits: /^1$/, opening: { tr: '{1} ', en: '{1} ' } }),
    ],
    quotes: { apostropheEn: 'typographic', apostropheTr: 'none', doubleQuotes: 'none' },
    edited: true,
  },
];
