/*
 * Checks the label and colour chosen for a letter count against fixed values.
 */
import { CHAKRA_POWER_COLOR, CHAKRA_POWER_LABEL } from '@/content/chakraSupport';
import { POWER_BANDS } from '@/test/fixtures/fixedValues.data';

describe('chakra strength bands', () => {
  it.each(POWER_BANDS)('a count of %p is %p in %p', (count, label, colour) => {
    expect(CHAKRA_POWER_LABEL(count)).toBe(label);
    expect(CHAKRA_POWER_COLOR(count)).toBe(colour);
  });

  // NaN compares false with every number, so range tests alone cannot place it.
  it.each([-1, NaN])('reads %p as no letters', (count) => {
    expect(CHAKRA_POWER_LABEL(count)).toBe('PASİF');
    expect(CHAKRA_POWER_COLOR(count)).toBe('#475569');
  });
});
