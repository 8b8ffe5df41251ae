/*
 * Drives the e-mail confirmation card through a real page against the fake server. Each test
 * starts from a reset server and an account whose address is unconfirmed, prepared before the app
 * loads, so the first analysis is refused and the card appears. The tests then switch between
 * acting on the card and changing the server's state, and read the server's event log at the end.
 */
import type { Page } from 'playwright-core';
import {
  callFake,
  eventually,
  fakeState,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

const PHONE = '5550003344';
const EMAIL = 'derya@example.com';

/** A signed-in account with an unconfirmed address, on a server that refuses its analyses until confirmed. */
async function unconfirmedAccount(page: Page): Promise<void> {
  await callFake('/__fake/options', { requireEmailVerification: true });
  // The token from this sign-in authorises the profile call below, which puts the address on the
  // account.
  const { token } = await signInConsultant(page, { phone: PHONE, deviceId: 'DEVICE-e2e-notifications' });
  await callFake('/api/account/profile', { email: EMAIL }, { token, method: 'PUT' });
}

/**
 * Returns right after the tap, because the same tap may end in the card or in a result; the caller
 * waits for whichever it expects.
 */
async function analyse(page: Page): Promise<void> {
  await page.getByTestId('map-name').fill('DERYA KAYA');
  await page.getByTestId('map-birth-date').fill('07031990');
  await page.getByText('Derin Analizi Çıkar').click();
}

const loggedEvents = async () => (await fakeState()).eventBatches.flatMap((b) => b.events.map((e) => e.olay));

describe('the e-mail confirmation card in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    // The reset has to come before openApp, whose beforeLoad step sets the server option and
    // creates the account.
    await resetFake();
    app = await openApp('', { beforeLoad: unconfirmedAccount });
    await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  });
  afterEach(async () => {
    await app?.close();
  });

  it('opens on a refused analysis, resends, keeps waiting while unconfirmed and closes once confirmed', async () => {
    const { page } = app;
    await analyse(page);
    const card = page.getByTestId('eposta-onay-karti');
    await card.waitFor({ timeout: slowStep(20_000) });
    await card.getByText('E-postanı onayla', { exact: true }).waitFor();
    await card.getByText(EMAIL, { exact: true }).waitFor();

    await card.getByText('Onay e-postasını tekrar gönder').click();
    await card
      .getByText('Onay bağlantısını yeniden gönderdik. Gelen kutunu ve Spam klasörünü kontrol et.', { exact: true })
      .waitFor();

    await card.getByText('✓ Onayladım, kontrol et').click();
    await card
      .getByText('Henüz onay görünmüyor. E-postadaki bağlantıya dokunduktan sonra tekrar dene.', { exact: true })
      .waitFor();
    await keepScreenshot(page, 'notifications-email-card-unconfirmed');

    // Confirms on the server alone, under the phone used at sign-in; the card finds out when it is
    // asked to check again.
    await callFake('/__fake/verify-email', { account: PHONE });
    await card.getByText('✓ Onayladım, kontrol et').click();
    await card.waitFor({ state: 'detached', timeout: slowStep(15_000) });

    // Confirmed now, the analysis goes through; the browser build never asks about notifications.
    await analyse(page);
    await page.getByTestId('map-result-head').waitFor({ timeout: slowStep(30_000) });
    // Waiting for the success event first gives the absence check below a log that already covers
    // this analysis.
    await eventually(async () => ((await loggedEvents()).includes('analysis_success') ? true : undefined), 'the event');
    expect(await loggedEvents()).not.toContain('push_prompt_shown');
    expect(await page.getByTestId('bildirim-soru').count()).toBe(0);
  });

  it('closes with "Kapat" and opens again on the next refusal', async () => {
    const { page } = app;
    await analyse(page);
    const card = page.getByTestId('eposta-onay-karti');
    await card.waitFor({ timeout: slowStep(20_000) });
    await card.getByText('Kapat', { exact: true }).click();
    // The old card must be gone before the next tap, or the last wait could be met by it.
    await card.waitFor({ state: 'detached' });
    await analyse(page);
    await card.waitFor({ timeout: slowStep(20_000) });
  });
});
