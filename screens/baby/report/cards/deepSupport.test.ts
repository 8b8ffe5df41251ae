/*
 * Checks which number each of the three plans is built for, and the labels made from it. The
 * balance number falls through debts, missing chakras, decision number and life path, and
 * deepSupportBlocks puts the result into its third block.
 */
import type { FullCalculation } from '@/core/engine/types';
import { balanceNumber, deepSupportBlocks } from '@/screens/baby/report/cards/deepSupport';

type Input = Parameters<typeof deepSupportBlocks>[0];

/**
 * Both lists are given in ascending order, as the first entry is the one that decides.
 */
const baby = (debts: number[], missing: number[], decisionNumber: number, lifePath = 7, soulUrge = 3): Input =>
  ({ karmic: { debts, lessons: [] }, chakra: { missing }, decisionNumber, lifePath, soulUrge }) as unknown as Input;

describe('the balance number of the third plan', () => {
  // A debt wins even when a chakra is missing too: [14, 19] with [2] takes 14 and gives 5. In the
  // last row 0 is falsy, so the life path 7 steps in.
  it.each([
    [[13], [], 3, 4],
    [[14, 19], [2], 3, 5], // the smallest debt decides, before any chakra
    [[16], [1], 3, 7],
    [[19], [], 3, 1],
    [[], [2, 6], 3, 2], // the lowest chakra without a letter
    [[], [], 11, 11], // every chakra lettered: the decision number, as it stands
    [[], [], 0, 7], // no decision number: the life path
  ])('debts %p, missing chakras %p and decision number %p give %p', (debts, missing, decision, expected) => {
    expect(balanceNumber(baby(debts, missing, decision))).toBe(expected);
  });

  it('reads a stored record without karma or chakra reading as having neither', () => {
    const bare = { decisionNumber: 4, lifePath: 7 } as Pick<
      FullCalculation,
      'karmic' | 'chakra' | 'decisionNumber' | 'lifePath'
    >;
    expect(balanceNumber(bare)).toBe(4);
  });
});

describe('the three plan blocks', () => {
  it('builds them for the life path, the soul urge and the balance number, with their labels', () => {
    // The soul urge of 0 passes through unchanged, unlike a decision number of 0, which would be
    // replaced.
    const blocks = deepSupportBlocks(baby([14, 19], [], 3, 33, 0));
    expect(blocks.map((b) => b.number)).toEqual([33, 0, 5]);
    expect(blocks.map((b) => b.source.tr)).toEqual([
      'Yaşam Yolu 33 çocuk frekansı',
      'Ruh Güdüsü 0 iç ihtiyaç',
      'Denge alanı 5',
    ]);
    expect(blocks[2].source.en).toBe('Balance area 5');
  });

  it('puts a decision number of 11 into the third label unreduced', () => {
    expect(deepSupportBlocks(baby([], [], 11))[2].source).toEqual({ tr: 'Denge alanı 11', en: 'Balance area 11' });
  });
});
