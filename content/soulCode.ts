import type { DigitKey, NumberTable, PairTable } from '@/content/types';

/** A soul-code position; `cakra` equals the position number on both sides. */
export type SoulCodePositionText = { baslik: string; duyu: string; cakra: DigitKey; ozet: string; soru: string };

export const ruhKoduHanes: NumberTable<DigitKey, SoulCodePositionText> = {
  1: {
    tr: {
      baslik: 'Dış Kimlik',
      duyu: 'Görme Duyusu',
      cakra: 1,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Outer Identity',
      duyu: 'Sense of Sight',
      cakra: 1,
      ozet: '',
      soru: '',
    },
  },
  2: {
    tr: {
      baslik: 'Sosyal Bilinç',
      duyu: 'Duyma Duyusu',
      cakra: 2,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Social Awareness',
      duyu: 'Sense of Hearing',
      cakra: 2,
      ozet: '',
      soru: '',
    },
  },
  3: {
    tr: {
      baslik: 'Dünya Görüşü',
      duyu: 'Tatma Duyusu',
      cakra: 3,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Worldview',
      duyu: 'Sense of Taste',
      cakra: 3,
      ozet: '',
      soru: '',
    },
  },
  4: {
    tr: {
      baslik: 'Yaşam Biçimi',
      duyu: 'Koku Duyusu',
      cakra: 4,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Way of Life',
      duyu: 'Sense of Smell',
      cakra: 4,
      ozet: '',
      soru: '',
    },
  },
  5: {
    tr: {
      baslik: 'Hayat Dersi',
      duyu: 'Dokunma Duyusu',
      cakra: 5,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Life Lesson',
      duyu: 'Sense of Touch',
      cakra: 5,
      ozet: '',
      soru: '',
    },
  },
  6: {
    tr: {
      baslik: 'Öz Benlik',
      duyu: 'Ruh Duyusu',
      cakra: 6,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Inner Self',
      duyu: 'Sense of Spirit',
      cakra: 6,
      ozet: '',
      soru: '',
    },
  },
  7: {
    tr: {
      baslik: 'İçsel Çocuk',
      duyu: 'Sezgi Duyusu',
      cakra: 7,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Inner Child',
      duyu: 'Sense of Intuition',
      cakra: 7,
      ozet: '',
      soru: '',
    },
  },
  8: {
    tr: {
      baslik: 'Ruhun Özü',
      duyu: 'Yaradılış Duyusu',
      cakra: 8,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Soul’s Essence',
      duyu: 'Sense of Creation',
      cakra: 8,
      ozet: '',
      soru: '',
    },
  },
  9: {
    tr: {
      baslik: 'Yaşam Amacı',
      duyu: 'Yaşam Duyusu',
      cakra: 9,
      ozet: '',
      soru: '',
    },
    en: {
      baslik: 'Life Purpose',
      duyu: 'Sense of Life',
      cakra: 9,
      ozet: '',
      soru: '',
    },
  },
};

/** What a digit brings to whatever position holds it. */
export const ruhKoduDigit: PairTable<DigitKey> = {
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
