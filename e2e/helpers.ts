import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

const { serveDist } = require('@/scripts/static-server.cjs') as {
  serveDist: (root: string, port?: number) => Promise<{ url: string; close: () => Promise<void> }>;
};
const { slowdown } = require('@/scripts/machineLoad.cjs') as { slowdown: () => number };

const SLOWDOWN = slowdown();

/**
 * A wait's budget, `ms` as on a quiet machine, stretched by the machine's load when the file started
 * (scripts/machineLoad.cjs): a chromium start, the app's first render or the tables chunk take several
 * times longer beside another test run. The budget only decides when a failing wait ends.
 */
export const slowStep = (ms: number): number => Math.round(ms * SLOWDOWN);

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

/**
 * Headless chromium of the machine, kept off the network services it would otherwise call; `extraArgs`
 * add switches such as the fake camera and microphone.
 */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    timeout: slowStep(180_000),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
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
    /** Further chromium switches for this browser. */
    browserArgs?: string[];
  } = {},
): Promise<OpenedApp> {
  const dist = path.join(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ missing: run the web export first');
  const server = await serveDist(dist, 0);
  const browser = await launchChromium(options.browserArgs);
  const page = await browser.newPage({ locale: options.locale ?? 'tr-TR' });
  // Playwright's 30 s for every step given no budget of its own (a click, a fill, a navigation).
  page.context().setDefaultTimeout(slowStep(30_000));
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
export async function eventually<T>(
  check: () => Promise<T | undefined>,
  what: string,
  ms = slowStep(15_000),
): Promise<T> {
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
export async function expectEventually<T>(
  read: () => Promise<T>,
  expected: unknown,
  ms = slowStep(15_000),
): Promise<T> {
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

/** The device key of the account token: the page signs in with the token it finds there. */
export const ACCOUNT_TOKEN_KEY = '@lumivar_account_token';

/**
 * Sends `body` to this worker's fake: a "/__fake/…" control, or an API route with `token` (an account's or
 * the administrator's). Gives the JSON reply ({} when empty); a refusal fails the test with its text.
 */
export async function callFake(
  path: string,
  body: object = {},
  options: { token?: string; method?: 'POST' | 'PUT' } = {},
): Promise<Record<string, unknown>> {
  const method = options.method ?? 'POST';
  const reply = await fetch(fakeApiUrl() + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${text}`);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

export type Consultant = { token: string; accountId: string; phone: string };

export type ConsultantSetup = {
  phone: string;
  deviceId: string;
  /** Rows of its consultation list, as the fake's `addConsultation` takes them. */
  consultations?: object[];
};

/**
 * An approved consultant on this worker's fake (name "Danışman", password "fake-pass"), signed in on
 * `deviceId` with the token it gives; no page holds that token yet.
 */
export async function addConsultant(setup: ConsultantSetup): Promise<Consultant> {
  const { token, accountId } = await callFake('/__fake/signed-in-consultant', {
    phone: setup.phone,
    device_id: setup.deviceId,
    consultations: setup.consultations ?? [],
  });
  return { token: String(token), accountId: String(accountId), phone: setup.phone };
}

export type HeldToken = {
  /** Only before the tab's first load, so that a sign-out on the page survives a reload. */
  once?: boolean;
  /** Further device keys written with the token. */
  alsoStore?: Record<string, string>;
};

/**
 * Has the page hold `token` as its account token from its first load on: written before every load
 * (a reload finds it again whatever the page did), or with `once` before the tab's first load only.
 */
export async function holdAccountToken(page: Page, token: string, options: HeldToken = {}): Promise<void> {
  const entries = { [ACCOUNT_TOKEN_KEY]: token, ...options.alsoStore };
  const writes = Object.entries(entries)
    .map(([key, value]) => `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
    .join(' ');
  await page.addInitScript({
    content: options.once
      ? `if (!sessionStorage.getItem('e2e-token-set')) { sessionStorage.setItem('e2e-token-set', '1'); ${writes} }`
      : writes,
  });
}

/** `addConsultant` and `holdAccountToken` at once: the page opens signed in as that consultant. */
export async function signInConsultant(page: Page, setup: ConsultantSetup & HeldToken): Promise<Consultant> {
  const consultant = await addConsultant(setup);
  await holdAccountToken(page, consultant.token, setup);
  return consultant;
}

export type SharedText = { title?: string; text?: string };

/** What printing recorded: which document asked to be printed and what it could see at that moment. */
export type PrintedDocument = {
  top: boolean;
  html: string;
  /** What the printing document could read of the account token ("blocked" when it could not). */
  token: string | null;
  /** The read-aloud panel and the back-to-contents links the report's scripts built, at print time. */
  panel: boolean;
  backLinks: number;
  backTarget: boolean;
};

export type StandIns = {
  /**
   * "record" (the default): the share sheet records what it was given and fails with a bare error
   * while `failShares` is on; "absent": the browser has no share sheet and its clipboard records what
   * was copied.
   */
  share?: 'record' | 'absent';
  /**
   * "record": printing records the document that asked, in every frame (the print frame has an origin
   * of its own and posts its entry to the top); "ignore": printing does nothing; left out: the browser's.
   */
  print?: 'record' | 'ignore';
};

/** The stand-ins' script: sent as text, since a function would reach the page as compiled test code. */
function standInScript(options: StandIns): string {
  const share =
    options.share === 'absent'
      ? `window.__copied = [];
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text) => { window.__copied.push(text); } },
    });`
      : `window.__shared = [];
    window.__shareFails = false;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        if (window.__shareFails) throw new Error('');
        window.__shared.push({ title: data.title, text: data.text });
      },
    });`;
  const print =
    options.print === 'ignore'
      ? `window.print = () => undefined;`
      : options.print === 'record'
        ? `if (window === top) {
    window.__printed = [];
    window.addEventListener('message', (event) => {
      if (event.data && event.data.__printed) window.__printed.push(event.data.__printed);
    });
    // A report's print frame is a srcdoc frame, which does not always get the init scripts before its load
    // event prints: the recorder also goes into the frame's document itself.
    const srcdoc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'srcdoc');
    const recorder = '<script>(' + installPrint.toString() + ')(window.top);</' + 'script>';
    Object.defineProperty(HTMLIFrameElement.prototype, 'srcdoc', {
      configurable: true,
      get() { return srcdoc.get.call(this); },
      set(html) {
        const text = String(html);
        const head = /<head[^>]*>/i.exec(text);
        srcdoc.set.call(this, head ? text.replace(head[0], head[0] + recorder) : recorder + text);
      },
    });
  }
  installPrint(top);
  function installPrint(top) {
  window.print = function () {
    let token;
    try {
      token = window.localStorage.getItem(${JSON.stringify(ACCOUNT_TOKEN_KEY)});
    } catch {
      token = 'blocked';
    }
    const entry = {
      top: window === top,
      html: document.documentElement.outerHTML,
      token,
      panel: !!document.getElementById('lv-audio-panel'),
      backLinks: document.querySelectorAll('a.back-toc[href="#toc"]').length,
      backTarget: !!document.getElementById('toc'),
    };
    if (window === top) window.__printed.push(entry);
    else top.postMessage({ __printed: entry }, '*');
  };
  }`
        : '';
  return `(() => {
  const top = window.top;
  if (window === top) {
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
    ${share}
  }
  ${print}
})();`;
}

/**
 * Installs the browser stand-ins before every load: window.open records the address instead of opening
 * it, and the share sheet and printing as `options` say. Read them with `openedUrls`, `sharedTexts`,
 * `copiedTexts` and `printedDocuments`.
 */
export async function installStandIns(page: Page, options: StandIns = {}): Promise<void> {
  await page.addInitScript({ content: standInScript(options) });
}

type Recorded = { __opened: string[]; __shared: SharedText[]; __copied: string[]; __printed: PrintedDocument[] };

/** The addresses the page asked window.open for, oldest first. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as Recorded).__opened);

/** What the page gave the share sheet, oldest first. */
export const sharedTexts = (page: Page): Promise<SharedText[]> =>
  page.evaluate(() => (window as unknown as Recorded).__shared);

/** What the page copied where the browser has no share sheet. */
export const copiedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as Recorded).__copied);

/** The documents that asked to be printed, oldest first. */
export const printedDocuments = (page: Page): Promise<PrintedDocument[]> =>
  page.evaluate(() => (window as unknown as Recorded).__printed);

/** From now on the share sheet fails with a bare error, as a cancelled or broken one does. */
export async function failShares(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __shareFails: boolean }).__shareFails = true));
}

/**
 * The page's stored lists of one store by storage key: the list under `storeKey` itself and those of
 * every namespace ("<storeKey>:<account>"), without the deletion lists ("…:deleted").
 */
export function storedLists(page: Page, storeKey: string): Promise<Record<string, Record<string, unknown>[]>> {
  return page.evaluate((base) => {
    const lists: Record<string, Record<string, unknown>[]> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i) ?? '';
      if (key !== base && !key.startsWith(`${base}:`)) continue;
      if (key.endsWith(':deleted')) continue;
      lists[key] = JSON.parse(window.localStorage.getItem(key) ?? '[]') as Record<string, unknown>[];
    }
    return lists;
  }, storeKey);
}

/** The records of one store, whatever namespace holds them, in one list. */
export async function storedRecords(page: Page, storeKey: string): Promise<Record<string, unknown>[]> {
  return Object.values(await storedLists(page, storeKey)).flat();
}

/** The text fields inside `scope` that stick out of a phone screen `width` wide (and `height` tall, when given). */
export async function fieldsOutside(scope: Locator, screen: { width: number; height?: number }): Promise<string[]> {
  const fields = scope.locator('input, textarea');
  const outside: string[] = [];
  for (let i = 0; i < (await fields.count()); i++) {
    const box = await fields.nth(i).boundingBox();
    if (!box) continue;
    const wide = box.x < 0 || box.x + box.width > screen.width;
    const tall = screen.height !== undefined && (box.y < 0 || box.y + box.height > screen.height);
    if (wide || tall) outside.push(`${i}: ${box.x} + ${box.width}, ${box.y} + ${box.height}`);
  }
  return outside;
}
