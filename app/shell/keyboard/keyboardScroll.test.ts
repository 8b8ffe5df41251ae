/*
 * Checks the scroll rule just past, on and above its limit. In the second case the input ends at
 * 430 + 47 = 477, 1 past 476, so offset 0 becomes 0 + 1 + 16 = 17.
 */
import { keyboardScrollTarget } from './keyboardScroll';

describe('keyboardScrollTarget', () => {
  // Window 800, keyboard 300: the limit is 800 − 300 − 24 = 476.
  it.each([
    ['10 below the limit', { top: 440, height: 46 }, 100, 126],
    ['1 below the limit', { top: 430, height: 47 }, 0, 17],
    ['exactly on the limit', { top: 430, height: 46 }, 100, null],
    ['above the limit', { top: 100, height: 40 }, 100, null],
  ])('an input ending %s', (_what, input, offset, expected) => {
    expect(keyboardScrollTarget(input, 800, 300, offset)).toBe(expected);
  });

  it('scrolls nothing for an unreadable frame', () => {
    expect(keyboardScrollTarget({ top: NaN, height: 40 }, 800, 300, 0)).toBeNull();
  });
});
