import { ULKE_KODLARI } from '@/core/countries';
import type { TableRule } from '@/test/checker/types';

// The picker's names: usual short names, the same on both sides where both languages say it so.
const countryNames: TableRule = {
  name: 'ULKE_KODLARI',
  table: Object.fromEntries(ULKE_KODLARI.map((c) => [c.iso, c.ad])),
  shape: 'pair',
  keys: ULKE_KODLARI.map((c) => c.iso),
  fields: [
    {
      field: 'text',
      tr: [2, 25],
      en: [2, 25],
      digits: 'none',
      allowSame: true,
      allowRepeats: true,
      forbids: { tr: /[.!?]$/, en: /[.!?]$/ },
    },
  ],
  quotes: { apostropheEn: 'straight', apostropheTr: 'none', doubleQuotes: 'none' },
  allowRepeats: true,
  edited: true,
};

export const rules: TableRule[] = [countryNames];
