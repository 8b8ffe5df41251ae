import { nameLetters, type NameLetters } from '@/core/engine/letters';
import type { TransitLetter } from '@/core/engine/types';

const MAX_ENTRIES = 60;

/**
 * From age 1 each letter of the name rules as many years as its value, the name read again from its
 * start when it runs out, until the span that holds `maxAge` (or 60 spans). "ALU" → 1-1 A, 2-4 L, 5-7 U, 8-8 A, …
 */
export function calcTransitLetters(name: string, maxAge = 81): TransitLetter[] {
  return transitFromLetters(nameLetters(name), maxAge);
}

/** `calcTransitLetters` of a name already taken apart. */
export function transitFromLetters(letters: NameLetters, maxAge = 81): TransitLetter[] {
  const { text, values } = letters;
  const list: TransitLetter[] = [];
  if (text.length === 0 || typeof maxAge !== 'number' || !(maxAge >= 1)) return list;
  let fromAge = 1;
  for (let position = 0; list.length < MAX_ENTRIES; position++) {
    const at = position % text.length;
    const letter = text[at];
    const number = values[at];
    const toAge = fromAge + number - 1;
    list.push({ fromAge, toAge, letter, number });
    fromAge = toAge + 1;
    if (fromAge > maxAge) break;
  }
  return list;
}
