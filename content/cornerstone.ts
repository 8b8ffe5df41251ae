import type { WordTable } from '@/content/types';
import type { Letter } from '@/core/letters';

/** The first letter of a name, after Turkish letters are folded. */
export type CornerstoneText = { baslik: string; ozet: string; yaklasim: string; oneri: string };

export const cornerstone: WordTable<Letter, CornerstoneText> = {
  A: {
    tr: {
      baslik: 'Öncü Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Pioneer Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  B: {
    tr: {
      baslik: 'Duyarlı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Sensitive Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  C: {
    tr: {
      baslik: 'İfadeci Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Expressive Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  D: {
    tr: {
      baslik: 'Yapıcı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Builder Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  E: {
    tr: {
      baslik: 'Özgür Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Free Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  F: {
    tr: {
      baslik: 'Sorumlu Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Responsible Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  G: {
    tr: {
      baslik: 'Bilge Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Wise Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  H: {
    tr: {
      baslik: 'Hırslı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Ambitious Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  I: {
    tr: {
      baslik: 'İdealist Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Idealist Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  J: {
    tr: {
      baslik: 'Başlatan Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Initiator Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  K: {
    tr: {
      baslik: 'Sezgisel Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Intuitive Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  L: {
    tr: {
      baslik: 'Dengeli Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Balanced Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  M: {
    tr: {
      baslik: 'Çalışkan Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Hard-Working Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  N: {
    tr: {
      baslik: 'Yaratıcı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Creative Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  O: {
    tr: {
      baslik: 'Koruyucu Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Protective Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  P: {
    tr: {
      baslik: 'Düşünür Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Thinker Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  Q: {
    tr: {
      baslik: 'Vizyoner Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Visionary Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  R: {
    tr: {
      baslik: 'Hümanist Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Humanitarian Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  S: {
    tr: {
      baslik: 'Tutkulu Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Passionate Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  T: {
    tr: {
      baslik: 'İşbirlikçi Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Cooperative Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  U: {
    tr: {
      baslik: 'Yaratıcı-Özgür Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Creative-Free Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  V: {
    tr: {
      baslik: 'Usta Yapıcı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Master Builder Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  W: {
    tr: {
      baslik: 'Çok Yönlü Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Versatile Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  X: {
    tr: {
      baslik: 'Sezgisel-Özgün Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Intuitive-Original Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  Y: {
    tr: {
      baslik: 'Arayışçı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Seeker Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
  Z: {
    tr: {
      baslik: 'İlhamlı Köşe Taşı',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
    en: {
      baslik: 'The Inspired Cornerstone',
      ozet: '',
      yaklasim: '',
      oneri: '',
    },
  },
};
