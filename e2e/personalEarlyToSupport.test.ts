/*
 * Checks the later part of the personal result in browsers of different locales while the
 * interface language stays Turkish. Each test opens its own page on a reset fake server, with
 * error listeners attached before loading, and runs the analysis to its last section before
 * reading anything. One test compares the elements and number grid with values from a known birth
 * date; the other shows that the browser's locale decides between religious and neutral support
 * texts. Both end by requiring an empty error list.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, openApp, resetFake, signInConsultant, slowStep, type OpenedApp } from './helpers';

/**
 * errors is the very array the page listeners write to, so it keeps growing after the page has
 * opened and is worth reading at the end of a test.
 */
type Opened = OpenedApp & { errors: string[] };

/** The personal tab in a browser of the given locale; the interface stays Turkish so the texts read the same. */
async function openPersonal(locale: string): Promise<Opened> {
  await resetFake();
  const errors: string[] = [];
  const app = await openApp('', {
    locale,
    storage: { '@numerology_settings': JSON.stringify({ language: 'tr' }) },
    beforeLoad: async (page) => {
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (e) => errors.push(String(e)));
      // A signed-in account, so the sign-up gate lets the analysis through.
      await signInConsultant(page, { phone: '5550001123', deviceId: 'DEVICE-e2e-early-support' });
    },
  });
  await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  return { ...app, errors };
}

/**
 * Frames count from 0 and there are 35, so section-34 is the last; once it is there, the immediate
 * counts and text reads in the tests have the whole result to look at.
 */
async function analyse(page: Page, name = 'AHMET YILMAZ', date = '15071990'): Promise<void> {
  await page.getByTestId('map-name').fill(name);
  await page.getByTestId('map-birth-date').fill(date);
  await page.getByTestId('map-calculate').click();
  await page.getByTestId('section-34').waitFor({ timeout: slowStep(30_000) });
}

describe('sections 23 to 34 of the personal result in the browser', () => {
  let app: Opened | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('draws the whole result for AHMET YILMAZ without a console error and keeps sections 23 to 34', async () => {
    app = await openPersonal('tr-TR');
    const { page } = app;
    await analyse(page);
    const frames = await page.getByTestId(/^section-\d+$/).count();
    expect(frames).toBe(35);
    const axis = page.getByTestId('element-axis');
    await axis.getByText('Maddi (Toprak+Ateş) %50 · Manevi (Hava+Su) %50', { exact: true }).waitFor();
    await page
      .getByTestId('element-verdict')
      .getByText(/^Maddi ve manevi eksenin dengeli:/)
      .waitFor();
    const lines = await page.getByTestId(/^loshu-arrow-/).allInnerTexts();
    // The first line of each entry is its title, so any text below it is left out. The date
    // 15-07-1990 contains 9, 5 and 1, which completes the first line, but none of 4, 3 and 8.
    expect(lines.map((l) => l.split('\n')[0])).toEqual(['✓ İrade Hattı (9-5-1)', '○ Planlama Hattı (4-3-8) (eksik)']);
    // The digit 9 occurs twice in 1990 and nowhere else in the date, hence two nines and the count
    // 2x.
    expect(await page.getByTestId('loshu-cell-9').innerText()).toBe('99\n2x');
    for (let index = 23; index <= 34; index++) {
      await page.getByTestId(`section-${index}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await keepScreenshot(page, `personal-section-${index}`);
    }
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['tr-TR', true],
    ['de-DE', false],
  ])('shows the religious support texts in a %s browser: %p', async (locale, religious) => {
    app = await openPersonal(locale);
    const { page } = app;
    // DOGMA leans material: its element balancing line carries a divine-name intention where religion is shown.
    await analyse(page, 'DOGMA');
    const card = page.getByTestId('support-card');
    // Waits for the card to exist before scrolling to it, which the counts below need because they
    // do not wait.
    await card.scrollIntoViewIfNeeded();
    const has = async (id: string) => (await card.getByTestId(id).count()) > 0;
    expect(await has('support-esma')).toBe(religious);
    expect(await has('support-verse')).toBe(religious);
    // The neutral text must be the exact opposite of the two religious ones, so a card showing
    // both kinds, or neither, fails.
    expect(await has('support-secular')).toBe(!religious);
    const support = page.getByTestId('element-support');
    expect(await support.innerText()).toMatch(/^Denge desteği: ametist, ay taşı ya da akuamarin/);
    if (religious) {
      await card.getByText('Esma desteği', { exact: true }).waitFor();
      expect(await support.innerText()).toContain('Ya Latif / Ya Nur');
    } else {
      await card.getByText('Tarafsız destek dili', { exact: true }).waitFor();
      await card.getByText(/^DOGMA için denge çalışması, rapordaki ana potansiyeli/).waitFor();
      // The pattern is case-sensitive and needs a space after "Ya", so it catches the two
      // invocations expected above but not longer words that begin with those letters.
      expect(await support.innerText()).not.toMatch(/Ya /);
    }
    expect(app.errors).toEqual([]);
  });
});
