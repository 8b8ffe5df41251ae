/*
 * Drives the web build against the fake API through the privacy notice, sign-up, log-in and the
 * approval of a second device. The notice group and the sign-up group each keep one app open
 * across their tests, so the order inside them matters: the notice has to be open until the last
 * test accepts it, and the log-in uses the account that the sign-up created. The English notice
 * and the new device each open and close an app of their own. Outcomes are read from the page,
 * from localStorage and from the fake's state.
 */
import type { Page } from 'playwright-core';
import {
  ACCOUNT_TOKEN_KEY,
  addConsultant,
  eventually,
  expectEventually,
  fakeApiUrl,
  keepScreenshot,
  openApp,
  PRIVACY_CONSENT_KEY,
  resetFake,
  slowStep,
  type OpenedApp,
} from './helpers';

const CONSENT_TITLE = '🔒 Gizliliğin bizim için önemli';

/** The address of the page that a tap on `link` opens in a new window. */
async function openedBy(page: Page, link: string): Promise<string> {
  // Waiting for the new page starts together with the click. If the wait began only after the
  // click, the event could already have passed and the wait would run into its timeout.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId(link).click()]);
  // A new window can start out blank; once its document has loaded, url() gives the address the
  // link led to.
  await opened.waitForLoadState('domcontentloaded');
  return opened.url();
}

/** Whether the element under the middle of `testID` belongs to the privacy notice. */
function onTop(page: Page, testID: string): Promise<boolean> {
  // Runs inside the page, so the id is passed in as an argument. The result is false when the
  // element is absent or when its middle lies outside the viewport, where elementFromPoint finds
  // nothing.
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    // elementFromPoint returns the topmost element at that point, the one a tap would reach.
    // closest then climbs from it to see whether the notice contains it.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && !!hit.closest('[data-testid="privacy-consent"]');
  }, testID);
}

describe('the privacy notice on a first visit', () => {
  // Shared by the tests of this group. Only the last one may accept the notice, because the others
  // need it on screen.
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    app = await openApp('', { privacyConsent: false });
    await app.page.getByText(CONSENT_TITLE).waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('lies above every other layer', async () => {
    const { page } = app;
    await keepScreenshot(page, 'privacy-consent');
    expect(await onTop(page, 'privacy-accept')).toBe(true);
    // The title row under it cannot be reached.
    expect(await onTop(page, 'app-title-row')).toBe(true);
  });

  it('opens the Turkish privacy page and stays open', async () => {
    expect(await openedBy(app.page, 'privacy-link')).toBe(`${fakeApiUrl()}/privacy.html`);
    expect(await app.page.getByText(CONSENT_TITLE).isVisible()).toBe(true);
  });

  it('stores the time of acceptance and is not shown again after a reload', async () => {
    const { page } = app;
    await page.getByText('Okudum, kabul ediyorum').click();
    await page.getByTestId('privacy-consent').waitFor({ state: 'detached' });
    // The value is polled, as storing it may finish after the notice has left the page. The
    // pattern is the format of toISOString, in UTC with milliseconds.
    const stored = await expectEventually(
      () => page.evaluate((key) => window.localStorage.getItem(key), PRIVACY_CONSENT_KEY),
      expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );
    // The page's clock is not fixed in this group, so the stored time can be compared with the
    // test's own clock. A null would parse to NaN and fail the comparison.
    expect(Math.abs(Date.parse(stored ?? '') - Date.now())).toBeLessThan(60_000);
    await page.reload();
    await page.getByTestId('app-name').waitFor({ timeout: slowStep(20_000) });
    await page.getByTestId('tab-map').waitFor();
    // count() does not wait, so a zero means something only after the title and the map tab have
    // appeared; before that it would also hold for an empty page.
    expect(await page.getByTestId('privacy-consent').count()).toBe(0);
  });
});

describe('the privacy notice in another language', () => {
  it('links to the English page', async () => {
    await resetFake();
    const app = await openApp('', { locale: 'en-US', privacyConsent: false });
    try {
      await app.page.getByText('🔒 Your privacy matters to us').waitFor({ timeout: slowStep(20_000) });
      expect(await openedBy(app.page, 'privacy-link')).toBe(`${fakeApiUrl()}/en/privacy.html`);
    } finally {
      // In the finally block, so the browser is closed even when an assertion fails.
      await app.close();
    }
  });
});

describe('signing up through the sheet, then signing in again', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    // One analysis already ran without an account, so the next one opens the sign-up sheet.
    app = await openApp('', { storage: { lv_hesapsiz_analiz_sayisi: '1' } });
    // The calculate button shows that the map form is ready for the first test to fill in.
    await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('opens the gate sheet on an analysis and creates the account', async () => {
    const { page } = app;
    await page.getByTestId('map-name').fill('AYŞE YILDIZ');
    await page.getByTestId('map-birth-date').fill('01021990');
    await page.getByText('Derin Analizi Çıkar').click();
    await page.getByText('✨ Ücretsiz Hesabını Oluştur').waitFor({ timeout: slowStep(15_000) });

    await page.getByTestId('sheet-first-name').fill('Ayşe');
    await page.getByTestId('sheet-surname').fill('Yıldız');
    await page.getByTestId('sheet-phone').fill('0500 123 45 67');
    // The field drops the leading 0 and groups the rest: 0500 123 45 67 becomes 500 123 45 67.
    await expectEventually(() => page.getByTestId('sheet-phone').inputValue(), '500 123 45 67');
    // An address without a dot in its domain, to be refused on submit. Gender and birth date are
    // still empty at that moment, yet the message expected is the one about the e-mail.
    await page.getByTestId('sheet-email').fill('ayse@ornek');
    await page.getByTestId('sheet-password').fill('abc123');
    await page.getByTestId('sheet-password-again').fill('abc123');
    await page.getByText('Başla 🚀').click();
    await expectEventually(() => page.getByTestId('sheet-error').textContent(), 'Geçerli bir e-posta adresi gir.');

    await page.getByTestId('sheet-email').fill('ayse@ornek.com');
    await page.getByText('Kadın', { exact: true }).click();
    await page.getByTestId('sheet-birth-date').fill('01021990');
    // The field puts the dashes in itself: 01021990 becomes 01-02-1990, the same form the account
    // is later expected to hold.
    await expectEventually(() => page.getByTestId('sheet-birth-date').inputValue(), '01-02-1990');
    await keepScreenshot(page, 'sign-up-sheet');
    await page.getByText('Başla 🚀').click();
    await page.getByTestId('account-sheet').waitFor({ state: 'detached', timeout: slowStep(15_000) });

    // While the fake has no account yet, accounts[0] is undefined and eventually asks again.
    const account = await eventually(async () => {
      const state = (await (await fetch(`${fakeApiUrl()}/__fake/state`)).json()) as {
        accounts: { phone: string; name: string; email: string; gender: string; birth_date: string }[];
      };
      return state.accounts[0];
    }, 'the new account');
    // Checks how the form's values arrive: the phone with +90 and no spaces, the two name fields
    // joined by a space, and the choice "Kadın" as "kadin". toMatchObject ignores further fields
    // of the account.
    expect(account).toMatchObject({
      phone: '+905001234567',
      name: 'Ayşe Yıldız',
      email: 'ayse@ornek.com',
      gender: 'kadin',
      birth_date: '01-02-1990',
    });
    // getItem gives null for a missing key. It is turned into undefined, the value that means "not
    // yet" to eventually.
    await eventually(
      () => page.evaluate((key) => window.localStorage.getItem(key) ?? undefined, ACCOUNT_TOKEN_KEY),
      'the stored token',
    );
  });

  it('opens the log-in view on a reload without the token, and signs in with the password', async () => {
    const { page } = app;
    // Only the token is removed. The rest of localStorage survives the reload, so the app still
    // has what it stored on this device earlier.
    await page.evaluate((key) => window.localStorage.removeItem(key), ACCOUNT_TOKEN_KEY);
    await page.reload();
    // The title is matched by its text as well as its id, so that a sheet opened on another view
    // does not satisfy the wait.
    await page
      .getByTestId('sheet-title')
      .filter({ hasText: '🔑 Giriş Yap' })
      .waitFor({ timeout: slowStep(20_000) });
    // A device that was linked before may leave this sheet too: it is no dead end.
    expect(await page.getByTestId('sheet-later').count()).toBe(1);
    expect(await page.getByTestId('sheet-login-phone').inputValue()).toBe('');
    // Typed without the leading 0 this time; it has to lead to the same account, +905001234567,
    // with the password chosen at sign-up.
    await page.getByTestId('sheet-login-phone').fill('5001234567');
    await page.getByTestId('sheet-login-password').fill('abc123');
    await page.getByTestId('sheet-submit').click();
    await page.getByTestId('account-sheet').waitFor({ state: 'detached', timeout: slowStep(15_000) });
    await page.getByTestId('tab-danismanPazar').waitFor({ timeout: slowStep(15_000) });
    await eventually(
      () => page.evaluate((key) => window.localStorage.getItem(key) ?? undefined, ACCOUNT_TOKEN_KEY),
      'the stored token',
    );
  });
});

describe('signing in on a new device', () => {
  it('waits for the approval and signs in once the account approves the device', async () => {
    await resetFake();
    // The account already has one device, so the browser comes as a second one and the right
    // password alone does not complete the log-in.
    await addConsultant({ phone: '+905550007766', deviceId: 'DEVICE-first' });
    const app = await openApp('');
    try {
      const { page } = app;
      await page.getByTestId('header-log-in').click();
      await page.getByTestId('sheet-login-phone').fill('5550007766');
      await page.getByTestId('sheet-login-password').fill('fake-pass');
      await page.getByTestId('sheet-submit').click();
      await page.getByText('Cihaz Onayı Bekleniyor').waitFor({ timeout: slowStep(15_000) });
      // The sheet closes although the log-in is still pending, and the header no longer shows the
      // signed-out state either.
      await page.getByTestId('account-sheet').waitFor({ state: 'detached', timeout: slowStep(5_000) });
      expect(await page.getByTestId('header-signed-out').count()).toBe(0);

      // The test does not choose the browser's device id, so it looks up the account's unapproved
      // device in the fake's state. Until that device is registered the lookup gives undefined and
      // is repeated.
      const waiting = await eventually(async () => {
        const state = (await (await fetch(`${fakeApiUrl()}/__fake/state`)).json()) as {
          accounts: { phone: string; devices: { device_id: string; approved: boolean }[] }[];
        };
        return state.accounts[0]?.devices.find((d) => !d.approved)?.device_id;
      }, 'the waiting device');
      // Approves the device directly on the fake, in place of the account's owner. Nothing is
      // clicked in the browser after this, so the greeting can come only from the app's own retry.
      await fetch(`${fakeApiUrl()}/__fake/approve-device`, {
        method: 'POST',
        body: JSON.stringify({ account: '+905550007766', device_id: waiting }),
      });
      // The next retry, within 8 s, signs in.
      await page.getByText('✨👋 Merhaba, Danışman').waitFor({ timeout: slowStep(15_000) });
      // The greeting and the end of the waiting notice need not come in the same moment, so the
      // notice gets a short wait of its own.
      await page.getByTestId('device-approval').waitFor({ state: 'detached', timeout: slowStep(5_000) });
    } finally {
      await app.close();
    }
  });
});
