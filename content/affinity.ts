import type { DigitKey, NumberTable, WordTable } from '@/content/types';

/** The planet of a number and how it stands to the other numbers. The three lists hold 1-9 once each. */
export type AffinityText = {
  gezegen: string;
  dost: readonly DigitKey[];
  dusman: readonly DigitKey[];
  notr: readonly DigitKey[];
  not: string;
};

export const numberAffinity: NumberTable<DigitKey, AffinityText> = {
  1: {
    tr: {
      gezegen: 'Güneş',
      dost: [1, 2, 3, 9],
      dusman: [6, 8],
      notr: [4, 5, 7],
      not: '',
    },
    en: {
      gezegen: 'Sun',
      dost: [1, 2, 3, 9],
      dusman: [6, 8],
      notr: [4, 5, 7],
      not: '',
    },
  },
  2: {
    tr: {
      gezegen: 'Ay',
      dost: [1, 3, 5, 7],
      dusman: [4, 8, 9],
      notr: [2, 6],
      not: '',
    },
    en: {
      gezegen: 'Moon',
      dost: [1, 3, 5, 7],
      dusman: [4, 8, 9],
      notr: [2, 6],
      not: '',
    },
  },
  3: {
    tr: {
      gezegen: 'Jüpiter',
      dost: [1, 2, 3, 5, 9],
      dusman: [6],
      notr: [4, 7, 8],
      not: '',
    },
    en: {
      gezegen: 'Jupiter',
      dost: [1, 2, 3, 5, 9],
      dusman: [6],
      notr: [4, 7, 8],
      not: '',
    },
  },
  4: {
    tr: {
      gezegen: 'Rahu',
      dost: [1, 5, 6, 7],
      dusman: [2, 9],
      notr: [3, 4, 8],
      not: '',
    },
    en: {
      gezegen: 'Rahu',
      dost: [1, 5, 6, 7],
      dusman: [2, 9],
      notr: [3, 4, 8],
      not: '',
    },
  },
  5: {
    tr: {
      gezegen: 'Merkür',
      dost: [1, 4, 5, 6],
      dusman: [],
      notr: [2, 3, 7, 8, 9],
      not: '',
    },
    en: {
      gezegen: 'Mercury',
      dost: [1, 4, 5, 6],
      dusman: [],
      notr: [2, 3, 7, 8, 9],
      not: '',
    },
  },
  6: {
    tr: {
      gezegen: 'Venüs',
      dost: [4, 5, 6, 8],
      dusman: [3],
      notr: [1, 2, 7, 9],
      not: '',
    },
    en: {
      gezegen: 'Venus',
      dost: [4, 5, 6, 8],
      dusman: [3],
      notr: [1, 2, 7, 9],
      not: '',
    },
  },
  7: {
    tr: {
      gezegen: 'Ketu',
      dost: [1, 2, 4, 5],
      dusman: [],
      notr: [3, 6, 7, 8, 9],
      not: '',
    },
    en: {
      gezegen: 'Ketu',
      dost: [1, 2, 4, 5],
      dusman: [],
      notr: [3, 6, 7, 8, 9],
      not: '',
    },
  },
  8: {
    tr: {
      gezegen: 'Satürn',
      dost: [4, 5, 6],
      dusman: [1, 2, 9],
      notr: [3, 7, 8],
      not: '',
    },
    en: {
      gezegen: 'Saturn',
      dost: [4, 5, 6],
      dusman: [1, 2, 9],
      notr: [3, 7, 8],
      not: '',
    },
  },
  9: {
    tr: {
      gezegen: 'Mars',
      dost: [1, 2, 3, 9],
      dusman: [4, 8],
      notr: [5, 6, 7],
      not: '',
    },
    en: {
      gezegen: 'Mars',
      dost: [1, 2, 3, 9],
      dusman: [4, 8],
      notr: [5, 6, 7],
      not: '',
    },
  },
};

export type ParityKey = 'tek' | 'cift';

export type ParityText = { ad: string; kutup: string; metin: string };

export const parityNature: WordTable<ParityKey, ParityText> = {
  tek: {
    tr: {
      ad: 'Tek Sayılar (1·3·5·7·9)',
      kutup: 'Etken · Yang · Eril ilke',
      metin: '',
    },
    en: {
      ad: 'Odd Numbers (1·3·5·7·9)',
      kutup: 'Active · Yang · Masculine principle',
      metin: '',
    },
  },
  cift: {
    tr: {
      ad: 'Çift Sayılar (2·4·6·8)',
      kutup: 'Edilgen · Yin · Dişil ilke',
      metin: '',
    },
    en: {
      ad: 'Even Numbers (2·4·6·8)',
      kutup: 'Passive · Yin · Feminine principle',
      metin: '',
    },
  },
};

/** The character of a person governed by the number's planet. */
export type PlanetBehaviorText = { gezegen: string; baslik: string; metin: string; golge: string; denge: string };

export const planetBehavior: NumberTable<DigitKey, PlanetBehaviorText> = {
  1: {
    tr: {
      gezegen: 'Güneş',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Sun',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  2: {
    tr: {
      gezegen: 'Ay',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Moon',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  3: {
    tr: {
      gezegen: 'Jüpiter',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Jupiter',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  4: {
    tr: {
      gezegen: 'Rahu (Kuzey Ay Düğümü / Uranüs)',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Rahu (North Lunar Node / Uranus)',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  5: {
    tr: {
      gezegen: 'Merkür',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Mercury',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  6: {
    tr: {
      gezegen: 'Venüs',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Venus',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  7: {
    tr: {
      gezegen: 'Ketu (Neptün)',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Ketu (Neptune)',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  8: {
    tr: {
      gezegen: 'Satürn',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Saturn',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
  9: {
    tr: {
      gezegen: 'Mars',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
    en: {
      gezegen: 'Mars',
      baslik: '',
      metin: '',
      golge: '',
      denge: '',
    },
  },
};

/** "tek" when the number leaves a remainder when divided by 2 (negative odd numbers too), else "cift". `getParity(0)` → "cift". */
export function getParity(n: number): ParityKey {
  return n % 2 !== 0 ? 'tek' : 'cift';
}
