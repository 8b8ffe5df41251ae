import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

const { serveDist } = require('../scripts/static-server.cjs') as {
  serveDist: (root: string, port?: number) => Promise<{ url: string; close: () => Promise<void> }>;
};

/** The browser comes from the machine (Debian's chromium), never from a download: CHROMIUM_PATH, else PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Headless chromium of the machine, kept off the network services it would otherwise call. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The device key of the accepted privacy notice. */
export const PRIVACY_CONSENT_KEY = 'lv_gizlilik_onay_v1';

export type OpenedApp = { page: Page; browser: Browser; url: string; close: () => Promise<void> };

/**
 * Serves dist/ on a loopback port and opens it (with an optional query string) in headless chromium,
 * in a Turkish browser unless another locale is given. `storage` is written into the page's local
 * storage before the app loads, on each load, for every key the page does not hold yet: the records a
 * test starts with, kept across reloads as the app changes them. `beforeLoad` runs on the page before it loads.
 * The privacy notice counts as accepted unless `privacyConsent` is false, since it covers every screen.
 * The page talks to this worker's fake API (FAKE_API_URL).
 */
export async function openApp(
  query = '',
  options: {
    locale?: string;
    storage?: Record<string, string>;
    beforeLoad?: (page: Page) => Promise<void>;
    privacyConsent?: boolean;
  } = {},
): Promise<OpenedApp> {
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ missing: run the web export first');
  const server = await serveDist(dist, 0);
  const browser = await launchChromium();
  const page = await browser.newPage({ locale: options.locale ?? 'tr-TR' });
  // The export takes its API address from the page (see services/config.ts): this worker's fake, set on
  // the whole context so that windows the app opens reach it too.
  const fake = process.env.FAKE_API_URL;
  if (fake) await page.context().addInitScript(`window.__lvTestApiUrl = ${JSON.stringify(fake)};`);
  const storage = {
    ...(options.privacyConsent === false ? {} : { [PRIVACY_CONSENT_KEY]: '2026-01-01T09:00:00.000Z' }),
    ...options.storage,
  };
  if (Object.keys(storage).length > 0) {
    // Sent as text: a function would reach the page as the test's compiled code, helpers and all.
    await page.addInitScript(
      `(() => { const entries = ${JSON.stringify(storage)}; for (const key of Object.keys(entries)) ` +
        `if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, entries[key]); })();`,
    );
  }
  const url = server.url + '/' + query;
  await options.beforeLoad?.(page);
  await page.goto(url);
  return {
    page,
    browser,
    url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** This worker's fake API, which every page opened by `openApp` talks to (started by scripts/browser-tests.mjs). */
export function fakeApiUrl(): string {
  const url = process.env.FAKE_API_URL;
  if (!url) throw new Error('FAKE_API_URL missing: run the browser tests with npm run test:browser');
  return url;
}

/** The fake's state as GET "/__fake/state" gives it. */
export async function fakeState(): Promise<{ eventBatches: { events: { olay: string; ozellik?: object }[] }[] }> {
  const response = await fetch(fakeApiUrl() + '/__fake/state');
  return (await response.json()) as Awaited<ReturnType<typeof fakeState>>;
}

export async function resetFake(): Promise<void> {
  await fetch(fakeApiUrl() + '/__fake/reset', { method: 'POST', body: '{}' });
}

/** Polls until `check` gives a value other than undefined; fails after `ms`. */
export async function eventually<T>(check: () => Promise<T | undefined>, what: string, ms = 15000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Reads `read` until it gives `expected` (deep equality; asymmetric matchers such as
 * `expect.stringMatching` work), then returns that value; after `ms` fails with the last value read. For
 * what the page sets a moment after what the test waited for: an attribute, a stored record, a text.
 */
export async function expectEventually<T>(read: () => Promise<T>, expected: unknown, ms = 15000): Promise<T> {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await read();
    try {
      expect(value).toEqual(expected);
      return value;
    } catch (mismatch) {
      if (Date.now() > deadline) throw mismatch;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Keeps a screenshot for a person to look at after the run; never compared, never committed. */
export async function keepScreenshot(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  const dir = path.join(__dirname, '..', 'test-results', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`), fullPage: options.fullPage ?? false });
}
