/*
 * Pins the full calculation to four complete records worked out by hand, then covers its edges:
 * blank or invalid input, names without letters, languages and relabelling. Clock, random source
 * and interface language are shared module state, set before each test and restored after it,
 * because the id, the dates and the personal cycles depend on them. The helpers below build the
 * expected records from compact rows. The relabelling tests take a calculated record through
 * relocalize and compare it with those same records.
 */
import { calcFull, relocalize } from '@/core/engine/calcFull';
import { calcChakra } from '@/core/engine/chakraProfile';
import { nameNumbers } from '@/core/engine/coreNumbers';
import { calcEarly } from '@/core/engine/earlyLetters';
import { calcElementSynergy } from '@/core/engine/elements';
import { calcKarmic } from '@/core/engine/karma';
import { intensityGrid } from '@/core/engine/letters';
import { calcTransitLetters } from '@/core/engine/transitLetters';
import { calcYoga } from '@/core/engine/yoga';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { FullCalculation } from '@/core/engine/types';

// Thursday 17 December 2026, 10:00 in Istanbul (UTC+3)
const NOW = new Date(2026, 11, 17, 10, 0);
/**
 * NOW is built in local time and this value in UTC, so the two name the same moment only when the
 * tests run in a zone at UTC+3.
 */
const NOW_MS = Date.UTC(2026, 11, 17, 7, 0);

/**
 * Hands out the values in turn and starts over after the last. Each call starts a new sequence at
 * the first value.
 */
function pinRandom(values: number[]) {
  let i = 0;
  setRandom(() => values[i++ % values.length]);
}

beforeEach(() => {
  setDil('tr');
  // A fresh Date for each call, so code that changes the one it receives cannot move the clock for
  // the next caller.
  setClock(() => new Date(NOW.getTime()));
  // A value times 36, rounded down, picks the character: 0.999 gives 35 or "z", 0.5 gives 18 or
  // "i", 0.3 gives 10 or "a". Five values fill one id, so the next id would end the same way.
  pinRandom([0, 0.999, 0.5, 0.1, 0.3]); // → "0", "z", "i", "3", "a"
});

afterEach(() => {
  // null brings back the default clock, the one that follows Jest's fake timers.
  setClock(null);
  setRandom(null);
  setDil('tr');
});

/**
 * Serves two tests: it drives the comparison field by field, and it fixes the key order, which
 * toEqual by itself ignores. A new field of the record has to be added here at its stored
 * position.
 */
const FIELD_ORDER = [
  'id',
  'isSent',
  'createdAt',
  'dateSaved',
  'fullName',
  'birthDate',
  'lifePath',
  'destiny',
  'soulUrge',
  'personality',
  'lifePathRaw',
  'destinyRaw',
  'soulUrgeRaw',
  'personalityRaw',
  'personalYear',
  'pinnacles',
  'challenges',
  'intensity',
  'personalMonth',
  'personalDay',
  'maturity',
  'transformations',
  'karmic',
  'ruhKodu',
  'chakra',
  'transitLetters',
  'early',
  'elements',
  'nameParts',
  'loShu',
  'decisionNumber',
  'yoga',
];

/**
 * Takes nine counts, for the numbers 1 to 9 in that order. In the records a 0 in the letter counts
 * comes back as a karmic lesson and a missing chakra: ŞÜKRÜ ÖZTÜRK has none of 4, 5 and 7. For
 * loShu the same shape counts the digits of the birth date, leaving out zeros: 14-07-1990 has two
 * 1s, one 4, one 7 and two 9s.
 */
const counts = (...c: number[]) => ({
  1: c[0],
  2: c[1],
  3: c[2],
  4: c[3],
  5: c[4],
  6: c[5],
  7: c[6],
  8: c[7],
  9: c[8],
});
/**
 * Pairs letters and values by position, so both must have the same length; a value short would
 * leave `chakra` undefined.
 */
const seq = (letters: string, values: number[]) => [...letters].map((letter, i) => ({ letter, chakra: values[i] }));
/**
 * Rows are first age, last age, letter, number. A letter lasts as many years as its number, so U
 * with 3 runs from 2 to 4 and the next letter starts at 5. After the last letter the name starts
 * again (S returns at 49 in the first record), and the rows end with the period that contains age
 * 81.
 */
const transits = (rows: [number, number, string, number][]) =>
  rows.map(([fromAge, toAge, letter, number]) => ({ fromAge, toAge, letter, number }));
/**
 * Rows are index, year, age, number. Each year is the one before it plus that year's digit sum,
 * starting from the birth year: 1985 + 23 = 2008 at age 23, then 2008 + 10 = 2018 at age 33. The
 * number is the year's own digit sum reduced, with 11 kept: 2008 gives 1 and 2018 gives 11.
 */
const years = (rows: [number, number, number, number][]) =>
  rows.map(([index, year, age, number]) => ({ index, year, age, number }));
/**
 * In each record `baskin` and `edilgen` add up to `counts`, element by element. The letters of
 * value 9 go into `dokuz` and are split evenly, which is why halves appear: the single 9 of AYŞE
 * YILMAZ gives 0.5 to each side and totals of 4.5 and 5.5.
 */
const el = (hava: number, su: number, ates: number, toprak: number, dokuz: number) => ({
  hava,
  su,
  ates,
  toprak,
  dokuz,
});

/**
 * The fields that come from the pinned clock and random values rather than from name and date, and
 * so are the same in all four records.
 */
const COMMON = { id: `${NOW_MS}-0zi3a`, isSent: false, createdAt: NOW_MS, dateSaved: '17.12.2026' };

// Turkish letters and a master-number date: SUKRUOZTURK, 29-11-1985 (day and month both 11)
const SUKRU: FullCalculation = {
  ...COMMON,
  fullName: 'ŞÜKRÜ ÖZTÜRK',
  birthDate: '29-11-1985',
  lifePath: 9,
  destiny: 3,
  soulUrge: 6,
  personality: 33, // S1 K2 R9 Z8 T2 R9 K2 = 33 keeps its master number
  lifePathRaw: 27,
  destinyRaw: 48,
  soulUrgeRaw: 15,
  personalityRaw: 33,
  personalYear: 5, // 1 + 11 + 11 = 23
  pinnacles: { p1: 22, p2: 7, p3: 11, p4: 7, ages: [27, 36, 45] },
  challenges: { c1: 0, c2: 6, c3: 6, c4: 6 },
  intensity: counts(1, 3, 3, 0, 0, 1, 0, 1, 2),
  personalMonth: 8, // 5 + 3
  personalDay: 7, // 8 + 8 = 16
  maturity: 3, // 9 + 3 = 12
  transformations: years([
    [1, 2008, 23, 1],
    [2, 2018, 33, 11],
    [3, 2029, 44, 4],
    [4, 2042, 57, 8],
    [5, 2050, 65, 7],
    [6, 2057, 72, 5],
    [7, 2071, 86, 1],
    [8, 2081, 96, 11],
  ]),
  karmic: { debts: [], lessons: [4, 5, 7] },
  ruhKodu: { hane: [2, 2, 5, 9, 2, 4, 7, 2, 6], pin: '225924726', ozRakam: 6 },
  chakra: {
    sequence: seq('SUKRUOZTURK', [1, 3, 2, 9, 3, 6, 8, 2, 3, 9, 2]),
    counts: counts(1, 3, 3, 0, 0, 1, 0, 1, 2),
    dominant: [2, 3],
    missing: [4, 5, 7],
  },
  transitLetters: transits([
    [1, 1, 'S', 1],
    [2, 4, 'U', 3],
    [5, 6, 'K', 2],
    [7, 15, 'R', 9],
    [16, 18, 'U', 3],
    [19, 24, 'O', 6],
    [25, 32, 'Z', 8],
    [33, 34, 'T', 2],
    [35, 37, 'U', 3],
    [38, 46, 'R', 9],
    [47, 48, 'K', 2],
    [49, 49, 'S', 1],
    [50, 52, 'U', 3],
    [53, 54, 'K', 2],
    [55, 63, 'R', 9],
    [64, 66, 'U', 3],
    [67, 72, 'O', 6],
    [73, 80, 'Z', 8],
    [81, 82, 'T', 2],
  ]),
  early: { gelisimLetter: 'S', gelisimNumber: 1, dersLetter: 'U', dersNumber: 3 },
  elements: {
    counts: el(1, 3, 4, 1, 2),
    baskin: el(0, 0, 4, 0, 1),
    edilgen: el(1, 3, 0, 1, 1),
    baskinTotal: 5,
    edilgenTotal: 6,
    total: 11,
    dominant: ['ates'],
    lacking: [],
  },
  nameParts: {
    parts: [
      { label: 'Ad', text: 'ŞÜKRÜ', destiny: 9, soulUrge: 6, personality: 3 },
      { label: 'Soyad', text: 'ÖZTÜRK', destiny: 3, soulUrge: 9, personality: 3 },
      { label: 'Tam İsim', text: 'ŞÜKRÜ ÖZTÜRK', destiny: 3, soulUrge: 6, personality: 33 },
    ],
  },
  loShu: {
    counts: counts(3, 1, 0, 0, 1, 0, 0, 1, 2),
    missing: [3, 4, 6, 7],
    arrows: [
      { key: 'col_irade', label: 'İrade Hattı (9-5-1)', type: 'var' },
      { key: 'diag_ruhsal', label: 'Ruhsal Hat (2-5-8)', type: 'var' },
    ],
  },
  decisionNumber: 11,
  yoga: {
    gunaCounts: { rajas: 3, tamas: 1, sattva: 7 },
    dominantGuna: 'sattva',
    vowelCount: 4,
    consonantCount: 7,
    brain: 'sol',
  },
};

// A Y before a consonant (vowel) and a Y before a vowel (consonant): AYSEYILMAZ, 14-07-1990
const AYSE: FullCalculation = {
  ...COMMON,
  fullName: 'AYŞE YILMAZ',
  birthDate: '14-07-1990',
  lifePath: 4,
  destiny: 1,
  soulUrge: 5,
  personality: 5,
  lifePathRaw: 13,
  destinyRaw: 46,
  soulUrgeRaw: 23,
  personalityRaw: 23,
  personalYear: 4, // 1 + 7 + 5 = 13
  pinnacles: { p1: 3, p2: 6, p3: 9, p4: 8, ages: [32, 41, 50] },
  challenges: { c1: 2, c2: 4, c3: 2, c4: 6 },
  intensity: counts(3, 0, 1, 1, 1, 0, 2, 1, 1),
  personalMonth: 7, // 4 + 3
  personalDay: 6, // 7 + 8 = 15
  maturity: 5, // 4 + 1
  transformations: years([
    [1, 2009, 19, 11],
    [2, 2020, 30, 4],
    [3, 2024, 34, 8],
    [4, 2032, 42, 7],
    [5, 2039, 49, 5],
    [6, 2053, 63, 1],
    [7, 2063, 73, 11],
    [8, 2074, 84, 4],
  ]),
  karmic: { debts: [13, 14], lessons: [2, 6] },
  ruhKodu: { hane: [5, 7, 1, 4, 9, 3, 8, 2, 3], pin: '571493823', ozRakam: 3 },
  chakra: {
    sequence: seq('AYSEYILMAZ', [1, 7, 1, 5, 7, 9, 3, 4, 1, 8]),
    counts: counts(3, 0, 1, 1, 1, 0, 2, 1, 1),
    dominant: [1],
    missing: [2, 6],
  },
  transitLetters: transits([
    [1, 1, 'A', 1],
    [2, 8, 'Y', 7],
    [9, 9, 'S', 1],
    [10, 14, 'E', 5],
    [15, 21, 'Y', 7],
    [22, 30, 'I', 9],
    [31, 33, 'L', 3],
    [34, 37, 'M', 4],
    [38, 38, 'A', 1],
    [39, 46, 'Z', 8],
    [47, 47, 'A', 1],
    [48, 54, 'Y', 7],
    [55, 55, 'S', 1],
    [56, 60, 'E', 5],
    [61, 67, 'Y', 7],
    [68, 76, 'I', 9],
    [77, 79, 'L', 3],
    [80, 83, 'M', 4],
  ]),
  early: { gelisimLetter: 'A', gelisimNumber: 1, dersLetter: 'A', dersNumber: 1 },
  elements: {
    counts: el(4, 2, 1, 2, 1),
    baskin: el(3, 1, 0, 0, 0.5),
    edilgen: el(1, 1, 1, 2, 0.5),
    baskinTotal: 4.5,
    edilgenTotal: 5.5,
    total: 10,
    dominant: ['hava'],
    lacking: [],
  },
  nameParts: {
    parts: [
      { label: 'Ad', text: 'AYŞE', destiny: 5, soulUrge: 4, personality: 1 },
      // YILMAZ alone: the Y before I is a consonant, Y + L + M + Z = 22
      { label: 'Soyad', text: 'YILMAZ', destiny: 5, soulUrge: 1, personality: 22 },
      { label: 'Tam İsim', text: 'AYŞE YILMAZ', destiny: 1, soulUrge: 5, personality: 5 },
    ],
  },
  loShu: {
    counts: counts(2, 0, 0, 1, 0, 0, 1, 0, 2),
    missing: [2, 3, 5, 6, 8],
    arrows: [{ key: 'diag_ruhsal', label: 'Ruhsal Hat (2-5-8)', type: 'yok' }],
  },
  decisionNumber: 5,
  yoga: {
    gunaCounts: { rajas: 5, tamas: 4, sattva: 1 },
    dominantGuna: 'rajas',
    vowelCount: 5,
    consonantCount: 5,
    brain: 'denge',
  },
};

// A Y that ends one word before the vowel of the next (MARYANN), and master numbers in every date part: 22-11-1975
const MARY: FullCalculation = {
  ...COMMON,
  fullName: 'MARY ANN',
  birthDate: '22-11-1975',
  lifePath: 1,
  destiny: 5,
  soulUrge: 2,
  personality: 3,
  lifePathRaw: 55, // 22 + 11 + 22
  destinyRaw: 32,
  soulUrgeRaw: 2,
  personalityRaw: 30,
  personalYear: 7, // 1 + 11 + 22 = 34
  pinnacles: { p1: 33, p2: 8, p3: 5, p4: 33, ages: [35, 44, 53] },
  challenges: { c1: 11, c2: 0, c3: 11, c4: 11 },
  intensity: counts(2, 0, 0, 1, 2, 0, 1, 0, 1),
  personalMonth: 1, // 7 + 3 = 10
  personalDay: 9, // 1 + 8
  maturity: 6, // 1 + 5
  transformations: years([
    [1, 1997, 22, 8],
    [2, 2023, 48, 7],
    [3, 2030, 55, 5],
    [4, 2035, 60, 1],
    [5, 2045, 70, 11],
    [6, 2056, 81, 4],
    [7, 2069, 94, 8],
    [8, 2086, 111, 7],
  ]),
  karmic: { debts: [], lessons: [2, 3, 6, 8] },
  ruhKodu: { hane: [4, 2, 4, 1, 5, 6, 6, 3, 4], pin: '424156634', ozRakam: 4 },
  chakra: {
    sequence: seq('MARYANN', [4, 1, 9, 7, 1, 5, 5]),
    counts: counts(2, 0, 0, 1, 2, 0, 1, 0, 1),
    dominant: [1, 5],
    missing: [2, 3, 6, 8],
  },
  transitLetters: transits([
    [1, 4, 'M', 4],
    [5, 5, 'A', 1],
    [6, 14, 'R', 9],
    [15, 21, 'Y', 7],
    [22, 22, 'A', 1],
    [23, 27, 'N', 5],
    [28, 32, 'N', 5],
    [33, 36, 'M', 4],
    [37, 37, 'A', 1],
    [38, 46, 'R', 9],
    [47, 53, 'Y', 7],
    [54, 54, 'A', 1],
    [55, 59, 'N', 5],
    [60, 64, 'N', 5],
    [65, 68, 'M', 4],
    [69, 69, 'A', 1],
    [70, 78, 'R', 9],
    [79, 85, 'Y', 7],
  ]),
  early: { gelisimLetter: 'M', gelisimNumber: 4, dersLetter: 'A', dersNumber: 1 },
  elements: {
    counts: el(4, 1, 0, 1, 1),
    baskin: el(2, 0, 0, 0, 0.5),
    edilgen: el(2, 1, 0, 1, 0.5),
    baskinTotal: 2.5,
    edilgenTotal: 4.5,
    total: 7,
    dominant: ['hava'],
    lacking: ['ates'],
  },
  nameParts: {
    parts: [
      // MARY alone: the final Y is a vowel
      { label: 'Ad', text: 'MARY', destiny: 3, soulUrge: 8, personality: 4 },
      { label: 'Soyad', text: 'ANN', destiny: 11, soulUrge: 1, personality: 1 },
      { label: 'Tam İsim', text: 'MARY ANN', destiny: 5, soulUrge: 2, personality: 3 },
    ],
  },
  loShu: {
    counts: counts(3, 2, 0, 0, 1, 0, 1, 0, 1),
    missing: [3, 4, 6, 8],
    arrows: [
      { key: 'col_plan', label: 'Planlama Hattı (4-3-8)', type: 'yok' },
      { key: 'col_irade', label: 'İrade Hattı (9-5-1)', type: 'var' },
    ],
  },
  decisionNumber: 22,
  yoga: {
    gunaCounts: { rajas: 5, tamas: 2, sattva: 0 },
    dominantGuna: 'rajas',
    vowelCount: 2,
    consonantCount: 5,
    brain: 'sol',
  },
};

// Three words and a karmic debt behind the destiny total: ALICANTOPRAK (49, 13, 4), 15-03-1990
const ALI: FullCalculation = {
  ...COMMON,
  fullName: 'ALİ CAN TOPRAK',
  birthDate: '15-03-1990',
  lifePath: 1,
  destiny: 4,
  soulUrge: 9,
  personality: 4,
  lifePathRaw: 10, // 6 + 3 + 1
  destinyRaw: 49,
  soulUrgeRaw: 18,
  personalityRaw: 31,
  personalYear: 1,
  pinnacles: { p1: 9, p2: 7, p3: 7, p4: 4, ages: [35, 44, 53] },
  challenges: { c1: 3, c2: 5, c3: 2, c4: 2 },
  intensity: counts(3, 2, 2, 0, 1, 1, 1, 0, 2),
  personalMonth: 4,
  personalDay: 3,
  maturity: 5,
  transformations: years([
    [1, 2009, 19, 11],
    [2, 2020, 30, 4],
    [3, 2024, 34, 8],
    [4, 2032, 42, 7],
    [5, 2039, 49, 5],
    [6, 2053, 63, 1],
    [7, 2063, 73, 11],
    [8, 2074, 84, 4],
  ]),
  karmic: { debts: [13], lessons: [4, 8] },
  ruhKodu: { hane: [6, 3, 1, 1, 7, 9, 4, 4, 8], pin: '631179448', ozRakam: 8 },
  chakra: {
    sequence: seq('ALICANTOPRAK', [1, 3, 9, 3, 1, 5, 2, 6, 7, 9, 1, 2]),
    counts: counts(3, 2, 2, 0, 1, 1, 1, 0, 2),
    dominant: [1],
    missing: [4, 8],
  },
  transitLetters: transits([
    [1, 1, 'A', 1],
    [2, 4, 'L', 3],
    [5, 13, 'I', 9],
    [14, 16, 'C', 3],
    [17, 17, 'A', 1],
    [18, 22, 'N', 5],
    [23, 24, 'T', 2],
    [25, 30, 'O', 6],
    [31, 37, 'P', 7],
    [38, 46, 'R', 9],
    [47, 47, 'A', 1],
    [48, 49, 'K', 2],
    [50, 50, 'A', 1],
    [51, 53, 'L', 3],
    [54, 62, 'I', 9],
    [63, 65, 'C', 3],
    [66, 66, 'A', 1],
    [67, 71, 'N', 5],
    [72, 73, 'T', 2],
    [74, 79, 'O', 6],
    [80, 86, 'P', 7],
  ]),
  early: { gelisimLetter: 'A', gelisimNumber: 1, dersLetter: 'A', dersNumber: 1 },
  elements: {
    counts: el(4, 3, 3, 0, 2),
    baskin: el(3, 0, 1, 0, 1),
    edilgen: el(1, 3, 2, 0, 1),
    baskinTotal: 5,
    edilgenTotal: 7,
    total: 12,
    dominant: ['hava'],
    lacking: ['toprak'],
  },
  nameParts: {
    parts: [
      { label: 'Ad', text: 'ALİ', destiny: 4, soulUrge: 1, personality: 3 },
      { label: 'Parça 2', text: 'CAN', destiny: 9, soulUrge: 1, personality: 8 },
      { label: 'Soyad', text: 'TOPRAK', destiny: 9, soulUrge: 7, personality: 2 },
      { label: 'Tam İsim', text: 'ALİ CAN TOPRAK', destiny: 4, soulUrge: 9, personality: 4 },
    ],
  },
  loShu: {
    counts: counts(2, 0, 1, 0, 1, 0, 0, 0, 2),
    missing: [2, 4, 6, 7, 8],
    arrows: [
      { key: 'col_irade', label: 'İrade Hattı (9-5-1)', type: 'var' },
      { key: 'col_aksiyon', label: 'Aksiyon Hattı (2-7-6)', type: 'yok' },
    ],
  },
  decisionNumber: 6,
  yoga: {
    gunaCounts: { rajas: 6, tamas: 1, sattva: 5 },
    dominantGuna: 'rajas',
    vowelCount: 5,
    consonantCount: 7,
    brain: 'sol',
  },
};

describe('calcFull', () => {
  // The four dates use four different separators, and the last name has blanks around it; the
  // records expect dashes and a trimmed name. As a trace, 29.11.1985 reduces to 11, 11 and 5,
  // which add up to 27 and give life path 9.
  it.each([
    ['Şükrü Öztürk', '29.11.1985', SUKRU],
    ['Ayşe Yılmaz', '14-07-1990', AYSE],
    ['Mary Ann', '22/11/1975', MARY],
    ['  Ali Can Toprak ', '15 03 1990', ALI],
  ])('computes %p born %p field by field', (name, date, expected) => {
    const result = calcFull(name, date)!;
    // Putting the key beside the value makes a failure name its field. The comparison of the whole
    // record afterwards also catches a field that FIELD_ORDER does not list.
    for (const key of FIELD_ORDER as (keyof FullCalculation)[])
      expect([key, result[key]]).toEqual([key, expected[key]]);
    expect(result).toEqual(expected);
  });

  it('writes the fields in the stored order and survives a JSON round trip unchanged', () => {
    const result = calcFull('Şükrü Öztürk', '29-11-1985')!;
    expect(Object.keys(result)).toEqual(FIELD_ORDER);
    const copy = JSON.parse(JSON.stringify(result));
    // A NaN or a Date in the record would fail here, because JSON turns the one into null and the
    // other into text.
    expect(copy).toEqual(result);
    expect(JSON.stringify(copy)).toBe(JSON.stringify(result));
    // For 29-11-1985 the reduced parts are 11, 11 and 5. p1 is day and month, 22; p2 day and year,
    // 16 → 7; p3 the sum of those two, 29 → 11; p4 month and year, 16 → 7. The first age is 36
    // less the life path 9, 27, and the others follow nine years apart.
    expect(Object.keys(result.pinnacles)).toEqual(['p1', 'p2', 'p3', 'p4', 'ages']);
    expect(Object.keys(result.karmic)).toEqual(['debts', 'lessons']);
    // In the records `pin` is the nine digits of `hane` joined into text, and `ozRakam` repeats
    // the last of them.
    expect(Object.keys(result.ruhKodu)).toEqual(['hane', 'pin', 'ozRakam']);
  });

  it('takes the cycle year from the argument and the month and day from today', () => {
    // The clock still stands in 2026, which counts 1 and would give 1 + 3 + 6 = 10 → 1, the
    // personal year in the ALI record.
    const result = calcFull('Ali Can Toprak', '15-03-1990', 2030)!;
    // 2030 counts 5: 5 + 3 + 6 = 14 → 5; December 5 + 3 = 8; the 17th 8 + 8 = 16 → 7
    expect([result.personalYear, result.personalMonth, result.personalDay]).toEqual([5, 8, 7]);
  });

  it('differs between two days only in the time fields and the cycles', () => {
    const first = calcFull('Ali Can Toprak', '15-03-1990')!;
    setClock(() => new Date(2027, 0, 3, 8, 0));
    // 0.2 × 36 = 7.2, so each of the five characters is "7".
    pinRandom([0.2]);
    const second = calcFull('Ali Can Toprak', '15-03-1990')!;
    expect(second.id).toBe(`${Date.UTC(2027, 0, 3, 5, 0)}-77777`);
    expect(second.dateSaved).toBe('03.01.2027');
    // 2027 counts 11: 11 + 3 + 6 = 20 → 2; January 2 + 1 = 3; the 3rd 3 + 3 = 6
    expect([second.personalYear, second.personalMonth, second.personalDay]).toEqual([2, 3, 6]);
    // Takes out the six fields that may change with the day. What is left, the transformation
    // years and transit letters included, must depend on name and birth date alone.
    const strip = ({ id, createdAt, dateSaved, personalYear, personalMonth, personalDay, ...rest }: FullCalculation) =>
      rest;
    expect(strip(second)).toEqual(strip(first));
  });

  it('follows Jest fake timers through the default clock', () => {
    // The pinned clock from beforeEach would hide the fake system time, so it has to go first.
    setClock(null);
    jest.useFakeTimers().setSystemTime(new Date(2026, 2, 2, 12, 0));
    try {
      const result = calcFull('Ada', '15-03-1990')!;
      expect(result.createdAt).toBe(Date.UTC(2026, 2, 2, 9, 0));
      expect(result.dateSaved).toBe('02.03.2026');
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('writes the id as the time and five base-36 characters', () => {
    // With the default random source the characters cannot be foretold, so just their number and
    // alphabet are checked.
    setRandom(null);
    expect(calcFull('Ada', '15-03-1990')!.id).toMatch(new RegExp(`^${NOW_MS}-[0-9a-z]{5}$`));
  });

  it('upper-cases the name by the interface language and labels by the argument', () => {
    setDil('en');
    const result = calcFull('Ali Can Toprak', '15-03-1990', undefined, 'en')!;
    // Under English the i becomes a plain I, where the Turkish record has 'ALİ'. The labels below
    // follow the fourth argument instead, so the two settings have to be passed separately.
    expect(result.fullName).toBe('ALI CAN TOPRAK');
    expect(result.nameParts.parts.map((p) => [p.label, p.text])).toEqual([
      ['First Name', 'ALI'],
      ['Part 2', 'CAN'],
      ['Last Name', 'TOPRAK'],
      ['Full Name', 'ALI CAN TOPRAK'],
    ]);
    // The digits of 15-03-1990 include 9, 5 and 1, which fills the first line ('var'), and lack 2,
    // 7 and 6, which leaves the second one empty ('yok').
    expect(result.loShu.arrows.map((a) => a.label)).toEqual(['Willpower Line (9-5-1)', 'Action Line (2-7-6)']);
    expect(result.lifePath).toBe(ALI.lifePath);
  });

  // Digits are summed until one is left, but 11 and 22 stay: 29 gives 2 + 9 = 11 and stops, while
  // 28 gives 10 and goes on to 1.
  it.each([
    [29, 11],
    [22, 22],
    [28, 1],
    [10, 1],
    [1, 1],
  ])('reduces the birth day %p to the decision number %p', (day, decision) =>
    expect(calcFull('Ada', `${day}-01-2000`)!.decisionNumber).toBe(decision),
  );

  it('computes a name without letters with zero name numbers', () => {
    // The text is not blank, so there is a record and not null, though none of its characters
    // counts as a letter.
    const result = calcFull('2024 !', '15-03-1990')!;
    expect([result.destiny, result.soulUrge, result.personality, result.destinyRaw]).toEqual([0, 0, 0, 0]);
    expect(result.intensity).toEqual(counts(0, 0, 0, 0, 0, 0, 0, 0, 0));
    expect(result.transitLetters).toEqual([]);
    // In the four records these are the first letter of the name and its first vowel; without
    // letters both are empty text with the number 0.
    expect(result.early).toEqual({ gelisimLetter: '', gelisimNumber: 0, dersLetter: '', dersNumber: 0 });
    expect(result.karmic.lessons).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(result.chakra.missing).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // `dokuz` is not listed although its count is 0 as well: just the four elements can be
    // lacking.
    expect(result.elements.lacking).toEqual(['hava', 'su', 'ates', 'toprak']);
    expect(result.maturity).toBe(1); // the life path alone
  });

  // Two reasons for null: a blank or absent name, and a date that cannot be read. The date is read
  // day first, so 12-13-1990 has month 13; others lack a year or have one far too long. The casts
  // let null and undefined past the types.
  it.each([
    ['   ', '15-03-1990'],
    ['', '15-03-1990'],
    ['Ali', '12-13-1990'],
    ['Ali', '15-03'],
    ['Ali', ''],
    ['Ali', '01-01-99999999999999999999'],
    [null, '15-03-1990'],
    ['Ali', undefined],
  ])('gives null for %p and %p', (name, date) => expect(calcFull(name as string, date as string)).toBeNull());
});

describe('a name that is not text', () => {
  // The shape calcKarmic takes: the date in numbers, followed by its reduced parts, where 2000
  // gives 2.
  const date = { day: 1, month: 1, year: 2000, rDay: 1, rMonth: 1, rYear: 2 };
  // 42 is treated like null and not turned into the text "42". None of these values may throw,
  // since each calculation can be called on its own.
  it.each([null, undefined, 42, {}])('gives the empty results of the name calculations for %p', (value) => {
    const name = value as unknown as string;
    expect(nameNumbers(name).destinyRaw).toBe(0);
    expect(intensityGrid(name)).toEqual(counts(0, 0, 0, 0, 0, 0, 0, 0, 0));
    expect(calcChakra(name).missing).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // No vowels and no consonants count as a tie, the same 'denge' that five of each give AYŞE
    // YILMAZ.
    expect(calcYoga(name).brain).toBe('denge');
    expect(calcElementSynergy(name).total).toBe(0);
    expect(calcTransitLetters(name)).toEqual([]);
    expect(calcEarly(name).gelisimLetter).toBe('');
    expect(calcKarmic(date, name)).toEqual({ debts: [], lessons: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
  });
});

describe('relocalize', () => {
  it('relabels the name parts and the arrows and keeps every other field', () => {
    // Adds fields that calcFull does not produce, to show that relabelling carries over what it
    // does not know.
    const stored = { ...calcFull('Ali Can Toprak', '15-03-1990')!, note: 'not', tags: ['a'], gender: 'erkek' };
    const english = relocalize(stored, 'en');
    expect(english).not.toBe(stored);
    expect(english.nameParts.parts.map((p) => p.label)).toEqual(['First Name', 'Part 2', 'Last Name', 'Full Name']);
    // The names keep their Turkish capitals and their numbers; English changes the labels alone.
    expect(english.nameParts.parts.map((p) => [p.text, p.destiny, p.soulUrge, p.personality])).toEqual(
      ALI.nameParts.parts.map((p) => [p.text, p.destiny, p.soulUrge, p.personality]),
    );
    expect(english.loShu.arrows.map((a) => a.label)).toEqual(['Willpower Line (9-5-1)', 'Action Line (2-7-6)']);
    // Sets the two relabelled fields aside on both sides, so that everything else can be compared
    // in one step.
    const { nameParts: _a, loShu: _b, ...rest } = english;
    const { nameParts: _c, loShu: _d, ...storedRest } = stored;
    expect(rest).toEqual(storedRest);
    // toEqual ignores key order, and the stored order must survive relabelling.
    expect(Object.keys(english)).toEqual(Object.keys(stored));
    expect(stored.nameParts).toEqual(ALI.nameParts); // the input is not changed
  });

  it('brings an English record back to Turkish, and a missing language means Turkish', () => {
    const english = calcFull('Ali Can Toprak', '15-03-1990', undefined, 'en')!;
    // The interface language stayed Turkish while the record was made, so its name is already 'ALİ
    // CAN TOPRAK' and the labels were all that was English. With the clock and the id pinned, the
    // whole record can equal ALI.
    expect(relocalize(english, 'tr')).toEqual(ALI);
    expect(relocalize(english)).toEqual(ALI);
  });

  it('returns the very record when it cannot be relabelled', () => {
    // Relabelling needs a readable birth date and a name. Without either it hands back the same
    // object, not a copy, so `toBe` is used, and a caller can tell by identity that nothing was
    // done.
    const noDate = { ...ALI, birthDate: '' };
    const badDate = { ...ALI, birthDate: '31-13-1990' };
    const noName = { ...ALI, fullName: '' };
    expect(relocalize(noDate, 'en')).toBe(noDate);
    expect(relocalize(badDate, 'en')).toBe(badDate);
    expect(relocalize(noName, 'en')).toBe(noName);
    // An absent record passes through as it came, null as null and undefined as undefined.
    expect(relocalize(null, 'en')).toBeNull();
    expect(relocalize(undefined, 'en')).toBeUndefined();
  });
});
