/*
 * Checks the calculation chapter by rendering it, parsing the HTML and comparing the visible text.
 * The `chapter` helper does the parsing for most tests, splitting the result into letter strip,
 * word lines and boxes by their position in the section. Expected values are written out as
 * literal strings, so a change in wording, colour or order shows up as a failure. The later tests
 * cover blank names, difficult names and catalogue texts, and the layout on a phone.
 */
import { calcBreakdownSec } from '@/reports/chapters/calcBreakdown';
import { checkReportHtml, HOSTILE } from '@/test/reportHtml';
import { describeFitsPhone, ece, plain } from '@/test/chapterPeople';
import { hostileCatalogue, personalInput as person, pinReportDay, releaseClock } from '@/test/personalInput';
import type { PersonalReportInput } from '@/reports/types';
import { sideOf, type Side } from '@/core/text/text.types';

// The report day is pinned before each test and the clock released after it, so results do not
// hang on the day the tests run.
beforeEach(pinReportDay);
afterEach(releaseClock);

/**
 * Written as literals and not taken from the theme, so a changed theme colour fails the strip
 * tests.
 */
const VOWEL = '#f43f5e';
const CONSONANT = '#10b981';

/**
 * Relies on the order of the blocks directly under the section: the strip first, the word lines
 * second, the boxes from the third on. A new block with the same class placed among them would
 * shift these indexes.
 */
function chapter(input: PersonalReportInput, lang: Side = 'tr') {
  const { document } = checkReportHtml(calcBreakdownSec(input, lang));
  const blocks = Array.from(document.querySelectorAll('.sec > .lv-audio-skip'));
  // A cell without child elements is the spacer between words. Other cells become letter, value
  // and the hex colour of the value, which is read from the second child's inline style.
  const stripCells = Array.from(blocks[0].children).map((cell) =>
    cell.children.length === 0
      ? ['gap']
      : [
          cell.children[0].textContent,
          cell.children[1].textContent,
          /color:(#\w+)/.exec(cell.children[1].getAttribute('style') ?? '')?.[1],
        ],
  );
  const words = Array.from(blocks[1].children).map(plain);
  // The life-path body holds two `div` lines, so `boxes[3]` gives caption, date parts and sum as
  // separate items. The name boxes hold running text, which is why the tests read them through
  // `boxBodies`.
  const boxes = blocks.slice(2).map((b) => [plain(b.children[0]), ...Array.from(b.children[1].children).map(plain)]);
  const boxBodies = blocks.slice(2).map((b) => plain(b.children[1]));
  return { document, stripCells, words, boxes, boxBodies };
}

describe('calcBreakdownSec', () => {
  it('breaks ECE TUNAGÜR down line for line', () => {
    const { document, stripCells, words, boxes, boxBodies } = chapter(ece());
    const v = VOWEL;
    const k = CONSONANT;
    expect(stripCells).toEqual([
      ['E', '5', v],
      ['C', '3', k],
      ['E', '5', v],
      ['gap'],
      ['T', '2', k],
      ['U', '3', v],
      ['N', '5', k],
      ['A', '1', v],
      ['G', '7', k],
      ['Ü', '3', v],
      ['R', '9', k],
    ]);
    // The word sums 13 and 30 come back as the summands of the destiny box, where they make 43.
    expect(words).toEqual(['ECE: E5+C3+E5 = 13', 'TUNAGÜR: T2+U3+N5+A1+G7+Ü3+R9 = 30']);
    expect(boxBodies.slice(0, 3)).toEqual([
      'ECE(13) + TUNAGÜR(30) = 43 → 4+3=7',
      'E(5) + E(5) + U(3) + A(1) + Ü(3) = 17 → 1+7=8',
      'C(3) + T(2) + N(5) + G(7) + R(9) = 26 → 2+6=8',
    ]);
    expect(boxes[3]).toEqual([
      'YAŞAM YOLU — Doğum tarihi',
      'Gün 19 → 1+9=1 · Ay 8 · Yıl 1985 → 1+9+8+5=5',
      '1 + 8 + 5 = 14 → 1+4=5',
    ]);
    expect(document.querySelector('.sec-title')?.textContent).toBe('HESAPLAMA DÖKÜMLERİ');
    expect(plain(document.querySelector('.ozet'))).toBe(
      'Her harf Pisagor sisteminde bir sayıya karşılık gelir. Kırmızı = sesli, yeşil = sessiz harfler.',
    );
  });

  it('writes the English labels', () => {
    const { document, boxes } = chapter(ece(), 'en');
    expect(document.querySelector('.sec-title')?.textContent).toBe('CALCULATION BREAKDOWNS');
    expect(plain(document.querySelector('.ozet'))).toBe(
      'Every letter corresponds to a number in the Pythagorean system. Red = vowels, green = consonants.',
    );
    expect(boxes.map((b) => b[0])).toEqual([
      'DESTINY — All letters',
      'SOUL URGE — Vowels only (A E I İ O Ö U Ü)',
      'PERSONALITY — Consonants only',
      'LIFE PATH — Birth date',
    ]);
    expect(boxes[3][1]).toBe('Day 19 → 1+9=1 · Month 8 · Year 1985 → 1+9+8+5=5');
  });

  // A chain stops at a master number: 29, 38 and 47 end at 11 and are not taken on to 2. Totals of
  // 7 and 22 need no step and stand alone.
  it.each([
    [29, '29 → 2+9=11'],
    [38, '38 → 3+8=11'],
    [47, '47 → 4+7=11'],
    [7, '7'],
    [22, '22'],
  ])('ends the chain of a total of %p as %p', (total, expected) => {
    // Only the printed total is replaced, since the word sums still come from the name. Splitting
    // at " = " with blanks leaves the chain whole, because its own equals sign has none.
    const { boxBodies } = chapter(ece({ destinyRaw: total }));
    expect(boxBodies[0].split(' = ')[1]).toBe(expected);
  });

  it('falls back on the reduced number when a stored record has no raw sum', () => {
    // The spread makes a copy, so the deletions below do not touch the object that `ece()`
    // returned.
    const stored = { ...ece() } as Partial<PersonalReportInput>;
    delete stored.destinyRaw;
    delete stored.lifePathRaw;
    const { boxBodies } = chapter(stored as PersonalReportInput);
    expect(boxBodies[0]).toBe('ECE(13) + TUNAGÜR(30) = 7');
    // The body text runs the date line and the sum line together, so just its end is compared.
    expect(boxBodies[3].endsWith('1 + 8 + 5 = 5')).toBe(true);
  });

  // Day and month show a chain only when reduction changes them, so 11 and 22 stand alone, while
  // the year shows its digits each time. 1993 and 1966 both add up to 22 and stop there. The last
  // row uses dots as separators.
  it.each([
    ['11-10-1993', 'Gün 11 · Ay 10 → 1+0=1 · Yıl 1993 → 1+9+9+3=22'],
    ['22-12-1966', 'Gün 22 · Ay 12 → 1+2=3 · Yıl 1966 → 1+9+6+6=22'],
    ['05-11-2001', 'Gün 5 · Ay 11 · Yıl 2001 → 2+0+0+1=3'],
    ['29.11.1985', 'Gün 29 → 2+9=11 · Ay 11 · Yıl 1985 → 1+9+8+5=5'],
  ])('writes the date parts of %p as %p', (birthDate, expected) => {
    const { boxes } = chapter(person('ECE TUNAGÜR', birthDate));
    expect(boxes[3][1]).toBe(expected);
  });

  // A missing year, an empty date and a day that is not a number each drop the fourth box, and the
  // three boxes built from the name stay.
  it.each(['19-08', '', 'x-08-1985'])('leaves the life-path box out for the date %p', (birthDate) => {
    const { boxes } = chapter(ece({ birthDate }));
    expect(boxes.map((b) => b[0])).toEqual([
      'KADER — Tüm harfler',
      'RUH GÜDÜSÜ — Yalnızca sesli harfler (A E I İ O Ö U Ü)',
      'KİŞİLİK — Yalnızca sessiz harfler',
    ]);
  });

  // A character without a letter value still takes part as a consonant worth 0, so the word's sum
  // of 31 is unaffected. Only the strip shows it as a question mark.
  it('keeps a hyphen inside its word: "?" in the strip, 0 in the word line, -(0) among the consonants', () => {
    const { stripCells, words, boxBodies } = chapter(person('AYŞE-NUR KAYA', '01-01-1990'));
    expect(stripCells[4]).toEqual(['-', '?', CONSONANT]);
    expect(words[0]).toBe('AYŞE-NUR: A1+Y7+Ş1+E5+-0+N5+U3+R9 = 31');
    expect(boxBodies[2].split(' = ')[0]).toBe('Ş(1) + -(0) + N(5) + R(9) + K(2) + Y(7)');
  });

  it('sorts a Y by the engine rule, so the listed letters add up to the printed totals', () => {
    // AYŞE: the Y is followed by Ş, a consonant, so it is a vowel; in KAYA the Y comes before an A.
    const input = person('AYŞE KAYA', '01-01-1990');
    const { stripCells, boxBodies } = chapter(input);
    expect(stripCells[1]).toEqual(['Y', '7', VOWEL]);
    expect(stripCells[7]).toEqual(['Y', '7', CONSONANT]);
    expect(boxBodies[1]).toBe('A(1) + Y(7) + E(5) + A(1) + A(1) = 15 → 1+5=6');
    expect(boxBodies[2].split(' = ')[0]).toBe('Ş(1) + K(2) + Y(7)');
    // Adds the bracketed values of the listed letters. An item without a value turns the sum into
    // NaN, which fails the comparison.
    const sum = (body: string) =>
      body
        .split(' = ')[0]
        .split(' + ')
        .reduce((s, item) => s + Number(/\((\d+)\)$/.exec(item)?.[1]), 0);
    // Here 1+7+5+1+1 = 15 for the vowels and 1+2+7 = 10 for the consonants have to equal the raw
    // totals of the input.
    expect([sum(boxBodies[1]), sum(boxBodies[2])]).toEqual([input.soulUrgeRaw, input.personalityRaw]);
  });

  // Without the trimming, the blanks at both ends would add two more gaps and two empty words.
  it('collapses runs of blanks into one gap', () => {
    const { stripCells, words } = chapter(ece({ fullName: '  ECE \t  TUNAGÜR ' }));
    expect(stripCells.filter((cell) => cell[0] === 'gap')).toHaveLength(1);
    expect(words).toHaveLength(2);
  });

  it.each(['', '   ', '\t\n'])('gives nothing for the blank name %p', (fullName) => {
    expect(calcBreakdownSec(ece({ fullName }))).toBe('');
  });

  it('lays out everything but the title and the intro for the eye only', () => {
    const { document } = chapter(ece());
    const children = Array.from(document.querySelector('#sec-10')?.children ?? []);
    // The six blocks are the strip, the word lines and four boxes, which needs a date that can be
    // read, or the life-path box would be absent.
    expect(children.map((el) => el.className)).toEqual(['sec-title', 'ozet', ...Array(6).fill('lv-audio-skip')]);
  });

  it.each(HOSTILE.flatMap((value) => ['tr', 'en'].map((lang) => [value, lang])))(
    'shows every word of the hostile name %p as text (%s)',
    (value, lang) => {
      // The chapter prints a name word by word, so the words are looked for separately and not as
      // one phrase.
      const texts = value.split(' ');
      const { ids } = checkReportHtml(calcBreakdownSec(ece({ fullName: value }), sideOf(lang)), { texts });
      // The section's own id has to be the only one, so markup inside a name must not add an
      // element with an id.
      expect(ids).toEqual(['sec-10']);
    },
  );

  it.each(HOSTILE)('escapes catalogue texts carrying %p', (value) => {
    // Has to run before the chapter is rendered, as the title is expected to carry the value in
    // front of its usual text.
    hostileCatalogue(value);
    checkReportHtml(calcBreakdownSec(ece(), 'en'), { texts: [`${value}CALCULATION BREAKDOWNS`] });
  });
});

// Sixty letters in a row offer no blank to wrap at, which makes this the hard case for a narrow
// screen.
describeFitsPhone('calcBreakdownSec', (lang) =>
  calcBreakdownSec(ece({ fullName: `ECE ${'W'.repeat(60)} TUNAGÜR` }), lang),
);
