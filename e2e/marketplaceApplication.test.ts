/**
 * The marketplace tab in chromium at 390 px: a new account applies with a photo picked through the
 * browser's file chooser, the fake's administrator approves it, and the active profile is edited.
 */
import type { Page, Request } from 'playwright-core';
import {
  fieldsOutside,
  callFake,
  expectEventually,
  fakeApiUrl,
  holdAccountToken,
  keepScreenshot,
  openApp,
  resetFake,
  slowStep,
  type OpenedApp,
} from './helpers';

const PHONE = '5550007711';
const WIDTH = 390;

/** A new account signed up on the fake, whose token the page holds from its first load on. */
async function signedUp(page: Page): Promise<void> {
  const { token } = await callFake('/api/account/register', {
    phone: PHONE,
    password: 'fake-pass',
    name: 'Derya Işık',
    device_id: 'DEVICE-e2e-market',
  });
  await holdAccountToken(page, String(token), { once: true });
}

/** The fake's administrator signs in and approves every application waiting. */
async function approveAll(): Promise<void> {
  const { token } = (await callFake('/api/auth/login', { username: 'admin', password: 'admin-password' })) as {
    token: string;
  };
  const list = await fetch(fakeApiUrl() + '/api/vireska/admin/danisman-basvurulari', {
    headers: { authorization: `Bearer ${token}` },
  });
  const { rows } = (await list.json()) as { rows: { id: string }[] };
  expect(rows).toHaveLength(1);
  for (const row of rows) await callFake(`/api/vireska/admin/danisman-basvurulari/${row.id}/onayla`, {}, { token });
}

/** A 40 × 20 PNG drawn by the page itself: not square and not JPEG, as a browser pick often is. */
const widePng = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 20;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#c0392b';
      context.fillRect(0, 0, 40, 20);
    }
    return canvas.toDataURL('image/png').split(',')[1];
  });

/** The size of base64 JPEG data as the page decodes it. */
const jpegSize = (page: Page, base64: string) =>
  page.evaluate(
    (data) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error('not an image'));
        image.src = `data:image/jpeg;base64,${data}`;
      }),
    base64,
  );

async function dialogSays(page: Page, title: string): Promise<string> {
  const dialog = page.getByTestId('dialog');
  await dialog
    .getByTestId('dialog-title')
    .filter({ hasText: title })
    .waitFor({ timeout: slowStep(15_000) });
  const message = (await dialog.getByTestId('dialog-message').textContent()) ?? '';
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  return message;
}

describe('the consultant application in the browser', () => {
  let app: OpenedApp;
  afterEach(async () => app?.close());

  it('applies with a photo, shows the active profile once approved, and saves an edit', async () => {
    await resetFake();
    app = await openApp('', { beforeLoad: signedUp });
    const { page } = app;
    await page.setViewportSize({ width: WIDTH, height: 844 });
    await page.getByText('🎥 Canlı Görüşmeler').click();
    await page.getByTestId('basvuru-formu').waitFor({ timeout: slowStep(20_000) });
    expect(await fieldsOutside(page.getByTestId('screen-danismanPazar'), { width: WIDTH })).toEqual([]);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('foto-sec').click();
    await (
      await chooser
    ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from(await widePng(page), 'base64') });
    await page.getByTestId('basvuru-foto').waitFor();
    await page.getByText('Fotoğrafı Değiştir').waitFor();

    await page.getByTestId('basvuru-ad').fill('  Derya Işık  ');
    await page.getByTestId('fiyat-video-0-sure').fill('30');
    await page.getByTestId('fiyat-video-0-try').fill('500');
    expect(await page.getByTestId('fiyat-video-0-usd').inputValue()).toBe('12.5');
    // Text chat is on by default; it is switched off so that video alone is offered.
    await page.getByTestId('hizmet-yazili').click();
    await page.getByTestId('basvuru-hakkinda').fill('Yirmi yıldır sayılarla çalışıyorum.');

    await keepScreenshot(page, 'marketplace-application-form', { fullPage: true });
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/vireska/danisman/basvuru'));
    await page.getByTestId('basvuru-gonder').click();
    expect(await dialogSays(page, 'Başvurun alındı')).toBe('Ekibimiz en kısa sürede başvurunu inceleyecek.');
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({
      goruntuAd: 'Derya Işık',
      hizmetVideo: true,
      hizmetYazili: false,
      hizmetFiyatlari: { video: [{ sureDk: 30, ucretTry: 500, ucretUsd: 12.5 }] },
      fotoMediaType: 'image/jpeg',
      diller: ['tr'],
      tercihParaBirimi: 'TRY',
    });
    // The picked PNG went out re-encoded: JPEG data ("/9j/" is its magic number), cut to a square.
    expect(String(body.fotoBase64).startsWith('/9j/')).toBe(true);
    expect(await jpegSize(page, String(body.fotoBase64))).toEqual([20, 20]);
    await page.getByText('⏳ Başvurun inceleniyor.', { exact: false }).waitFor();

    await approveAll();
    // The shell's poll brings the approval within its 8 s period.
    await page.getByTestId('profil-paneli').waitFor({ timeout: slowStep(20_000) });
    await page.getByText('DANIŞMAN PROFİLİN AKTİF').waitFor();
    // The showcase card comes first, above the profile.
    await page.getByText('VİTRİN — VIRESKA ANA SAYFASINDA ÖNE ÇIK').waitFor();
    await expectEventually(
      () => page.getByTestId('profil-satir-video').textContent(),
      '🎥 Görüntülü Görüşme: 30dk ₺500 ($12.5)',
    );

    await page.getByTestId('profil-duzenle').click();
    await page.getByTestId('profil-duzenleme').waitFor();
    expect(await fieldsOutside(page.getByTestId('screen-danismanPazar'), { width: WIDTH })).toEqual([]);
    // The stored dollar price opens unlinked: typing lira leaves it as it was.
    await keepScreenshot(page, 'marketplace-profile-editing', { fullPage: true });
    expect(await page.getByTestId('fiyat-video-0-bag').textContent()).toBe('🔓');
    await page.getByTestId('fiyat-video-0-try').fill('600');
    expect(await page.getByTestId('fiyat-video-0-usd').inputValue()).toBe('12.5');
    const saved = page.waitForRequest(
      (r: Request) => r.method() === 'PUT' && r.url().endsWith('/api/vireska/danisman/profil'),
    );
    await page.getByTestId('profil-kaydet').click();
    expect((await saved).postDataJSON()).toMatchObject({
      hizmetVideo: true,
      hizmetFiyatlari: { video: [{ sureDk: 30, ucretTry: 600, ucretUsd: 12.5 }] },
    });
    await page.getByTestId('profil-duzenleme').waitFor({ state: 'detached' });
    await expectEventually(
      () => page.getByTestId('profil-satir-video').textContent(),
      '🎥 Görüntülü Görüşme: 30dk ₺600 ($12.5)',
    );
  });
});
