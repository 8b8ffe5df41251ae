/*
 * Runs the narration calls over real HTTP against a fake server, with the app's timers faked.
 * Before each test an account is registered and an analysis recorded, which gives the shared id
 * and report address. A test sets how the fake's audio job behaves, runs the call through `drive`,
 * then checks the result, the requests in the fake's log and the fake time that passed, which
 * shows the polling pace.
 */
import { setDil } from '@/core/text/text';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { nodeFetchesInFlight, withFakeApi } from '@/test/fake-api/testing';
import { accountRegister } from '@/services/account/accountApi';
import { getDeviceId } from '@/services/account/deviceId';
import {
  cancelPremiumAudioSelf,
  getPremiumAudioSelfStatusByReportUrl,
  isPremiumAudioChoiceCancelled,
  requestPremiumAudioSelf,
} from './premiumAudio';
import { recordAnalysis } from './recordAnalysis';
import { ApiError, setAccountToken } from './request';
import type { AudioRequestStatus } from './types';

// Jest hoists these calls above the imports, so the app modules load the fakes. They are the same
// modules the test imports as `fakeStorage` and `fakeAlert`, so what a test sets there is what the
// app sees.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();

/**
 * The end anchor keeps the lookup by report address out of the count, because its path goes on
 * with "/by-report".
 */
const STATUS = /\/audio-status-self$/;
const REQUEST = /\/audio-request-self$/;

let analysisId: string;
let reportUrl: string;

// Set-up runs on real timers and ends by clearing the log, so the counts and times in a test
// belong to the call under test alone.
beforeEach(async () => {
  fakeStorage.reset();
  fakeAlert.reset();
  const reply = await accountRegister({
    phone: '5550001122',
    password: 'gizli-1',
    name: 'Deniz',
    device_id: await getDeviceId(),
    device_label: 'Android App',
    platform: 'Android 15',
  });
  setAccountToken(reply.token ?? null);
  const receipt = await recordAnalysis('bireysel', { primaryName: 'DENİZ' });
  analysisId = receipt.usageEventId!;
  reportUrl = receipt.reportUrl!;
  api.fake.log.clear();
  // Only the app's own timers are faked: the HTTP round trips to the fake server stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  // Timers go back first so that the next registration runs in real time. The language is reset
  // because the English chooser case changes it and other cases expect Turkish button labels.
  jest.useRealTimers();
  setDil('tr');
});

type Outcome<T> = { value?: T; error?: unknown; elapsedMs: number };

/** Runs a call to its end: fake time jumps to each waiting timer, real I/O gets turns in between. */
async function drive<T>(call: Promise<T>): Promise<Outcome<T>> {
  // `Date` is faked too, so it moves only when a timer jump moves it. `elapsedMs` is therefore the
  // sum of the waits, not the time the test took.
  const start = Date.now();
  let outcome: { value?: T; error?: unknown } | undefined;
  // Both outcomes are caught here, so a failing call never surfaces as an unhandled rejection. The
  // wrapper object ends the loop even when the call resolves with undefined.
  call.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  while (!outcome) {
    // Every request holds a time-limit timer: jump only while no request is out, so replies land first.
    await new Promise((resolve) => setImmediate(resolve));
    // Jumping while a request is out could fire its time limit and turn a good reply into a
    // network failure. With no timer waiting, the loop simply gives I/O another turn.
    if (!outcome && nodeFetchesInFlight() === 0 && jest.getTimerCount() > 0) jest.advanceTimersToNextTimer();
  }
  return { ...outcome, elapsedMs: Date.now() - start };
}

/**
 * A set `voiceGender` skips the chooser, so tests using this go straight to the request.
 */
const female = { voiceGender: 'female', style: 'mystic' } as const;

describe('requestPremiumAudioSelf', () => {
  it('returns a first reply that is already ready without polling', async () => {
    // With 0 the reply to the request itself is ready, so the function returns before its first
    // wait.
    api.fake.state.options.audio.pollsUntilReady = 0;
    const { value, elapsedMs } = await drive(requestPremiumAudioSelf(analysisId, female));
    expect(value?.audio_status).toBe('ready');
    expect(api.fake.log.count(STATUS)).toBe(0);
    expect(elapsedMs).toBe(0);
  });

  it('polls every 2 s until the recording is ready', async () => {
    api.fake.state.options.audio.pollsUntilReady = 3;
    const { value, elapsedMs } = await drive(requestPremiumAudioSelf(analysisId, female));
    expect(value?.audio_status).toBe('ready');
    expect(value?.audio_url).toMatch(/\.mp3$/);
    expect(api.fake.log.count(STATUS)).toBe(3);
    // Each read comes after a wait, so three polls cost 3 × 2000 ms.
    expect(elapsedMs).toBe(6000);
  });

  it('returns a failed status at once, on the fourth poll', async () => {
    // A null `pollsUntilReady` means the job never becomes ready, leaving the failure on poll 4 as
    // the way out: 4 × 2000 ms. A failed job is returned as a status, not thrown.
    api.fake.state.options.audio = { pollsUntilReady: null, failOnPoll: 4, advances: true };
    const { value, elapsedMs } = await drive(requestPremiumAudioSelf(analysisId, female));
    expect(value?.audio_status).toBe('failed');
    expect(api.fake.log.count(STATUS)).toBe(4);
    expect(elapsedMs).toBe(8000);
  });

  it('gives up after 15 polls, about 30 s, with the first reply', async () => {
    api.fake.state.options.audio.pollsUntilReady = null;
    const { value, elapsedMs } = await drive(requestPremiumAudioSelf(analysisId, female));
    // "queued" comes from the reply to the request, which is what the caller gets after 15 × 2000
    // ms without a result.
    expect(value?.audio_status).toBe('queued');
    expect(api.fake.log.count(STATUS)).toBe(15);
    expect(elapsedMs).toBe(30000);
  });

  it('fails when a status read fails during the polling', async () => {
    api.fake.state.options.audio.pollsUntilReady = 5;
    // Only the first poll is made to fail, and that is enough: reads inside the loop are not
    // caught, unlike the counting read before a regenerate.
    api.fake.failNext(STATUS, { status: 503, json: { error: 'Sunucu meşgul' } });
    const { error } = await drive(requestPremiumAudioSelf(analysisId, female));
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).message).toBe('Sunucu meşgul');
  });

  it('with regenerate keeps polling until there are more recordings than before', async () => {
    api.fake.state.options.audio.pollsUntilReady = 0;
    await drive(requestPremiumAudioSelf(analysisId, female));
    await drive(requestPremiumAudioSelf(analysisId, { ...female, regenerate: true }));
    api.fake.log.clear();
    // Two recordings exist; the new job is ready on its second read.
    api.fake.state.options.audio.pollsUntilReady = 2;
    // `before` is 2 here. The first poll still shows two recordings, and 2 > 2 is false, so
    // polling goes on although audio is there; the second shows three and is returned.
    const { value } = await drive(requestPremiumAudioSelf(analysisId, { ...female, regenerate: true }));
    expect(value?.audio_versions).toHaveLength(3);
    // One read to count the recordings before asking, then two polls.
    expect(api.fake.log.count(STATUS)).toBe(3);
    expect(api.fake.log.last(REQUEST)?.body).toEqual({ ...female, regenerate: true });
  });

  it('counts 0 earlier recordings when the first read fails', async () => {
    api.fake.state.options.audio.pollsUntilReady = 1;
    // The dropped read is the counting one, whose failure is caught and taken as 0. One recording
    // is then enough, since 1 > 0.
    api.fake.failNext(STATUS, { drop: true });
    const { value } = await drive(requestPremiumAudioSelf(analysisId, { ...female, regenerate: true }));
    expect(value?.audio_versions).toHaveLength(1);
  });

  it.each([
    ['Erkek sesi', { voiceGender: 'male', style: 'mystic' }],
    ['Kadın sesi', { voiceGender: 'female', style: 'mystic' }],
  ])('asks for the voice first on the phone: %s', async (button, body) => {
    api.fake.state.options.audio.pollsUntilReady = 0;
    // Must be set before the call, because the chooser opens inside it.
    fakeAlert.willPress(button);
    const { value } = await drive(requestPremiumAudioSelf(analysisId, {}));
    expect(value?.audio_status).toBe('ready');
    expect(fakeAlert.raised[0]).toMatchObject({
      title: 'Premium ses seçimi',
      message: 'MP3 raporu hangi sesle üretelim?',
    });
    expect(fakeAlert.raised[0].buttons.map((b) => [b.label, Boolean(b.cancel)])).toEqual([
      ['Vazgeç', true],
      ['Kadın sesi', false],
      ['Erkek sesi', false],
    ]);
    // The chosen voice and style are what gets sent. `regenerate` was not given, so it does not
    // appear in the body.
    expect(api.fake.log.last(REQUEST)?.body).toEqual(body);
  });

  it.each([
    ['tr', 'Vazgeç', 'Premium ses seçimi iptal edildi.'],
    ['en', 'Cancel', 'Premium audio selection was cancelled.'],
  ])('fails a cancelled chooser (%s) and sends nothing', async (lang, button, message) => {
    // Set before the call, since the error takes its text from the interface language when it is
    // created.
    setDil(lang);
    fakeAlert.willPress(button);
    const { error } = await drive(requestPremiumAudioSelf(analysisId, { regenerate: true }));
    expect((error as Error).message).toBe(message);
    expect(isPremiumAudioChoiceCancelled(error)).toBe(true);
    // With `regenerate` the function would first read the recording count. An empty log shows that
    // the chooser comes even before that read.
    expect(api.fake.log.count()).toBe(0);
  });
});

describe('status and cancel calls', () => {
  it('finds the job by the web report address, percent-encoded in the query', async () => {
    api.fake.state.options.audio.pollsUntilReady = 0;
    await drive(requestPremiumAudioSelf(analysisId, female));
    const { value } = await drive(getPremiumAudioSelfStatusByReportUrl(reportUrl));
    expect(value?.id).toBe(analysisId);
    expect(api.fake.log.last()?.url).toBe(
      `/api/reports/audio-status-self/by-report?url=${encodeURIComponent(reportUrl)}`,
    );
  });

  it('cancels without a body', async () => {
    api.fake.state.options.audio.pollsUntilReady = null;
    const { value } = await drive<AudioRequestStatus>(cancelPremiumAudioSelf(analysisId));
    expect(value?.id).toBe(analysisId);
    // An empty raw body shows that no "{}" is sent in its place.
    expect(api.fake.log.last()).toMatchObject({ method: 'POST', rawBody: '' });
  });

  it('percent-encodes the analysis id', async () => {
    // The result is ignored, because the path is the point here; `drive` would hold a rejection
    // rather than let it fail the test.
    await drive(requestPremiumAudioSelf('a/../b', female));
    expect(api.fake.log.last()?.path).toBe('/api/reports/analyses/a%2F..%2Fb/audio-request-self');
  });
});
