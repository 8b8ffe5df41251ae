import type { TableRule } from '@/test/checker/types';
import { eachLang, FINAL_STOP, HOUSE_QUOTES, paraWith } from '@/test/checker/ruleKit';
import { BABY_REPORT_OPENINGS } from '@/content/babyReport';

/** One paragraph naming the child once; the report escapes it and puts the name in, so no markup of its own. */
const prose = paraWith({
  sameSentenceCount: true,
  digits: /^1$/,
  matches: FINAL_STOP,
  forbids: { tr: /[<>&"]|\s-\s|–/, en: /[<>&"]|\s-\s|–/ },
  check: eachLang((text) => text.split('{1}').length !== 2 && 'names the child once'),
});

export const rules: TableRule[] = [
  {
    name: 'BABY_REPORT_OPENINGS',
    table: BABY_REPORT_OPENINGS,
    shape: 'pair',
    keys: ['universal', 'childMap'],
    fields: [prose('text', [250, 450], [250, 450], [2, 2])],
    quotes: HOUSE_QUOTES,
    edited: true,
  },
];
