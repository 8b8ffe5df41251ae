import { calcYoga } from '@/core/engine/yoga';

describe('calcYoga', () => {
  it('counts gunas, vowels and consonants', () => {
    const yoga = calcYoga('Ayşe'); // the Y stands before S: a vowel
    expect(yoga).toEqual({
      gunaCounts: { rajas: 3, tamas: 1, sattva: 0 },
      dominantGuna: 'rajas',
      vowelCount: 3,
      consonantCount: 1,
      brain: 'sag',
    });
    expect(Object.keys(yoga)).toEqual(['gunaCounts', 'dominantGuna', 'vowelCount', 'consonantCount', 'brain']);
    expect(Object.keys(yoga.gunaCounts)).toEqual(['rajas', 'tamas', 'sattva']);
  });

  it.each([
    ['Zeynep', 'rajas'], // rajas 3, tamas 3: the earlier guna wins
    ['Cem', 'rajas'], // one letter each
    ['Tolga', 'sattva'],
    ['Yağmur', 'tamas'],
    ['Meryem', 'rajas'],
    ['', 'rajas'],
  ])('gives %p the leading guna %p', (name, guna) => expect(calcYoga(name).dominantGuna).toBe(guna));

  it.each([
    ['Yağmur', 2, 4, 'sol'], // the Y stands before A: a consonant
    ['Meryem', 2, 4, 'sol'],
    ['Ali', 2, 1, 'denge'],
    ['Fatma', 2, 3, 'denge'],
    ['Ayşe Yılmaz', 5, 5, 'denge'],
    ['Mary Ann', 2, 5, 'sol'], // MARYANN: the Y meets the A of the second word
    ['Mary', 2, 2, 'denge'], // alone, the final Y is a vowel
    ['', 0, 0, 'denge'],
  ])('gives %p %p vowels, %p consonants and the side %p', (name, vowels, consonants, brain) => {
    const yoga = calcYoga(name);
    expect([yoga.vowelCount, yoga.consonantCount, yoga.brain]).toEqual([vowels, consonants, brain]);
  });

  it('gives the empty balance for a name of digits', () => {
    expect(calcYoga('1990')).toEqual({
      gunaCounts: { rajas: 0, tamas: 0, sattva: 0 },
      dominantGuna: 'rajas',
      vowelCount: 0,
      consonantCount: 0,
      brain: 'denge',
    });
  });
});
