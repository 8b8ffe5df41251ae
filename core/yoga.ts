import { isVowelAt, LETTER_VALUES, normalizeName, type Letter } from '@/core/letters';
import type { BrainSide, Guna, YogaBalance } from '@/core/types';

const GUNA_OF_VALUE: readonly Guna[] = [
  'rajas', // unused slot 0
  'rajas',
  'sattva',
  'sattva',
  'tamas',
  'rajas',
  'sattva',
  'tamas',
  'tamas',
  'rajas',
];
const GUNA_ORDER: readonly Guna[] = ['rajas', 'tamas', 'sattva'];

/**
 * Letters per guna, the leading guna (ties go to rajas, then tamas), vowels against consonants and
 * the brain side from their difference: within one letter "denge", more vowels "sag", more consonants "sol".
 * "Ayşe" → rajas 3, tamas 1, 3 vowels, 1 consonant, "sag".
 */
export function calcYoga(name: string): YogaBalance {
  const normalized = normalizeName(name);
  const gunaCounts: Record<Guna, number> = { rajas: 0, tamas: 0, sattva: 0 };
  let vowelCount = 0;
  let consonantCount = 0;
  for (let i = 0; i < normalized.length; i++) {
    gunaCounts[GUNA_OF_VALUE[LETTER_VALUES[normalized[i] as Letter]]] += 1;
    if (isVowelAt(normalized, i)) vowelCount += 1;
    else consonantCount += 1;
  }
  let dominantGuna: Guna = 'rajas';
  for (const guna of GUNA_ORDER) if (gunaCounts[guna] > gunaCounts[dominantGuna]) dominantGuna = guna;
  const d = vowelCount - consonantCount;
  const brain: BrainSide = d >= 2 ? 'sag' : d <= -2 ? 'sol' : 'denge';
  return { gunaCounts, dominantGuna, vowelCount, consonantCount, brain };
}
