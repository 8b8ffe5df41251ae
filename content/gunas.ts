import type { WordTable } from '@/content/types';
import type { BrainSide, Guna } from '@/core/types';

/** The three gunas into which a name's letters fall: rajas (1, 5, 9), tamas (4, 7, 8), sattva (2, 3, 6). */
export type GunaText = { ad: string; etiket: string; ozet: string; guclu: string; golge: string; oneri: string };

export const gunaMeanings: WordTable<Guna, GunaText> = {
  rajas: {
    tr: {
      ad: 'Rajas',
      etiket: 'Aktif',
      ozet: '',
      guclu: '',
      golge: '',
      oneri: '',
    },
    en: {
      ad: 'Rajas',
      etiket: 'Active',
      ozet: '',
      guclu: '',
      golge: '',
      oneri: '',
    },
  },
  tamas: {
    tr: {
      ad: 'Tamas',
      etiket: 'Pasif',
      ozet: '',
      guclu: '',
      golge: '',
      oneri: '',
    },
    en: {
      ad: 'Tamas',
      etiket: 'Passive',
      ozet: '',
      guclu: '',
      golge: '',
      oneri: '',
    },
  },
  sattva: {
    tr: {
      ad: 'Sattva',
      etiket: 'Denge',
      ozet: '',
      guclu: '',
      golge: '',
      oneri: '',
    },
    en: {
      ad: 'Sattva',
      etiket: 'Balance',
      ozet: '',
      guclu: '',
      golge: '',
      oneri: '',
    },
  },
};

/** The brain side that the balance of vowels and consonants gives. */
export type BrainText = { ad: string; ozet: string; denge: string };

export const brainMeanings: WordTable<BrainSide, BrainText> = {
  sag: {
    tr: {
      ad: 'Sağ Beyin Baskın (Sezgi & Duygu)',
      ozet: '',
      denge: '',
    },
    en: {
      ad: 'Right-Brain Dominant (Intuition & Emotion)',
      ozet: '',
      denge: '',
    },
  },
  sol: {
    tr: {
      ad: 'Sol Beyin Baskın (Mantık & Yapı)',
      ozet: '',
      denge: '',
    },
    en: {
      ad: 'Left-Brain Dominant (Logic & Structure)',
      ozet: '',
      denge: '',
    },
  },
  denge: {
    tr: {
      ad: 'Dengeli Yarıküre (Sezgi + Mantık)',
      ozet: '',
      denge: '',
    },
    en: {
      ad: 'Balanced Hemisphere (Intuition + Logic)',
      ozet: '',
      denge: '',
    },
  },
};
