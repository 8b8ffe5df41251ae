import { nameLetters, type NameLetters } from '@/core/engine/letters';
import type { ElementKey, ElementSynergy, FourElement } from '@/core/engine/types';

// The element of each letter value, as an index into the record order hava, su, ates, toprak, dokuz:
// tallies are kept in small arrays and written into the records once.
const ELEMENT_OF_VALUE: readonly number[] = [
  4, // unused slot 0
  0, // 1 hava
  1, // 2 su
  2, // 3 ates
  3, // 4 toprak
  0, // 5 hava
  2, // 6 ates
  1, // 7 su
  3, // 8 toprak
  4, // 9 dokuz
];
const DOKUZ = 4;
const FOUR: readonly FourElement[] = ['hava', 'su', 'ates', 'toprak'];

const record = (t: readonly number[]): Record<ElementKey, number> => ({
  hava: t[0],
  su: t[1],
  ates: t[2],
  toprak: t[3],
  dokuz: t[4],
});
const sum = (r: Record<ElementKey, number>): number => r.hava + r.su + r.ates + r.toprak + r.dokuz;

/**
 * Letters per element (1, 5 air; 2, 7 water; 3, 6 fire; 4, 8 earth; 9 the bridge "dokuz"), split into
 * a vowel share and a consonant share; a nine counts half to each. "İbrahim" → dominant ["toprak"],
 * lacking ["ates"], shares 2.5 and 4.5.
 */
export function calcElementSynergy(name: string): ElementSynergy {
  return elementsFromLetters(nameLetters(name));
}

/** `calcElementSynergy` of a name already taken apart. */
export function elementsFromLetters(letters: NameLetters): ElementSynergy {
  const { values, vowels } = letters;
  const all = [0, 0, 0, 0, 0];
  const vowel = [0, 0, 0, 0, 0];
  for (let i = 0; i < values.length; i++) {
    const element = ELEMENT_OF_VALUE[values[i]];
    all[element] += 1;
    if (vowels[i]) vowel[element] += 1;
  }
  const half = all[DOKUZ] * 0.5;
  const counts = record(all);
  const baskin = record([vowel[0], vowel[1], vowel[2], vowel[3], half]);
  const edilgen = record([all[0] - vowel[0], all[1] - vowel[1], all[2] - vowel[2], all[3] - vowel[3], half]);
  let top = 0;
  for (const e of FOUR) if (counts[e] > top) top = counts[e];
  return {
    counts,
    baskin,
    edilgen,
    baskinTotal: sum(baskin),
    edilgenTotal: sum(edilgen),
    total: sum(counts),
    dominant: top > 0 ? FOUR.filter((e) => counts[e] === top) : [],
    lacking: FOUR.filter((e) => counts[e] === 0),
  };
}
