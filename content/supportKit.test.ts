/*
 * Checks that any number, missing value or NaN resolves to one of nine kits, and that the nine are
 * distinct and complete.
 */
import { spiritualSupportKit } from '@/content/supportKit';

describe('spiritualSupportKit', () => {
  it.each([
    [1.9, 1],
    [9.99, 9],
    [0.5, 1],
    [-0.5, 1], // the fraction is dropped
    [0, 1],
    [-3, 1],
    [NaN, 1],
    [undefined, 1],
    [null, 1],
    [10, 9],
    [11, 9],
    [22, 9],
    [33, 9], // no digit sums: above 9 is 9
    [Infinity, 9],
    [-Infinity, 1],
  ])('reads %p as the kit of %p', (n, key) => {
    // toBe compares identity, so both calls must return the same stored object.
    expect(spiritualSupportKit(n)).toBe(spiritualSupportKit(key));
  });

  it('returns a distinct entry with all seven fields for every key 1-9', () => {
    const kits = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => spiritualSupportKit(k));
    expect(new Set(kits).size).toBe(9);
    for (const kit of kits) {
      // The array comparison includes order, so moving a field within an entry fails here.
      expect(Object.keys(kit)).toEqual([
        'ayetReading',
        'personalAffirmation',
        'coupleAffirmation',
        'islamicDepth',
        'interfaithBible',
        'interfaithTorah',
        'interfaithPractice',
      ]);
    }
  });
});
