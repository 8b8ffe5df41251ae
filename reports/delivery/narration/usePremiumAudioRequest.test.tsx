/*
 * Drives the narration button's hook against a fake server, with alerts, link opening, storage and
 * device details replaced by fakes. Setup registers an account and records one analysis while the
 * real clock runs, and only then switches to fake timers, so a test decides how much time passes.
 * A test sets how the fake server's audio job behaves, mounts the hook, presses its handlers and
 * advances time. It then checks the returned button state, the server's request log, the alerts
 * raised and the addresses opened.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setDil } from '@/core/text/text';
import { usePremiumAudioRequest } from '@/reports/delivery/narration/usePremiumAudioRequest';
import { accountRegister } from '@/services/account/accountApi';
import { getDeviceId } from '@/services/account/deviceId';
import { requestPremiumAudioSelf } from '@/services/api/premiumAudio';
import { recordAnalysis } from '@/services/api/recordAnalysis';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeStorage } from '@/test/fakes/storage';
import { advance, settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using imported names.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

/**
 * Tests share this one handle: its log shows what was sent, and its audio options decide how a job
 * proceeds.
 */
const api = withFakeApi();

/**
 * The end anchor keeps reads by report address out of the count, because their path goes on with
 * "/by-report". Only reads by analysis id match.
 */
const STATUS_BY_ID = /\/audio-status-self$/;
const REQUESTS = /\/audio-request-self$/;
const CANCELS = /\/audio-cancel-self$/;

let analysisId: string;
let reportUrl: string;
let token: string | null;
// Each test starts a day after the last one's start, so the app-wide double-tap guard of the link
// opener never sees an opening from an earlier test as recent.
let testDay = 0;
/**
 * Taken from the real clock when the file loads. Test number n then starts at this moment plus n
 * times 86,400,000 ms.
 */
const firstDay = Date.now();

// The order matters: the token must be set before the analysis is recorded for the account, and
// the fake timers come last so that these server calls run on the real clock.
beforeEach(async () => {
  fakeStorage.reset();
  fakeAlert.reset();
  fakeLinking.reset();
  const reply = await accountRegister({
    phone: '5550001133',
    password: 'gizli-1',
    name: 'Deniz',
    device_id: await getDeviceId(),
    device_label: 'Android App',
    platform: 'Android 15',
  });
  // Kept so that tests which sign out can sign in again with the same account.
  token = reply.token ?? null;
  setAccountToken(token);
  const receipt = await recordAnalysis('bireysel', { primaryName: 'DENİZ' });
  analysisId = receipt.usageEventId!;
  reportUrl = receipt.reportUrl!;
  // Removes the setup's own requests, so a test that expects zero calls starts counting from zero.
  api.fake.log.clear();
  testDay += 1;
  // The three exempted functions stay real, so work queued through them still runs while the fake
  // clock stands still.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    now: firstDay + testDay * 86_400_000,
  });
});

// The next setup needs real timers for its server calls, and the language goes back to Turkish
// after the test that switches to English.
afterEach(() => {
  jest.useRealTimers();
  setDil('tr');
});

/** Presses while the press itself may wait on timers (the chooser, the server client's short polling). */
async function press(action: () => Promise<void>, maxMs = 40_000): Promise<void> {
  // Set on success and on failure alike, so a rejected action ends the wait at once instead of
  // using up the whole time limit.
  let done = false;
  let failure: unknown;
  // The action is started but not awaited inside act. Awaiting it here could hang, since it may
  // depend on timers that only the loop below advances.
  await act(async () => {
    action().then(
      () => (done = true),
      (error: unknown) => ((failure = error), (done = true)),
    );
  });
  // Runs in steps of one second: settle what is already due, then advance only if the action is
  // still open. The default limit leaves room for the 30 s during which the server client follows
  // a job.
  for (let waited = 0; !done && waited <= maxMs; waited += 1000) {
    await settle();
    if (!done) await advance(1000);
  }
  await settle();
  // The rejection is thrown here, outside act, so the calling test fails with the action's own
  // error.
  if (failure) throw failure;
  expect(done).toBe(true);
}

/**
 * The inputs are passed as props a and u, so a test can rerender the same hook with another
 * analysis.
 */
const mount = (id?: string | null, url?: string | null) =>
  renderHook(({ a, u }: { a?: string | null; u?: string | null }) => usePremiumAudioRequest(a, u), {
    initialProps: { a: id, u: url },
  });

describe('usePremiumAudioRequest', () => {
  it('calls nothing without an id or an address, and asks for an analysis on a press', async () => {
    const { result } = mount(null, null);
    // Long enough for three rounds of the 3 s refresh, had one been started.
    await advance(10_000);
    expect(api.fake.log.count()).toBe(0);
    await act(() => result.current.request());
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Önce analiz gerekli']);
    expect(result.current.label).toBe('Premium Sesli Rapor Gönder');
  });

  // With no id from the screen, the first read goes by address and the id in its answer is stored.
  // The request path below proves that the stored id is used.
  it('reads by address alone and uses the id of the answer for a later press', async () => {
    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    const { result } = mount(null, reportUrl);
    await settle();
    expect(api.fake.log.entries.some((e) => e.path === '/api/reports/audio-status-self/by-report')).toBe(true);
    fakeAlert.willPress('Kadın sesi');
    await press(() => result.current.request());
    expect(api.fake.log.last(REQUESTS)?.path).toBe(`/api/reports/analyses/${analysisId}/audio-request-self`);
    expect(result.current.status).toBe('ready');
    // The press itself opens the narration, because the job was already finished when the request
    // was answered.
    expect(fakeLinking.opened).toEqual([`${reportUrl}#voice`]);
  });

  it('refuses a second job while one waits, then offers to resend once it is stuck', async () => {
    // A job with these options stays queued for as long as the test runs.
    api.fake.state.options.audio = { pollsUntilReady: null, failOnPoll: null, advances: false };
    const { result } = mount(analysisId, reportUrl);
    await settle();
    fakeAlert.willPress('Kadın sesi');
    await press(() => result.current.request());
    // The first alert is the voice choice, answered by the prepared press. The second confirms the
    // queued job.
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Premium ses seçimi', 'Premium ses kuyruğa alındı']);
    expect(result.current.status).toBe('queued');
    expect(result.current.disabled).toBe(true);
    expect(api.fake.log.count(REQUESTS)).toBe(1);

    // The server client followed the job for 30 s inside the press; 35 s more make 65 s.
    await advance(35_000);
    // 30 s inside the press plus 35 s here make 65 s, shown as 01:05.
    expect(result.current.label).toBe('Premium Sırada (01:05)');

    const readsBefore = api.fake.log.count(STATUS_BY_ID);
    await press(() => result.current.request());
    expect(fakeAlert.raised[fakeAlert.raised.length - 1].title).toBe('Premium ses hazırlanıyor');
    // The refused press makes one status read and sends no new job.
    expect(api.fake.log.count(STATUS_BY_ID)).toBe(readsBefore + 1);
    expect(api.fake.log.count(REQUESTS)).toBe(1);

    // 65 s plus 56 s make 121 s, one second past the 120 s limit, so the button unlocks and shows
    // 02:01.
    await advance(56_000);
    expect(result.current.label).toBe('Takıldı - Yeniden Gönder');
    expect(result.current.disabled).toBe(false);
    expect(result.current.helperText).toContain('Bekleme süresi: 02:01.');

    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    fakeAlert.willPress('Kadın sesi');
    await press(() => result.current.request());
    // A stuck job is cancelled before its replacement is sent: one cancel, and two requests in
    // total.
    expect(api.fake.log.count(CANCELS)).toBe(1);
    expect(api.fake.log.count(REQUESTS)).toBe(2);
    expect(result.current.status).toBe('ready');
  });

  it('counts from the server’s own job time, so an old job is stuck at once', async () => {
    api.fake.state.options.audio = { pollsUntilReady: null, failOnPoll: null, advances: false };
    const asked = requestPremiumAudioSelf(analysisId, { voiceGender: 'male', style: 'calm' });
    // The request is already running here; press only moves the clock until it is answered.
    await press(() => asked.then(() => undefined));
    // Moves the date without firing timers. The job is now at least 600 s old, far beyond the 120
    // s limit, although the hook has not been mounted yet.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    const { result } = mount(analysisId, reportUrl);
    await settle();
    expect(result.current.label).toBe('Takıldı - Yeniden Gönder');
  });

  // Two finished jobs before mounting give the analysis two versions, which is why the label
  // starts with 2.
  it('keeps a regeneration queued until a new version exists, and opens a ready one once per 5 s', async () => {
    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    await press(() =>
      requestPremiumAudioSelf(analysisId, { voiceGender: 'male', style: 'calm' }).then(() => undefined),
    );
    await press(() =>
      requestPremiumAudioSelf(analysisId, { voiceGender: 'male', style: 'calm', regenerate: true }).then(
        () => undefined,
      ),
    );
    const { result } = mount(analysisId, reportUrl);
    await settle();
    expect(result.current.label).toBe('2. MP3 Dinle');
    expect(result.current.showRegenerate).toBe(true);
    expect(result.current.regenerateLabel).toBe('Yenile');

    // Both presses happen at the same fake moment, so the second falls within the guard's interval
    // and opens nothing.
    await act(() => result.current.request());
    await act(() => result.current.request());
    expect(fakeLinking.opened).toEqual([`${reportUrl}#voice`]);

    // The next job stays queued: the server still shows the two old versions as ready audio.
    api.fake.state.options.audio = { pollsUntilReady: null, failOnPoll: null, advances: false };
    fakeAlert.willPress('Erkek sesi');
    await press(() => result.current.regenerate());
    // The press recorded a baseline of 2 versions. The server still reports 2 with ready audio,
    // and 2 is not more than 2, so the button waits.
    expect(result.current.status).toBe('queued');
    expect(fakeAlert.raised[fakeAlert.raised.length - 1].title).toBe('Premium ses yenileniyor');
    // Covers two standing reads, at 3 s and 6 s, neither of which may bring the old audio back as
    // ready.
    await advance(6000);
    expect(result.current.status).toBe('queued');

    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    api.fake.state.options.audio.pollsUntilReady = 1;
    await advance(7000);
    expect(result.current.label).toBe('3. MP3 Dinle');
    // Still the one opening from before: a version found by a background read changes the label
    // but opens nothing.
    expect(fakeLinking.opened).toHaveLength(1);
  });

  it('returns quietly to ready when the voice choice is dismissed during a regeneration', async () => {
    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    await press(() =>
      requestPremiumAudioSelf(analysisId, { voiceGender: 'male', style: 'calm' }).then(() => undefined),
    );
    const { result } = mount(analysisId, reportUrl);
    await settle();
    fakeAlert.willPress('Vazgeç');
    await press(() => result.current.regenerate());
    expect(result.current.status).toBe('ready');
    // Shows that the dismissal cleared the baseline. Had it stayed at 1, the next read with one
    // ready version would have turned the button back to queued.
    await advance(6000);
    expect(result.current.status).toBe('ready');
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Premium ses seçimi']);
  });

  it('shows a server failure, even one whose text says cancelled', async () => {
    const { result } = mount(analysisId, reportUrl);
    await settle();
    // The text contains "cancelled" on purpose: only the dismissed voice choice may end quietly,
    // whatever the server's words are.
    api.fake.failNext(REQUESTS, { status: 409, json: { error: 'job cancelled by admin' } });
    fakeAlert.willPress('Kadın sesi');
    await press(() => result.current.request());
    expect(result.current.status).toBe('failed');
    expect(result.current.label).toBe('Premium Tekrar Gönder');
    const last = fakeAlert.raised[fakeAlert.raised.length - 1];
    expect(last.title).toBe('Premium sesli rapor gönderilemedi');
    expect(last.message).toBe('job cancelled by admin');
    expect(result.current.helperText.endsWith('job cancelled by admin')).toBe(true);
  });

  it('reads the status every 3 s signed in and never signed out', async () => {
    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    const { unmount } = mount(analysisId, null);
    await settle();
    const first = api.fake.log.count(STATUS_BY_ID);
    await advance(9000);
    // 9 s hold three refreshes of 3 s. The read made on mounting is already in the starting count.
    expect(api.fake.log.count(STATUS_BY_ID) - first).toBe(3);
    unmount();
    await advance(9000);
    expect(api.fake.log.count(STATUS_BY_ID) - first).toBe(3);

    setAccountToken(null);
    api.fake.log.clear();
    mount(analysisId, reportUrl);
    await advance(9000);
    // Signed out, the timer may fire but the refresh returns before it calls the server, so the
    // log stays empty for every path.
    expect(api.fake.log.count()).toBe(0);
    setAccountToken(token);
  });

  it.each([
    ['tr', 'Giriş gerekli', 'Premium sesli rapor için önce hesabına giriş yap.'],
    ['en', 'Sign-in required', 'Sign in to your account first to get a premium voice report.'],
  ])('signed out, asks in %s to sign in and sends nothing', async (lang, title, message) => {
    setDil(lang);
    setAccountToken(null);
    // The token is put back even when an expectation fails.
    try {
      const { result } = mount(analysisId, reportUrl);
      await settle();
      await press(() => result.current.request());
      expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
      expect(api.fake.log.count(REQUESTS)).toBe(0);
      // The sign-in check comes before any state change, so the button stays idle.
      expect(result.current.status).toBe('idle');
    } finally {
      setAccountToken(token);
    }
  });

  it('starts over for a new analysis before its first answer arrives', async () => {
    api.fake.state.options.audio = { pollsUntilReady: 0, failOnPoll: null, advances: true };
    await press(() =>
      requestPremiumAudioSelf(analysisId, { voiceGender: 'male', style: 'calm' }).then(() => undefined),
    );
    const { result, rerender } = mount(analysisId, null);
    await settle();
    expect(result.current.status).toBe('ready');
    rerender({ a: 'other-analysis', u: null });
    // Checked right after the rerender with no settling between, so the label can only come from
    // the reset made during that render.
    expect(result.current.label).toBe('Premium Sesli Rapor Gönder');
  });
});

describe('the web page’s local job record', () => {
  it('holds the pending job with its press time and is removed once the narration is ready', async () => {
    const webWindow = jest.requireActual<typeof import('@/platform/webWindow')>('@/platform/webWindow');
    // An empty object stands in for the browser window for this test only; the finally block
    // restores the real function.
    const spy = jest.spyOn(webWindow, 'getWebWindow').mockReturnValue({} as Window);
    try {
      api.fake.state.options.audio = { pollsUntilReady: null, failOnPoll: null, advances: false };
      const { result } = mount(analysisId, reportUrl);
      await settle();
      const key = `lv-premium-audio:${analysisId}`;
      const pressMs = Date.now();
      fakeAlert.willPress('Kadın sesi');
      let finished = false;
      // Not awaited, because the record has to be read while the press is still under way.
      await act(async () => {
        result.current.request().then(() => (finished = true));
      });
      expect(JSON.parse(fakeStorage.snapshot()[key])).toEqual({ status: 'requesting', requestedAt: pressMs });
      while (!finished) await advance(1000);
      // The status moved on, but the time is still that of the press and not the later moment when
      // the request was answered.
      expect(JSON.parse(fakeStorage.snapshot()[key])).toEqual({ status: 'queued', requestedAt: pressMs });

      api.fake.state.options.audio = { pollsUntilReady: 1, failOnPoll: null, advances: true };
      await advance(7000);
      expect(result.current.status).toBe('ready');
      // Becoming ready removes the record altogether instead of leaving one marked ready.
      expect(fakeStorage.snapshot()[key]).toBeUndefined();
    } finally {
      spy.mockRestore();
    }
  });
});
