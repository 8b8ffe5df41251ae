/**
 * The live text chat in chromium at 390 px, against the fake: an approved text consultation is joined
 * from the marketplace tab; the chat shows the client's messages on the left and its own on the right,
 * counts down, tells of an extension, fills the message box from a paid assistant suggestion, survives
 * minimising over another tab, and ends the consultation by itself when the time is up.
 */
import type { Locator, Page } from 'playwright-core';
import {
  fieldsOutside,
  callFake,
  eventually,
  expectEventually,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

const PHONE = '5550009595';
const ID = 'g-chat';
const WIDTH = 390;
const HEIGHT = 844;

/** Istanbul's wall clock of an instant, as the chat writes it. */
const hhmm = (ms: number) =>
  new Date(ms).toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Istanbul' });
const dayTime = (ms: number) =>
  new Date(ms).toLocaleString('tr-TR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'Europe/Istanbul',
  });

/** A signed-in consultant with one approved text consultation that started 10 minutes ago and runs 20 more. */
async function consultantInSession(page: Page, start: number, end: number): Promise<void> {
  await signInConsultant(page, {
    phone: PHONE,
    deviceId: 'DEVICE-e2e-chat',
    consultations: [
      {
        id: ID,
        tur: 'metin',
        durum: 'onaylandi',
        danisan_adi: 'Ece',
        sure_dk: 30,
        baslangic_at: new Date(start).toISOString(),
        planlanan_bitis_at: new Date(end).toISOString(),
      },
    ],
  });
  await callFake('/__fake/client-message', { consultation: ID, mesaj: 'Merhaba, doğum saatim 09:15.' });
  await callFake('/__fake/assistant', {
    consultation: ID,
    ucretsiz_oneri: 3,
    ucretsiz_kalan: 0,
    komisyon_orani: 0.2,
    komisyon_ek: 0.05,
    komisyon_ek_tutar_try: 37.5,
  });
}

const texts = (list: Locator) => list.allTextContents();

/** The minutes and seconds of the badge as seconds. */
async function badgeSeconds(panel: Locator): Promise<number> {
  const text = (await panel.getByTestId('sure-badge-kalan').textContent()) ?? '';
  const match = /^⏱ (\d+):(\d\d)$/.exec(text);
  if (!match) throw new Error(`badge reads ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

describe('the live text chat in the browser', () => {
  let app: OpenedApp;
  afterEach(async () => app?.close());

  it('chats, counts down, tells of an extension, takes a paid suggestion, minimises and ends on time', async () => {
    await resetFake();
    const start = Date.now() - 10 * 60_000;
    const end = Date.now() + 20 * 60_000;
    app = await openApp('', { beforeLoad: (page) => consultantInSession(page, start, end) });
    const { page } = app;
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    const endCalls: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(`/gorusmeler/${ID}/bitir`)) endCalls.push(r.url());
    });

    await page.getByText('🎥 Canlı Görüşmeler').click();
    // The incoming-consultations section's "💬 Sohbete Katıl" makes it the App's active chat, expanded.
    await page.getByText('Sohbete Katıl').first().click();
    const panel = page.getByTestId('yuzen-panel');
    await panel.waitFor({ timeout: slowStep(20_000) });
    expect(await panel.getByText('💬 Ece', { exact: true }).count()).toBe(1);
    const box = await panel.boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= WIDTH - 15).toBe(true);

    // The client's first message on the left, the badge with the times.
    const theirs = panel.getByTestId('mesaj-danisan');
    await expectEventually(() => texts(theirs), ['Merhaba, doğum saatim 09:15.']);
    const seconds = await badgeSeconds(panel);
    expect(seconds).toBeGreaterThan(19 * 60);
    expect(seconds).toBeLessThanOrEqual(20 * 60);
    expect(await panel.getByText(`Başlangıç: ${dayTime(start)}`).count()).toBe(1);
    expect(await panel.getByText(`Bitiş: ${dayTime(end)}`).count()).toBe(1);

    // Sending: trimmed, on the right in gold; the box empties.
    const draft = panel.getByPlaceholder('Mesajını yaz...');
    await draft.fill('  Hoş geldin Ece, bakıyorum.  ');
    await panel.getByText('Gönder', { exact: true }).click();
    const own = panel.getByTestId('mesaj-danisman');
    await expectEventually(() => texts(own), ['Hoş geldin Ece, bakıyorum.']);
    expect(await draft.inputValue()).toBe('');
    const [ownBox, theirBox] = [await own.first().boundingBox(), await theirs.first().boundingBox()];
    expect(ownBox!.x).toBeGreaterThan(theirBox!.x);
    expect(await own.first().evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(251, 191, 36)');

    // A client's message arrives with the next poll.
    await callFake('/__fake/client-message', { consultation: ID, mesaj: 'Teşekkürler!' });
    await expectEventually(() => texts(theirs), ['Merhaba, doğum saatim 09:15.', 'Teşekkürler!']);

    // The client extends by 30 minutes.
    const extended = end + 30 * 60_000;
    await callFake('/__fake/planned-end', { consultation: ID, planlanan_bitis_at: new Date(extended).toISOString() });
    await expectEventually(
      () => panel.getByTestId('uzatma-bildirimi').textContent({ timeout: slowStep(5_000) }),
      `⏱ Danışan süreyi +30 dk uzattı · yeni bitiş ${hhmm(extended)}`,
    );

    // The assistant, its free suggestions used up: the web dialog asks, the second card fills the box.
    await panel.getByText('✨ AI', { exact: true }).click();
    await panel.getByText('✨ Öner').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor({ timeout: slowStep(15_000) });
    expect(await dialog.getByTestId('dialog-title').textContent()).toBe('Ücretli öneri');
    expect(await dialog.getByTestId('dialog-message').textContent()).toBe(
      'Bu görüşmedeki 3 ücretsiz öneri hakkın bitti. Devam edersen bu görüşmenin platform komisyonu %20 → %25 olur (bu görüşme için ek ₺37.50). Bu görüşmedeki sonraki öneriler ek ücret doğurmaz.',
    );
    await dialog.getByText('Devam et').click();
    await panel.getByTestId('ai-oneri-1').waitFor({ timeout: slowStep(15_000) });
    expect(await fieldsOutside(panel, { width: WIDTH, height: HEIGHT })).toEqual([]);
    await keepScreenshot(page, 'consultation-chat-assistant');
    await panel.getByTestId('ai-oneri-1').click();
    await expectEventually(() => draft.inputValue(), 'Öneri 2 (cevap)');
    expect(await panel.getByText('✓ Mesaj kutusuna alındı').count()).toBe(1);
    expect(await panel.getByTestId('ai-bilgi').textContent()).toBe(
      'Danışan bu paneli görmez. Öneriyi seçince mesaj kutusuna dolar; düzenleyip sen gönderirsin. Kalan: bu görüşme 10 · bugün 50. İlk 3 öneri ücretsiz (kalan 0); sonrası bu görüşmenin komisyonunu %20 → %25 yapar.',
    );
    expect(await texts(own)).toEqual(['Hoş geldin Ece, bakıyorum.']);

    // Minimised over another tab, then expanded: a new chat loads the messages again.
    await panel.getByText('—', { exact: true }).click();
    const pill = page.getByTestId('yuzen-hap');
    await pill.waitFor();
    expect(await pill.textContent()).toBe('💬 Ece — devam ediyor, büyütmek için tıkla');
    expect(await panel.count()).toBe(0);
    await page.getByText('💰 Bakiyem').click();
    await page.getByTestId('screen-bakiyem').waitFor({ timeout: slowStep(20_000) });
    expect(await pill.isVisible()).toBe(true);
    await pill.click();
    await panel.waitFor();
    await expectEventually(() => texts(theirs), ['Merhaba, doğum saatim 09:15.', 'Teşekkürler!']);
    expect(await texts(own)).toEqual(['Hoş geldin Ece, bakıyorum.']);
    expect(await panel.getByPlaceholder('Mesajını yaz...').inputValue()).toBe('');

    // The client's time runs out a few seconds from now: the chat ends the consultation itself, once.
    await callFake('/__fake/planned-end', {
      consultation: ID,
      planlanan_bitis_at: new Date(Date.now() + 6000).toISOString(),
    });
    await eventually(async () => ((await badgeSeconds(panel)) <= 6 ? true : undefined), 'the short countdown');
    await panel.waitFor({ state: 'detached', timeout: slowStep(20_000) });
    expect(await pill.count()).toBe(0);
    expect(endCalls).toHaveLength(1);
  });
});
