import type { DigitKey, NumberTable } from '@/content/types';

/** The years in which a name letter of value 1-9 is active. */
export type TransitText = { baslik: string; metin: string };

export const transit: NumberTable<DigitKey, TransitText> = {
  1: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  2: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  3: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  4: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  5: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  6: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  7: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  8: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
  9: {
    tr: {
      baslik: '',
      metin: '',
    },
    en: {
      baslik: '',
      metin: '',
    },
  },
};
