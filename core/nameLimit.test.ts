import { capName, NAME_MAX } from '@/core/nameLimit';

describe('capName', () => {
  it.each([
    ['AYŞE YILMAZ', 'AYŞE YILMAZ', false],
    ['A'.repeat(120), 'A'.repeat(120), false],
    ['A'.repeat(10000), 'A'.repeat(120), true],
    // An emoji across the limit goes whole rather than leaving half of it.
    ['A'.repeat(119) + '😀B', 'A'.repeat(119), true],
  ])('caps a name of %#', (input, text, cut) => {
    expect(capName(input)).toEqual({ text, cut });
    expect(capName(input).text.length).toBeLessThanOrEqual(NAME_MAX);
  });
});
