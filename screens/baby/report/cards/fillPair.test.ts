/*
 * Checks that both language sides are filled in a single pass, with values inserted literally.
 */
import { fillPair } from '@/screens/baby/report/cards/fillPair';

describe('fillPair', () => {
  // "$&" in a plain replacement string would insert the matched slot; b: 0 is printed because the
  // key's presence counts. Without `en`, the Turkish text fills both sides.
  it.each([
    [{ tr: '{name} için', en: 'For {name}' }, { name: 'A$&B' }, { tr: 'A$&B için', en: 'For A$&B' }],
    [
      { tr: 'öne çıkıyor{gap}.', en: 'stands out{gap}.' },
      { gap: '; x' },
      { tr: 'öne çıkıyor; x.', en: 'stands out; x.' },
    ],
    [
      { tr: '{a} {b}', en: '{b}' },
      { a: '{b}', b: 0 },
      { tr: '{b} 0', en: '0' },
    ], // a value is never filled again
    [{ tr: '{missing} kalır' }, {}, { tr: '{missing} kalır', en: '{missing} kalır' }],
  ])('fills %p with %p', (pair, values, expected) => {
    expect(fillPair(pair, values)).toEqual(expected);
  });
});
