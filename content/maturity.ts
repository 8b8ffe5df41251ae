import type { MasterKey, NumberTable } from '@/content/types';

/** What a person grows into in the second half of life. `calcMaturity` yields 1-9 and 11; 22 and 33 are kept for completeness. */
export type MaturityText = { baslik: string; ozet: string; nasil: string };

export const maturity: NumberTable<MasterKey, MaturityText> = {
  1: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  2: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  3: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  4: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  5: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  6: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  7: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  8: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  9: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  11: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  22: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
  33: {
    tr: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
    en: {
      baslik: '',
      ozet: '',
      nasil: '',
    },
  },
};
