import type { Page } from 'playwright-core';
import {
  eventually,
  expectEventually,
  failShares,
  installStandIns,
  openApp,
  resetFake,
  sharedTexts,
  signInConsultant,
  slowStep,
  storedRecords,
  type OpenedApp,
} from './helpers';

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');
const WIDTH = 390;

async function openNameChange(): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', {
    beforeLoad: async (page) => {
      await page.setViewportSize({ width: WIDTH, height: 844 });
      // Fixes what the page reads as the current date while its timers keep running, so waits and
      // polls inside the app still work.
      await page.clock.setFixedTime(TODAY);
      await installStandIns(page, { print: 'ignore' });
      // A signed-in account, so the sign-up gate lets the analyses through.
      await signInConsultant(page, { phone: '5550001134', deviceId: 'DEVICE-e2e-namechange' });
    },
  });
  await app.page.getByTestId('tab-isim').click({ timeout: slowStep(20_000) });
  // The analyse button marks the screen as ready, so the tests can use its fields at once.
  await app.page.getByTestId('change-analyze').waitFor({ timeout: slowStep(20_000) });
  return app;
}

/** The inputs and buttons of the screen that reach past either edge of the viewport. */
function outside(page: Page): Promise<string[]> {
  // The function runs inside the page and cannot see `WIDTH`, hence the argument. Boxes of zero
  // width are skipped as not displayed, and half a pixel is allowed for fractional layout: a right
  // edge at 390.4 passes, one at 391 is reported. Without the screen's root the list is empty too,
  // so call this only once the tab is open.
  return page.evaluate((width) => {
    const root = document.querySelector('[data-testid="screen-isim"]');
    return [...(root?.querySelectorAll('input, textarea, [role="button"]') ?? [])]
      .map((el) => ({ id: el.getAttribute('data-testid') ?? el.tagName, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width + 0.5))
      .map(({ id }) => id);
  }, WIDTH);
}

/** The stored name-change records, whatever namespace the account gives their list. */
const storedChanges = (page: Page) => storedRecords(page, '@numerology_namechange_crm');

async function analyze(page: Page): Promise<void> {
  await page.getByTestId('change-old-name').fill('Ayşe');
  await page.getByTestId('change-new-name').fill('Ayşegül');
  // Typed key by key, as a user would, so the field can format along the way: the eight digits
  // 15051985 must end up as 15.05.1985.
  await page.getByTestId('change-birth-date').pressSequentially('15051985');
  expect(await page.getByTestId('change-birth-date').inputValue()).toBe('15.05.1985');
  await page.getByText('Analiz Et', { exact: true }).click();
  await page.getByTestId('change-result').waitFor({ timeout: slowStep(30_000) });
}

/**
 * Leaves the dialog open after reading it; the caller has to press `dialog-button-0` before going
 * on.
 */
async function dialog(page: Page, title: string): Promise<string | null> {
  await page
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
  return page.getByTestId('dialog-message').textContent();
}

describe('the name-change analysis in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openNameChange();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('refuses blank names in its dialog and closes it when answered', async () => {
    const { page } = app;
    expect(await outside(page)).toEqual([]);
    await page.getByText('Analiz Et', { exact: true }).click();
    expect(await dialog(page, 'Eksik Bilgi')).toBe('Mevcut ve yeni isim zorunludur.');
    await page.getByTestId('dialog-button-0').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
    expect(await page.getByTestId('change-result').count()).toBe(0);
  });

  it('analyses within 390 px, shows the life path and the 27/9 row, and stores the record', async () => {
    const { page } = app;
    await analyze(page);
    // The digits of 15.05.1985 add up to 34, and 3 + 4 gives 7.
    expect(await page.getByTestId('change-life-path').textContent()).toBe(
      'Yaşam Yolu: 7 — Kader uyumu değerlendirmede kullanıldı.',
    );
    // Each pair is a sum and its reduction: 14 gives 1 + 4 = 5, 27 gives 2 + 7 = 9, and the arrow
    // shows the rise from 5 to 9. `innerText` separates the cells by whitespace that depends on
    // the layout, so the pattern accepts any amount of it.
    expect(await page.getByTestId('change-row').first().innerText()).toMatch(
      /^Kader \(İfade\)\s+14\/5\s+→\s+27\/9\s+↑4$/,
    );
    await page.getByText('✨ Usta Sayı Bulundu').waitFor();
    expect(await outside(page)).toEqual([]);
    // The record may be written after the result appears, so storage is polled; `undefined` stands
    // for "not there yet".
    const list = await eventually(async () => {
      const records = await storedChanges(page);
      return records.length ? records : undefined;
    }, 'the stored record');
    expect(list).toHaveLength(1);
    // The key puts the new name before the old one, both in lower case and without Turkish
    // letters.
    expect(list[0]).toMatchObject({
      oldName: 'Ayşe',
      newName: 'Ayşegül',
      birthDate: '15.05.1985',
      usageSubjectKey: 'isim:aysegul:ayse',
    });
  });

  it('shares through the stubbed sheet, and a failing sheet raises "Paylaşım başarısız."', async () => {
    const { page } = app;
    await analyze(page);
    await page.getByTestId('change-share').click();
    const shared = await eventually(async () => {
      const list = await sharedTexts(page);
      return list.length ? list : undefined;
    }, 'the shared text');
    // Just the heading and the entered data are pinned; the analysis text below them may change
    // freely.
    expect(shared[0].text?.split('\n').slice(0, 5)).toEqual([
      '✨ Ayşegül - İsim Değişimi Analizi ✨',
      '',
      'Mevcut isim: Ayşe',
      'Yeni isim: Ayşegül',
      'Doğum tarihi: 15.05.1985',
    ]);
    // A successful share stays silent. This is checked before shares are made to fail, so the
    // dialog that follows can come only from the second attempt.
    expect(await page.getByTestId('dialog-title').count()).toBe(0);
    await failShares(page);
    await page.getByTestId('change-share').click();
    expect(await dialog(page, 'Hata')).toBe('Paylaşım başarısız.');
    await page.getByTestId('dialog-button-0').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
  });

  it('publishes the Pro PDF as a "name" report under its title', async () => {
    const { page } = app;
    await analyze(page);
    // Listening starts before the click so the request cannot slip by, and comparing the pathname
    // leaves host and query out of it.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/reports', {
      timeout: slowStep(20_000),
    });
    await page.getByText('📄 Pro PDF').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      module: 'name',
      title: 'Ayşegül - İsim Değişimi Analizi',
      primaryName: 'Ayşegül',
      secondaryName: 'Ayşe',
      birthDate: '15.05.1985',
    });
    // The slug's ending is left open, so only its alphabet is checked, while the part before the
    // hyphen is fixed.
    expect(body.slug).toMatch(/^aysegulisimdegisimipro-[0-9a-z]+$/);
  });
});
