/*
 * Exercises the path from a name's letter counts and a birth date to the chakra chart: digits are
 * counted first, then one row per chakra is built, and the totals are taken from those rows. One
 * case runs the real calculation through calcFull; the others hand in small made-up profiles so
 * that ties, caps and broken values can be set exactly. The two text helpers for sentences and
 * stones are checked separately, since they share no state with the chart.
 */
import { calcFull } from '@/core/engine/calcFull';
import type { DigitKey } from '@/content/types';
import {
  birthDigitCounts,
  chakraExperience,
  firstSentenceOf,
  firstStone,
  type ChakraExperience,
} from '@/insight/chakraExperience';

/**
 * Chakras left out of counts read as 0 letters, so a case lists just the ones it cares about.
 */
const profile = (counts: Partial<Record<DigitKey, number>>, dominant: number[] = []) => ({ counts, dominant });
/**
 * Looks a row up by its chakra, because the rows run 9 down to 1 and an index would not match the
 * number.
 */
const row = (x: ChakraExperience, k: DigitKey) => x.rows.find((r) => r.k === k)!;

describe('birthDigitCounts', () => {
  // Single-digit days and months are padded before counting, which adds zeros alone: 1.2.1990 is
  // read as 01, 02 and 1990, giving 1 twice, 2 once and 9 twice.
  it.each([
    ['05-11-1987', { 1: 3, 2: 0, 3: 0, 4: 0, 5: 1, 6: 0, 7: 1, 8: 1, 9: 1 }],
    ['05-03-1987', { 1: 1, 2: 0, 3: 1, 4: 0, 5: 1, 6: 0, 7: 1, 8: 1, 9: 1 }],
    ['1.2.1990', { 1: 2, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 2 }],
    ['11-11-1911', { 1: 7, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 1 }],
  ])('counts the digits of %s without its zeros', (date, counts) => expect(birthDigitCounts(date)).toEqual(counts));

  it.each(['', 'not a date', '32/13'])('gives null for %p', (date) => expect(birthDigitCounts(date)).toBeNull());
});

describe('the first sentence and the first stone', () => {
  // A text without a stop gives "" and not the whole text, so callers can tell that no sentence
  // was found.
  it.each([
    ['Sık taşınmak zayıflatır. Bedenini ihmal etme.', 'Sık taşınmak zayıflatır'],
    ['Neden? Çünkü öyle.', 'Neden'],
    ['No stop at all', ''],
    [undefined, ''],
  ])('cuts %p before its first stop', (text, expected) => expect(firstSentenceOf(text)).toBe(expected));

  it.each([
    ['Kırmızı Jasper, Hematit, Siyah Turmalin', 'Kırmızı Jasper'],
    ['  Ametist  ', 'Ametist'],
    [undefined, ''],
  ])('takes %p up to its first comma', (tas, expected) => expect(firstStone(tas)).toBe(expected));
});

describe('chakraExperience', () => {
  // Chakras 1, 4 and 8 tie on letters. The search starts at 9 and moves down only for a strictly
  // larger count, so 8 is met first and keeps the place; 8 of 9 active is 88.9, rounded to 89.
  it('reads AHMET YILMAZ, 15-07-1990: three dominant chakras, 8 active, the highest of the tie strongest', () => {
    const calc = calcFull('AHMET YILMAZ', '15-07-1990')!;
    const x = chakraExperience(calc.chakra, calc.birthDate);
    expect(x.dominant).toEqual([1, 4, 8]);
    expect([x.active, x.passive, x.strongest, x.balance]).toEqual([8, 1, 8, 89]);
    expect(x.rows.map((r) => r.k)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    // 1, 5, 0, 7, 1, 9, 9, 0: the date feeds 1 and 9 twice, 5 and 7 once.
    expect(x.rows.map((r) => r.birth)).toEqual([2, 0, 1, 0, 1, 0, 0, 0, 2]);
    expect(x.rows.map((r) => r.band)).toEqual([
      'ZAYIF',
      'GÜÇLÜ',
      'ZAYIF',
      'PASİF',
      'ZAYIF',
      'GÜÇLÜ',
      'ZAYIF',
      'ZAYIF',
      'GÜÇLÜ',
    ]);
    expect(x.rows.some((r) => r.excess)).toBe(false);
    expect(x.birthKnown).toBe(true);
  });

  // With no letters no row beats the starting choice, so chakra 9 stays strongest although its own
  // count is 0. The valid date does not make a chakra active here.
  it('gives no dominant chakra, nine passive ones, balance 0 and chakra 9 as the strongest without letters', () => {
    const x = chakraExperience(profile({}), '05-11-1987');
    expect([x.dominant, x.active, x.passive, x.strongest, x.balance]).toEqual([[], 0, 9, 9, 0]);
    expect(x.rows.every((r) => r.band === 'PASİF' && !r.active)).toBe(true);
  });

  it.each([
    [6, 67],
    [7, 78],
    [9, 100],
  ])('turns %p active chakras into a balance of %p', (active, balance) => {
    // Gives one letter to each of chakras 1 up to the wanted number, so 6 active comes to 66.7,
    // rounded to 67.
    const counts = Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].slice(0, active).map((k) => [k, 1]));
    expect(chakraExperience(profile(counts), '05-11-1987').balance).toBe(balance);
  });

  // The profile lists 7 before 3, yet the result is ascending because it filters the ordered digit
  // keys and does not copy the stored order.
  it('lists tied dominant chakras 3 then 7 and names the higher one strongest', () => {
    const x = chakraExperience(profile({ 3: 2, 7: 2, 5: 1 }, [7, 3]), '05-11-1987');
    expect(x.dominant).toEqual([3, 7]);
    expect(x.strongest).toBe(7);
    expect(row(x, 3).dominant && row(x, 7).dominant && !row(x, 5).dominant).toBe(true);
  });

  // The date 11-11-1911 holds seven 1s, so both sides exceed their scale at once. Only the shown
  // values are cut.
  it('caps ten letters at 9 and seven birth digits at 4, keeping the uncapped counts for excess and band', () => {
    const x = chakraExperience(profile({ 1: 10 }, [1]), '11-11-1911');
    expect(row(x, 1)).toMatchObject({
      name: 10,
      nameShown: 9,
      birth: 7,
      birthShown: 4,
      excess: true,
      band: 'ÇOK GÜÇLÜ',
    });
  });

  // An unreadable date must not throw away the letters: birth counts fall to 0, while four letters
  // still pass the excess limit of three.
  it('keeps the name side of a date that does not parse and shows no birth digits', () => {
    const x = chakraExperience(profile({ 2: 4 }, [2]), '1990-99');
    expect(x.birthKnown).toBe(false);
    expect(x.rows.every((r) => r.birth === 0)).toBe(true);
    expect(row(x, 2)).toMatchObject({ active: true, excess: true });
  });

  // Text, negative and NaN counts become 0, and 2.7 is floored to 2 at index 5, which is chakra 4.
  // The dominant entry "4" is text and matches no numeric key; 4 itself does.
  it('counts broken stored values as none and ignores dominant entries outside 1-9', () => {
    const stored = { counts: { 1: 'x', 2: -3, 3: NaN, 4: 2.7 }, dominant: [4, 12, '4'] };
    const x = chakraExperience(stored as never, '05-11-1987');
    expect(x.rows.map((r) => r.name)).toEqual([0, 0, 0, 0, 0, 2, 0, 0, 0]);
    expect(x.dominant).toEqual([4]);
    expect(chakraExperience(null, '05-11-1987').active).toBe(0);
  });
});

describe('chakraExperience fed by the name and the birth date', () => {
  // 05-03-2020: digits 5, 3, 2 and 2 (zeros count for nothing).
  it('counts a chakra fed only by the birth date as active, its band still from the letters', () => {
    const x = chakraExperience(profile({ 1: 1 }), '05-03-2020', 'nameAndBirth');
    expect(x.active).toBe(4); // 1 by a letter, 2, 3 and 5 by the date
    expect(row(x, 2)).toMatchObject({ birth: 2, name: 0, active: true, band: 'PASİF' });
    expect(x.balance).toBe(44);
    expect(chakraExperience(profile({ 1: 1 }), '05-03-2020').active).toBe(1);
  });

  it.each([
    // 5 and 2 both total 3: the higher chakra wins
    [{ 5: 2, 2: 1 }, '05-03-2020', 5],
    // the date alone lifts chakra 2 above a single letter on 7
    [{ 7: 1 }, '22-02-2020', 2],
    [{}, 'no date', 9],
  ])('takes the largest total of %p with %s: chakra %p', (counts, date, strongest) =>
    expect(chakraExperience(profile(counts), date, 'nameAndBirth').strongest).toBe(strongest),
  );
});
