/*
 * Checks that `ozetOf` returns an empty summary as it stands, finds number and text keys alike,
 * and falls back where no summary text exists.
 */
import { ozetOf } from '@/core/text/summary';

describe('ozetOf', () => {
  const picked = { 7: { ozet: 'Derin düşünür.' }, 8: { ozet: '' }, 9: { baslik: 'Bilge' } };

  it.each<[number | string, string]>([
    [7, 'Derin düşünür.'],
    ['7', 'Derin düşünür.'],
    [8, ''], // an empty summary is present
    [9, 'Özel potansiyel.'],
    [3, 'Özel potansiyel.'],
  ])('for key %p gives %p', (key, expected) => expect(ozetOf(picked, key)).toBe(expected));

  it('uses a passed fallback, and gives it for a table not yet picked to one language', () => {
    expect(ozetOf(picked, 3, '')).toBe('');
    // The entry holds only `tr` and `en`, so no `ozet` is found.
    expect(ozetOf({ 7: { tr: { ozet: 'Derin' }, en: { ozet: 'Deep' } } }, 7)).toBe('Özel potansiyel.');
  });
});
