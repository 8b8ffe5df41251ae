/*
 * Pins the lookup tables that the child report's cards share: letter values, the vowel set and the
 * English chakra strength labels. The expected values are written out by hand, so a change to the
 * fold table or to the base letter values, from which the Turkish capitals take theirs, fails
 * here.
 */
import { pick } from '@/core/text/text';
import { BABY_LETTER_VALUES, BABY_VOWELS, chakraLevelText } from '@/screens/baby/moduleTables';

describe('BABY_LETTER_VALUES', () => {
  it.each([
    ['Ş', 'S', 1],
    ['Ç', 'C', 3],
    ['Ü', 'U', 3],
    ['Ö', 'O', 6],
    ['Ğ', 'G', 7],
    ['İ', 'I', 9],
  ])('gives %s the value of %s: %p', (turkish, latin, value) => {
    expect(BABY_LETTER_VALUES[turkish]).toBe(value);
    expect(BABY_LETTER_VALUES[latin]).toBe(value);
  });

  it.each([
    ['A', 1],
    ['K', 2],
    ['W', 5],
    ['X', 6],
    ['Y', 7],
    ['Q', 8],
    ['Z', 8],
  ])('gives %s the value %p', (letter, value) => expect(BABY_LETTER_VALUES[letter]).toBe(value));

  it('holds the 26 Latin capitals and six Turkish ones, and nothing for Â, lower case or a digit', () => {
    // 26 + 6 = 32: the count also catches a stray key that the samples below do not name.
    expect(Object.keys(BABY_LETTER_VALUES)).toHaveLength(32);
    for (const other of ['Â', 'Î', 'É', 'ş', 'i', 'ı', '1', ' ']) expect(BABY_LETTER_VALUES[other]).toBeUndefined();
  });
});

describe('BABY_VOWELS', () => {
  it('has the eight Turkish vowels and not Y', () => {
    expect([...BABY_VOWELS].sort()).toEqual(['A', 'E', 'I', 'O', 'U', 'Ö', 'Ü', 'İ'].sort());
    expect(BABY_VOWELS.has('Y')).toBe(false);
  });
});

describe('chakraLevelText', () => {
  it.each([
    ['PASİF', 'INACTIVE'],
    ['ZAYIF', 'WEAK'],
    ['GÜÇLÜ', 'STRONG'],
    ['ÇOK GÜÇLÜ', 'VERY STRONG'],
    ['ORTA', 'ORTA'], // not one of the four: Turkish on the English side too
    ['constructor', 'constructor'],
  ])('shows %s in English as %s', (label, en) => {
    // "constructor" is inherited by plain objects, so without the own-property check its English
    // side would be a function.
    expect(pick(chakraLevelText(label), 'en')).toBe(en);
    expect(pick(chakraLevelText(label), 'tr')).toBe(label);
  });
});
