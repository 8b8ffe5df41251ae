import type { DigitKey, PairedTable } from '@/content/types';
import type { FourElement } from '@/core/types';

/**
 * The element of a one-digit number for the birth-sequence reading (9 is fire here). The name-letter
 * elements and the brand element follow assignments of their own.
 */
export const numberElement: Readonly<Record<DigitKey, FourElement>> = {
  1: 'hava',
  2: 'su',
  3: 'ates',
  4: 'toprak',
  5: 'hava',
  6: 'ates',
  7: 'su',
  8: 'toprak',
  9: 'ates',
};

/** The profile of the dominant element. */
export type ElementProfileText = {
  ad: string;
  alan: string;
  isletmeStili: string;
  icselBenlik: string;
  icselCocuk: string;
  guc: string;
  golge: string;
};

/** Stored earth, water, fire, air; readers keep their own tally order. */
export const elementProfile: PairedTable<FourElement, ElementProfileText> = {
  toprak: {
    ad: { tr: 'Toprak', en: 'Earth' },
    alan: { tr: 'Maddiyat, güvenlik ve kök salma', en: 'Material life, security, and putting down roots' },
    isletmeStili: { tr: '', en: '' },
    icselBenlik: { tr: '', en: '' },
    icselCocuk: { tr: '', en: '' },
    guc: { tr: '', en: '' },
    golge: { tr: '', en: '' },
  },
  su: {
    ad: { tr: 'Su', en: 'Water' },
    alan: { tr: 'Duygular, sezgi ve akış', en: 'Emotions, intuition, and flow' },
    isletmeStili: { tr: '', en: '' },
    icselBenlik: { tr: '', en: '' },
    icselCocuk: { tr: '', en: '' },
    guc: { tr: '', en: '' },
    golge: { tr: '', en: '' },
  },
  ates: {
    ad: { tr: 'Ateş', en: 'Fire' },
    alan: { tr: 'Tutku, eylem ve ilham', en: 'Passion, action, and inspiration' },
    isletmeStili: { tr: '', en: '' },
    icselBenlik: { tr: '', en: '' },
    icselCocuk: { tr: '', en: '' },
    guc: { tr: '', en: '' },
    golge: { tr: '', en: '' },
  },
  hava: {
    ad: { tr: 'Hava', en: 'Air' },
    alan: { tr: 'Zekâ, iletişim ve öğrenme', en: 'Intellect, communication, and learning' },
    isletmeStili: { tr: '', en: '' },
    icselBenlik: { tr: '', en: '' },
    icselCocuk: { tr: '', en: '' },
    guc: { tr: '', en: '' },
    golge: { tr: '', en: '' },
  },
};
