/** The nine soul-code positions as the nine-dimension section shows them: names, colours, bars and sums. */
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, dimensionColors } from '@/core/theme/theme';

/**
 * One position, ready to draw: the section adds only the language and the dictionary texts.
 */
type DimensionRow = {
  /**
   * Counts from 1 to 9, so it is one more than the index in the soul code.
   */
  position: number;
  /**
   * Expected to lie between 0 and 9; a larger value would push `percent` past 100.
   */
  digit: number;
  color: string;
  barName: TextPair;
  readingName: TextPair;
  /** The bar's fill in whole per cent: digit ÷ 9. */
  percent: number;
};

/**
 * Order is meaning here: index 0 is position 1. Each pair holds the bar name, then the capitals
 * for the reading. The capitals are written out because Turkish turns i into İ, which a plain
 * `toUpperCase` does not do.
 */
const NAMES: readonly [TextPair, TextPair][] = [
  [
    { tr: 'Kişilik', en: 'Personality' },
    { tr: 'KİŞİLİK', en: 'PERSONALITY' },
  ],
  [
    { tr: 'Sosyal Bilinç', en: 'Social Consciousness' },
    { tr: 'SOSYAL BİLİNÇ', en: 'SOCIAL CONSCIOUSNESS' },
  ],
  [
    { tr: 'Küresel Bilinç', en: 'Global Consciousness' },
    { tr: 'KÜRESEL BİLİNÇ', en: 'GLOBAL CONSCIOUSNESS' },
  ],
  [
    { tr: 'Yaşam Döngüsü', en: 'Life Cycle' },
    { tr: 'YAŞAM DÖNGÜSÜ', en: 'LIFE CYCLE' },
  ],
  [
    { tr: 'Ders', en: 'Lesson' },
    { tr: 'DERS', en: 'LESSON' },
  ],
  [
    { tr: 'İçsel Benlik', en: 'Inner Self' },
    { tr: 'İÇSEL BENLİK', en: 'INNER SELF' },
  ],
  [
    { tr: 'İçsel Çocuk', en: 'Inner Child' },
    { tr: 'İÇSEL ÇOCUK', en: 'INNER CHILD' },
  ],
  [
    { tr: 'Ruh Duygusu', en: 'Soul Feeling' },
    { tr: 'RUH DUYGUSU', en: 'SOUL FEELING' },
  ],
  [
    { tr: 'Yaşam Duyusu', en: 'Life Sense' },
    { tr: 'YAŞAM DUYUSU', en: 'LIFE SENSE' },
  ],
];

/** The nine positions of a soul code in order; a missing digit reads 0. */
export function dimensionRows(hane: readonly unknown[] | null | undefined): DimensionRow[] {
  // Maps over the names and not over the input, so the result has nine rows however short or long
  // `hane` is.
  return NAMES.map(([barName, readingName], i) => {
    const value = hane?.[i];
    const digit = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    // The colours are keyed by position from 1, hence `i + 1`; a position without one gets the
    // faint text colour.
    const color = (dimensionColors as Record<number, string>)[i + 1] ?? colors.textFaint;
    return { position: i + 1, digit, color, barName, readingName, percent: Math.round((digit / 9) * 100) };
  });
}

const W = {
  day: { tr: 'Gün', en: 'Day' },
  month: { tr: 'Ay', en: 'Month' },
  year: { tr: 'Yıl', en: 'Year' },
  digit: { tr: 'Hane', en: 'Digit' },
  reduced: { tr: 'tek haneye', en: 'reduced to a single digit' },
  all: { tr: 'Tüm haneler', en: 'All digits' },
  birthDay: { tr: 'Doğum günü', en: 'Birth day' },
  birthMonth: { tr: 'Doğum ayı', en: 'Birth month' },
  birthYear: { tr: 'Doğum yılı', en: 'Birth year' },
} satisfies Record<string, TextPair>;

const ARROW = ' → ';

/**
 * How position `position` got its digit: 26-07-1978 gives for position 4
 * "Gün (8) + Ay (7) + Yıl (7) = 22 → tek haneye → 4". A sum that is already the digit has no arrow.
 */
export function derivationLine(position: number, hane: readonly number[], side: Side): string {
  const w = (pair: TextPair) => pick(pair, side);
  // Turns a position counted from 1 into an index; a missing digit reads 0, as in `dimensionRows`.
  const h = (n: number) => hane[n - 1] ?? 0;
  const term = (name: string, n: number) => `${name} (${h(n)})`;
  const nth = (n: number) => term(`${n}.${w(W.digit)}`, n);
  // `terms` are the words and `values` the numbers added, so both lists must name the same
  // positions. For position 8 of 26-07-1978, 6 + 5 = 11 differs from the digit 2, so the arrow
  // tail is added.
  const sum = (terms: string[], values: number[]) => {
    const s = values.reduce((a, b) => a + b, 0);
    const tail = s === h(position) ? '' : `${ARROW}${w(W.reduced)}${ARROW}${h(position)}`;
    return `${terms.join(' + ')} = ${s}${tail}`;
  };
  const [day, month, year] = [term(w(W.day), 1), term(w(W.month), 2), term(w(W.year), 3)];
  switch (position) {
    // These three come straight from the date, whose original numbers are not in `hane`. The line
    // therefore names the source and always has its arrows, even for month 2.
    case 1:
    case 2:
    case 3: {
      const part = [W.birthDay, W.birthMonth, W.birthYear][position - 1];
      return `${w(part)}${ARROW}${w(W.reduced)}${ARROW}${h(position)}`;
    }
    case 4:
      return sum([day, month, year], [h(1), h(2), h(3)]);
    case 5:
      return sum([day, nth(4)], [h(1), h(4)]);
    case 6:
      return sum([day, month], [h(1), h(2)]);
    case 7:
      return sum([month, year], [h(2), h(3)]);
    case 8:
      return sum([nth(6), nth(7)], [h(6), h(7)]);
    // Meant for position 9, which adds the eight digits before it: 8+7+7+4+3+6+5+2 = 42, then 6.
    // Any other number also lands here.
    default: {
      const digits = [1, 2, 3, 4, 5, 6, 7, 8].map(h);
      return sum([`${w(W.all)}: ${digits.join('+')}`], digits);
    }
  }
}

/** The reflection question without one trailing "?": the section draws its own large one. */
export function questionText(soru: string | undefined): string {
  const text = soru ?? '';
  // Removes a single character, so "Ne??" keeps one mark.
  return text.endsWith('?') ? text.slice(0, -1) : text;
}
