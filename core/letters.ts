import { getDil } from '@/core/text';
import type { CaseLocale } from '@/core/turkishCase';
import type { Digit, DigitCounts } from '@/core/types';

export type Letter =
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N'
  | 'O'
  | 'P'
  | 'Q'
  | 'R'
  | 'S'
  | 'T'
  | 'U'
  | 'V'
  | 'W'
  | 'X'
  | 'Y'
  | 'Z';

/** Pythagorean letter values: position in the alphabet, cycled through 1-9. */
export const LETTER_VALUES: Readonly<Record<Letter, Digit>> = {
  A: 1,
  B: 2,
  C: 3,
  D: 4,
  E: 5,
  F: 6,
  G: 7,
  H: 8,
  I: 9,
  J: 1,
  K: 2,
  L: 3,
  M: 4,
  N: 5,
  O: 6,
  P: 7,
  Q: 8,
  R: 9,
  S: 1,
  T: 2,
  U: 3,
  V: 4,
  W: 5,
  X: 6,
  Y: 7,
  Z: 8,
};

/** Turkish letters folded before anything else; all four forms of i count as I. */
export const TURKISH_FOLD: Readonly<Record<string, string>> = {
  ç: 'C',
  Ç: 'C',
  ğ: 'G',
  Ğ: 'G',
  ı: 'I',
  I: 'I',
  i: 'I',
  İ: 'I',
  ö: 'O',
  Ö: 'O',
  ş: 'S',
  Ş: 'S',
  ü: 'U',
  Ü: 'U',
};

export const VOWEL_SET: ReadonlySet<string> = new Set(['A', 'E', 'I', 'O', 'U']);

const FOLD_RE = /[çÇğĞıIiİöÖşŞüÜ]/g;
const NOT_LATIN_CAPITAL = /[^A-Z]+/g;

/**
 * The name as Latin capitals A-Z only: Turkish letters folded, everything else upper-cased by the
 * locale-free Unicode rules, and whatever is not A-Z dropped (blanks, digits, â, é, other scripts).
 * `normalizeName('Şükrü Öztürk')` → "SUKRUOZTURK", `normalizeName('Straße')` → "STRASSE".
 */
export function normalizeName(name: string): string {
  if (typeof name !== 'string' || name.length === 0) return '';
  // One full calculation normalises the same name about ten times; the last answer is kept.
  if (name === lastName) return lastNormalized;
  // Upper-casing has no context-dependent rule without a locale, so casing the whole text equals
  // casing each character.
  const normalized = name
    .replace(FOLD_RE, (c) => TURKISH_FOLD[c])
    .toUpperCase()
    .replace(NOT_LATIN_CAPITAL, '');
  lastName = name;
  lastNormalized = normalized;
  return normalized;
}

let lastName = '';
let lastNormalized = '';

/**
 * Whether the letter at `position` of a normalised name is a vowel. Y counts as a vowel unless the
 * next letter is A, E, I, O or U; the words run together, so that letter may start the next word.
 * `isVowelAt('MARY', 3)` → true, `isVowelAt('YASEMIN', 0)` → false.
 */
export function isVowelAt(normalized: string, position: number): boolean {
  const letter = normalized.charAt(position);
  if (letter === 'A' || letter === 'E' || letter === 'I' || letter === 'O' || letter === 'U') return true;
  if (letter !== 'Y') return false;
  return !VOWEL_SET.has(normalized.charAt(position + 1));
}

/** The value of one capital A-Z of a normalised name (0 for anything else). */
export function letterValue(letter: string): number {
  return LETTER_VALUES[letter as Letter] ?? 0;
}

/** A fresh record with 0 under each key 1-9. */
export function emptyDigitCounts(): DigitCounts {
  return { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 };
}

/** How many letters of the name carry each value 1-9. `intensityGrid('Ada')` → 2 under 1, 1 under 4. */
export function intensityGrid(name: string): DigitCounts {
  const counts = emptyDigitCounts();
  const normalized = normalizeName(name);
  for (let i = 0; i < normalized.length; i++) counts[LETTER_VALUES[normalized[i] as Letter]] += 1;
  return counts;
}

/** The locale names are written in capitals with: Turkish rules under a Turkish interface. */
export function isimYerel(): CaseLocale {
  return getDil() === 'tr' ? 'tr-TR' : 'en-US';
}
