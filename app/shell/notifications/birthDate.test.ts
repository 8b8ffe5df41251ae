import { dogumGunuYili, tarihTam } from './birthDate';

const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('dogumGunuYili', () => {
  it.each([
    // 7 + 3 + (2+0+2+6) = 20 → 2; the birth year plays no part.
    ['07-03-1980', on(2026, 12, 17), 2],
    ['07-03-2001', on(2026, 12, 17), 2],
    // On the birthday itself this year counts; the day before, last year: 7 + 3 + 9 = 19 → 10 → 1.
    ['07-03-1980', on(2026, 3, 7), 2],
    ['07-03-1980', on(2026, 3, 6), 1],
    // Not reached yet this year, so 2025: (2+9) + (1+1) + 9 = 22 → 4.
    ['29-11-1990', on(2026, 6, 1), 4],
    // A master sum is not kept: 1 + 1 + (2+0+2+5) = 11 → 2; on New Year's Day 2026: 1 + 1 + 10 = 12 → 3.
    ['01-01-1990', on(2025, 6, 1), 2],
    ['01-01-1990', on(2026, 1, 1), 3],
  ])('%s on %s gives %i', (dogum, today, expected) => expect(dogumGunuYili(dogum, today)).toBe(expected));

  it.each(['', '7-3-1980', '07.03.1980', '07-03-80', ' 07-03-1980'])('gives none for %p', (dogum) =>
    expect(dogumGunuYili(dogum, on(2026, 12, 17))).toBeNull(),
  );
});

it.each([
  ['07-03-1980', true],
  ['07-03-198', false],
  ['070', false],
  ['', false],
])('tarihTam(%p) is %p', (text, complete) => expect(tarihTam(text)).toBe(complete));
