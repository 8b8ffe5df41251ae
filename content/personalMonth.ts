import type { DigitKey, NumberTable } from '@/content/types';

/** The personal month, always 1-9: a master personal year counts as its digit sum before the month is added. */
export type PersonalMonthText = {
  baslik: string;
  ozet: string;
  firsat: string;
  dikkat: string;
  /** Exactly five to-dos on each side. */
  yapilacaklar: readonly string[];
  olumlama: string;
};

export const personalMonth: NumberTable<DigitKey, PersonalMonthText> = {
  1: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  2: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  3: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  4: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  5: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  6: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  7: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  8: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
  9: {
    tr: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
    en: {
      baslik: '',
      ozet: '',
      firsat: '',
      dikkat: '',
      yapilacaklar: ['', '', '', '', ''],
      olumlama: '',
    },
  },
};
