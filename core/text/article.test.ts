/*
 * Checks the article choice by itself and then inside templates. Numbers are compared with a
 * hand-written set of those read with a vowel, so the expectation doesn't repeat the pattern under
 * test. Slot filling is tried with the same kind of numbers and with words, empty values and
 * missing names.
 */
import { englishArticle, fillSlots } from '@/core/text/article';

// Read aloud, these begin with a vowel: eight, eleven, eighteen, eighty to eighty-nine.
const AN_UP_TO_100 = new Set([8, 11, 18, 80, 81, 82, 83, 84, 85, 86, 87, 88, 89]);
/**
 * 101 entries, so that both 0 and 100 are included.
 */
const UP_TO_100 = Array.from({ length: 101 }, (_, n) => n);

describe('englishArticle', () => {
  it.each(UP_TO_100)('takes the article %i is read with, as a number and as a percentage', (n) => {
    const want = AN_UP_TO_100.has(n) ? 'an' : 'a';
    expect(englishArticle(String(n))).toBe(want);
    expect(englishArticle(`${n}%`)).toBe(want);
  });

  it.each([
    ['800', 'an'],
    ['8,500', 'an'],
    ['11000', 'an'],
    ['1800', 'a'],
    ['110', 'a'],
    ['18,000', 'an'],
    ['Amethyst', 'an'],
    ['Aquamarine, Sodalite, Blue Lapis', 'an'],
    ['Onyx', 'an'],
    ['Emerald', 'an'],
    ['Red Jasper', 'a'],
    ['Citrine', 'a'],
    ['unique gift', 'a'],
    ['umbrella', 'an'],
    ['European', 'a'],
    ['one-off', 'a'],
    ['hour', 'an'],
    ['“Eight”', 'an'],
  ])('%s takes "%s"', (next, want) => {
    // The leading digit group decides: "1800" is judged by "1" and takes "a", "18,000" by "18" and
    // takes "an".
    expect(englishArticle(next)).toBe(want);
  });
});

describe('fillSlots', () => {
  it.each(Array.from({ length: 33 }, (_, i) => i + 1))('writes the article for the number %i in its slot', (n) => {
    const want = n === 8 || n === 11 || n === 18 ? 'an' : 'a';
    expect(fillSlots('This is a {n} year. A {n} is rare.', { n })).toBe(
      `This is ${want} ${n} year. ${want === 'an' ? 'An' : 'A'} ${n} is rare.`,
    );
  });

  it.each([
    [
      'Keep a {stones} stone with you',
      { stones: 'Amethyst, Clear Quartz' },
      'Keep an Amethyst, Clear Quartz stone with you',
    ],
    ['Keep an {stones} stone', { stones: 'Red Jasper' }, 'Keep a Red Jasper stone'],
    ['Keep a {stones} stone', { stones: '' }, 'Keep a  stone'],
    ['{a} ve {b}', { a: 'Ali', b: '{a}' }, 'Ali ve {a}'],
    ['a {missing} and a {x}', { x: '8' }, 'a {missing} and an 8'],
    ['Banana {x}', { x: 'Onyx' }, 'Banana Onyx'],
  ])('fills %s', (template, values, want) => {
    // A value holding "{a}" is not filled again, a slot without a value keeps its article, and the
    // last letter of "Banana" is not taken for one.
    expect(fillSlots(template, values)).toBe(want);
  });
});
