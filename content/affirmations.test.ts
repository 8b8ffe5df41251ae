/*
 * Tests the greeting picker by replacing the random source it draws from, so that each pick is
 * known in advance. Some tests pin the source to 0 and look at the first common text; the pool
 * test steps the source through every index and compares the set of results with the lists. The
 * random source is shared state, so it is handed back after each test.
 */
import { setRandom } from '@/core/clock';
import { AFFIRMATION_LISTS, getRandomAffirmation } from '@/content/affirmations';

afterEach(() => setRandom(null));

/** Every text the picker can give for a pool, by walking the random source over it. */
function everyPick(size: number, name: string | null, gender: string | null, side: string): string[] {
  return Array.from({ length: size }, (_, i) => {
    // The half step aims at the middle of each index's share, away from rounding at the edges.
    // With size 17 and i = 16 the source gives 16.5 / 17, which the picker multiplies by 17 and
    // floors to 16.
    setRandom(() => (i + 0.5) / size);
    return getRandomAffirmation(name, gender, side);
  });
}

describe('getRandomAffirmation', () => {
  it('greets a nameless consultant as "Danışmanımız" / "Consultant"', () => {
    setRandom(() => 0);
    expect(getRandomAffirmation(null, null, 'tr')).toContain('Danışmanımız');
    // A name of spaces alone trims to an empty string, so it must take the same fallback as null.
    expect(getRandomAffirmation('   ', null, 'en')).toContain('Consultant');
  });

  it('uses the first word of the name as typed, and writes a "$&" in a name as it is', () => {
    setRandom(() => 0);
    // Random 0 picks index 0, and the common texts come first in the pool, so the expected text is
    // the first Turkish one. The leading and doubled spaces check both the trim and the split on
    // runs of whitespace.
    expect(getRandomAffirmation('  Ayşe  Nur ', null, 'tr')).toBe(
      AFFIRMATION_LISTS.common.texts.tr[0].replace('{name}', 'Ayşe'),
    );
    // With a plain string as the replacement, "$&" would stand for the matched text and put
    // "{name}" back into the greeting.
    expect(getRandomAffirmation('$& Can', null, 'tr')).toContain('$&');
  });

  // 17 is the 15 common texts plus 2 of the gender's own. "belirtilmemis" matches neither gender
  // value, so it behaves like null. The const assertion keeps the last column as literal keys,
  // which lets it index the lists.
  it.each([
    ['kadin', 17, 'female'],
    ['erkek', 17, 'male'],
    ['belirtilmemis', 15, null],
    [null, 15, null],
  ] as const)('draws from the common texts and, for %s, the own ones: %i in all', (gender, size, own) => {
    // A set drops repeats, so a duplicated text or a pool smaller than the expected size would
    // lower the count checked next.
    const picks = new Set(everyPick(size, 'Ece', gender, 'tr'));
    expect(picks.size).toBe(size);
    if (own) {
      for (const text of AFFIRMATION_LISTS[own].texts.tr) expect(picks).toContain(text.replace('{name}', 'Ece'));
    }
  });
});
