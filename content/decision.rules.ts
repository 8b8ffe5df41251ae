import type { TableRule } from '@/content/checker/types';
import { eachLang, HOUSE_QUOTES, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { decisionNumbers } from '@/content/decision';
import { MASTER_KEYS } from '@/content/types';

const isMasterKey = (key: string) => key === '11' || key === '22' || key === '33';

export const rules: TableRule[] = [
  {
    name: 'decisionNumbers',
    table: decisionNumbers,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      {
        field: 'baslik',
        tr: [4, 18],
        en: [11, 24],
        opening: { en: 'The ' },
        forbids: NO_FINAL_STOP,
        digits: (key) => (isMasterKey(key) ? 'key' : 'none'),
        // One or two words; the masters end with their number in parentheses, which does not count as a word.
        check: eachLang((text, lang, key) => {
          const words = text.replace(/ \(\d+\)$/, '').split(' ').length - (lang === 'en' ? 1 : 0);
          if (words < 1 || words > 2) return `${words} words besides the article, expected 1-2`;
          return isMasterKey(key) && !text.endsWith(` (${key})`) && `ends with " (${key})"`;
        }),
      },
      para('mizac', [395, 477], [428, 528], [4, 6]),
      para('ebeveyn', [378, 456], [411, 494], [3, 5]),
    ],
    quotes: HOUSE_QUOTES,
  },
];
