/*
 * Checks the yearly plan from its input limits to its finished texts. One plan, born 15-06-1990
 * for 2025, serves the tests of numbers, dates and quarters; the others build their own for edge
 * years, names and languages. Expected month and year texts are read from the content dictionary,
 * so rewording an entry there does not break them. The interface language is shared module state,
 * separate from the `lang` argument, and is put back after each language test.
 */
import { forecast, personalMonth, personalYear } from '@/content/dictionary';
import { katalogYukle, setDil } from '@/core/text/text';
import { calcYearlyConsulting, daysInMonth } from '@/insight/yearlyConsulting';

describe('calcYearlyConsulting', () => {
  // Built once with the default Turkish side and only read by the tests below. The `!` holds
  // because this date parses and 2025 lies within the allowed years.
  const plan = calcYearlyConsulting('Ayşe Yılmaz', '15-06-1990', 2025)!;

  // 2025 reduces to 9, day 15 to 6 and the month is 6: 9 + 6 + 6 = 21 → 3. Each month adds its own
  // number to that 3, so January is 4 and July is 3 + 7 = 10 → 1.
  it('gives the personal year and the personal months of a worked year', () => {
    expect(plan.birthDate).toBe('15-06-1990');
    expect(plan.year).toBe(2025);
    expect(plan.personalYear).toBe(3);
    expect(plan.months.map((m) => m.personalMonth)).toEqual([4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6]);
    expect(plan.months.map((m) => m.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // Every list stops at five dates, counted from the first of the month. In January, day 4 gives 4
  // + 4 = 8 and is strong, while day 3 gives 4 + 3 = 7 and is a caution date.
  it.each([
    // personal month 4: strong on personal days 4, 1 and 8; caution on 4, 7 and 9, so 9 January stands in both
    [1, ['04.01', '06.01', '09.01', '13.01', '15.01'], ['03.01', '05.01', '09.01', '12.01', '14.01']],
    // personal month 1: only personal days 1 and 8 are strong
    [7, ['07.07', '09.07', '16.07', '18.07', '25.07'], ['03.07', '06.07', '08.07', '12.07', '15.07']],
    // personal month 6 (December): day 4 gives 10 → 1, day 11 counts as 11 and gives 17 → 8
    [12, ['02.12', '04.12', '09.12', '11.12', '13.12'], ['01.12', '03.12', '07.12', '10.12', '12.12']],
  ])('month %p has its strong and caution dates', (month, strong, caution) => {
    const m = plan.months[month - 1];
    expect(m.strongDates).toEqual(strong);
    expect(m.cautionDates).toEqual(caution);
  });

  it('takes the month texts and the focus line from the personal month', () => {
    // January is looked up under 4, its personal month, and not under calendar month 1.
    const jan = plan.months[0];
    expect(jan.monthLabel).toBe('Ocak');
    expect(jan.title).toBe(personalMonth[4].tr.baslik);
    expect(jan.theme).toBe(personalMonth[4].tr.ozet);
    expect(jan.opportunity).toBe(personalMonth[4].tr.firsat);
    expect(jan.attention).toBe(personalMonth[4].tr.dikkat);
    expect(jan.focusLine).toBe(forecast[4].yap.tr[0]);
    expect(plan.yearTitle).toBe(personalYear[3].tr.baslik);
    expect(plan.yearAttention).toBe(personalYear[3].tr.dikkat);
  });

  // Quarter q covers months 3q − 2 to 3q, so q = 4 gives 10, 11 and 12.
  it('holds four quarters over months 1-3, 4-6, 7-9 and 10-12', () => {
    expect(plan.quarters.map((q) => q.months)).toEqual([
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
      [10, 11, 12],
    ]);
    expect(plan.quarters.map((q) => q.label)).toEqual(['1. Çeyrek', '2. Çeyrek', '3. Çeyrek', '4. Çeyrek']);
    expect(plan.quarters[0].theme).toBe('Yılın niyetini netleştirme, ritmi kurma ve ilk görünür adımları atma.');
  });

  // Both limits belong to the range. 2025.5 lies inside it but fails the whole-number check.
  it.each([
    [1900, true],
    [2200, true],
    [1899, false],
    [2201, false],
    [2025.5, false],
  ])('year %p gives a plan: %p', (year, given) => {
    expect(calcYearlyConsulting('Ada', '15-06-1990', year) !== null).toBe(given);
  });

  // An unreadable birth date yields null for the whole plan, not a plan with blank fields; callers
  // have to handle that.
  it.each(['', '31-13-1990', 'yesterday', '15-06'])('gives nothing for the birth date %p', (date) => {
    expect(calcYearlyConsulting('Ada', date, 2025)).toBeNull();
  });

  // Century years are leap years only when divisible by 400, which sets 2000 apart from 1900 and
  // 2100.
  it.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('scans %p-%p to day %p', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('reads February 2024 to its 29th day', () => {
    // Born 01-01: 2024 is personal year 1, February personal month 3; scanning stops at five dates
    // either way, so the day count is checked above and the list shape here.
    const feb = calcYearlyConsulting('Ada', '01-01-1990', 2024)!.months[1];
    // January-born with year 1, February is 1 + 2 = 3. Day 5 gives 3 + 5 = 8, day 7 gives 10 → 1,
    // and day 9 gives 12 → 3, the month's own number.
    expect(feb.personalMonth).toBe(3);
    expect(feb.strongDates).toEqual(['05.02', '07.02', '09.02', '14.02', '16.02']);
  });

  it.each([
    // 2025 reduces to 9; born 1 January: 9 + 1 + 1 = 11, and January is 2 + 1
    ['01-01-1980', 2025, 11, 3],
    // 2020 reduces to 4; born 9 September: 4 + 9 + 9 = 22, and January is 4 + 1
    ['09-09-1980', 2020, 22, 5],
    // 2027 reduces to 11; born 29 November: 11 + 11 + 11 = 33, and January is 6 + 1
    ['29-11-1985', 2027, 33, 7],
  ])(
    'a master personal year (%p in %p) reads its own entry while its months use one digit',
    (date, year, py, january) => {
      const master = calcYearlyConsulting('Ada', date, year)!;
      expect(master.personalYear).toBe(py);
      // The cast is needed because the table types `py` as a plain number, which cannot index the
      // dictionary.
      expect(master.yearTitle).toBe(personalYear[py as 11 | 22 | 33].tr.baslik);
      expect(master.months[0].personalMonth).toBe(january);
    },
  );

  // A name that is blank after trimming gives way to the placeholder of the plan's side. Turkish
  // upper-casing applies on both sides, so "i" becomes "İ" in the English plan too.
  it.each([
    ['   ', 'tr', 'DANIŞAN'],
    ['', 'en', 'CLIENT'],
    ['  ali ışık ', 'tr', 'ALİ IŞIK'],
    ['ali ışık', 'en', 'ALİ IŞIK'],
  ])('writes the name %p in %p as %p', (name, lang, expected) => {
    expect(calcYearlyConsulting(name, '15-06-1990', 2025, lang)!.name).toBe(expected);
  });

  it('uses the current year of the clock by default', () => {
    // Month index 4 is May; a date in mid-year keeps the year at 2031 in any time zone.
    jest.useFakeTimers().setSystemTime(new Date(2031, 4, 10, 12));
    try {
      expect(calcYearlyConsulting('Ada', '15-06-1990')!.year).toBe(2031);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  describe('languages', () => {
    afterEach(() => setDil('tr'));

    it('writes English labels and texts', () => {
      const en = calcYearlyConsulting('Ada', '15-06-1990', 2025, 'en')!;
      expect(en.quarters[3]).toEqual({
        label: 'Q4',
        theme: 'Wrap things up, simplify, and leave a clean foundation for the new year.',
        months: [10, 11, 12],
      });
      expect(en.months[0].monthLabel).toBe('January');
      expect(en.months[0].title).toBe(personalMonth[4].en.baslik);
      expect(en.months[0].focusLine).toBe(forecast[4].yap.en[0]);
      expect(en.yearOverview).toBe(personalYear[3].en.ozet);
    });

    it('translates the run-time English labels under a further interface language', () => {
      setDil('fr');
      // Only Q1 has an entry of its own; Q2 to Q4 are matched by the pattern `Q{1}`, which carries
      // the digit over into the translation.
      katalogYukle('fr', { Q1: 'T1', 'Q{1}': 'T{1}', CLIENT: 'CLIENTE' });
      const fr = calcYearlyConsulting('', '15-06-1990', 2025, 'en')!;
      expect(fr.quarters.map((q) => q.label)).toEqual(['T1', 'T2', 'T3', 'T4']);
      expect(fr.name).toBe('CLIENTE');
      expect(calcYearlyConsulting('', '15-06-1990', 2025, 'tr')!.quarters[0].label).toBe('1. Çeyrek');
    });

    // Here "fr" is the plan's language argument, not the interface language: anything without a
    // side of its own falls back to Turkish.
    it('gives any other language the Turkish plan', () => {
      expect(calcYearlyConsulting('Ada', '15-06-1990', 2025, 'fr')!.months[0].monthLabel).toBe('Ocak');
    });

    it('translates the picked English texts under a further interface language, never the month names or themes', () => {
      setDil('fr');
      // January and the fourth theme are given translations on purpose: that they still come out
      // in English shows that these tables bypass the catalogue.
      katalogYukle('fr', {
        [personalMonth[4].en.baslik]: 'Mois quatre',
        [forecast[4].yap.en[0]]: 'Faire une chose',
        January: 'Janvier',
        'Wrap things up, simplify, and leave a clean foundation for the new year.': 'Tout boucler',
      });
      const fr = calcYearlyConsulting('Ada', '15-06-1990', 2025, 'en')!;
      expect(fr.months[0].title).toBe('Mois quatre');
      expect(fr.months[0].focusLine).toBe('Faire une chose');
      expect(fr.months[0].monthLabel).toBe('January');
      expect(fr.quarters[3].theme).toBe('Wrap things up, simplify, and leave a clean foundation for the new year.');
      // The Turkish side is never translated.
      expect(calcYearlyConsulting('Ada', '15-06-1990', 2025, 'tr')!.months[0].title).toBe(personalMonth[4].tr.baslik);
    });
  });
});
