/*
 * Walks one seeded records page through listing, searching, the repair confirmation and editing a
 * note. The page is opened once for the whole suite, so the tests share its storage and screen and
 * run in order, which is why they clear the search and close their dialogs. Requests to other
 * origins are aborted, and the repair test relies on that for its error dialog.
 */
import { crmSeedStorage } from './crmSeeds';
import { openApp, slowStep, type OpenedApp } from './helpers';

describe('the client-records test page of the web build', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp('?test=crm', { storage: crmSeedStorage() });
    const origin = new URL(app.url).origin;
    // The page has no server here: any request leaving the local origin fails at once.
    await app.page.route(
      (url) => url.origin !== origin,
      (route) => route.abort(),
    );
    await app.page.getByTestId('crm-screen').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the seeded records of every kind', async () => {
    const { page } = app;
    // isVisible answers at once without waiting, so the first card is awaited before the others
    // are checked.
    await page.getByTestId('crm-card-profile-demo-p1').waitFor();
    for (const id of [
      'profile-demo-p2',
      'synastry-demo-s1',
      'baby-demo-b1',
      'forecast-demo-f1',
      'namechange-demo-n1',
      'brand-demo-m1',
    ]) {
      expect(await page.getByTestId(`crm-card-${id}`).isVisible()).toBe(true);
    }
    // Seven is the awaited card plus the six in the loop, so an extra record would fail here.
    expect(await page.getByTestId('crm-total').textContent()).toBe('7');
    expect(await page.getByTestId('crm-sent-count').textContent()).toBe('1 rapor gönderildi');
    expect(await page.getByTestId('crm-card-profile-demo-p1').getByTestId('follow-up-badge').textContent()).toBe(
      '⏰ 01.01.2020',
    );
  });

  it('narrows the records to a Turkish lower-case search', async () => {
    const { page } = app;
    // Default lower-casing turns IŞIK into "işik", Turkish into "ışık", so a search that ignores
    // the language would miss such a name.
    await page.getByTestId('crm-search').fill('ışık');
    // The search takes effect with a delay the test cannot know, so the removal of a non-matching
    // card is awaited before the immediate checks.
    await page.getByTestId('crm-card-profile-demo-p2').waitFor({ state: 'detached' });
    expect(await page.getByTestId('crm-card-profile-demo-p1').isVisible()).toBe(true);
    expect(await page.getByTestId('crm-card-synastry-demo-s1').count()).toBe(0);
    expect(await page.getByText('💞 İLİŞKİ KAYITLARI (1)').count()).toBe(0);

    await page.getByTestId('crm-search').fill('zeynep');
    await page.getByTestId('crm-card-baby-demo-b1').waitFor();
    expect(await page.getByTestId('crm-card-profile-demo-p1').count()).toBe(0);
    expect(await page.getByText('👶 BEBEK / ÇOCUK KAYITLARI (1)').isVisible()).toBe(true);
    // Left empty because the next tests use the same page and need the full list.
    await page.getByTestId('crm-search').fill('');
  });

  it('answers the repair confirmation by a click: cancel leaves it, confirm runs it and reports the failure', async () => {
    const { page } = app;
    const dialog = page.getByTestId('dialog');
    await page.getByTestId('cloud-repair').click();
    await dialog.waitFor();
    expect(await page.getByTestId('dialog-title').textContent()).toBe('Sunucudan Onar');
    // Fixes the order too: cancel comes first, the confirming button second.
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['İptal', 'Sunucudan Onar']);
    await dialog.getByRole('button', { name: 'İptal' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByTestId('cloud-repair').click();
    await dialog.waitFor();
    // Looked up inside the dialog and by role, because the dialog's title carries the same words.
    await dialog.getByRole('button', { name: 'Sunucudan Onar' }).click();
    await page.getByTestId('dialog-title').getByText('Hata').waitFor();
    await page.getByTestId('dialog-button-0').click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('Escape presses the cancel button of a confirmation', async () => {
    const { page } = app;
    const dialog = page.getByTestId('dialog');
    await page.getByTestId('cloud-repair').click();
    // The modal listens for Escape only once it is the active one, which it marks with role "dialog".
    await page.locator('[role="dialog"]').filter({ has: dialog }).waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // A confirmed repair ends in this error title, as the test above shows, so its absence tells
    // that Escape did not start one.
    expect(await page.getByText('Hata').count()).toBe(0);
  });

  it('saves a note from the edit sheet into the browser storage', async () => {
    const { page } = app;
    await page.getByTestId('crm-card-profile-demo-p2').getByText('📝 Not & Takip').click();
    await page.getByTestId('edit-note').fill('Haftaya arayacak');
    await page.getByTestId('tag-chip-Yeni Müşteri').click();
    await page.getByTestId('edit-save').click();
    // The sheet has to close before the reload, so that saving is not cut short.
    await page.getByTestId('edit-sheet').waitFor({ state: 'detached' });
    // Reloading drops what the page held in memory, so the note and the tag can come back only
    // from storage.
    await page.reload();
    const card = page.getByTestId('crm-card-profile-demo-p2');
    await card.getByText('📝 Haftaya arayacak').waitFor({ timeout: slowStep(20_000) });
    expect(await card.getByText('Yeni Müşteri').isVisible()).toBe(true);
  });
});
