import { parseDate } from '@/core/dates';
import { isimYerel, isVowelAt, LETTER_VALUES, normalizeName, type Letter } from '@/core/letters';
import { reduceNumber } from '@/core/reduce';
import { upperFor } from '@/core/turkishCase';
import type { CoreNumbers, NameNumbers } from '@/core/types';

/**
 * Destiny (all letters), soul urge (vowels) and personality (the other letters) of a name, with
 * their sums before reduction. `nameNumbers('Zeynep Kaya')` → destiny 3, soulUrge 1, personality 11.
 */
export function nameNumbers(name: string): NameNumbers {
  const normalized = normalizeName(name);
  let soulUrgeRaw = 0;
  let personalityRaw = 0;
  for (let i = 0; i < normalized.length; i++) {
    const value = LETTER_VALUES[normalized[i] as Letter];
    if (isVowelAt(normalized, i)) soulUrgeRaw += value;
    else personalityRaw += value;
  }
  const destinyRaw = soulUrgeRaw + personalityRaw;
  return {
    destiny: reduceNumber(destinyRaw),
    soulUrge: reduceNumber(soulUrgeRaw),
    personality: reduceNumber(personalityRaw),
    destinyRaw,
    soulUrgeRaw,
    personalityRaw,
  };
}

/** The name trimmed and written in capitals by the interface language's rules ("ali" → "ALİ" in Turkish). */
export function upperName(name: string): string {
  return upperFor(name.trim(), isimYerel());
}

/**
 * The four core numbers of a person. The life path adds the reduced day, month and year, each with
 * its master number kept: 29-11-1993 gives 11 + 11 + 22 = 44 → 8. Null for a blank name or a bad date.
 */
export function calcCore(name: string, birthDate: string): CoreNumbers | null {
  const parsed = parseDate(birthDate);
  if (typeof name !== 'string' || name.trim() === '' || !parsed) return null;
  const lifePathRaw = parsed.rYear + parsed.rMonth + parsed.rDay;
  const numbers = nameNumbers(name);
  return {
    lifePath: reduceNumber(lifePathRaw),
    destiny: numbers.destiny,
    soulUrge: numbers.soulUrge,
    personality: numbers.personality,
    lifePathRaw,
    destinyRaw: numbers.destinyRaw,
    soulUrgeRaw: numbers.soulUrgeRaw,
    personalityRaw: numbers.personalityRaw,
    fullName: upperName(name),
    birthDate: parsed.iso,
    parsed,
  };
}
