import { carriesSpecial, markedForm } from '@/insight/specialNumbers';

describe('markedForm', () => {
  it.each([
    [29, 11, '11⭐'], // the sum reduces to a master number
    [11, 11, '11⭐'],
    [22, 22, '22⭐'],
    [33, 33, '33⭐'],
    [13, 4, '13⭐/4'],
    [19, 1, '19⭐/1'],
    [16, 0, '16⭐'], // a zero reduced value is left out
    [40, 4, '4'],
    [25, 7, '7'],
    [0, 0, '0'],
    [12, undefined, '12'],
    [undefined, 5, '5'],
    ['13', 4, '4'], // a raw value that is not a number counts as missing
  ])('writes raw %p reduced %p as %p', (raw, reduced, expected) => expect(markedForm(raw, reduced)).toBe(expected));

  it.each([
    [29, 11, true],
    [13, 4, true],
    [40, 4, false],
    [0, 0, false],
    [22, undefined, true],
  ])('raw %p reduced %p is special: %p', (raw, reduced, expected) =>
    expect(carriesSpecial(raw, reduced)).toBe(expected),
  );
});
