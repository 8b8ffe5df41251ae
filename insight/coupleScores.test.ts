/*
 * Pins down the numbers and wording that the couple scores produce: area scores, band labels,
 * single digits, the chakra bridge and the strongest and weakest picks. Most cases sit on a limit,
 * a tie or damaged input, where a small change in rounding or comparison would show first.
 * Expected bridge notes are partly built from the same text tables the code reads, so rewording an
 * entry there passes, while changing a sentence frame fails.
 */
import { upperTr } from '@/core/text/turkishCase';
import {
  areaScores,
  chakraBridge,
  dimensionExtremes,
  extremes,
  harmonyOf,
  oneDigit,
  scoreLabel,
  scoreLabelLower,
} from '@/insight/coupleScores';
import { BRIDGE_DIFFERENT_NOTES, BRIDGE_SHARED_NOTES } from '@/insight/coupleSummary.texts';
import { RELATIONSHIP_CHAKRAS } from '@/insight/coupleTraits';

describe('areaScores', () => {
  // Equal dimensions come back unchanged because the weights of each area add up to 100. Family
  // uses the marriage score after rounding: in the last row the unrounded 69.55 would give 41.275
  // and so 41, not 42.
  it.each([
    // money 0.55·63 + 0.25·88 + 0.2·50 = 66.65; marriage 75.85; communication 60.1; family 0.5·76 + 0.25·75 + 0.25·63 = 72.5 → 73
    [
      { lifePath: 88, destiny: 63, soulUrge: 75, personality: 50 },
      { money: 67, marriage: 76, communication: 60, family: 73 },
    ],
    [
      { lifePath: 100, destiny: 100, soulUrge: 100, personality: 100 },
      { money: 100, marriage: 100, communication: 100, family: 100 },
    ],
    [
      { lifePath: 0, destiny: 0, soulUrge: 0, personality: 0 },
      { money: 0, marriage: 0, communication: 0, family: 0 },
    ],
    // money 7.15 + 25 + 20 = 52.15; marriage 45 + 4.55 + 20 = 69.55 → 70; communication 50 + 3.9 + 2.6 = 56.5 → 57;
    // family 0.5·70 + 3.25 + 3.25 = 41.5 → 42: both halves go up
    [
      { lifePath: 100, destiny: 13, soulUrge: 13, personality: 100 },
      { money: 52, marriage: 70, communication: 57, family: 42 },
    ],
  ])('scores %j as %j', (dims, expected) => expect(areaScores(dims)).toEqual(expected));

  it('reads missing or damaged percentages as 0', () => {
    expect(areaScores(null)).toEqual({ money: 0, marriage: 0, communication: 0, family: 0 });
    // NaN has the type number, so only the finite check turns it into 0. What remains is destiny's
    // own weight in each area: 55, none in marriage, 20 and 25.
    expect(areaScores({ lifePath: NaN, destiny: 100 } as never)).toEqual({
      money: 55,
      marriage: 0,
      communication: 20,
      family: 25,
    });
  });
});

describe('band labels', () => {
  // Scores on both sides of the limits 80, 60 and 40 show that each limit belongs to the higher
  // band.
  it.each([
    [100, 'Güçlü', 'Strong'],
    [80, 'Güçlü', 'Strong'],
    [79, 'Desteklenebilir', 'Can be built up'],
    [60, 'Desteklenebilir', 'Can be built up'],
    [59, 'Bilinçli emek ister', 'Needs conscious effort'],
    [40, 'Bilinçli emek ister', 'Needs conscious effort'],
    [39, 'Dikkatli yönetilmeli', 'Needs careful attention'],
    [0, 'Dikkatli yönetilmeli', 'Needs careful attention'],
  ])('%p is "%s" / "%s"', (score, tr, en) => {
    expect(scoreLabel(score, 'tr')).toBe(tr);
    expect(scoreLabel(score, 'en')).toBe(en);
  });

  it('lower-cases the label of the language', () => {
    expect(scoreLabelLower(65, 'en')).toBe('can be built up');
    expect(scoreLabelLower(65)).toBe('desteklenebilir');
    // An unknown language code falls back to Turkish, not English.
    expect(scoreLabelLower(10, 'fr')).toBe('dikkatli yönetilmeli');
  });
});

describe('oneDigit', () => {
  // 29 needs two rounds, 2 + 9 = 11 and then 1 + 1 = 2, as 11 is not kept as a master number. The
  // string '5' gives 1 because text is not converted to a number.
  it.each([
    [7, 7],
    [11, 2],
    [22, 4],
    [33, 6],
    [29, 2],
    [0, 1],
    [undefined, 1],
    [NaN, 1],
    [-3, 1],
    ['5', 1],
  ])('%p → %p', (value, expected) => expect(oneDigit(value)).toBe(expected));
});

describe('harmonyOf', () => {
  // A difference of 5 gives 100 - 70 = 30; at 6 the sum would be 16, so the floor of 20 takes
  // over.
  it.each([
    [0, 100],
    [1, 86],
    [2, 72],
    [3, 58],
    [4, 44],
    [5, 30],
    [6, 20],
    [7, 20],
    [9, 20],
  ])('a difference of %p gives %p', (d, expected) => {
    expect(harmonyOf(0, d)).toBe(expected);
    // Swapping the levels must change nothing, since neither partner comes first.
    expect(harmonyOf(d, 0)).toBe(expected);
  });
});

describe('chakraBridge', () => {
  const relation = (chakra: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9) => RELATIONSHIP_CHAKRAS[chakra].tr.relation;
  // The `!` holds because the bridge has a row for each chakra from 1 to 9, even when a name has
  // no letters for it.
  const rowOf = (rows: ReturnType<typeof chakraBridge>, chakra: number) => rows.find((r) => r.chakra === chakra)!;

  it('runs from chakra 9 down to 1 with the table names and colours', () => {
    const rows = chakraBridge('Ada', 'Can', 'en');
    expect(rows.map((r) => r.chakra)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(rows.map((r) => r.name)).toEqual([
      'Universal',
      'Soul',
      'Crown',
      'Third Eye',
      'Throat',
      'Heart',
      'Solar Plexus',
      'Sacral',
      'Root',
    ]);
    expect(rowOf(rows, 1).color).toBe('#E5484D');
  });

  // A, J and S count for chakra 1; B, K and T for chakra 2.
  it.each([
    ['AAAAAAAAAAAA', 'AA', 9, 2, 20, 'different'],
    ['AAA', 'AA', 3, 2, 86, 'shared'],
    ['AAA', 'A', 3, 1, 72, 'different'],
    ['AJSAJSA', 'A', 7, 1, 20, 'different'],
    ['SAJ', 'JAS', 3, 3, 100, 'shared'],
  ])(
    'chakra 1 of %s and %s: levels %p and %p, harmony %p, %s note',
    (name1, name2, p1Level, p2Level, harmony, kind) => {
      // Twelve letters are capped at level 9. The note changes kind at a difference of 2, so
      // levels 3 and 2 still count as shared.
      const row = rowOf(chakraBridge(name1, name2, 'tr'), 1);
      expect(row).toMatchObject({ p1Level, p2Level, harmony });
      const frame = kind === 'shared' ? ' alanında ortak akış var. ' : ' alanında ritimler farklı. ';
      const entry = kind === 'shared' ? BRIDGE_SHARED_NOTES[1].tr : BRIDGE_DIFFERENT_NOTES[1].tr;
      // `upperTr` is needed because Turkish capitalises "i" as "İ", which plain `toUpperCase` does
      // not do.
      expect(row.note).toBe(upperTr(relation(1).charAt(0)) + relation(1).slice(1) + frame + entry);
    },
  );

  it('writes the English frames', () => {
    const rows = chakraBridge('AAA', 'A', 'en');
    expect(rowOf(rows, 1).note).toBe(
      `Rhythms differ in the realm of trust, home and material foundations. ${BRIDGE_DIFFERENT_NOTES[1].en}`,
    );
    // Neither name has a letter for chakra 2, and two levels of 0 count as equal, so the note is
    // the shared one.
    expect(rowOf(rows, 2).note).toBe(
      `There's a shared flow in the realm of emotion, passion, children and creativity. ${BRIDGE_SHARED_NOTES[2].en}`,
    );
  });

  it('gives equal letter counts harmony 100 everywhere, and both ends of the bridge are chakra 9', () => {
    // The same letters in another order give the same counts, so every row ties.
    const rows = chakraBridge('Ayşe Kaya', 'Kaya Ayşe', 'tr');
    expect(rows.every((r) => r.harmony === 100 && r.note.includes(' alanında ortak akış var. '))).toBe(true);
    const { strongest, weakest } = extremes(rows, (r) => r.harmony);
    expect(strongest.chakra).toBe(9);
    expect(weakest.chakra).toBe(9);
  });

  it('gives a name without letters level 0 in every chakra', () => {
    const rows = chakraBridge('123 ?!', 'AAA', 'tr');
    expect(rows.map((r) => r.p1Level)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // Level 0 is compared like any other: 100 - 14 · 3 = 58.
    expect(rowOf(rows, 1)).toMatchObject({ p2Level: 3, harmony: 58 });
  });

  it('takes the first row of the highest and of the lowest harmony in bridge order', () => {
    // Chakra 1 differs by 3 (58) and chakra 2 by 1 (86); the rest are equal at 0 (100), chakra 9 first.
    const { strongest, weakest } = extremes(chakraBridge('AAAB', 'BB', 'tr'), (r) => r.harmony);
    expect(strongest.chakra).toBe(9);
    expect(weakest.chakra).toBe(1);
  });
});

describe('dimensionExtremes', () => {
  it('finds the strongest and the weakest dimension with their labels', () => {
    const dims = { lifePath: 88, destiny: 63, soulUrge: 75, personality: 50 };
    expect(dimensionExtremes(dims, 'tr')).toEqual({
      strongest: { key: 'lifePath', label: 'yaşam yolu', percentage: 88 },
      weakest: { key: 'personality', label: 'kişilik', percentage: 50 },
    });
    // Labels keep the case of their table: capitalised in English, lower case in Turkish.
    expect(dimensionExtremes(dims, 'en').weakest.label).toBe('Personality');
  });

  it('resolves ties to the earliest dimension: all equal gives the life path twice', () => {
    const { strongest, weakest } = dimensionExtremes(
      { lifePath: 63, destiny: 63, soulUrge: 63, personality: 63 },
      'tr',
    );
    expect([strongest.key, weakest.key]).toEqual(['lifePath', 'lifePath']);
    // Both ends tie here: destiny comes before soul urge at 88, and life path before personality
    // at 50.
    const tie = dimensionExtremes({ lifePath: 50, destiny: 88, soulUrge: 88, personality: 50 }, 'tr');
    expect([tie.strongest.key, tie.weakest.key]).toEqual(['destiny', 'lifePath']);
  });
});
