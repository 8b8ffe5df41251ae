/**
 * The baby tab of the web build at 390 px for a signed-in account: the missing-information dialog, the
 * typed date, the analysis with its score and gaps, a suggested name taken into the field, and after a
 * reload the same-person question that updates the one stored record.
 */
import type { Page } from 'playwright-core';
import { eventually, expectEventually, fakeApiUrl, openApp, resetFake, type OpenedApp } from './helpers';

// Sunday 15 March 2026, 09:00 in Istanbul.
const TODAY = new Date('2026-03-15T09:00:00+03:00');
const WIDTH = 390;

/** A signed-in account on the fake, so the sign-up gate lets the analyses through; gives its id. */
async function signedIn(page: Page): Promise<string> {
  const reply = await fetch(`${fakeApiUrl()}/__fake/signed-in-consultant`, {
    method: 'POST',
    body: JSON.stringify({ phone: '5550001180', device_id: 'DEVICE-e2e-baby', consultations: [] }),
  });
  const { token, accountId } = (await reply.json()) as { token: string; accountId: string };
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

/** The inputs and buttons of the screen that reach past either edge of the viewport. */
function outside(page: Page): Promise<string[]> {
  return page.evaluate((width) => {
    const root = document.querySelector('[data-testid="screen-baby"]');
    return [...(root?.querySelectorAll('input, textarea, [role="button"], [role="radio"]') ?? [])]
      .map((el) => ({ id: el.getAttribute('data-testid') ?? el.tagName, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < 0 || box.right > width + 0.5))
      .map(({ id }) => id);
  }, WIDTH);
}

async function dialog(page: Page, title: string): Promise<string | null> {
  await page.getByTestId('dialog-title').filter({ hasText: title }).waitFor({ timeout: 15000 });
  return page.getByTestId('dialog-message').textContent();
}

async function openBabyTab(page: Page): Promise<void> {
  await page.getByTestId('tab-baby').click({ timeout: 20000 });
  await page.getByTestId('baby-evaluate').waitFor({ timeout: 20000 });
}

async function evaluateDefne(page: Page): Promise<void> {
  await page.getByTestId('baby-name').fill('DEFNE');
  await page.getByTestId('baby-birth-date').pressSequentially('150620207');
  expect(await page.getByTestId('baby-birth-date').inputValue()).toBe('15-06-2020');
  await page.getByText('🍼 İsmi Değerlendir').click();
  await page.getByTestId('baby-results').waitFor({ timeout: 30000 });
}

describe('the baby analysis in the browser', () => {
  let app: OpenedApp;
  let accountId = '';
  beforeEach(async () => {
    await resetFake();
    app = await openApp('', {
      beforeLoad: async (page) => {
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
    expect(await page.getByTestId('baby-subline').textContent()).toBe('Kız Bebek ♀ · 5 yaşında · İkizler');
    expect(await page.getByTestId('baby-covered').textContent()).toBe('✓ İsmin kapattığı: 4');
    expect(await page.getByTestId('baby-still-missing').textContent()).toBe('○ Hâlâ eksik: 3, 7, 8, 9');
    expect(await page.getByTestId('baby-loshu-cell-2').innerText()).toMatch(/^22\s*2x$/);
    expect(await outside(page)).toEqual([]);

    const key = `@numerology_baby_crm:${accountId}`;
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
    const caption = (await suggestion.innerText()).split('\n')[0];
    const name = caption.replace(/^2\. /, '').replace(/ — %\d+$/, '');
    expect(name).toMatch(/^\S+$/);
    await suggestion.click();
    await expectEventually(() => page.getByTestId('baby-name').inputValue(), name);
    expect(await page.getByTestId('baby-result-name').textContent()).toBe('DEFNE');

    await page.reload();
    await openBabyTab(page);
    await evaluateDefne(page);
    expect(await dialog(page, 'Aynı isim ve doğum tarihiyle kayıt var')).toBe(
      '"DEFNE" için zaten bir kayıt var. Bu AYNI kişi mi (bilgiler güncellensin) yoksa FARKLI bir kişi mi (ayrı, yeni bir kayıt oluşturulsun)?',
    );
    await page.getByText('Aynı kişi, güncelle').click();
    await expectEventually(() => page.getByTestId('dialog-title').count(), 0);
    const lists = await eventually(async () => {
      const stored = await storedBabies(page);
      return stored[key]?.[0]?.gender === 'belirtilmemis' ? stored : undefined;
    }, 'the updated record');
    expect(Object.keys(lists)).toEqual([key]);
    expect(lists[key]).toHaveLength(1);
    expect(lists[key][0]).toMatchObject({ id: first.id, createdAt: first.createdAt, name: 'DEFNE', score: 20 });
  });
});
