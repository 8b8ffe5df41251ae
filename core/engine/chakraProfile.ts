import { emptyDigitCounts, nameLetters, type NameLetters } from '@/core/engine/letters';
import type { ChakraLetter, ChakraProfile } from '@/core/engine/types';
import { DIGIT_KEYS } from '@/core/keys';

/**
 * Each letter feeds the chakra of its letter value (no reduction). Every chakra tied for the most
 * letters is dominant; chakras without a letter are missing. "Ayşe" → dominant [1], missing [2, 3, 4, 6, 8, 9].
 */
export function calcChakra(name: string): ChakraProfile {
  return chakraFromLetters(nameLetters(name));
}

/** `calcChakra` of a name already taken apart. */
export function chakraFromLetters(letters: NameLetters): ChakraProfile {
  const { text, values } = letters;
  const counts = emptyDigitCounts();
  const sequence: ChakraLetter[] = new Array(values.length);
  for (let i = 0; i < values.length; i++) {
    const chakra = values[i];
    sequence[i] = { letter: text[i], chakra };
    counts[chakra] += 1;
  }
  let top = 0;
  for (const d of DIGIT_KEYS) if (counts[d] > top) top = counts[d];
  return {
    sequence,
    counts,
    dominant: top > 0 ? DIGIT_KEYS.filter((d) => counts[d] === top) : [],
    missing: DIGIT_KEYS.filter((d) => counts[d] === 0),
  };
}
