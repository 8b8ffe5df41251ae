/*
 * Tests what lies over the shell and when it gives way: the privacy notice above a due reminder,
 * the log-in sheet, and the sign-up gate after a first analysis. Each group resets the fake API
 * and opens one page that its tests share, so order matters inside a group; the header row is
 * measured only after the notice has been accepted. The reminder group also puts a consultant into
 * the fake before the page opens and signs the page in through its storage. The last group follows
 * one record from a device without an account into the new account's stored list.
 */
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import {
  ACCOUNT_TOKEN_KEY,
  addConsultant,
  eventually,
  openApp,
  resetFake,
  slowStep,
  storedLists,
  type OpenedApp,
} from './helpers';

/**
 * Read as text because it runs inside the page, as an init script, and not in the test process.
 */
const SPIES = fs.readFileSync(path.join(__dirname, 'fakeAlarmFacilities.js'), 'utf8');

/** Whether the element under the middle of `testID` belongs to the privacy notice. */
function underNotice(page: Page, testID: string): Promise<boolean> {
  // The callback runs in the page and cannot see `testID`, so the id is passed as an argument. The
  // hit test uses viewport coordinates: a box at left 20 with width 100 is probed at x = 70. A
  // missing target, or a middle outside the viewport, gives false.
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && !!hit.closest('[data-testid="privacy-consent"]');
  }, testID);
}

/** Two frames: what React set in state before this call is on the page after it. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** A signed-in approved consultant with a session 90 s ahead: its first poll raises the reminders. */
async function consultantWithSessionSoon(): Promise<string> {
  // The start time is counted from this call, so the page should open soon after it. 90 s is 1.5
  // minutes, which the reminder's title gives as 2.
  const { token } = await addConsultant({
    phone: '5550009977',
    deviceId: 'DEVICE-e2e-layers',
    consultations: [
      {
        id: 'g-soon',
        durum: 'onaylandi',
        danisan_adi: 'Ece',
        onerilen_baslangic_at: new Date(Date.now() + 90_000).toISOString(),
      },
    ],
  });
  return token;
}

describe('the privacy notice above a reminder that comes while it shows', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    // The consultant is added after the reset and before the page opens, so that the first poll
    // already finds the session.
    const token = await consultantWithSessionSoon();
    app = await openApp('', {
      privacyConsent: false,
      storage: { [ACCOUNT_TOKEN_KEY]: token },
      beforeLoad: async (page) => {
        // Init scripts run before the page's own scripts, so the spies are in place when the shell
        // first reaches for notifications or vibration.
        await page.addInitScript({
          content: `${SPIES}\nwindow.__installAlarmSpies(${JSON.stringify({ permission: 'granted', vibrate: true })});`,
        });
      },
    });
    await app.page.getByTestId('privacy-consent').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('keeps the reminder back while the notice shows, and shows it once the notice is accepted', async () => {
    const { page } = app;
    // The reminder is due: the poll has sounded it, and the layer's code is on the page.
    await eventually(
      () =>
        page.evaluate(() => {
          // Both conditions are needed: the notifications show that the reminder is due, and the
          // loaded chunk shows that its layer could be drawn. Without them the missing modal below
          // might only mean that it was too early.
          const alarm = (window as unknown as { __alarm: { notifications: unknown[] } }).__alarm;
          const chunk = performance.getEntriesByType('resource').some((e) => /\/shellModules-[^/]*\.js$/.test(e.name));
          return alarm.notifications.length >= 2 && chunk ? true : undefined;
        }),
      'the sounded reminder',
    );
    await twoFrames(page);
    expect(await page.getByTestId('reminder-modal').count()).toBe(0);
    // The accept button is part of the notice, so this shows that nothing covers it; the title row
    // belongs to the header, so the next check shows that the notice covers the page behind.
    expect(await underNotice(page, 'privacy-accept')).toBe(true);
    expect(await underNotice(page, 'app-title-row')).toBe(true);

    await page.getByTestId('privacy-accept').click();
    await page.getByTestId('privacy-consent').waitFor({ state: 'detached' });
    // The reminder was held back, not dropped: accepting the notice is enough to bring it up.
    await page.getByTestId('reminder-modal').waitFor({ timeout: slowStep(10_000) });
    expect(await page.getByTestId('reminder-modal').textContent()).toContain('2 Dakika Sonra Görüşmen Var!');
  });

  // Relies on the test above having accepted the notice on this shared page.
  it.each([320, 390])('keeps each "·" of the signed-in header row beside its item at %p px', async (width) => {
    const { page } = app;
    await page.setViewportSize({ width, height: 844 });
    await page.getByTestId('header-signed-in').waitFor();
    const lone = await page.evaluate(() => {
      const row = document.querySelector('[data-testid="header-signed-in"]');
      const dots = [...(row?.querySelectorAll('div') ?? [])].filter((el) => el.textContent === '·');
      // A dot is lone when it ends the row or when its middle is more than 6 px above or below
      // that of the next element. With middles at 20 and 22 the two share a line; with 20 and 44
      // the item has wrapped and the dot is reported.
      return dots
        .filter((dot) => {
          const next = dot.nextElementSibling;
          if (!next) return true;
          const a = dot.getBoundingClientRect();
          const b = next.getBoundingClientRect();
          return Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) > 6;
        })
        .map((dot) => dot.getBoundingClientRect().left);
    });
    // The list holds the left edges of lone dots, so a failure prints where they are.
    expect(lone).toEqual([]);
  });
});

describe('the log-in sheet the header opens', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    app = await openApp();
    await app.page.getByTestId('header-log-in').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each(['Escape', 'Daha sonra'])('closes with %s, from the log-in and the sign-up view', async (how) => {
    const { page } = app;
    // Both views are closed in turn on the same page, so each pass has to leave the sheet gone
    // before the header is clicked again.
    for (const view of ['login', 'register']) {
      await page.getByTestId('header-log-in').click();
      // Escape reaches the sheet once it has slid in and become the page's dialog.
      await page.getByRole('dialog').getByTestId('account-sheet').waitFor();
      // The sheet opens on the log-in view, and the switch leads to sign-up.
      if (view === 'register') await page.getByTestId('sheet-switch').click();
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.getByTestId('sheet-later').click();
      await page.getByTestId('account-sheet').waitFor({ state: 'detached', timeout: slowStep(5_000) });
    }
  });
});

describe('the first analysis kept after signing up at the gate', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await resetFake();
    app = await openApp();
    await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('shows the analysis made without an account in the new account’s records', async () => {
    const { page } = app;
    await page.getByTestId('map-name').fill('AYŞE YILDIZ');
    await page.getByTestId('map-birth-date').fill('01021990');
    await page.getByText('Derin Analizi Çıkar').click();
    await page.getByTestId('map-result-head').waitFor({ timeout: slowStep(30_000) });
    // The first record must be counted before the second attempt, because it is the one expected
    // to be carried over.
    await eventually(
      async () => ((await page.getByTestId('tab-crm').textContent()) === '📂 CRM (1)' ? true : undefined),
      'the saved analysis',
    );

    // The second analysis meets the gate.
    await page.getByTestId('map-name').fill('ALİ YILDIZ');
    await page.getByText('Derin Analizi Çıkar').click();
    await page.getByText('✨ Ücretsiz Hesabını Oluştur').waitFor({ timeout: slowStep(15_000) });
    await page.getByTestId('sheet-first-name').fill('Ayşe');
    await page.getByTestId('sheet-phone').fill('0500 765 43 21');
    await page.getByTestId('sheet-email').fill('ayse@ornek.com');
    await page.getByTestId('sheet-password').fill('abc123');
    await page.getByTestId('sheet-password-again').fill('abc123');
    await page.getByText('Başla 🚀').click();
    await page.getByTestId('account-sheet').waitFor({ state: 'detached', timeout: slowStep(15_000) });
    // A signed-out device lacks this tab, so its arrival shows that the account is in use. The
    // record count alone could not tell, as it reads 1 before and after.
    await page.getByTestId('tab-danismanPazar').waitFor({ timeout: slowStep(15_000) });

    await eventually(
      async () => ((await page.getByTestId('tab-crm').textContent()) === '📂 CRM (1)' ? true : undefined),
      'the carried record',
    );
    const stored = await eventually(async () => {
      const lists = await storedLists(page, '@numerology_crm');
      // The colon picks a list kept under a longer key and passes over one stored under the bare
      // name.
      const key = Object.keys(lists).find((k) => k.startsWith('@numerology_crm:'));
      return key ? lists[key] : undefined;
    }, "the account's stored list");
    // Exactly one name: the first analysis was carried over once, and the one stopped at the gate
    // was not saved.
    expect(stored.map((r) => r.fullName)).toEqual(['AYŞE YILDIZ']);
  });
});
