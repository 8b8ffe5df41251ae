/*
 * Checks the yearly digit in its two uses, the five-year forecast and the 81-cell age calendar.
 * Both take the current year as an argument, so no clock is involved. The last test ties them
 * together: the calendar's current cell and the first forecast row must agree.
 */
import { calendarRows, forecastYears } from '@/screens/personal/sections/cycles/yearCalendar';

const born = (day: number, month: number, year: number) => ({ day, month, year });

describe('the yearly number', () => {
  it('never keeps a master number: born 29-03-1990, 2025 → 5, 2026 → 6, 2027 → 7', () => {
    // day 29 → 11 → 2, month 3; 2025 → 9, 2026 → 10 → 1, 2027 → 11 → 2
    expect(forecastYears(born(29, 3, 1990), 2025).map((r) => [r.year, r.number])).toEqual([
      [2025, 5],
      [2026, 6],
      [2027, 7],
      [2028, 8],
      [2029, 9],
    ]);
  });

  it('counts day and month 11 as 2 each', () => {
    // 2 + 2 + (2026 → 1) = 5
    expect(forecastYears(born(11, 11, 1999), 2026)[0].number).toBe(5);
  });
});

describe('the 0–80 calendar', () => {
  const cells = (date: ReturnType<typeof born>, thisYear: number) => calendarRows(date, thisYear).flat();

  it('runs nine rows of nine from age 0 to 80, each cell the birth year plus its age', () => {
    const rows = calendarRows(born(15, 7, 1990), 2026);
    expect(rows.map((r) => r.length)).toEqual([9, 9, 9, 9, 9, 9, 9, 9, 9]);
    expect(rows[0][0]).toMatchObject({ age: 0, year: 1990 });
    // Row 4, column 0 is age 9 × 4 + 0 = 36, and 1990 + 36 = 2026.
    expect(rows[4][0]).toMatchObject({ age: 36, year: 2026, current: true });
    expect(rows[8][8]).toMatchObject({ age: 80, year: 2070 });
  });

  it.each([
    ['born this year', 2026, 0],
    ['aged 80', 1946, 80],
  ])('marks the one current cell of a person %s', (_what, year, age) => {
    // Filtering rather than finding the first match also proves that no second cell is marked.
    const current = cells(born(1, 1, year), 2026).filter((c) => c.current);
    expect(current.map((c) => c.age)).toEqual([age]);
  });

  // Born in 1945, the last cell is 2025; born in 2027, the first is already 2027. So 2026 lies
  // just outside both calendars.
  it.each([
    [1945, 'aged 81'],
    [2027, 'born next year'],
  ])('marks no cell for a person born in %p (%s)', (year) => {
    expect(cells(born(1, 1, year), 2026).some((c) => c.current)).toBe(false);
  });

  it('gives the current cell the number of the first forecast row', () => {
    const date = born(29, 3, 1990);
    const current = cells(date, 2026).find((c) => c.current);
    expect(current?.number).toBe(forecastYears(date, 2026)[0].number);
    expect(current?.number).toBe(6);
  });
});
