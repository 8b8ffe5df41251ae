/*
 * Pins the module palette and the lookup around it to literal hex values, so a changed theme
 * colour fails here too.
 */
import { MODULE_COLORS, moduleColor, PROFILE_TAB_COLOR } from '@/core/theme/moduleColors';

describe('module colours', () => {
  it('colours the six modules in tab order and the profile tab sky blue', () => {
    expect(Object.entries(MODULE_COLORS)).toEqual([
      ['bireysel', '#fbbf24'],
      ['uyum', '#f43f5e'],
      ['bebek', '#a78bfa'],
      ['guncel', '#2dd4bf'],
      ['isim', '#3b82f6'],
      ['marka', '#fb923c'],
    ]);
    expect(PROFILE_TAB_COLOR).toBe('#38bdf8');
  });

  // 'toString' exists on every object's prototype, so it gets the grey only because moduleColor
  // checks own keys.
  it.each<[string | undefined | null, string]>([
    ['uyum', '#f43f5e'],
    ['', '#94a3b8'],
    [undefined, '#94a3b8'],
    [null, '#94a3b8'],
    ['crm', '#94a3b8'],
    ['toString', '#94a3b8'],
  ])('moduleColor(%p) → %p', (key, expected) => expect(moduleColor(key)).toBe(expected));
});
