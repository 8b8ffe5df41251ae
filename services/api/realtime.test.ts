/*
 * Tests the realtime channel from its pure helpers up to live connections. The address, back-off
 * and message helpers are checked with tables; `connectRealtime` runs against the fake server's
 * real sockets, a closed port or a constructor that throws. Faked timers let the long waits pass
 * at once while socket traffic stays real. A test leaves its channel in the shared `stop` for
 * `afterEach` to close, unless it stops the channel itself.
 */
import { createServer } from 'node:net';
import { WebSocket } from 'ws';
import { withFakeApi } from '@/test/fake-api/testing';
import { accountRegister } from '@/services/account/accountApi';
import { setBuildSettings } from '@/services/config';
import {
  connectRealtime,
  readRealtimeMessage,
  realtimeUrl,
  reconnectDelayMs,
  type RealtimeMessage,
  type RealtimeSocketConstructor,
} from './realtime';
import { pause, until } from '@/test/fake-api/settle';

const api = withFakeApi();

describe('realtimeUrl', () => {
  // The last row shows that "http" is matched in any case and replaced alone, so the "S" of
  // "HTTPS" survives as "wsS".
  it.each([
    ['https://api.lumivar.app', 'wss://api.lumivar.app/ws'],
    ['http://127.0.0.1:8787', 'ws://127.0.0.1:8787/ws'],
    ['HTTPS://API.X', 'wsS://API.X/ws'],
  ])('%s → %s', (base, url) => expect(realtimeUrl(base)).toBe(url));
});

describe('reconnectDelayMs', () => {
  // The wait is 1000 ms doubled for each failed try. Five tries would give 32000, so the 30000 cap
  // applies from there on, and a large count such as 40 stays at it.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [6, 30000],
    [40, 30000],
  ])('after %i failed tries waits %i ms', (attempts, ms) => expect(reconnectDelayMs(attempts)).toBe(ms));
});

describe('readRealtimeMessage', () => {
  // Null means "nothing to pass on": the greeting, a record without a type, text that is not JSON,
  // and JSON that is not a plain record. Bad input must not throw.
  it.each([
    ['{"type":"device_approved","device_id":"d"}', { type: 'device_approved', device_id: 'd' }],
    ['{"type":"account_updated"}', { type: 'account_updated' }],
    ['{"type":"connected"}', null],
    ['{"device_id":"d"}', null],
    ['not json', null],
    ['"account_updated"', null],
    ['[{"type":"x"}]', null],
  ])('%s → %p', (data, expected) => expect(readRealtimeMessage(data)).toEqual(expected));
});

/** The `ws` client, noting the (fake) time of every connection attempt. */
function countingSocket(): { Socket: RealtimeSocketConstructor; attempts: number[] } {
  const attempts: number[] = [];
  class Counting extends WebSocket {
    constructor(url: string) {
      super(url);
      // Noted after `super`, so an attempt counts once the socket object exists, even if the
      // connection fails later.
      attempts.push(Date.now());
    }
  }
  return { Socket: Counting as unknown as RealtimeSocketConstructor, attempts };
}

async function signedUpToken(): Promise<{ token: string; accountId: string }> {
  const reply = await accountRegister({
    phone: '5551112233',
    password: 'gizli-1',
    name: 'Ece',
    device_id: 'AND-realtime',
    device_label: 'Android App',
    platform: 'Android 15',
  });
  // The token goes into the auth message; the account id is how the fake server lists its
  // connected sockets.
  return { token: reply.token!, accountId: reply.account!.id };
}

async function closedPort(): Promise<number> {
  // Port 0 lets the system choose a free port. Once the server is closed nothing listens there, so
  // connecting is refused instead of hanging.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

let stop: (() => void) | undefined;
afterEach(() => {
  // Stopping comes before the real timers return, so a waiting reconnect is cleared on the same
  // fake clock that holds it.
  stop?.();
  stop = undefined;
  jest.useRealTimers();
  // Undoes the closed-port address, which would otherwise carry over into the next test.
  setBuildSettings({ apiBase: api.fake.url });
});

describe('connectRealtime', () => {
  it('authenticates first, ignores the greeting and passes on every typed message', async () => {
    const { token, accountId } = await signedUpToken();
    const messages: RealtimeMessage[] = [];
    stop = connectRealtime(
      'account',
      token,
      (m) => messages.push(m),
      WebSocket as unknown as RealtimeSocketConstructor,
    );
    // Waiting for the authenticated socket ensures that the auth message has arrived before it is
    // read below.
    await until(() => api.fake.realtime.connected().includes(accountId), 'the authenticated socket');
    expect(api.fake.realtime.received[0]).toEqual({ type: 'auth', role: 'account', token });

    api.fake.realtime.notify(accountId, { type: 'connected' });
    api.fake.realtime.notify(accountId, { note: 'untyped' });
    // Sent last on purpose: messages on one socket keep their order, so once this one arrives the
    // two before it have already been handled.
    api.fake.realtime.notify(accountId, { type: 'crm_delete' });
    await until(() => messages.length > 0, 'the typed message');
    // Leaves time for a stray extra message to show up before the exact list is compared.
    await pause(100);
    // The fake's own greeting came first; only the typed message got through.
    expect(messages).toEqual([{ type: 'crm_delete' }]);
  });

  it('reconnects after 2, 4, 8 and 16 s and then every 30 s while the server is unreachable', async () => {
    // Finding the port needs real I/O, so it is done before the timers are faked.
    setBuildSettings({ apiBase: `http://127.0.0.1:${await closedPort()}` });
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { Socket, attempts } = countingSocket();
    stop = connectRealtime('account', 'tok', () => undefined, Socket);

    // The first attempt is made at once and its failure counts as one try, so the waits begin at
    // 2000; the 1000 ms step is not used here.
    for (const pause of [2000, 4000, 8000, 16000, 30000, 30000, 30000]) {
      const before = attempts.length;
      // The refusal arrives through real I/O. Moving the clock before the reconnect is scheduled
      // would spend the time on nothing.
      await until(() => jest.getTimerCount() === 1, 'the scheduled reconnect');
      // Stopping 1 ms short shows that the reconnect is not early; the next millisecond shows that
      // it is not late.
      jest.advanceTimersByTime(pause - 1);
      expect(attempts).toHaveLength(before);
      jest.advanceTimersByTime(1);
      expect(attempts).toHaveLength(before + 1);
      expect(attempts[before] - attempts[before - 1]).toBe(pause);
    }
  });

  it('starts the back-off again at 2 s after a successful connection is lost', async () => {
    const { token, accountId } = await signedUpToken();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { Socket, attempts } = countingSocket();
    stop = connectRealtime('account', token, () => undefined, Socket);
    await until(() => api.fake.realtime.connected().includes(accountId), 'the first connection');

    api.fake.realtime.dropAll();
    await until(() => jest.getTimerCount() === 1, 'the scheduled reconnect');
    jest.advanceTimersByTime(1999);
    expect(attempts).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(attempts).toHaveLength(2);
    await until(() => api.fake.realtime.connected().includes(accountId), 'the second connection');
    // Each new socket has to authenticate again, so two connections mean two auth messages.
    expect(api.fake.realtime.received.filter((m) => (m as { type?: string }).type === 'auth')).toHaveLength(2);

    api.fake.realtime.dropAll();
    await until(() => jest.getTimerCount() === 1, 'the next reconnect');
    // Without a reset on success this wait would be 4000 ms, and the third attempt would not have
    // happened yet.
    jest.advanceTimersByTime(2000);
    expect(attempts).toHaveLength(3);
  });

  it('counts a socket that cannot even be created as a failed try', async () => {
    // No real socket is involved, so every timer can be faked.
    jest.useFakeTimers();
    let tries = 0;
    const Broken = class {
      constructor() {
        tries += 1;
        throw new Error('no WebSocket here');
      }
    } as unknown as RealtimeSocketConstructor;
    stop = connectRealtime('account', 'tok', () => undefined, Broken);
    // The first try happens inside `connectRealtime` itself, so an exception there must not reach
    // the caller.
    expect(tries).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(tries).toBe(2);
    // The second failure doubles the wait to 4000 ms, checked as 3999 and then 1.
    jest.advanceTimersByTime(3999);
    expect(tries).toBe(2);
    jest.advanceTimersByTime(1);
    expect(tries).toBe(3);
  });

  it('stops: closes the socket and cancels a scheduled reconnect', async () => {
    const { token, accountId } = await signedUpToken();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { Socket, attempts } = countingSocket();
    const stopChannel = connectRealtime('account', token, () => undefined, Socket);
    await until(() => api.fake.realtime.connected().includes(accountId), 'the connection');
    api.fake.realtime.dropAll();
    await until(() => jest.getTimerCount() === 1, 'the scheduled reconnect');
    stopChannel();
    // The timer is gone, not just ignored when it fires. The 60 s below are twice the longest
    // wait, so a surviving reconnect would show.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(attempts).toHaveLength(1);

    // The second half covers an open connection: stopping it must close the socket, seen here from
    // the server's side.
    const second = connectRealtime('account', token, () => undefined, Socket);
    await until(() => api.fake.realtime.connected().includes(accountId), 'the new connection');
    second();
    await until(() => api.fake.realtime.connected().length === 0, 'the closed socket');
  });
});
