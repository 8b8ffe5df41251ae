/*
 * Holds the brand tables to their rules: the descriptions go through the shared table checker, and
 * the fixed tables are compared with the key list and with literal labels and emojis.
 */
import { checkTable, findRepeats } from '@/test/checker/checkTable';
import { BRAND_KEYS, descriptionRule } from '@/core/engine/brandTables.rules';
import { BRAND_ELEMENTS, BRAND_SECTORS, BRAND_TITLES, FOUNDER_COMPAT_BANDS } from '@/core/engine/brandTables';

const KEYS = BRAND_KEYS;

describe('BRAND_DESCRIPTIONS', () => {
  it('holds one written pair per key within the lengths and sentence counts', () => {
    expect(checkTable(descriptionRule)).toEqual([]);
    expect(findRepeats([descriptionRule])).toEqual([]);
  });
});

describe('the fixed brand tables', () => {
  it('covers the same twelve destinies in every table', () => {
    // Object.keys lists integer-like keys in ascending order whatever order they are written in.
    // KEYS must therefore be ascending too, although BRAND_ELEMENTS is written grouped by element.
    for (const table of [BRAND_ELEMENTS, BRAND_TITLES, BRAND_SECTORS])
      expect(Object.keys(table)).toEqual(KEYS.map(String));
  });

  it('holds four sectors in each language, in matching order', () => {
    for (const key of KEYS) {
      const sectors = BRAND_SECTORS[key as keyof typeof BRAND_SECTORS];
      expect([sectors.tr.length, sectors.en.length]).toEqual([4, 4]);
    }
  });

  // The escapes make the invisible selector U+FE0F readable here: an emoji without it can look the
  // same on screen and still be a different string.
  it.each([
    [3, 'Hava', 'Air', '\u{1F32C}\uFE0F'],
    [9, 'Su', 'Water', '\u{1F4A7}'],
    [22, 'Toprak (Usta)', 'Earth (Master)', '\u{1F3DB}\uFE0F'],
    [33, 'Işık (Usta)', 'Light (Master)', '\u{1F54A}\uFE0F'],
  ])('gives destiny %p the element %s / %s with its emoji', (key, tr, en, emoji) => {
    expect(BRAND_ELEMENTS[key as keyof typeof BRAND_ELEMENTS]).toEqual({ label: { tr, en }, emoji });
  });

  it('writes the band labels with variation selectors and an em dash', () => {
    expect(FOUNDER_COMPAT_BANDS.map((b) => b.label.en)).toEqual([
      '\u2728 Excellent Compatibility',
      '\u{1F44D} Good Compatibility',
      '\u2696\uFE0F Neutral Compatibility',
      '\u26A0\uFE0F Caution \u2014 Energy Conflict',
    ]);
    expect(FOUNDER_COMPAT_BANDS[3].label.tr).toBe('\u26A0\uFE0F Dikkatli \u2014 Enerji Çatışması');
  });
});
