/*
 * Checks the couple calculation from two names and birth dates to the shared numbers, the
 * closeness percentages and their mean. The short names and dates below are picked so that each
 * core number can be worked out by hand, which lets a row aim at one gap, one rounding case or one
 * master number. The later tests cover symmetry, names without letters and rejected input.
 */
import { calcSynastry } from '@/core/engine/synastry';

// Hand-checked inputs (letter values B 2, U 3, L 3, O 6, N 5, A 1):
//   'Bu'  destiny 5, soul urge 3 (U), personality 2 (B)
//   'Lo'  destiny 9, soul urge 6 (O), personality 3 (L)
//   'Na'  destiny 6, soul urge 1 (A), personality 5 (N)
// Life paths: 01-01-1989 → 1 + 1 + 9 = 11; 01-01-2003 → 7; 11-09-2000 → 11 + 9 + 2 = 22;
// 01-01-2000 → 4; 01-06-2000 → 9; 01-07-2000 → 10 → 1.

describe('calcSynastry', () => {
  // The gaps are 5, 4, 3 and 1, each costing 12.5: 37.5 → 38, 50, 62.5 → 63 and 87.5 → 88. The
  // mean uses these rounded values, which add up to 239.
  it('computes the shared numbers, the dimensions and their mean', () => {
    const result = calcSynastry('Bu', '01-01-1989', 'Lo', '01-01-2003');
    expect(result).toMatchObject({
      relationshipNumber: 9, // 11 + 7 = 18
      relDestiny: 5, // 5 + 9 = 14
      relSoulUrge: 9,
      relPersonality: 5,
      dims: { lifePath: 38, destiny: 50, soulUrge: 63, personality: 88 },
      compatPct: 60, // 239 / 4 = 59.75
    });
    expect(result?.p1).toMatchObject({ fullName: 'BU', birthDate: '01-01-1989', lifePath: 11, destiny: 5 });
    expect(result?.p2).toMatchObject({ fullName: 'LO', birthDate: '01-01-2003', lifePath: 7, destiny: 9 });
  });

  it('keeps the stored field order', () => {
    const result = calcSynastry('Bu', '01-01-1989', 'Lo', '01-01-2003')!;
    // The result is stored whole, so a reordered field would change the saved format;
    // `toMatchObject` above would not notice it.
    expect(Object.keys(result)).toEqual([
      'p1',
      'p2',
      'relationshipNumber',
      'relDestiny',
      'relSoulUrge',
      'relPersonality',
      'compatPct',
      'dims',
    ]);
    expect(Object.keys(result.dims)).toEqual(['lifePath', 'destiny', 'soulUrge', 'personality']);
  });

  it('compares master numbers by their one-digit form but adds them whole', () => {
    const result = calcSynastry('Bu', '11-09-2000', 'Bu', '01-01-2000');
    expect(result?.p1.lifePath).toBe(22);
    expect(result?.dims.lifePath).toBe(100); // 22 counts as 4
    expect(result?.relationshipNumber).toBe(8); // 22 + 4 = 26
  });

  it('gives 100 throughout for two persons with the same numbers', () => {
    const result = calcSynastry('Lo', '01-06-2000', 'Lo', '01-06-2000');
    expect(result?.dims).toEqual({ lifePath: 100, destiny: 100, soulUrge: 100, personality: 100 });
    expect(result?.compatPct).toBe(100);
    expect(result?.relationshipNumber).toBe(9); // 9 + 9 = 18
    expect(result?.relDestiny).toBe(9);
    expect(result?.relSoulUrge).toBe(3); // 6 + 6 = 12
  });

  // 8 is the largest gap between two digits from 1 to 9, and 8 × 12.5 uses up the whole 100.
  it('gives 0 for the widest gap, life paths 1 and 9', () => {
    expect(calcSynastry('Bu', '01-07-2000', 'Bu', '01-06-2000')?.dims.lifePath).toBe(0);
  });

  it('rounds halves up in the dimensions and in the mean', () => {
    const result = calcSynastry('Bu', '01-01-2000', 'Na', '01-01-2000');
    expect(result?.dims).toEqual({ lifePath: 100, destiny: 88, soulUrge: 75, personality: 63 });
    expect(result?.compatPct).toBe(82); // 326 / 4 = 81.5
  });

  // Sums and absolute differences do not depend on the order of the persons, so everything except
  // the two person records must match. Those are set to null on both sides before comparing.
  it('swapping the persons swaps p1 and p2 only', () => {
    const ab = calcSynastry('Bu', '01-01-1989', 'Lo', '01-01-2003')!;
    const ba = calcSynastry('Lo', '01-01-2003', 'Bu', '01-01-1989')!;
    expect(ba.p1).toEqual(ab.p2);
    expect(ba.p2).toEqual(ab.p1);
    expect({ ...ba, p1: null, p2: null }).toEqual({ ...ab, p1: null, p2: null });
  });

  // The destiny gap is 9, which would give 100 − 112.5, below zero. The mean must be taken after
  // the hold at 0.
  it('holds a dimension at 0 when a name without letters meets a 9, and averages the held values', () => {
    // '123' has destiny, soul urge and personality 0; 'Lo' has 9, 6 and 3.
    const result = calcSynastry('123', '01-01-2000', 'Lo', '01-01-2000');
    expect(result?.dims).toEqual({ lifePath: 100, destiny: 0, soulUrge: 25, personality: 63 });
    expect(result?.compatPct).toBe(47); // 188 / 4, not 176 / 4
    expect([result?.relDestiny, result?.relSoulUrge, result?.relPersonality]).toEqual([9, 6, 3]);
  });

  // A positive sum never reduces to 0. Two zeros are also equal, so each dimension is 100 although
  // neither name has a letter.
  it('gives relationship number 0 only when both numbers are 0', () => {
    const result = calcSynastry('123', '01-01-2000', '--', '01-01-2000');
    expect([result?.relDestiny, result?.relSoulUrge, result?.relPersonality]).toEqual([0, 0, 0]);
    expect(result?.compatPct).toBe(100);
  });

  // Each row spoils one argument and leaves the other three valid, so both persons and both kinds
  // of input are covered. A name such as '123' is not blank and still gets a result.
  it.each([
    ['   ', '01-01-2000', 'Lo', '01-01-2000'],
    ['Bu', '01-01-2000', '', '01-01-2000'],
    ['Bu', '31-13-2000', 'Lo', '01-01-2000'],
    ['Bu', '01-01-2000', 'Lo', '1990'],
  ])('gives null for %p %p %p %p', (n1, d1, n2, d2) => {
    expect(calcSynastry(n1, d1, n2, d2)).toBeNull();
  });
});
