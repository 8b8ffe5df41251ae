/*
 * Checks the two pure builders behind the number cards and the opportunity bars, without rendering
 * anything. Most cases start from one real calculation or from a few hand-set fields, and read
 * cards by position, so they also depend on the order destiny, soul urge, personality, life path.
 */
import { calcFull } from '@/core/engine/calcFull';
import { coreNumberCards } from '@/screens/personal/sections/coreNumbers/coreNumberCards';
import { opportunityRows } from '@/screens/personal/sections/opportunities/opportunities';

describe('core-number cards', () => {
  const ahmet = calcFull('AHMET YILMAZ', '15-07-1990')!;

  it('shows AHMET YILMAZ as 52/7, 16/7, 36/9 and 14/5, destiny first', () => {
    const cards = coreNumberCards(ahmet, 'tr');
    expect(cards.map((c) => [c.kind, c.display])).toEqual([
      ['destiny', '52/7'],
      ['soulUrge', '16/7'],
      ['personality', '36/9'],
      ['lifePath', '14/5'],
    ]);
    expect(cards.every((c) => c.meaning?.ozet)).toBe(true);
  });

  // Index 0 is destiny and 3 is life path. A total of 29 shows plain 11, not 29/11, and a raw 7
  // equal to its value shows no slash. Without a raw total the display is undefined, leaving the
  // number itself to be shown.
  it.each([
    [{ destiny: 7, destinyRaw: 25 }, 0, '25/7'],
    [{ lifePath: 11, lifePathRaw: 29 }, 3, '11'],
    [{ lifePath: 7, lifePathRaw: 7 }, 3, '7'],
    [{ destiny: 7 }, 0, undefined],
  ])('%p shows card %p as %p', (fields, index, display) => {
    expect(coreNumberCards(fields, 'tr')[index].display).toBe(display);
  });

  it('gives the male notes for "erkek" and none for "belirtilmemis"', () => {
    const male = coreNumberCards({ ...ahmet, gender: 'erkek' }, 'tr');
    expect(male.every((c) => c.genderNote !== '')).toBe(true);
    expect(male[0].genderNote).not.toBe(coreNumberCards({ ...ahmet, gender: 'kadin' }, 'tr')[0].genderNote);
    expect(coreNumberCards({ ...ahmet, gender: 'belirtilmemis' }, 'tr').map((c) => c.genderNote)).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  // Zero is a real value here: its raw total is finite, so the display is "0" and not undefined,
  // while the meaning table has no row for it.
  it('gives a destiny of 0 no meaning and no note', () => {
    const [card] = coreNumberCards({ destiny: 0, destinyRaw: 0, gender: 'erkek' }, 'tr');
    expect(card).toMatchObject({ value: 0, display: '0', meaning: undefined, genderNote: '' });
  });
});

describe('opportunity rows', () => {
  it('brings a life path of 11 to 2 and two ninths; a destiny of 0 leaves the bar empty', () => {
    const rows = opportunityRows({ lifePath: 11, soulUrge: 33, destiny: 0, personality: 9 });
    expect(rows.map((r) => r.number)).toEqual([2, 6, 0, 9]);
    // The fill is a percentage of nine: 11 becomes 1+1=2, and 2/9 of 100 is about 22.22, hence the
    // approximate comparison.
    expect(rows[0].fill).toBeCloseTo(200 / 9);
    expect(rows[2].fill).toBe(0);
    expect(rows[3].fill).toBe(100);
  });
});
