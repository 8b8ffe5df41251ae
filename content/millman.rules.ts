import type { TableRule } from '@/content/checker/types';
import { fixed, HOUSE_QUOTES, para } from '@/content/checker/ruleKit';
import { danMillmanStages } from '@/content/millman';
import { MASTER_KEYS } from '@/content/types';

const isMasterKey = (key: string) => key === '11' || key === '22' || key === '33';

export const rules: TableRule[] = [
  {
    name: 'danMillmanStages',
    table: danMillmanStages,
    shape: 'paired',
    keys: MASTER_KEYS,
    pending: true,
    fields: [
      fixed('baslik', { tr: [11, 20], en: [14, 26] }),
      // The English theme of 1 keeps the straight apostrophe of "One's own voice".
      fixed('tema', { tr: [18, 42], en: [17, 51], quotes: { apostropheEn: 'any' }, matches: { tr: ' · ', en: ' · ' } }),
      para('pozitif', [134, 222], [154, 250], [2, 3]),
      para('negatif', [125, 214], [164, 241], [2, 3]),
      // 1-9 open with the lesson formula; the masters open with their number and state a core lesson.
      para('ozet', [105, 242], [117, 283], [2, 4], {
        opening: (key) => (isMasterKey(key) ? { tr: key, en: key } : { tr: 'Bu aşamanın dersi:', en: 'The lesson of this stage:' }),
        check: (value, key) =>
          isMasterKey(key) && !(String(value.tr).includes('Temel ders:') && String(value.en).includes('Core lesson:'))
            ? ['states a "Temel ders:" / "Core lesson:"']
            : [],
      }),
    ],
    quotes: HOUSE_QUOTES,
  },
];
