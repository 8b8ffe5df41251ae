import type { Page } from 'playwright-core';
import { expectEventually, keepScreenshot, slowStep, type OpenedApp } from './helpers';
import { analyse, openPersonalTab } from './personalSession';

const TURKISH = '▲ İçindekiler';
const ENGLISH = '▲ Table of contents';

/** The text of a section frame's own back link: it follows the language that frame draws in. */
const backText = (page: Page, index: number) =>
  page.getByTestId(`section-${index}`).getByTestId('back-to-contents').textContent();

/** Resolves after the page has drawn two more frames, by which time its intersection reports are in. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

type AfterSwitch = { seen: string | null; far: string | null };

/**
 * Chooses English in the header without scrolling the page up to it, and reads the two sections' back
 * links on the next frame.
 */
function switchToEnglish(page: Page, seen: number, far: number): Promise<AfterSwitch> {
  return page.evaluate(
    (at) =>
      new Promise<AfterSwitch>((done) => {
        const q = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        const back = (index: number) => q(`section-${index}`)?.querySelector('[data-testid="back-to-contents"]');
        q('language-link')!.click();
        const choose = () => {
          const chip = q('language-chip-en');
          if (!chip) return requestAnimationFrame(choose);
          chip.click();
          requestAnimationFrame(() =>
            done({ seen: back(at.seen)?.textContent ?? null, far: back(at.far)?.textContent ?? null }),
          );
        };
        choose();
      }),
    { seen, far },
  );
}

describe('switching the language with the personal result shown', () => {
  let app: OpenedApp | undefined;
  beforeEach(async () => {
    app = await openPersonalTab('DEVICE-e2e-personal-language');
    await app.page.setViewportSize({ width: 390, height: 844 });
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the section in view in English on the next frame and a far one once it is scrolled to', async () => {
    const { page } = app!;
    await analyse(page);
    await page.getByTestId('section-34').waitFor({ state: 'attached', timeout: slowStep(30_000) });
    await page.getByTestId('section-3').scrollIntoViewIfNeeded();
    await twoFrames(page);
    expect(await backText(page, 3)).toBe(TURKISH);

    expect(await switchToEnglish(page, 3, 30)).toEqual({ seen: ENGLISH, far: TURKISH });
    await expectEventually(() => page.getByTestId('tab-map').textContent(), '👤 Personal Analysis');

    await page.getByTestId('section-30').scrollIntoViewIfNeeded();
    await expectEventually(() => backText(page, 30), ENGLISH);
    await keepScreenshot(page, 'personal-language-far-section');
  });
});
