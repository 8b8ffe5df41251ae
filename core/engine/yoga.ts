import { nameLetters, type NameLetters } from '@/core/engine/letters';
import type { BrainSide, Guna, YogaBalance } from '@/core/engine/types';

// The guna of each letter value, as an index into GUNA_ORDER (rajas, tamas, sattva).
const GUNA_OF_VALUE: readonly number[] = [
  0, // unused slot 0
  0, // 1 rajas
  2, // 2 sattva
  2, // 3 sattva
  1, // 4 tamas
  0, // 5 rajas
  2, // 6 sattva
  1, // 7 tamas
  1, // 8 tamas
  0, // 9 rajas
];
const GUNA_ORDER: readonly Guna[] = ['rajas', 'tamas', 'sattva'];

/**
 * Letters per guna, the leading guna (ties go to rajas, then tamas), vowels against consonants and
 * the brain side from their difference: within one letter "denge", more vowels "sag", more consonants "sol".
 * "Ayşe" → rajas 3, tamas 1, 3 vowels, 1 consonant, "sag".
 */
export function calcYoga(name: string): YogaBalance {
  return yogaFromLetters(nameLetters(name));
}

/** `calcYoga` of a name already taken apart. */
export function yogaFromLetters(letters: NameLetters): YogaBalance {
  const { values, vowels } = letters;
  const tally = [0, 0, 0];
  let vowelCount = 0;
  for (let i = 0; i < values.length; i++) {
    tally[GUNA_OF_VALUE[values[i]]] += 1;
    if (vowels[i]) vowelCount += 1;
  }
  const consonantCount = values.length - vowelCount;
  const gunaCounts: Record<Guna, number> = { rajas: tally[0], tamas: tally[1], sattva: tally[2] };
  let dominantGuna: Guna = 'rajas';
  for (const guna of GUNA_ORDER) if (gunaCounts[guna] > gunaCounts[dominantGuna]) dominantGuna = guna;
  const d = vowelCount - consonantCount;
  const brain: BrainSide = d >= 2 ? 'sag' : d <= -2 ? 'sol' : 'denge';
  return { gunaCounts, dominantGuna, vowelCount, consonantCount, brain };
}
