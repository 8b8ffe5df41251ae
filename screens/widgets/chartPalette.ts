import type { TextPair } from '@/core/text/text.types';
import { chartColors } from '@/core/theme/theme';

export type CycleDigit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The colour of each number of the nine-year cycle. */
export const YEAR_COLORS: Readonly<Record<CycleDigit, string>> = chartColors.year;

/** The theme word of each year of the nine-year cycle. */
export const YEAR_THEMES: Readonly<Record<CycleDigit, TextPair>> = {
  1: { tr: 'Tohum', en: 'Seed' },
  2: { tr: 'İlişki', en: 'Relationship' },
  3: { tr: 'İfade', en: 'Expression' },
  4: { tr: 'Emek', en: 'Labor' },
  5: { tr: 'Değişim', en: 'Change' },
  6: { tr: 'Sevgi', en: 'Love' },
  7: { tr: 'Araştırma', en: 'Inquiry' },
  8: { tr: 'Hasat', en: 'Harvest' },
  9: { tr: 'Arınma', en: 'Cleansing' },
};

export const CYCLE_DIGITS: readonly CycleDigit[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * A six-digit colour with two hex digits of alpha appended: `tint('#ef4444', '22')` → "#ef444422".
 * Only a six-digit code takes a tint; anything else is returned unchanged rather than made unreadable.
 */
export function tint(color: string, alpha: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) && /^[0-9a-fA-F]{2}$/.test(alpha) ? color + alpha : color;
}
