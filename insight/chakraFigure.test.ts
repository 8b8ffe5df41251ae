/*
 * Checks that the centre is rounded before 14 is subtracted; a low picture may give a negative top
 * for chakra 9.
 */
import { markerTop } from '@/insight/chakraFigure';

describe('markerTop', () => {
  it.each([
    [9, 450, 9], // 0.05 × 450 = 22.5 → 23, less half the 28-high row
    [1, 450, 373], // 0.86 × 450 = 387
    [9, 168, -6], // 8.4 → 8
    [1, 168, 130], // 144.48 → 144
    [3, 345, 215], // 229.425 → 229
  ] as const)('chakra %p on a picture %p high starts at %p', (k, h, top) => expect(markerTop(k, h)).toBe(top));
});
