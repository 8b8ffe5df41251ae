import { calcEarly } from '@/core/engine/earlyLetters';

describe('calcEarly', () => {
  it.each([
    ['LYT', ['L', 3, 'Y', 7]], // a Y before a consonant is a vowel
    ['YUT', ['Y', 7, 'U', 3]], // a Y before a vowel is not
    ['KLM', ['K', 2, '', 0]],
    ['EO', ['E', 5, 'E', 5]],
    ['Şükrü', ['S', 1, 'U', 3]],
    ['  mary ann', ['M', 4, 'A', 1]],
    ['', ['', 0, '', 0]],
    ['42', ['', 0, '', 0]],
  ])('gives %p the early letters %p', (name, [gelisimLetter, gelisimNumber, dersLetter, dersNumber]) => {
    const early = calcEarly(name as string);
    expect(early).toEqual({ gelisimLetter, gelisimNumber, dersLetter, dersNumber });
    expect(Object.keys(early)).toEqual(['gelisimLetter', 'gelisimNumber', 'dersLetter', 'dersNumber']);
  });
});
