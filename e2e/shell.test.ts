/*
 * Checks what the web build shows, sends and loads when it starts, through browser pages against
 * the fake API. The first group resets the fake once and shares one signed-out page, so its tests
 * see the state that earlier ones left; the one that switches to the records tab comes last. Texts
 * are read from the page, events from the fake's state, and loading order from the browser's
 * performance entries and the served HTML. The two later groups open pages of their own, one with
 * an English locale and one with a query string, and close them even when a check fails.
 */
import { eventually, expectEventually, fakeState, openApp, resetFake, slowStep, type OpenedApp } from './helpers';

describe('the shell of the web build, signed out, against the fake API', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    await resetFake();
    app = await openApp();
    await app.page.getByTestId('app-name').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    // `app` stays unset when opening fails, hence the optional call.
    await app?.close();
  });

  it('marks the page Turkish and closed to machine translation, with one notranslate meta', async () => {
    const { page } = app;
    // The shell marks the page in an effect after its first render, so after the name shows.
    await expectEventually(() => page.locator('html').getAttribute('lang'), 'tr');
    await expectEventually(() => page.locator('html').getAttribute('translate'), 'no');
    await expectEventually(() => page.locator('meta[name="google"][content="notranslate"]').count(), 1);
  });

  it('shows the name, the version badge, the tagline and the emblem', async () => {
    const { page } = app;
    expect(await page.getByTestId('app-name').textContent()).toBe('Lumivar');
    expect(await page.getByTestId('app-version').textContent()).toBe('v1.2.45');
    expect(await page.getByTestId('app-tagline').textContent()).toBe('Quellith · Profesyonel Numeroloji Danışmanlığı');
    expect(await page.getByTestId('app-emblem').isVisible()).toBe(true);
  });

  it('offers the eight tabs of a signed-out device, the records tab counting none', async () => {
    const { page } = app;
    // The tab set follows the account state, which the shell reads after its first render.
    await expectEventually(() => page.getByRole('tab').count(), 8);
    expect(await page.getByTestId('tab-crm').textContent()).toBe('📂 CRM (0)');
    // Read after the tab count has settled at eight, so the absence is not just that of a tab
    // still to come.
    expect(await page.getByTestId('tab-danismanPazar').count()).toBe(0);
  });

  it('sends "app_open" and "tab_change" for the start tab in its event batches', async () => {
    // The two events may arrive in different batches, so all batches are flattened and polled
    // until both names are there.
    const events = await eventually(async () => {
      const all = (await fakeState()).eventBatches.flatMap((batch) => batch.events);
      const names = all.map((e) => e.olay);
      return names.includes('app_open') && names.includes('tab_change') ? all : undefined;
    }, 'the first event batch');
    // `find` takes the earliest `tab_change`, which belongs to the start tab.
    expect(events.find((e) => e.olay === 'tab_change')?.ozellik).toEqual({ tab: 'map' });
    expect(events.find((e) => e.olay === 'app_open')?.ozellik).toBeUndefined();
  });

  it('fetches the interpretation tables as a chunk of their own, after the first contentful paint', async () => {
    const { page } = app;
    // Either entry can be missing at first, so the page returns undefined until both the paint and
    // the chunk are recorded. Both start times are milliseconds on the page's own clock and can be
    // compared directly.
    const timing = await eventually(
      () =>
        page.evaluate(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          const chunk = performance.getEntriesByType('resource').find((e) => /\/tableModules-[^/]*\.js$/.test(e.name));
          return fcp && chunk ? { fcp: fcp.startTime, chunk: chunk.startTime } : undefined;
        }),
      'the tables chunk',
    );
    expect(timing.chunk).toBeGreaterThanOrEqual(timing.fcp);
    // The page's own address: `app.url` ends in a slash already, and "//" would be read as a host.
    const html = await (await fetch(new URL('/', app.url))).text();
    // The HTML must name the entry script but not the tables: a tag for them there would make the
    // browser fetch them with the first page.
    expect(html).toMatch(/<script[^>]+src="[^"]*\/index-[^"]*\.js"/);
    expect(html).not.toContain('tableModules');
    // Modules that two deferred chunks share would go to a common chunk that the page loads at once.
    expect(html).not.toContain('__common');
  });

  it("asks for the shell's chunk only after the first contentful paint", async () => {
    const { page } = app;
    // Same measurement as for the tables, with the chunk found by its `App-` file name.
    const timing = await eventually(
      () =>
        page.evaluate(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          const chunk = performance.getEntriesByType('resource').find((e) => /\/App-[^/]*\.js$/.test(e.name));
          return fcp && chunk ? { fcp: fcp.startTime, chunk: chunk.startTime } : undefined;
        }),
      "the shell's chunk",
    );
    expect(timing.chunk).toBeGreaterThanOrEqual(timing.fcp);
  });

  it('leaves the safe-area library out of the first page, whose insets are all 0', async () => {
    const html = await (await fetch(new URL('/', app.url))).text();
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    // Without this check an empty list would skip the loop and the test would pass having read no
    // code.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // Script addresses in the HTML may be relative, so they are resolved against the page's
      // address.
      const code = await (await fetch(new URL(script, app.url))).text();
      expect(code).not.toContain('safe-area-inset');
    }
  });

  it('shows the client records on the records tab', async () => {
    const { page } = app;
    // Leaves the shared page on the records tab; a test added below would start from there.
    await page.getByTestId('tab-crm').click();
    await page.getByTestId('crm-screen').waitFor();
    expect(await page.getByTestId('crm-total').textContent()).toBe('0');
  });
});

describe('the shell in an English browser', () => {
  it('shows the English tagline and tab labels', async () => {
    const app = await openApp('', { locale: 'en-US' });
    try {
      await app.page.getByText('Quellith · Professional Numerology Consulting').waitFor({ timeout: slowStep(20_000) });
      expect(await app.page.getByTestId('tab-map').textContent()).toBe('👤 Personal Analysis');
      expect(await app.page.getByTestId('tab-crm').textContent()).toBe('📂 CRM (0)');
    } finally {
      await app.close();
    }
  });
});

describe('the consultation window address', () => {
  it('mounts only the consultation window', async () => {
    const app = await openApp('?pencere=gorusme&id=5');
    try {
      // Waiting for the window first gives the zero counts below their meaning, since a page not
      // yet rendered would have neither element.
      await app.page.getByTestId('gorusme-penceresi').waitFor({ timeout: slowStep(20_000) });
      expect(await app.page.getByTestId('app-name').count()).toBe(0);
      expect(await app.page.getByTestId('tab-bar').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
