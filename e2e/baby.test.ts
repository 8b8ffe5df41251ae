/**
 * The baby tab of the web build at 390 px for a signed-in account: the missing-information dialog, the
 * typed date, the analysis with its score and gaps, a suggested name taken into the field, after a
 * reload the same-person question that updates the one stored record, and the family reading with its
 * report actions and the child's full report.
 */
import type { Page } from 'playwright-core';
import {
  eventually,
  expectEventually,
  fakeApiUrl,
  installStandIns,
  keepScreenshot,
  openApp,
  printedDocuments,
  resetFake,
  sharedTexts,
  slowStep,
  type OpenedApp,
} from './helpers';

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');
const WIDTH = 390;

/** A signed-in account on the fake, so the sign-up gate lets the analyses through; gives its id. */
async function signedIn(page: Page): Promise<string> {
  // The fake creates the session itself and answers with its token, so the test does not go
  // through the sign-in screens.
  const reply = await fetch(`${fakeApiUrl()}/__fake/signed-in-consultant`, {
    method: 'POST',
    body: JSON.stringify({ phone: '5550001180', device_id: 'DEVICE-e2e-baby', consultations: [] }),
  });
  const { token, accountId } = (await reply.json()) as { token: string; accountId: string };
  // As an init script this runs before the app's own code and again after a reload, so the account
  // is still signed in when a test reloads the page.
  await page.addInitScript({
    content: `window.localStorage.setItem('@lumivar_account_token', ${JSON.stringify(token)});`,
  });
  return accountId;
}

/** The stored baby lists by their storage key, tombstones left out. */
function storedBabies(page: Page): Promise<Record<string, Record<string, unknown>[]>> {
  return page.evaluate(() => {
    const lists: Record<string, Record<string, unknown>[]> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i) ?? '';
      if (/^@numerology_baby_crm(:|$)/.test(key) && !key.endsWith(':deleted')) {
        lists[key] = JSON.parse(window.localStorage.getItem(key) ?? '[]');
      }
    }
    return lists;
  });
}

/** The inputs and buttons of the form (or of the block `root`) that reach past either edge of the viewport. */
function outside(page: Page, root = 'screen-baby'): Promise<string[]> {
  // The function runs in the page and cannot see `WIDTH` or `root`, so both travel in as one
  // argument. Elements of zero width are skipped as not shown, and half a pixel is allowed on the
  // right for rounding. An absent block also gives an empty list, so wait for the block before
  // calling.
  return page.evaluate(
    (args) => {
      const block = document.querySelector(`[data-testid="${args.root}"]`);
      return [...(block?.querySelectorAll('input, textarea, [role="button"], [role="radio"]') ?? [])]
        .map((el) => ({ id: el.getAttribute('data-testid') ?? el.tagName, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > args.width + 0.5))
        .map(({ id }) => id);
    },
    { width: WIDTH, root },
  );
}

/** The blocks of the result view whose right edge passes the viewport (a text that does not wrap). */
function overflowingCards(page: Page): Promise<string[]> {
  // Looks at each element with a test id, not just controls, and at the right edge alone. Without
  // the results view the list is empty, so call it once the results are up.
  return page.evaluate((width) => {
    const view = document.querySelector('[data-testid="baby-results"]');
    return (
      [...(view?.querySelectorAll('[data-testid]') ?? [])]
        // The child report's cards are checked by their own tests.
        .filter((el) => !el.closest('[data-testid="child-full-report"]'))
        .filter((el) => el.getBoundingClientRect().right > width + 0.5)
        .map((el) => el.getAttribute('data-testid') ?? '')
    );
  }, WIDTH);
}

/**
 * Filtering by title keeps a different dialog from satisfying the wait; the message is read only
 * after the right one has appeared.
 */
async function dialog(page: Page, title: string): Promise<string | null> {
  await page
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
  return page.getByTestId('dialog-message').textContent();
}

async function openBabyTab(page: Page): Promise<void> {
  await page.getByTestId('tab-baby').click({ timeout: slowStep(20_000) });
  await page.getByTestId('baby-evaluate').waitFor({ timeout: slowStep(20_000) });
}

/**
 * Fills just the name and the date and leaves parents and gender as they stand. Callers that want
 * those set them first; the reload test relies on them being left out.
 */
async function evaluateDefne(page: Page): Promise<void> {
  await page.getByTestId('baby-name').fill('DEFNE');
  // Nine digits are typed one key at a time so that the field formats them as it goes. The date is
  // full after eight, and the ninth, 7, must be dropped: 150620207 gives 15-06-2020.
  await page.getByTestId('baby-birth-date').pressSequentially('150620207');
  expect(await page.getByTestId('baby-birth-date').inputValue()).toBe('15-06-2020');
  await page.getByText('🍼 İsmi Değerlendir').click();
  await page.getByTestId('baby-results').waitFor({ timeout: slowStep(30_000) });
}

describe('the baby analysis in the browser', () => {
  let app: OpenedApp;
  let accountId = '';
  beforeEach(async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
        // Viewport, clock and account are set before the app loads, so its first render already
        // has the narrow width, the fixed day and the signed-in user.
        await page.setViewportSize({ width: WIDTH, height: 844 });
        await page.clock.setFixedTime(TODAY);
        accountId = await signedIn(page);
      },
    });
    await openBabyTab(app.page);
  });
  afterEach(async () => {
    await app?.close();
  });

  it('refuses a blank name in its dialog and closes it when answered', async () => {
    const { page } = app;
    expect(await outside(page)).toEqual([]);
    await page.getByTestId('baby-birth-date').pressSequentially('15062020');
    await page.getByText('🍼 İsmi Değerlendir').click();
    // The message asks for both name and date even though the date was given here, so the blank
    // name alone is enough to raise it.
    expect(await dialog(page, 'Eksik bilgi')).toBe('Lütfen aday ismi ve doğum tarihini gir.\nÖrnek: 26-07-1978');
    await page.getByTestId('dialog-button-0').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
    expect(await page.getByTestId('baby-results').count()).toBe(0);
  });

  it('analyses within 390 px, takes a suggested name, and after a reload updates the one record', async () => {
    const { page } = app;
    await page.getByTestId('baby-mother-name').fill('AYŞE YILMAZ');
    await page.getByTestId('baby-mother-date').pressSequentially('02021990');
    await page.getByTestId('baby-father-name').fill('ALİ YILMAZ');
    await page.getByTestId('baby-father-date').pressSequentially('01011988');
    await page.getByTestId('baby-gender').getByText('♀ Kadın').click();
    expect(await outside(page)).toEqual([]);
    await evaluateDefne(page);
    await expectEventually(() => page.getByTestId('baby-score').textContent(), '%20');
    expect(await page.getByTestId('baby-result-name').textContent()).toBe('DEFNE');
    // The age depends on the fixed clock: on 15 March 2026 the sixth birthday, 15 June, is still
    // ahead, hence 5.
    expect(await page.getByTestId('baby-subline').textContent()).toBe('Kız Bebek ♀ · 5 yaşında · İkizler');
    // The digits of 15-06-2020 without zeros are 1, 5, 6, 2, 2, so 3, 4, 7, 8 and 9 are missing.
    // The name covers 4 and leaves the other four. One gap out of five agrees with the score of
    // 20.
    expect(await page.getByTestId('baby-covered').textContent()).toBe('✓ İsmin kapattığı: 4');
    expect(await page.getByTestId('baby-still-missing').textContent()).toBe('○ Hâlâ eksik: 3, 7, 8, 9');
    // The birth date holds the digit 2 twice, so its cell shows "22" together with the count "2x".
    expect(await page.getByTestId('baby-loshu-cell-2').innerText()).toMatch(/^22\s*2x$/);
    expect(await outside(page)).toEqual([]);

    const key = `@numerology_baby_crm:${accountId}`;
    // Polled, because the record may reach storage after the results are on screen. It is kept for
    // comparing id and creation time after the update.
    const first = await eventually(async () => (await storedBabies(page))[key]?.[0], 'the stored record');
    expect(first).toMatchObject({
      name: 'DEFNE',
      birthDate: '15-06-2020',
      score: 20,
      covered: [4],
      gender: 'kadin',
      motherName: 'AYŞE YILMAZ',
      motherDate: '02-02-1990',
      fatherName: 'ALİ YILMAZ',
      fatherDate: '01-01-1988',
      usageSubjectKey: 'bebek:defne',
    });

    await page.getByText('✨ İsim Önerilerini Getir').click();
    const suggestion = page.getByTestId('baby-suggestion-1');
    await suggestion.waitFor();
    // The first line has the form "2. NAME — %score"; the test id counts from 0 and the caption
    // from 1. Both ends are stripped, and the check for a single word fails if the caption's form
    // has changed.
    const caption = (await suggestion.innerText()).split('\n')[0];
    const name = caption.replace(/^2\. /, '').replace(/ — %\d+$/, '');
    expect(name).toMatch(/^\S+$/);
    await suggestion.click();
    await expectEventually(() => page.getByTestId('baby-name').inputValue(), name);
    // Taking a suggestion changes the input field alone; the shown result stays with the analysed
    // name until the next evaluation.
    expect(await page.getByTestId('baby-result-name').textContent()).toBe('DEFNE');

    await page.reload();
    await openBabyTab(page);
    await evaluateDefne(page);
    // The results are already on screen when the question is answered, since `evaluateDefne` has
    // waited for them.
    expect(await dialog(page, 'Aynı isim ve doğum tarihiyle kayıt var')).toBe(
      '"DEFNE" için zaten bir kayıt var. Bu AYNI kişi mi (bilgiler güncellensin) yoksa FARKLI bir kişi mi (ayrı, yeni bir kayıt oluşturulsun)?',
    );
    await page.getByText('Aynı kişi, güncelle').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
    const lists = await eventually(async () => {
      const stored = await storedBabies(page);
      // Gender tells the two states apart: the first analysis stored "kadin", and the one after
      // the reload was made with none chosen. Waiting for "belirtilmemis" therefore means the
      // update has been written, not that the old record was read again.
      return stored[key]?.[0]?.gender === 'belirtilmemis' ? stored : undefined;
    }, 'the updated record');
    expect(Object.keys(lists)).toEqual([key]);
    expect(lists[key]).toHaveLength(1);
    // An unchanged id and creation time show that the record was updated in place, not deleted and
    // added anew.
    expect(lists[key][0]).toMatchObject({ id: first.id, createdAt: first.createdAt, name: 'DEFNE', score: 20 });
  });
});

describe('the family reading and its report actions in the browser', () => {
  let app: OpenedApp;
  let accountId = '';
  // Called by each test instead of a `beforeEach`, because the device locale must be known when
  // the app is opened.
  async function open(locale = 'tr-TR'): Promise<Page> {
    await resetFake();
    app = await openApp('', {
      locale,
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: WIDTH, height: 844 });
        await page.clock.setFixedTime(TODAY);
        // window.open and the share sheet record in the top frame, printing in every frame.
        await installStandIns(page, { print: 'record' });
        accountId = await signedIn(page);
      },
    });
    await openBabyTab(app.page);
    return app.page;
  }
  afterEach(async () => {
    await app?.close();
  });

  // The parents and the gender go in before the evaluation, so the family blocks are part of the
  // first result.
  async function withParents(page: Page): Promise<void> {
    await page.getByTestId('baby-mother-name').fill('AYŞE YILMAZ');
    await page.getByTestId('baby-mother-date').pressSequentially('02021990');
    await page.getByTestId('baby-father-name').fill('ALİ YILMAZ');
    await page.getByTestId('baby-father-date').pressSequentially('01011988');
    await page.getByTestId('baby-gender').getByText('♀ Kadın').click();
    await evaluateDefne(page);
  }

  it('reads the family, shows the child report frames and marks the record sent once the PDF went out', async () => {
    const page = await open();
    await withParents(page);
    // Ayşe Yılmaz of 02-02-1990: life path 23 → 5, destiny 1; Ali Yılmaz of 01-01-1988: 28 → 1, destiny 45 → 9.
    await page.getByTestId('baby-influence').getByText('EBEVEYN ETKİSİ').waitFor();
    expect(await page.getByTestId('baby-influence-mother').textContent()).toBe(
      '🤍 Anne AYŞE YILMAZ · Yaşam Yolu 5 · Kader 1',
    );
    expect(await page.getByTestId('baby-influence-father').textContent()).toBe(
      '🤍 Baba ALİ YILMAZ · Yaşam Yolu 1 · Kader 9',
    );
    expect(await page.getByTestId('baby-esma').getByText('ESMA DESTEĞİ').count()).toBe(1);
    await page.getByTestId('child-section-35').waitFor({ timeout: slowStep(20_000) });
    // The highest section number waited for is 35 but 34 sections are expected, so the count
    // cannot be read off the last number.
    expect(await page.locator('[data-testid^="child-section-"]').count()).toBe(34);
    expect(await page.getByTestId('child-section-01').innerText()).toMatch(/^01 NUMEROLOJİ ÇARKI & ENERJİ HARİTASI/);
    expect(await outside(page, 'baby-results')).toEqual([]);
    expect(await overflowingCards(page)).toEqual([]);
    for (const block of ['baby-result-head', 'baby-family-comparison', 'baby-influence', 'baby-support']) {
      await page.getByTestId(block).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await keepScreenshot(page, block);
    }

    const pill = page.getByTestId('baby-share');
    expect(await pill.textContent()).toBe('📤 Paylaş');
    // Listening starts before the click; otherwise the request could leave before anyone waits for
    // it. The promise is awaited after the click.
    const publication = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/reports',
    );
    await page.getByText('📄 Pro PDF').click();
    expect((await publication).postDataJSON()).toMatchObject({
      module: 'baby',
      title: 'DEFNE - Bebek Cocuk Analizi',
      primaryName: 'DEFNE',
      birthDate: '15-06-2020',
      metadata: { motherName: 'AYŞE YILMAZ', fatherName: 'ALİ YILMAZ', gender: 'kadin' },
    });
    // The print frame loads the whole family report, child sections included, before it prints.
    const printed = await eventually(
      async () => {
        const list = await printedDocuments(page);
        return list.length > 0 ? list : undefined;
      },
      'the print',
      45000,
    );
    expect(printed[0].html).toContain('DEFNE');
    // The sent state is checked in two places: on the pill, and as `isSent` on the stored record,
    // which may be written a little later.
    await expectEventually(() => pill.textContent(), '✅ Gönderildi');
    const key = `@numerology_baby_crm:${accountId}`;
    await eventually(async () => ((await storedBabies(page))[key]?.[0]?.isSent === true ? true : undefined), 'sent');
  }, 120000);

  it('shares the English message from a Turkish screen and then reads sent', async () => {
    const page = await open();
    await evaluateDefne(page);
    await page.getByTestId('report-language-en').click();
    await page.getByTestId('baby-share').click();
    const [shared] = await eventually(async () => {
      const list = await sharedTexts(page);
      return list.length > 0 ? list : undefined;
    }, 'the share sheet');
    expect(shared.title).toBe('DEFNE Name Evaluation');
    // The English text puts the percent sign after the number, "20%", where the Turkish screen
    // shows "%20".
    expect(shared.text?.split('\n').slice(0, 3)).toEqual(['🍼 NAME EVALUATION — DEFNE', '', 'Balance Score: 20%']);
    // Only the labels around them are English here; the zodiac sign and the planet are expected
    // under their Turkish names.
    expect(shared.text).toContain('♈ Zodiac: İkizler · Planet: Merkür');
    await expectEventually(() => page.getByTestId('baby-share').textContent(), '✅ Gönderildi');
  });

  it('says "PDF hatası" in its dialog when the print fails and leaves the pill unmarked', async () => {
    const page = await open();
    await evaluateDefne(page);
    // The print frame cannot tell the app it prints: the printer gives up and the export reports it.
    await page.addInitScript({ content: 'if (window !== window.top) window.parent = null;' });
    await page.getByText('📄 Pro PDF').click();
    await page
      .getByTestId('dialog-title')
      .filter({ hasText: 'PDF hatası' })
      .waitFor({ timeout: slowStep(30_000) });
    expect(await page.getByTestId('dialog-message').textContent()).toBe('Yazdırma çerçevesi açılamadı.');
    await page.getByTestId('dialog-button-0').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
    // A failed export must not count as sent, so the pill keeps its first caption and no print is
    // recorded.
    expect(await page.getByTestId('baby-share').textContent()).toBe('📤 Paylaş');
    expect(await printedDocuments(page)).toEqual([]);
  });

  // The view's faith texts follow the device region: Turkey gives the divine names, the United States the
  // neutral language, here under a Turkish interface chosen in the header.
  it.each([
    ['tr-TR', 'baby-esma', 'ESMA DESTEĞİ', 'baby-neutral'],
    ['en-US', 'baby-neutral', 'TARAFSIZ DESTEK DİLİ', 'baby-esma'],
  ])('on a %s device the support card shows %s', async (locale, testID, caption, absent) => {
    const page = await open(locale);
    // `evaluateDefne` finds its button by the Turkish caption, so a device with another locale has
    // to be switched first. Waiting for that caption makes sure the new language is on screen
    // before the form is used.
    if (locale !== 'tr-TR') {
      await page.getByTestId('language-link').click();
      await page.getByTestId('language-chip-tr').click();
      await page.getByText('🍼 İsmi Değerlendir').waitFor();
    }
    await evaluateDefne(page);
    await page.getByTestId(testID).getByText(caption).waitFor();
    // The two cards exclude each other, so the check covers the absence of the other one too.
    expect(await page.getByTestId(absent).count()).toBe(0);
  });
});
