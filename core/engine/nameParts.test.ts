/*
 * Pins the rows that `calcNameParts` returns for empty, one-word and longer names: labels,
 * capitals and three numbers. A helper flattens the parts to tuples, so a case fails on a wrong
 * value or a wrong order of rows. Two language settings are at work, the one set through `setDil`
 * and the `lang` argument; the first is shared state and is put back after each test.
 */
import type { Side } from '@/core/text/text.types';
import { calcNameParts } from '@/core/engine/nameParts';
import { setDil } from '@/core/text/text';

const rows = (name: string | null | undefined, lang?: Side) =>
  calcNameParts(name, lang).parts.map((p) => [p.label, p.text, p.destiny, p.soulUrge, p.personality]);

describe('calcNameParts', () => {
  afterEach(() => setDil('tr'));

  it('gives each word and the whole name its numbers', () => {
    setDil('tr');
    // Adding the words' destinies, 4 + 9 + 9, would give the master 22; the total of the letters
    // comes down to 4 instead.
    expect(rows('Ali Can Toprak', 'tr')).toEqual([
      ['Ad', 'ALİ', 4, 1, 3],
      ['Parça 2', 'CAN', 9, 1, 8],
      ['Soyad', 'TOPRAK', 9, 7, 2],
      ['Tam İsim', 'ALİ CAN TOPRAK', 4, 9, 4],
    ]);
    // `toEqual` ignores the order of keys, so that order is checked separately.
    expect(Object.keys(calcNameParts('Ali').parts[0])).toEqual(['label', 'text', 'destiny', 'soulUrge', 'personality']);
  });

  it('upper-cases by the interface language and labels by the language argument', () => {
    setDil('en');
    expect(rows('Ali Can Toprak', 'tr').map((r) => r[1])).toEqual(['ALI', 'CAN', 'TOPRAK', 'ALI CAN TOPRAK']);
    expect(rows('Ali Can Toprak', 'en').map((r) => r[0])).toEqual(['First Name', 'Part 2', 'Last Name', 'Full Name']);
  });

  it('numbers the middle words by their place', () => {
    expect(rows('Ayşe Nur Su Kaya').map((r) => r[0])).toEqual(['Ad', 'Parça 2', 'Parça 3', 'Soyad', 'Tam İsim']);
  });

  it('sums the whole name over its letters, not over the words', () => {
    expect(rows('Ali Can')).toEqual([
      ['Ad', 'ALİ', 4, 1, 3],
      ['Soyad', 'CAN', 9, 1, 8],
      ['Tam İsim', 'ALİ CAN', 22, 11, 11],
    ]);
  });

  // With fewer than two words, null included, the whole-name row is the only one.
  it.each([
    ['Ali', [['Tam İsim', 'ALİ', 4, 1, 3]]],
    [
      '  Ali \t  Can  ',
      [
        ['Ad', 'ALİ', 4, 1, 3],
        ['Soyad', 'CAN', 9, 1, 8],
        ['Tam İsim', 'ALİ CAN', 22, 11, 11],
      ],
    ],
    ['Anne-Marie', [['Tam İsim', 'ANNE-MARİE', 8, 3, 5]]], // a hyphen does not split
    ['', [['Tam İsim', '', 0, 0, 0]]],
    [null, [['Tam İsim', '', 0, 0, 0]]],
    [undefined, [['Tam İsim', '', 0, 0, 0]]],
  ])('splits %p into %p', (name, expected) => expect(rows(name)).toEqual(expected));

  it('labels a one-word name in English', () => {
    expect(rows('', 'en')).toEqual([['Full Name', '', 0, 0, 0]]);
  });
});
