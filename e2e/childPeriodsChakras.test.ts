/**
 * Sections 16, 21 and 22 of the child's full report in the web build at 390 px: DEFNE, born 15-06-2020,
 * seen in June 2026 is 6, in the first of her four periods, with five active chakras and the letter E of
 * her ages 5-9 running this year.
 */
import type { Page } from 'playwright-core';
import { fakeApiUrl, keepScreenshot, openApp, resetFake, slowStep, type OpenedApp } from './helpers';

/**
 * This is noon on the child's sixth birthday: 2026 − 2020 = 6 is reached on 15 June, and a clock
 * one day earlier would still make her five.
 */
const TODAY = new Date('2026-06-15T12:00:00+03:00');
const WIDTH = 390;

/** A signed-in account on the fake, so the sign-up gate lets the analysis through. */
async function signedIn(page: Page): Promise<void> {
  // The account is made by a direct request to the fake, outside the browser. The token in the
  // reply is all the page needs from it.
  const reply = await fetch(`${fakeApiUrl()}/__fake/signed-in-consultant`, {
    method: 'POST',
    body: JSON.stringify({ phone: '5550001185', device_id: 'DEVICE-e2e-child-periods', consultations: [] }),
  });
  const { token } = (await reply.json()) as { token: string };
  // An init script runs before the page's own scripts on each load, so the token is already in
  // localStorage when the app first reads it. This must therefore be called from beforeLoad.
  // JSON.stringify turns the token into a quoted JavaScript literal.
  await page.addInitScript({
    content: `window.localStorage.setItem('@lumivar_account_token', ${JSON.stringify(token)});`,
  });
}

const section = (page: Page, no: string) => page.getByTestId(`child-section-${no}`);

describe('the child report periods, chakra and letter-year sections in the browser', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows period 1 active, five active chakras and one active letter row for DEFNE 15-06-2020', async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: WIDTH, height: 844 });
        await page.clock.setFixedTime(TODAY);
        await signedIn(page);
      },
    });
    const { page } = app;
    await page.getByTestId('tab-baby').click({ timeout: slowStep(20_000) });
    await page.getByTestId('baby-name').fill('DEFNE');
    await page.getByTestId('baby-birth-date').pressSequentially('15062020');
    await page.getByText('🍼 İsmi Değerlendir').click();
    // Section 22 is the last one read below. The wait matters because count() looks at the page at
    // once and would give 0 while the report is still being built.
    await section(page, '22').waitFor({ timeout: slowStep(30_000) });

    const periods = section(page, '16');
    expect(await periods.innerText()).toMatch(/^16 YAŞAM DÖNGÜLERİ — 4 BÜYÜK DÖNEM/);
    const first = periods.getByTestId('life-period-1');
    expect(await first.getByText('ŞU AN AKTİF', { exact: true }).count()).toBe(1);
    expect(await first.innerText()).toContain('1. DÖNEM — 0-29 yaş');
    // The first period covers ages 0-29, so at six the second one still lies ahead and carries the
    // label for the future.
    expect(await periods.getByTestId('life-period-2').getByText('GELECEK', { exact: true }).count()).toBe(1);

    const chakras = section(page, '21');
    expect(await chakras.getByTestId('child-chakra-active').innerText()).toBe('Aktif: 5/9 çakra');
    // 5 of 9 is 55.56 percent, shown rounded as 56.
    expect(await chakras.getByTestId('child-chakra-balance').innerText()).toBe('Denge: %56');

    const letters = section(page, '22');
    expect(await letters.getByTestId('child-letter-year-active').count()).toBe(1);
    // The years follow from counting the birth year as age 1: 2020 + 5 − 1 = 2024 and 2020 + 9 − 1
    // = 2028, and 2026 lies between them.
    expect(await letters.getByTestId('child-letter-year-active').innerText()).toContain('5-9 yaş · 2024-2028 · AKTİF');

    // Nothing of the three sections reaches past the phone's width.
    const wide = await page.evaluate((width) => {
      // Each element that is too wide adds its section's id, so a failed comparison names the
      // section. A section that is not on the page would add nothing, but the text reads above
      // have already required all three.
      const ids = ['child-section-16', 'child-section-21', 'child-section-22'];
      return ids.flatMap((id) =>
        [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*') ?? [])]
          .filter((el) => el.getBoundingClientRect().right > width + 0.5)
          .map(() => id),
      );
    }, WIDTH);
    expect(wide).toEqual([]);
    await periods.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await keepScreenshot(page, 'child-periods-390');
  });
});
