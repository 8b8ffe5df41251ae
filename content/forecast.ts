import type { DigitKey, PairedTable } from '@/content/types';

/** One entry serves a day, a week and a month alike. */
export type ForecastText = {
  tema: string;
  genel: string;
  para: string;
  ask: string;
  saglik: string;
  /** Five things to do on each side. */
  yap: readonly string[];
  /** Five things to avoid on each side. */
  kacin: readonly string[];
};

export const forecast: PairedTable<DigitKey, ForecastText> = {
  1: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  2: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  3: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  4: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  5: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  6: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  7: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  8: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
  9: {
    tema: { tr: '', en: '' },
    genel: { tr: '', en: '' },
    para: { tr: '', en: '' },
    ask: { tr: '', en: '' },
    saglik: { tr: '', en: '' },
    yap: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
    kacin: { tr: ['', '', '', '', ''], en: ['', '', '', '', ''] },
  },
};
