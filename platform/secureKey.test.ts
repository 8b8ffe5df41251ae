/*
 * Checks the key escaping by exact outputs, by pairs that must not collide and by the allowed
 * alphabet.
 */
import { secureKey } from '@/platform/secureKey';

describe('secureKey', () => {
  it.each([
    ['lv.token-1', 'lv.token-1'],
    ['@lumivar_admin_token', '_0040lumivar_005fadmin_005ftoken'],
    ['a:b', 'a_003ab'],
    ['ş', '_015f'],
  ])('maps %p to %p', (key, expected) => expect(secureKey(key)).toBe(expected));

  it('keeps distinct keys distinct, even one that looks like an escape', () => {
    // "_" is itself escaped, so "_0040" becomes "_005f0040" and cannot meet "@", which becomes
    // "_0040".
    expect(secureKey('_0040')).not.toBe(secureKey('@'));
    expect(secureKey('a_b')).not.toBe(secureKey('a:b'));
  });

  it('gives only characters the secure store accepts', () => {
    expect(secureKey('@lumivar:tök en/ü')).toMatch(/^[\w.-]+$/);
  });
});
