import type { Page } from 'playwright-core';
import {
  eventually,
  expectEventually,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

/**
 * A consultant signed in on this browser: the fake's account named "Danışman", its token and the device
 * id, written before the tab's first load only.
 */
async function signedIn(page: Page, device: string): Promise<void> {
  await signInConsultant(page, {
    phone: '5550009988',
    deviceId: device,
    once: true,
    alsoStore: { '@numerology_device_id_v3': device },
  });
}

async function openSignedIn(device: string): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', { beforeLoad: (page) => signedIn(page, device) });
  await app.page.getByTestId('header-greeting').waitFor({ timeout: slowStep(20_000) });
  return app;
}

describe('the signed-in header', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openSignedIn('DEVICE-e2e-header');
  });
  afterEach(async () => {
    await app?.close();
  });

  it('greets the account by name and switches the page to English with a chip', async () => {
    const { page } = app;
    expect(await page.getByTestId('header-greeting').textContent()).toBe('✨👋 Merhaba, Danışman');
    await page.getByLabel('Dil seç').click();
    // Counted once the chips are there: before they open, the Turkish chip is missing as well.
    await page.getByTestId('language-chip-en').waitFor();
    expect(await page.getByTestId('language-chip-tr').count()).toBe(0);
    await keepScreenshot(page, 'header-language-chips');
    await page.getByTestId('language-chip-en').click();
    await page.getByText('✨👋 Hi, Danışman').waitFor({ timeout: slowStep(10_000) });
    await expectEventually(() => page.getByTestId('tab-map').textContent(), '👤 Personal Analysis');
    await expectEventually(() => page.getByTestId('language-link').textContent(), '🌐 English ▾');
    await expectEventually(() => page.getByTestId('language-chips').count(), 0);
  });

  it('logs out through the dialog and opens the log-in view', async () => {
    const { page } = app;
    await page.getByTestId('header-log-out').click();
    await page
      .getByTestId('dialog-title')
      .filter({ hasText: 'Çıkış Yap' })
      .waitFor({ timeout: slowStep(10_000) });
    expect(await page.getByTestId('dialog-message').textContent()).toBe(
      'Hesabından çıkış yapmak istediğine emin misin? Bu cihazda başka bir hesapla giriş yapabilirsin.',
    );
    expect(await page.getByTestId('dialog-button-0').textContent()).toBe('Vazgeç');
    expect(await page.getByTestId('dialog-button-1').textContent()).toBe('Çıkış Yap');
    await page.getByTestId('dialog-button-1').click();
    await page
      .getByTestId('sheet-title')
      .filter({ hasText: '🔑 Giriş Yap' })
      .waitFor({ timeout: slowStep(10_000) });
    // The sheet after a log-out is no dead end.
    expect(await page.getByTestId('sheet-later').count()).toBe(1);
    await expectEventually(() => page.evaluate(() => window.localStorage.getItem('@lumivar_account_token')), null);
  });
});

describe('a newer web build', () => {
  it('brings the refresh banner once the served build id changes, and a tap reloads the page', async () => {
    const app = await openApp('');
    try {
      const { page } = app;
      // The header comes a frame before the shell, whose check asks at start.
      await page.getByTestId('tab-map').waitFor({ timeout: slowStep(20_000) });
      expect(await page.getByTestId('web-refresh-banner').count()).toBe(0);
      // A later build published: this page alone is served its id, since files beside it in other
      // workers read the same dist/.
      await page.route(
        (address) => address.pathname.endsWith('/web-build.json'),
        (route) =>
          route.fulfill({ contentType: 'application/json', body: JSON.stringify({ buildId: 'published-later' }) }),
      );
      // The page asks again when it is shown again; a focus while the start's question is still out is
      // not asked twice, so the page is shown again until it has asked.
      const banner = page.getByText('🔄 Yeni Sürüm Hazır — Sayfayı Yenilemek İçin Dokun');
      await eventually(async () => {
        await page.evaluate(() => window.dispatchEvent(new Event('focus')));
        return (await banner.count()) > 0 ? true : undefined;
      }, 'the refresh banner');
      expect(await page.getByText('Yeni içerikler ve iyileştirmeler için sayfayı yenileyin.').isVisible()).toBe(true);
      await page.evaluate(() => ((window as unknown as { beforeReload?: boolean }).beforeReload = true));
      await Promise.all([page.waitForEvent('load'), page.getByTestId('web-refresh-banner').click()]);
      expect(await page.evaluate(() => (window as unknown as { beforeReload?: boolean }).beforeReload)).toBeUndefined();
    } finally {
      await app.close();
    }
  });
});
