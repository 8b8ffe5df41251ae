/**
 * The child's full report in the browser at 390 px: DEFNE, 15-06-2020, analysed on a Turkish interface
 * shows the material axis of her elements in section 25 and her Lo Shu grid with its empty cells in 31.
 */
import type { Page } from 'playwright-core';
import {
  expectEventually,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');
/**
 * Sets the viewport and is also the right-hand limit for the grid at the end of the test, so the
 * two must stay equal.
 */
const WIDTH = 390;

/**
 * Fills in the form and returns once the report container is there. It needs a signed-in page,
 * which beforeEach provides. The date is typed key by key as day, month and year without
 * separators.
 */
async function analyseDefne(page: Page): Promise<void> {
  await page.getByTestId('tab-baby').click({ timeout: slowStep(20_000) });
  await page.getByTestId('baby-name').fill('DEFNE', { timeout: slowStep(20_000) });
  await page.getByTestId('baby-birth-date').pressSequentially('15062020');
  await page.getByText('🍼 İsmi Değerlendir').click();
  await page.getByTestId('child-full-report').waitFor({ timeout: slowStep(30_000) });
}

/**
 * Reads a cell as rendered text, where innerText puts a line break between the digit part and the
 * count part. The assertions split on that break, which textContent would not give them.
 */
const cellText = (page: Page, digit: number) =>
  page.getByTestId('child-section-31').getByTestId(`loshu-cell-${digit}`).innerText();

describe('the letter and map cards of the child report in the browser', () => {
  // Cleared after each test, so that a failed start of the next one does not leave afterEach
  // closing an app that is already closed.
  let app: OpenedApp | undefined;
  beforeEach(async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: WIDTH, height: 844 });
        await page.clock.setFixedTime(TODAY);
        await signInConsultant(page, { phone: '5550001186', deviceId: 'DEVICE-e2e-child-letters' });
      },
    });
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('reads DEFNE 15-06-2020: the axis of section 25 and the grid of section 31 with its missing cells', async () => {
    const { page } = app!;
    await analyseDefne(page);

    // Air 3, fire 1, earth 1: two material letters of five.
    const elements = page.getByTestId('child-section-25');
    // Earth and fire give (1 + 1) / 5 = 40 percent; air with 3 letters and water with none give 3
    // / 5 = 60 percent. The line is polled, since the wait before covered only the report's
    // container.
    await expectEventually(
      () => elements.getByTestId('child-axis-line').innerText(),
      'Maddi (Toprak + Ateş) %40 · Manevi (Hava + Su) %60',
    );
    // The reading must agree with the percentages: 60 against 40 makes the spiritual axis the
    // stronger one.
    expect(await elements.getByTestId('child-axis-reading').innerText()).toMatch(
      /^DEFNE için manevi eksen daha baskın:/,
    );

    // 1 5 0 6 2 0 2 0: 2 twice, 1, 5 and 6 once, 3, 4, 7, 8 and 9 missing.
    const map = page.getByTestId('child-section-31');
    await map.getByTestId('loshu-grid').scrollIntoViewIfNeeded();
    // A cell repeats its digit as often as the date holds it, so two 2s read "22" with the count
    // "2x", while the single 5 reads "5" with "1x".
    expect((await cellText(page, 2)).split('\n')).toEqual(['22', '2x']);
    expect((await cellText(page, 5)).split('\n')).toEqual(['5', '1x']);
    for (const digit of [3, 4, 7, 8, 9]) expect((await cellText(page, digit)).split('\n')).toEqual(['—', 'eksik']);
    // The planning line counts as missing because none of its digits 4, 3 and 8 occurs in the
    // date.
    expect(await map.getByTestId('child-loshu-arrow-yok-col_plan').innerText()).toMatch(
      /^EKSİK OK · Planlama Hattı \(4-3-8\)/,
    );
    // boundingBox gives null for an element that is not visible. The expression below is then null
    // instead of true, and the assertion fails as it should.
    const box = await map.getByTestId('loshu-grid').boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= WIDTH).toBe(true);
    await keepScreenshot(page, 'child-report-lo-shu');
  });
});
