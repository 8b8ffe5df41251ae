/*
 * Checks the pure helpers behind the child's summary on small hand-built inputs, from the dominant
 * chakra to the backbone lines. The calculation fixtures are partial and cast to the full type, so
 * a helper that starts reading another field meets undefined here instead of a type error. Titles
 * are compared with the dictionary or matched loosely, which lets their wording change without
 * breaking a case.
 */
import { chakra, elements, personalYear } from '@/content/dictionary';
import type { FullCalculation, TransformationYear } from '@/core/engine/types';
import type { TraitInheritance } from '@/insight/babyFamily';
import {
  backboneLines,
  chakraLine,
  dominantChakra,
  elementReading,
  familyMirror,
  nextThreshold,
  yearText,
} from '@/screens/baby/report/cards/deepSummary';

/**
 * Position becomes a chakra number counted from 1: counts(5, 1) gives { 1: 5, 2: 1 }, the keys
 * dominantChakra looks up.
 */
const counts = (...n: number[]) => Object.fromEntries(n.map((c, i) => [i + 1, c]));
/**
 * An undefined `c` leaves the whole reading out, which is what triggers the life path fallback.
 * The default 6 is no row's expected chakra, so an unwanted fallback would fail the table.
 */
const withChakra = (c: Record<number, number> | undefined, lifePath = 6) =>
  ({ chakra: c && { counts: c }, lifePath }) as unknown as Pick<FullCalculation, 'chakra' | 'lifePath'>;

describe('the dominant chakra', () => {
  // The scan starts at 9 and moves only on a strictly higher count: the fourth row goes 9 → 2 (1
  // over 0) → 1 (5 over 1).
  it.each([
    [[2, 0, 0, 3, 0, 0, 0, 3, 0], 8], // 4 and 8 tie with three letters: the higher chakra wins
    [[0, 0, 0, 0, 0, 0, 0, 0, 0], 9], // no chakra letter at all
    [[1, 0, 0, 0, 0, 0, 0, 0, 1], 9], // a tie with 9 keeps 9
    [[5, 1, 0, 0, 0, 0, 0, 0, 0], 1],
    [[0, 0, 2, 0, 0, 0, 4, 0, 3], 7],
  ])('counts %p name chakra %p', (c, expected) => {
    expect(dominantChakra(withChakra(counts(...c)))).toBe(expected);
  });

  it('is the life path without a chakra reading', () => {
    expect(dominantChakra(withChakra(undefined, 22))).toBe(22);
  });

  it('names a chakra without an entry "-" and leaves its theme to the fallback', () => {
    // toEqual treats an undefined property like an absent one, so this holds with or without a
    // theme key.
    expect(chakraLine(22, 'tr')).toEqual({ no: 22, name: '-', theme: undefined });
    expect(chakraLine(8, 'en')).toEqual({ no: 8, name: chakra[8].en.ad, theme: chakra[8].en.tema });
  });
});

describe('the element reading', () => {
  // `dokuz` outnumbers the four elements in each case below, so a reading that let it compete
  // would change the dominant one.
  const el = (hava: number, su: number, ates: number, toprak: number) =>
    ({ elements: { counts: { hava, su, ates, toprak, dokuz: 9 } } }) as unknown as Pick<FullCalculation, 'elements'>;

  it.each([
    [[2, 3, 3, 0], 'Su 3x', ['Toprak']], // su and ates tie: su comes first
    [[1, 1, 1, 1], 'Hava 1x', []],
    [[0, 0, 0, 4], 'Toprak 4x', ['Hava', 'Su', 'Ateş']],
  ])('counts %p give %p and the gap %p', (c, dominant, missing) => {
    expect(elementReading(el(c[0], c[1], c[2], c[3]), 'tr')).toEqual({ dominant, missing });
  });

  it('names the elements on the English side', () => {
    expect(elementReading(el(2, 3, 3, 0), 'en')).toEqual({ dominant: `${elements.su.en.ad} 3x`, missing: ['Earth'] });
  });

  // The guard returns before any counting; reading absent counts as zeros would list all four
  // elements as gaps.
  it('has no dominance and no gap without counts', () => {
    expect(elementReading({} as Pick<FullCalculation, 'elements'>, 'tr')).toEqual({ missing: [] });
  });
});

describe('the next transformation threshold', () => {
  // Born in 2000: the rows at the ages 2, 6, 14, 21, 26, 36, 47 and 60.
  const ages = [2, 6, 14, 21, 26, 36, 47, 60];
  // Each is its year's digit sum, reduced with 11 kept: 2026 → 10 → 1, but 2036 → 11.
  const numbers = [4, 8, 7, 5, 1, 11, 4, 8];
  const rows: TransformationYear[] = ages.map((age, i) => ({
    index: i + 1,
    year: 2000 + age,
    age,
    number: numbers[i],
  }));

  // The search takes the first row not before the given year, so it relies on ascending rows: 2027
  // passes over 2026 and lands on 2036.
  it.each([
    [2026, 2026, 26, 1], // a year equal to the current one counts
    [2027, 2036, 36, 11],
    [2001, 2002, 2, 4],
    [2061, 2002, 2, 4], // every year in the past: the first entry
  ])('in %p names the year %p at age %p with %p', (now, year, age, number) => {
    expect(nextThreshold(rows, now)).toMatchObject({ year, age, number });
  });

  it('is none without entries', () => {
    expect(nextThreshold([], 2026)).toBeUndefined();
    expect(nextThreshold(undefined, 2026)).toBeUndefined();
  });
});

describe('the year text', () => {
  // 11 is looked up under its own row, not as 2, and 0 counts as no year.
  it.each([
    [5, 'tr', `5 · ${personalYear[5].tr.baslik}`],
    [11, 'en', `11 · ${personalYear[11].en.baslik}`],
    [0, 'tr', '-'],
  ] as const)('personal year %p on %p reads %p', (n, side, expected) => {
    expect(yearText({ personalYear: n }, side)).toBe(expected);
  });
});

describe('the family mirror', () => {
  const entry = (trait: string, babyN: number, from: TraitInheritance['from']): TraitInheritance => ({
    trait,
    babyN,
    from,
    text: `${trait} text`,
  });

  // Only `from` sorts an entry: the number 7 occurs on both sides.
  it('splits the shared traits from the own ones in their order', () => {
    const list = [
      entry('Yaşam Yolu', 7, 'her ikisi'),
      entry('Kader', 3, 'baba'),
      entry('Ruh Güdüsü', 5, 'kendine özgü'),
      entry('Kişilik', 7, 'kendine özgü'),
    ];
    const mirror = familyMirror(list);
    expect(mirror.echo.map((e) => e.from)).toEqual(['her ikisi', 'baba']);
    expect(mirror.unique.map((e) => e.trait)).toEqual(['Ruh Güdüsü', 'Kişilik']);
  });

  it('keeps the first three own traits when all four are the child’s own', () => {
    const own = ['Yaşam Yolu', 'Kader', 'Ruh Güdüsü', 'Kişilik'].map((t, i) => entry(t, i + 1, 'kendine özgü'));
    expect(familyMirror(own)).toEqual({ echo: [], unique: own.slice(0, 3) });
  });

  it('is empty without parents', () => {
    expect(familyMirror([])).toEqual({ echo: [], unique: [] });
    expect(familyMirror(undefined)).toEqual({ echo: [], unique: [] });
  });
});

describe('the backbone lines', () => {
  // The two zeros read differently: destiny 0 is printed as 0 with an empty title, while
  // decisionNumber 0 becomes "-" and skips the title lookup.
  const baby = { lifePath: 33, destiny: 0, soulUrge: 5, personality: 7, decisionNumber: 0 } as FullCalculation;

  it('lists the four core numbers and "-" for a missing decision number, titles empty where a table has none', () => {
    const lines = backboneLines(baby, 'tr');
    expect(lines[0]).toMatch(/^Yaşam Yolu 33 · \S/);
    expect(lines[1]).toBe('Kader 0 · ');
    // Cutting at the separator checks label and number and leaves the title wording open.
    expect(lines.slice(2, 4).map((l) => l.split(' · ')[0])).toEqual(['Ruh Güdüsü 5', 'Kişilik 7']);
    expect(lines[4]).toBe('Yönetici Sayı - · ');
  });

  it('titles the executive number with its decision text on the English side', () => {
    const lines = backboneLines({ ...baby, decisionNumber: 11 }, 'en');
    expect(lines[4]).toMatch(/^Executive Number 11 · \S/);
  });
});
