/*
 * The two checks are independent: one decides from the last opening and the current time whether a
 * request is a repeat, the other judges the form of an address alone. Time is passed in as a
 * number, so no clock has to be pinned.
 */
import { isWebAddress, shouldOpen } from '@/core/links';

describe('shouldOpen', () => {
  // The window's end is exclusive: 4999 - 0 is below 5000 and blocks, 5000 - 0 is not and opens.
  it.each<[string, { url: string; at: number } | null, string, number, boolean]>([
    ['first opening', null, 'A', 0, true],
    ['same address inside the window', { url: 'A', at: 0 }, 'A', 4999, false],
    ['same address at the end of the window', { url: 'A', at: 0 }, 'A', 5000, true],
    ['another address at once', { url: 'A', at: 0 }, 'B', 1, true],
    ['same text only counts exactly', { url: 'https://x.test/a', at: 0 }, 'https://x.test/a/', 1, true],
  ])('%s', (_name, last, url, nowMs, expected) => expect(shouldOpen(last, url, nowMs)).toBe(expected));

  it.each(['', null, undefined])('never opens %p', (url) => expect(shouldOpen(null, url, 0)).toBe(false));
});

describe('isWebAddress', () => {
  it.each([
    ['https://lumivar.app/r/ali-1', true],
    ['HTTP://x.test', true],
    ['https://', false], // the scheme alone
    ['http:/x.test', false],
    ['https://x.test/a b', false],
    [' https://x.test', false], // callers trim what they mean to trim
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p → %p', (value, expected) => expect(isWebAddress(value)).toBe(expected));
});
