import type { ColorCode, DigitKey, NumberTable, NumberTextEntry } from '@/content/types';

/** Frequency label: digits, a blank and "Hz". */
export type FrequencyLabel = `${number} Hz`;

/** One chakra's record on one side. `renk` and `hz` are the same on both sides. */
export type ChakraFields = {
  ad: string;
  /** "#" and six upper-case hex digits; readers append two opacity digits. */
  renk: ColorCode;
  tema: string;
  uyumlu: string;
  uyumsuz: string;
  terapi: string;
  hz: FrequencyLabel;
  /** The `tr` value keys the planet advice table, whatever side is shown. */
  gezegen: string;
  /** Two or three stones, ", " between them; the first is the main stone. */
  tas: string;
};

export type ChakraInfo = NumberTextEntry<ChakraFields>;

/** The seven body chakras from root to crown, an 8th spiritual and a 9th universal chakra. */
export const chakra: NumberTable<DigitKey, ChakraFields> = {
  1: {
    tr: {
      ad: 'Kök Çakra',
      renk: '#E5484D',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '396 Hz',
      gezegen: 'Güneş',
      tas: 'Kırmızı Jasper, Hematit, Siyah Turmalin',
    },
    en: {
      ad: 'Root Chakra',
      renk: '#E5484D',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '396 Hz',
      gezegen: 'Sun',
      tas: 'Red Jasper, Hematite, Black Tourmaline',
    },
  },
  2: {
    tr: {
      ad: 'Sakral Çakra',
      renk: '#F76B15',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '417 Hz',
      gezegen: 'Ay',
      tas: 'Kızıl Akik (Carnelian), Turuncu Kalsit',
    },
    en: {
      ad: 'Sacral Chakra',
      renk: '#F76B15',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '417 Hz',
      gezegen: 'Moon',
      tas: 'Carnelian, Orange Calcite',
    },
  },
  3: {
    tr: {
      ad: 'Solar Pleksus',
      renk: '#F5D90A',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '528 Hz',
      gezegen: 'Jüpiter',
      tas: 'Sitrin, Kaplan Gözü',
    },
    en: {
      ad: 'Solar Plexus',
      renk: '#F5D90A',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '528 Hz',
      gezegen: 'Jupiter',
      tas: 'Citrine, Tiger\'s Eye',
    },
  },
  4: {
    tr: {
      ad: 'Kalp Çakra',
      renk: '#46A758',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '639 Hz',
      gezegen: 'Rahu',
      tas: 'Yeşim, Avantürin, Pembe Kuvars',
    },
    en: {
      ad: 'Heart Chakra',
      renk: '#46A758',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '639 Hz',
      gezegen: 'Rahu',
      tas: 'Jade, Aventurine, Rose Quartz',
    },
  },
  5: {
    tr: {
      ad: 'Boğaz Çakrası',
      renk: '#3E9EE5',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '741 Hz',
      gezegen: 'Merkür',
      tas: 'Akuamarin, Sodalit, Mavi Lapis',
    },
    en: {
      ad: 'Throat Chakra',
      renk: '#3E9EE5',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '741 Hz',
      gezegen: 'Mercury',
      tas: 'Aquamarine, Sodalite, Blue Lapis',
    },
  },
  6: {
    tr: {
      ad: 'Üçüncü Göz',
      renk: '#3E5BD6',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '852 Hz',
      gezegen: 'Venüs',
      tas: 'Lapis Lazuli, Ametist',
    },
    en: {
      ad: 'Third Eye',
      renk: '#3E5BD6',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '852 Hz',
      gezegen: 'Venus',
      tas: 'Lapis Lazuli, Amethyst',
    },
  },
  7: {
    tr: {
      ad: 'Taç Çakra',
      renk: '#8E4EC6',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '963 Hz',
      gezegen: 'Ketu',
      tas: 'Ametist, Şeffaf Kuvars',
    },
    en: {
      ad: 'Crown Chakra',
      renk: '#8E4EC6',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '963 Hz',
      gezegen: 'Ketu',
      tas: 'Amethyst, Clear Quartz',
    },
  },
  8: {
    tr: {
      ad: 'Ruhsal Çakra (8.)',
      renk: '#D6409F',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '1074 Hz',
      gezegen: 'Satürn',
      tas: 'Sugilit, Çaroit, Ametist',
    },
    en: {
      ad: 'Spiritual Chakra (8th)',
      renk: '#D6409F',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '1074 Hz',
      gezegen: 'Saturn',
      tas: 'Sugilite, Charoite, Amethyst',
    },
  },
  9: {
    tr: {
      ad: 'Evrensel Çakra (9.)',
      renk: '#D4AF37',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '1185 Hz',
      gezegen: 'Mars',
      tas: 'Selenit, Şeffaf Kuvars, Sitrin',
    },
    en: {
      ad: 'Universal Chakra (9th)',
      renk: '#D4AF37',
      tema: '',
      uyumlu: '',
      uyumsuz: '',
      terapi: '',
      hz: '1185 Hz',
      gezegen: 'Mars',
      tas: 'Selenite, Clear Quartz, Citrine',
    },
  },
};
