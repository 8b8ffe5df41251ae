/*
 * Pins the letter table and the counts built on it, for Arabic text and for Turkish names written
 * in approximate Arabic letters. Text is first normalised or transliterated, then each remaining
 * letter is looked up and summed, and abjadSingle can reduce the total to one digit. Divine names
 * lose their article before taking the Arabic path. Normalising and counting are separate steps,
 * so a letter can stay in the normalised text and still add nothing.
 */
import {
  ABJAD_TABLE,
  abjadSingle,
  calculateAbjad,
  calculateDivineNameAbjad,
  normalizeArabicForAbjad,
  removeArabicArticleForAbjad,
} from '@/core/engine/abjad';

/**
 * Builds text from code points, so that marks, lookalike letters and variants are unmistakable in
 * the source.
 */
const cp = (...points: number[]): string => String.fromCodePoint(...points);

describe('ABJAD_TABLE', () => {
  it('holds the 28 letters in ascending value with their code points', () => {
    expect(ABJAD_TABLE.map((l) => l.arabic.codePointAt(0))).toEqual([
      0x627, 0x628, 0x62c, 0x62f, 0x647, 0x648, 0x632, 0x62d, 0x637, 0x64a, 0x643, 0x644, 0x645, 0x646, 0x633, 0x639,
      0x641, 0x635, 0x642, 0x631, 0x634, 0x62a, 0x62b, 0x62e, 0x630, 0x636, 0x638, 0x63a,
    ]);
    expect(ABJAD_TABLE.map((l) => l.value)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000,
    ]);
  });

  it('maps each of the 29 Turkish letters exactly once, on 18 letters', () => {
    const mapped = ABJAD_TABLE.flatMap((l) => l.turkishApprox ?? []);
    // A letter listed twice would not fail by itself: the lookup map would quietly keep the later
    // entry. Comparing sorted lists exposes both duplicates and gaps.
    expect([...mapped].sort()).toEqual([...'abcçdefgğhıijklmnoöprsştuüvyz'].sort());
    // Positions are counted from 1. Several Turkish letters may share one Arabic letter, as c, ç
    // and j do, which is how 29 fit on 18.
    expect(ABJAD_TABLE.filter((l) => l.turkishApprox).map((l) => ABJAD_TABLE.indexOf(l) + 1)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 14, 15, 17, 20, 21, 22, 28,
    ]);
    // absent, not an empty list
    expect(ABJAD_TABLE.filter((l) => !l.turkishApprox).every((l) => !('turkishApprox' in l))).toBe(true);
  });
});

describe('calculateAbjad with the Turkish approximation', () => {
  // "kitap" is 20 + 10 + 400 + 1 + 2 = 433, then 4 + 3 + 3 = 10, then 1. In "Quiz" the q has no
  // equivalent and drops out, leaving 6 + 10 + 7 = 23.
  it.each([
    ['kitap', 'كيتاب', 433, 1],
    ['IŞIK', 'يشيك', 340, 7],
    ['Çiçek', 'جيجاك', 37, 1],
    ['Quiz', 'ويز', 23, 5],
  ])('%s is written %s and counts %d', (input, normalized, total, single) => {
    const result = calculateAbjad(input, 'latinApprox');
    expect(result).toMatchObject({ input, normalized, total });
    expect(abjadSingle(result.total)).toBe(single);
  });

  it('lists each counted letter with its value', () => {
    expect(calculateAbjad('kitap', 'latinApprox').letters).toEqual([
      { char: 'ك', value: 20 },
      { char: 'ي', value: 10 },
      { char: 'ت', value: 400 },
      { char: 'ا', value: 1 },
      { char: 'ب', value: 2 },
    ]);
  });

  // Dotted and dotless i share the value 10, so the first four rows agree. The circumflex vowels
  // have no entry of their own and count 0 instead of falling back to a, i and u.
  it.each([
    ['I', 10],
    ['İ', 10],
    ['ı', 10],
    ['i', 10], // both capitals through Turkish lower-casing
    ['Ğ', 1000],
    ['ğ', 1000],
    ['Ç', 3],
    ['Ö', 6],
    ['Ş', 300],
    ['Ü', 6],
    ['âîû', 0],
    ['qwx', 0],
    ['123 -.', 0],
    ['u\u0308', 6], // a base letter with a combining mark counts as the base letter
  ])('%s counts %d', (input, total) => expect(calculateAbjad(input, 'latinApprox').total).toBe(total));

  it('adds nothing for the spaces between the words of a name', () => {
    const whole = calculateAbjad('ALİ VELİ', 'latinApprox').total;
    expect(whole).toBe(calculateAbjad('ALİ', 'latinApprox').total + calculateAbjad('VELİ', 'latinApprox').total);
    expect(whole).toBe(1 + 30 + 10 + 6 + 1 + 30 + 10);
  });

  it('uses the approximation in "auto" for Latin text', () => {
    expect(calculateAbjad('kitap').normalized).toBe('كيتاب');
  });

  it('yields nothing for Arabic text', () => {
    const result = calculateAbjad('لطيف', 'latinApprox');
    expect(result).toEqual({ input: 'لطيف', normalized: '', total: 0, letters: [] });
    // An empty count still reduces to 1, so the single digit alone can't tell "nothing counted"
    // from a real 1.
    expect(abjadSingle(result.total)).toBe(1);
  });
});

describe('calculateAbjad on Arabic text', () => {
  it('counts mixed Arabic and Latin text as Arabic in "auto", ignoring the Latin letters', () => {
    // One Arabic letter anywhere switches the whole text; the word then counts 30 + 9 + 10 + 80 =
    // 129.
    expect(calculateAbjad('abc لطيف xyz')).toMatchObject({ normalized: 'لطيف', total: 129 });
  });

  it('gives nothing for Latin text in "arabic"', () => {
    expect(calculateAbjad('kitap', 'arabic')).toEqual({ input: 'kitap', normalized: '', total: 0, letters: [] });
  });

  it.each([
    ['0623', 1],
    ['0625', 1],
    ['0622', 1],
    ['0671', 1],
    ['0629', 5],
    ['0649', 10],
    ['0626', 10],
  ])('counts the variant U+%s as %d', (hex, value) => {
    const point = parseInt(hex, 16);
    // The reported char is the variant itself, not the base letter whose value it borrows.
    expect(calculateAbjad(cp(point), 'arabic').letters).toEqual([{ char: cp(point), value }]);
  });

  it.each([
    ['0624', 'waw with hamza'],
    ['0621', 'lone hamza'],
    ['0640', 'tatweel'],
    ['063B', 'an unassigned-value letter'],
  ])('keeps U+%s (%s) in the normalised text without counting it', (hex) => {
    // A lam on each side shows that counting carries on past the letter without a value: 30 + 30 =
    // 60.
    const text = cp(0x644, parseInt(hex, 16), 0x644);
    const result = calculateAbjad(text, 'arabic');
    expect(result.normalized).toBe(text);
    expect(result.letters).toEqual([
      { char: 'ل', value: 30 },
      { char: 'ل', value: 30 },
    ]);
    expect(result.total).toBe(60);
  });

  it('does not take Persian letters for Arabic in "auto", and the Arabic count removes them', () => {
    // These three code points lie outside the accepted Arabic range, so they neither trigger the
    // Arabic path nor survive its filter.
    const persian = cp(0x6cc, 0x6a9, 0x67e);
    expect(calculateAbjad(`${persian}kitap`).normalized).toBe('كيتاب');
    expect(calculateAbjad(`${persian}ل`, 'arabic').normalized).toBe('ل');
  });
});

describe('normalizeArabicForAbjad', () => {
  it('drops vowel signs, the superscript alif, Quranic marks and non-letters but keeps hamzated letters', () => {
    expect(normalizeArabicForAbjad('ٱلرَّحْمَٰنُ')).toBe('ٱلرحمن');
    // U+06D6 and U+06ED are the two ends of the range of Quranic marks. The hamzated alif comes
    // out unfolded, since its value is settled later in the lookup.
    expect(normalizeArabicForAbjad(cp(0x644, 0x6d6, 0x6ed, 0x20, 0x31, 0x623))).toBe(cp(0x644, 0x623));
    expect(normalizeArabicForAbjad(cp(0xfefb))).toBe(''); // presentation form of lam-alif
  });
});

// Normalising runs before the article is matched, so vowel marks can't hide it. It also removes
// the blank between words, which is why the second word's article ends up inside the joined text
// and stays.
describe('removeArabicArticleForAbjad', () => {
  it.each([
    ['ٱلسَّلَامُ', 'سلام'],
    ['السلام', 'سلام'],
    ['سلام', 'سلام'],
    [cp(0x623, 0x644, 0x645), cp(0x623, 0x644, 0x645)], // a hamzated alif before lam is no article
    ['سلام السلام', 'سلامالسلام'], // only at the start
    ['ٱلٱلسلام', 'ٱلسلام'], // only once
  ])('%s → %s', (input, expected) => expect(removeArabicArticleForAbjad(input)).toBe(expected));
});

describe('calculateDivineNameAbjad', () => {
  it.each([
    ['ٱللَّطِيفُ', 'لطيف', 129],
    ['ٱلرَّحْمَٰنُ', 'رحمن', 298],
    ['ٱلسَّلَامُ', 'سلام', 131],
    ['لطيف', 'لطيف', 129], // written without the article
  ])('%s counts as %s, %d', (name, cleaned, total) => {
    // The input field holds the stripped name, because calculateAbjad receives the text after the
    // article is gone.
    expect(calculateDivineNameAbjad(name)).toMatchObject({ input: cleaned, normalized: cleaned, total });
  });

  it('breaks al-Latif down letter by letter', () => {
    // Two lams are written, but the first belongs to the article. The doubling mark is dropped as
    // a vowel sign, so the remaining lam counts once, as 30.
    expect(calculateDivineNameAbjad('ٱللَّطِيفُ').letters).toEqual([
      { char: 'ل', value: 30 },
      { char: 'ط', value: 9 },
      { char: 'ي', value: 10 },
      { char: 'ف', value: 80 },
    ]);
  });

  it('gives an empty count for an empty text', () => {
    expect(calculateDivineNameAbjad('')).toEqual({ input: '', normalized: '', total: 0, letters: [] });
  });
});

describe('abjadSingle', () => {
  // Masters are reduced here, unlike in the date parts: 22 gives 4. Reduction repeats until one
  // digit is left, as in 298 → 19 → 10 → 1. Infinity has to be caught up front, because dividing
  // it by 10 never reaches 0 and the digit loop would not end.
  it.each([
    [0, 1],
    [9, 9],
    [10, 1],
    [9.9, 9],
    [-25, 7],
    [11, 2],
    [22, 4],
    [33, 6],
    [129, 3],
    [298, 1],
    [998, 8],
    [NaN, 1],
    [Infinity, 1],
  ])('%p → %p', (n, expected) => expect(abjadSingle(n)).toBe(expected));

  // Numeric text is not converted; "25" as a number would give 7.
  it('gives 1 for a value that is not a number', () => expect(abjadSingle('25' as unknown as number)).toBe(1));
});
