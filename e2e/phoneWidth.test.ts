/*
 * Verifies that the form inputs stay inside the viewport at three widths, from a narrow phone to a
 * desktop. Each check resizes the shared page, measures the visible inputs of one screen or sheet,
 * and expects an empty list of offenders. The first suite works signed out and opens and closes
 * sheets, so its tests have to return to the bare form; the second works signed in on the profile.
 * Screenshots are kept for the phone widths alone.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import {
  ACCOUNT_TOKEN_KEY,
  addConsultant,
  keepScreenshot,
  openApp,
  resetFake,
  slowStep,
  type OpenedApp,
} from './helpers';

const WIDTHS = [320, 390, 1280] as const;
// Kept for a person to look at: the sheet, the profile and the personal form at phone widths.
const SHOTS = 'phone-width';
/**
 * Typed as plain numbers so that includes accepts a width such as 1280, which is measured but gets
 * no screenshot.
 */
const SHOT_WIDTHS: readonly number[] = [320, 390];

/**
 * Edges are in CSS pixels from the left of the viewport, so an input pushed off to the left has a
 * negative left.
 */
type Box = { id: string; left: number; right: number; width: number };

/** Every visible input and text area inside the element `testID`, with its horizontal box. */
function inputBoxes(page: Page, testID: string): Promise<Box[]> {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    // A missing root gives an empty list rather than an error; the length check in the caller
    // turns that into a failure.
    if (!root) return [];
    return [...root.querySelectorAll('input, textarea')]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .map(({ el, box }) => ({
        id: el.getAttribute('data-testid') ?? el.getAttribute('placeholder') ?? el.tagName,
        left: box.left,
        right: box.right,
        width: box.width,
      }));
  }, testID);
}

/** The inputs of `testID` that reach past either edge of the viewport (none is the expected answer). */
async function outside(page: Page, testID: string, width: number): Promise<string[]> {
  const boxes = await inputBoxes(page, testID);
  // Without this, a wrong test id or a screen that has not been drawn would pass, because an empty
  // list has nothing outside the viewport.
  expect(boxes.length).toBeGreaterThan(0);
  // Half a pixel of slack on the right absorbs fractional layout: at width 390 a right edge of
  // 390.4 passes and 391 is reported, together with both edges for the failure message.
  return boxes.filter((b) => b.left < 0 || b.right > width + 0.5).map((b) => `${b.id} ${b.left}–${b.right}`);
}

async function atWidth(page: Page, width: number): Promise<void> {
  // Widths above 800 get a height of 900, so 1280 becomes 1280×900 and the two phone widths are
  // 844 high.
  await page.setViewportSize({ width, height: width > 800 ? 900 : 844 });
}

beforeAll(() => {
  fs.mkdirSync(path.join(__dirname, '..', 'test-results', 'screenshots', SHOTS), { recursive: true });
});

describe('every input of every form inside the viewport, signed out', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    app = await openApp();
    await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });
  // A test that failed with a layer open leaves the next one a fresh page.
  afterEach(async () => {
    const { page } = app;
    // With neither sheet in the DOM the page is kept as it is, which saves a reload after a test
    // that closed its layers.
    if ((await page.getByTestId('account-sheet').count()) + (await page.getByTestId('intake-sheet').count()) === 0)
      return;
    await page.reload();
    await page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  });

  it.each(WIDTHS)('the personal form at %p px', async (width) => {
    const { page } = app;
    await atWidth(page, width);
    expect(await outside(page, 'screen-map', width)).toEqual([]);
    if (SHOT_WIDTHS.includes(width)) await keepScreenshot(page, `${SHOTS}/personal-form-${width}`);
  });

  it.each(WIDTHS)('the intake sheet, filled here and sent to the client, at %p px', async (width) => {
    const { page } = app;
    await atWidth(page, width);
    await page.getByTestId('map-new-analysis').click();
    await page.getByTestId('intake-local').click();
    expect(await outside(page, 'intake-sheet', width)).toEqual([]);
    await page.getByTestId('intake-back').click();
    await page.getByTestId('intake-remote').click();
    expect(await outside(page, 'intake-sheet', width)).toEqual([]);
    await page.getByTestId('intake-back').click();
    await page.getByTestId('intake-cancel').click();
    // The next width starts by pressing a button on the form beneath, so the sheet has to be gone
    // from the DOM first.
    await page.getByTestId('intake-sheet').waitFor({ state: 'detached' });
  });

  it.each(WIDTHS)('the sign-up sheet at %p px, birth place and time split two to one', async (width) => {
    const { page } = app;
    await atWidth(page, width);
    await page.getByTestId('header-log-in').click();
    await page.getByTestId('sheet-switch').click();
    // Switching the sheet to sign-up changes its fields; measuring before the birth place appears
    // could check the earlier set of inputs.
    await page.getByTestId('sheet-birth-place').waitFor();
    expect(await outside(page, 'account-sheet', width)).toEqual([]);
    const boxes = await inputBoxes(page, 'account-sheet');
    const place = boxes.find((b) => b.id === 'sheet-birth-place');
    const time = boxes.find((b) => b.id === 'sheet-birth-time');
    // One decimal digit of precision allows a difference below 0.05: a ratio of 1.96 passes, 1.9
    // does not.
    expect(place!.width / time!.width).toBeCloseTo(2, 1);
    if (SHOT_WIDTHS.includes(width)) {
      await keepScreenshot(page, `${SHOTS}/sign-up-sheet-top-${width}`);
      await page.getByTestId('sheet-birth-place').scrollIntoViewIfNeeded();
      await keepScreenshot(page, `${SHOTS}/sign-up-sheet-birth-${width}`);
    }
    // Looks the sheet up through the dialog role, so this also requires the sheet to sit inside an
    // accessible dialog before Escape is pressed.
    await page.getByRole('dialog').getByTestId('account-sheet').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('account-sheet').waitFor({ state: 'detached' });
  });
});

describe('every input of the advisor profile inside the viewport, signed in', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    const { token } = await addConsultant({ phone: '5550004411', deviceId: 'DEVICE-e2e-widths' });
    // The account token is handed to the app through storage, so this suite reaches the signed-in
    // tabs without filling in a log-in form.
    app = await openApp('', { storage: { [ACCOUNT_TOKEN_KEY]: token } });
    await app.page.getByTestId('tab-danismanPazar').waitFor({ timeout: slowStep(20_000) });
    await app.page.getByTestId('tab-paywall').click();
    await app.page.getByTestId('birth-info').waitFor({ timeout: slowStep(15_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each(WIDTHS)('at %p px, the three birth fields side by side included', async (width) => {
    const { page } = app;
    await atWidth(page, width);
    expect(await outside(page, 'screen-paywall', width)).toEqual([]);
    if (SHOT_WIDTHS.includes(width)) {
      await page.getByTestId('birth-info').scrollIntoViewIfNeeded();
      await keepScreenshot(page, `${SHOTS}/profile-birth-info-${width}`);
    }
  });
});
