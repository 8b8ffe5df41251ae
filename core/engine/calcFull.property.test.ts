/**
 * The full calculation takes the name apart once and hands the letters to every calculation on them.
 * On random names (Turkish letters, marks, hyphens, blanks of every kind, empty words) and dates it
 * must give exactly what each public calculation gives when it reads the name on its own, and the
 * normalised name must follow the rule as written: compose, fold the Turkish letters, upper-case
 * without a locale, keep A-Z.
 */
import fc from 'fast-check';
import { calcFull } from '@/core/engine/calcFull';
import { calcChakra } from '@/core/engine/chakraProfile';
import { setClock, setRandom } from '@/core/clock';
import { calcCore, nameNumbers, upperName } from '@/core/engine/coreNumbers';
import { calcEarly } from '@/core/engine/earlyLetters';
import { calcElementSynergy } from '@/core/engine/elements';
import { calcKarmic } from '@/core/engine/karma';
import { intensityGrid, normalizeName } from '@/core/engine/letters';
import { TURKISH_FOLD } from '@/core/text/nameFold';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { calcNameParts } from '@/core/engine/nameParts';
import { calcNameSuggestions } from '@/core/engine/nameSuggestions';
import { setDil } from '@/core/text/text';
import { calcTransitLetters } from '@/core/engine/transitLetters';
import { upperTr } from '@/core/text/turkishCase';
import { calcYoga } from '@/core/engine/yoga';

/**
 * The fixed seed makes every run draw the same 300 cases, so a failure can be repeated.
 */
const RUNS = { seed: 20261230, numRuns: 300 };

/**
 * Chosen for the awkward cases: ß and ﬁ grow to two letters in upper case, the Kelvin sign U+212A
 * composes to a plain K, and 😀 and 𝐀 take two UTF-16 units. U+0085 and U+200B look blank, but
 * neither `\s` nor `trim` matches them.
 */
const PIECES = [
  ...'aeıioöuüyAEIİOÖUÜYbcçdfgğhjklmnprsştvzBCÇDFGĞHJKLMNPRSŞTVZqwxQWX',
  'â', 'Â', 'î', 'é', 'ñ', 'ß', 'ﬁ', 'ſ', 'µ', 'ŉ', 'Ω', 'я', '😀', '𝐀', '\u212A',
  '\u0302', '\u0307', '\u0308', '\u0327', '\u0301', // combining marks: decomposed letters
  '-', "'", '.', '2', ' ', ' ', '  ', '\t', '\n', '\u00a0', '\u3000', '\u2000', '\u0085', '\u200b',
]; // prettier-ignore
const noisyNameArb = fc.array(fc.constantFrom(...PIECES), { maxLength: 24 }).map((pieces) => pieces.join(''));
// Names of real-looking words, where a word may end in Y before a word that starts with a vowel.
const SYLLABLES = [
  'a',
  'ay',
  'şe',
  'Can',
  'mer',
  'yem',
  'ğı',
  'Ü',
  'zey',
  'nep',
  'ka',
  'ya',
  'İz',
  'ry',
  'y',
  'An',
  'e',
  'ı',
];
/**
 * An array of length 0 is allowed and gives an empty word, which puts blanks side by side or at
 * the ends once the words are joined.
 */
const wordArb = fc.array(fc.constantFrom(...SYLLABLES), { maxLength: 4 }).map((parts) => parts.join(''));
const wordyNameArb = fc
  .tuple(fc.array(wordArb, { maxLength: 4 }), fc.constantFrom(' ', '  ', '-', '\t', '\u00a0'))
  .map(([words, blank]) => words.join(blank));
const nameArb = fc.oneof(noisyNameArb, wordyNameArb);
/**
 * The day does not depend on the month, so 31-2-1990 can come up. The full comparison below
 * destructures the result of calcCore and so relies on such dates being accepted.
 */
const dateArb = fc
  .tuple(
    fc.integer({ min: 1, max: 31 }),
    fc.integer({ min: 1, max: 12 }),
    fc.integer({ min: 1000, max: 2999 }),
    fc.constantFrom('-', '.', '/', ' ', ', '),
  )
  .map(([d, m, y, sep]) => `${d}${sep}${m}${sep}${y}`);

/** The rule as written, one regular expression a step. */
function normalizeByRule(name: string): string {
  // Composing comes first: a + U+0302 becomes â and is dropped whole, where otherwise a bare A
  // would survive. Folding precedes the filter because Ş or Ğ is outside A-Z and would be lost.
  return name
    .normalize('NFC')
    .replace(/[çÇğĞıIiİöÖşŞüÜ]/g, (c) => TURKISH_FOLD[c])
    .toUpperCase()
    .replace(/[^A-Z]+/g, '');
}

// With the clock and the random source fixed, the results vary with the name, the date and the
// languages alone.
beforeEach(() => {
  setClock(() => new Date(2026, 11, 17, 10, 0));
  setRandom(() => 0.5);
});

afterEach(() => {
  setClock(null);
  setRandom(null);
  // The properties below switch the interface language, so it is put back for the next test.
  setDil('tr');
});

it('normalises every name as the rule says', () => {
  fc.assert(
    fc.property(nameArb, (name) => expect(normalizeName(name)).toBe(normalizeByRule(name))),
    RUNS,
  );
});

// Plain upper-casing turns both i and ı into I; the swap keeps them apart, so 'iı' gives 'İI'.
it('upper-cases by Turkish rules as the plain mapping with i and ı swapped first', () => {
  fc.assert(
    fc.property(nameArb, (name) =>
      expect(upperTr(name)).toBe(name.replace(/[iı]/g, (c) => (c === 'i' ? 'İ' : 'I')).toUpperCase()),
    ),
    RUNS,
  );
});

it('gives a name composed or decomposed the same numbers', () => {
  fc.assert(
    fc.property(nameArb, (name) => {
      expect(nameNumbers(name.normalize('NFD'))).toEqual(nameNumbers(name.normalize('NFC')));
      expect(calcChakra(name.normalize('NFD'))).toEqual(calcChakra(name.normalize('NFC')));
    }),
    RUNS,
  );
  // "Kâmil" typed, and pasted with a + U+0302: the circumflexed a is dropped in both.
  expect(nameNumbers('Ka\u0302mil')).toEqual(nameNumbers('Kâmil'));
  expect(calcCore('Ka\u0302mil', '15-03-1990')).toMatchObject({ destinyRaw: 18, soulUrgeRaw: 9, personalityRaw: 9 });
});

it('gives in the full calculation what each calculation gives on the name alone', () => {
  fc.assert(
    fc.property(
      nameArb,
      dateArb,
      fc.constantFrom('tr', 'en'),
      fc.constantFrom('tr', 'en', 'fr'),
      (name, date, lang, dil) => {
        setDil(dil);
        const result = calcFull(name, date, undefined, lang);
        // A blank name has no record, and calcCore is not asked about it.
        if (name.trim() === '') return expect(result).toBeNull();
        // `parsed` is taken out because it is an input for calcKarmic, not a field to compare.
        const { parsed, ...core } = calcCore(name, date)!;
        const expected = {
          ...core,
          intensity: intensityGrid(name),
          karmic: calcKarmic(parsed, name),
          chakra: calcChakra(name),
          transitLetters: calcTransitLetters(name, 81),
          early: calcEarly(name),
          elements: calcElementSynergy(name),
          nameParts: calcNameParts(name, lang),
          yoga: calcYoga(name),
        };
        // Picks from the result just the fields named in `expected`, so the id and the time fields
        // do not take part.
        const fields = Object.fromEntries(
          Object.keys(expected).map((key) => [key, result![key as keyof typeof expected]]),
        );
        expect(fields).toEqual(expected);
      },
    ),
    RUNS,
  );
});

it('gives each word of the name parts the numbers and capitals of the word alone', () => {
  fc.assert(
    fc.property(nameArb, fc.constantFrom('tr', 'en'), (name, dil) => {
      setDil(dil);
      const whole = name.trim().replace(/\s+/g, ' ');
      // ''.split(' ') would give one empty word, hence the separate case.
      const words = whole === '' ? [] : whole.split(' ');
      // 'Ali Can' expects three parts, 'Ali', 'Can' and 'Ali Can'; a single word expects itself
      // once, and a blank name one empty part.
      const texts = [...(words.length >= 2 ? words : []), whole];
      expect(
        calcNameParts(name).parts.map(({ text, destiny, soulUrge, personality }) => [
          text,
          destiny,
          soulUrge,
          personality,
        ]),
      ).toEqual(
        texts.map((text) => {
          // Each word is read without its neighbours, which matters for a Y at its end: the next
          // word's vowel must not influence it.
          const numbers = nameNumbers(text);
          return [upperName(text), numbers.destiny, numbers.soulUrge, numbers.personality];
        }),
      );
    }),
    RUNS,
  );
});

it('scores each suggestion as the name balance scores the name', () => {
  fc.assert(
    fc.property(fc.array(nameArb, { maxLength: 5 }), dateArb, (names, date) => {
      // Only the suggestions returned are compared, so an empty list passes.
      for (const suggestion of calcNameSuggestions(date, names, 5)) {
        const balance = calcNameBalance(suggestion.name, date)!;
        expect([suggestion.score, suggestion.covered]).toEqual([balance.score, balance.covered]);
      }
    }),
    RUNS,
  );
});
