import type { ColorCode, DigitKey, NumberTable, PairTable } from '@/content/types';

/** The Turkish planet names of the chakra dictionary, which key the planet advice whatever side is shown. */
export type PlanetKey = 'Güneş' | 'Ay' | 'Jüpiter' | 'Rahu' | 'Merkür' | 'Venüs' | 'Ketu' | 'Satürn' | 'Mars';

/** Planet advice, found under the `gezegen` of a chakra's Turkish record. */
export const GEZEGEN_ONERI: PairTable<PlanetKey> = {
  'Güneş': { tr: '', en: '' },
  Ay: { tr: '', en: '' },
  'Jüpiter': { tr: '', en: '' },
  Rahu: { tr: '', en: '' },
  'Merkür': { tr: '', en: '' },
  'Venüs': { tr: '', en: '' },
  Ketu: { tr: '', en: '' },
  'Satürn': { tr: '', en: '' },
  Mars: { tr: '', en: '' },
};

/** What a chakra's frequency does and how to listen to it. */
export type FrequencyNote = { etki: string; nasil: string };

export const HZ_BILGI: NumberTable<DigitKey, FrequencyNote> = {
  1: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  2: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  3: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  4: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  5: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  6: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  7: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  8: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
  9: {
    tr: {
      etki: '',
      nasil: '',
    },
    en: {
      etki: '',
      nasil: '',
    },
  },
};

/** The stones of each chakra; the first sentence stands alone where a reader cuts at the first full stop. */
export const TAS_BILGI: PairTable<DigitKey> = {
  1: { tr: '', en: '' },
  2: { tr: '', en: '' },
  3: { tr: '', en: '' },
  4: { tr: '', en: '' },
  5: { tr: '', en: '' },
  6: { tr: '', en: '' },
  7: { tr: '', en: '' },
  8: { tr: '', en: '' },
  9: { tr: '', en: '' },
};

/** Strength band of a chakra's letter count. The labels are Turkish only; readers keep their own English forms. */
export type ChakraPowerLabel = 'PASİF' | 'ZAYIF' | 'GÜÇLÜ' | 'ÇOK GÜÇLÜ';

/** Band of a letter count: 0 (or no count), 1, 2-3, 4 and more. */
function powerBand(count: number): 0 | 1 | 2 | 3 {
  if (!(count >= 1)) return 0;
  if (count < 2) return 1;
  return count < 4 ? 2 : 3;
}

const POWER_LABELS: readonly ChakraPowerLabel[] = ['PASİF', 'ZAYIF', 'GÜÇLÜ', 'ÇOK GÜÇLÜ'];
const POWER_COLORS: readonly ColorCode[] = ['#475569', '#94a3b8', '#22c55e', '#fbbf24'];

/** `CHAKRA_POWER_LABEL(3)` → "GÜÇLÜ". */
export function CHAKRA_POWER_LABEL(count: number): ChakraPowerLabel {
  return POWER_LABELS[powerBand(count)];
}

/** `CHAKRA_POWER_COLOR(0)` → "#475569"; lower-case hex, readers append opacity digits. */
export function CHAKRA_POWER_COLOR(count: number): ColorCode {
  return POWER_COLORS[powerBand(count)];
}

/** Support for an overloaded chakra: a divine name to recite, a short prayer and a balancing practice. */
export type OverloadSupport = {
  /** `arabic` is the same on both sides. */
  esma: { label: string; arabic: string; meaning: string; why: string; when: string };
  dua: string;
  pratik: string;
};

export const CHAKRA_OVERLOAD_SUPPORT: NumberTable<DigitKey, OverloadSupport> = {
  1: {
    tr: {
      esma: {
        label: 'Ya Selam',
        arabic: 'ٱلسَّلَامُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Salaam',
        arabic: 'ٱلسَّلَامُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  2: {
    tr: {
      esma: {
        label: 'Ya Latif',
        arabic: 'ٱللَّطِيفُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Lateef',
        arabic: 'ٱللَّطِيفُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  3: {
    tr: {
      esma: {
        label: 'Ya Hakim',
        arabic: 'ٱلْحَكِيمُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Hakeem',
        arabic: 'ٱلْحَكِيمُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  4: {
    tr: {
      esma: {
        label: 'Ya Rahman',
        arabic: 'ٱلرَّحْمَٰنُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Rahman',
        arabic: 'ٱلرَّحْمَٰنُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  5: {
    tr: {
      esma: {
        label: 'Ya Mubin',
        arabic: 'ٱلْمُبِينُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Mubeen',
        arabic: 'ٱلْمُبِينُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  6: {
    tr: {
      esma: {
        label: 'Ya Nur',
        arabic: 'ٱلنُّورُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Noor',
        arabic: 'ٱلنُّورُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  7: {
    tr: {
      esma: {
        label: 'Ya Batin',
        arabic: 'ٱلْبَاطِنُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Batin',
        arabic: 'ٱلْبَاطِنُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  8: {
    tr: {
      esma: {
        label: 'Ya Hafiz',
        arabic: 'ٱلْحَفِيظُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Hafeez',
        arabic: 'ٱلْحَفِيظُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
  9: {
    tr: {
      esma: {
        label: 'Ya Vasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
    en: {
      esma: {
        label: 'Ya Wasi',
        arabic: 'ٱلْوَاسِعُ',
        meaning: '',
        why: '',
        when: '',
      },
      dua: '',
      pratik: '',
    },
  },
};
