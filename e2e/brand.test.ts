import type { Page } from 'playwright-core';
import { eventually, expectEventually, fakeApiUrl, openApp, resetFake, slowStep, type OpenedApp } from './helpers';

/**
 * The browser's share sheet records what it was given, or fails with a bare error while `__shareFails`
 * is set; window.open and printing record instead of opening.
 */
const STAND_INS = `
(() => {
  window.__shared = [];
  window.__opened = [];
  window.__shareFails = false;
  window.open = (url) => { window.__opened.push(String(url)); return null; };
  window.print = () => undefined;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      if (window.__shareFails) throw new Error('');
      window.__shared.push({ title: data.title, text: data.text });
    },
  });
})();
`;

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');
const WIDTH = 390;

/** A signed-in account on the fake, so the sign-up gate lets the analyses through. */
async function signedIn(page: Page): Promise<void> {
  const reply = await fetch(`${fakeApiUrl()}/__fake/signed-in-consultant`, {
    method: 'POST',
    body: JSON.stringify({ phone: '5550001191', device_id: 'DEVICE-e2e-brand', consultations: [] }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The token must be in storage before the app's code first runs, which is why it is set by an
  // init script and not after opening.
  await page.addInitScript({
    content: `window.localStorage.setItem('@lumivar_account_token', ${JSON.stringify(token)});`,
  });
}

async function openBrand(): Promise<OpenedApp> {
  // The reset comes before opening because `signedIn`, called during the opening, creates its
  // account on the fake.
  await resetFake();
  const app = await openApp('', {
    beforeLoad: async (page) => {
      await page.setViewportSize({ width: WIDTH, height: 844 });
      await page.clock.setFixedTime(TODAY);
      await page.addInitScript({ content: STAND_INS });
      await signedIn(page);
    },
  });
  await app.page.getByTestId('tab-marka').click({ timeout: slowStep(20_000) });
  // The tab's button being clickable does not mean its screen is up; the analyse button is the
  // sign that the form can be filled.
  await app.page.getByTestId('brand-analyze').waitFor({ timeout: slowStep(20_000) });
  return app;
}

/** The inputs and buttons of the screen that reach past either edge of the viewport. */
function outside(page: Page): Promise<string[]> {
  // The width is passed in because the function runs in the page, where `WIDTH` does not exist.
  // Zero-width elements are left out, and half a pixel is tolerated on the right.
  return page.evaluate((width) => {
    const root = document.querySelector('[data-testid="screen-marka"]');
    return [...(root?.querySelectorAll('input, textarea, [role="button"]') ?? [])]
      .map((el) => ({ id: el.getAttribute('data-testid') ?? el.tagName, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width + 0.5))
      .map(({ id }) => id);
  }, WIDTH);
}

/** The stored brand records, whatever namespace the account gives their list. */
function storedBrands(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => {
    const lists: Record<string, unknown>[] = [];
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i) ?? '';
      if (/^@numerology_brand_crm:[^:]+$/.test(key))
        lists.push(...JSON.parse(window.localStorage.getItem(key) ?? '[]'));
    }
    return lists;
  });
}

async function analyze(page: Page): Promise<void> {
  await page.getByTestId('brand-name-input').fill('Nova');
  // Digits are pressed one by one so that the field can put in the dots itself: 15051985 becomes
  // 15.05.1985. The values are checked before the analysis, so a formatting fault shows up here
  // and not in the results.
  await page.getByTestId('brand-founder-date').pressSequentially('15051985');
  await page.getByTestId('brand-founding-date').pressSequentially('01012007');
  expect(await page.getByTestId('brand-founder-date').inputValue()).toBe('15.05.1985');
  expect(await page.getByTestId('brand-founding-date').inputValue()).toBe('01.01.2007');
  await page.getByText('Analiz Et', { exact: true }).click();
  await page.getByTestId('brand-result').waitFor({ timeout: slowStep(30_000) });
}

async function dialog(page: Page, title: string): Promise<string | null> {
  await page
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
  return page.getByTestId('dialog-message').textContent();
}

async function answerDialog(page: Page): Promise<void> {
  await page.getByTestId('dialog-button-0').click();
  // Waits until the dialog is gone, so that later counts and clicks do not meet the old one.
  await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
}

describe('the brand analysis in the browser', () => {
  let app: OpenedApp;
  beforeEach(async () => {
    app = await openBrand();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('refuses a blank name in its dialog, within 390 px, and closes it when answered', async () => {
    const { page } = app;
    expect(await page.getByText('MARKA / ŞİRKET ADI ANALİZİ').count()).toBe(1);
    expect(await page.getByTestId('brand-founding-date').getAttribute('placeholder')).toBe(
      'GG.AA.YYYY — Markanın yolculuğu için',
    );
    expect(await outside(page)).toEqual([]);
    // Three spaces instead of an empty field: a name made of blanks must be refused like a missing
    // one.
    await page.getByTestId('brand-name-input').fill('   ');
    await page.getByText('Analiz Et', { exact: true }).click();
    expect(await dialog(page, 'Eksik Bilgi')).toBe('Marka/şirket adı zorunludur.');
    await answerDialog(page);
    expect(await page.getByTestId('brand-result').count()).toBe(0);
  });

  it('fills the fields from the intake form as given, its date keeping its own separators', async () => {
    const { page } = app;
    // Set beforehand so that the intake form, where no founder date is entered, has an existing
    // value it could wrongly clear.
    await page.getByTestId('brand-founder-date').pressSequentially('15051985');
    await page.getByText('🆕 Yeni Analiz').click();
    await page.getByTestId('intake-local').click();
    await page.getByTestId('intake-field-brandName').fill('Lumo Ada');
    // Slashes on purpose: a date typed into the field itself gets dots, but one taken over from
    // the form must stay 05/03/1999.
    await page.getByTestId('intake-field-foundingDate').fill('05/03/1999');
    await page.getByTestId('intake-use').click();
    await expectEventually(() => page.getByTestId('intake-sheet').count(), 0);
    expect(await page.getByTestId('brand-name-input').inputValue()).toBe('Lumo Ada');
    // An empty answer leaves its field as it was.
    expect(await page.getByTestId('brand-founder-date').inputValue()).toBe('15.05.1985');
    expect(await page.getByTestId('brand-founding-date').inputValue()).toBe('05/03/1999');
  });

  it('analyses within 390 px, shows the head, identity rows and founder fit, and stores the record', async () => {
    const { page } = app;
    await analyze(page);
    expect(await page.getByTestId('brand-element-line').textContent()).toBe('Hava Elementi · Misyon: 7');
    expect(await page.getByTestId('brand-head-title').textContent()).toBe('Derin Bilginin Sessiz Bekçisi');
    const rows = await page.getByTestId('brand-identity-row').allInnerTexts();
    // On the usual 1 to 9 letter table NOVA is 5 + 6 + 4 + 1 = 16, then 7; its vowels give 6 + 1 =
    // 7 and its consonants 5 + 4 = 9. The founding date 01.01.2007 gives 1 + 1 + 2 + 7 = 11, which
    // stays 11 and is not reduced to 2. Whitespace is collapsed first because the parts of a row
    // may be split by line breaks, and the last two titles are left open.
    expect(rows.map((r) => r.replace(/\s+/g, ' '))).toEqual([
      'Misyon Derin Bilginin Sessiz Bekçisi 16/7',
      'Öz Değer Hakikate ve Bilgiye Sadakat 7',
      expect.stringMatching(/^Dış İmaj \S.* 9$/),
      expect.stringMatching(/^Yolculuk \(Kuruluş\) \S.* 11 ✨$/),
    ]);
    // Being a locator, this is queried again at each use, so the same constant serves to find the
    // box now and to see it gone at the end.
    const founder = page.getByTestId('brand-founder');
    await founder.getByText('Kurucu Uyumu').waitFor();
    expect(await page.getByTestId('brand-founder-score').textContent()).toBe('100 / 100');
    await page.getByText('YOLCULUK (KURULUŞ TARİHİ)').waitFor();
    expect(await outside(page)).toEqual([]);
    const list = await eventually(async () => {
      const records = await storedBrands(page);
      return records.length ? records : undefined;
    }, 'the stored record');
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      brandName: 'Nova',
      founderDate: '15.05.1985',
      foundingDate: '01.01.2007',
      usageSubjectKey: 'marka:nova',
    });
    // The founder box follows the field without a new analysis.
    await page.getByTestId('brand-founder-date').fill('');
    await expectEventually(() => founder.count(), 0);
  });

  it('shares through the stubbed sheet, and a failing sheet raises "Paylaşım başarısız."', async () => {
    const { page } = app;
    await analyze(page);
    await page.getByTestId('brand-share').click();
    const shared = await eventually(
      () =>
        page.evaluate(() => {
          const list = (window as unknown as { __shared: { title?: string; text?: string }[] }).__shared;
          return list.length ? list : undefined;
        }),
      'the shared text',
    );
    // The text is compared by line: the opening four in order, the founding date wherever it
    // stands.
    const lines = shared[0].text?.split('\n') ?? [];
    expect(lines.slice(0, 4)).toEqual([
      '✨ Nova - Marka / Şirket Analizi ✨',
      '',
      'Marka adı: NOVA',
      'Misyon: 16/7 — Derin Bilginin Sessiz Bekçisi',
    ]);
    expect(lines).toContain('Kuruluş tarihi: 01.01.2007');
    expect(await page.getByTestId('dialog-title').count()).toBe(0);
    await page.evaluate(() => ((window as unknown as { __shareFails: boolean }).__shareFails = true));
    await page.getByTestId('brand-share').click();
    expect(await dialog(page, 'Hata')).toBe('Paylaşım başarısız.');
    await answerDialog(page);
  });

  it('publishes the Pro PDF as a "commercial" report with the founding date', async () => {
    const { page } = app;
    await analyze(page);
    // The wait is set up before the click so that the request cannot slip past, and it matches on
    // method and path alone, whatever the host.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/reports', {
      timeout: slowStep(20_000),
    });
    await page.getByText('📄 Pro PDF').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The founder's date travels as `birthDate`, while the founding date goes into the metadata;
    // mixing them up would still give two valid dates.
    expect(body).toMatchObject({
      module: 'commercial',
      title: 'Nova - Marka / Şirket Analizi',
      primaryName: 'Nova',
      birthDate: '15.05.1985',
      metadata: { foundingDate: '01.01.2007' },
    });
    expect(body).not.toHaveProperty('secondaryName');
    // Only the form of the slug is fixed: the name-based prefix, a dash and a suffix of lower-case
    // letters and digits that is not pinned to a value.
    expect(body.slug).toMatch(/^novamarkapro-[0-9a-z]+$/);
  });

  it('opens the read-aloud view and keeps its address on the stored record, asking nothing', async () => {
    const { page } = app;
    await analyze(page);
    // The record has to exist before the listen button is pressed, as its address is expected on
    // that same record.
    await eventually(async () => ((await storedBrands(page)).length ? true : undefined), 'the stored record');
    await page.getByTestId('brand-listen').click();
    const opened = await eventually(
      () =>
        page.evaluate(() => {
          const list = (window as unknown as { __opened: string[] }).__opened;
          return list.length ? list : undefined;
        }),
      'the opened address',
    );
    expect(opened[0]).toMatch(/^https?:\/\/\S+#voice$/);
    // The address is written to storage separately from the opening, so the stored record is
    // polled until it has one.
    const list = await eventually(async () => {
      const records = await storedBrands(page);
      return records[0]?.webUrl ? records : undefined;
    }, 'the address on the record');
    expect(list).toHaveLength(1);
    // The record keeps the plain address; `#voice` is added just for opening, so the two differ by
    // that ending alone.
    expect(`${list[0].webUrl}#voice`).toBe(opened[0]);
    expect(await page.getByTestId('dialog-title').count()).toBe(0);
  });
});
