/*
 * One birth date is forecast for targets chosen around week, month and year borders, where the
 * Monday that gives the week number can lie in an earlier month or year than the target. The
 * remaining cases cover the default target and the inputs that end in null.
 */
import { setClock } from '@/core/clock';
import { calcForecast } from '@/core/forecast';

describe('calcForecast', () => {
  // The pinned clock is shared state: left in place, it would leak into later cases.
  afterEach(() => setClock(null));

  it.each([
    [new Date(2026, 11, 17), { day: 3, week: 9, month: 4, targetISO: '2026-12-17' }], // Thursday; Monday the 14th
    // Sunday: the Monday lies in December 2026, whose personal year 1 and month 4 make the week
    [new Date(2027, 0, 3), { day: 6, week: 5, month: 3, targetISO: '2027-01-03' }],
    [new Date(2026, 2, 2), { day: 6, week: 6, month: 4, targetISO: '2026-03-02' }], // a Monday is its own week
    [new Date(2026, 2, 1, 23, 59), { day: 5, week: 8, month: 4, targetISO: '2026-03-01' }], // Sunday night: Monday 23 February
  ])('forecasts 15-03-1990 for %p', (target, expected) => {
    const result = calcForecast('15-03-1990', target);
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(result!)).toEqual(['day', 'week', 'month', 'targetISO']);
  });

  it('reads the clock when no target is given', () => {
    setClock(() => new Date(2026, 11, 17, 9, 30));
    expect(calcForecast('15.03.1990')).toEqual({ day: 3, week: 9, month: 4, targetISO: '2026-12-17' });
  });

  it('writes a year of more than four digits in full', () => {
    expect(calcForecast('15-03-1990', new Date(12026, 0, 5))!.targetISO).toBe('12026-01-05');
  });

  it.each(['15-03', '', '31-13-1990', 'ab-cd-efgh'])('gives null for the birth date %p', (date) =>
    expect(calcForecast(date, new Date(2026, 0, 1))).toBeNull(),
  );

  // An invalid Date still passes instanceof Date; only its NaN time gives it away.
  it('gives null for an invalid target', () => {
    expect(calcForecast('15-03-1990', new Date(NaN))).toBeNull();
  });
});
