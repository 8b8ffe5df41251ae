import type { DigitKey, NumberTable } from '@/content/types';

/** The personal day, always 1-9. */
export type PersonalDayText = { baslik: string; ozet: string; olumlama: string };

export const personalDay: NumberTable<DigitKey, PersonalDayText> = {
  1: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  2: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  3: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  4: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  5: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  6: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  7: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  8: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
  9: {
    tr: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      olumlama: '',
    },
  },
};
