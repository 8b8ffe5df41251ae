/*
 * Checks how the gender helpers choose their text and what they fall back to when an argument is
 * missing or unexpected. Expected notes are read from the table itself, so rewording a note breaks
 * nothing here, while symbols and labels are compared with literals.
 */
import { childLabel, genderNote, genderNotes, genderSymbol } from '@/content/gender';

describe('genderNote', () => {
  it.each(['belirtilmemis', '', undefined, null])('is empty for gender %p', (gender) => {
    expect(genderNote(1, gender)).toBe('');
  });

  // The digits of 29 add up to 11, which has a note, so an empty result shows that no digit sum is
  // taken.
  it.each([0, 29, 10])('is empty for %p, which has no entry and is not reduced', (n) => {
    expect(genderNote(n, 'erkek')).toBe('');
  });

  it('takes the man’s note for "erkek" and the woman’s note for any other stated gender', () => {
    expect(genderNote(11, 'erkek')).toBe(genderNotes[11].tr.erkek);
    expect(genderNote(11, 'kadin', 'en')).toBe(genderNotes[11].en.kadin);
    expect(genderNote(22, 'diger')).toBe(genderNotes[22].tr.kadin);
  });
});

describe('genderSymbol', () => {
  it.each([
    ['erkek', '♂'],
    ['kadin', '♀'],
    ['belirtilmemis', ''],
    [undefined, ''],
  ])('%p gives %p', (gender, symbol) => expect(genderSymbol(gender)).toBe(symbol));
});

describe('childLabel', () => {
  // Ages 5 and 6 sit on either side of the switch from baby to child wording; a missing or
  // negative age counts as a baby.
  it.each([
    [0, 'erkek', 'tr', 'Erkek Bebek'],
    [5, 'erkek', 'en', 'Baby Boy'],
    [6, 'erkek', 'tr', 'Oğul'],
    [6, 'erkek', 'en', 'Boy'],
    [-1, 'kadin', 'tr', 'Kız Bebek'],
    [3, 'kadin', 'en', 'Baby Girl'],
    [12, 'kadin', 'tr', 'Kız'],
    [12, 'kadin', 'en', 'Girl'],
    [undefined, 'belirtilmemis', 'tr', 'Bebek'],
    [null, undefined, 'en', 'Baby'],
    [6, 'belirtilmemis', 'tr', 'Çocuk'],
    [40, '', 'en', 'Child'],
    [6, 'kadin', 'fr', 'Kız'], // any language but "en" picks Turkish
  ])('age %p, gender %p, language %p gives %p', (age, gender, language, label) => {
    expect(childLabel(age, gender, language)).toBe(label);
  });

  it('defaults to Turkish', () => expect(childLabel(2, 'kadin')).toBe('Kız Bebek'));
});
