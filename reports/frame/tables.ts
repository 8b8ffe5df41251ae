import { dimensionColors, reportInks } from '@/core/theme/theme';
import { reportColors } from '@/core/theme/reportColors';
import { DIGIT_KEYS } from '@/core/keys';
/** Tables that several report chapters and documents share. */

/** Names of the nine soul-code positions, index 1-9 (index 0 empty); the English lists go through `cevir`. */
export const SKS_POSITION_NAMES = {
  tr: [
    '',
    'Kişilik',
    'Sosyal Bilinç',
    'Küresel Bilinç',
    'Yaşam Döngüsü',
    'Ders',
    'İçsel Benlik',
    'İçsel Çocuk',
    'Ruh Duygusu',
    'Yaşam Duyusu',
  ],
  en: [
    '',
    'Personality',
    'Social Awareness',
    'Global Consciousness',
    'Life Cycle',
    'Lesson',
    'Inner Self',
    'Inner Child',
    'Soul Feeling',
    'Life Sense',
  ],
  trUpper: [
    '',
    'KİŞİLİK',
    'SOSYAL BİLİNÇ',
    'KÜRESEL BİLİNÇ',
    'YAŞAM DÖNGÜSÜ',
    'DERS',
    'İÇSEL BENLİK',
    'İÇSEL ÇOCUK',
    'RUH DUYGUSU',
    'YAŞAM DUYUSU',
  ],
  enUpper: [
    '',
    'PERSONALITY',
    'SOCIAL AWARENESS',
    'GLOBAL CONSCIOUSNESS',
    'LIFE CYCLE',
    'LESSON',
    'INNER SELF',
    'INNER CHILD',
    'SOUL FEELING',
    'LIFE SENSE',
  ],
} as const;

/** Colour of soul-code positions 1-9; `POSITION_FALLBACK_COLOR` for any other. */
export const SKS_POSITION_COLORS: readonly string[] = DIGIT_KEYS.map((n) => dimensionColors[n]);

/** Colour of day and month numbers 1-9 in the current-guide strips; `POSITION_FALLBACK_COLOR` for any other. */
export const DAY_NUMBER_COLORS: readonly string[] = DIGIT_KEYS.map((n) => reportInks.dayNumber[n]);

export const POSITION_FALLBACK_COLOR = reportColors.grey;

/** The colour of position or number `n` (1-9) of one of the tables above. */
export function colorAt(table: readonly string[], n: number): string {
  return Number.isInteger(n) && n >= 1 && n <= table.length ? table[n - 1] : POSITION_FALLBACK_COLOR;
}

/** The month names of `forecastDateWord`: the same table as the yearly plan's. */
export { MONTH_NAMES } from '@/insight/yearlyConsulting.tables';
