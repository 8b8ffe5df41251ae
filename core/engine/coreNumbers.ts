import { parseDate } from '@/core/dates';
import { isimYerel, nameLetters, type NameLetters } from '@/core/engine/letters';
import { reduceNumber } from '@/core/engine/reduce';
import { upperFor } from '@/core/text/turkishCase';
import type { CoreNumbers, NameNumbers } from '@/core/engine/types';
import { capName } from '@/core/nameLimit';

const CODE_Y = 89;

/**
 * Destiny (all letters), soul urge (vowels) and personality (the other letters) of a name, with
 * their sums before reduction. `nameNumbers('Zeynep Kaya')` → destiny 3, soulUrge 1, personality 11.
 */
export function nameNumbers(name: string): NameNumbers {
  return numbersFromLetters(nameLetters(name));
}

/**
 * `nameNumbers` of the letters from `from` up to `to` of a name already taken apart, read as a name
 * of its own: a Y that ends the range is a vowel whatever follows it in the whole name.
 */
export function numbersFromLetters(letters: NameLetters, from = 0, to = letters.text.length): NameNumbers {
  const { values, vowels, text } = letters;
  let soulUrgeRaw = 0;
  let personalityRaw = 0;
  for (let i = from; i < to; i++) {
    if (vowels[i] || (i === to - 1 && text.charCodeAt(i) === CODE_Y)) soulUrgeRaw += values[i];
    else personalityRaw += values[i];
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

/** The core numbers with the name's letters, for the calculations that go on from them. */
type CoreWithLetters = { core: CoreNumbers; letters: NameLetters };

/**
 * The four core numbers of a person. The life path adds the reduced day, month and year, each with
 * its master number kept: 29-11-1993 gives 11 + 11 + 22 = 44 → 8. Null for a blank name or a bad date.
 */
export function calcCore(name: string, birthDate: string): CoreNumbers | null {
  return calcCoreWithLetters(name, birthDate)?.core ?? null;
}

/** `calcCore`, handing over the name taken apart as well. */
export function calcCoreWithLetters(name: string, birthDate: string): CoreWithLetters | null {
  const parsed = parseDate(birthDate);
  if (typeof name !== 'string' || name.trim() === '' || !parsed) return null;
  // The fields take no more, but a name can also come from a restored backup or an intake answer.
  name = capName(name).text;
  const letters = nameLetters(name);
  const numbers = numbersFromLetters(letters);
  const lifePathRaw = parsed.rYear + parsed.rMonth + parsed.rDay;
  const core: CoreNumbers = {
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
  return { core, letters };
}
