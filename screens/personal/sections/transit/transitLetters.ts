/** What sections 21 and 22 draw of the transit letters: calendar years, the active letter and the strip. */
import type { DigitKey } from '@/content/types';
import { parseDate } from '@/core/dates';
import type { TextPair } from '@/core/text/text.types';
import { chakraSectionColors as k9 } from '@/core/theme/theme';
import type { TransitLetter } from '@/core/engine/types';
import { transitActiveIn, transitYears, type TransitYears } from '@/insight/transitYears';

/** The chakra a letter's number stimulates, as the letter-year-chakra table names it. */
const LETTER_CHAKRA_NAMES: Readonly<Record<DigitKey, TextPair>> = {
  1: { tr: 'Kök', en: 'Root' },
  2: { tr: 'Sakral', en: 'Sacral' },
  3: { tr: 'Güneş Bölgesi', en: 'Solar Plexus' },
  4: { tr: 'Kalp', en: 'Heart' },
  5: { tr: 'Boğaz', en: 'Throat' },
  6: { tr: '3. Göz', en: 'Third Eye' },
  7: { tr: 'Taç', en: 'Crown' },
  8: { tr: 'Üstün Bilinç', en: 'Higher Consciousness' },
  9: { tr: 'Evrensel', en: 'Universal' },
};

const isDigit = (n: unknown): n is DigitKey => typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 9;

/** Section 21 colours a number by its chakra; a number outside 1-9 is slate. */
export function letterChakraColor(n: unknown): string {
  return isDigit(n) ? k9.letterChakra[n] : k9.fallback;
}

export function letterChakraName(n: unknown): TextPair | undefined {
  return isDigit(n) ? LETTER_CHAKRA_NAMES[n] : undefined;
}

/** Section 22 colours a number by its band; any other number takes the alternate surface. */
export function transitBandColor(n: unknown, fallback: string): string {
  return isDigit(n) ? k9.transitBand[n] : fallback;
}

type LetterYearRow = TransitLetter & TransitYears & { active: boolean };

/**
 * Each transit letter with its calendar years, marked active when `year` falls within them; null when
 * the birth date does not parse, since the years cannot be known then.
 */
export function letterYearRows(
  letters: readonly TransitLetter[],
  birthDate: string,
  year: number,
): LetterYearRow[] | null {
  const parsed = parseDate(birthDate);
  if (!parsed) return null;
  return letters.map((e) => ({
    ...e,
    ...transitYears(e, parsed.year),
    active: transitActiveIn(e, parsed.year, year),
  }));
}

/** The strip shows the first 18 letters. */
const STRIP_LENGTH = 18;

type TransitStrip = {
  bands: (TransitLetter & { years: number })[];
  fromAge: number;
  toAge: number;
};

/** The first letters side by side, each as wide as its years (at least one), with the ages at both ends. */
export function transitStrip(letters: readonly TransitLetter[]): TransitStrip {
  const bands = letters.slice(0, STRIP_LENGTH).map((e) => ({ ...e, years: Math.max(1, e.toAge - e.fromAge + 1) }));
  return { bands, fromAge: bands[0]?.fromAge ?? 1, toAge: bands[bands.length - 1]?.toAge ?? 1 };
}
