/*
 * Drives the forecast screen of the exported app in a phone-sized chromium with the date frozen,
 * so that day numbers, labels and plan dates can be compared with fixed texts. Before each test
 * the fake API is reset and a new browser opened with a signed-in consultant and a recording share
 * sheet, and it is closed afterwards. The tests then fill the form, wait for the results and read
 * them back from the page. Layout is checked by listing the inputs that reach past the viewport,
 * where an empty list means all fit.
 */
import type { Page } from 'playwright-core';
import {
  eventually,
  expectEventually,
  installStandIns,
  openApp,
  resetFake,
  sharedTexts,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

// Sunday 1 February 2026, 09:00 in Istanbul: "today" on the page.
const TODAY = new Date('2026-02-01T09:00:00+03:00');
/**
 * Used both for the viewport and for the overflow check, so the two cannot drift apart.
 */
const WIDTH = 390;

async function openForecast(): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', {
    beforeLoad: async (page) => {
      await page.setViewportSize({ width: WIDTH, height: 844 });
      // Only the date stands still; timers keep running, so the app's own delays still finish.
      await page.clock.setFixedTime(TODAY);
      await installStandIns(page);
      // A signed-in account, so the sign-up gate lets the analyses through.
      await signInConsultant(page, { phone: '5550001133', deviceId: 'DEVICE-e2e-forecast' });
    },
  });
  await app.page.getByTestId('tab-forecast').click({ timeout: slowStep(20_000) });
  await app.page.getByTestId('forecast-calculate').waitFor({ timeout: slowStep(20_000) });
  return app;
}

/** The inputs of the screen that reach past either edge of the viewport. */
function inputsOutside(page: Page): Promise<string[]> {
  // The function runs in the page and cannot see this file's constants, so the width is passed in.
  // Hidden inputs have zero width and are skipped, and half a pixel is allowed for rounding on the
  // right: 390.4 passes, 391 is reported. Without the screen's root the list is empty too, so call
  // it once the screen is shown.
  return page.evaluate((width) => {
    const root = document.querySelector('[data-testid="screen-forecast"]');
    return [...(root?.querySelectorAll('input, textarea') ?? [])]
      .map((el) => ({ id: el.getAttribute('data-testid') ?? el.tagName, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width + 0.5))
      .map(({ id }) => id);
  }, WIDTH);
}

/**
 * The default target is the frozen today; the click does not wait for results, which each caller
 * does for itself.
 */
async function calculate(page: Page, target = '01.02.2026'): Promise<void> {
  await page.getByTestId('forecast-name').fill('AYŞE YILMAZ');
  await page.getByTestId('forecast-birth-date').fill('15.07.1990');
  await page.getByTestId('forecast-target').fill(target);
  await page.getByText('Öngörüyü Getir').click();
}

describe('the current guide in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openForecast();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('starts on today, fits 390 px, shows the strip and the day, and the weekly map over seven cells', async () => {
    const { page } = app;
    expect(await page.getByTestId('forecast-target').inputValue()).toBe('01.02.2026');
    expect(await page.getByTestId('forecast-year').inputValue()).toBe('2026');
    expect(await inputsOutside(page)).toEqual([]);
    await calculate(page);
    await page.getByTestId('forecast-strip').waitFor({ timeout: slowStep(30_000) });
    // Seven days from the target on, each cell being the day's number above its date. The numbers
    // run from 1 to 9 and start over, hence 8, 9, 1 for 1 to 3 February.
    expect(await page.getByTestId('forecast-strip-cell').allInnerTexts()).toEqual([
      '8\n01.02',
      '9\n02.02',
      '1\n03.02',
      '2\n04.02',
      '3\n05.02',
      '4\n06.02',
      '5\n07.02',
    ]);
    await page.getByText('Gün 8').waitFor();
    await page.getByText('Hafta 5').click();
    await page.getByText('HAFTALIK YOĞUNLUK HARİTASI').waitFor();
    await expectEventually(() => page.getByTestId('forecast-map-cells-cell').count(), 7);
    expect(await inputsOutside(page)).toEqual([]);
  });

  it('raises "Geçersiz Hedef Tarih" for an invalid target and closes it when answered', async () => {
    const { page } = app;
    // April has 30 days, so this date is well formed but does not exist.
    await calculate(page, '31.04.2025');
    await page
      .getByTestId('dialog-title')
      .filter({ hasText: 'Geçersiz Hedef Tarih' })
      .waitFor({ timeout: slowStep(15_000) });
    await page.getByTestId('dialog-button-0').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
    // Read once the dialog is gone: the refused target must leave no results behind it.
    expect(await page.getByTestId('forecast-results').count()).toBe(0);
  });

  it('creates the yearly plan and shows its card', async () => {
    const { page } = app;
    // The target is left untouched here, so the plan's year 2026 and the day number 8 come from
    // the frozen date.
    await page.getByTestId('forecast-name').fill('AYŞE YILMAZ');
    await page.getByTestId('forecast-birth-date').fill('15.07.1990');
    await page.getByText('Yıllık Paketi Oluştur').click();
    await page.getByText('YILLIK DANIŞMANLIK · 2026').waitFor({ timeout: slowStep(30_000) });
    expect(await page.getByTestId('forecast-plan-strong-2').innerText()).toBe('01.02 · 03.02 · 09.02 · 10.02 · 12.02');
    await page.getByText('Gün 8').waitFor();
    expect(await inputsOutside(page)).toEqual([]);
  });

  it('shares through the stubbed share sheet and reads "Paylaşıldı"', async () => {
    const { page } = app;
    await calculate(page);
    await page.getByTestId('forecast-share').waitFor({ timeout: slowStep(30_000) });
    await page.getByTestId('forecast-share').click();
    await page.getByTestId('forecast-share').getByText('Paylaşıldı').waitFor();
    const shared = await eventually(async () => {
      const list = await sharedTexts(page);
      // `eventually` stops at any value but undefined, and an empty array would count as one, so
      // an empty list is turned into undefined to keep polling.
      return list.length ? list : undefined;
    }, 'the shared text');
    // "(Bugün)" appears because the target is the frozen today; only the heading line is compared.
    expect(shared[0].text?.split('\n')[0]).toBe('✨ AYŞE YILMAZ — Güncel Rehber (Bugün)');
  });
});
