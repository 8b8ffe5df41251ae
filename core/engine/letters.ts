import { isBlankCode } from '@/core/text/blanks';
import { TURKISH_FOLD } from '@/core/text/nameFold';
import { getDil } from '@/core/text/text';
import type { CaseLocale } from '@/core/text/turkishCase';
import type { DigitCounts } from '@/core/engine/types';
import type { DigitKey } from '@/core/keys';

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
export const LETTER_VALUES: Readonly<Record<Letter, DigitKey>> = {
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

export const VOWEL_SET: ReadonlySet<string> = new Set(['A', 'E', 'I', 'O', 'U']);

// Every character below U+0180 (Latin-1 and Latin Extended-A, the Turkish letters included) maps to the
// capitals it leaves in a normalised name, worked out once here: "" for a dropped character, two letters
// for ß. Characters above take the slow path of `upperLetters`, the same rule at run time.
const TABLE_SIZE = 0x180;
const NOT_LATIN_CAPITAL = /[^A-Z]+/g;

function upperLetters(character: string): string {
  return (TURKISH_FOLD[character] ?? character.toUpperCase()).replace(NOT_LATIN_CAPITAL, '');
}

const FOLDED: readonly string[] = Array.from({ length: TABLE_SIZE }, (_, code) =>
  upperLetters(String.fromCharCode(code)),
);

// No character below U+0300 changes under canonical composition, and none combines with its
// neighbour: a name written in them is already composed.
const FIRST_COMPOSING = 0x300;

/**
 * One pass over the name: the normalised letters, and (when `wordStarts` is given) the position among
 * them where each blank-separated word begins. Null when the name may hold decomposed characters and
 * has not been composed yet.
 */
function foldPass(name: string, composed: boolean, wordStarts: number[] | null): string | null {
  let out = '';
  let inWord = false;
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    let letters: string;
    let blank: boolean;
    if (code < TABLE_SIZE) {
      letters = FOLDED[code];
      blank = isBlankCode(code);
    } else {
      if (code >= FIRST_COMPOSING && !composed) return null;
      // A character outside the basic plane is one character of two code units.
      const character = String.fromCodePoint(name.codePointAt(i) as number);
      i += character.length - 1;
      letters = upperLetters(character);
      blank = isBlankCode(code);
    }
    if (wordStarts !== null) {
      if (!blank && !inWord) wordStarts.push(out.length);
      inWord = !blank;
    }
    out += letters;
  }
  return out;
}

/** The normalised name, composed first so that a decomposed "â" is dropped like the typed one. */
function foldName(name: string, wordStarts: number[] | null): string {
  const quick = foldPass(name, false, wordStarts);
  if (quick !== null) return quick;
  if (wordStarts !== null) wordStarts.length = 0;
  return foldPass(name.normalize('NFC'), true, wordStarts) as string;
}

/**
 * The name as Latin capitals A-Z only: the text composed (NFC), Turkish letters folded, everything
 * else upper-cased by the locale-free Unicode rules, and whatever is not A-Z dropped (blanks, digits,
 * â, é, other scripts). `normalizeName('Şükrü Öztürk')` → "SUKRUOZTURK", `normalizeName('Straße')` → "STRASSE".
 */
export function normalizeName(name: string): string {
  if (typeof name !== 'string' || name.length === 0) return '';
  return foldName(name, null);
}

/**
 * A name taken apart once for every calculation on its letters: the normalised text, each letter's
 * value and vowel mark, and where each blank-separated word starts among the letters (a word without
 * letters starts where the next one does).
 */
export type NameLetters = {
  readonly text: string;
  readonly values: readonly DigitKey[];
  readonly vowels: readonly boolean[];
  readonly wordStarts: readonly number[];
};

const CODE_A = 65;
const CODE_Y = 89;
const VALUE_BY_CODE: readonly DigitKey[] = Array.from(
  { length: 26 },
  (_, i) => LETTER_VALUES[String.fromCharCode(CODE_A + i) as Letter],
);
const VOWEL_BY_CODE: readonly boolean[] = Array.from({ length: 26 }, (_, i) =>
  VOWEL_SET.has(String.fromCharCode(CODE_A + i)),
);

/**
 * `nameLetters('Ali Kaya')` → text "ALIKAYA", values 1 3 9 2 1 7 1, vowels at 0, 2, 4 and 6 (the Y
 * before A is a consonant), words starting at 0 and 3.
 */
export function nameLetters(name: string): NameLetters {
  const wordStarts: number[] = [];
  const text = typeof name === 'string' && name.length > 0 ? foldName(name, wordStarts) : '';
  const length = text.length;
  const values: DigitKey[] = new Array(length);
  const vowels: boolean[] = new Array(length);
  let nextIsVowel = false;
  // Backwards, because a Y is a vowel unless the letter after it is one.
  for (let i = length - 1; i >= 0; i--) {
    const code = text.charCodeAt(i);
    values[i] = VALUE_BY_CODE[code - CODE_A];
    const vowel = VOWEL_BY_CODE[code - CODE_A] || (code === CODE_Y && !nextIsVowel);
    vowels[i] = vowel;
    nextIsVowel = VOWEL_BY_CODE[code - CODE_A];
  }
  return { text, values, vowels, wordStarts };
}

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

/**
 * The value of one character as a name holds it: Turkish letters folded, either case. The screen's letter
 * tiles and the report's calculation notes both read it. `charValue('ş')` → 1, `charValue('i')` → 9,
 * `charValue('é')` and `charValue('-')` → undefined.
 */
export function charValue(ch: string): DigitKey | undefined {
  const folded = TURKISH_FOLD[ch] ?? ch.toUpperCase();
  return folded.length === 1 ? LETTER_VALUES[folded as Letter] : undefined;
}

/** Whether one character as a name holds it is A, E, I, O or U once folded (a Y depends on the next letter). */
export function isPlainVowel(ch: string): boolean {
  return VOWEL_SET.has(TURKISH_FOLD[ch] ?? ch.toUpperCase());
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
  return intensityFromLetters(nameLetters(name));
}

/** `intensityGrid` of a name already taken apart. */
export function intensityFromLetters(letters: NameLetters): DigitCounts {
  const counts = emptyDigitCounts();
  for (const value of letters.values) counts[value] += 1;
  return counts;
}

/** The locale names are written in capitals with: Turkish rules under a Turkish interface. */
export function isimYerel(): CaseLocale {
  return getDil() === 'tr' ? 'tr-TR' : 'en-US';
}
