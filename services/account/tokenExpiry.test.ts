/*
 * Checks the three token readers with tokens assembled by hand, so the payload text, the alphabet
 * and the junk around it are under the test's control. The signature part is a fixed word or
 * absent, because the readers look only at the second dot-separated part. Times are passed in,
 * never taken from the clock.
 */
import { decodeJwtExpiryMs, isTokenExpired, jwtSubject } from './tokenExpiry';

/**
 * One byte per character: "ü" becomes the single byte 252, where UTF-8 would give two.
 */
const b64url = (text: string) => Buffer.from(text, 'latin1').toString('base64url');
const jwt = (payload: string) => `${b64url('{"alg":"none"}')}.${b64url(payload)}.sig`;

describe('decodeJwtExpiryMs', () => {
  // In the padding case the nine payload bytes fill twelve characters exactly, so the "==" comes
  // from the test; decoding on into "junk" would append bytes and break the JSON.
  it.each([
    ['a plain payload', jwt('{"exp":1700000000}'), 1700000000000],
    ['a header and payload only', `x.${b64url('{"exp":12}')}`, 12000],
    ['base64 padding, which ends the decoding', `x.${Buffer.from('{"exp":5}').toString('base64')}==junk`, 5000],
    ['characters outside the alphabet, skipped', `x.${b64url('{"exp":7}').split('').join('*')}`, 7000],
    ['a fractional exp', jwt('{"exp":1.5}'), 1500],
    // "ü" is one byte in latin1: read byte by byte, the payload still parses.
    ['a payload with bytes above 127', jwt('{"name":"Gül","exp":42}'), 42000],
  ])('reads %s', (_label, token, expected) => expect(decodeJwtExpiryMs(token)).toBe(expected));

  it('reads the url-safe alphabet', () => {
    const payload = '{"x":"???>>>","exp":3}';
    // Guards the test itself: without "-" or "_" in the encoded text, the next check would prove
    // nothing.
    expect(b64url(payload)).toMatch(/[-_]/);
    expect(decodeJwtExpiryMs(jwt(payload))).toBe(3000);
  });

  it.each([
    ['no dot', b64url('{"exp":1}')],
    ['exp as text', jwt('{"exp":"1700000000"}')],
    ['no exp', jwt('{"sub":"acc-1"}')],
    ['a payload that is not JSON', jwt('{exp:1')],
    ['a JSON list', jwt('[1,2]')],
    ['an empty text', ''],
    ['not a text', 42],
  ])('gives null for %s', (_label, token) => expect(decodeJwtExpiryMs(token)).toBeNull());
});

describe('isTokenExpired', () => {
  // Equals exp 1700000000 times 1000, so that row sits exactly on the limit, which already counts
  // as expired.
  const at = 1700000000000;
  it.each([
    ['no token', null, true],
    ['an empty token', '', true],
    ['an exp one second ahead', jwt('{"exp":1700000001}'), false],
    ['an exp exactly now', jwt('{"exp":1700000000}'), true],
    ['an exp in the past', jwt('{"exp":1600000000}'), true],
    ['a token without exp, kept for the first refresh to decide', jwt('{"sub":"a"}'), false],
    ['a token that cannot be decoded', 'not-a-jwt', false],
  ])('%s → %p', (_label, token, expected) => expect(isTokenExpired(token, at)).toBe(expected));
});

describe('jwtSubject', () => {
  it.each([
    [jwt('{"sub":"acc-7","exp":1}'), 'acc-7'],
    [jwt('{"sub":12}'), '12'],
    [jwt('{"exp":1}'), null],
    ['garbage', null],
  ])('%s → %p', (token, expected) => expect(jwtSubject(token)).toBe(expected));
});
