/*
 * Checks the sorting of letters into gunas and the rounding of their shares, once on a real
 * calculation and otherwise on hand-made counts.
 */
import { calcFull } from '@/core/engine/calcFull';
import { gunaLetters, gunaPercent, gunaTotal } from '@/screens/personal/sections/benBizSiz/benBizSiz';

describe('I / We / You', () => {
  // 4, 5 and 2 of 11 are 36.36, 45.45 and 18.18, all rounded down, so the shares make 99.
  it('shares AHMET YILMAZ out as 36, 45 and 18 per cent', () => {
    const yoga = calcFull('AHMET YILMAZ', '15-07-1990')!.yoga;
    const total = gunaTotal(yoga);
    expect(total).toBe(11);
    const c = yoga.gunaCounts;
    expect([c.rajas, c.tamas, c.sattva].map((n) => gunaPercent(n, total))).toEqual([36, 45, 18]);
  });

  // With no counted letters the divisor is 1, which gives 0 per cent where 0 / 0 would give NaN.
  it.each([
    [{ rajas: 5, tamas: 3, sattva: 2 }, 10, [50, 30, 20]],
    [{ rajas: 0, tamas: 0, sattva: 0 }, 1, [0, 0, 0]],
  ])('divides %p by %p', (gunaCounts, total, shares) => {
    expect(gunaTotal({ gunaCounts })).toBe(total);
    expect([gunaCounts.rajas, gunaCounts.tamas, gunaCounts.sattva].map((n) => gunaPercent(n, total))).toEqual(shares);
  });

  // Small letters are covered too: "a" comes out as A and "ş" as S.
  it('shows Ğ as G worth 7 in tamas, a hyphen without value or guna, and keeps blanks', () => {
    expect(gunaLetters('Ğ-a ş')).toEqual([
      { blank: false, shown: 'G', value: 7, guna: 'tamas' },
      { blank: false, shown: '-', value: null, guna: null },
      { blank: false, shown: 'A', value: 1, guna: 'rajas' },
      { blank: true },
      { blank: false, shown: 'S', value: 1, guna: 'rajas' },
    ]);
  });
});
