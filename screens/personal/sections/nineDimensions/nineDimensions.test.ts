/*
 * Checks the row builder, the derivation sentences and the question trimming. The soul codes come
 * from the real `calcFull`, so the tests also tie the wording of each sum to the engine's own
 * digits.
 */
import { calcFull } from '@/core/engine/calcFull';
import { derivationLine, dimensionRows, questionText } from '@/screens/personal/sections/nineDimensions/nineDimensions';

describe('the nine dimensions', () => {
  // The first three digits are 26 → 8, 07 → 7 and 1978 → 25 → 7; the other six are built from
  // these. The `!` relies on the date being one that `calcFull` accepts.
  const hane = calcFull('AYŞE', '26-07-1978')!.ruhKodu.hane;

  // The percentages are rounded: 8 ÷ 9 is 88.9 and becomes 89, while 4 ÷ 9 is 44.4 and becomes 44.
  it('chains 26-07-1978 to 8, 7, 7, 4, 3, 6, 5, 2, 6 and fills the bars by ninths', () => {
    const rows = dimensionRows(hane);
    expect(rows.map((r) => r.digit)).toEqual([8, 7, 7, 4, 3, 6, 5, 2, 6]);
    expect(rows.map((r) => r.percent)).toEqual([89, 78, 78, 44, 33, 67, 56, 22, 67]);
    expect(rows[8].color).toBe('#fbbf24');
  });

  // Position 4 shows that 22 is reduced to 4 here and not kept as a master number.
  it.each([
    [1, 'Doğum günü → tek haneye → 8'],
    [4, 'Gün (8) + Ay (7) + Yıl (7) = 22 → tek haneye → 4'],
    [5, 'Gün (8) + 4.Hane (4) = 12 → tek haneye → 3'],
    [8, '6.Hane (6) + 7.Hane (5) = 11 → tek haneye → 2'],
    [9, 'Tüm haneler: 8+7+7+4+3+6+5+2 = 42 → tek haneye → 6'],
  ])('writes how position %p got its digit', (position, line) => {
    expect(derivationLine(position, hane, 'tr')).toBe(line);
  });

  it('writes the English line and no arrow for a sum that is already one digit', () => {
    expect(derivationLine(5, hane, 'en')).toBe('Day (8) + 4.Digit (4) = 12 → reduced to a single digit → 3');
    // Day 1, month 2: position 6 is 1 + 2 = 3.
    const small = calcFull('AYŞE', '01-02-2000')!.ruhKodu.hane;
    expect(derivationLine(6, small, 'tr')).toBe('Gün (1) + Ay (2) = 3');
    expect(derivationLine(2, small, 'tr')).toBe('Doğum ayı → tek haneye → 2');
  });

  // 'Ne?? ' stays whole because its last character is a space, not a question mark.
  it.each([
    ['Neyi erteliyorsun?', 'Neyi erteliyorsun'],
    ['Neyi erteliyorsun', 'Neyi erteliyorsun'],
    ['Ne?? ', 'Ne?? '],
    [undefined, ''],
  ])('drops one trailing question mark of %p', (soru, text) => expect(questionText(soru)).toBe(text));
});
