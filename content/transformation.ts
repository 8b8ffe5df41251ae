/*
 * Holds the bilingual texts of a transformation year as plain data, looked up by number, then
 * language, then field, so transformation[22].en.baslik gives "Build the Big Dream". The imports
 * are types only, so nothing is computed or loaded here at run time. The rules in
 * transformation.rules.ts take this table and test its wording, so the texts and those rules have
 * to change together.
 */
import type { MasterKey, NumberTable } from '@/content/types';

/** The number of a transformation year (the calendar year reduced, masters kept). */
export type TransformationText = { baslik: string; ozet: string; destek: string };

/**
 * The keys are 1 to 9 plus 11, 22 and 33; dropping one, or one language of an entry, fails to
 * compile. Titles sit right at the bounds set in the rules: "Bırak, Alan Aç" has 14 characters and
 * "Vermek ile Tükenmemek Arasında" 30, the two ends of the Turkish range. For ozet and destek the
 * rules compare sentence counts: seven Turkish sentences allow seven to nine English ones.
 */
export const transformation: NumberTable<MasterKey, TransformationText> = {
  1: {
    tr: {
      baslik: 'Kendi Ayakların Üzerinde Dur',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Stand on Your Own Two Feet',
      ozet: '',
      destek: '',
    },
  },
  2: {
    tr: {
      baslik: 'Sabır ve İlişki Dengesi',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Patience and Relationship Balance',
      ozet: '',
      destek: '',
    },
  },
  3: {
    tr: {
      baslik: 'İfade Et, Susmayı Bırak',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Express Yourself, Stop Staying Silent',
      ozet: '',
      destek: '',
    },
  },
  4: {
    tr: {
      baslik: 'Sağlam Temel İnşa Et',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Build a Solid Foundation',
      ozet: '',
      destek: '',
    },
  },
  5: {
    tr: {
      baslik: 'Akışa Güven, Kontrolü Bırak',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Trust the Flow, Let Go of Control',
      ozet: '',
      destek: '',
    },
  },
  6: {
    tr: {
      baslik: 'Vermek ile Tükenmemek Arasında',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Between Giving and Not Burning Out',
      ozet: '',
      destek: '',
    },
  },
  7: {
    tr: {
      baslik: 'İçe Bak, Hakikati Bul',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Look Within, Find the Truth',
      ozet: '',
      destek: '',
    },
  },
  8: {
    tr: {
      baslik: 'Gücünü Dürüstçe Kullan',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Use Your Power Honestly',
      ozet: '',
      destek: '',
    },
  },
  9: {
    tr: {
      baslik: 'Bırak, Alan Aç',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Let Go, Make Room',
      ozet: '',
      destek: '',
    },
  },
  11: {
    tr: {
      baslik: 'Sezgine Güven, Işığını Paylaş',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Trust Your Intuition, Share Your Light',
      ozet: '',
      destek: '',
    },
  },
  22: {
    tr: {
      baslik: 'Büyük Hayali İnşa Et',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Build the Big Dream',
      ozet: '',
      destek: '',
    },
  },
  33: {
    tr: {
      baslik: 'Koşulsuz Sevgi ile Şifa Ver',
      ozet: '',
      destek: '',
    },
    en: {
      baslik: 'Heal with Unconditional Love',
      ozet: '',
      destek: '',
    },
  },
};
