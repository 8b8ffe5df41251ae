/*
 * Runs the account hook against a fake API server over real HTTP and sockets, while the app's
 * timers, stores, alert and browser window are fakes. A test seeds the server and the stores first
 * and mounts afterwards, because the start-up acts on what it finds there. From then on two kinds
 * of time matter: advance moves the app's clock, and until or pause lets real network traffic
 * land. Results are read from three sides: the hook's state, the store snapshots and the server's
 * request log.
 */
import { act, renderHook } from '@testing-library/react-native';
import { WebSocket } from 'ws';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeStorage } from '@/test/fakes/storage';
import { nodeFetchesInFlight } from '@/test/fake-api/nodeFetch';
import { withFakeApi } from '@/test/fake-api/testing';
import type { FakeAccount } from '@/test/fake-api/state';
import { createAccountHandoff } from './accountApi';
import { APPROVAL_RETRY_MS, APPROVAL_WAIT_LIMIT_MS, EVER_LINKED_KEY } from './accountState';
import { getDeviceId } from './deviceId';
import { REQUEST_TIMEOUT_MS } from '@/services/api/fetchTimeout';
import type { RealtimeSocketConstructor } from '@/services/api/realtime';
import { getAccountToken, setAccountToken } from '@/services/api/request';
import { ACCOUNT_TOKEN_KEY } from './secureTokenStore';
import { useAccountAuth } from './useAccountAuth';
import { pause, until } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so each factory has to require its fake itself. The
// fakes imported at the top are the same module instances, which is why resetting or reading them
// in a test reaches the stores and alerts the hook uses.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

/**
 * Just the parts of a browser window that the hand-off tests supply: the address to read and the
 * history call that rewrites it.
 */
type PageWindow = {
  location: { href: string };
  history: { state: unknown; replaceState: (s: unknown, t: string, url: string) => void };
};
/**
 * Read on each getWebWindow call, so a test can set it right before mounting; undefined stands for
 * running outside a browser. The "mock" prefix is required: Jest's hoisting rejects a factory that
 * refers to other outer variables.
 */
let mockWindow: PageWindow | undefined;
jest.mock('@/platform/webWindow', () => ({ getWebWindow: () => mockWindow, getWebShare: () => undefined }));

const api = withFakeApi();
const WS = WebSocket as unknown as RealtimeSocketConstructor;

const PHONE = '5551234567';
const PASSWORD = 'cok-gizli-9';

beforeEach(() => {
  // Replies of the fake server land at any moment, not only inside act: React renders them as they come,
  // as it does under Testing Library's own waitFor. Actions the test starts still go through act.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Stores, alerts and the window are module-wide, so a token or queued button press left by one
  // test would change the next start-up.
  fakeStorage.reset();
  fakeSecureStore.reset();
  fakeAlert.reset();
  mockWindow = undefined;
  // The app's timers are fake; sockets and HTTP to the fake server stay real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Replies still on their way (the refresh after a sign-in) land before the hook is unmounted.
  await pause(30);
  jest.useRealTimers();
});

/**
 * Fires the app's due timers inside act, so the state they set is rendered on return. A request
 * started by such a timer has only been sent by then; its arrival and reply need until or pause
 * afterwards.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function mount() {
  return renderHook(() => useAccountAuth({ WebSocket: WS }));
}

/**
 * Waits for loaded only. With a stored token the first refresh may still be running at that point,
 * so tests that need the account wait for it separately.
 */
async function mountLoaded() {
  const hook = mount();
  await until(() => hook.result.current.loaded, 'the start-up');
  return hook;
}

/**
 * The server logs a request on arrival, before its reply, so a rise in this number does not mean
 * the hook has seen the answer.
 */
const count = (path: string) => api.fake.log.count(path);

/**
 * The given fields come last and override the defaults, which is how a second account gets its own
 * phone number. A device id gives the account a device from the start, so that a sign-in from the
 * test device has to wait for approval.
 */
function account(fields: Partial<FakeAccount> = {}, deviceId?: string): FakeAccount {
  return api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: 'Derya', ...fields }, deviceId);
}

/** A token the fake accepts, with the payload given (an `exp` or not). */
function tokenFor(
  acc: FakeAccount,
  payload: Record<string, unknown> = { sub: acc.id, exp: Math.floor(Date.now() / 1000) + 3600 },
): string {
  // The signature part carries the account id and the payload's field names, so a token with exp
  // and one without differ there too, for example "subexp" against "sub".
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  const token = `${part({ alg: 'none' })}.${part(payload)}.sig-${acc.id}-${Object.keys(payload).join('')}`;
  // Registered whatever its exp says. A test with an expired token therefore shows the hook's own
  // decision and not a refusal by the server.
  api.fake.state.tokens.set(token, { accountId: acc.id, deviceId: 'AND-x' });
  return token;
}

describe('start-up', () => {
  it.each([
    ['a device never signed in', {}, false],
    ['a device signed in before', { [EVER_LINKED_KEY]: '1' }, true],
  ])('without a stored token: %s', async (_label, stored, everLinked) => {
    // Replaces the empty store set up before each test, so the flag is already there when the hook
    // starts.
    fakeStorage.reset(stored);
    const { result } = await mountLoaded();
    expect(result.current).toMatchObject({
      token: null,
      isLoggedIn: false,
      meLoaded: true,
      everLinked,
      pending: false,
    });
    // Leaves time for an unwanted refresh to reach the server; checking at once would give 0 even
    // if one were on its way.
    await pause(150);
    expect(count('/api/account/me')).toBe(0);
  });

  it('keeps a stored token without exp and lets the first refresh decide', async () => {
    const acc = account();
    const token = tokenFor(acc, { sub: acc.id });
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: token });
    const { result } = await mountLoaded();
    expect(result.current.token).toBe(token);
    // The key-value store was empty, so this true comes from the stored token itself. The flag is
    // written as well, as the last check of this test shows.
    expect(result.current.everLinked).toBe(true);
    await until(() => result.current.meLoaded, 'the first refresh');
    expect(result.current.account?.id).toBe(acc.id);
    expect(result.current.devices).toEqual([]);
    expect(result.current.isLoggedIn).toBe(true);
    expect(api.fake.log.last('/api/account/me')?.authorization).toBe(`Bearer ${token}`);
    expect(fakeStorage.snapshot()[EVER_LINKED_KEY]).toBe('1');
  });

  it('drops a stored token whose exp has passed, takes the flag from the store and refreshes nothing', async () => {
    const acc = account();
    // One second in the past is enough, since a token counts as expired from the very second of
    // its exp.
    const token = tokenFor(acc, { sub: acc.id, exp: Math.floor(Date.now() / 1000) - 1 });
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: token });
    const { result } = await mountLoaded();
    // An expired token is no proof of an earlier sign-in: everLinked follows the stored flag,
    // absent here. meLoaded is true because no refresh is left to wait for.
    expect(result.current).toMatchObject({ token: null, everLinked: false, meLoaded: true });
    expect(fakeSecureStore.snapshot()).toEqual({});
    await pause(150);
    expect(count('/api/account/me')).toBe(0);
  });

  // Covers the move through the whole start-up: the token store writes the secure copy, reads it
  // back and only then removes the plain one, so exactly one copy must remain.
  it('moves a token of an older version out of the key-value store', async () => {
    const acc = account();
    const token = tokenFor(acc);
    fakeStorage.reset({ [ACCOUNT_TOKEN_KEY]: token });
    const { result } = await mountLoaded();
    expect(result.current.token).toBe(token);
    expect(fakeSecureStore.snapshot()).toEqual({ [ACCOUNT_TOKEN_KEY]: token });
    expect(fakeStorage.snapshot()[ACCOUNT_TOKEN_KEY]).toBeUndefined();
  });
});

/**
 * Common start for a settled sign-in. The deletion signal is added before mounting so that the
 * first refresh already carries it, and waiting for the account means that refresh has landed and
 * will not disturb later request counts.
 */
async function signedIn() {
  const acc = account({ email: 'derya@example.com' });
  api.fake.state.addDeleteSignal(acc.id, 'bireysel', 'DERYA|01-02-1990');
  const token = tokenFor(acc);
  fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: token });
  const hook = await mountLoaded();
  await until(() => hook.result.current.account !== null, 'the first refresh');
  return { ...hook, acc, token };
}

describe('refresh', () => {
  it('carries the account, its devices and the deletion signals', async () => {
    const { result, acc } = await signedIn();
    // acc is the server's own record, so a device pushed here shows up in the next refresh without
    // another call.
    acc.devices.push({
      device_id: 'AND-1',
      device_label: 'Telefon',
      platform: 'Android 15',
      approved: true,
      created_at: 'x',
    });
    await act(async () => {
      expect(await result.current.refreshNow()).toBe(true);
    });
    expect(result.current.devices).toEqual([expect.objectContaining({ device_id: 'AND-1' })]);
    expect(result.current.pendingCrmDeleteSignals).toEqual([
      expect.objectContaining({ module: 'bireysel', subjectKey: 'DERYA|01-02-1990' }),
    ]);
  });

  it('runs every 60 s while signed in', async () => {
    const { result } = await signedIn();
    const before = count('/api/account/me');
    // One millisecond short of the minute, then the last one: together they pin the interval to
    // exactly 60000 ms. The pause in between gives an early request time to show up.
    advance(59999);
    await pause(50);
    expect(count('/api/account/me')).toBe(before);
    advance(1);
    await until(() => count('/api/account/me') === before + 1, 'the minute refresh');
    await pause(50); // its reply lands: a tick while a refresh still waits is skipped
    advance(60000);
    await until(() => count('/api/account/me') === before + 2, 'the next minute refresh');
    expect(result.current.isLoggedIn).toBe(true);
  });

  it('gives up a refresh the server never answers within the time limit and keeps the sign-in', async () => {
    const { result } = await signedIn();
    const before = count('/api/account/me');
    api.fake.failNext('/api/account/me', { hang: true });
    let outcome: boolean | undefined;
    // Not awaited, because the promise settles only after the clock is moved below. Until then
    // outcome stays undefined, which tells "still waiting" from a false result.
    void result.current.refreshNow().then((ok) => {
      outcome = ok;
    });
    await until(() => count('/api/account/me') === before + 1, 'the refresh to reach the server');
    advance(REQUEST_TIMEOUT_MS);
    await until(() => outcome !== undefined, 'the refresh to give up');
    expect(outcome).toBe(false);
    expect(result.current.isLoggedIn).toBe(true);
    // Completes the first minute, counted from the sign-in. A tick is skipped while a refresh is
    // waiting, so this request also proves that the timed-out one no longer blocks the interval.
    advance(60000 - REQUEST_TIMEOUT_MS);
    await until(() => count('/api/account/me') === before + 2, 'the next minute refresh');
  });

  it('runs on every realtime message except the greeting', async () => {
    const { acc } = await signedIn();
    await until(() => api.fake.realtime.connected().includes(acc.id), 'the realtime channel');
    // Lets traffic caused by the connection itself settle, so that the count taken next is stable.
    await pause(150);
    const before = count('/api/account/me');
    api.fake.realtime.notify(acc.id, { type: 'connected' });
    await pause(150);
    expect(count('/api/account/me')).toBe(before);
    api.fake.realtime.notify(acc.id, { type: 'account_updated' });
    await until(() => count('/api/account/me') === before + 1, 'the nudged refresh');
  });

  // A 401 is the answer that ends the sign-in, with or without an error text. The cases further
  // down that also return false but keep the token show that the return value alone does not tell
  // a sign-out from a passing failure.
  it.each([
    ['a 401 without an error text', { status: 401, empty: true }],
    ['a rejected token', { status: 401, json: { error: 'Oturum gecersiz' } }],
  ])('signs out on %s, keeping everLinked', async (_label, failure) => {
    const { result } = await signedIn();
    api.fake.failNext('/api/account/me', failure);
    await act(async () => {
      expect(await result.current.refreshNow()).toBe(false);
    });
    await until(() => result.current.token === null, 'the sign-out');
    expect(result.current).toMatchObject({
      account: null,
      loaded: true,
      meLoaded: true,
      everLinked: true,
      isLoggedIn: false,
    });
    // The token lives in three places, the hook's state, the request module's memory and the
    // secure store, and a sign-out has to clear them all; otherwise later requests or the next
    // start would still use it.
    expect(getAccountToken()).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  // Neither failure says anything about the token, so a short outage must not sign the user out or
  // blank the account on screen.
  it.each([
    ['a lost connection', { drop: true }],
    ['a server error', { status: 503, json: { error: 'Bakım' } }],
  ])('keeps the sign-in and the account on %s', async (_label, failure) => {
    const { result, token } = await signedIn();
    api.fake.failNext('/api/account/me', failure);
    await act(async () => {
      expect(await result.current.refreshNow()).toBe(false);
    });
    expect(result.current).toMatchObject({ token, meLoaded: true, isLoggedIn: true });
    expect(result.current.account).not.toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({ [ACCOUNT_TOKEN_KEY]: token });
  });

  it('marks meLoaded false when the first refresh fails on the network and no account is held', async () => {
    const acc = account();
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: tokenFor(acc) });
    // Set before mounting, since the start-up sends the first refresh by itself.
    api.fake.failNext('/api/account/me', { drop: true });
    const { result } = await mountLoaded();
    await until(() => count('/api/account/me') === 1, 'the first refresh');
    await pause(150);
    // isLoggedIn follows the token and not the account: the user stays signed in although no
    // account data has arrived. meLoaded false marks that gap.
    expect(result.current).toMatchObject({ meLoaded: false, account: null, isLoggedIn: true });
  });

  it('ignores a reply that arrives after sign-out', async () => {
    const { result } = await signedIn();
    const before = count('/api/account/me');
    // The delay runs on the fake clock, so the reply is held until the test moves time, which
    // allows the sign-out to finish first.
    api.fake.failNext('/api/account/me', { delayMs: 1000 });
    let refreshed: Promise<boolean> | undefined;
    act(() => {
      refreshed = result.current.refreshNow();
    });
    await until(() => count('/api/account/me') === before + 1, 'the request to arrive');
    await act(async () => {
      await result.current.logout();
    });
    advance(1000);
    await act(async () => {
      expect(await refreshed).toBe(false);
    });
    // The seeded deletion signal would reappear here if the late reply were still applied, so the
    // empty lists are a real check and not just the starting state.
    expect(result.current).toMatchObject({ token: null, account: null, devices: [], pendingCrmDeleteSignals: [] });
  });
});

describe('sign-in and sign-up', () => {
  it('signs in: token in memory and in the secure store only, flag written, account refreshed', async () => {
    // No device id is given, so the sign-in is approved at once instead of waiting for another
    // device.
    account();
    const { result } = await mountLoaded();
    let reply: unknown;
    await act(async () => {
      reply = await result.current.login(PHONE, PASSWORD);
    });
    expect(reply).toMatchObject({ pending: false, account: { phone: PHONE } });
    const token = result.current.token!;
    // The hook's state and the request module must hold the same token, as the module is what
    // later requests take their authorization from.
    expect(getAccountToken()).toBe(token);
    expect(fakeSecureStore.snapshot()).toEqual({ [ACCOUNT_TOKEN_KEY]: token });
    expect(fakeStorage.snapshot()[ACCOUNT_TOKEN_KEY]).toBeUndefined();
    expect(fakeStorage.snapshot()[EVER_LINKED_KEY]).toBe('1');
    expect(api.fake.log.last('/api/account/login')?.body).toMatchObject({
      phone: PHONE,
      password: PASSWORD,
      device_id: await getDeviceId(),
      device_label: 'Android App - Test Test Phone - Android 15',
      platform: 'Android 15',
    });
    // A sign-in starts a refresh by itself; the test waits for it to reach the server so that it
    // does not go unnoticed.
    await until(() => count('/api/account/me') === 1, 'the refresh after sign-in');
  });

  it('signs up with the extra fields given and nothing else', async () => {
    const { result } = await mountLoaded();
    await act(async () => {
      await result.current.register(PHONE, PASSWORD, 'Derya', 'derya@example.com', undefined, {
        birth_date: '01-02-1990',
      });
    });
    expect(result.current.isLoggedIn).toBe(true);
    const body = api.fake.log.last('/api/account/register')?.body as Record<string, unknown>;
    expect(body).toMatchObject({ phone: PHONE, name: 'Derya', email: 'derya@example.com', birth_date: '01-02-1990' });
    // Looks at the field names in the body the server received: a skipped field must be absent,
    // not sent as null or as an empty text, which the check above would let through.
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['birth_place']));
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['gender']));
  });

  it('passes a refusal on to the caller', async () => {
    account();
    const { result } = await mountLoaded();
    await act(async () => {
      // Both refusals must reach the caller as rejections, because the sign-in form needs the
      // server's reason. The hook keeps no token from either attempt.
      await expect(result.current.register(PHONE, 'x', 'Derya')).rejects.toThrow(/already_registered/);
      await expect(result.current.login(PHONE, 'wrong')).rejects.toThrow('Telefon numarası veya şifre hatalı');
    });
    expect(result.current.token).toBeNull();
  });
});

describe('device approval', () => {
  // Signs in from a device the account does not know. The reply is only pending, without a token,
  // and one login request has been logged, so the tests below count retries from 1.
  async function waiting() {
    account({}, 'AND-other-phone');
    const hook = await mountLoaded();
    let reply: unknown;
    await act(async () => {
      reply = await hook.result.current.login(PHONE, PASSWORD);
    });
    expect(reply).toEqual({ pending: true });
    expect(hook.result.current).toMatchObject({ pending: true, isLoggedIn: false, token: null });
    return hook;
  }

  it('tries again every 8 s with the same credentials and signs in once approved', async () => {
    const { result } = await waiting();
    // 7999 ms sends nothing and the next millisecond sends the first retry, which pins the period
    // to 8000 ms.
    advance(7999);
    await pause(50);
    expect(count('/api/account/login')).toBe(1);
    advance(1);
    await until(() => count('/api/account/login') === 2, 'the first retry');
    await pause(50);
    expect(result.current.pending).toBe(true);
    expect(api.fake.log.last('/api/account/login')?.body).toMatchObject({ phone: PHONE, password: PASSWORD });

    // Approval alone signs nobody in: the hook learns of it from the answer to its next retry.
    api.fake.state.approveDevice(PHONE, await getDeviceId());
    advance(8000);
    await until(() => result.current.isLoggedIn, 'the approved sign-in');
    expect(result.current.pending).toBe(false);
    expect(fakeSecureStore.snapshot()).toEqual({ [ACCOUNT_TOKEN_KEY]: result.current.token });
    // Two further periods with no request: the count stays at 3, made of the sign-in, the retry
    // still pending and the approved one.
    advance(16000);
    await pause(50);
    expect(count('/api/account/login')).toBe(3);
  });

  it('keeps the password in memory only', async () => {
    await waiting();
    // Both stores are searched as one text, so the password would be found under any key or inside
    // any stored record.
    const stored = JSON.stringify([fakeStorage.snapshot(), fakeSecureStore.snapshot()]);
    expect(stored).not.toContain(PASSWORD);
  });

  it('stops on cancelPending and ignores a reply that arrives afterwards', async () => {
    const { result } = await waiting();
    // Approved before the retry goes out, so the delayed answer really carries a token. With a
    // pending answer the test would pass even if late replies were applied.
    api.fake.state.approveDevice(PHONE, await getDeviceId());
    api.fake.failNext('/api/account/login', { delayMs: 2000 });
    advance(8000);
    await until(() => count('/api/account/login') === 2, 'the retry to reach the server');
    // Cancelled while the retry is at the server. Stopping the timer is not enough here; the reply
    // already under way must be ignored too.
    act(() => result.current.cancelPending());
    expect(result.current.pending).toBe(false);
    // The server now answers the delayed retry with a token.
    advance(2000);
    await pause(150);
    expect(result.current).toMatchObject({ token: null, isLoggedIn: false, pending: false });
    expect(getAccountToken()).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
    // More than three retry periods, so a timer that survived the cancel would have raised the
    // count above 2.
    advance(30000);
    await pause(50);
    expect(count('/api/account/login')).toBe(2);
  });

  it('stops on logout, which leaves everLinked true even without any refresh', async () => {
    const { result } = await waiting();
    // Shows that the flag is not yet set while waiting, so the true below comes from logout and
    // not from the pending sign-in.
    expect(result.current.everLinked).toBe(false);
    await act(async () => {
      await result.current.logout();
    });
    expect(result.current).toMatchObject({
      pending: false,
      loaded: true,
      meLoaded: true,
      everLinked: true,
      token: null,
    });
    advance(24000);
    await pause(50);
    expect(count('/api/account/login')).toBe(1);
  });

  it('stops resending the password after ten minutes, forgets it and tells the user', async () => {
    const { result } = await waiting();
    // With ten minutes and 8 s this is 600000 / 8000 - 1 = 74. The 75th tick falls on the limit
    // and ends the wait instead of sending, so the log finally holds 75 logins: the first one and
    // 74 retries.
    const tries = APPROVAL_WAIT_LIMIT_MS / APPROVAL_RETRY_MS - 1;
    for (let i = 1; i <= tries; i++) {
      advance(APPROVAL_RETRY_MS);
      await until(() => count('/api/account/login') === 1 + i, `retry ${i}`);
      // The fake counts a try when it arrives; a tick while its reply is still out would be skipped.
      await until(() => nodeFetchesInFlight() === 0, `the reply to retry ${i}`);
    }
    // Checked after the last permitted retry and before the limit, so a wait that ended one tick
    // early would fail here.
    expect(result.current.pending).toBe(true);
    expect(fakeAlert.raised).toEqual([]);
    // Reaches the limit exactly; the wait ends without another request.
    advance(APPROVAL_RETRY_MS);
    await until(() => !result.current.pending, 'the wait to end');
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Cihaz onayı gelmedi',
        message: 'Bu cihaz on dakika içinde onaylanmadı. Diğer cihazından onay ver, sonra yeniden oturum aç.',
      }),
    ]);
    // Approving now changes nothing: the password is gone and nothing is sent any more.
    api.fake.state.approveDevice(PHONE, await getDeviceId());
    advance(APPROVAL_RETRY_MS * 5);
    await pause(50);
    expect(count('/api/account/login')).toBe(1 + tries);
    expect(result.current).toMatchObject({ pending: false, isLoggedIn: false, token: null });
  });

  // Without an answer the hook cannot know whether the device was approved, so a lost connection
  // must leave the wait and its timer running.
  it('ignores failures and keeps trying', async () => {
    await waiting();
    api.fake.failNext('/api/account/login', { drop: true });
    advance(8000);
    await until(() => count('/api/account/login') === 2, 'the failed retry');
    await pause(50); // the failure lands: a tick while a try still waits is skipped
    api.fake.state.approveDevice(PHONE, await getDeviceId());
    advance(8000);
    await until(() => count('/api/account/login') === 3, 'the next retry');
  });
});

describe('acknowledgements and profile', () => {
  it('sends nothing for an empty list of deletion signals', async () => {
    const { result } = await signedIn();
    await act(async () => {
      // The empty list resolves without a request, so callers may pass whatever they have handled
      // without checking its length.
      await result.current.ackCrmDeleteSignals([]);
    });
    expect(count('/api/account/crm-delete-ack')).toBe(0);
  });

  it('removes acknowledged signals, and keeps them when the acknowledgement fails', async () => {
    const { result } = await signedIn();
    const [signal] = result.current.pendingCrmDeleteSignals;
    // Applies to the next matching request only, so the same call repeated below gets a normal
    // reply.
    api.fake.failNext('/api/account/crm-delete-ack', { status: 500 });
    await act(async () => {
      await result.current.ackCrmDeleteSignals([signal.id]);
    });
    // The failed call resolves instead of rejecting, and the signal stays in the list, so it can
    // be acknowledged again later.
    expect(result.current.pendingCrmDeleteSignals).toHaveLength(1);
    await act(async () => {
      await result.current.ackCrmDeleteSignals([signal.id]);
    });
    expect(result.current.pendingCrmDeleteSignals).toEqual([]);
    expect(api.fake.log.last('/api/account/crm-delete-ack')?.body).toEqual({ ids: [signal.id] });
  });

  it('clears the wipe request once acknowledged; a failure changes nothing', async () => {
    const { result, acc } = await signedIn();
    // Changes only the server's side; the hook sees the request after the refresh that follows.
    api.fake.state.requestWipe(acc.id);
    await act(async () => {
      await result.current.refreshNow();
    });
    expect(result.current.account?.crm_wipe_requested).toBe(true);
    api.fake.failNext('/api/account/crm-wipe-ack', { drop: true });
    await act(async () => {
      await result.current.ackCrmWipe();
    });
    // Cleared only on a confirmed acknowledgement. Clearing it on a dropped connection would hide
    // a wipe request the server still holds.
    expect(result.current.account?.crm_wipe_requested).toBe(true);
    await act(async () => {
      await result.current.ackCrmWipe();
    });
    expect(result.current.account?.crm_wipe_requested).toBe(false);
  });

  it('merges the updated profile into the held account and passes failures on', async () => {
    const { result } = await signedIn();
    await act(async () => {
      await result.current.updateProfile({ birth_place: 'İzmir' });
    });
    // The email was not part of the update, so finding it here shows that the reply is merged and
    // does not replace the account.
    expect(result.current.account).toMatchObject({ birth_place: 'İzmir', email: 'derya@example.com' });
    api.fake.failNext('/api/account/profile', { status: 400, json: { error: 'Geçersiz tarih' } });
    await act(async () => {
      // Unlike the acknowledgements, which swallow failures, a profile update rejects, so the form
      // can show the server's text.
      await expect(result.current.updateProfile({ birth_date: 'x' })).rejects.toThrow('Geçersiz tarih');
    });
  });
});

describe('web hand-off', () => {
  // Puts a browser page in place before mounting, with another query field beside the code. The
  // returned list fills as the hook rewrites the address, so it also shows how often that happens.
  function page(code: string | null): { replaced: string[] } {
    const replaced: string[] = [];
    const href = `https://app.lumivar.app/?tab=crm${code !== null ? `&handoff=${encodeURIComponent(code)}` : ''}`;
    mockWindow = {
      location: { href },
      history: { state: null, replaceState: (_s, _t, url) => void replaced.push(url) },
    };
    return { replaced };
  }

  async function handoffCode(acc: FakeAccount): Promise<string> {
    // The code is requested as the given account, so its token is put in memory just for this
    // call. It is cleared again so that the hook does not start with a token in memory.
    setAccountToken(tokenFor(acc));
    const { code } = await createAccountHandoff();
    setAccountToken(null);
    return code!;
  }

  it('signs in only after the user confirms, and takes the code out of the address', async () => {
    const acc = account();
    const { replaced } = page(await handoffCode(acc));
    // Queued before mounting because the question comes up during the start-up, which does not
    // finish until it is answered.
    fakeAlert.willPress('Oturum aç');
    const { result } = await mountLoaded();
    // One rewrite that removes only the code and keeps the other field. With the code left in the
    // address, a reload would present it again.
    expect(replaced).toEqual(['/?tab=crm']);
    expect(fakeAlert.raised[0].message).toContain('Derya');
    expect(result.current).toMatchObject({ isLoggedIn: true, account: { id: acc.id }, everLinked: true });
    expect(fakeSecureStore.snapshot()[ACCOUNT_TOKEN_KEY]).toBe(result.current.token);
  });

  it('does not sign in when the user declines, and goes on with the stored sign-in', async () => {
    // Two accounts with different phones, so the code names someone other than the stored token's
    // owner and the hook has to ask.
    const stranger = account({ phone: '5559990000', name: 'Yabancı' });
    const own = account();
    const ownToken = tokenFor(own);
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: ownToken });
    page(await handoffCode(stranger));
    fakeAlert.willPress('Vazgeç');
    const { result } = await mountLoaded();
    expect(fakeAlert.raised).toHaveLength(1);
    // Declining costs nothing: the stored token is used unchanged, and the secure store holds
    // nothing of the other account.
    expect(result.current.token).toBe(ownToken);
    expect(fakeSecureStore.snapshot()).toEqual({ [ACCOUNT_TOKEN_KEY]: ownToken });
  });

  it('asks nothing when the code names the account signed in already', async () => {
    const acc = account();
    const oldToken = tokenFor(acc);
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: oldToken });
    page(await handoffCode(acc));
    const { result } = await mountLoaded();
    expect(fakeAlert.raised).toHaveLength(0);
    expect(result.current.isLoggedIn).toBe(true);
    // The code is still exchanged and its new token replaces the old one; only the question is
    // skipped, because the account stays the same.
    expect(result.current.token).not.toBe(oldToken);
  });

  it('shows the approval wait for a pending answer, without any retry', async () => {
    page('code-1');
    // Here failNext scripts a successful reply, not a failure: status 200 with a pending answer.
    api.fake.failNext('/api/account/handoff/exchange', { status: 200, json: { pending: true } });
    const { result } = await mountLoaded();
    expect(result.current).toMatchObject({ pending: true, isLoggedIn: false });
    // Three retry periods pass without a login request: a hand-off brings no phone or password, so
    // there is nothing to send again.
    advance(24000);
    await pause(50);
    expect(count('/api/account/login')).toBe(0);
  });

  it('falls through to the stored token when the exchange fails', async () => {
    const acc = account();
    const token = tokenFor(acc);
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: token });
    // The server never issued this code, so the exchange is refused.
    page('used-or-unknown');
    const { result } = await mountLoaded();
    // Tried once and not repeated; the start-up then goes on as if no code had been given.
    expect(count('/api/account/handoff/exchange')).toBe(1);
    expect(result.current.token).toBe(token);
  });
});
