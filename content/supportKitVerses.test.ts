import { splitSentences } from '@/test/checker/sentences';
import { spiritualSupportKit } from '@/content/supportKit';
import { SUPPORT_KIT_VERSES } from '@/test/fixtures/supportKit.verses.data';
import { DIGIT_KEYS } from '@/content/types';

/**
 * The readings are written in Turkish spelling (ş, â, î, û, ’ for ʿayn), the source in its own scheme ("AA" for
 * ʿayn, "sh", "kh", "gh", "th", "ee", "oo", the article written before a doubled sun letter). Both are folded to
 * the consonants they write: vowels and marks dropped, letters that the two schemes spell differently merged
 * (th, s and z; q and k; w and v; j and c; gh and g), doubled letters written once. A reading may pause on the
 * last word of a verse, so the source's closing tanween "n" may be missing from it.
 */
function foldSource(text: string): string {
  const letters = text
    .replace(/AA/g, '')
    .toLowerCase()
    .replace(/sh/g, 'ş')
    .replace(/kh/g, 'h')
    .replace(/gh/g, 'g')
    .replace(/th/g, 's')
    .replace(/j/g, 'c')
    .replace(/q/g, 'k')
    .replace(/w/g, 'v')
    .replace(/z/g, 's')
    .replace(/[^a-zş]/g, '')
    // "alssamawati": the article's l is not read before a doubled sun letter.
    .replace(/l(?=([^aeiou])\1)/g, '');
  return letters.replace(/[aeiou]/g, '').replace(/(.)\1+/g, '$1');
}

function foldReading(text: string): string {
  return text
    .toLocaleLowerCase('tr')
    .replace(/ğ/g, 'g')
    .replace(/z/g, 's')
    .replace(/[^a-zçğışöü]/g, '')
    .replace(/[aeıioöuü]/g, '')
    .replace(/(.)\1+/g, '$1');
}

const sameWords = (reading: string, excerpt: string) => {
  const source = foldSource(excerpt);
  const read = foldReading(reading);
  return read === source || read === source.replace(/n$/, '');
};

const readingOf = (key: number) => spiritualSupportKit(key).ayetReading;

describe('support kit verse readings', () => {
  it.each([
    [1, [[42, 38]]],
    [2, [[30, 21]]],
    [
      3,
      [
        [20, 25],
        [20, 26],
        [20, 27],
        [20, 28],
      ],
    ],
    [
      4,
      [
        [94, 5],
        [94, 6],
      ],
    ],
    [5, [[2, 286]]],
    [6, [[25, 74]]],
    [7, [[24, 35]]],
    [8, [[3, 159]]],
    [9, [[59, 10]]],
  ])('entry %p reads the verses %p', (key, refs) => {
    expect(SUPPORT_KIT_VERSES[key as keyof typeof SUPPORT_KIT_VERSES].map((v) => [v.surah, v.verse])).toEqual(refs);
  });

  it.each(DIGIT_KEYS)('entry %p renders an exact excerpt of each of its verses, one sentence per verse', (key) => {
    const verses = SUPPORT_KIT_VERSES[key];
    const sentences = splitSentences(readingOf(key));
    expect(sentences).toHaveLength(verses.length);
    verses.forEach((verse, i) => {
      expect(verse.transliteration).toContain(verse.excerpt);
      expect(sentences[i]).toMatch(/\.$/);
      expect({ sentence: sentences[i], sameWords: sameWords(sentences[i], verse.excerpt) }).toEqual({
        sentence: sentences[i],
        sameWords: true,
      });
    });
  });

  it('tells every reading apart from the other entries’ excerpts', () => {
    for (const key of DIGIT_KEYS) {
      const first = splitSentences(readingOf(key))[0];
      const others = DIGIT_KEYS.filter((k) => k !== key).flatMap((k) => SUPPORT_KIT_VERSES[k].map((v) => v.excerpt));
      expect(others.filter((excerpt) => sameWords(first, excerpt))).toEqual([]);
    }
  });

  it('notices a changed word', () => {
    expect(sameWords('Ve emruhum şûrâ beynehum.', 'waamruhum shoora baynahum')).toBe(true);
    expect(sameWords('Ve emrukum şûrâ beynehum.', 'waamruhum shoora baynahum')).toBe(false);
    expect(sameWords('Ve emruhum beynehum.', 'waamruhum shoora baynahum')).toBe(false);
  });

  it('keeps each verse as the package ships it', () => {
    const source = require('quran-json/dist/quran_transliteration.json') as { verses: { transliteration: string }[] }[];
    for (const key of DIGIT_KEYS) {
      for (const v of SUPPORT_KIT_VERSES[key])
        expect(v.transliteration).toBe(source[v.surah - 1].verses[v.verse - 1].transliteration);
    }
  });
});
