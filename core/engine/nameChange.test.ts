/*
 * Exercises the calculations that build on name and birth numbers: compatibility of two numbers,
 * the effect of a name change, a brand's profile and a child's development phases. Names are kept
 * very short so that each expected score can be added up by hand from the letter values listed
 * below. Compatibility comes first because the name-change and brand scores rest on it. The child
 * cases depend on today's date and therefore run on a fixed clock. The last group switches the
 * interface language and loads a catalogue, then sets the language back for whatever runs next.
 */
import { sideOf } from '@/core/text/text.types';
import { CHILD_GUIDE } from '@/core/engine/childGuide';
import {
  calcBrandAnalysis,
  calcChildDevelopment,
  calcNameChange,
  childPhase,
  compatScore,
  FRIENDLY_PAIRS,
} from '@/core/engine/nameChange';
import { katalogYukle, setDil } from '@/core/text/text';

// Hand-checked names (letter values A 1, B 2, D 4, E 5, F 6, G 7, I 9, L 3, O 6, R 9, S 1, U 3):
//   'Bu'    destiny 5, soul urge 3, personality 2      'Lo'   destiny 9, soul urge 6, personality 3
//   'Do'    destiny 1 (10), soul urge 6, personality 4 'Ef'   destiny 11, soul urge 5, personality 6
//   'Efr'   destiny 2 (20), soul urge 5, personality 6 (15)
//   'Bero'  destiny 22, soul urge 11 (E + O), personality 11 (B + R)
//   'Asa'   destiny 3, soul urge 2, personality 1      'Ab'   destiny 3, soul urge 1, personality 2
//   'EO'    destiny 11, soul urge 11, personality 0    'A'    destiny 1, soul urge 1, personality 0
//   'Be'    destiny 7      'Ga' destiny 8      'Ali' destiny 4 (13)
// Life paths: 01-01-1989 → 11; 01-01-2003 → 7; 11-09-2000 → 22; 01-07-2000 → 1; 01-06-2000 → 9;
// 01-05-2000 → 8; 01-01-2012 → 7; 01-09-2017 → 1 + 9 + 1 = 11.

describe('compatScore', () => {
  // Apart from friendly pairs, the score follows the distance: equal 100, then 75, 60, 45 and 30
  // for 1 to 4 apart, and 15 at 5 apart. Friendship overrides distance, so 1 and 9 get 80 instead
  // of 15. Master numbers are brought to one digit before either rule applies.
  it.each([
    [2, 4, 80], // friendly, although 2 apart
    [1, 9, 80], // friendly, although 8 apart
    [7, 8, 75],
    [5, 7, 60],
    [2, 5, 45],
    [3, 7, 30],
    [1, 6, 15],
    [11, 2, 100], // 11 counts as 2
    [22, 8, 80], // 22 counts as 4: {4, 8}
    [33, 9, 80], // 33 counts as 6: {6, 9}
    [3, 3, 100],
    [0, 0, 100],
    [0, 5, 15],
  ])('(%p, %p) → %p', (a, b, expected) => {
    // Both orders are tried, because callers may pass the two numbers either way round.
    expect(compatScore(a, b)).toBe(expected);
    expect(compatScore(b, a)).toBe(expected);
  });

  it('gives 80 for each friendly pair in either order', () => {
    // Reads the exported list itself, so a pair added there is covered without a new row here.
    for (const [a, b] of FRIENDLY_PAIRS) expect([compatScore(a, b), compatScore(b, a)]).toEqual([80, 80]);
  });
});

describe('calcNameChange', () => {
  // 50 is the starting score when no birth date is given; the bonuses and deductions in the
  // following cases are counted from it.
  it('scores an unchanged ordinary name 50 with the unchanged-numbers sentence', () => {
    const result = calcNameChange('Bu', 'Bu');
    expect(result).toMatchObject({
      score: 50,
      grade: 'notr',
      gradeLabel: '\u2696\uFE0F Nötr \u2014 Dikkatle İlerle',
      gradeColor: '#94a3b8',
      insight: 'Temel sayılar değişmiyor \u2014 enerji dengede kalıyor.',
    });
    // The field must be absent, not merely undefined, which `toMatchObject` would not show. A null
    // result fails here too, as null is not false.
    expect(result && 'lifePath' in result).toBe(false);
  });

  it('writes the unchanged sentence in English with a typographic apostrophe', () => {
    expect(calcNameChange('Bu', 'Bu', '', 'en')?.insight).toBe(
      'The core numbers don\u2019t change \u2014 the energy stays in balance.',
    );
  });

  // E 5 + F 6 = 11, a master number, so 50 + 15 = 65. The bonus is given for holding a master
  // destiny, even though the old name had it already.
  it('adds 15 for a master destiny, and then the master sentence replaces the unchanged one', () => {
    expect(calcNameChange('Ef', 'Ef')).toMatchObject({
      score: 65,
      grade: 'iyi',
      gradeLabel: '\u{1F44D} İyi Bir Değişim',
      insight: 'Yeni isim usta 11 titreşimi taşıyor.',
    });
  });

  it('takes 10 for a lost master destiny and compares destinies at face value', () => {
    // EFR adds up to 20 and so to 2. The delta is taken from the unreduced master, 2 − 11 = −9,
    // yet as single digits both destinies are 2, so the deduction for a lower digit does not apply
    // and only the 10 for the lost master comes off: 50 − 10 = 40.
    const result = calcNameChange('Ef', 'Efr', undefined, 'en');
    expect(result).toMatchObject({ score: 40, grade: 'notr', destinyDelta: -9, soulUrgeDelta: 0, personalityDelta: 0 });
    expect(result?.insight).toBe('The destiny number changes from 11 to 2.');
    expect(result?.gradeLabel).toBe('\u2696\uFE0F Neutral \u2014 Proceed Carefully');
  });

  it('starts from the life path and notes full harmony', () => {
    // Destiny 1 equals life path 1, compatibility 100, which starts the score at 70. The fall from
    // 9 to 1 takes 3. Two sentences result, joined by a space.
    const result = calcNameChange('Lo', 'Do', '01-07-2000', 'en');
    expect(result).toMatchObject({ lifePath: 1, score: 67, grade: 'iyi' }); // 70 − 3
    expect(result?.insight).toBe(
      'The destiny number changes from 9 to 1. The destiny number is in full harmony with the life path (1).',
    );
  });

  // Two comparisons are used on purpose here: the starting score reduces 11 to 2 and finds a
  // perfect match, 70, whereas the harmony sentence compares 11 with 2 as they stand and stays
  // away.
  it('counts life path 11 as 2 for the start but not as harmony with destiny 2', () => {
    const result = calcNameChange('Efr', 'Efr', '01-01-1989');
    expect(result).toMatchObject({ lifePath: 11, score: 70 });
    expect(result?.insight).toBe('Temel sayılar değişmiyor \u2014 enerji dengede kalıyor.');
  });

  it('reaches the lowest score, 16, when both masters are lost against a distant life path', () => {
    // start 36 (3 against 8 scores 15), −10, −7, −3 for the one-digit destiny going from 4 to 3
    const result = calcNameChange('Bero', 'Asa', '01-05-2000');
    expect(result).toMatchObject({
      score: 16,
      grade: 'onerilmez',
      gradeLabel: '\u274C Önerilmez',
      gradeColor: '#ef4444',
      insight: 'Kader sayısı 22 → 3 olarak değişiyor. Ruh güdüsü 11 → 2.',
    });
  });

  it('gives "dikkatli" below 40 without a date', () => {
    // 50 − 10 − 7 − 3 (one-digit destiny 2 → 1)
    expect(calcNameChange('EO', 'A')).toMatchObject({
      score: 30,
      grade: 'dikkatli',
      gradeLabel: '\u26A0\uFE0F Dikkatli Olunmalı',
      gradeColor: '#f59e0b',
    });
  });

  it('clamps at 100 and keeps only the first two of four sentences', () => {
    // 70 + 15 + 10 + 5, +5 for destiny 3 → 4 (one digit), +3 for soul urge 1 → 2: 108
    const result = calcNameChange('Ab', 'Bero', '11-09-2000', 'en');
    expect(result).toMatchObject({
      score: 100,
      grade: 'mukemmel',
      gradeLabel: '\u2728 Excellent Choice',
      gradeColor: '#d4af37',
      insight: 'The destiny number changes from 3 to 22. Soul urge shifts from 1 to 11.',
    });
  });

  // A bad date is treated like no date: the score starts at 50 again and the result is not null.
  it('ignores a birth date that does not parse', () => {
    const result = calcNameChange('Bu', 'Bu', '1990');
    expect(result?.score).toBe(50);
    expect(result && 'lifePath' in result).toBe(false);
  });

  it('upper-cases the trimmed names without Turkish rules and keeps the stored field order', () => {
    const result = calcNameChange('  elif ', 'ışıl', '01-07-2000')!;
    expect([result.oldName, result.newName]).toEqual(['ELIF', 'IŞIL']);
    expect(Object.keys(result)).toEqual([
      'oldName',
      'newName',
      'oldNums',
      'newNums',
      'destinyDelta',
      'soulUrgeDelta',
      'personalityDelta',
      'lifePath',
      'score',
      'grade',
      'gradeLabel',
      'gradeColor',
      'insight',
    ]);
  });

  // Digits carry no letter value, so both destinies are 0 and count as unchanged. Only blank names
  // give null, as the next cases show.
  it('scores a name without letters like any other', () => {
    expect(calcNameChange('123', '456')).toMatchObject({ score: 50, oldNums: { destiny: 0 }, newNums: { destiny: 0 } });
  });

  it.each([
    ['', 'Bu'],
    ['Bu', '   '],
    [undefined, 'Bu'],
  ])('gives null for %p → %p', (oldName, newName) => {
    // The casts let undefined through the parameter types, to test callers that are not
    // type-checked.
    expect(calcNameChange(oldName as string, newName as string)).toBeNull();
  });
});

describe('calcBrandAnalysis', () => {
  // The masters 11 and 22 have elements of their own and are not looked up as 2 and 4. The emoji
  // does not depend on the language.
  it.each([
    ['Lo', 9, 'Su', 'Water', '\u{1F4A7}'],
    ['Ef', 11, 'Işık', 'Light', '\u2728'],
    ['Bero', 22, 'Toprak (Usta)', 'Earth (Master)', '\u{1F3DB}\uFE0F'],
    ['Bu', 5, 'Ateş', 'Fire', '\u{1F525}'],
  ])('gives %s (destiny %p) the element %s / %s', (name, destiny, tr, en, emoji) => {
    expect(calcBrandAnalysis(name)).toMatchObject({ destiny, element: tr, elementEmoji: emoji });
    expect(calcBrandAnalysis(name, undefined, 'en')).toMatchObject({ destiny, element: en, elementEmoji: emoji });
  });

  // The rows cover the bands of the label: 100 and 80 are excellent, 75 is good, 30 and 15 call
  // for caution. "Be" has destiny 7 against a life path of 8, one apart, hence 75.
  it.each([
    ['Efr', '01-01-1989', 'en', 11, 100, '\u2728 Excellent Compatibility'], // 11 counts as 2
    ['Bu', '01-06-2000', 'tr', 9, 80, '\u2728 Mükemmel Uyum'], // friendly {5, 9}
    ['Be', '01-05-2000', 'en', 8, 75, '\u{1F44D} Good Compatibility'],
    ['Ab', '01-01-2003', 'en', 7, 30, '\u26A0\uFE0F Caution \u2014 Energy Conflict'],
    ['Ali', '01-06-2000', 'tr', 9, 15, '\u26A0\uFE0F Dikkatli \u2014 Enerji Çatışması'],
  ])('rates %s against a founder born %s (%s)', (name, date, lang, founderLifePath, founderCompat, compatLabel) => {
    expect(calcBrandAnalysis(name, date, sideOf(lang))).toMatchObject({ founderLifePath, founderCompat, compatLabel });
  });

  it('gives the neutral band for 45', () => {
    // 'Efr' has destiny 2; a life path of 5 (01-02-2000) lies 3 away
    expect(calcBrandAnalysis('Efr', '01-02-2000', 'en')?.compatLabel).toBe('\u2696\uFE0F Neutral Compatibility');
  });

  // Day 31 reduces to 4, month 2 stays, and 1990 goes by 19 and 10 to 1. An unparseable date does
  // not reject the brand; it only leaves out the three founder fields.
  it('accepts a founder date without a month-length check, and leaves the founder fields out for a bad one', () => {
    expect(calcBrandAnalysis('Bu', '31-02-1990')?.founderLifePath).toBe(7); // 4 + 2 + 1
    const result = calcBrandAnalysis('Bu', '1990')!;
    expect(['founderLifePath', 'founderCompat', 'compatLabel'].filter((k) => k in result)).toEqual([]);
  });

  // The founder date is passed so that the three optional fields appear and their place at the end
  // can be checked.
  it('trims and upper-cases the name without Turkish rules, and keeps the stored field order', () => {
    const result = calcBrandAnalysis('  mavi ada ', '01-06-2000')!;
    expect(result.name).toBe('MAVI ADA');
    expect(Object.keys(result)).toEqual([
      'name',
      'destiny',
      'soulUrge',
      'personality',
      'destinyRaw',
      'soulUrgeRaw',
      'personalityRaw',
      'element',
      'elementEmoji',
      'destinyTitle',
      'destinyDesc',
      'bestSectors',
      'founderLifePath',
      'founderCompat',
      'compatLabel',
    ]);
  });

  it('gives the title, description and sectors of the destiny in the requested language', () => {
    expect(calcBrandAnalysis('Ef')).toMatchObject({
      destinyTitle: 'Aydınlatıcı (Usta 11)',
      bestSectors: ['Yaşam Koçluğu', 'Spiritüel Eğitim', 'Sanat & Müzik', 'Psikoloji & Terapi'],
    });
    const en = calcBrandAnalysis('Lo', undefined, 'en')!;
    expect(en.destinyTitle).toBe('Visionary & Universal Love');
    expect(en.bestSectors[0]).toBe('Civil Society & Foundations');
    expect(en.destinyDesc).toMatch(/^With a broad vision, the brand/);
  });

  // Destiny 0 has no entry of its own, so the title is built from the number and the description
  // and sectors are empty rather than undefined.
  it('falls back for a name without letters', () => {
    expect(calcBrandAnalysis('123')).toMatchObject({
      destiny: 0,
      element: 'Bilinmeyen',
      elementEmoji: '\u{1F522}',
      destinyTitle: 'Sayı 0',
      destinyDesc: '',
      bestSectors: [],
    });
    expect(calcBrandAnalysis('123', undefined, 'en')).toMatchObject({ element: 'Unknown', destinyTitle: 'Number 0' });
  });

  // The pushed item must not reach the shared table; otherwise the second call would return five
  // sectors.
  it('hands the caller its own sector list', () => {
    calcBrandAnalysis('Lo')!.bestSectors.push('x');
    expect(calcBrandAnalysis('Lo')!.bestSectors).toHaveLength(4);
  });

  // A valid founder date does not make up for a blank name.
  it.each(['', '  '])('gives null for the name %p', (name) => expect(calcBrandAnalysis(name, '01-06-2000')).toBeNull());
});

describe('calcChildDevelopment', () => {
  // Fake timers would otherwise stay installed for the tests that follow.
  afterEach(() => jest.useRealTimers());
  // Takes the month as 1-12, while `Date` counts from 0. Noon keeps the instant well away from
  // either midnight, where the calendar day changes.
  const today = (y: number, m: number, d: number) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(y, m - 1, d, 12, 0));
  };
  const rows = (r: ReturnType<typeof calcChildDevelopment>) => r?.phases.map((p) => p.number);
  // The ranges of all phases marked current, so the expectations can catch two at once as well as
  // none.
  const current = (r: ReturnType<typeof calcChildDevelopment>) =>
    r?.phases.filter((p) => p.isCurrent).map((p) => p.range);

  // The default day for this group, 15 June 2026; a case that needs another day calls `today`
  // again.
  beforeEach(() => today(2026, 6, 15));

  // The dominant number is the rounded mean of life path and name destiny, masters reduced first:
  // Ali has 11 → 2 and 4, mean 3. The phases start at it and go up by 2, wrapping after 9: 8, then
  // 10 → 1, then 3. A destiny of 0 stays in the result but is kept out of the mean, or 22 → 4
  // would be halved to 2.
  it.each([
    ['Ga', '01-01-2012', 7, 8, 8, [8, 1, 3]], // mean 7.5 rounds up
    ['Ali', '01-09-2017', 11, 4, 3, [3, 5, 7]], // 11 counts as 2
    ['Efr', '01-07-2000', 1, 2, 2, [2, 4, 6]], // mean 1.5 rounds up
    ['', '11-09-2000', 22, undefined, 4, [4, 6, 8]], // no name: the life path alone
    ['123', '11-09-2000', 22, 0, 4, [4, 6, 8]], // a name without letters: the life path alone
  ])(
    '%p born %s: life path %p, destiny %p, dominant %p',
    (name, date, lifePath, nameDestiny, dominantNumber, expected) => {
      const result = calcChildDevelopment(name, date);
      expect(result).toMatchObject({ lifePath, dominantNumber });
      expect(result?.nameDestiny).toBe(nameDestiny);
      // With an empty name the field is missing altogether; with "123" it is there and holds 0.
      expect(result && 'nameDestiny' in result).toBe(nameDestiny !== undefined);
      expect(rows(result)).toEqual(expected);
    },
  );

  it('fills each phase from its guide row', () => {
    // Born on 1 January 2012 the child is 14 on the fixed day, just past this phase, so
    // `isCurrent` is false.
    const phase = calcChildDevelopment('Ga', '01-01-2012')!.phases[1]; // row 1
    expect(phase).toEqual({
      range: '7-14',
      title: 'Kimlik, okul ve sosyal alan dönemi',
      number: 1,
      focus: CHILD_GUIDE[1].theme.tr,
      strengths: CHILD_GUIDE[1].strengths.tr,
      support: CHILD_GUIDE[1].support.tr,
      watch: CHILD_GUIDE[1].watch.tr,
      parentLanguage: CHILD_GUIDE[1].language.tr,
      isCurrent: false,
    });
  });

  it('enters "7-14" on the seventh birthday and is in "0-7" the day before', () => {
    expect(calcChildDevelopment('Elif', '15-06-2019')).toMatchObject({ currentAge: 7 });
    expect(current(calcChildDevelopment('Elif', '15-06-2019'))).toEqual(['7-14']);
    today(2026, 6, 14);
    expect(calcChildDevelopment('Elif', '15-06-2019')?.currentAge).toBe(6);
    expect(current(calcChildDevelopment('Elif', '15-06-2019'))).toEqual(['0-7']);
  });

  // The age is held at 0 rather than going negative, which would match no phase.
  it('gives age 0 and "0-7" for a birth date in the future', () => {
    const result = calcChildDevelopment('Elif', '01-01-2030');
    expect(result?.currentAge).toBe(0);
    expect(current(result)).toEqual(['0-7']);
  });

  it('counts a 29 February birthday as reached on 1 March of a common year', () => {
    today(2027, 2, 28);
    expect(calcChildDevelopment('Elif', '29-02-2016')?.currentAge).toBe(10);
    today(2027, 3, 1);
    expect(calcChildDevelopment('Elif', '29-02-2016')?.currentAge).toBe(11);
  });

  it('names the current phase in the overview', () => {
    const result = calcChildDevelopment('Ga', '01-01-2012')!; // age 14, row 3
    expect(result.overview).toBe(`GA şu anda 14-21 yaş döngüsünde; ana tema ${CHILD_GUIDE[3].theme.tr}.`);
    expect(calcChildDevelopment('Ga', '01-01-2012', 'en')!.overview).toBe(
      `GA is currently in the 14-21 age cycle; the main theme is ${CHILD_GUIDE[3].theme.en}.`,
    );
  });

  // The upper end of "14-21" is exclusive, so on the 21st birthday no phase is left and the
  // overview takes its other sentence. The empty name is replaced by a placeholder in the
  // requested language.
  it('has no current phase from 21 on', () => {
    const result = calcChildDevelopment('', '15-06-2005'); // 21 today
    expect(current(result)).toEqual([]);
    expect(result?.overview).toBe(
      'İSİMSİZ ÇOCUK için 0-21 yaş gelişim rehberi hazır; mevcut yaş bu üç ana döngünün dışında.',
    );
    expect(calcChildDevelopment('', '15-06-2005', 'en')?.overview).toBe(
      'The 0-21 age development guide for UNNAMED CHILD is ready; the current age falls outside these three main cycles.',
    );
  });

  it('gives English phase titles and texts', () => {
    const result = calcChildDevelopment('Ga', '01-01-2012', 'en')!;
    expect(result.phases.map((p) => p.title)).toEqual([
      'Foundational trust & body stage',
      'Identity, school & social stage',
      'Direction, choice & individuation stage',
    ]);
    expect(result.phases[0].parentLanguage).toBe(CHILD_GUIDE[8].language.en);
  });

  // The date is returned as typed, dots included, and not in the dashed form that
  // `calcNameBalance` returns.
  it('upper-cases the name without Turkish rules and keeps the date text as passed, trimmed', () => {
    expect(calcChildDevelopment(' elif ', ' 05.03.2015 ')).toMatchObject({
      childName: 'ELIF',
      birthDate: '05.03.2015',
    });
  });

  it('keeps the field order', () => {
    expect(Object.keys(calcChildDevelopment('Elif', '05.03.2015')!)).toEqual([
      'childName',
      'birthDate',
      'currentAge',
      'lifePath',
      'nameDestiny',
      'dominantNumber',
      'overview',
      'phases',
    ]);
  });

  it.each(['', '   ', '31-13-2015', 'yarın'])('gives null for the birth date %p', (date) => {
    expect(calcChildDevelopment('Elif', date)).toBeNull();
  });
});

describe('childPhase', () => {
  // The arguments are range, age, number and title. Number 0 has no guide row and the returned
  // `number` is 9 as well, so it agrees with the texts. Age 14 lies outside "7-14", which leaves
  // it to the next phase alone.
  it('takes row 9 for a number without a row, and includes the lower bound only', () => {
    expect(childPhase('7-14', 7, 0, 'T')).toMatchObject({ number: 9, focus: CHILD_GUIDE[9].theme.tr, isCurrent: true });
    expect(childPhase('7-14', 14, 5, 'T', 'en')).toMatchObject({
      number: 5,
      focus: CHILD_GUIDE[5].theme.en,
      isCurrent: false,
    });
  });
});

describe('under a third interface language with a catalogue', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Month 5 is June here, as `Date` counts months from 0; the child born in 2012 is again 14.
    jest.setSystemTime(new Date(2026, 5, 15, 12, 0));
    setDil('fr');
    katalogYukle('fr', {
      '{1} is currently in the {2} age cycle; the main theme is {3}.': '{1} est dans le cycle {2} ; thème : {3}.',
      'Identity, school & social stage': 'Identité, école et vie sociale',
      'The destiny number changes from {1} to {2}': 'Le nombre du destin passe de {1} à {2}',
      Water: 'Eau',
    });
  });
  afterEach(() => {
    // Language and clock are both global, so both are put back.
    setDil('tr');
    jest.useRealTimers();
  });

  it('translates the English overview whole, after the name, range and theme are filled in', () => {
    // The catalogue is keyed by the sentence with its {1}, {2} and {3} places. The theme put into
    // {3} has no entry of its own and stays English inside the French sentence.
    const result = calcChildDevelopment('Ga', '01-01-2012', 'en')!;
    expect(result.overview).toBe(`GA est dans le cycle 14-21 ; thème : ${CHILD_GUIDE[3].theme.en}.`);
    expect(result.phases[1].title).toBe('Identité, école et vie sociale');
  });

  it('translates each insight sentence by its own key and the element label', () => {
    // The second sentence has no entry and stays English without affecting the first. The key has
    // no full stop, so that is added outside the translated text.
    expect(calcNameChange('Lo', 'Do', '01-07-2000', 'en')?.insight).toBe(
      'Le nombre du destin passe de 9 à 1. The destiny number is in full harmony with the life path (1).',
    );
    expect(calcBrandAnalysis('Lo', undefined, 'en')?.element).toBe('Eau');
  });

  it('leaves the Turkish texts as they are', () => {
    // Only English texts serve as catalogue keys. With the language argument left at its Turkish
    // default, "Su" is not replaced by "Eau", even under a French interface.
    expect(calcBrandAnalysis('Lo')?.element).toBe('Su');
    expect(calcChildDevelopment('Ga', '01-01-2012')?.phases[1].title).toBe('Kimlik, okul ve sosyal alan dönemi');
  });
});
