/*
 * Checks `calcChakra` on whole profiles, on dominance ties and on names without letters, and
 * compares its counts with `intensityGrid`, so both have to count the same folded letters.
 */
import { calcChakra } from '@/core/engine/chakraProfile';
import { intensityGrid } from '@/core/engine/letters';

describe('calcChakra', () => {
  it('feeds each letter to the chakra of its value', () => {
    const profile = calcChakra('Ayşe');
    expect(profile).toEqual({
      sequence: [
        { letter: 'A', chakra: 1 },
        { letter: 'Y', chakra: 7 },
        { letter: 'S', chakra: 1 },
        { letter: 'E', chakra: 5 },
      ],
      counts: { 1: 2, 2: 0, 3: 0, 4: 0, 5: 1, 6: 0, 7: 1, 8: 0, 9: 0 },
      dominant: [1],
      missing: [2, 3, 4, 6, 8, 9],
    });
    // `toEqual` ignores key order, so the order of the four fields is checked here.
    expect(Object.keys(profile)).toEqual(['sequence', 'counts', 'dominant', 'missing']);
  });

  it.each([
    ['Murat', [1, 2, 3, 4, 9], [5, 6, 7, 8]], // five chakras with one letter each, all dominant
    ['Mary Ann', [1, 5], [2, 3, 6, 8]],
    ['Şükrü Öztürk', [2, 3], [4, 5, 7]],
  ])('lists the dominant and missing chakras of %p', (name, dominant, missing) => {
    const profile = calcChakra(name);
    expect(profile.dominant).toEqual(dominant);
    expect(profile.missing).toEqual(missing);
    expect(profile.counts).toEqual(intensityGrid(name));
  });

  // With no letters the highest count stays 0. Without the `top > 0` guard, all nine zero counts
  // would tie for dominant.
  it.each(['', '  ', '2024', '—'])('gives the empty profile for %p', (name) =>
    expect(calcChakra(name)).toEqual({
      sequence: [],
      counts: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 },
      dominant: [],
      missing: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    }),
  );
});
