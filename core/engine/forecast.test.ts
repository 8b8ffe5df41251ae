/*
 * Checks personal day, week and month numbers for target dates, the reading of typed target dates,
 * and the run of day cells built from both. Dates are made in local time with zero-based months,
 * so 11 is December. Tests that depend on the current moment set the shared clock, which is reset
 * after each test in every group.
 */
import { setClock } from '@/core/clock';
import { calcForecast, forecastCells, isValidTargetDate, parseTargetDate } from '@/core/engine/forecast';

describe('calcForecast', () => {
  afterEach(() => setClock(null));

  // On 17 December 2026 the personal year is 6 + 3 + 1 = 10 → 1 and the month 1 + 12 = 13 → 4. The
  // day is then 4 + 17 = 21 → 3, and Monday the 14th gives the week 4 + 14 = 18 → 9.
  it.each([
    [new Date(2026, 11, 17), { day: 3, week: 9, month: 4, targetISO: '2026-12-17' }], // Thursday; Monday the 14th
    // Sunday: the Monday lies in December 2026, whose personal year 1 and month 4 make the week
    [new Date(2027, 0, 3), { day: 6, week: 5, month: 3, targetISO: '2027-01-03' }],
    [new Date(2026, 2, 2), { day: 6, week: 6, month: 4, targetISO: '2026-03-02' }], // a Monday is its own week
    [new Date(2026, 2, 1, 23, 59), { day: 5, week: 8, month: 4, targetISO: '2026-03-01' }], // Sunday night: Monday 23 February
  ])('forecasts 15-03-1990 for %p', (target, expected) => {
    const result = calcForecast('15-03-1990', target);
    expect(result).toEqual(expected);
    expect(Object.keys(result!)).toEqual(['day', 'week', 'month', 'targetISO']);
  });

  it('reads the clock when no target is given', () => {
    setClock(() => new Date(2026, 11, 17, 9, 30));
    expect(calcForecast('15.03.1990')).toEqual({ day: 3, week: 9, month: 4, targetISO: '2026-12-17' });
  });

  // toISOString would write such a year with a sign and six digits, so the text has to come from
  // the local date parts.
  it('writes a year of more than four digits in full', () => {
    expect(calcForecast('15-03-1990', new Date(12026, 0, 5))!.targetISO).toBe('12026-01-05');
  });

  it.each(['15-03', '', '31-13-1990', 'ab-cd-efgh'])('gives null for the birth date %p', (date) =>
    expect(calcForecast(date, new Date(2026, 0, 1))).toBeNull(),
  );

  // An invalid date is still a Date instance, so only the check of its time value can catch it.
  it('gives null for an invalid target', () => {
    expect(calcForecast('15-03-1990', new Date(NaN))).toBeNull();
  });
});

describe('target dates', () => {
  afterEach(() => setClock(null));

  // Separators may be mixed, but the year needs four digits and both year limits are included.
  // 31.04.2025 passes the plain range checks and fails only because the date built from it rolls
  // over to 1 May.
  it.each([
    ['1/2/2024', true],
    ['29.02.2024', true],
    ['1-2.2024', true],
    ['01.01.1900', true],
    ['31.12.2200', true],
    ['01.02.24', false],
    ['2024-02-01', false],
    [' 01.02.2024', false],
    ['01.02.2024 ', false],
    ['29.02.2023', false],
    ['31.04.2025', false],
    ['00.01.2025', false],
    ['01.13.2025', false],
    ['01.01.1899', false],
    ['01.01.2201', false],
    ['01..02.2024', false],
    ['', false],
  ])('isValidTargetDate(%j) is %p', (text, valid) => {
    expect(isValidTargetDate(text)).toBe(valid);
  });

  // Reading does not validate: February 2024 has 29 days, so the 31st lands on 2 March.
  it('reads 1/2/2024 as local midnight of 1 February and anything else as now', () => {
    setClock(() => new Date(2026, 1, 1, 9, 30));
    expect(parseTargetDate('1/2/2024')).toEqual(new Date(2024, 1, 1));
    expect(parseTargetDate('31.02.2024')).toEqual(new Date(2024, 2, 2));
    expect(parseTargetDate('bugün')).toEqual(new Date(2026, 1, 1, 9, 30));
  });
});

describe('forecastCells', () => {
  afterEach(() => setClock(null));

  // Born 15.07.1990: personal year 2026 is 6 + 7 + 1 = 5, February month 7, so day d reads 7 + d.
  it('numbers seven days from 01.02.2026', () => {
    expect(forecastCells('15.07.1990', '01.02.2026', 7)).toEqual([
      { d: '01.02', n: 8 },
      { d: '02.02', n: 9 },
      { d: '03.02', n: 1 },
      { d: '04.02', n: 2 },
      { d: '05.02', n: 3 },
      { d: '06.02', n: 4 },
      { d: '07.02', n: 5 },
    ]);
  });

  // January 2026 is personal month 5 + 1 = 6: day d reads 6 + d.
  it('rolls from 30.12.2025 into January 2026, numbered for 2026', () => {
    const cells = forecastCells('15.07.1990', '30.12.2025', 7);
    expect(cells.map((c) => c.d)).toEqual(['30.12', '31.12', '01.01', '02.01', '03.01', '04.01', '05.01']);
    // The two December cells are skipped because they belong to personal year 2025; 4 January
    // gives 6 + 4 = 10 → 1.
    expect(cells.slice(2).map((c) => c.n)).toEqual([7, 8, 9, 1, 2]);
  });

  // Late in the evening the first cell must still be today. The birth date is checked once per
  // day, so an unreadable one leaves every cell out instead of failing.
  it('starts today for a text that is no date and gives nothing for an unreadable birth date', () => {
    setClock(() => new Date(2026, 1, 1, 23, 30));
    expect(forecastCells('15-07-1990', 'bugün', 2)).toEqual([
      { d: '01.02', n: 8 },
      { d: '02.02', n: 9 },
    ]);
    expect(forecastCells('1990', '01.02.2026', 7)).toEqual([]);
  });

  // The target day itself is cell 0, so 31 December is cell 14 and cell 29 falls on 15 January.
  it('counts 30 days across a month end', () => {
    const cells = forecastCells('01-01-1990', '17.12.2026', 30);
    expect(cells).toHaveLength(30);
    expect(cells[29].d).toBe('15.01');
  });
});
