/*
 * Runs the push queue with a scripted send and fake timers, so the growing pauses pass without
 * real waiting. Each send notes the ids it was given, and the tests read that list together with
 * `pending()` to see what was retried, replaced or dropped. The timers have to be faked before a
 * queue sets one, which `beforeEach` takes care of.
 */
import { emptyBackup, type BackupPayload } from '@/records/backup/cloudSync';
import { IncompleteBackupError } from '@/records/backup/cloudSyncOps';
import { createPushQueue, PUSH_RETRY_MS } from '@/records/backup/pushQueue';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const doc = (...ids: string[]): BackupPayload =>
  ({ ...emptyBackup(), profiles: ids.map((id) => ({ id })) }) as BackupPayload;
const idsOf = (payload: BackupPayload) => payload.profiles.map((r) => r.id).join(',');

/** A send that fails with the next planned outcome and records what it was given. */
function plannedSend(outcomes: ('ok' | 'incomplete' | 'network')[]) {
  const sent: string[] = [];
  const send = async (payload: BackupPayload) => {
    sent.push(idsOf(payload));
    // `shift` uses the caller's array up; once it is empty, further sends succeed.
    const outcome = outcomes.shift() ?? 'ok';
    if (outcome === 'incomplete') throw new IncompleteBackupError();
    // Any error other than `IncompleteBackupError` would do: the queue passes it on to the caller
    // and does not resolve false.
    if (outcome === 'network') throw new TypeError('Network request failed');
  };
  return { send, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends an unconfirmed push again after growing pauses until the backup confirms it', async () => {
  const { send, sent } = plannedSend(['incomplete', 'incomplete', 'ok']);
  const pending: boolean[] = [];
  const queue = createPushQueue(send, (p) => pending.push(p));
  await expect(queue.push(doc('a'), () => true)).resolves.toBe(false);
  await jest.advanceTimersByTimeAsync(PUSH_RETRY_MS[0]);
  expect(sent).toEqual(['a', 'a']);
  // The second failure waits 15000 ms. One millisecond short of that nothing has been sent, and
  // the next one triggers the third send.
  await jest.advanceTimersByTimeAsync(PUSH_RETRY_MS[1] - 1);
  expect(sent).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(sent).toEqual(['a', 'a', 'a']);
  // The listener hears changes only: the second unconfirmed try keeps the queue pending and adds
  // no entry.
  expect(pending).toEqual([true, false]);
  expect(queue.pending()).toBe(false);
});

it.each([
  ['confirmed', ['incomplete', 'ok'], false, ['a', 'a,b']],
  // A newer push that failed in the network takes the waiting one's place with the lists as they are now.
  ['lost in the network', ['incomplete', 'network', 'ok'], true, ['a', 'a,b', 'a,b']],
] as const)('lets a newer push %s replace the waiting one', async (_label, outcomes, waits, expected) => {
  const { send, sent } = plannedSend([...outcomes]);
  const queue = createPushQueue(send);
  await queue.push(doc('a'), () => true);
  // The network failure is passed on to the caller, so it is swallowed here; what counts is
  // whether the push stays queued.
  await queue.push(doc('a', 'b'), () => true).catch(() => undefined);
  expect(queue.pending()).toBe(waits);
  // The longest pause, 300000 ms, outlasts the 5000 or 15000 ms a retry could be waiting. In the
  // confirmed case it shows that the timer of 'a' was cleared, as no third send appears.
  await jest.advanceTimersByTimeAsync(PUSH_RETRY_MS[PUSH_RETRY_MS.length - 1]);
  expect(sent).toEqual(expected);
});

it('drops a waiting push once its account or backup id is no longer current', async () => {
  const { send, sent } = plannedSend(['incomplete']);
  let current = true;
  const queue = createPushQueue(send);
  await queue.push(doc('a'), () => current);
  current = false;
  await jest.advanceTimersByTimeAsync(PUSH_RETRY_MS[0]);
  // The check happens when the timer fires: the retry sees `current` as false and empties the
  // queue without sending.
  expect(sent).toEqual(['a']);
  expect(queue.pending()).toBe(false);
});

it('sends one push at a time: a second waits for the first to end', async () => {
  const order: string[] = [];
  let release: () => void = () => undefined;
  const queue = createPushQueue(async (payload) => {
    order.push(`start ${idsOf(payload)}`);
    // The first send hangs until `release` is called, which holds the queue's chain open.
    if (idsOf(payload) === 'a') await new Promise<void>((resolve) => (release = resolve));
    order.push(`end ${idsOf(payload)}`);
  });
  const first = queue.push(doc('a'), () => true);
  const second = queue.push(doc('b'), () => true);
  // Advancing by 0 ms lets pending promise steps run, so 'start b' would show up by now if the
  // second push did not wait.
  await jest.advanceTimersByTimeAsync(0);
  expect(order).toEqual(['start a']);
  release();
  await Promise.all([first, second]);
  expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
});
