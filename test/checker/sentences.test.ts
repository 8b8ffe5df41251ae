/*
 * Pins where the checker cuts a text into sentences and how it measures length. The first table
 * compares the pieces themselves, the second only their number, mostly for texts where a stop must
 * not cut or where nothing is left to count.
 */
import { charLength, splitSentences } from '@/test/checker/sentences';

describe('splitSentences', () => {
  it.each([
    ['Bir. İki! Üç? Dört…', ['Bir.', 'İki!', 'Üç?', 'Dört…']],
    ['Bugün başla. 2 adım at.', ['Bugün başla.', '2 adım at.']],
    ['Sor: "Neden?" Sonra dinle.', ['Sor: "Neden?"', 'Sonra dinle.']],
    ['Kendine söyle. "Yapabilirim" de.', ['Kendine söyle.', '"Yapabilirim" de.']],
    ['It’s “fine.” Then go.', ['It’s “fine.”', 'Then go.']],
    ['Wait... Now!', ['Wait...', 'Now!']],
    ['A title without a stop', ['A title without a stop']],
  ])('splits %p', (text, expected) => expect(splitSentences(text)).toEqual(expected));

  it.each([
    ['Ayın 8. günü gel.', 1], // an ordinal followed by a lower-case word stays inside the sentence
    ['Kitap, defter vb. şeyler al.', 1],
    ['Ruhsal Çakra (8.)', 1],
    ['Bir. iki.', 1], // a lower-case start does not begin a sentence
    ['', 0],
    ['   ', 0],
  ])('counts %p as %p sentence(s)', (text, n) => expect(splitSentences(text)).toHaveLength(n));

  it('cuts where a capital follows an abbreviation, which writers must word around', () => {
    expect(splitSentences('Dr. Ayşe geldi.')).toEqual(['Dr.', 'Ayşe geldi.']);
  });
});

describe('charLength', () => {
  it('counts code points, so Turkish letters and runes count one each', () => {
    expect(charLength('Ağaç')).toBe(4);
    expect(charLength('ᚢ')).toBe(1);
    // This emoji takes two UTF-16 units, so `text.length` would give 2; only walking the string by
    // code point gives 1.
    expect(charLength('😀')).toBe(1);
  });
});
