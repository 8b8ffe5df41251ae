import type { DigitKey, NumberTable, WordTable } from '@/content/types';

/** Sign slugs in zodiac order from Aries. */
export type ZodiacKey = 'koc' | 'boga' | 'ikizler' | 'yengec' | 'aslan' | 'basak' | 'terazi' | 'akrep' | 'yay' | 'oglak' | 'kova' | 'balik';
export const ZODIAC_KEYS: readonly ZodiacKey[] = ['koc', 'boga', 'ikizler', 'yengec', 'aslan', 'basak', 'terazi', 'akrep', 'yay', 'oglak', 'kova', 'balik'];

/** A sign's element on one side: one of these eight words, which the couple reading maps back. */
export type ZodiacElement = 'Ateş' | 'Toprak' | 'Hava' | 'Su' | 'Fire' | 'Earth' | 'Air' | 'Water';

export type ZodiacText = { ad: string; gezegen: string; element: ZodiacElement; metin: string };

export const zodiac: WordTable<ZodiacKey, ZodiacText> = {
  koc: {
    tr: {
      ad: 'Koç',
      gezegen: 'Mars',
      element: 'Ateş',
      metin: '',
    },
    en: {
      ad: 'Aries',
      gezegen: 'Mars',
      element: 'Fire',
      metin: '',
    },
  },
  boga: {
    tr: {
      ad: 'Boğa',
      gezegen: 'Venüs',
      element: 'Toprak',
      metin: '',
    },
    en: {
      ad: 'Taurus',
      gezegen: 'Venus',
      element: 'Earth',
      metin: '',
    },
  },
  ikizler: {
    tr: {
      ad: 'İkizler',
      gezegen: 'Merkür',
      element: 'Hava',
      metin: '',
    },
    en: {
      ad: 'Gemini',
      gezegen: 'Mercury',
      element: 'Air',
      metin: '',
    },
  },
  yengec: {
    tr: {
      ad: 'Yengeç',
      gezegen: 'Ay',
      element: 'Su',
      metin: '',
    },
    en: {
      ad: 'Cancer',
      gezegen: 'Moon',
      element: 'Water',
      metin: '',
    },
  },
  aslan: {
    tr: {
      ad: 'Aslan',
      gezegen: 'Güneş',
      element: 'Ateş',
      metin: '',
    },
    en: {
      ad: 'Leo',
      gezegen: 'Sun',
      element: 'Fire',
      metin: '',
    },
  },
  basak: {
    tr: {
      ad: 'Başak',
      gezegen: 'Merkür',
      element: 'Toprak',
      metin: '',
    },
    en: {
      ad: 'Virgo',
      gezegen: 'Mercury',
      element: 'Earth',
      metin: '',
    },
  },
  terazi: {
    tr: {
      ad: 'Terazi',
      gezegen: 'Venüs',
      element: 'Hava',
      metin: '',
    },
    en: {
      ad: 'Libra',
      gezegen: 'Venus',
      element: 'Air',
      metin: '',
    },
  },
  akrep: {
    tr: {
      ad: 'Akrep',
      gezegen: 'Mars / Plüton',
      element: 'Su',
      metin: '',
    },
    en: {
      ad: 'Scorpio',
      gezegen: 'Mars / Pluto',
      element: 'Water',
      metin: '',
    },
  },
  yay: {
    tr: {
      ad: 'Yay',
      gezegen: 'Jüpiter',
      element: 'Ateş',
      metin: '',
    },
    en: {
      ad: 'Sagittarius',
      gezegen: 'Jupiter',
      element: 'Fire',
      metin: '',
    },
  },
  oglak: {
    tr: {
      ad: 'Oğlak',
      gezegen: 'Satürn',
      element: 'Toprak',
      metin: '',
    },
    en: {
      ad: 'Capricorn',
      gezegen: 'Saturn',
      element: 'Earth',
      metin: '',
    },
  },
  kova: {
    tr: {
      ad: 'Kova',
      gezegen: 'Satürn / Uranüs',
      element: 'Hava',
      metin: '',
    },
    en: {
      ad: 'Aquarius',
      gezegen: 'Saturn / Uranus',
      element: 'Air',
      metin: '',
    },
  },
  balik: {
    tr: {
      ad: 'Balık',
      gezegen: 'Jüpiter / Neptün',
      element: 'Su',
      metin: '',
    },
    en: {
      ad: 'Pisces',
      gezegen: 'Jupiter / Neptune',
      element: 'Water',
      metin: '',
    },
  },
};

export type DayOfYear = { readonly day: number; readonly month: number };

/**
 * The birth days of each sign, both ends included. "balik" also takes any day outside the other eleven
 * ranges; "oglak" runs across the new year.
 */
export const ZODIAC_DATES: Readonly<Record<ZodiacKey, { readonly from: DayOfYear; readonly to: DayOfYear }>> = {
  koc: { from: { day: 21, month: 3 }, to: { day: 19, month: 4 } },
  boga: { from: { day: 20, month: 4 }, to: { day: 20, month: 5 } },
  ikizler: { from: { day: 21, month: 5 }, to: { day: 20, month: 6 } },
  yengec: { from: { day: 21, month: 6 }, to: { day: 22, month: 7 } },
  aslan: { from: { day: 23, month: 7 }, to: { day: 22, month: 8 } },
  basak: { from: { day: 23, month: 8 }, to: { day: 22, month: 9 } },
  terazi: { from: { day: 23, month: 9 }, to: { day: 22, month: 10 } },
  akrep: { from: { day: 23, month: 10 }, to: { day: 21, month: 11 } },
  yay: { from: { day: 22, month: 11 }, to: { day: 21, month: 12 } },
  oglak: { from: { day: 22, month: 12 }, to: { day: 19, month: 1 } },
  kova: { from: { day: 20, month: 1 }, to: { day: 18, month: 2 } },
  balik: { from: { day: 19, month: 2 }, to: { day: 20, month: 3 } },
};

/** Lucky colours, weekday and stones of a one-digit number. */
export type LuckyText = { renk: string; gun: string; tas: string };

export const luckyByNumber: NumberTable<DigitKey, LuckyText> = {
  1: {
    tr: {
      renk: 'Altın sarısı, turuncu',
      gun: 'Pazar',
      tas: 'Yakut',
    },
    en: {
      renk: 'Golden yellow, orange',
      gun: 'Sunday',
      tas: 'Ruby',
    },
  },
  2: {
    tr: {
      renk: 'Beyaz, gümüş, krem',
      gun: 'Pazartesi',
      tas: 'İnci, aytaşı',
    },
    en: {
      renk: 'White, silver, cream',
      gun: 'Monday',
      tas: 'Pearl, moonstone',
    },
  },
  3: {
    tr: {
      renk: 'Sarı, mor, lila',
      gun: 'Perşembe',
      tas: 'Sarı safir, ametist',
    },
    en: {
      renk: 'Yellow, purple, lilac',
      gun: 'Thursday',
      tas: 'Yellow sapphire, amethyst',
    },
  },
  4: {
    tr: {
      renk: 'Gri, haki, koyu mavi',
      gun: 'Pazar',
      tas: 'Hessonit',
    },
    en: {
      renk: 'Gray, khaki, dark blue',
      gun: 'Sunday',
      tas: 'Hessonite',
    },
  },
  5: {
    tr: {
      renk: 'Açık yeşil, turkuaz',
      gun: 'Çarşamba',
      tas: 'Zümrüt',
    },
    en: {
      renk: 'Light green, turquoise',
      gun: 'Wednesday',
      tas: 'Emerald',
    },
  },
  6: {
    tr: {
      renk: 'Pembe, açık mavi, beyaz',
      gun: 'Cuma',
      tas: 'Elmas, opal',
    },
    en: {
      renk: 'Pink, light blue, white',
      gun: 'Friday',
      tas: 'Diamond, opal',
    },
  },
  7: {
    tr: {
      renk: 'Mor, deniz mavisi',
      gun: 'Pazartesi',
      tas: 'Kedigözü',
    },
    en: {
      renk: 'Purple, sea blue',
      gun: 'Monday',
      tas: 'Cat’s eye',
    },
  },
  8: {
    tr: {
      renk: 'Lacivert, siyah, mor',
      gun: 'Cumartesi',
      tas: 'Mavi safir',
    },
    en: {
      renk: 'Navy, black, purple',
      gun: 'Saturday',
      tas: 'Blue sapphire',
    },
  },
  9: {
    tr: {
      renk: 'Kırmızı, bordo',
      gun: 'Salı',
      tas: 'Mercan',
    },
    en: {
      renk: 'Red, burgundy',
      gun: 'Tuesday',
      tas: 'Coral',
    },
  },
};
