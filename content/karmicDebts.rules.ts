import type { TableRule } from '@/content/checker/types';
import { fixed, HOUSE_QUOTES, keyTimes, para } from '@/content/checker/ruleKit';
import { karmicDebts } from '@/content/karmicDebts';

export const rules: TableRule[] = [
  {
    name: 'karmicDebts',
    table: karmicDebts,
    shape: 'paired',
    keys: [13, 14, 16, 19],
    pending: true,
    fields: [
      fixed('baslik'),
      // 13, 14 and 16 name their number once; 19 never does.
      para('aciklama', [774, 823], [825, 919], [5, 6], {
        opening: { tr: 'Bu borç', en: 'This debt' },
        digits: (key) => (key === '19' ? 'none' : 'key'),
        check: keyTimes((key) => (key === '19' ? 0 : 1)),
      }),
      { field: 'sayi', kind: 'value' },
    ],
    quotes: HOUSE_QUOTES,
    check: (table) =>
      Object.entries(table as Record<string, { sayi: unknown }>).flatMap(([key, entry]) =>
        entry.sayi === Number(key) ? [] : [`${key}: sayi ${String(entry.sayi)} is not the key`],
      ),
  },
];
