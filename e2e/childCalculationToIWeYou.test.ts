/**
 * Sections 10 to 15 of the child's full report in the web build at 390 px: DEFNE, born 15-06-2020, on a
 * Turkish interface shows the three letter totals of the breakdown and the three I / We / You blocks.
 */
import { keepScreenshot, openApp, resetFake, signInConsultant, slowStep, type OpenedApp } from './helpers';

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');

describe('sections 10 to 15 of the child report in the browser', () => {
  let app: OpenedApp | undefined;
  beforeAll(async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.clock.setFixedTime(TODAY);
        await signInConsultant(page, { phone: '5550001184', deviceId: 'DEVICE-e2e-child-cards' });
      },
    });
    const { page } = app;
    await page.getByTestId('tab-baby').click({ timeout: slowStep(20_000) });
    await page.getByTestId('baby-name').fill('DEFNE');
    await page.getByTestId('baby-birth-date').pressSequentially('15062020');
    await page.getByText('🍼 İsmi Değerlendir').click();
    await page.getByTestId('child-section-15').waitFor({ timeout: slowStep(30_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the letter totals of section 10 beside the calculation’s results', async () => {
    const section = app!.page.getByTestId('child-section-10');
    // D4 E5 F6 N5 E5: all 25 → 7, the vowels E E 10 → 1, the consonants D F N 15 → 6.
    for (const line of ['Toplam: 25 · Sonuç: 25/7', 'Toplam: 10 · Sonuç: 10/1', 'Toplam: 15 · Sonuç: 15/6']) {
      await section.getByText(line, { exact: true }).waitFor();
    }
    await section.getByText('Gün 15 → 6 · Ay 6 → 6 · Yıl 2020 → 4 · Toplam 16 → 7', { exact: true }).waitFor();
  });

  it('shows the BEN / BİZ / SİZ blocks of section 15 with rajas dominant', async () => {
    const { page } = app!;
    const section = page.getByTestId('child-section-15');
    // E, N, E are rajas (5), D tamas (4), F sattva (6): 3, 1 and 1 of 5 letters.
    const blocks = [
      ['rajas', 'BEN · Rajas · BASKIN', '3 harf · %60'],
      ['tamas', 'BİZ · Tamas', '1 harf · %20'],
      ['sattva', 'SİZ · Sattva', '1 harf · %20'],
    ];
    for (const [guna, head, count] of blocks) {
      const block = section.getByTestId(`guna-block-${guna}`);
      await block.getByText(head, { exact: true }).waitFor();
      await block.getByText(count, { exact: true }).waitFor();
    }
    await section.getByTestId('brain-balanced').waitFor();
    await section.getByTestId('guna-block-rajas').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'child-section-15');
  });
});
