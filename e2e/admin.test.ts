/*
 * Drives the administration screen in a real browser against a fake server, from the hidden entry
 * to the exit. Before the page opens, the helpers put a pending consultant application and two
 * bank entries on the server through its own routes. The test then logs in, expects that data to
 * show up, approves the application and leaves. Twice on the way it measures whether a control
 * sticks out of the narrow viewport.
 */
import type { Page } from 'playwright-core';
import { callFake, expectEventually, keepScreenshot, openApp, resetFake, slowStep, type OpenedApp } from './helpers';

/**
 * Sets the viewport and is also the right edge that controlsOutside measures against, so the two
 * cannot drift apart.
 */
const WIDTH = 390;
/**
 * The phone the applicant registers with, found again in the text of the application card.
 */
const APPLICANT = '5550007711';

/** A consultant who signed up and applied through the fake's own routes; the application waits for review. */
async function consultantApplied(): Promise<void> {
  // Registration returns the applicant's token, and the application below is sent with it, so the
  // order of the two calls is fixed.
  const { token } = (await callFake('/api/account/register', {
    phone: APPLICANT,
    password: 'fake-pass-1',
    name: 'Selin Kaya',
    device_id: 'DEVICE-e2e-applicant',
  })) as { token: string };
  await callFake(
    '/api/vireska/danisman/basvuru',
    { goruntuAd: 'Selin Kaya', hakkinda: 'Numeroloji danışmanı.', hizmetYazili: true, deneyimYili: 4 },
    { token },
  );
}

/** Two bank entries set on the server by the administrator, which the screen's refresh brings in. */
async function bankSettingOnServer(): Promise<void> {
  // This login belongs to the test process alone; the page has no token from it and logs in
  // through its own form later.
  const { token } = (await callFake('/api/auth/login', { username: 'admin', password: 'admin-password' })) as {
    token: string;
  };
  const banks = [
    { id: 'b1', banka: 'Ziraat', ibanAd: 'Lumivar', iban: 'TR000000000000000000000001', paraBirimi: 'TRY' },
    { id: 'b2', banka: 'Garanti', ibanAd: 'Lumivar', iban: 'TR000000000000000000000002', paraBirimi: 'TRY' },
  ];
  // The list travels as a JSON string inside the body, not as a nested array. Its two entries are
  // the "2" the test later reads from the bank counter.
  await callFake('/api/settings', { banks: JSON.stringify(banks) }, { token, method: 'PUT' });
}

/** The controls of the screen that reach past either edge of the viewport. */
function controlsOutside(page: Page): Promise<string[]> {
  // The callback runs inside the browser, where this module's constants do not exist, so the width
  // is handed over as an argument. Controls without width are skipped, and half a pixel of
  // rounding is allowed on the right: an edge at 390.4 passes, one at 391 is reported.
  return page.evaluate((width) => {
    // Without the screen in the page the result is an empty list, the same as for a good layout,
    // so callers wait for the screen first.
    const root = document.querySelector('[data-testid="screen-admin"]');
    return [...(root?.querySelectorAll('input, [role="button"], [role="tab"]') ?? [])]
      .map((el) => ({
        id: el.getAttribute('data-testid') ?? el.textContent ?? el.tagName,
        box: el.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width + 0.5))
      .map(({ id }) => id);
  }, WIDTH);
}

/**
 * Waits for the dialog by its title, compares the whole message, presses the first button and
 * returns once the dialog has left the page, so the next step does not meet it.
 */
async function answerDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await dialog
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
  expect(await dialog.getByTestId('dialog-message').textContent()).toBe(message);
  await dialog.getByRole('button').first().click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * The reset comes first so that the seeded application and banks outlast it, and both are in place
 * before the page loads. The viewport is set before loading too, so the first layout already has
 * the narrow width.
 */
async function openAdminTab(): Promise<OpenedApp> {
  await resetFake();
  await consultantApplied();
  await bankSettingOnServer();
  const app = await openApp('', { beforeLoad: (page) => page.setViewportSize({ width: WIDTH, height: 844 }) });
  const { page } = app;
  const title = page.getByTestId('app-title-row');
  await title.waitFor({ timeout: slowStep(20_000) });
  // Five clicks on the title row lead to the PIN field filled next.
  for (let i = 0; i < 5; i++) await title.click();
  await page.getByTestId('admin-pin-input').fill(process.env.LV_TEST_ADMIN_PIN ?? '');
  await page.getByTestId('admin-pin-submit').click();
  await page.getByTestId('screen-admin').waitFor({ timeout: slowStep(15_000) });
  return app;
}

describe('the administration screen in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openAdminTab();
  });
  // If opening failed, there is no app to close; the optional call keeps that first error from
  // being joined by a second one.
  afterEach(async () => {
    await app?.close();
  });

  it('logs in, reads the refreshed settings, approves an application and leaves', async () => {
    const { page } = app;
    await expectEventually(
      () => page.getByTestId('admin-api-state').textContent(),
      '⚫ API bağlı değil (Ayarlar → API)',
    );
    expect(await controlsOutside(page)).toEqual([]);

    // The spaces around the name are deliberate input: the login has to succeed in spite of them.
    await page.getByTestId('admin-username').fill(' admin ');
    await page.getByTestId('admin-password').fill('admin-password');
    await page.getByTestId('admin-connect').click();
    await answerDialog(page, 'Giriş Başarılı', 'API bağlantısı kuruldu.');
    await expectEventually(() => page.getByTestId('admin-api-state').textContent(), '🟢 API bağlı');
    // The bank list the administrator set on the server arrives with the refresh after the login.
    await expectEventually(() => page.getByTestId('admin-bank-count').textContent(), '2');
    // The token stays with this browser tab only.
    expect(await page.evaluate(() => window.localStorage.getItem('@lumivar_admin_token'))).toBeNull();
    expect(await page.evaluate(() => Boolean(window.sessionStorage.getItem('@lumivar_admin_token')))).toBe(true);

    await page.getByText('🎥 Vireska Pazaryeri', { exact: true }).click();
    const card = page.getByTestId('admin-market').getByText(`Selin Kaya · ${APPLICANT}`, { exact: true });
    await card.waitFor({ timeout: slowStep(15_000) });
    // count() reads the page at once without waiting, so this check and the next rely on the card
    // having appeared above.
    expect(await page.getByText('· 4 yıl deneyim').count()).toBeGreaterThan(0);
    expect(await page.getByText('Henüz tamamlanmış görüşme yok.', { exact: true }).count()).toBe(1);
    // Measured again because the marketplace section has brought its own controls into the screen.
    expect(await controlsOutside(page)).toEqual([]);
    await keepScreenshot(page, 'admin-pending', { fullPage: true });

    // The past line comes from the lists fetched again after the approval: the server holds the decision.
    await page.getByText('✓ Onayla', { exact: true }).click();
    await page.getByText('GEÇMİŞ BAŞVURULAR', { exact: true }).waitFor({ timeout: slowStep(15_000) });
    await expectEventually(() => page.getByText('Selin Kaya — ✓ Onaylı', { exact: true }).count(), 1);
    await expectEventually(() => page.getByText('Bekleyen başvuru yok.', { exact: true }).count(), 1);
    await page.getByText('✕ Çıkış', { exact: true }).click();
    await page.getByTestId('screen-admin').waitFor({ state: 'detached', timeout: slowStep(15_000) });
  });
});
