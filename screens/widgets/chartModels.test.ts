/*
 * Checks the pure functions behind the analysis charts: fill widths, disc states, period labels,
 * letter tiles and calculation lines. Most cases feed a literal input and compare exact text or
 * numbers, so a changed space, dash or arrow fails. The cycle and transformation cases go further
 * back and take their input from calcFull, which ties the drawn lines to the engine's stored
 * results. The clock is pinned for the whole run, while functions that depend on the current year
 * also receive it as an argument.
 */
import { calcFull } from '@/core/engine/calcFull';
import { setClock } from '@/core/clock';
import { colors } from '@/core/theme/theme';
import { tint, YEAR_COLORS } from '@/screens/widgets/chartPalette';
import { coreBarRows } from '@/screens/widgets/coreBarsModel';
import { cyclePeriods } from '@/screens/widgets/cycleTimelineModel';
import {
  cellLetters,
  intensityState,
  letterTiles,
  letterValue,
  starPoints,
  starRow,
} from '@/screens/widgets/intensityGridModel';
import { transformationColor, transformationEntries } from '@/screens/widgets/transformationTimelineModel';
import {
  discStates,
  markedDigit,
  progressPercent,
  stripFit,
  yearCalculationLine,
  yearWheelCaption,
} from '@/screens/widgets/yearWheelModel';

// Months count from 0 in the Date constructor, so this is noon on 1 June 2026, local time.
beforeAll(() => setClock(() => new Date(2026, 5, 1, 12)));
afterAll(() => setClock(null));

describe('chart colour notation', () => {
  it('appends two alpha digits to a six-digit colour and leaves anything else alone', () => {
    expect(tint(YEAR_COLORS[1], '22')).toBe('#ef444422');
    // An rgba() value fails the six-digit pattern, so the input itself comes back.
    expect(tint('rgba(0,0,0,1)', '22')).toBe('rgba(0,0,0,1)');
  });
});

describe('coreBarRows', () => {
  // Rows keep the order life path, destiny, soul urge, personality, so rows[0] is the 11 and
  // rows[3] the 0.
  const rows = coreBarRows({ lifePath: 11, destiny: 9, soulUrge: 1, personality: 0 });

  it('measures a master number at its digit sum and keeps it unreduced for the disc', () => {
    expect(rows[0]).toMatchObject({ number: 11, master: true, color: colors.gold });
    // 11 reduces to 2, and 2 / 9 of the track is 22.22 per cent; one decimal of closeness is
    // enough here.
    expect(rows[0].fill).toBeCloseTo(22.2, 1);
    expect(rows[0].scale.filter((d) => d.lit).map((d) => d.digit)).toEqual([1, 2]);
    expect(rows[0].scale.filter((d) => d.bold).map((d) => d.digit)).toEqual([2]);
  });

  // 9 fills the track and 1 takes a ninth of it. 0 would give no width, so the minimum of 9 per
  // cent applies while no digit lights.
  it.each([
    [1, 100, 9],
    [2, 11.1, 1],
    [3, 9, 0],
  ])('row %p fills %p %% with %p lit digits', (row, fill, lit) => {
    expect(rows[row].fill).toBeCloseTo(fill, 1);
    expect(rows[row].scale.filter((d) => d.lit)).toHaveLength(lit);
    expect(rows[row].master).toBe(false);
  });

  it('leaves a 0 without a bold digit', () => {
    // The scale starts at 1, so no digit can equal a single value of 0.
    expect(rows[3].scale.some((d) => d.bold)).toBe(false);
  });
});

describe('year wheel', () => {
  it.each([
    [22, 4],
    [11, 2],
    [33, 6],
    [7, 7],
  ])('marks personal year %p at %p', (year, m) => expect(markedDigit(year)).toBe(m));

  // The column is the width divided by nine, and both limits are inclusive: 720 gives exactly 80
  // and one line, 378 gives exactly 42 and full size. 243 gives 27, which is under 30, hence three
  // lines.
  it.each([
    [243, { column: 27, scale: 27 / 42, lines: 3 }], // a 320 px phone: small discs, words on three lines
    [288, { column: 32, scale: 32 / 42, lines: 2 }],
    [378, { column: 42, scale: 1, lines: 2 }],
    [720, { column: 80, scale: 1, lines: 1 }],
    [0, { column: null, scale: 1, lines: 2 }], // not measured yet
    [Number.NaN, { column: null, scale: 1, lines: 2 }],
  ])('fits a strip of %p units', (width, fit) => expect(stripFit(width)).toEqual(fit));

  it('tints the discs before the marked one and leaves the rest coming', () => {
    expect(discStates(4).map((d) => d.state)).toEqual([
      'past',
      'past',
      'past',
      'marked',
      'coming',
      'coming',
      'coming',
      'coming',
      'coming',
    ]);
    // With 9 marked nothing is left to come: eight discs are past and one is marked.
    expect(discStates(9).filter((d) => d.state === 'past')).toHaveLength(8);
  });

  // Seven steps of the nine-year strip would not divide evenly here; eight do: year 5 is (5 − 1) /
  // 8 of 84, which is 42. Year 1 has no distance behind it, so it gives null instead of 0.
  it.each([
    [1, null],
    [5, 42],
    [9, 84],
  ])('gives year %p a progress segment of %p %%', (m, percent) => expect(progressPercent(m)).toBe(percent));

  it('captions the marked year in both languages', () => {
    expect(yearWheelCaption(4, 'tr')).toBe('9 YILLIK DÖNGÜ — ŞU AN: 4. YIL');
    expect(yearWheelCaption(5, 'en')).toBe('9-YEAR CYCLE — NOW: 5. YEAR');
  });

  // Master values are reduced too: 29 → 11 → 2 and month 11 → 2, so 2 + 2 + 1 = 5 and no arrow
  // follows. Dots and blanks separate as well as hyphens, and "05" is written as 5.
  it.each([
    ['15-07-1990', 'tr', 'Doğum günü(15→6) + Doğum ayı(7→7) + 2026(→1) = 14 → 5'],
    ['29-11-1990', 'tr', 'Doğum günü(29→2) + Doğum ayı(11→2) + 2026(→1) = 5'],
    ['15.07.1990', 'en', 'Birth day(15→6) + Birth month(7→7) + 2026(→1) = 14 → 5'],
    ['05 3 1990', 'tr', 'Doğum günü(5→5) + Doğum ayı(3→3) + 2026(→1) = 9'],
  ] as const)('writes the calculation of %p (%s)', (date, side, line) =>
    expect(yearCalculationLine(date, 2026, side)).toBe(line),
  );

  // The empty string is refused at once, "15-07" splits into two parts, and eight digits without a
  // separator stay one part.
  it.each(['', '15-07', '15071990'])('has no calculation for %p', (date) =>
    expect(yearCalculationLine(date, 2026, 'tr')).toBeNull(),
  );
});

describe('cyclePeriods', () => {
  // The name is only there to satisfy calcFull; cyclePeriods takes nothing but the pinnacles,
  // challenges and birth date from the result.
  const full = (date: string) => calcFull('Ayşe Yılmaz', date)!;

  it('lays out the worked example of 15-07-1990 in 2026', () => {
    const periods = cyclePeriods(full('15-07-1990'), 2026, 'tr');
    expect(periods.map((p) => p.label)).toEqual(['0 – 31 yaş', '32 – 40 yaş', '41 – 49 yaş', '50+ yaş']);
    // 2026 − 1990 gives age 36, which lies within 32 to 40.
    expect(periods.map((p) => p.state)).toEqual(['past', 'current', 'coming', 'coming']);
    // An arrow appears only where the sum differs from the stored pinnacle: 13 is stored as 4, but
    // 4 + 7 = 11 is stored as the master number 11.
    expect(periods.map((p) => p.pinnacleLine)).toEqual([
      'Ay(7) + Gün(15→6) = 13 → 4',
      'Gün(15→6) + Yıl(1990→1) = 7',
      '1.Zirve(4) + 2.Zirve(7) = 11',
      'Ay(7) + Yıl(1990→1) = 8',
    ]);
    // Challenges are differences of the reduced parts, and the third one is taken from the first
    // two: |1 − 5| = 4.
    expect(periods.map((p) => p.challengeLine)).toEqual([
      '|Ay(7) − Gün(6)| = 1',
      '|Gün(6) − Yıl(1)| = 5',
      '|1.Zorluk(1) − 2.Zorluk(5)| = 4',
      '|Ay(7) − Yıl(1)| = 6',
    ]);
  });

  it('writes the English words', () => {
    const periods = cyclePeriods(full('15-07-1990'), 2026, 'en');
    expect(periods[0].label).toBe('0 – 31 yrs');
    expect(periods[2].pinnacleLine).toBe('1.Pinnacle(4) + 2.Pinnacle(7) = 11');
    expect(periods[0].challengeLine).toBe('|Month(7) − Day(6)| = 1');
  });

  it.each([
    [2021, 1], // age 31 = A1: still period 1
    [2030, 2], // age 40 = A2
    [2031, 3],
    [2039, 3], // age 49 = A3
    [2040, 4],
  ])('in %p the current period is %p', (year, k) => {
    const periods = cyclePeriods(full('15-07-1990'), year, 'tr');
    expect(periods.find((p) => p.state === 'current')?.index).toBe(k);
    // Periods before the current one are past, so period 1 must leave none.
    expect(periods.filter((p) => p.state === 'past')).toHaveLength(k - 1);
  });

  // In these rows A1 is 36 minus the life path's single digit: 11 counts as 2 and gives 34, 9
  // gives 27, 1 gives 35.
  it.each([
    ['01-02-1997', 34], // life path 11
    ['09-09-2000', 34], // life path 2
    ['15-07-1994', 27], // life path 9
    ['01-01-1997', 35], // life path 1
  ])('starts period 2 after A1 for %p', (date, a1) =>
    expect(cyclePeriods(full(date), 2026, 'tr')[0].label).toBe(`0 – ${a1} yaş`),
  );

  it('keeps a master month and day unreduced in the lines', () => {
    // Month 11 enters the sums as 11. Reduced to 2 it would make the challenge |2 − 2| = 0 instead
    // of 9.
    expect(cyclePeriods(full('02-11-1990'), 2026, 'tr')[0]).toMatchObject({
      pinnacleLine: 'Ay(11) + Gün(2) = 13 → 4',
      challengeLine: '|Ay(11) − Gün(2)| = 9',
      challenge: 9,
    });
    // Day 29 stops at 11, so the sum is 7 + 11 = 18. The pattern ends there and leaves the stored
    // pinnacle open.
    expect(cyclePeriods(full('29-07-1990'), 2026, 'tr')[0].pinnacleLine).toMatch(/^Ay\(7\) \+ Gün\(29→11\) = 18/);
  });

  it.each([
    ['tr', ['0-31 yaş', '32-40 yaş', '41-49 yaş', '50+ yaş'], '1. Zirve(4) + 2. Zirve(7) = 11'],
    ['en', ['Age 0-31', 'Age 32-40', 'Age 41-49', 'Age 50+'], '1. Pinnacle(4) + 2. Pinnacle(7) = 11'],
  ] as const)('writes the child report form on the %s side', (side, labels, third) => {
    // Child wording changes the age label and puts a blank after the ordinal's dot; the numbers
    // stay those of the chart.
    const periods = cyclePeriods(full('15-07-1990'), 2026, side, 'child');
    expect(periods.map((p) => p.label)).toEqual(labels);
    expect(periods[2].pinnacleLine).toBe(third);
    expect(periods[2].challengeLine).toBe(
      side === 'tr' ? '|1. Zorluk(1) − 2. Zorluk(5)| = 4' : '|1. Challenge(1) − 2. Challenge(5)| = 4',
    );
    // The other lines read as on the chart.
    expect(periods[0].pinnacleLine).toBe(
      side === 'tr' ? 'Ay(7) + Gün(15→6) = 13 → 4' : 'Month(7) + Day(15→6) = 13 → 4',
    );
  });

  it('writes zeros and marks period 1 for an unreadable birth date, keeping the stored numbers', () => {
    // Only the date is replaced after the calculation, so the parts read 0 while pinnacle 1 is
    // still the stored 4. That mismatch is what writes "= 0 → 4".
    const result = { ...full('15-07-1990'), birthDate: 'unknown' };
    const periods = cyclePeriods(result, 2026, 'tr');
    expect(periods[0]).toMatchObject({ state: 'current', pinnacle: 4, pinnacleLine: 'Ay(0) + Gün(0) = 0 → 4' });
  });
});

describe('transformation timeline', () => {
  it('draws the eight entries of a 1990 birth, the master years on the dark surface', () => {
    const entries = transformationEntries(calcFull('Ayşe Yılmaz', '15-07-1990')!);
    // Each year is the previous one plus its digit sum, starting from the birth year: 1990 + 19 =
    // 2009, then 2009 + 11 = 2020. The number is that year's own digit sum reduced, with 11 kept.
    expect(entries.map((e) => [e.index, e.year, e.age, e.number])).toEqual([
      [1, 2009, 19, 11],
      [2, 2020, 30, 4],
      [3, 2024, 34, 8],
      [4, 2032, 42, 7],
      [5, 2039, 49, 5],
      [6, 2053, 63, 1],
      [7, 2063, 73, 11],
      [8, 2074, 84, 4],
    ]);
    // 11 has no entry in the colour map and falls back to the dark surface, in both places it
    // occurs.
    expect(entries.map((e) => transformationColor(e.number))).toEqual([
      colors.surfaceAlt,
      '#15803d',
      '#1e3a8a',
      '#7c3aed',
      '#06b6d4',
      colors.gold,
      colors.surfaceAlt,
      '#15803d',
    ]);
  });

  it.each([
    [6, colors.rose],
    [22, colors.surfaceAlt],
    [0, colors.surfaceAlt],
  ])('colours number %p', (n, c) => expect(transformationColor(n)).toBe(c));

  it('reads a missing list as empty', () => {
    // The cast gets a missing list past the type checker, as incomplete data could at run time.
    expect(transformationEntries({ transformations: undefined as never })).toEqual([]);
  });
});

describe('intensity grid', () => {
  it.each([
    [0, 'growth'],
    [1, 'present'],
    [2, 'dominant'],
    [12, 'dominant'],
  ])('a count of %p is %p', (count, state) => expect(intensityState(count)).toBe(state));

  it('lists the letters of a number that the name holds, in table order', () => {
    // Ş is found under S, and the result follows the table's order, not the name's.
    expect(cellLetters(1, 'Yaşe')).toBe('A · S');
    expect(cellLetters(7, 'Yaşe')).toBe('Y');
    expect(cellLetters(2, 'Yaşe')).toBe('—');
    expect(cellLetters(1, '')).toBe('—');
  });

  it('fills at most nine stars', () => {
    expect(starRow(2).filter(Boolean)).toHaveLength(2);
    expect(starRow(12)).toEqual(Array(9).fill(true));
  });

  // A character without a value gives undefined, which equals no number, so its tile cannot match.
  it.each([
    ['Ş', 1],
    ['ç', 3],
    ['ı', 9],
    ['i', 9],
    ['ğ', 7],
    ['w', 5],
    ['-', undefined],
    ['7', undefined],
    ['é', undefined],
  ])('gives %p the letter value %p', (ch, value) => expect(letterValue(ch)).toBe(value));

  it('splits the name into words of tiles; a hyphen is a tile that never matches', () => {
    const words = letterTiles('  Ayşe-Nur  Şık ', 1);
    expect(words.map((w) => w.map((t) => t.shown).join(''))).toEqual(['AYŞE-NUR', 'ŞIK']);
    // Tiles keep the letter as written, so Ş stays Ş here although cellLetters lists it as S.
    expect(words[0].filter((t) => t.match).map((t) => t.shown)).toEqual(['A', 'Ş']);
    expect(words[0][4]).toEqual({ shown: '-', match: false });
    expect(letterTiles('   ', 1)).toEqual([]);
  });

  it('shows a lower-case i as I', () => {
    // Turkish casing would give İ; plain upper-casing gives I, and the match is still made on the
    // original character.
    expect(letterTiles('Nil', 9)[0][1]).toEqual({ shown: 'I', match: true });
  });

  it('puts the first star vertex straight up and alternates outer and inner radii', () => {
    const points = starPoints(50).split(' ');
    // The centre is 25 and the radii are 24.5 and 12. Vertex 0 sits at 25 − 24.5 = 0.5, and vertex
    // 5, an inner one, points straight down at 25 + 12 = 37.
    expect(points).toHaveLength(10);
    expect(points[0]).toBe('25.0,0.5');
    expect(points[5]).toBe('25.0,37.0');
  });
});
