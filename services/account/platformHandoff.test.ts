/*
 * Drives the opening of the marketplace and seller pages against a fake API, with linking, storage
 * and device replaced by fakes, and then checks the helpers of the sign-up gate. A signed-in test
 * registers an account, sets its token, calls `platformaGec` and reads the opened address from
 * `fakeLinking`. The clock, the account token and the fakes are shared between tests.
 */
import { setClock } from '@/core/clock';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { accountRegister, exchangeAccountHandoff } from './accountApi';
import { getDeviceId } from './deviceId';
import { platformaGec } from './platformHandoff';
import { setAccountToken } from '@/services/api/request';
import { hesapsizAnalizSayisi, KayitGerekli, kayitIptalMi } from './signupGate';

// The factories call `require` because they run before the imports are ready. They yield the same
// module instances that the test imports, so `fakeLinking` sees what the code under test opened.
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

// The link opener ignores the same address within 5 s, so every test starts a minute later.
let clockMs = Date.UTC(2025, 0, 1);
beforeEach(() => {
  clockMs += 60_000;
  setClock(() => new Date(clockMs));
  fakeLinking.reset();
  fakeStorage.reset();
});
afterAll(() => setClock(null));

/**
 * Registers through the fake API and hands the token to the request module, so that later calls go
 * out as this account.
 */
async function signIn(): Promise<void> {
  const reply = await accountRegister({
    phone: '5557778899',
    password: 'gizli-1',
    name: 'Selin',
    device_id: await getDeviceId(),
    device_label: 'Android App',
    platform: 'Android 15',
  });
  setAccountToken(reply.token ?? null);
}

describe('platformaGec', () => {
  it('opens the seller page without a code while signed out', async () => {
    // Whether the code request is refused or answers without a code, `platformaGec` leaves the
    // address as it was.
    await platformaGec('magaza');
    expect(fakeLinking.opened).toEqual([`${api.fake.url}/satici`]);
  });

  it('opens the marketplace signed in with a code that the page can exchange once', async () => {
    await signIn();
    await platformaGec('vireska');
    const opened = new URL(fakeLinking.opened[0]);
    expect(`${opened.origin}${opened.pathname}`).toBe(`${api.fake.url}/vireska/`);
    const code = opened.searchParams.get('handoff')!;
    // The page exchanges the code as a device of its own, so it sends a web record unlike the
    // phone record used in `signIn`.
    const device = { device_id: 'WEB-ABCDEFGHJKLM', device_label: 'Web App - Chrome', platform: 'Web' };
    await expect(exchangeAccountHandoff({ code, ...device })).resolves.toMatchObject({ token: expect.any(String) });
    await expect(exchangeAccountHandoff({ code, ...device })).rejects.toThrow();
  });

  it('percent-encodes a code with reserved characters', async () => {
    // The scripted reply supplies the code, so no sign-in is needed. Unencoded, "&" would start
    // another parameter and "#" would cut off the rest of the code.
    api.fake.failNext('/api/account/handoff', { status: 200, json: { code: 'a b&c=d/e?#' } });
    await platformaGec('magaza');
    expect(fakeLinking.opened).toEqual([`${api.fake.url}/satici?handoff=a%20b%26c%3Dd%2Fe%3F%23`]);
  });

  // The last row fails without an exception: the empty record passes through the call and is
  // stopped by the check that `code` is non-empty text.
  it.each([
    ['a network failure', { drop: true }],
    ['an HTML reply', { html: true }],
    ['a reply without a code', { status: 200, json: {} }],
  ])('opens the plain address after %s', async (_label, failure) => {
    // Signing in first makes the scripted failure, not a missing account, the reason that no code
    // arrives.
    await signIn();
    api.fake.failNext('/api/account/handoff', failure);
    await platformaGec('magaza');
    expect(fakeLinking.opened).toEqual([`${api.fake.url}/satici`]);
  });

  it('resolves when the page cannot be opened', async () => {
    fakeLinking.nextFailure = new Error('no browser');
    await expect(platformaGec('vireska')).resolves.toBeUndefined();
  });
});

describe('kayitIptalMi', () => {
  // The rows show that the `name` property decides, not the class or the message: a plain record
  // with the name counts, while an error with just the message "kayit_gerekli" does not.
  const renamed = Object.assign(new Error('x'), { name: 'KayitGerekli' });
  it.each<[string, unknown, boolean]>([
    ['the gate failure', new KayitGerekli(), true],
    ['an error renamed KayitGerekli', renamed, true],
    ['a plain record named KayitGerekli', { name: 'KayitGerekli' }, true],
    ['another error', new Error('kayit_gerekli'), false],
    ['null', null, false],
    ['nothing', undefined, false],
    ['the text', 'KayitGerekli', false],
  ])('%s → %p', (_label, failure, expected) => expect(kayitIptalMi(failure)).toBe(expected));

  it('carries the message "kayit_gerekli" and the name "KayitGerekli"', () => {
    const failure = new KayitGerekli();
    expect([failure.message, failure.name, failure instanceof Error]).toEqual(['kayit_gerekli', 'KayitGerekli', true]);
  });
});

describe('hesapsizAnalizSayisi', () => {
  // Missing, empty, non-numeric and negative texts count as 0, and blanks around a number are
  // ignored, so " 3 " gives 3.
  it.each<[string | null, number]>([
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-2', 0],
    ['0', 0],
    ['1', 1],
    [' 3 ', 3],
  ])('reads %p as %p', (raw, expected) => expect(hesapsizAnalizSayisi(raw)).toBe(expected));
});
