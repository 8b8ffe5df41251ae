/*
 * Exercises the usage event log on two levels. The pure queue functions are called directly with
 * made-up events. Whole logs from `createEventLog` then upload to the fake API while Jest holds
 * the clock. An upload test logs events, advances the fake time to fire the 3 s timer, and waits
 * with `until` for the request to run its course, because advancing the clock does not wait for
 * promises. Results are read from what the fake server recorded and from what `queued()` still
 * holds.
 */
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { getDeviceId } from '@/services/account/deviceId';
import {
  appendEvent,
  createEventLog,
  eventProperties,
  makeAppEvent,
  olayKaydet,
  requeueBatch,
  shouldRequeue,
  takeBatch,
  type AppEvent,
} from './usageEvents';
import { pause, until } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

const ev = (olay: string): AppEvent => ({ olay, at: '2025-03-01T09:30:00.000Z' });
const names = (events: readonly { olay: string }[]) => events.map((e) => e.olay);
/**
 * The end is exclusive: `range(5, 45)` gives e5 to e44, which is 40 names.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `e${from + i}`);

describe('queue rules', () => {
  // Of 45 appended events the limit of 40 pushes out the five oldest, e0 to e4.
  it('keeps the 40 newest events, oldest first', () => {
    let queue: AppEvent[] = [];
    for (let i = 0; i < 45; i += 1) queue = appendEvent(queue, ev(`e${i}`));
    expect(names(queue)).toEqual(range(5, 45));
  });

  // Only a direct call can reach this size: appending and requeueing both cut the log's own queue
  // to 40, so its uploads take everything queued.
  it('takes at most 50 events as a batch', () => {
    const queue = range(0, 60).map(ev);
    const { batch, rest } = takeBatch(queue);
    expect(names(batch)).toEqual(range(0, 50));
    expect(names(rest)).toEqual(range(50, 60));
  });

  it('puts a failed batch back in front of the newer events, within the limit', () => {
    expect(names(requeueBatch(['a', 'b'].map(ev), ['c'].map(ev)))).toEqual(['a', 'b', 'c']);
    // 30 failed and 15 newer events make 45, so the five oldest of the failed batch are lost and
    // no newer event is.
    expect(names(requeueBatch(range(0, 30).map(ev), range(30, 45).map(ev)))).toEqual(range(5, 45));
  });

  // The boundary lies between 499 and 500. Success codes must give false too, or a delivered batch
  // would be sent again.
  it.each([
    ['network', true],
    [500, true],
    [503, true],
    [599, true],
    [499, false],
    [400, false],
    [404, false],
    [200, false],
    [204, false],
  ] as const)('a batch answered %p is kept: %p', (outcome, kept) => expect(shouldRequeue(outcome)).toBe(kept));

  // Objects, null and NaN are neither text nor finite numbers, so they drop out. When nothing is
  // left the result is undefined, not an empty record, which lets `makeAppEvent` omit `ozellik`.
  it.each([
    [
      { module: 'bireysel', tab: 'crm' },
      { module: 'bireysel', tab: 'crm' },
    ],
    [
      { step: 2, error_kind: 'ag' },
      { step: 2, error_kind: 'ag' },
    ],
    // The gate's count of analyses is a number that names nobody.
    [
      { module: 'bireysel', reason: 'analiz', count: 1 },
      { module: 'bireysel', reason: 'analiz', count: 1 },
    ],
    // Names, phone numbers, e-mails and passwords never leave the device with an event.
    [{ module: 'uyum', name: 'Ayşe Kaya', phone: '5551234567', email: 'a@b.c', password: 'x' }, { module: 'uyum' }],
    [{ reason: { nested: true }, source: null, tab: NaN }, undefined],
    [{}, undefined],
    [undefined, undefined],
    [['module'], undefined],
  ])('keeps only the allowed properties of %p', (given, kept) => expect(eventProperties(given)).toEqual(kept));

  it('stamps the event in UTC with milliseconds and leaves out missing properties', () => {
    // `Date.UTC` counts months from 0, so 2 is March.
    expect(makeAppEvent('app_open', undefined, Date.UTC(2025, 2, 1, 9, 30, 0, 123))).toEqual({
      olay: 'app_open',
      at: '2025-03-01T09:30:00.123Z',
    });
  });
});

/**
 * `uploads` counts requests that reached the server, failed ones included, while `batches` holds
 * only those it accepted. The failure tests need both.
 */
const uploads = () => api.fake.log.count('/api/licenses/app-events');
const batches = () => api.fake.state.eventBatches;

describe('upload', () => {
  beforeEach(() => {
    fakeStorage.reset();
    // Timeouts and the date stand still, but immediates, ticks and microtasks stay real so that
    // promises and the fake server can make progress between clock steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2025-03-01T09:30:00.000Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('sends the 40 newest of 45 events 3 s after the first, oldest first, without a token', async () => {
    const log = createEventLog();
    for (let i = 0; i < 45; i += 1) log.log(`e${i}`);
    // One millisecond short of the delay. The timer runs from the first event, and later events
    // neither restart it nor add another.
    jest.advanceTimersByTime(2999);
    // Gives an upload that started too early time to arrive, so that the zero below means
    // something.
    await pause(100);
    expect(uploads()).toBe(0);
    jest.advanceTimersByTime(1);
    await until(() => batches().length === 1, 'the batch');
    const [batch] = batches();
    expect(batch.device_id).toBe(await getDeviceId());
    // This is the value of `APP_VERSION_CODE`; the two change together.
    expect(batch.app_version_code).toBe(56);
    expect(names(batch.events as AppEvent[])).toEqual(range(5, 45));
    expect(api.fake.log.last('/api/licenses/app-events')?.authorization).toBeNull();
    expect(log.queued()).toEqual([]);
  });

  it('sends properties only when given, with the time of logging', async () => {
    const log = createEventLog();
    log.log('app_open');
    // The second event comes at 1 s and the batch leaves at 3 s, so each `at` shows the moment of
    // logging, not of sending.
    jest.advanceTimersByTime(1000);
    log.log('tab_change', { tab: 'crm' });
    jest.advanceTimersByTime(2000);
    await until(() => batches().length === 1, 'the batch');
    expect(batches()[0].events).toEqual([
      { olay: 'app_open', at: '2025-03-01T09:30:00.000Z' },
      { olay: 'tab_change', ozellik: { tab: 'crm' }, at: '2025-03-01T09:30:01.000Z' },
    ]);
  });

  // The two rows reach `shouldRequeue` differently: 503 arrives as a status, while a dropped
  // connection makes the fetch reject and becomes "network".
  it.each([
    ['a server error', { status: 503 }],
    ['a lost connection', { drop: true }],
  ])('keeps a batch after %s and sends it with the upload of the next event', async (_label, failure) => {
    const log = createEventLog();
    api.fake.failNext('/api/licenses/app-events', failure);
    log.log('first');
    jest.advanceTimersByTime(3000);
    // Both conditions are needed. The request is counted before its failure is handled, and the
    // queue is emptied when the upload begins, so a length of 1 after that means the batch has
    // come back.
    await until(() => uploads() === 1 && log.queued().length === 1, 'the failed upload');
    // No upload of its own: the kept batch waits for the next event.
    jest.advanceTimersByTime(30000);
    await pause(100);
    expect(uploads()).toBe(1);
    log.log('second');
    jest.advanceTimersByTime(3000);
    await until(() => batches().length === 1, 'the next batch');
    expect(names(batches()[0].events as AppEvent[])).toEqual(['first', 'second']);
  });

  it('drops a batch that the server refuses below 500', async () => {
    const log = createEventLog();
    api.fake.failNext('/api/licenses/app-events', { status: 400, json: { error: 'Eksik alan' } });
    log.log('refused');
    jest.advanceTimersByTime(3000);
    await until(() => uploads() === 1, 'the refused upload');
    // The queue is already empty while the request is under way; the pause lets a wrongly kept
    // batch return before the check.
    await pause(100);
    expect(log.queued()).toEqual([]);
    log.log('next');
    jest.advanceTimersByTime(3000);
    await until(() => batches().length === 1, 'the next batch');
    expect(names(batches()[0].events as AppEvent[])).toEqual(['next']);
  });

  it('puts a failed batch back in front of the events logged while it was on its way', async () => {
    const log = createEventLog();
    // The delay runs on the fake clock, so the answer stays pending until the test advances the
    // time.
    api.fake.failNext('/api/licenses/app-events', { delayMs: 1000, status: 502 });
    log.log('a');
    jest.advanceTimersByTime(3000);
    await until(() => uploads() === 1, 'the upload to reach the server');
    // The first upload cleared its timer as it started, so "b" schedules one of its own. In fake
    // time: "a" leaves at 3 s, the 502 comes at 4 s, and both leave at 6 s.
    log.log('b');
    jest.advanceTimersByTime(1000); // the server answers 502
    await until(() => log.queued().length === 2, 'the batch to come back');
    expect(names(log.queued())).toEqual(['a', 'b']);
    jest.advanceTimersByTime(2000); // 3 s after "b"
    await until(() => batches().length === 1, 'the retry');
    expect(names(batches()[0].events as AppEvent[])).toEqual(['a', 'b']);
  });

  it('olayKaydet logs into the app-wide queue and never throws', async () => {
    expect(() => olayKaydet('app_open', { source: 'icon' })).not.toThrow();
    // A missing name turns into the text "undefined" and a number is no property record, so this
    // call still queues an event, which the batch below shows.
    expect(() => olayKaydet(undefined as unknown as string, 5 as never)).not.toThrow();
    jest.advanceTimersByTime(3000);
    await until(() => batches().length === 1, 'the batch');
    expect(batches()[0].events).toEqual([
      { olay: 'app_open', ozellik: { source: 'icon' }, at: '2025-03-01T09:30:00.000Z' },
      { olay: 'undefined', at: '2025-03-01T09:30:00.000Z' },
    ]);
  });
});
