/*
 * Opens the web build once in a browser and checks its start page through one page shared by the
 * three tests. The first reads fixed texts; the other two raise the same demo alert and answer it,
 * by mouse and then by Escape. Because the page is shared, both alert tests wait until the dialog
 * has left the DOM before they read the result line, so the next test starts without one open.
 */
import { openApp, type OpenedApp } from './helpers';

describe('the start page of the web build', () => {
  let app: OpenedApp;

  beforeAll(async () => {
    app = await openApp();
    await app.page.getByTestId('app-name').waitFor({ timeout: 20000 });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the name, the version badge and the tagline', async () => {
    const { page } = app;
    expect(await page.getByTestId('app-name').textContent()).toBe('Lumivar');
    expect(await page.getByTestId('app-version').textContent()).toBe('v1.2.45');
    expect(await page.getByTestId('app-tagline').textContent()).toBe('Quellith · Profesyonel Numeroloji Danışmanlığı');
    expect(await page.getByTestId('app-emblem').isVisible()).toBe(true);
  });

  it('raises a two-button alert in the page and resolves with the button clicked', async () => {
    const { page } = app;
    await page.getByTestId('demo-alert').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    expect(await page.getByTestId('dialog-title').textContent()).toBe('Onay');
    expect(await page.getByTestId('dialog-message').textContent()).toBe('Devam etmek istiyor musun?');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Vazgeç', 'Tamam']);

    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('alert-result').textContent()).toBe('Seçilen düğme: Tamam');
  });

  it('Escape presses the cancel button', async () => {
    const { page } = app;
    await page.getByTestId('demo-alert').click();
    await page.getByTestId('dialog').waitFor();
    // When the tests run in order, the result line still reads "Tamam" from the one before, so
    // finding "Vazgeç" shows that Escape itself gave an answer.
    await page.keyboard.press('Escape');
    await page.getByTestId('dialog').waitFor({ state: 'detached' });
    expect(await page.getByTestId('alert-result').textContent()).toBe('Seçilen düğme: Vazgeç');
  });
});
