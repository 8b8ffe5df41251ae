/*
 * Pins the hash and the code built on it to fixed values, so that a change in the arithmetic,
 * which would give the same device facts another code, shows up here.
 */
import { browserFingerprint, DEVICE_ID_ALPHABET, fnv1a, twoHashCode } from './deviceHash';

describe('fnv1a', () => {
  it.each([
    ['', 2166136261],
    ['a', 0xe40c292c],
    // ş is U+015F: the whole unit is XORed in, (0x811C9DC5 ^ 0x15F) × 16777619 mod 2^32
    ['ş', 3658122862],
  ])('%p → %p', (text, expected) => expect(fnv1a(text)).toBe(expected));

  it('counts a character outside ASCII by its whole 16-bit unit, not by its low byte', () => {
    // Ş is U+015E, whose low byte 0x5E is "^"; a hash masking to bytes would give both texts the
    // same number.
    expect(fnv1a('Ş')).not.toBe(fnv1a(String.fromCharCode(0x015e & 0xff)));
  });
});

describe('twoHashCode', () => {
  it('writes the empty text by hand arithmetic', () => {
    // 2166136261 in base 32, lowest digit first: 5, 14, 7, 25, 17, 0 → F Q H 3 T A; the reversed text is the same.
    expect(twoHashCode('')).toBe('FQH3TAFQH3TA');
  });

  it('always gives twelve alphabet characters', () => {
    for (const text of ['a', 'AND-|android|34', 'çğıöşü', 'x'.repeat(500)]) {
      expect(twoHashCode(text)).toMatch(new RegExp(`^[${DEVICE_ID_ALPHABET}]{12}$`));
    }
  });

  it('reads the text both ways', () => {
    // The halves use different salts, yet these agree: a salt reaches the output only for hashes
    // below 32^5 = 33554432, and that of "ab" is larger.
    expect(twoHashCode('ab').slice(0, 6)).toBe(twoHashCode('ba').slice(6));
  });
});

describe('browserFingerprint', () => {
  it('is never empty, even without any browser facts', () => {
    // Nine parts make eight bars; the missing screen sizes still leave their "x".
    expect(browserFingerprint({ timezoneOffset: -180 })).toBe(twoHashCode('||||x||-180||'));
  });

  it('changes with the facts', () => {
    const base = { userAgent: 'Mozilla/5.0', screenWidth: 390, screenHeight: 844, timezoneOffset: -180 };
    expect(browserFingerprint(base)).not.toBe(browserFingerprint({ ...base, screenWidth: 391 }));
  });
});
