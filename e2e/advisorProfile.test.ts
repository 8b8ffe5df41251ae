/*
 * Exercises the advisor's profile tab in a real browser with an account that is already signed in
 * on the fake server. One test edits the report theme and reads the result back from the browser's
 * storage. The other deletes the account and follows the effect in the page, in the storage and on
 * the server. Each test starts from a reset server and a newly opened app, so the deletion cannot
 * affect the other test.
 */
import type { Page } from 'playwright-core';
import {
  eventually,
  expectEventually,
  fakeApiUrl,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

const PHONE = '5550003344';

/** A signed-in account on the fake (password "fake-pass") whose token the page holds from its first load. */
const signedIn = async (page: Page) => {
  await signInConsultant(page, { phone: PHONE, deviceId: 'DEVICE-e2e-advisor', once: true });
};

/**
 * The account is created while the page is being prepared, after the reset and before the first
 * load. The marketplace tab is awaited before moving on; the deletion test expects that same tab
 * to vanish with the account.
 */
async function openAdvisorProfile(): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', { beforeLoad: signedIn });
  await app.page.getByTestId('tab-danismanPazar').waitFor({ timeout: slowStep(20_000) });
  await app.page.getByTestId('tab-paywall').click();
  await app.page.getByTestId('screen-paywall').waitFor();
  return app;
}

/** The open in-app dialog with this title; presses the button with `label`. */
async function answerDialog(page: Page, title: string, label: string): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await dialog
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
  // The button is chosen by its exact label, so a longer label that merely contains the word is
  // not pressed.
  await dialog.getByRole('button', { name: label, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Gives null while nothing is stored, which is why the polling test reads the brand name with an
 * optional access.
 */
const storedTheme = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('@report_theme') ?? 'null') as Record<string, string>);

/**
 * Asks the fake server directly from the test process, so the answer does not depend on what the
 * page shows.
 */
const accountsOnFake = async () =>
  ((await (await fetch(`${fakeApiUrl()}/__fake/state`)).json()) as { accounts: { phone: string }[] }).accounts;

describe('the advisor profile tab in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openAdvisorProfile();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('saves a new brand name and colour into the stored report theme', async () => {
    const { page } = app;
    await page.getByTestId('profile-page-report').click();
    await expectEventually(
      () => page.getByTestId('bildirim-aciklama').textContent(),
      'Bu cihaz ya da tarayıcı bildirimleri desteklemiyor.',
    );
    await page.getByTestId('theme-brand').fill('Yıldız Danışmanlık');
    await page.getByTestId('theme-color').fill('#0f766e');
    // #0f766e is none of the preset accents, so typing it has to leave the gold preset unchecked.
    await expectEventually(() => page.getByRole('radio', { checked: true }).filter({ hasText: 'Altın' }).count(), 0);
    // Picking a preset works in the other direction: it writes its own colour, #1e40af, into the
    // field and becomes the checked one.
    await page.getByText('Lacivert', { exact: true }).click();
    await expectEventually(() => page.getByTestId('theme-color').inputValue(), '#1e40af');
    await expectEventually(() => page.getByTestId('preset-#1e40af').getAttribute('aria-checked'), 'true');
    await keepScreenshot(page, 'advisor-profile-report', { fullPage: true });
    await page.getByTestId('profile-save').click();
    await answerDialog(page, 'Kaydedildi', 'Tamam');
    // Returns undefined until the new brand name is in storage, so an older theme is not taken for
    // the saved one. The colour is compared only afterwards, on the object that was found.
    const theme = await eventually(async () => {
      const stored = await storedTheme(page);
      return stored?.brandName === 'Yıldız Danışmanlık' ? stored : undefined;
    }, 'the stored theme');
    expect(theme).toMatchObject({ brandName: 'Yıldız Danışmanlık', accentColor: '#1e40af' });
  });

  it('deletes the account after both confirmations and opens the sign-in view', async () => {
    const { page } = app;
    await page.getByTestId('delete-start').click();
    await answerDialog(page, 'Hesabı Sil', 'Devam Et');
    // A wrong password first: the error has to appear and the account has to remain on the server.
    await page.getByTestId('delete-password').fill('yanlis-sifre');
    await page.getByTestId('delete-confirm').click();
    await page.getByTestId('delete-error').filter({ hasText: 'Şifre hatalı' }).waitFor();
    await page.getByTestId('birth-info').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'advisor-profile-personal');
    expect(await accountsOnFake()).toHaveLength(1);

    // fill replaces the wrong password instead of adding to it.
    await page.getByTestId('delete-password').fill('fake-pass');
    await page.getByTestId('delete-confirm').click();
    await page
      .getByTestId('sheet-title')
      .filter({ hasText: 'Giriş Yap' })
      .waitFor({ timeout: slowStep(15_000) });
    // The sign-in view alone does not prove the deletion. The delete section, the marketplace tab,
    // the stored token and the server's account have to go as well, and each is polled because
    // they need not disappear at the same moment.
    await expectEventually(() => page.getByTestId('danger-zone').count(), 0);
    await expectEventually(() => page.getByTestId('tab-danismanPazar').count(), 0);
    await expectEventually(() => page.evaluate(() => window.localStorage.getItem('@lumivar_account_token')), null);
    await expectEventually(accountsOnFake, []);
  });
});
