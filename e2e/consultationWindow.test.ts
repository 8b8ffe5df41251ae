/**
 * The consultation window in chromium at 390 px, against the fake: opened with "?pencere=gorusme&id=…",
 * it shows its failure views without asking the server where it must not, the text chat, and the video
 * and voice room. No media server runs here: the room's tests take a stand-in room client from the page
 * (canvas picture, oscillator voice) over chromium's fake camera and microphone, and the real library
 * meets a closed port.
 */
import fs from 'fs';
import path from 'path';
import type { Locator, Page } from 'playwright-core';
import {
  fieldsOutside,
  callFake,
  eventually,
  expectEventually,
  fakeApiUrl,
  holdAccountToken,
  keepScreenshot,
  openApp,
  resetFake,
  signInConsultant,
  slowStep,
  type OpenedApp,
} from './helpers';

const WIDTH = 390;
const HEIGHT = 844;
const PHONE = '5550009696';
/**
 * The first switch accepts the camera and microphone prompt without a click, the second feeds
 * generated picture and sound in place of hardware, and the third lets media start without a user
 * gesture. Without them the room would wait for a person or a device.
 */
const MEDIA_ARGS = [
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];
/**
 * Kept as plain text because openConsultation injects it into the browser as a script; the test
 * process itself does not run it.
 */
const FAKE_ROOM = fs.readFileSync(path.join(__dirname, 'fakeRoomClient.js'), 'utf8');

const EXPIRED = 'Giriş süresi dolmuş görünüyor. Ana pencerede giriş yaptıktan sonra bu pencereyi kapatıp tekrar dene.';

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * The zone is fixed to Istanbul so the expected text does not depend on the machine running the
 * test: an end at 09:05 UTC reads "12:05" everywhere.
 */
const hhmm = (ms: number) =>
  new Date(ms).toLocaleTimeString('tr-TR', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Istanbul' });

/** The API calls the page made, by path. */
function watchApi(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so a caller has to attach
  // it before the page loads and compare it only after the page has settled. Query strings are
  // dropped, which keeps the expected entries to method and path.
  const calls: string[] = [];
  page.on('request', (r) => {
    const url = r.url();
    if (url.startsWith(fakeApiUrl() + '/api/')) calls.push(`${r.method()} ${new URL(url).pathname}`);
  });
  return calls;
}

/**
 * JWT segments use the URL-safe alphabet without padding, which is what this encoding gives.
 */
const base64url = (text: string) => Buffer.from(text).toString('base64url');

/**
 * Turns the badge into seconds: "⏱ 19:58" gives 19 * 60 + 58 = 1198. The minutes may have any
 * number of digits, the seconds need exactly two, and any other text throws with what was read, so
 * a changed format does not pass as a number.
 */
async function badgeSeconds(scope: Locator): Promise<number> {
  const text = (await scope.getByTestId('sure-badge-kalan').textContent()) ?? '';
  const match = /^⏱ (\d+):(\d\d)$/.exec(text);
  if (!match) throw new Error(`badge reads ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

describe('the consultation window: looking the consultation up', () => {
  let app: OpenedApp | undefined;
  // The variable is cleared after closing, so a test that fails before openApp returns does not
  // close the previous test's app a second time.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // Opens the app on the given query and returns its message element with the API calls seen so
  // far. The watcher is attached before `setup` runs, and `calls` is assigned inside the hook, so
  // it holds the live array only once openApp has resolved.
  async function openWindow(query: string, setup: (page: Page) => Promise<void>) {
    await resetFake();
    let calls: string[] = [];
    app = await openApp(query, {
      beforeLoad: async (page) => {
        await page.setViewportSize({ width: WIDTH, height: HEIGHT });
        calls = watchApi(page);
        await setup(page);
      },
    });
    const shown = app.page.getByTestId('pencere-mesaj');
    // Waiting for the message is what gives an empty or one-entry call list its meaning: the page
    // has already reached its verdict when the test compares.
    await shown.waitFor({ timeout: slowStep(20_000) });
    return { shown, calls, page: app.page };
  }

  // One signed-in account with a single consultation still in the waiting state. The tests below
  // use its id for the "not active" text, and an id absent from this list for the "not found"
  // text.
  const consultant = (page: Page) =>
    signInConsultant(page, {
      phone: PHONE,
      deviceId: 'DEVICE-e2e-window',
      consultations: [{ id: 'g-bekle', tur: 'video', durum: 'beklemede' }],
    });

  it('with no id shows "Görüşme bulunamadı." and asks the server nothing', async () => {
    const { shown, calls, page } = await openWindow('?pencere=gorusme', async (p) => void (await consultant(p)));
    expect(await shown.textContent()).toBe('Görüşme bulunamadı.');
    expect(await page.getByText('Pencereyi Kapat', { exact: true }).count()).toBe(1);
    // A valid account is signed in here, so the empty list shows that the missing id alone stops
    // the lookup.
    expect(calls).toEqual([]);
    expect(await page.getByTestId('app-name').count()).toBe(0);
  });

  it('with a stored token expired in 1970 shows the sign-in text and asks the server nothing', async () => {
    // The exp claim counts seconds from the start of 1970, so 1 is long past on any clock. The
    // page can tell this from the token itself, without a request.
    const expired = `${base64url('{"alg":"none"}')}.${base64url('{"sub":"1","exp":1}')}.sig`;
    const { shown, calls } = await openWindow('?pencere=gorusme&id=g-bekle', (p) => holdAccountToken(p, expired));
    expect(await shown.textContent()).toBe(EXPIRED);
    expect(calls).toEqual([]);
  });

  it.each([
    ['an unknown id', 'g-yok', 'Bu görüşme artık bulunamıyor (iptal edilmiş ya da süresi dolmuş olabilir).'],
    ['a waiting consultation', 'g-bekle', 'Bu görüşme artık aktif değil.'],
  ])('%s shows its text after one list call', async (_, id, text) => {
    const { shown, calls } = await openWindow(`?pencere=gorusme&id=${id}`, async (p) => void (await consultant(p)));
    expect(await shown.textContent()).toBe(text);
    // Exact equality also fails on a repeated list call or on an extra call for the single
    // consultation.
    expect(calls).toEqual(['GET /api/vireska/danisman/gorusmeler']);
  });

  it('a failing list call shows "Görüşme bilgisi alınamadı."', async () => {
    const { shown } = await openWindow('?pencere=gorusme&id=g-bekle', async (p) => {
      await consultant(p);
      // Armed after the sign-in and before the page loads, so that the page's own list request is
      // the one that meets the 500.
      await callFake('/__fake/fail-next', { path: '/api/vireska/danisman/gorusmeler', status: 500 });
    });
    expect(await shown.textContent()).toBe('Görüşme bilgisi alınamadı.');
  });
});

/** A consultant whose approved consultation `id` of kind `tur` runs from 10 minutes ago to `end`. */
async function inSession(page: Page, id: string, tur: string, end: number): Promise<void> {
  // The start lies ten minutes back, so with an end still ahead the present moment falls inside
  // the planned period and the consultation counts as running.
  await signInConsultant(page, {
    phone: PHONE,
    deviceId: 'DEVICE-e2e-room',
    consultations: [
      {
        id,
        tur,
        durum: 'onaylandi',
        danisan_adi: 'Ece',
        baslangic_at: iso(Date.now() - 10 * 60_000),
        planlanan_bitis_at: iso(end),
      },
    ],
  });
}

/**
 * The window as the consultant's own page opens it, by script, so the browser lets it close itself:
 * the opener is the window's cheapest view, the popup the consultation.
 */
async function openConsultation(
  id: string,
  tur: string,
  options: { fakeRoom: boolean; end?: number; tokenReply?: object },
) {
  await resetFake();
  // With the default end the badge starts near 20 minutes, far enough away that a test ends for
  // its own reason and not because time ran out. The value is returned so that a test can compute
  // an extension from it.
  const end = options.end ?? Date.now() + 20 * 60_000;
  const app = await openApp('?pencere=gorusme', {
    browserArgs: MEDIA_ARGS,
    beforeLoad: async (page) => {
      // Added to the context and not to the page, because the popup is a new page that a
      // page-level script would not reach. Init scripts run before the page's own scripts, so the
      // room client is in place when the room looks for it.
      if (options.fakeRoom)
        await page.context().addInitScript({ content: `${FAKE_ROOM}\nwindow.__installFakeRoom();` });
      await inSession(page, id, tur, end);
    },
  });
  await app.page.getByTestId('pencere-mesaj').waitFor({ timeout: slowStep(20_000) });
  // Armed once the opener has settled and before the popup exists, so it is waiting when the popup
  // asks for its token. With status 200 the "fail-next" route serves to replace the body, not to
  // fail the call.
  if (options.tokenReply)
    await callFake('/__fake/fail-next', {
      path: `/api/vireska/gorusmeler/${id}/token`,
      status: 200,
      json: options.tokenReply,
    });
  // The wait for the new page starts together with window.open; begun afterwards, it could miss
  // the event. The `void` keeps evaluate from trying to send a Window object back to the test.
  const [popup] = await Promise.all([
    app.page.context().waitForEvent('page'),
    app.page.evaluate((query) => void window.open(query), `/?pencere=gorusme&id=${id}`),
  ]);
  await popup.setViewportSize({ width: WIDTH, height: HEIGHT });
  // A live list of the end requests for this one consultation. Tests read it after the window has
  // closed, when that window can add no more.
  const endCalls: string[] = [];
  popup.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/gorusmeler/${id}/bitir`)) endCalls.push(r.url());
  });
  // Listening starts before the test acts, so awaiting this promise works even when the window has
  // already closed by then.
  const closed = new Promise<void>((resolve) => popup.once('close', () => resolve()));
  return { app, popup, endCalls, closed, end };
}

/**
 * `mic` and `cam` keep the requested switch states in order: [true, false] means turned on when
 * joining and turned off later.
 */
type Seen = { connects: { url: string; token: boolean }[]; mic: boolean[]; cam: boolean[]; disconnects: number };
/**
 * Returns a serialized snapshot, not a live object, so a test that waits for a change has to call
 * it again. It needs a window opened with `fakeRoom: true`.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { __room: Seen }).__room);

describe('the consultation window: chat and room', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens an approved text consultation in the chat', async () => {
    const opened = await openConsultation('g-metin', 'metin', { fakeRoom: false });
    app = opened.app;
    await opened.popup.getByTestId('sohbet-ekrani').waitFor({ timeout: slowStep(20_000) });
    expect(await opened.popup.getByTestId('gorusme-odasi').count()).toBe(0);
  });

  it('opens a voice consultation in the room: the headphones line, no camera, an empty preview', async () => {
    const opened = await openConsultation('g-sesli', 'sesli', { fakeRoom: true });
    app = opened.app;
    const room = opened.popup.getByTestId('gorusme-odasi');
    await room.getByTestId('oda-sesli').waitFor({ timeout: slowStep(20_000) });
    expect(await room.getByTestId('oda-sesli').textContent()).toBe('🎧Sesli görüşme bağlı — kamera kapalı.');
    expect(await room.getByTestId('oda-kamera').count()).toBe(0);
    expect(await room.getByTestId('oda-onizleme').locator('video').count()).toBe(0);
    // An empty list is stricter than [false]: in a voice consultation the camera must not be
    // addressed at all.
    expect((await seen(opened.popup)).cam).toEqual([]);
    const box = await room.boundingBox();
    expect(box && Math.round(box.x)).toBe(12);
  });

  it('holds a video call: preview, picture, volume, in-call chat, extension, and ends on time, closing the window', async () => {
    const opened = await openConsultation('g-video', 'video', { fakeRoom: true });
    app = opened.app;
    const { popup } = opened;
    const room = popup.getByTestId('gorusme-odasi');
    await room.getByTestId('oda-sohbet').waitFor({ timeout: slowStep(20_000) });
    const calls = await seen(popup);
    // Comparing the whole array also pins that the room connected once. The pattern accepts any
    // port of the local server.
    expect(calls.connects).toEqual([
      { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/oda\/g-video$/), token: true },
    ]);
    expect([calls.mic, calls.cam]).toEqual([[true], [true]]);

    // The consultant's fake camera in the preview, mirrored and cropped; the client's canvas fitted whole.
    const preview = room.getByTestId('oda-onizleme').locator('video');
    // videoWidth stays 0 until the element has received its stream's dimensions, so a positive
    // value shows that a picture arrived and not just that a video tag exists.
    await expectEventually(() => preview.evaluate((v: HTMLVideoElement) => v.videoWidth > 0), true);
    expect(await preview.evaluate((v) => [v.style.transform, v.style.objectFit])).toEqual(['scaleX(-1)', 'cover']);
    await popup.evaluate(() => (window as unknown as { __roomControl: { video(): void } }).__roomControl.video());
    const remote = room.getByTestId('oda-uzak-medya').locator('video');
    // videoWidth is the width of the source, not of the layout, so 320 holds whatever size the
    // element has on the screen.
    await expectEventually(() => remote.evaluate((v: HTMLVideoElement) => v.videoWidth), 320);
    expect(await remote.evaluate((v) => v.style.objectFit)).toBe('contain');

    // The slider dragged past its left end: volume 0, the low icon, every client audio silent, later ones too.
    await popup.evaluate(() => (window as unknown as { __roomControl: { audio(): void } }).__roomControl.audio());
    const audios = room.getByTestId('oda-uzak-medya').locator('audio');
    await expectEventually(() => audios.count(), 1);
    expect(await room.getByTestId('oda-ses-ikon').textContent()).toBe('🔊');
    const slider = (await room.getByTestId('ses-seviyesi').boundingBox())!;
    // Pressed in the middle and released 40 px left of the track: for a slider at x 100 and 200 px
    // wide, the pointer goes from 200 to 60. The four steps produce real move events, and the
    // position outside the track must clamp to 0.
    await popup.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
    await popup.mouse.down();
    await popup.mouse.move(slider.x - 40, slider.y + slider.height / 2, { steps: 4 });
    await popup.mouse.up();
    await expectEventually(() => room.getByTestId('oda-ses-ikon').textContent(), '🔈');
    await popup.evaluate(() => (window as unknown as { __roomControl: { audio(): void } }).__roomControl.audio());
    await expectEventually(() => audios.count(), 2);
    expect(await audios.evaluateAll((els) => els.map((a) => (a as HTMLAudioElement).volume))).toEqual([0, 0]);

    // The switches.
    await room.getByTestId('oda-mikrofon').click();
    await room.getByTestId('oda-kamera').click();
    expect(await room.getByTestId('oda-mikrofon').textContent()).toBe('🔇');
    expect(await room.getByTestId('oda-kamera').textContent()).toBe('🚫');
    // Polled because the button faces can change before the room client has been told.
    await expectEventually(
      async () => [(await seen(popup)).mic, (await seen(popup)).cam],
      [
        [true, false],
        [true, false],
      ],
    );

    // The in-call chat: empty, then the client's message, then the consultant's own.
    const chat = room.getByTestId('oda-sohbet');
    expect(await chat.getByText('💬 GÖRÜŞME İÇİ SOHBET').count()).toBe(1);
    expect(await chat.getByText('Görüşme sırasında da yazışabilirsin.').count()).toBe(1);
    await callFake('/__fake/client-message', { consultation: 'g-video', mesaj: 'Sesiniz geliyor.' });
    await expectEventually(() => chat.getByTestId('mesaj-danisan').allTextContents(), ['Sesiniz geliyor.']);
    // The two spaces on each side must be gone from the message that appears in the list below.
    await chat.getByPlaceholder('Mesaj yaz...').fill('  Harika, başlayalım.  ');
    await chat.getByText('Gönder', { exact: true }).click();
    await expectEventually(() => chat.getByTestId('mesaj-danisman').allTextContents(), ['Harika, başlayalım.']);
    expect(await chat.getByText('✨ AI', { exact: true }).count()).toBe(1);
    expect(await fieldsOutside(room, { width: WIDTH, height: HEIGHT })).toEqual([]);
    await keepScreenshot(popup, 'consultation-window-video');

    // The client extends by 30 minutes: the badge follows, the notice tells.
    const extended = opened.end + 30 * 60_000;
    await callFake('/__fake/planned-end', { consultation: 'g-video', planlanan_bitis_at: iso(extended) });
    await expectEventually(
      () => room.getByTestId('uzatma-bildirimi').textContent({ timeout: slowStep(5_000) }),
      `⏱ Danışan süreyi +30 dk uzattı · yeni bitiş ${hhmm(extended)}`,
    );
    expect(await badgeSeconds(room)).toBeGreaterThan(49 * 60);

    // The time runs out a few seconds from now: one end call, then the window closes itself.
    await callFake('/__fake/planned-end', { consultation: 'g-video', planlanan_bitis_at: iso(Date.now() + 6000) });
    // The helper keeps polling while the callback gives undefined. Seeing 6 seconds or fewer
    // proves that the badge also follows an end that moves closer, before the window goes away.
    await eventually(async () => ((await badgeSeconds(room)) <= 6 ? true : undefined), 'the short countdown');
    await opened.closed;
    expect(opened.endCalls).toHaveLength(1);
  });

  it('ends and closes once the state poll finds the consultation completed', async () => {
    const opened = await openConsultation('g-video', 'video', { fakeRoom: true });
    app = opened.app;
    await opened.popup.getByTestId('oda-sohbet').waitFor({ timeout: slowStep(20_000) });
    // Only the server's state changes: nothing is clicked and the planned end is still far off, so
    // nothing but the poll can bring the window to its end. It still sends its own end call, once.
    await callFake('/__fake/consultation', { account: PHONE, id: 'g-video', durum: 'tamamlandi' });
    await opened.closed;
    expect(opened.endCalls).toHaveLength(1);
  });

  it('pressing "Görüşmeyi Bitir" twice sends one end call and closes the window', async () => {
    const opened = await openConsultation('g-video', 'video', { fakeRoom: true });
    app = opened.app;
    const end = opened.popup.getByText('Görüşmeyi Bitir', { exact: true });
    await opened.popup.getByTestId('oda-sohbet').waitFor({ timeout: slowStep(20_000) });
    // Two clicks in quick succession, so the second can land while the first end call is still
    // under way; it must not send another.
    await end.dblclick();
    await opened.closed;
    expect(opened.endCalls).toHaveLength(1);
  });

  it('with the real library and a closed port shows the failure, and the end button still ends', async () => {
    // The token is no real one, which does not matter here, because the connection already fails
    // at the port.
    const opened = await openConsultation('g-video', 'video', {
      fakeRoom: false,
      tokenReply: { token: 'x.y.z', url: 'ws://127.0.0.1:9' },
    });
    app = opened.app;
    const failure = opened.popup.getByTestId('oda-hata');
    await failure.waitFor({ timeout: slowStep(30_000) });
    // Only a non-empty text is required; the wording is left open.
    expect((await failure.textContent())?.length).toBeGreaterThan(0);
    expect(await failure.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(244, 63, 94)');
    expect(await opened.popup.getByTestId('oda-mikrofon').count()).toBe(0);
    // The library comes in a chunk of its own that the room loads; the opener, with no room, never does.
    const roomChunk = (page: Page) =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/roomClient[^/]*\.js$/.test(e.name)));
    expect([await roomChunk(opened.popup), await roomChunk(opened.app.page)]).toEqual([true, false]);
    // The button has to work although the room never connected, otherwise the consultant could not
    // finish from this window.
    await opened.popup.getByText('Görüşmeyi Bitir', { exact: true }).click();
    await opened.closed;
    expect(opened.endCalls).toHaveLength(1);
  });
});
