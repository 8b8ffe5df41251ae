import { isVowelAt, LETTER_VALUES, normalizeName, type Letter } from '@/core/letters';
import type { ElementKey, ElementSynergy, FourElement } from '@/core/types';

const ELEMENT_OF_VALUE: readonly ElementKey[] = [
  'dokuz', // unused slot 0
  'hava',
  'su',
  'ates',
  'toprak',
  'hava',
  'ates',
  'su',
  'toprak',
  'dokuz',
];
const FOUR: readonly FourElement[] = ['hava', 'su', 'ates', 'toprak'];

const zeros = (): Record<ElementKey, number> => ({ hava: 0, su: 0, ates: 0, toprak: 0, dokuz: 0 });
const sum = (r: Record<ElementKey, number>): number => r.hava + r.su + r.ates + r.toprak + r.dokuz;

/**
 * Letters per element (1, 5 air; 2, 7 water; 3, 6 fire; 4, 8 earth; 9 the bridge "dokuz"), split into
 * a vowel share and a consonant share; a nine counts half to each. "İbrahim" → dominant ["toprak"],
 * lacking ["ates"], shares 2.5 and 4.5.
 */
export function calcElementSynergy(name: string): ElementSynergy {
  const normalized = normalizeName(name);
  const counts = zeros();
  const baskin = zeros();
  const edilgen = zeros();
  for (let i = 0; i < normalized.length; i++) {
    const element = ELEMENT_OF_VALUE[LETTER_VALUES[normalized[i] as Letter]];
    counts[element] += 1;
    if (element === 'dokuz') {
      baskin.dokuz += 0.5;
      edilgen.dokuz += 0.5;
    } else if (isVowelAt(normalized, i)) baskin[element] += 1;
    else edilgen[element] += 1;
  }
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
