import {
  charValue,
  intensityGrid,
  isimYerel,
  isPlainVowel,
  isVowelAt,
  LETTER_VALUES,
  nameLetters,
  normalizeName,
} from '@/core/engine/letters';
import { setDil } from '@/core/text/text';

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

  // A pasted name may come decomposed (a letter followed by a combining mark); it is composed first,
  // so it follows the same rule as the typed one.
  it.each([
    ['Ka\u0302mil', 'KMIL'], // â as a + combining circumflex: dropped like the typed â
    ['Jose\u0301', 'JOS'],
    ['S\u0327u\u0308kru\u0308', 'SUKRU'], // ş and ü decomposed still fold
    ['I\u0307pek', 'IPEK'], // İ as I + combining dot above
    ['g\u0306u\u0308l', 'GUL'],
    ['\u212Aemal', 'KEMAL'], // the Kelvin sign composes to K
  ])('composes %p before folding it to %p', (input, expected) => {
    expect(normalizeName(input)).toBe(expected);
    expect(normalizeName(input)).toBe(normalizeName(input.normalize('NFC')));
  });

  it('keeps characters outside the basic plane whole and drops them', () => {
    expect(normalizeName('Ada 😀 𝐀li')).toBe('ADALI');
  });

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

describe('nameLetters', () => {
  it('gives the letters, their values, their vowel marks and the word starts', () => {
    expect(nameLetters('  Ali Kaya ')).toEqual({
      text: 'ALIKAYA',
      values: [1, 3, 9, 2, 1, 7, 1],
      vowels: [true, false, true, false, true, false, true], // the Y before A is a consonant
      wordStarts: [0, 3],
    });
  });

  it.each([
    ['Mary Ann', [false, true, false, false, true, false, false], [0, 4]], // the Y before the next word's A
    ['Ay-şe  Nur', [true, true, false, true, false, true, false], [0, 4]], // the hyphen joins, blank runs split
    ['Ali 2. Can', [true, false, true, false, true, false], [0, 3, 3]], // a word without letters starts where the next does
    ['', [], []],
  ])('marks the vowels and words of %p', (name, vowels, wordStarts) => {
    const letters = nameLetters(name);
    expect(letters.vowels).toEqual(vowels);
    expect(letters.wordStarts).toEqual(wordStarts);
  });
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

describe('charValue and isPlainVowel', () => {
  it.each([
    ['A', 1, true],
    ['ş', 1, false], // S
    ['Ç', 3, false], // C
    ['ü', 3, true], // U
    ['ı', 9, true], // I
    ['i', 9, true],
    ['İ', 9, true],
    ['ğ', 7, false], // G
    ['y', 7, false], // a Y waits for its neighbour
    ['z', 8, false],
    ['é', undefined, false],
    ['ß', undefined, false], // upper-cases to two letters
    ['-', undefined, false],
    ['7', undefined, false],
  ])('%p → %p, vowel %p', (ch, value, vowel) => {
    expect(charValue(ch)).toBe(value);
    expect(isPlainVowel(ch)).toBe(vowel);
  });
});
