import { parseDate } from '@/core/dates';
import { calcKarmic } from '@/core/engine/karma';

describe('calcKarmic', () => {
  it.each([
    // 14-07-1990: 5 + 7 + 1 = 13 and the day 14; ADA (destiny 6) adds nothing
    ['14-07-1990', 'Ada', [13, 14]],
    ['13-03-1990', 'Ada', [13]],
    // the day 13 and the destiny total 49 of ALICANTOPRAK (49, 13, 4) give one 13
    ['13-03-1990', 'Ali Can Toprak', [13]],
    // the soul-urge total 19 of ZEYNEPKAYA; its personality total 29 passes 11 and gives none
    ['15-03-1990', 'Zeynep Kaya', [19]],
    ['16-01-2000', '', [16]],
    ['22-01-2000', '', []],
    ['31-01-2000', '', []],
    ['29-11-1985', 'Şükrü Öztürk', []],
  ])('finds the debts of %p and %p', (date, name, debts) =>
    expect(calcKarmic(parseDate(date)!, name).debts).toEqual(debts),
  );

  // Consonants only, so the destiny and personality totals are the same number; 01-01-2000 adds no debt.
  it.each([
    ['RRRRRRRD', 67, [13]], // 67, 13, 4
    ['RRRRRRRRRN', 86, [14]], // 86, 14, 5
    ['RRRRRRRRRP', 88, [16]], // 88, 16, 7
    ['R'.repeat(22) + 'S', 199, [19]], // 199, 19, 10, 1
    ['RRRS', 28, []], // 28, 10, 1
    ['RS', 10, []],
  ])('reads the name total of %p (%p) through its chain: %p', (name, _total, debts) =>
    expect(calcKarmic(parseDate('01-01-2000')!, name as string).debts).toEqual(debts),
  );

  it('lists the letter values no letter carries as lessons', () => {
    expect(calcKarmic(parseDate('01-01-2000')!, 'Ali Can Toprak').lessons).toEqual([4, 8]);
    expect(calcKarmic(parseDate('01-01-2000')!, '').lessons).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(calcKarmic(parseDate('01-01-2000')!, 'ABCDEFGHI').lessons).toEqual([]);
  });

  it('builds the record in the stored field order', () => {
    expect(Object.keys(calcKarmic(parseDate('01-01-2000')!, 'Ada'))).toEqual(['debts', 'lessons']);
  });
});
