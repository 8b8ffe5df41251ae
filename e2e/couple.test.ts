/**
 * The couple tab of the web build at 390 px for a signed-in account: the form, the calculation with its
 * result and support card, sharing that tags the stored record, and listening at the published address.
 */
import type { Page } from 'playwright-core';
import {
  eventually,
  expectEventually,
  installStandIns,
  openApp,
  openedUrls,
  resetFake,
  sharedTexts,
  signInConsultant,
  slowStep,
  storedLists,
  type OpenedApp,
} from './helpers';

/** The stored couple lists by their storage key. */
const storedCouples = (page: Page) => storedLists(page, '@numerology_synastry_crm');

/**
 * The text filter matches a substring and ignores case, so this only waits for a fitting dialog.
 * Where the exact title matters, the test compares it separately.
 */
async function dialogTitled(page: Page, title: string): Promise<void> {
  await page
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
}

/** Every form field lies inside the 390 px window. */
async function expectInsideWindow(page: Page, testIDs: string[]): Promise<void> {
  for (const id of testIDs) {
    // The box is null for an element that is not visible, so a hidden field fails as well. Only
    // the horizontal edges count: a field at x 380 with width 20 ends at 400 and fails, while one
    // below the fold passes.
    const box = await page.getByTestId(id).first().boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(390);
  }
}

describe('the couple analysis in the browser', () => {
  let app: OpenedApp;
  let accountId = '';
  beforeEach(async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await installStandIns(page);
        // The id is kept because the stored lists are keyed by account, and the test needs that
        // key to find its record.
        ({ accountId } = await signInConsultant(page, { phone: '5550001144', deviceId: 'DEVICE-e2e-couple' }));
      },
    });
    // This click carries the long timeout because it also covers the start of the app.
    await app.page.getByTestId('tab-synastry').click({ timeout: slowStep(20_000) });
    await app.page.getByTestId('couple-calculate').waitFor({ timeout: slowStep(20_000) });
  });
  afterEach(async () => {
    await app?.close();
  });

  it('calculates, shares and tags the stored record once, and listens at the published address', async () => {
    const { page } = app;
    await expectInsideWindow(page, [
      'couple-new-analysis',
      'couple-name-1',
      'couple-date-1',
      'couple-gender-1',
      'couple-name-2',
      'couple-date-2',
      'couple-gender-2',
      'couple-calculate',
    ]);
    await page.getByTestId('couple-name-1').fill('ÇAĞLA NUR');
    // Typed as bare digits in the order day, month, year: 15 July 1990.
    await page.getByTestId('couple-date-1').fill('15071990');
    await page.getByTestId('couple-gender-1').getByText('♀ Kadın').click();
    await page.getByTestId('couple-name-2').fill('AYŞE');
    await page.getByTestId('couple-date-2').fill('01011990');
    await page.getByTestId('couple-gender-2').getByText('♀ Kadın').click();
    await page.getByText('💞 Uyumu Hesapla').click();
    await page.getByTestId('couple-result-head').waitFor({ timeout: slowStep(30_000) });
    await expectEventually(() => page.getByTestId('couple-names').textContent(), 'ÇAĞLA NUR ♀ & AYŞE ♀');
    await page.getByText('UYUM SKORU · %66').waitFor();
    // A Turkish browser in the automatic mode resolves to the Islamic support: the verse shows in Arabic.
    const verse = await page.getByTestId('support-verse').textContent();
    expect(verse).toMatch(/[\u0600-\u06FF]/);
    await expectInsideWindow(page, ['couple-share', 'couple-pdf', 'couple-excel', 'couple-listen']);

    const key = `@numerology_synastry_crm:${accountId}`;
    // The record must exist before sharing, so that the tag is seen to land on a stored record and
    // not on one the share creates.
    await eventually(async () => ((await storedCouples(page))[key]?.length === 1 ? true : undefined), 'the record');

    await page.getByText('📤 Paylaş').click();
    await dialogTitled(page, 'Gönderildi');
    // Comparing the whole list pins a single share; of the text only the opening is fixed.
    expect(await sharedTexts(page)).toEqual([
      { title: 'ÇAĞLA NUR & AYŞE Uyum', text: expect.stringMatching(/^💞 İLİŞKİ UYUM RAPORU 💞/) },
    ]);
    await eventually(
      async () => ((await storedCouples(page))[key]?.[0]?.isSent === true ? true : undefined),
      'the tag',
    );
    // One key only: nothing was written under the bare storage name or for another account.
    expect(Object.keys(await storedCouples(page))).toEqual([key]);
    // The first dialog has to be gone before the next share, otherwise the wait for the same title
    // would be met by the old dialog.
    await page.getByTestId('dialog-button-0').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);

    // The shown result carries the stored id: the second share updates it without the same-couple question.
    await page.getByText('📤 Paylaş').click();
    await dialogTitled(page, 'Gönderildi');
    expect(await page.getByTestId('dialog-title').allTextContents()).toEqual(['Gönderildi']);
    await page.getByTestId('dialog-button-0').click();
    // Still one record, so the second share did not add a copy.
    expect((await storedCouples(page))[key]).toHaveLength(1);

    await page.getByText('🔊 Raporu Sesli Dinle').click();
    // An empty list is turned into undefined, which keeps the helper polling until the player
    // address shows up.
    const opened = await eventually(async () => {
      const list = await openedUrls(page);
      return list.length > 0 ? list : undefined;
    }, 'the voice player opened');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^https?:\/\/[^#]+\/r\/[^/#]+#voice$/);
    // Polled on its own, so the check does not rely on the address being stored before the player
    // opens. The opened address must be this one plus the fragment: ".../r/abc" gives
    // ".../r/abc#voice".
    const webUrl = await eventually(async () => {
      const url = (await storedCouples(page))[key]?.[0]?.webUrl;
      return typeof url === 'string' ? url : undefined;
    }, 'the stored address');
    expect(opened[0]).toBe(`${webUrl}#voice`);
  });
});
