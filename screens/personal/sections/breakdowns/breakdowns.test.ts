/*
 * Pins down the exact text of the breakdown lines, mostly by flattening the spans with `lineText`
 * and comparing whole strings. Some cases start from a full calculation, while others pass a few
 * hand-picked fields, so a raw total and its reduced value can be set independently of the name.
 */
import { calcFull } from '@/core/engine/calcFull';
import {
  breakdownBodies,
  lineText,
  nameChips,
  reductionChain,
  wordSums,
  type BreakdownBody,
} from '@/screens/personal/sections/breakdowns/breakdowns';

/**
 * Turns a body into its two plain lines. A missing body gives undefined, so the comparison fails
 * with a readable difference and not with an exception.
 */
const lines = (body: BreakdownBody | undefined) => (body ? [lineText(body.line1), lineText(body.line2)] : undefined);

describe('breakdown bodies', () => {
  const ahmet = calcFull('AHMET YILMAZ', '15-07-1990')!;

  it('writes the four bodies of AHMET YILMAZ, born 15-07-1990', () => {
    const b = breakdownBodies(ahmet, 'tr');
    expect(lines(b.destiny)).toEqual(['AHMET(20) + YILMAZ(32)', '20+32 = 52 → 5+2=7']);
    // The Y before I is a consonant, so the lists add up to the calculation's 16 and 36.
    expect(lines(b.soulUrge)).toEqual(['A(1) + E(5) + I(9) + A(1)', '1+5+9+1 = 16 → 1+6=7']);
    // The seven consonants and the four vowels above together cover the 11 letters, and 16 + 36
    // gives the destiny total of 52.
    expect(lines(b.personality)).toEqual([
      'H(8) + M(4) + T(2) + Y(7) + L(3) + M(4) + Z(8)',
      '8+4+2+7+3+4+8 = 36 → 3+6=9',
    ]);
    // The year's digits make 19, which goes on to 10 and then 1. The line shows the digits and the
    // final 1 but not the steps between.
    expect(lines(b.lifePath)).toEqual(['Gün 15: 1+5=6  ·  Ay 7  ·  Yıl 1990: 1+9+9+0=1', '6+7+1 = 14 → 1+4=5']);
  });

  // 29 gives 11, which is kept and not reduced to 2, so the sum is 11+3+1 = 15. With 2 it would be
  // 6 already at this point and the chain would be missing.
  it.each([
    ['tr', 'Gün 29: 2+9=11  ·  Ay 3  ·  Yıl 1990: 1+9+9+0=1'],
    ['en', 'Day 29: 2+9=11  ·  Month 3  ·  Year 1990: 1+9+9+0=1'],
  ] as const)('keeps a master day and reduces 29-03-1990 to 6 (%s)', (side, first) => {
    const b = breakdownBodies({ birthDate: '29-03-1990', lifePath: 6, lifePathRaw: 15 }, side);
    expect(lines(b.lifePath)).toEqual([first, '11+3+1 = 15 → 1+5=6']);
  });

  // Covers the forms a date part can take. A single digit stands alone, 22 and 11 stay whole as
  // master numbers, and 12 becomes 3. The digits of 1993 add up to 22, which is kept as well. The
  // last case also uses slashes and a one-digit month.
  it.each([
    ['05-07-2000', 'Gün 5  ·  Ay 7  ·  Yıl 2000: 2+0+0+0=2'],
    ['01-12-2000', 'Gün 1  ·  Ay 12: 1+2=3  ·  Yıl 2000: 2+0+0+0=2'],
    ['22-11-1985', 'Gün 22  ·  Ay 11  ·  Yıl 1985: 1+9+8+5=5'],
    ['19/1/1993', 'Gün 19: 1+9=1  ·  Ay 1  ·  Yıl 1993: 1+9+9+3=22'],
  ])('writes only the digits and the reduced value of %s', (date, first) => {
    expect(lineText(breakdownBodies({ birthDate: date }, 'tr').lifePath!.line1)).toBe(first);
  });

  // A chain is written just when the raw total differs from the reduced value. Without a raw total
  // the reduced one takes its place.
  it.each([
    [47, 11, ' = 47 → 4+7=11'],
    [7, 7, ' = 7'],
    [22, 22, ' = 22'],
    [undefined, 9, ' = 9'],
  ])('ends a destiny total of %p against %p with %p', (raw, reduced, end) => {
    // ADA adds up to 6, yet the line ends with the total passed in, which shows that the total is
    // taken from the result and not recomputed from the letters.
    const b = breakdownBodies({ fullName: 'ADA', destinyRaw: raw, destiny: reduced }, 'tr');
    expect(lineText(b.destiny.line2)).toBe(`6${end}`);
  });

  it('adds up two words of sums 13 and 21 to 34 → 7', () => {
    // ECE: 5+3+5 = 13; KADER: 2+1+4+5+9 = 21.
    expect(wordSums('ECE KADER')).toEqual([
      { word: 'ECE', sum: 13 },
      { word: 'KADER', sum: 21 },
    ]);
    const b = breakdownBodies({ fullName: 'ECE KADER', destinyRaw: 34, destiny: 7 }, 'tr');
    expect(lines(b.destiny)).toEqual(['ECE(13) + KADER(21)', '13+21 = 34 → 3+4=7']);
  });

  // The hyphen does not split the name, so ALİ-CAN stays one word with the sum 22.
  it('shows a hyphen as a chip worth 0 and lists it among the consonants', () => {
    const chips = nameChips('ali-can');
    expect(chips[3]).toEqual({ blank: false, ch: '-', value: 0, vowel: false });
    const b = breakdownBodies({ fullName: 'ALİ-CAN' }, 'tr');
    expect(lineText(b.personality.line1)).toBe('L(3) + -(0) + C(3) + N(5)');
    expect(wordSums('ALİ-CAN')).toEqual([{ word: 'ALİ-CAN', sum: 1 + 3 + 9 + 3 + 1 + 5 }]);
  });

  // In KAY ALI the blank is skipped when looking at what follows the Y, so the A of the second
  // word turns it into a consonant.
  it('counts a Y as the calculation does: a vowel at the end, a consonant before a vowel of the next word', () => {
    const flags = (name: string) => nameChips(name).map((c) => (c.blank ? ' ' : c.vowel ? 'v' : 'c'));
    expect(flags('KAY')).toEqual(['c', 'v', 'v']);
    expect(flags('KAY ALI')).toEqual(['c', 'v', 'c', ' ', 'v', 'c', 'v']);
    expect(flags('ÖZGÜR')).toEqual(['v', 'c', 'c', 'v', 'c']);
  });

  // A raw total of 0 is a real value and is written out, and with no words the part before the
  // equals sign is empty.
  it('builds the name bodies for a name without words and drops the life path without three date numbers', () => {
    const b = breakdownBodies({ fullName: '   ', birthDate: '15-07', destiny: 0, destinyRaw: 0 }, 'tr');
    expect(lineText(b.destiny.line2)).toBe(' = 0');
    expect(b.lifePath).toBeUndefined();
  });

  // The chain stops at the reduced value it is given: 47 ends at 11 and does not go on to 2, while
  // 99 needs two steps. Equal values give an empty chain.
  it.each([
    [47, 11, '4+7=11'],
    [99, 9, '9+9=18 → 1+8=9'],
    [38, 11, '3+8=11'],
    [22, 22, ''],
  ])('chains %p down to %p as %p', (raw, reduced, chain) => expect(reductionChain(raw, reduced)).toBe(chain));
});
