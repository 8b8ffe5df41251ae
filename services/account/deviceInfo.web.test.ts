/*
 * Runs the web variant of the device description, and the device ids built on it, against
 * in-memory doubles. The mocks replace the window, the device facts and the storage; they look at
 * shared holders at call time, so a test changes a holder first and then calls the code.
 * Descriptions are compared as whole records, while the id tests look into the storage map to see
 * what was written.
 */
import type { DeviceFacts } from '@/platform/device';
import { DEVICE_ID_ALPHABET } from './deviceHash';
import { DEVICE_ID_KEY, getDeviceId, getDeviceInfo, ROTATION_MARKER_KEYS } from './deviceId';
import { browserName } from './deviceInfo.shared';

// The web build: Metro picks deviceInfo.web.ts for "./deviceInfo" and there is a browser window.
jest.mock('./deviceInfo', () => jest.requireActual('./deviceInfo.web'));

const CHROME_UA =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock". The value sits inside an object so that a test can replace it
 * later.
 */
const mockWin: { userAgent: string | undefined } = { userAgent: CHROME_UA };
jest.mock('@/platform/webWindow', () => ({
  getWebWindow: () => ({
    navigator: {
      userAgent: mockWin.userAgent,
      platform: 'Win32',
      language: 'tr-TR',
      languages: ['tr-TR', 'en'],
      hardwareConcurrency: 8,
      maxTouchPoints: 0,
    },
    screen: { width: 1920, height: 1080, colorDepth: 24 },
  }),
}));

const web: DeviceFacts = {
  locale: 'tr-TR',
  languageCode: 'tr',
  region: 'TR',
  timeZone: 'Europe/Istanbul',
  manufacturer: null,
  model: null,
  osName: 'Windows',
  osVersion: null,
};
const mockFacts: { facts: DeviceFacts } = { facts: web };
jest.mock('@/platform/device', () => ({ getDeviceFacts: () => mockFacts.facts }));

const mockData = new Map<string, string>();
jest.mock('@/platform/storage', () => ({
  getItem: async (key: string) => mockData.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    mockData.set(key, value);
  },
  removeItem: async (key: string) => {
    mockData.delete(key);
  },
}));

// The map has to be emptied because `getDeviceId` returns a stored id that has the right prefix
// instead of making one.
beforeEach(() => {
  mockData.clear();
  mockWin.userAgent = CHROME_UA;
  mockFacts.facts = web;
});

describe('browserName', () => {
  // The first matching rule wins, so the rows contain several brands at once: the Edge text also
  // holds "Chrome/" and "Safari/", and would come out as Chrome if that rule ran earlier. Empty
  // text matches no rule and gives "Browser".
  it.each([
    [CHROME_UA, 'Chrome'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 Edg/126.0',
      'Edge',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 'Firefox'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      'Safari',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0 Mobile Safari/537.36',
      'Samsung Internet',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36 OPR/111.0',
      'Opera',
    ],
    ['', 'Browser'],
  ])('%p → %p', (ua, name) => expect(browserName(ua)).toBe(name));
});

describe('the web build', () => {
  it('names the browser and sends its user agent', () => {
    expect(getDeviceInfo()).toEqual({
      label: 'Web App - Chrome - Windows',
      platform: 'Web Windows',
      source: 'web',
      user_agent: CHROME_UA,
    });
  });

  it('leaves the user agent out when the browser has none', () => {
    // A missing user agent becomes empty text, which drops the `user_agent` field; a null OS name
    // likewise removes the " - Windows" part of the label.
    mockWin.userAgent = undefined;
    mockFacts.facts = { ...web, osName: null };
    expect(getDeviceInfo()).toEqual({ label: 'Web App - Browser', platform: 'Web', source: 'web' });
  });

  it('makes "WEB-" ids and writes no rotation markers', async () => {
    const id = await getDeviceId();
    expect(id).toMatch(new RegExp(`^WEB-[${DEVICE_ID_ALPHABET}]{12}$`));
    expect(mockData.get(DEVICE_ID_KEY)).toBe(id);
    // Markers are written just for sources other than "web", so both keys stay absent from the
    // map.
    expect(ROTATION_MARKER_KEYS.map((k) => mockData.get(k))).toEqual([undefined, undefined]);
  });

  it('moves a phone id aside', async () => {
    // "AND-" is a known prefix but not the web one, so the id is copied to the legacy slot before
    // a new "WEB-" id overwrites it.
    mockData.set(DEVICE_ID_KEY, 'AND-ABCDEFGHJKLM');
    await expect(getDeviceId()).resolves.toMatch(/^WEB-/);
    expect(mockData.get('@numerology_legacy_device_id')).toBe('AND-ABCDEFGHJKLM');
  });
});
