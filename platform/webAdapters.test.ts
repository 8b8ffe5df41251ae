/*
 * Tests the browser adapters for storage, links, sharing and device facts by putting fake window
 * and navigator objects on the global scope. The cases rely on the adapters looking these globals
 * up at call time, since the modules are imported before any fake exists. The saved originals go
 * back after each case.
 */
import * as storage from './storage.web';
import * as linking from './linking.web';
import { getWebShare, getWebWindow } from './webWindow.web';
import * as phoneWindow from './webWindow';
import { getDeviceFacts } from './device.web';

type Globals = { window?: unknown; navigator?: unknown };
const g = globalThis as Globals;
const saved = { window: g.window, navigator: g.navigator };

/**
 * Has just the three methods the storage adapter calls, hence the cast; a missing key gives null,
 * as in a real browser.
 */
function fakeLocalStorage(): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => void data.set(k, String(v)),
    removeItem: (k: string) => void data.delete(k),
  } as Storage;
}

afterEach(() => {
  g.window = saved.window;
  // Some runtimes define navigator as a getter without a setter, where plain assignment fails.
  // Keeping it configurable lets the next case redefine it.
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
});

describe('web key-value store', () => {
  it('writes, reads back and removes through local storage', async () => {
    g.window = { localStorage: fakeLocalStorage() };
    await storage.setItem('@numerology_settings', '{"dil":"fr"}');
    expect(await storage.getItem('@numerology_settings')).toBe('{"dil":"fr"}');
    await storage.removeItem('@numerology_settings');
    expect(await storage.getItem('@numerology_settings')).toBeNull();
  });

  it('rejects the call when the page has no local storage', async () => {
    // The window exists but lacks localStorage, which reaches the second half of the adapter's
    // check; the throw becomes a rejection because getItem is async.
    g.window = {};
    await expect(storage.getItem('x')).rejects.toThrow('localStorage');
  });
});

describe('web links', () => {
  // The last address starts with a space, so padding must not hide its scheme from the check.
  it.each([
    ['https://lumivar.test/r/abc#voice', true],
    ['https://wa.me/905551112233?text=Merhaba', true],
    ['mailto:destek@lumivar.test', true],
    ['javascript:alert(1)', false],
    [' data:text/html,<b>x</b>', false],
  ])('opens %p: %p', async (url, allowed) => {
    // Collects what reaches window.open: an allowed address arrives once and unchanged, a refused
    // one not at all.
    const opened: string[] = [];
    g.window = { open: (u: string) => void opened.push(u) };
    expect(await linking.canOpenURL(url)).toBe(allowed);
    if (allowed) {
      await linking.openURL(url);
      expect(opened).toEqual([url]);
    } else {
      await expect(linking.openURL(url)).rejects.toThrow();
      expect(opened).toEqual([]);
    }
  });

  it('has no device settings to open', async () => expect(await linking.openSettings()).toBe(false));
});

describe('getWebWindow and getWebShare', () => {
  it('give the browser window and its bound share function in the web build', async () => {
    const page = { name: 'page' };
    g.window = page;
    const shared: unknown[] = [];
    const nav = {
      share(this: unknown, data: unknown) {
        // Records the receiver too, because a share function taken off navigator without binding
        // would lose it.
        shared.push([this, data]);
        return Promise.resolve();
      },
    };
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
    expect(getWebWindow()).toBe(page);
    await getWebShare()!({ url: 'https://x.test' });
    expect(shared).toEqual([[nav, { url: 'https://x.test' }]]);
  });

  it('give no share function where the browser has none', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true, writable: true });
    expect(getWebShare()).toBeUndefined();
  });

  it('give nothing on the phone', () => {
    // A window is present on purpose: the phone version must answer undefined even then.
    g.window = { name: 'page' };
    expect(phoneWindow.getWebWindow()).toBeUndefined();
    expect(phoneWindow.getWebShare()).toBeUndefined();
  });
});

describe('web device facts', () => {
  it('take the language, region and time zone from the browser', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['pt-BR', 'en'], language: 'pt-BR', platform: 'Linux x86_64' },
      configurable: true,
      writable: true,
    });
    // "pt-BR" is split into "pt" and "BR". The fake navigator carries no time zone, so that value
    // depends on the environment the tests run in.
    expect(getDeviceFacts()).toMatchObject({
      locale: 'pt-BR',
      languageCode: 'pt',
      region: 'BR',
      timeZone: 'Europe/Istanbul',
      osName: 'Linux x86_64',
      model: null,
    });
  });
});
