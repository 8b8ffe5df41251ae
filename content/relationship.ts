import type { DigitKey, NumberTable } from '@/content/types';

/** A couple's shared number (life path, destiny, soul urge or personality of the pair), always one digit. */
export type RelationshipText = { baslik: string; ozet: string; guclu: string; dikkat: string };

export const relationship: NumberTable<DigitKey, RelationshipText> = {
  1: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  2: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  3: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  4: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  5: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  6: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  7: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  8: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
  9: {
    tr: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
    en: {
      baslik: '',
      ozet: '',
      guclu: '',
      dikkat: '',
    },
  },
};
