import { LETTER_VALUES, normalizeName, type Letter } from '@/core/letters';
import type { TransitLetter } from '@/core/types';

const MAX_ENTRIES = 60;

/**
 * From age 1 each letter of the name rules as many years as its value, the name read again from its
 * start when it runs out, until the span that holds `maxAge` (or 60 spans). "ALU" → 1-1 A, 2-4 L, 5-7 U, 8-8 A, …
 */
export function calcTransitLetters(name: string, maxAge = 81): TransitLetter[] {
  const normalized = normalizeName(name);
  const list: TransitLetter[] = [];
  if (normalized.length === 0 || typeof maxAge !== 'number' || !(maxAge >= 1)) return list;
  let fromAge = 1;
  for (let position = 0; list.length < MAX_ENTRIES; position++) {
    const letter = normalized[position % normalized.length];
    const number = LETTER_VALUES[letter as Letter];
    const toAge = fromAge + number - 1;
    list.push({ fromAge, toAge, letter, number });
    fromAge = toAge + 1;
    if (fromAge > maxAge) break;
  }
  return list;
}
