import { intensityGrid, isimYerel, isVowelAt, LETTER_VALUES, normalizeName } from '@/core/letters';
import { setDil } from '@/core/text';

describe('normalizeName', () => {
  it.each([
    ['Şükrü Öztürk', 'SUKRUOZTURK'],
    ['Çağrı', 'CAGRI'],
    ['IŞIK', 'ISIK'],
    ['ışık', 'ISIK'],
    ['İbrahim', 'IBRAHIM'],
    ['Kâmil', 'KMIL'], // the circumflexed a has no place in the fold and is dropped
    ['José Muñoz', 'JOSMUOZ'],
    ['Straße', 'STRASSE'],
    ['ﬁne', 'FINE'],
    ['Anne-Marie 2.', 'ANNEMARIE'],
    ["O'Neil", 'ONEIL'],
    ['Ελένη', ''],
    ['12 -- 34 !', ''],
    ['', ''],
  ])('normalises %p to %p', (input, expected) => expect(normalizeName(input)).toBe(expected));

  it('gives the empty text for a value that is not text', () => {
    expect(normalizeName(undefined as unknown as string)).toBe('');
    expect(normalizeName(42 as unknown as string)).toBe('');
  });
});

describe('isVowelAt', () => {
  it.each([
    ['YASEMIN', 0, false], // Y before a vowel
    ['MARY', 3, true], // Y at the end
    ['LYDIA', 1, true], // Y before a consonant
    ['YY', 0, true], // Y before another Y
    ['YY', 1, true],
    ['MARYANN', 3, false], // the next word's vowel follows the Y once the words run together
    ['ALI', 0, true],
    ['ALI', 1, false],
    ['ALI', 5, false], // outside the name
  ])('in %p position %p is a vowel: %p', (name, position, expected) =>
    expect(isVowelAt(name, position)).toBe(expected),
  );
});

it('values the letters by their place in the alphabet, cycled through 1-9', () => {
  expect([
    LETTER_VALUES.A,
    LETTER_VALUES.I,
    LETTER_VALUES.J,
    LETTER_VALUES.R,
    LETTER_VALUES.S,
    LETTER_VALUES.Z,
  ]).toEqual([1, 9, 1, 9, 1, 8]);
});

describe('intensityGrid', () => {
  it('counts the letters of each value', () => {
    expect(intensityGrid('Ada')).toEqual({ 1: 2, 2: 0, 3: 0, 4: 1, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 });
  });
  it('gives nine zeros for a name without letters', () => {
    expect(intensityGrid('')).toEqual({ 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 });
  });
});

describe('isimYerel', () => {
  afterEach(() => setDil('tr'));
  it('follows the interface language at each call', () => {
    setDil('tr');
    expect(isimYerel()).toBe('tr-TR');
    setDil('en');
    expect(isimYerel()).toBe('en-US');
    setDil('fr');
    expect(isimYerel()).toBe('en-US');
  });
});
