import type { TableRule } from '@/content/checker/types';
import { count, eachLang, HOUSE_QUOTES, NO_FINAL_STOP, para } from '@/content/checker/ruleKit';
import { maturity } from '@/content/maturity';
import { MASTER_KEYS } from '@/content/types';

export const rules: TableRule[] = [
  {
    name: 'maturity',
    table: maturity,
    shape: 'number',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      {
        field: 'baslik',
        tr: [32, 61],
        en: [43, 74],
        opening: { tr: 'Olgun ', en: 'The Mature ' },
        forbids: NO_FINAL_STOP,
        check: eachLang((text) => (count(text, '—') !== 1 || count(text, ' — ') !== 1) && 'holds exactly one " — "'),
      },
      // The Turkish names the age band in digits (35-45); the English in words (mid-thirties to mid-forties).
      para('ozet', [549, 658], [619, 743], [5, 7], {
        matches: { tr: /35[-–]45/, en: /mid-thirties/ },
        digits: (_key, lang) => (lang === 'tr' ? /35|45/ : 'none'),
      }),
      para('nasil', [152, 266], [162, 280], [1, 2]),
    ],
    quotes: HOUSE_QUOTES,
  },
];
