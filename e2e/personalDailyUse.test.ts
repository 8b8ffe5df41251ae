/**
 * A consultant's day on the personal tab of the web build, at 390 px: a client reopened from the records
 * and edited there, sharing without a share sheet, an adult's intensity grid and the nine-year strip.
 */
import type { Locator, Page } from 'playwright-core';
import {
  copiedTexts,
  eventually,
  installStandIns,
  keepScreenshot,
  openApp,
  resetFake,
  slowStep,
  storedRecords,
  type OpenedApp,
  type StandIns,
} from './helpers';
import { analyse, openPersonalTab, signedIn } from './personalSession';

/** The stored personal records, whatever namespace the account gives their list. */
const storedProfiles = (page: Page) => storedRecords(page, '@numerology_crm');

/**
 * Matches part of the title, ignoring case, and gives back the pending wait, so callers must await
 * it.
 */
const dialogTitled = (page: Page, title: string) =>
  page
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });

/**
 * Presses the dialog's first button and waits until the dialog has left the page, so that it
 * cannot catch the next click.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

/** A browser share sheet that records what it was given. */
const SHARE_SHEET: StandIns = { share: 'record' };

/** A browser without a share sheet, whose clipboard records what was copied. */
const CLIPBOARD_ONLY: StandIns = { share: 'absent' };

/**
 * fill replaces the whole note and phone, while the chip is clicked on top of the tags already
 * there: a second call with another tag is expected to leave both. The sheet must be gone before
 * returning, as the callers go on to use the card and tabs behind it.
 */
async function editInRecords(page: Page, card: Locator, note: string, phone: string, tag: string): Promise<void> {
  await card.getByText('📝 Not & Takip').click();
  await page.getByTestId('edit-note').fill(note);
  await page.getByTestId('edit-phone').fill(phone);
  await page.getByTestId(`tag-chip-${tag}`).click();
  await page.getByTestId('edit-save').click();
  await page.getByTestId('edit-sheet').waitFor({ state: 'detached' });
}

async function openAt(device: string, width: number, standIns: StandIns): Promise<OpenedApp> {
  const app = await openPersonalTab(device);
  await installStandIns(app.page, standIns);
  await app.page.setViewportSize({ width, height: 844 });
  await app.page.reload();
  await app.page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
  return app;
}

describe('the personal tab in a consultant’s daily use', () => {
  let app: OpenedApp | undefined;
  // Forgetting the closed app keeps a test that fails while opening from closing the previous one
  // again.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Guards against a stale copy: the personal tab holds the record from before the second edit,
  // and both the share and the PDF write to that record later. Neither write may bring back the
  // older note, phone or tags.
  it('keeps the note, tags and phone edited in the records through a later share and Pro PDF', async () => {
    app = await openAt('DEVICE-e2e-daily-records', 390, SHARE_SHEET);
    const { page } = app;
    await analyse(page);
    // The id is undefined until the analysis has been stored, which makes the poll try again. It
    // then names the card and later proves that the same record was updated.
    const id = await eventually(async () => (await storedProfiles(page))[0]?.id as string | undefined, 'the record');

    // A first visit's note, then the record reopened on the personal tab and edited again in the records,
    // while the shell still holds it as it was opened.
    await page.getByTestId('tab-crm').click();
    // A locator is looked up anew at each use, so this one still works after the tab has been left
    // and opened again.
    const card = page.getByTestId(`crm-card-profile-${id}`);
    await editInRecords(page, card, 'İlk görüşme', '05321112233', 'Yeni Müşteri');
    // Opening the record here is what gives the personal tab its copy, holding the first note, the
    // first phone and one tag.
    await card.getByText('Aç', { exact: true }).click();
    await page.getByTestId('map-result-head').waitFor({ timeout: slowStep(20_000) });
    await page.getByTestId('tab-crm').click();
    await editInRecords(page, card, 'İkinci görüşme: iş değişikliği', '05449998877', 'VIP');
    // Polls for the second note in particular, because the first one is already stored and a check
    // for any note would pass too early.
    const edited = await eventually(async () => {
      const record = (await storedProfiles(page))[0];
      return record?.note === 'İkinci görüşme: iş değişikliği' ? record : undefined;
    }, 'the edited record');
    // arrayContaining ignores order and accepts further tags, but the tag from the first visit
    // must still be there beside the new one.
    expect(edited).toMatchObject({ phone: '05449998877', tags: expect.arrayContaining(['Yeni Müşteri', 'VIP']) });

    await page.getByTestId('tab-map').click();
    await page.getByTestId('map-share').click();
    await dialogTitled(page, 'Gönderildi');
    await closeDialog(page);
    // The sent mark shows that the share has written to the record; comparing before that would
    // merely read the edit back.
    const shared = await eventually(async () => {
      const record = (await storedProfiles(page))[0];
      return record?.isSent === true ? record : undefined;
    }, 'the sent mark');
    // Inside toMatchObject an array must agree in length and order, so the share may neither drop
    // a tag nor add one.
    expect(shared).toMatchObject({ id, note: edited.note, phone: edited.phone, tags: edited.tags });

    await page.getByTestId('map-pro-pdf').click();
    // The PDF makes a later write of its own, recognised by the published address, and the same
    // four values are compared once more.
    const published = await eventually(async () => {
      const record = (await storedProfiles(page))[0];
      return typeof record?.webUrl === 'string' ? record : undefined;
    }, 'the published address');
    expect(published).toMatchObject({ id, note: edited.note, phone: edited.phone, tags: edited.tags });
  });

  it('says the report text was only copied where the browser has no share sheet, and tags nothing', async () => {
    app = await openAt('DEVICE-e2e-daily-clipboard', 390, CLIPBOARD_ONLY);
    const { page } = app;
    await analyse(page);
    // The record has to be stored before sharing, or the last check would have no record to look
    // at.
    await eventually(async () => ((await storedProfiles(page)).length === 1 ? true : undefined), 'the record');
    await page.getByTestId('map-share').click();
    await dialogTitled(page, 'Kopyalandı');
    expect(await page.getByTestId('dialog-message').textContent()).toBe(
      'Rapor metni panoya kopyalandı; paylaşmak için yapıştır.',
    );
    const copied = await copiedTexts(page);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toMatch(/^✨ NUMEROLOJİ ANALİZ RAPORU ✨/);
    await closeDialog(page);
    // The idle label is still in place, so copying is not treated as sending.
    expect(await page.getByTestId('map-share').textContent()).toBe('📤 Paylaş & Etiketle');
    // Accepts false as well as a missing mark, since a record that was never shared may have no
    // such field.
    expect((await storedProfiles(page))[0].isSent).not.toBe(true);
  });

  it('gives an adult’s intensity grid the adult support lines, never the child plan', async () => {
    app = await openAt('DEVICE-e2e-daily-grid', 390, SHARE_SHEET);
    const { page } = app;
    await analyse(page);
    const grid = page.getByTestId('intensity-grid');
    // Waits for a first support line inside the grid, because innerText below reads whatever is
    // there at that moment.
    await grid
      .getByTestId('mini-balancing')
      .first()
      .waitFor({ timeout: slowStep(20_000) });
    // AHMET YILMAZ has a letter of 1 (A, J, S): the first row's affirmation of the personal support table.
    expect(await grid.getByTestId('intensity-card-1').innerText()).toContain(
      'Kendi yolumda cesurca yürürüm ve gücümü adaletle kullanırım.',
    );
    // Looks for the stem in either language and in any letter case, across the grid's whole text
    // and not just the first card.
    expect(await grid.innerText()).not.toMatch(/çocu|child/i);
  });

  // In 2026 the birth day and month 15-07 give personal year 5, 01-05 year 7 and 01-07 year 9: the marked
  // word is drawn larger, and 7 and 9 sit at the crowded right end.
  it.each([
    [320, 'tr-TR', '15071990'],
    [320, 'tr-TR', '01051990'],
    [390, 'tr-TR', '15071990'],
    [430, 'tr-TR', '15071990'],
    [320, 'en-US', '01071990'],
    [320, 'en-US', '01051990'],
    [390, 'en-US', '15071990'],
  ])('fits the nine-disc year strip into a %p px screen (%s, born %s)', async (width, locale, date) => {
    // Does not go through openAt, since here the locale and the clock must both be in place before
    // the app first loads.
    await resetFake();
    app = await openApp('', {
      locale,
      beforeLoad: async (p) => {
        // The year is the reduced day plus month plus 2026, which reduces to 1. For 15-07 that is
        // 6+7+1 = 14, then 5; for 01-05 it is 1+5+1 = 7; for 01-07 it is 1+7+1 = 9.
        await p.clock.setFixedTime(new Date('2026-06-15T12:00:00+03:00'));
        await signedIn(p, `DEVICE-e2e-daily-strip-${width}-${locale}-${date}`);
      },
    });
    const { page } = app;
    await page.setViewportSize({ width, height: 844 });
    await page.getByTestId('map-calculate').waitFor({ timeout: slowStep(20_000) });
    await page.getByTestId('map-name').fill('AHMET YILMAZ');
    await page.getByTestId('map-birth-date').fill(date);
    // Uses the button's test id and not its label, so the same step works in both locales.
    await page.getByTestId('map-calculate').click();
    const wheel = page.getByTestId('year-wheel');
    await wheel.getByTestId('year-disc-9').waitFor({ timeout: slowStep(20_000) });
    await wheel.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await keepScreenshot(page, `year-strip-${width}-${locale}-${date}`);
    // All boxes are measured in one call inside the page, so they belong to the same layout.
    // Elements cannot be passed back as data, so the result holds just booleans, strings and a
    // number.
    const layout = await wheel.evaluate((card) => {
      const frame = card.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout. The width test rejects a collapsed
      // element, which would otherwise count as inside.
      const inside = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5 && box.width > 0;
      };
      // Looked up by number, so the order check below compares positions on screen with 1 to 9 and
      // not with the order in the document.
      const discs = Array.from({ length: 9 }, (_, i) => card.querySelector(`[data-testid="year-disc-${i + 1}"]`)!);
      const words = Array.from({ length: 9 }, (_, i) => card.querySelector(`[data-testid="year-word-${i + 1}"]`)!);
      // Centres are compared because they do not shift when one disc is drawn larger than its
      // neighbours.
      const centres = discs.map((d) => {
        const box = d.firstElementChild!.firstElementChild!.getBoundingClientRect();
        return box.left + box.width / 2;
      });
      return {
        discsInside: discs.map((d) => inside(d.firstElementChild!.firstElementChild!)),
        wordsInside: words.map(inside),
        ordered: centres.every((c, i) => i === 0 || c > centres[i - 1]),
        // Words on one line keep apart from each other.
        clashes: words.flatMap((a, i) =>
          words.slice(i + 1).flatMap((b) => {
            // slice(i + 1) pairs each word with the later ones only, so nine words give 36 pairs
            // and no word meets itself.
            const [x, y] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
            const sameLine = Math.abs(x.top - y.top) < 2;
            // Fewer than 2 px between two words counts as a clash: with one ending at 50, a
            // neighbour starting at 51 is reported and one starting at 53 is not. The texts are
            // returned so that a failure names the pair.
            return sameLine && x.right > y.left - 2 && y.right > x.left - 2
              ? [`${a.textContent}/${b.textContent}`]
              : [];
          }),
        ),
        sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
      };
    });
    // Comparing the full array lets a failure show which of the nine discs is outside.
    expect(layout.discsInside).toEqual(Array(9).fill(true));
    expect(layout.wordsInside).toEqual(Array(9).fill(true));
    expect(layout.ordered).toBe(true);
    expect(layout.clashes).toEqual([]);
    expect(layout.sideways).toBe(0);
  });
});
