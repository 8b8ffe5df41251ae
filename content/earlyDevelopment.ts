import type { DigitKey, NumberTable } from '@/content/types';

/** A trait or lesson of childhood, keyed by the value of the name's first letter or first vowel. */
export type EarlyText = { baslik: string; metin: string };

/** Early development: the value of the first letter. */
export const earlyGelisim: NumberTable<DigitKey, EarlyText> = {
  1: {
    tr: {
      baslik: 'Öncü Ruh',
      metin: '',
    },
    en: {
      baslik: 'The Pioneer Spirit',
      metin: '',
    },
  },
  2: {
    tr: {
      baslik: 'Hassas Köprü',
      metin: '',
    },
    en: {
      baslik: 'The Sensitive Bridge',
      metin: '',
    },
  },
  3: {
    tr: {
      baslik: 'Neşeli İfade',
      metin: '',
    },
    en: {
      baslik: 'Joyful Expression',
      metin: '',
    },
  },
  4: {
    tr: {
      baslik: 'Sağlam Temel',
      metin: '',
    },
    en: {
      baslik: 'Solid Foundation',
      metin: '',
    },
  },
  5: {
    tr: {
      baslik: 'Özgür Keşif',
      metin: '',
    },
    en: {
      baslik: 'Free Exploration',
      metin: '',
    },
  },
  6: {
    tr: {
      baslik: 'Şefkatli Sorumluluk',
      metin: '',
    },
    en: {
      baslik: 'Compassionate Responsibility',
      metin: '',
    },
  },
  7: {
    tr: {
      baslik: 'Düşünen Gözlemci',
      metin: '',
    },
    en: {
      baslik: 'The Thoughtful Observer',
      metin: '',
    },
  },
  8: {
    tr: {
      baslik: 'Kararlı İrade',
      metin: '',
    },
    en: {
      baslik: 'Determined Will',
      metin: '',
    },
  },
  9: {
    tr: {
      baslik: 'Geniş Kalp',
      metin: '',
    },
    en: {
      baslik: 'The Wide Heart',
      metin: '',
    },
  },
};

/** Early lesson: the value of the first vowel (only 1, 3, 5, 6, 7 and 9 are reached; the others are kept all the same). */
export const earlyDers: NumberTable<DigitKey, EarlyText> = {
  1: {
    tr: {
      baslik: 'Kendi Sesini Bulmak',
      metin: '',
    },
    en: {
      baslik: 'Finding Your Own Voice',
      metin: '',
    },
  },
  2: {
    tr: {
      baslik: 'Güvenli Bağ',
      metin: '',
    },
    en: {
      baslik: 'Secure Bonding',
      metin: '',
    },
  },
  3: {
    tr: {
      baslik: 'İçini Açabilmek',
      metin: '',
    },
    en: {
      baslik: 'Being Able to Open Up',
      metin: '',
    },
  },
  4: {
    tr: {
      baslik: 'Güven Duygusu',
      metin: '',
    },
    en: {
      baslik: 'A Sense of Security',
      metin: '',
    },
  },
  5: {
    tr: {
      baslik: 'Özgürlük & Sınır',
      metin: '',
    },
    en: {
      baslik: 'Freedom & Boundary',
      metin: '',
    },
  },
  6: {
    tr: {
      baslik: 'Kendine de Sevgi',
      metin: '',
    },
    en: {
      baslik: 'Love for Yourself Too',
      metin: '',
    },
  },
  7: {
    tr: {
      baslik: 'Güvenle Açılmak',
      metin: '',
    },
    en: {
      baslik: 'Opening Up with Trust',
      metin: '',
    },
  },
  8: {
    tr: {
      baslik: 'Değer Duygusu',
      metin: '',
    },
    en: {
      baslik: 'A Sense of Worth',
      metin: '',
    },
  },
  9: {
    tr: {
      baslik: 'Bırakabilmek',
      metin: '',
    },
    en: {
      baslik: 'Being Able to Let Go',
      metin: '',
    },
  },
};
