/*
 * Checks the helpers behind the balancing boxes: the digit that supports a debt, the upper-cased
 * heading, the shared plans and the lines each spiritual mode lets through.
 */
import { BABY_SUPPORT_TABLE } from '@/insight/babySupport.table';
import { balancingHeading, balancingLines, debtSupportNumber, planSource } from '@/screens/baby/report/balancing';

describe('debtSupportNumber', () => {
  // Digits are summed until one is left: 19 gives 10 and then 1, and 29 passes through 11 to 2.
  it.each([
    [13, 4],
    [14, 5],
    [16, 7],
    [19, 1],
    [29, 2], // not a karmic debt: its one digit
  ])('supports the debt %p with the plan of %p', (debt, s) => expect(debtSupportNumber(debt)).toBe(s));
});

describe('balancingHeading', () => {
  // Turkish upper-casing turns "i" into "İ"; the language-neutral rule would print "KIŞISEL".
  it.each([
    ['Kişisel ay 7', 'tr', 'KİŞİSEL AY 7 DENGELEME'],
    ['Kişisel gün 1', 'tr', 'KİŞİSEL GÜN 1 DENGELEME'],
    ['Personal month 7', 'en', 'PERSONAL MONTH 7 BALANCING'],
  ] as const)('heads %p on the %s side %p', (label, side, heading) =>
    expect(balancingHeading(label, side)).toBe(heading),
  );
});

describe('planSource', () => {
  it('builds one plan per digit and side, so 16 and 7 share theirs, and none for 0 or a negative', () => {
    const plan = planSource('DEFNE');
    const seven = plan(7, 'tr');
    expect(seven?.affirmation).toBe(BABY_SUPPORT_TABLE[7].affirmation.tr);
    // Compares identity, not content: 1 + 6 = 7 must return the very plan built above.
    expect(plan(16, 'tr')).toBe(seven);
    expect(plan(7, 'en')).not.toBe(seven);
    expect(plan(7, 'en')?.affirmation).toBe(BABY_SUPPORT_TABLE[7].affirmation.en);
    // 11 is not kept as a master number here; it takes the plan of 1 + 1 = 2.
    expect(plan(11, 'tr')?.affirmation).toBe(BABY_SUPPORT_TABLE[2].affirmation.tr);
    expect(plan(0, 'tr')).toBeNull();
    expect(plan(-4, 'tr')).toBeNull();
    expect(plan(Number.NaN, 'tr')).toBeNull();
  });
});

describe('balancingLines', () => {
  // 1 has a plan, so the non-null assertion holds.
  const plan = planSource('DEFNE')(1, 'tr')!;

  it.each([
    ['universal', ['Olumlama']],
    ['islamic', ['Olumlama', 'Esma', 'Ne zaman', 'Kısa dua']],
    ['interfaith', ['Olumlama', 'Esma', 'Ne zaman', 'Kısa dua']],
  ] as const)('shows in the %s mode the lines %p', (mode, labels) =>
    expect(balancingLines(plan, mode, 'tr').map(([label]) => label)).toEqual(labels),
  );
});
