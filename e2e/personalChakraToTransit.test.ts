/*
 * Reads sections 19 to 22 of one known person's result at a phone width and a wider one, with the
 * date held still so that ages and active years stay the same. The helper opens the page, sizes it
 * and fixes the clock; only then is the analysis run, because its result depends on that date.
 * Drawn sizes, colours and texts are compared with hand-worked values, and each section is then
 * kept as a screenshot.
 */
import type { Page } from 'playwright-core';
import { keepScreenshot, type OpenedApp } from './helpers';
import { analyse, openPersonalTab } from './personalSession';

/** Midsummer 2026 in Istanbul: AHMET YILMAZ, born 1990, is 37 and in the years of his L (37–39). */
const TODAY = new Date('2026-06-15T12:00:00+03:00');

/**
 * The clock is fixed after the page has opened but before any analysis. Date then stays at TODAY
 * while timers keep running, so waits still work.
 */
async function openAt(width: number): Promise<OpenedApp> {
  const app = await openPersonalTab(`DEVICE-e2e-chakra-${width}`);
  await app.page.setViewportSize({ width, height: 900 });
  await app.page.clock.setFixedTime(TODAY);
  return app;
}

/** The section's frame scrolled to the top of the window, kept as a screenshot. */
async function keepSection(page: Page, index: number, name: string): Promise<void> {
  await page.getByTestId(`section-${index}`).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await keepScreenshot(page, name);
}

/**
 * Zero when the page fits its window, and the number of surplus pixels when something sticks out
 * sideways.
 */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe('sections 19 to 22 of the personal result in the browser', () => {
  let app: OpenedApp | undefined;
  // Cleared so that, if the next test fails while opening, this closed app is not closed a second
  // time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([390, 1024])('shows the soul code, chakras and transit letters of AHMET YILMAZ at %p px', async (width) => {
    app = await openAt(width);
    const { page } = app;
    await analyse(page);
    for (const index of [19, 20, 21, 22]) await page.getByTestId(`section-${index}`).waitFor();

    // The soul-code barcode: 95 modules of 2.6 px drawn in ink.
    const bars = page.getByTestId('barcode-bars');
    const box = await bars.boundingBox();
    // 95 × 2.6 = 247. With 0 decimal places the check allows a difference below half a pixel, and
    // a missing box fails as undefined.
    expect(box?.width).toBeCloseTo(247, 0);
    const inked = await bars.evaluate(
      (el) =>
        Array.from(el.children).filter((bar) => getComputedStyle(bar).backgroundColor === 'rgb(15, 23, 42)').length,
    );
    expect(inked).toBeGreaterThan(20);

    // The chakra body picture has loaded at its own size.
    const picture = page.getByTestId('chakra-figure').locator('img').first();
    // An image that failed to load also reports complete, so a natural width above 0 is needed as
    // well.
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      await picture.elementHandle(),
    );
    // Natural size is that of the picture file, whatever size it is drawn at, so both widths
    // expect the same pair.
    expect(
      await picture.evaluate((img) => [
        (img as HTMLImageElement).naturalWidth,
        (img as HTMLImageElement).naturalHeight,
      ]),
    ).toEqual([736, 1104]);

    const chakras = page.getByTestId('chakra-experience');
    await chakras.getByText('Aktif: 8/9 çakra', { exact: true }).waitFor();
    await chakras.getByText('En güçlü: Ruhsal Çakra (8.)', { exact: true }).waitFor();
    await chakras.getByText('Denge: %89', { exact: true }).waitFor();
    expect(await page.getByTestId('chakra-box-dominant').innerText()).toContain(
      'Kök Çakra, Kalp Çakra, Ruhsal Çakra (8.)',
    );
    // The personal result keeps the figure's narrow form, the chakras listed under the picture, at any width.
    expect(await page.getByTestId('chakra-figure').getByText('Kök Çakra ★', { exact: true }).count()).toBe(0);

    const active = page.getByTestId('letter-year-chakra').getByTestId('letter-year-active');
    expect(await active.count()).toBe(1);
    // Rows count from 0, so row 7 is the name's eighth letter. The letters before L last
    // 1+8+4+5+2+7+9 = 36 years, and L, worth 3, covers 37 to 39. Counting the birth year as 1,
    // 2026 is year 37.
    const activeRow = page.getByTestId('letter-year-7');
    expect(await activeRow.innerText()).toMatch(
      /L[\s\S]*37–39 yaş · 2026–2028[\s\S]*Güneş Bölgesi Çakrası[\s\S]*◀ AKTİF/,
    );

    // The name's 11 letters fill 52 years; the 18th letter, I at 80–88, reaches 81 and ends the list.
    expect(await page.getByTestId(/^transit-band-/).count()).toBe(18);
    expect(await page.getByTestId('transit-strip-to').innerText()).toBe('88 yaş');
    expect(await page.getByTestId(/^transit-entry-/).count()).toBe(18);
    expect(await page.getByTestId('transit-entry-0').innerText()).toContain('Başlangıç & Bağımsızlık');

    expect(await overflowX(page)).toBeLessThanOrEqual(0);
    await keepSection(page, 19, `chakra-to-transit-${width}-19-soul-code`);
    await keepSection(page, 20, `chakra-to-transit-${width}-20-chakra-figure`);
    await page.getByTestId('chakra-energy').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await keepScreenshot(page, `chakra-to-transit-${width}-20-energy`);
    await keepSection(page, 21, `chakra-to-transit-${width}-21-letter-year`);
    await keepSection(page, 22, `chakra-to-transit-${width}-22-transit`);
  });

  it('reads the soul code of 05-11-1987 under its barcode', async () => {
    app = await openAt(390);
    const { page } = app;
    await analyse(page, 'AHMET YILMAZ', '05111987');
    // The line below the barcode starts with 5, and the first position's explanation, awaited
    // next, must name that same digit.
    const line = await page.getByTestId('soul-code-line').textContent();
    expect(line).toBe('Ruh Kodu: 527517977  ·  Yaşam Amacı (Öz): 7');
    await page
      .getByTestId('soul-code')
      .getByText('1. HANE · Dış Kimlik (Görme Duyusu) · RAKAM 5', { exact: true })
      .waitFor();
  });
});
