/*
 * Checks the core numbers of names and birth dates against sums worked by hand. The name tests pin
 * the vowel and consonant split; the full-record tests add the life path, the capitals, the length
 * cap and the inputs that give null. The interface language is shared state, so it is set back to
 * Turkish after each calcCore test.
 */
import { calcCore, nameNumbers } from '@/core/engine/coreNumbers';
import { setDil } from '@/core/text/text';

describe('nameNumbers', () => {
  it.each([
    // AYSEYILMAZ: the first Y stands before S (a vowel), the second before I (a consonant)
    ['Ayşe Yılmaz', { destiny: 1, soulUrge: 5, personality: 5, destinyRaw: 46, soulUrgeRaw: 23, personalityRaw: 23 }],
    // the personality sum 29 keeps its master number
    ['Zeynep Kaya', { destiny: 3, soulUrge: 1, personality: 11, destinyRaw: 48, soulUrgeRaw: 19, personalityRaw: 29 }],
    ['Ali Can', { destiny: 22, soulUrge: 11, personality: 11, destinyRaw: 22, soulUrgeRaw: 11, personalityRaw: 11 }],
    [
      '  ALİ   can ',
      { destiny: 22, soulUrge: 11, personality: 11, destinyRaw: 22, soulUrgeRaw: 11, personalityRaw: 11 },
    ],
    ['Mary Ann', { destiny: 5, soulUrge: 2, personality: 3, destinyRaw: 32, soulUrgeRaw: 2, personalityRaw: 30 }],
    ['Krt', { destiny: 4, soulUrge: 0, personality: 4, destinyRaw: 13, soulUrgeRaw: 0, personalityRaw: 13 }],
    ['123 !?', { destiny: 0, soulUrge: 0, personality: 0, destinyRaw: 0, soulUrgeRaw: 0, personalityRaw: 0 }],
  ])('gives the numbers of %p', (name, expected) => {
    const numbers = nameNumbers(name);
    expect(numbers).toEqual(expected);
    // toEqual ignores key order, so the field order needs its own check.
    expect(Object.keys(numbers)).toEqual(Object.keys(expected));
  });
});

describe('calcCore', () => {
  afterEach(() => setDil('tr'));

  // The parts are reduced before they are added: 31-02-2001 gives 4 + 2 + 3 = 9, so a day its
  // month does not have is still read here.
  it.each([
    ['29.11.1993', 44, 8],
    ['15-07-1990', 14, 5],
    ['22-11-1975', 55, 1], // 22 + 11 + 22
    ['02-02-2027', 15, 6], // rYear 11
    ['19-11-1901', 23, 5], // 1 + 11 + 11
    ['31-02-2001', 9, 9],
    ['29-11-1985', 27, 9],
  ])('adds the reduced parts of %p to %p, life path %p', (date, raw, lifePath) => {
    const core = calcCore('Ada', date)!;
    expect(core.lifePathRaw).toBe(raw);
    expect(core.lifePath).toBe(lifePath);
  });

  it('writes the name in capitals by the interface language and keeps the numbers', () => {
    setDil('tr');
    const tr = calcCore('  ali veli ', '1.2.1990')!;
    setDil('en');
    const en = calcCore('  ali veli ', '1.2.1990')!;
    expect(tr.fullName).toBe('ALİ VELİ');
    expect(en.fullName).toBe('ALI VELI');
    // Only the capitals may depend on the language, so fullName is blanked on both sides before
    // the comparison.
    expect({ ...tr, fullName: '' }).toEqual({ ...en, fullName: '' });
  });

  it('reads no more than the first 120 characters of a name that bypassed the field', () => {
    // 10,000 A's: only 120 count, so destiny is 120 × 1 = 120 → 3.
    const core = calcCore('A'.repeat(10000), '01-01-2000')!;
    expect(core.fullName).toBe('A'.repeat(120));
    expect(core.destinyRaw).toBe(120);
  });

  // The letter fold drops é and digits, but fullName is built from the capped input, not from the
  // folded letters.
  it('keeps digits and accented letters of the name as typed, in capitals', () => {
    expect(calcCore('josé 2', '01-01-2000')!.fullName).toBe('JOSÉ 2');
  });

  it('builds the record in the stored field order', () => {
    const core = calcCore('Zeynep Kaya', '1.2.1990')!;
    expect(Object.keys(core)).toEqual([
      'lifePath',
      'destiny',
      'soulUrge',
      'personality',
      'lifePathRaw',
      'destinyRaw',
      'soulUrgeRaw',
      'personalityRaw',
      'fullName',
      'birthDate',
      'parsed',
    ]);
    expect(core.birthDate).toBe('01-02-1990');
    expect(core.parsed.iso).toBe('01-02-1990');
  });

  // Digits are not blank, so the name passes the guard; no letters are left to add, and a sum of 0
  // stays 0.
  it('accepts a name without letter values with zero name numbers', () => {
    const core = calcCore('1234', '01-01-2000')!;
    expect([core.destiny, core.soulUrge, core.personality, core.destinyRaw]).toEqual([0, 0, 0, 0]);
  });

  // The null name has to stop at the type check, because trimming it would throw.
  it.each([
    ['   ', '01-01-2000'],
    ['', '01-01-2000'],
    ['Ali', '12-13-1990'],
    ['Ali', ''],
    [null, '01-01-2000'],
  ])('gives null for %p and %p', (name, date) => expect(calcCore(name as string, date)).toBeNull());
});
