import { nameLetters, type NameLetters } from '@/core/engine/letters';
import type { EarlyLetters } from '@/core/engine/types';

/**
 * The first letter (early development) and the first vowel (early lesson) of a name with their
 * values. "LYT" → L 3 and Y 7 (a Y before a consonant is a vowel); "KLM" → K 2 and no lesson.
 */
export function calcEarly(name: string): EarlyLetters {
  return earlyFromLetters(nameLetters(name));
}

/** `calcEarly` of a name already taken apart. */
export function earlyFromLetters(letters: NameLetters): EarlyLetters {
  const { text, values, vowels } = letters;
  const vowelAt = vowels.indexOf(true);
  return {
    gelisimLetter: text.charAt(0),
    gelisimNumber: values.length > 0 ? values[0] : 0,
    dersLetter: vowelAt < 0 ? '' : text[vowelAt],
    dersNumber: vowelAt < 0 ? 0 : values[vowelAt],
  };
}
