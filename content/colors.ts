import type { ColorCode, MasterKey, NumberTable } from '@/content/types';

/**
 * The life colour of a life path. `hex` and `hex2` are plain lower-case colour codes, the same on both sides:
 * reports put them as they stand into the style of their swatches.
 */
export type BirthColorText = { ad: string; hex: ColorCode; hex2: ColorCode; ozet: string; guc: string; oneri: string };

export const birthColor: NumberTable<MasterKey, BirthColorText> = {
  1: {
    tr: {
      ad: 'Ateş Kırmızısı',
      hex: '#e11d48',
      hex2: '#f59e0b',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Fire Red',
      hex: '#e11d48',
      hex2: '#f59e0b',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  2: {
    tr: {
      ad: 'Ay Beyazı / Gümüş',
      hex: '#cbd5e1',
      hex2: '#a5b4fc',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Moon White / Silver',
      hex: '#cbd5e1',
      hex2: '#a5b4fc',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  3: {
    tr: {
      ad: 'Güneş Sarısı',
      hex: '#f59e0b',
      hex2: '#fde047',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Sun Yellow',
      hex: '#f59e0b',
      hex2: '#fde047',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  4: {
    tr: {
      ad: 'Toprak Yeşili',
      hex: '#15803d',
      hex2: '#84cc16',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Earth Green',
      hex: '#15803d',
      hex2: '#84cc16',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  5: {
    tr: {
      ad: 'Turkuaz / Camgöbeği',
      hex: '#06b6d4',
      hex2: '#22d3ee',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Turquoise / Cyan',
      hex: '#06b6d4',
      hex2: '#22d3ee',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  6: {
    tr: {
      ad: 'Gül Pembesi / Çivit',
      hex: '#db2777',
      hex2: '#6366f1',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Rose Pink / Indigo',
      hex: '#db2777',
      hex2: '#6366f1',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  7: {
    tr: {
      ad: 'Mor / Ametist',
      hex: '#7c3aed',
      hex2: '#a78bfa',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Purple / Amethyst',
      hex: '#7c3aed',
      hex2: '#a78bfa',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  8: {
    tr: {
      ad: 'Lacivert / Altın',
      hex: '#1e3a8a',
      hex2: '#d4af37',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Navy / Gold',
      hex: '#1e3a8a',
      hex2: '#d4af37',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  9: {
    tr: {
      ad: 'Bordo / Mercan',
      hex: '#9f1239',
      hex2: '#fb7185',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Burgundy / Coral',
      hex: '#9f1239',
      hex2: '#fb7185',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  11: {
    tr: {
      ad: 'İnci Beyazı / Gök Mavisi',
      hex: '#e0f2fe',
      hex2: '#38bdf8',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Pearl White / Sky Blue',
      hex: '#e0f2fe',
      hex2: '#38bdf8',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  22: {
    tr: {
      ad: 'Platin / Derin Mavi',
      hex: '#334155',
      hex2: '#2563eb',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Platinum / Deep Blue',
      hex: '#334155',
      hex2: '#2563eb',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
  33: {
    tr: {
      ad: 'Şefkat Yeşili / Altın',
      hex: '#10b981',
      hex2: '#d4af37',
      ozet: '',
      guc: '',
      oneri: '',
    },
    en: {
      ad: 'Compassion Green / Gold',
      hex: '#10b981',
      hex2: '#d4af37',
      ozet: '',
      guc: '',
      oneri: '',
    },
  },
};
