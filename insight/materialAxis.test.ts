/*
 * Feeds materialAxis fixed letter counts and checks both shares and the band, including rows on
 * either side of a band limit and exact halves.
 */
import { materialAxis } from '@/insight/materialAxis';

describe('materialAxis', () => {
  // At 57 to 43 the gap is 14 and the band balanced; at 58 to 42 it is 16 and material. A gap of
  // 15 cannot occur, as the shares sum to 100.
  it.each([
    [{ hava: 2, su: 1, ates: 3, toprak: 1 }, 57, 'dengeli'], // 4 of 7
    [{ hava: 3, su: 2, ates: 4, toprak: 3 }, 58, 'maddi'], // 7 of 12
    [{ hava: 4, su: 3, ates: 2, toprak: 3 }, 42, 'manevi'], // 5 of 12
    [{ hava: 2, su: 2, ates: 1, toprak: 2 }, 43, 'dengeli'], // 3 of 7
    [{ hava: 1, su: 0, ates: 0, toprak: 0 }, 0, 'manevi'],
    [{ hava: 0, su: 0, ates: 1, toprak: 7 }, 100, 'maddi'],
    [{ hava: 4, su: 0, ates: 1, toprak: 0 }, 20, 'manevi'],
    [{ hava: 1, su: 0, ates: 1, toprak: 0 }, 50, 'dengeli'],
    [{ hava: 4, su: 3, ates: 0, toprak: 1 }, 13, 'manevi'], // 1 of 8 = 12.5, half up
    [{ hava: 10, su: 7, ates: 13, toprak: 10 }, 58, 'maddi'], // 23 of 40 = 57.5, half up
    [{ hava: 0, su: 0, ates: 0, toprak: 0 }, 0, 'manevi'], // no letters: nothing material
  ] as const)('%p gives m = %p, the %p band', (counts, m, band) => {
    const axis = materialAxis(counts);
    expect(axis).toMatchObject({ m, s: 100 - m, band });
    expect(axis.material + axis.spiritual).toBe(counts.hava + counts.su + counts.ates + counts.toprak);
  });
});
