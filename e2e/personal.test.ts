/*
 * Checks what leaves the personal tab and what comes into it: shared text, printed report,
 * workbooks, the narrated report and a client's answers. Each test opens a fresh signed-in page on
 * a reset fake server, usually runs one analysis, presses a control and then looks at the effect
 * in recorded browser calls, the stored record or a real download. Effects that arrive later are
 * polled, with undefined meaning "not yet".
 */
import fs from 'fs';
import type { Page } from 'playwright-core';
import * as XLSX from 'xlsx';
import {
  eventually,
  expectEventually,
  fakeApiUrl,
  installStandIns,
  openApp,
  openedUrls,
  printedDocuments,
  resetFake,
  sharedTexts,
  signInConsultant,
  slowStep,
  storedRecords,
  type OpenedApp,
} from './helpers';

async function openPersonal(): Promise<OpenedApp> {
  await resetFake();
  const app = await openApp('', {
    beforeLoad: async (page) => {
      // The share sheet and window.open record in the top frame, printing in every frame.
      await installStandIns(page, { print: 'record' });
      // A signed-in account, so the sign-up gate and the intake forms let the page through.
      await signInConsultant(page, { phone: '5550001122', deviceId: 'DEVICE-e2e-personal' });
    },
  });
  await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  return app;
}

/**
 * Finishes when the result heading is present. That heading would also satisfy the wait if it were
 * left from an earlier run, so this suits one analysis per page. The date is typed as bare digits,
 * day first: 15071990 is 15-07-1990.
 */
async function analyse(page: Page, name = 'AHMET YILMAZ', date = '15071990'): Promise<void> {
  await page.getByTestId('map-name').fill(name);
  await page.getByTestId('map-birth-date').fill(date);
  await page.getByText('Derin Analizi Çıkar').click();
  await page.getByTestId('map-result-head').waitFor({ timeout: slowStep(30_000) });
}

/** The stored personal records, whatever namespace the account gives their list. */
const storedProfiles = (page: Page) => storedRecords(page, '@numerology_crm');

/**
 * The text filter matches part of a title and ignores case, so a longer title containing these
 * words would also pass.
 */
async function dialogTitled(page: Page, title: string): Promise<void> {
  await page
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
}

describe('the personal analysis in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openPersonal();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('shares the text through the browser share sheet, says "Gönderildi" and tags the record', async () => {
    const { page } = app;
    await analyse(page);
    await page.getByTestId('map-share').click();
    await dialogTitled(page, 'Gönderildi');
    const shared = await sharedTexts(page);
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('AHMET YILMAZ Raporu');
    expect(shared[0].text).toMatch(/^✨ NUMEROLOJİ ANALİZ RAPORU ✨/);
    await expectEventually(() => page.getByTestId('map-share').textContent(), '✅ Gönderildi');
    // The label changes on the page, while the mark is written to storage, so the record is polled
    // separately.
    await eventually(async () => ((await storedProfiles(page))[0]?.isSent === true ? true : undefined), 'the tag');
  });

  it('prints the report itself for Pro PDF, never the app page, and stores the published address', async () => {
    const { page } = app;
    await analyse(page);
    await page.getByTestId('map-pro-pdf').click();
    // An empty list counts as not printed yet; the first non-empty list ends the wait and is the
    // one examined below.
    const printed = await eventually(async () => {
      const list = await printedDocuments(page);
      return list.length > 0 ? list : undefined;
    }, 'the print');
    // Comparing the whole list checks two things: there was exactly one print, and it came from a
    // frame and not from the top window.
    expect(printed.map((p) => p.top)).toEqual([false]);
    expect(printed[0].html).toContain('AHMET YILMAZ');
    expect(printed[0].html).toContain('lv-audio-link');
    // The report's scripts ran in the frame, but the frame could not read the account token.
    expect(printed[0].token).toBe('blocked');
    expect(printed[0].panel).toBe(true);
    expect(printed[0].backLinks).toBeGreaterThan(0);
    expect(printed[0].backTarget).toBe(true);
    // Without allow-same-origin the frame has an opaque origin and cannot reach the app's storage.
    // Its scripts need allow-scripts, and allow-modals is what lets a sandboxed frame open the
    // print dialog.
    expect(
      await page.evaluate(() => document.querySelector('iframe[data-lv-print-frame]')?.getAttribute('sandbox')),
    ).toBe('allow-scripts allow-modals');
    const webUrl = await eventually(async () => {
      const url = (await storedProfiles(page))[0]?.webUrl;
      return typeof url === 'string' ? url : undefined;
    }, 'the stored address');
    // The address ends in the name in lower case without its space, the dashed birth date, "pro-"
    // and a suffix of lower-case letters or digits that the test leaves open.
    expect(webUrl).toMatch(/\/r\/ahmetyilmaz15-07-1990pro-[0-9a-z]+$/);
  });

  it.each([
    ['map-pro-excel', 'AHMET_YILMAZ_15-07-1990_Pro.xlsx'],
    ['map-short-excel', 'AHMET_YILMAZ_15-07-1990_Kisa.xlsx'],
  ])('%s downloads one workbook, %s, that reads back with the person in it', async (button, fileName) => {
    const { page } = app;
    await analyse(page);
    // The listener is set up before the click, since a download that starts at once would
    // otherwise be missed.
    const download = page.waitForEvent('download', { timeout: slowStep(20_000) });
    await page.getByTestId(button).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(fileName);
    const book = XLSX.read(fs.readFileSync(await file.path()), { type: 'buffer' });
    expect(book.SheetNames.length).toBeGreaterThan(0);
    // With header: 1 each sheet becomes an array of rows and each row an array of cells. flatMap
    // joins the rows of all sheets and flat() below joins their cells, so the name must fill a
    // whole cell to be found.
    const cells = book.SheetNames.flatMap((name) =>
      XLSX.utils.sheet_to_json<unknown[]>(book.Sheets[name], { header: 1 }),
    );
    expect(cells.flat()).toContain('AHMET YILMAZ');
    expect(await page.getByTestId('dialog-title').count()).toBe(0);
  });

  it('lists the 35 sections, lands on a frame from its contents entry and goes back to the top', async () => {
    const { page } = app;
    await analyse(page);
    const entries = page.getByTestId(/^contents-entry-\d+$/);
    await expectEventually(() => entries.count(), 35);
    expect(await entries.first().textContent()).toBe('1. Numeroloji Çarkı');
    expect(await entries.last().textContent()).toBe('35. Denge / Manevi Destek');
    // Measured from the top of the window, so the value changes as the page scrolls. Test ids
    // count from 0: section-9 is the tenth section.
    const frameTop = () => page.getByTestId('section-9').evaluate((el) => Math.round(el.getBoundingClientRect().top));
    expect(await frameTop()).toBeGreaterThan(844);
    await page.getByTestId('contents-entry-9').click();
    const landed = await eventually(async () => {
      const top = await frameTop();
      // A top of 60 or -60 counts as landed, while 400 means the scroll is still on its way and is
      // measured again.
      return Math.abs(top) < 120 ? top : undefined;
    }, 'section 10 at the top of the view');
    expect(Math.abs(landed)).toBeLessThan(120);
    await page.getByTestId('section-9').getByTestId('back-to-contents').click();
    // isVisible does not ask whether an element is inside the window, so the frame being far down
    // again is what shows that the page scrolled back.
    await eventually(
      async () => ((await page.getByTestId('map-name').isVisible()) && (await frameTop()) > 800 ? true : undefined),
      'the form back in view',
    );
  });

  it('follows the narration job on its pill and opens the report at its voice player when ready', async () => {
    const { page } = app;
    // Set before the analysis so that the job is not ready at once and the pill has waiting labels
    // to show on the way.
    await fetch(`${fakeApiUrl()}/__fake/options`, {
      method: 'POST',
      body: JSON.stringify({ audio: { pollsUntilReady: 2, failOnPoll: null, advances: true } }),
    });
    await analyse(page);
    const pill = page.getByTestId('map-premium');
    await eventually(
      async () => ((await pill.textContent()) === 'Premium Sesli Rapor Gönder' ? true : undefined),
      'the idle pill',
    );
    await pill.click();
    const chooser = page.locator('#lv-premium-audio-choice');
    await chooser.getByText('Erkek sesi').click();
    await chooser.getByText('Premium Sesi Gönder').click();
    // The job moves on while it is watched, so any of the three waiting labels will do. A queue
    // time such as 00:07 fits the pattern; 00:12 does not.
    await expectEventually(
      () => pill.textContent(),
      expect.stringMatching(/^(İstek Gönderiliyor|Premium Sırada \(00:0\d\)|Premium Hazırlanıyor.*)$/),
    );
    await eventually(async () => ((await pill.textContent()) === '1. MP3 Dinle' ? true : undefined), 'the ready pill');
    // The finished recording opens once, when the request itself sees it ready.
    const opened = await eventually(async () => {
      const list = await openedUrls(page);
      return list.length > 0 ? list : undefined;
    }, 'the recording opened');
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/\/r\/[^/#]+#voice$/);
  });

  it('fills the form from answers the client sent through the form link', async () => {
    const { page } = app;
    await page.getByTestId('map-new-analysis').click();
    await page.getByTestId('intake-remote').click();
    await page.getByTestId('intake-phone').fill('05321234567');
    // Listening starts before the send button is pressed, so the reply carrying the new form's id
    // cannot slip past.
    const created = page.waitForResponse(
      (r) => r.url().endsWith('/api/intake-forms') && r.request().method() === 'POST',
    );
    await page.getByTestId('intake-send').click();
    const { id } = (await (await created).json()) as { id: string };
    // Plays the client's part by posting the answers to the fake server under that id; the page is
    // not touched and has to pick them up by itself.
    await fetch(`${fakeApiUrl()}/__fake/intake-submit`, {
      method: 'POST',
      body: JSON.stringify({
        id,
        answers: { fullName: 'ZEYNEP KARA', birthDate: '02-02-1984', gender: 'kadin', spiritualTone: 'universal' },
      }),
    });
    await page.getByTestId('intake-approve').waitFor({ timeout: slowStep(20_000) });
    await page.getByTestId('intake-approve').click();
    await expectEventually(() => page.getByTestId('map-name').inputValue(), 'ZEYNEP KARA');
    await expectEventually(() => page.getByTestId('map-birth-date').inputValue(), '02-02-1984');
    await expectEventually(() => page.getByTestId('gender-kadin').getAttribute('aria-checked'), 'true');
  });
});
