/*
 * Checks in a real browser that the personal result mounts in stages: its head and first section
 * come first, the last section later, and a section chosen from the contents right away. A
 * MutationObserver planted in the page before the form is sent stores what it sees on window, and
 * the tests poll those properties afterwards. The watch must be in place before the tap, or the
 * first appearance of the head is lost.
 */
import type { Page } from 'playwright-core';
import { eventually, slowStep, type OpenedApp } from './helpers';
import { openPersonalTab } from './personalSession';

/**
 * The first two flags need a box with width and height; the last needs just an element in the DOM,
 * since the far section must not exist at all yet.
 */
type FirstFrame = { head: boolean; firstSection: boolean; lastSection: boolean };
type Jump = { mountedBefore: boolean; mountedNextFrame: boolean };

/**
 * Watches the page from before the tap: what stands in it when the result head first appears, and, when
 * `jumpTo` is given, clicks that contents entry in the same moment and notes whether its section is
 * mounted on the next frame.
 */
async function watchTheTap(page: Page, jumpTo?: number): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the index is passed
  // in. An omitted jump becomes null, which keeps index 0 usable as a real target.
  await page.evaluate((jump) => {
    const w = window as unknown as { __firstFrame?: FirstFrame; __jump?: Jump };
    const drawn = (id: string) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="map-result-head"]')) return;
      // One record is enough: left connected, the observer would overwrite it on later mutations,
      // when the last section may already be there.
      observer.disconnect();
      w.__firstFrame = {
        head: drawn('map-result-head'),
        firstSection: drawn('section-0'),
        lastSection: document.querySelector('[data-testid="section-34"]') !== null,
      };
      if (jump === null) return;
      const section = `[data-testid="section-${jump}"]`;
      // Read before the click, so that a section found on the next frame can be put down to the
      // click.
      const mountedBefore = document.querySelector(section) !== null;
      (document.querySelector(`[data-testid="contents-entry-${jump}"]`) as HTMLElement).click();
      requestAnimationFrame(() => {
        w.__jump = { mountedBefore, mountedNextFrame: document.querySelector(section) !== null };
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }, jumpTo ?? null);
}

async function tap(page: Page): Promise<void> {
  await page.getByTestId('map-name').fill('AHMET YILMAZ');
  await page.getByTestId('map-birth-date').fill('15071990');
  await page.getByTestId('map-calculate').click();
}

const read = <T>(page: Page, key: string) =>
  eventually(() => page.evaluate((k) => (window as unknown as Record<string, T | undefined>)[k], key), key);

describe('mounting the personal result in the browser', () => {
  let app: OpenedApp | undefined;
  beforeEach(async () => {
    app = await openPersonalTab('DEVICE-e2e-personal-mount');
    await app.page.setViewportSize({ width: 390, height: 844 });
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('draws the head and section 1 before section 35 exists, and every section within 3 s', async () => {
    const { page } = app!;
    await watchTheTap(page);
    await tap(page);
    expect(await read<FirstFrame>(page, '__firstFrame')).toEqual({
      head: true,
      firstSection: true,
      lastSection: false,
    });
    await page.getByTestId('section-34').waitFor({ state: 'attached', timeout: slowStep(3_000) });
    // Test ids count from 0, so section-34 is the thirty-fifth section.
    expect(await page.getByTestId(/^section-\d+$/).count()).toBe(35);
  });

  it('mounts section 30 at once when its contents entry is pressed with the first frame, and lands on it', async () => {
    const { page } = app!;
    await watchTheTap(page, 29);
    await tap(page);
    expect(await read<Jump>(page, '__jump')).toEqual({ mountedBefore: false, mountedNextFrame: true });
    const section = page.getByTestId('section-29');
    await section
      .getByText('İSİM ÇÖZÜMLEMESİ — PARÇA PARÇA', { exact: false })
      .first()
      .waitFor({ timeout: slowStep(10_000) });
    // Undefined stands for "not there yet": a top of 400 keeps the poll going, while 85 or -85 is
    // close enough.
    const top = await eventually(async () => {
      const y = await section.evaluate((el) => Math.round(el.getBoundingClientRect().top));
      return Math.abs(y) < 120 ? y : undefined;
    }, 'section 30 at the top of the view');
    expect(Math.abs(top)).toBeLessThan(120);
  });
});
