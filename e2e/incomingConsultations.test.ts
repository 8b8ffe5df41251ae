/**
 * The incoming consultations of the marketplace tab in chromium at 390 px: a signed-in consultant
 * approves a request, offers a typed start time beside it, takes a client's own time, tells a waiting
 * client over WhatsApp and joins a video consultation. New windows are caught by a stand-in for
 * `window.open`, which records what the page asked for.
 */
import type { Locator, Page } from 'playwright-core';
import {
  fieldsOutside,
  expectEventually,
  fakeApiUrl,
  keepScreenshot,
  openApp,
  resetFake,
  slowStep,
  type OpenedApp,
} from './helpers';

const PHONE = '5550006655';
const WIDTH = 390;
/**
 * Common start of the consultation endpoints; the tests append an id and an action, as in
 * `/g-3/teklif-ver`.
 */
const D = '/api/vireska/danisman/gorusmeler';

/**
 * Compared character for character with the decoded `text` parameter of the WhatsApp link, so the
 * dash and the Turkish letters count.
 */
const BUSY_TEXT =
  'Merhaba! Lumivar üzerinden görüşme talebin için yazıyorum — şu an başka bir görüşmedeyim, en kısa sürede seninle görüşeceğim. Teşekkürler.';

/**
 * Throws on a non-2xx status with the path and the reply's text, so a refused seed fails here and
 * not later as a card that never shows up.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const reply = await fetch(fakeApiUrl() + path, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** Three waiting requests: a video call, a voice call whose client gave a phone and a time, a text chat. */
async function consultantWithRequests(page: Page): Promise<void> {
  // The requests differ so that their cards do. Ece has no duration and is shown with 30 minutes;
  // Mert's phone and proposed time bring two extra buttons; Selin has neither and gets neither.
  const { token } = await post('/__fake/signed-in-consultant', {
    phone: PHONE,
    device_id: 'DEVICE-e2e-incoming',
    consultations: [
      { id: 'g-1', durum: 'beklemede', tur: 'video', danisan_adi: 'Ece', konu: 'kariyer', danisman_payi_try: 400 },
      {
        id: 'g-2',
        durum: 'beklemede',
        tur: 'sesli',
        danisan_adi: 'Mert',
        danisan_telefon: '+90 (532) 111-22-33',
        danisan_onerdigi_saat: '2026-03-07T11:30:00.000Z',
        sure_dk: 60,
      },
      { id: 'g-3', durum: 'beklemede', tur: 'metin', danisan_adi: 'Selin' },
    ],
  });
  // An init script runs before the page's own scripts on every load, so the token is already
  // stored when the app first looks for it, and `__opened` starts empty again after a reload.
  // `JSON.stringify` turns the token into a quoted script literal. The replaced `window.open`
  // returns null, as no window exists.
  await page.addInitScript({
    content: `window.localStorage.setItem('@lumivar_account_token', ${JSON.stringify(String(token))});
      window.__opened = [];
      window.open = function (url, target, features) { window.__opened.push([String(url), target, features]); return null; };`,
  });
}

/**
 * `evaluate` hands back a copy of the list, so it has to be read again after each click.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: [string, string, string][] }).__opened);

/** Waits for the dialog titled `title`, gives its message and answers it with its last button. */
async function dialogSays(page: Page, title: string): Promise<string> {
  // Filtering by title keeps a dialog with another title from being taken for the expected one.
  // The message is read before the click, since answering removes the dialog, and waiting for the
  // detachment lets the next call start with none open.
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

/** The visible labels of a card's buttons, in order. */
const buttons = (card: Locator) => card.getByRole('button').allTextContents();

describe('the incoming consultations in the browser', () => {
  let app: OpenedApp;
  afterEach(async () => app?.close());

  it('approves, offers a typed time, takes the client’s time, notifies over WhatsApp and joins a call', async () => {
    // Comes before `openApp`, whose `beforeLoad` seeds the fake with the consultant and the
    // requests this test works on.
    await resetFake();
    app = await openApp('', { beforeLoad: consultantWithRequests });
    const { page } = app;
    await page.setViewportSize({ width: WIDTH, height: 844 });
    await page.getByText('🎥 Canlı Görüşmeler').click();
    const section = page.getByTestId('gelen-gorusmeler');
    await section.waitFor({ timeout: slowStep(20_000) });
    await section.getByText('GELEN GÖRÜŞMELER').waitFor();
    const ece = section.getByTestId('gorusme-kart-g-1');
    const mert = section.getByTestId('gorusme-kart-g-2');
    const selin = section.getByTestId('gorusme-kart-g-3');
    await ece.waitFor({ timeout: slowStep(20_000) });

    expect(await ece.getByTestId('gorusme-baslik').textContent()).toBe('Ece · kariyer');
    expect(await ece.getByTestId('gorusme-satir').textContent()).toBe(
      '₺400 (senin payın) · 🎥 Görüntülü Görüşme · 30 dk',
    );
    expect(await ece.getByTestId('gorusme-durum').textContent()).toBe('Durum: Onayını bekliyor');
    // The seeded 11:30 UTC is shown as 14:30, three hours ahead.
    expect(await mert.getByTestId('gorusme-oneri').textContent()).toBe('📅 Danışan önerisi: 07.03.2026 14:30');
    // Nothing is approved yet: every request offers approval alone.
    for (const card of [ece, mert, selin]) expect(await buttons(card)).toEqual(['Onayla']);
    await keepScreenshot(page, 'incoming-requests', { fullPage: true });

    await ece.getByTestId('gorusme-onayla').click();
    expect(await dialogSays(page, 'Onaylandı')).toBe('Görüşme onaylandı — danışan bildirim alacak.');
    // Polled, because the card may take up its new status only some time after the dialog has
    // closed.
    await expectEventually(() => ece.getByTestId('gorusme-durum').textContent(), 'Durum: Onaylandı — katılabilirsin');
    expect(await buttons(ece)).toEqual(['🎥 Görüşmeye Katıl']);
    // Busy with Ece: the other requests offer another time, Mert also WhatsApp and his own time.
    await expectEventually(() => buttons(selin), ['Onayla', '📅 Farklı Saat Öner']);
    expect(await buttons(mert)).toEqual([
      'Onayla',
      "📱 WhatsApp'tan Bilgilendir",
      '✅ Bu Saate Onayla',
      '📅 Farklı Saat Öner',
    ]);

    await selin.getByTestId('gorusme-farkliSaat').click();
    const field = selin.getByTestId('teklif-saat');
    await field.waitFor();
    expect(await field.getAttribute('placeholder')).toBe('GG-AA-YYYY SS:DD');
    expect(await buttons(selin.getByTestId('teklif-paneli'))).toEqual([
      '+1 saat sonra',
      '+2 saat sonra',
      '+4 saat sonra',
      'Yarın aynı saat',
      'Gönder',
    ]);
    // Measured with the offer panel open, when its field and five buttons also have to fit into
    // the 390 px.
    expect(await fieldsOutside(page.getByTestId('screen-danismanPazar'), { width: WIDTH })).toEqual([]);
    // A two-digit year does not match the asked format. The refusal must leave the typed text in
    // the field, so that the consultant can correct it.
    await field.fill('05-03-26 09:05');
    await selin.getByTestId('teklif-gonder').click();
    expect(await dialogSays(page, 'Geçersiz saat')).toBe('Lütfen GG-AA-YYYY SS:DD biçiminde gir.');
    expect(await field.inputValue()).toBe('05-03-26 09:05');

    // February 2026 has 28 days, so day 31 carries over to 3 March; 10:00 at UTC+3 then goes out
    // as 07:00 UTC.
    await field.fill('31-02-2026 10:00');
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const offer = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${D}/g-3/teklif-ver`));
    await keepScreenshot(page, 'incoming-offer-panel', { fullPage: true });
    await selin.getByTestId('teklif-gonder').click();
    // The raw body is compared, so an additional key would fail the test: a consultant's own offer
    // carries the time alone, without the flag sent when the client's time is accepted.
    expect((await offer).postData()).toBe('{"baslangicAt":"2026-03-03T07:00:00.000Z"}');
    expect(await dialogSays(page, 'Gönderildi')).toBe('Teklif danışana iletildi, onayını bekliyorsun.');
    await expectEventually(
      () => selin.getByTestId('gorusme-teklif').textContent(),
      '📅 Teklif gönderildi: 03.03.2026 10:00 — danışanın onayı bekleniyor',
    );
    // Once the offer is out the next move is the client's, so both the panel and all of the card's
    // buttons are gone.
    expect(await selin.getByTestId('teklif-paneli').count()).toBe(0);
    expect(await buttons(selin)).toEqual([]);

    await mert.getByTestId('gorusme-whatsapp').click();
    await expectEventually(async () => (await opened(page)).length, 1);
    const [notice] = await opened(page);
    // The link holds the digits alone: "+90 (532) 111-22-33" becomes 905321112233.
    expect(notice[0].startsWith('https://wa.me/905321112233?text=')).toBe(true);
    expect(new URL(notice[0]).searchParams.get('text')).toBe(BUSY_TEXT);
    expect(notice.slice(1)).toEqual(['_blank', 'noopener']);

    const accept = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(`${D}/g-2/teklif-ver`));
    await mert.getByTestId('gorusme-buSaateOnayla').click();
    // The client's proposed instant goes back unchanged, and the flag marks it as an acceptance.
    // That is why the card moves straight to approved, while Selin's offer still waits for an
    // answer.
    expect((await accept).postData()).toBe('{"baslangicAt":"2026-03-07T11:30:00.000Z","danisanOnerisiniOnayla":true}');
    expect(await dialogSays(page, 'Onaylandı')).toBe('Görüşme, danışanın önerdiği saate onaylandı.');
    await expectEventually(() => mert.getByTestId('gorusme-durum').textContent(), 'Durum: Onaylandı — katılabilirsin');
    // Neither call has started: both can be joined.
    expect(await buttons(mert)).toEqual(['🎧 Görüşmeye Katıl']);
    await keepScreenshot(page, 'incoming-approved', { fullPage: true });

    await ece.getByTestId('gorusme-katil').click();
    // The record keeps growing within one page load: entry 0 is still the WhatsApp link, so the
    // call is the second entry and the destructuring skips the first.
    await expectEventually(async () => (await opened(page)).length, 2);
    const [, windowCall] = await opened(page);
    const address = new URL(windowCall[0]);
    // The call opens on the app's own origin, with the consultation picked by the query string.
    expect([address.origin, address.search]).toEqual([new URL(page.url()).origin, '?pencere=gorusme&id=g-1']);
    expect(windowCall.slice(1)).toEqual(['_blank', 'noopener']);
    expect(await page.getByTestId('dialog').count()).toBe(0);
  });
});
