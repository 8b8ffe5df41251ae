import type { DigitKey, PairedTable } from '@/content/types';
import type { Letter } from '@/core/letters';

/**
 * The letters of each number, the engine's letter values grouped: n, n + 9 and n + 18 in the alphabet, so 9
 * has two. Inverted, it maps the 26 letters A-Z to their numbers; Turkish letters are folded before the lookup.
 */
export const NUMBER_LETTERS: Readonly<Record<DigitKey, readonly Letter[]>> = {
  1: ['A', 'J', 'S'],
  2: ['B', 'K', 'T'],
  3: ['C', 'L', 'U'],
  4: ['D', 'M', 'V'],
  5: ['E', 'N', 'W'],
  6: ['F', 'O', 'X'],
  7: ['G', 'P', 'Y'],
  8: ['H', 'Q', 'Z'],
  9: ['I', 'R'],
};

/** What a number's letters in a name bring, and what their absence means. */
export type IntensityText = { baslik: string; baskin: string; eksik: string; guclu: string; dikkat: string; ders: string };

export const intensityMeanings: PairedTable<DigitKey, IntensityText> = {
  1: {
    baslik: { tr: 'Birey & İrade', en: 'Individuality & Will' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  2: {
    baslik: { tr: 'Uyum & Sezgi', en: 'Harmony & Intuition' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  3: {
    baslik: { tr: 'İfade & Yaratıcılık', en: 'Expression & Creativity' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  4: {
    baslik: { tr: 'Düzen & Emek', en: 'Order & Diligence' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  5: {
    baslik: { tr: 'Özgürlük & Değişim', en: 'Freedom & Change' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  6: {
    baslik: { tr: 'Sevgi & Sorumluluk', en: 'Love & Responsibility' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  7: {
    baslik: { tr: 'Bilgelik & İçe Dönüş', en: 'Wisdom & Introspection' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  8: {
    baslik: { tr: 'Güç & Bolluk', en: 'Power & Abundance' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
  9: {
    baslik: { tr: 'Şefkat & Tamamlanma', en: 'Compassion & Completion' },
    baskin: { tr: '', en: '' },
    eksik: { tr: '', en: '' },
    guclu: { tr: '', en: '' },
    dikkat: { tr: '', en: '' },
    ders: { tr: '', en: '' },
  },
};
