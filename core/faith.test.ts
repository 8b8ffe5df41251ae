/*
 * The guard compares exactly, so a capital letter, the empty text or null is refused, while the
 * line switch separates the two religious modes from the universal one.
 */
import { isFaithMode, showsFaithLines } from '@/core/faith';

describe('showsFaithLines', () => {
  it.each([
    ['islamic', true],
    ['interfaith', true],
    ['universal', false],
  ] as const)('the %p mode shows divine names and prayers: %p', (mode, shown) =>
    expect(showsFaithLines(mode)).toBe(shown),
  );
});

describe('isFaithMode', () => {
  it.each([
    ['islamic', true],
    ['universal', true],
    ['interfaith', true],
    ['auto', false], // "auto" is a setting, resolved before a document is built
    ['Islamic', false],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => expect(isFaithMode(value)).toBe(expected));
});
