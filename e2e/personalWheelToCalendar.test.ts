/*
 * Checks the content of the first six sections of a personal result at phone width. One analysis
 * is run before the tests and they all read that same page, which keeps the suite quick but means
 * a test must leave the result in place. The heading tests scroll the page for their screenshots;
 * the later ones read text and counts, which do not depend on the scroll position.
 */
import { keepScreenshot, slowStep, type OpenedApp } from './helpers';
import { analyse, openPersonalTab } from './personalSession';

/** The first line of each of sections 0–5 after one analysis of AHMET YILMAZ, born 15-07-1990. */
const HEADINGS: readonly [number, string][] = [
  [0, 'NUMEROLOJİ ÇARKI'],
  [1, '🌟 BURÇ & ŞANS — Yengeç'],
  [2, '🔄 BÜYÜK YAŞAM DÖNGÜLERİ'],
  [3, '📅 KİŞİSEL YIL ÖNGÖRÜSÜ (5 Yıl)'],
  [4, '🌍 DOĞUM SEKANSI — Su'],
  [5, 'DOĞUM SEKANSI TAKVİMİ — 0–81 YAŞ'],
];

describe('sections 0–5 of the personal result in the browser', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    app = await openPersonalTab('DEVICE-e2e-wheel-calendar');
    await app.page.setViewportSize({ width: 390, height: 844 });
    await analyse(app.page);
  });
  afterAll(async () => {
    // The optional call covers a setup that failed before app was assigned, so the first error is
    // not hidden by a second one here.
    await app?.close();
  });

  it.each(HEADINGS)('shows the heading of section %p: %p', async (index, heading) => {
    const section = app.page.getByTestId(`section-${index}`);
    await section
      .getByText(heading, { exact: true })
      .first()
      .waitFor({ timeout: slowStep(15_000) });
    // The section's top at the top of the window, so the shot opens with its heading.
    await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await keepScreenshot(app.page, `personal-section-${index}`);
  });

  it('draws the wheel with nine sector paths, the sixth one empty', async () => {
    const wheel = app.page.getByTestId('wheel-drawing');
    expect(await wheel.locator('path').count()).toBe(9);
    expect(await wheel.locator('text', { hasText: 'BOŞ' }).count()).toBe(1);
    expect(await app.page.getByTestId('wheel-destiny').textContent()).toBe('52/7');
  });

  it('marks this calendar year in the forecast, the cycles and the calendar', async () => {
    const year = new Date().getFullYear();
    const first = await app.page.getByTestId('forecast-row-0').textContent();
    expect(first).toMatch(new RegExp(`^${year} · Kişisel Yıl [1-9] — .+ ⬅️ ŞU AN`));
    const current = app.page.getByTestId('calendar-current');
    // The cell's texts run together without separators: age, personal year, calendar year. In 2026
    // with personal year 7 the expected text is "3672026", from 36, 7 and 2026. The digit is taken
    // from the forecast row, so the two sections must agree.
    expect(await current.textContent()).toBe(`${year - 1990}${first?.match(/Kişisel Yıl ([1-9])/)?.[1]}${year}`);
    expect(await app.page.getByTestId('section-2').getByText('⬅️ ŞU AN', { exact: false }).count()).toBe(1);
  });
});
