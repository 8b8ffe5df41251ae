import { isVowelAt, letterValue, normalizeName } from '@/core/letters';
import type { EarlyLetters } from '@/core/types';

/**
 * The first letter (early development) and the first vowel (early lesson) of a name with their
 * values. "LYT" → L 3 and Y 7 (a Y before a consonant is a vowel); "KLM" → K 2 and no lesson.
 */
export function calcEarly(name: string): EarlyLetters {
  const normalized = normalizeName(name);
  const gelisimLetter = normalized.charAt(0);
  let dersLetter = '';
  for (let i = 0; i < normalized.length; i++) {
    if (isVowelAt(normalized, i)) {
      dersLetter = normalized[i];
      break;
    }
  }
  return {
    gelisimLetter,
    gelisimNumber: letterValue(gelisimLetter),
    dersLetter,
    dersNumber: letterValue(dersLetter),
  };
}
