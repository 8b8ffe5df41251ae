/**
 * The child's full report on the baby tab of the web build at 390 px: DEFNE, born 15-06-2020, analysed in
 * 2026 shows the numerology wheel of section 01 with its empty numbers and, in section 07, this calendar
 * year's block of the birth-sequence calendar.
 */
import type { Page } from 'playwright-core';
import { fakeApiUrl, keepScreenshot, openApp, resetFake, slowStep, type OpenedApp } from './helpers';

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');
const WIDTH = 390;

/** A signed-in account on the fake, so the sign-up gate lets the analysis through. */
async function signedIn(page: Page): Promise<void> {
  const reply = await fetch(`${fakeApiUrl()}/__fake/signed-in-consultant`, {
    method: 'POST',
    body: JSON.stringify({ phone: '5550001183', device_id: 'DEVICE-e2e-child-wheel', consultations: [] }),
  });
  const { token } = (await reply.json()) as { token: string };
  await page.addInitScript({
    content: `window.localStorage.setItem('@lumivar_account_token', ${JSON.stringify(token)});`,
  });
}

const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe('sections 01 to 09 of the child report in the browser', () => {
  let app: OpenedApp | undefined;
  beforeEach(async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: WIDTH, height: 844 });
        await page.clock.setFixedTime(TODAY);
        await signedIn(page);
      },
    });
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the wheel with its empty numbers and the 2026 block of the calendar for DEFNE', async () => {
    const { page } = app as OpenedApp;
    await page.getByTestId('tab-baby').click({ timeout: slowStep(20_000) });
    await page.getByTestId('baby-name').fill('DEFNE');
    await page.getByTestId('baby-birth-date').pressSequentially('15062020');
    await page.getByText('🍼 İsmi Değerlendir').click();

    const calendar = page.getByTestId('child-section-07');
    await calendar.getByText('2026 YILI · KİŞİSEL YIL 4 · Emek, düzen ve temel').waitFor({ timeout: slowStep(30_000) });
    // D, E, F, N, E fill 4, 5 and 6: the other six numbers read "BOŞ" on the wheel and in their rows.
    const wheel = page.getByTestId('child-section-01');
    await wheel.getByTestId('child-wheel-card').waitFor();
    expect(await wheel.getByText('BOŞ', { exact: true }).count()).toBe(12);
    expect(await wheel.getByText('3×', { exact: true }).count()).toBeGreaterThan(0);
    expect(await overflowX(page)).toBeLessThanOrEqual(0);

    await wheel.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await keepScreenshot(page, 'child-wheel-390');
    await calendar.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await keepScreenshot(page, 'child-calendar-390');
  });
});
