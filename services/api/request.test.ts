/*
 * Exercises the shared request wrapper, mostly through the API functions built on it, with a fake
 * server whose next reply can be made to fail in a chosen way. A test arranges the failure, makes
 * the call, then checks either the error that came back or the path, headers and body the server
 * logged. The held tokens, the language and the base address are module-level state, so tests that
 * change the language or the base address put them back.
 */
import { setDil } from '@/core/text/text';
import { fakeClockKeepingIo, untilIo, withFakeApi } from '@/test/fake-api/testing';
import { accountMe, createAccountHandoff } from '@/services/account/accountApi';
import { adminDanismanBasvuruOnayla, adminDanismanBasvuruReddet, adminLogin } from './adminApi';
import { API_BASE, setBuildSettings } from '@/services/config';
import { NetworkError, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './fetchTimeout';
import { getIntakeFormStatus } from './intakeApi';
import {
  aiOneriSecildi,
  danismanGorusmeOnayla,
  danismanGorusmeTokenAl,
  danismanGorusmeyiBitir,
  danismanTeklifVer,
  danismanVitrinKampanyaIptal,
  gorusmeMesajGonder,
  gorusmeMesajlariGetir,
  aiOneriAl,
  aiYardimciDurum,
} from './marketplaceApi';
import { ApiError, getAccountToken, pathSegment, request, setAccountToken, setAdminToken } from './request';
import { fetchSettings, updateSettings } from './settingsApi';
import { pullBackup } from './syncApi';

const api = withFakeApi();

/**
 * Returns the rejection as a value so that several checks can be made on one error. The throw sits
 * outside the try block; inside it, the catch would return that error as if the call had failed.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (e) {
    return e;
  }
  throw new Error('the call did not fail');
}

describe('request replies', () => {
  it('reads an empty successful body as an empty record', async () => {
    api.fake.failNext('/api/settings', { status: 200, empty: true });
    // An empty body skips JSON.parse and leaves the parsed value at its initial empty record.
    await expect(fetchSettings()).resolves.toEqual({});
  });

  it('fails an empty 500 with "HTTP 500"', async () => {
    api.fake.failNext('/api/account/me', { status: 500, empty: true });
    const error = await failureOf(accountMe());
    expect(error).toBeInstanceOf(ApiError);
    // With an empty body there is no `error` text to use, so the message falls back to the status,
    // and no code is set.
    expect((error as ApiError).message).toBe('HTTP 500');
    expect((error as ApiError).code).toBeUndefined();
  });

  it('fails an HTML page with the non-JSON text, its path and status', async () => {
    api.fake.failNext('/api/account/me', { status: 502, html: true });
    const error = (await failureOf(accountMe())) as ApiError;
    // The body is parsed before the status is looked at, which is why a 502 with HTML gives this
    // text and not "HTTP 502".
    expect(error.message).toBe('API JSON yerine HTML/metin dondurdu: /api/account/me (502)');
  });

  it('fails a non-JSON body even with a success status', async () => {
    // "OK" is not valid JSON, so parsing throws before the success status can count.
    api.fake.failNext('/api/settings', { status: 200, text: 'OK' });
    const error = (await failureOf(fetchSettings())) as ApiError;
    expect(error.message).toBe('API JSON yerine HTML/metin dondurdu: /api/settings (200)');
  });

  // A code is kept when it is text, so the number 7 becomes undefined. Without an `error` text the
  // message is built from the status, while the code still comes through.
  it.each([
    [{ error: 'Kilitli', code: 7 }, 'Kilitli', undefined],
    [{ error: 'Kilitli', code: 'locked' }, 'Kilitli', 'locked'],
    [{ code: 'locked' }, 'HTTP 423', 'locked'],
  ])('turns the refusal %p into message %p and code %p', async (json, message, code) => {
    api.fake.failNext('/api/account/me', { status: 423, json });
    const error = (await failureOf(accountMe())) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect([error.message, error.code]).toEqual([message, code]);
  });

  it('passes a dropped connection through as the HTTP client failure, not as ApiError', async () => {
    api.fake.failNext('/api/settings', { drop: true });
    const error = await failureOf(fetchSettings());
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('keeps the text the server gave with a 500', async () => {
    api.fake.failNext('/api/settings', { status: 500, json: { error: 'Sunucu bakımda' } });
    const error = await failureOf(fetchSettings());
    expect(error).toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe('Sunucu bakımda');
  });

  it('waits out a slow reply', async () => {
    api.fake.state.settings.usdTryKuru = '41.5';
    api.fake.failNext('/api/settings', { delayMs: 50 });
    await expect(fetchSettings()).resolves.toEqual({ usdTryKuru: '41.5' });
  });

  it('sends JSON with the method and body to the base address', async () => {
    // updateSettings asks for the admin token, so the login has to come first for the call to
    // carry one.
    await adminLogin('admin', 'admin-password');
    await updateSettings({ language: 'en' });
    const sent = api.fake.log.last('/api/settings');
    expect(sent?.method).toBe('PUT');
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.body).toEqual({ language: 'en' });
  });
});

describe('no reply', () => {
  const TR = 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.';
  const EN = 'Could not reach the server. Check your connection and try again.';
  // Both settings outlive a test: without this, later tests would run in the wrong language or
  // call the address that refuses connections.
  afterEach(() => {
    setDil('tr');
    setBuildSettings({ apiBase: api.fake.url });
  });

  // Nothing listens on port 1 of the loopback interface: the connection is refused.
  const refused = () => setBuildSettings({ apiBase: 'http://127.0.0.1:1' });
  const dropped = () => api.fake.failNext('/api/settings', { drop: true });

  // The rows hold functions because Jest reads the table while collecting tests. Each cut
  // therefore happens inside its own test, just before the call.
  it.each([
    ['tr', 'dropped', dropped, TR],
    ['en', 'dropped', dropped, EN],
    ['tr', 'refused', refused, TR],
    ['en', 'refused', refused, EN],
    ['de', 'refused', refused, EN], // no catalogue installed: the English side
  ])('under %p a %s connection fails in that language, with the platform failure kept', async (dil, _l, cut, text) => {
    setDil(dil);
    cut();
    const error = await failureOf(fetchSettings());
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as Error).message).toBe(text);
    // The translated text replaces the platform's message, so the original error stays reachable
    // through `cause` for diagnosis.
    expect((error as Error).cause).toBeInstanceOf(TypeError);
  });
});

describe('time limit', () => {
  // The fake clock replaces global timers, so it must be removed even when a test fails.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['takes a request and never answers it', { hang: true }],
    ['answers only after the limit', { delayMs: REQUEST_TIMEOUT_MS + 5000 }],
  ])('fails like a dropped connection when the server %s', async (_label, failure) => {
    // The clock is replaced before the call starts, so the time limit is set on the clock that the
    // test moves.
    fakeClockKeepingIo();
    api.fake.failNext('/api/account/me', failure);
    let settled = false;
    // The flag shows whether the call has ended without awaiting it, which would block until the
    // limit.
    const call = failureOf(accountMe()).finally(() => {
      settled = true;
    });
    // Time moves on once the server has logged the request, so the case tested is a missing reply
    // and not a request that was never sent.
    await untilIo(() => api.fake.log.count('/api/account/me') === 1);
    // Stops 1 ms short of the limit. The single millisecond added below then has to cause the
    // failure, which pins the limit exactly.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    // The condition is true at once; awaiting it yields, so that a failure that came too early
    // could set the flag before it is read.
    await untilIo(() => true);
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    const error = await call;
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe('Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.');
    // The user sees the same text as for a dropped connection; `cause` is what tells a timeout
    // apart.
    expect(((error as Error).cause as Error).message).toBe(TIMEOUT_MESSAGE);
  });
});

describe('tokens', () => {
  it('sends no Authorization header for an account call without a token', async () => {
    await failureOf(accountMe());
    expect(api.fake.log.last('/api/account/me')?.authorization).toBeNull();
  });

  it('lets the account token win when a call asks for both', async () => {
    setAdminToken('admin-token');
    setAccountToken('account-token');
    // request writes the admin header first and the account header over it, so the order of those
    // two lines decides this result.
    await request('/api/settings', {}, true, true);
    expect(api.fake.log.last('/api/settings')?.authorization).toBe('Bearer account-token');
  });

  // In the second row an admin token is held but the call asks for the account token. Nothing is
  // sent, because one token does not stand in for the other.
  it.each([
    [true, false, 'Bearer admin-token'],
    [false, true, null], // the account token is not held
    [false, false, null],
  ])('admin %p account %p sends %p', async (admin, account, expected) => {
    setAdminToken('admin-token');
    await request('/api/settings', {}, admin, account);
    expect(api.fake.log.last('/api/settings')?.authorization).toBe(expected);
  });

  it('uses a changed token from the next call on', async () => {
    setAccountToken('first');
    expect(getAccountToken()).toBe('first');
    // Whether the server accepts this made-up token does not matter: the log keeps the header of
    // both calls, and request reads the held token anew for each one.
    await failureOf(createAccountHandoff());
    setAccountToken(null);
    await failureOf(createAccountHandoff());
    expect(api.fake.log.all('/api/account/handoff').map((r) => r.authorization)).toEqual(['Bearer first', null]);
  });

  it('drops one trailing "/" of the base address', async () => {
    // The value is copied before the change because the imported API_BASE is a live binding and
    // would follow the new setting.
    const base = API_BASE;
    setBuildSettings({ apiBase: `${base}/` });
    try {
      await fetchSettings();
      // If the slash were kept, base and path would join to "//api/settings".
      expect(api.fake.log.last()?.url).toBe('/api/settings');
    } finally {
      setBuildSettings({ apiBase: base });
    }
  });
});

describe('adminLogin', () => {
  it('holds and returns the token on success', async () => {
    const outcome = await adminLogin('admin', 'admin-password');
    // Throwing here narrows the outcome to the successful case, so that `token` can be read below.
    if (!outcome.ok) throw new Error('login failed');
    await updateSettings({ language: 'en' });
    expect(api.fake.log.last('/api/settings')?.authorization).toBe(`Bearer ${outcome.token}`);
  });

  // `refused` is true for wrong credentials alone; the other failures carry a message instead. The
  // first row arranges nothing, since the password "wrong" used below is enough to be turned down.
  it.each([
    ['wrong credentials', () => undefined, { ok: false, refused: true }],
    [
      'an HTML reply',
      () => api.fake.failNext('/api/auth/login', { html: true }),
      { ok: false, refused: false, message: expect.stringContaining('/api/auth/login (502)') },
    ],
    [
      'a server error',
      () => api.fake.failNext('/api/auth/login', { status: 500, json: { error: 'Sunucu meşgul' } }),
      { ok: false, refused: false, message: 'Sunucu meşgul' },
    ],
    [
      'a dropped connection',
      () => api.fake.failNext('/api/auth/login', { drop: true }),
      { ok: false, refused: false, message: expect.any(String) },
    ],
    [
      'a reply without a token',
      () => api.fake.failNext('/api/auth/login', { status: 200, json: {} }),
      { ok: false, refused: false, message: 'Sunucu yanıtında oturum anahtarı yok.' },
    ],
  ])('tells %s apart and keeps the held token', async (_label, arrange, expected) => {
    setAdminToken('kept');
    arrange();
    await expect(adminLogin('admin', 'wrong')).resolves.toEqual(expected);
    // This call is made for its Authorization header, so its own result is ignored. It shows that
    // a failed login leaves the earlier token in place.
    await updateSettings({ language: 'en' }).catch(() => undefined);
    expect(api.fake.log.last('/api/settings')?.authorization).toBe('Bearer kept');
  });
});

describe('ids in paths', () => {
  // Ids come from server replies and stored records: whatever they hold stays inside one segment.
  const id = 'a/../b?c#d';
  // Gives "a%2F..%2Fb%3Fc%23d". Unencoded, the slashes would add segments, ".." would climb a
  // level, and "?" and "#" would cut the path short.
  const enc = encodeURIComponent(id);

  // Each row pairs a call with the full path it must produce. The aiOneriSecildi row has two ids,
  // and each is encoded separately: "g 1" becomes "g%201".
  it.each<[string, () => Promise<unknown>, string]>([
    ['pullBackup', () => pullBackup(id), `/api/sync/restore/${enc}`],
    ['getIntakeFormStatus', () => getIntakeFormStatus(id), `/api/intake-forms/${enc}`],
    ['danismanGorusmeOnayla', () => danismanGorusmeOnayla(id), `/api/vireska/danisman/gorusmeler/${enc}/onayla`],
    [
      'danismanTeklifVer',
      () => danismanTeklifVer(id, '2025-01-01T10:00:00.000Z'),
      `/api/vireska/danisman/gorusmeler/${enc}/teklif-ver`,
    ],
    [
      'danismanVitrinKampanyaIptal',
      () => danismanVitrinKampanyaIptal(id),
      `/api/vireska/danisman/vitrin/kampanya/${enc}/iptal`,
    ],
    ['danismanGorusmeTokenAl', () => danismanGorusmeTokenAl(id), `/api/vireska/gorusmeler/${enc}/token`],
    ['danismanGorusmeyiBitir', () => danismanGorusmeyiBitir(id), `/api/vireska/gorusmeler/${enc}/bitir`],
    ['gorusmeMesajlariGetir', () => gorusmeMesajlariGetir(id), `/api/vireska/gorusmeler/${enc}/mesajlar`],
    ['gorusmeMesajGonder', () => gorusmeMesajGonder(id, 'selam'), `/api/vireska/gorusmeler/${enc}/mesajlar`],
    ['aiYardimciDurum', () => aiYardimciDurum(id), `/api/vireska/gorusmeler/${enc}/ai-yardimci`],
    ['aiOneriAl', () => aiOneriAl(id, { mod: 'cevap' }), `/api/vireska/gorusmeler/${enc}/ai-oneri`],
    ['aiOneriSecildi', () => aiOneriSecildi('g 1', id, 0), `/api/vireska/gorusmeler/g%201/ai-oneri/${enc}/secildi`],
    [
      'adminDanismanBasvuruOnayla',
      () => adminDanismanBasvuruOnayla(id),
      `/api/vireska/admin/danisman-basvurulari/${enc}/onayla`,
    ],
    [
      'adminDanismanBasvuruReddet',
      () => adminDanismanBasvuruReddet(id),
      `/api/vireska/admin/danisman-basvurulari/${enc}/reddet`,
    ],
  ])('%s percent-encodes the id', async (_name, call, path) => {
    // The id need not exist on the server, so a refusal is ignored; the logged path is what
    // counts.
    await call().catch(() => undefined);
    expect(api.fake.log.last()?.path).toBe(path);
  });

  it.each(['', '.', '..'])('refuses the id %p before sending anything', async (bad) => {
    // The argument is evaluated before failureOf starts, so the refusal has to arrive as a
    // rejected promise. An error thrown directly by the call would escape failureOf and fail the
    // test.
    const error = await failureOf(danismanGorusmeOnayla(bad));
    expect(error).toBeInstanceOf(ApiError);
    // An empty log proves that the id was refused on the client and not by a server reply.
    expect(api.fake.log.count()).toBe(0);
  });

  it('accepts numeric ids', async () => {
    await danismanGorusmeOnayla(42).catch(() => undefined);
    expect(api.fake.log.last()?.path).toBe('/api/vireska/danisman/gorusmeler/42/onayla');
  });
});

describe('pathSegment', () => {
  // The second id ends in half of a surrogate pair, on which plain encodeURIComponent throws a
  // URIError. Here the stray half is encoded as the replacement character U+FFFD, "%EF%BF%BD", and
  // "ı" becomes "%C4%B1".
  it.each([
    ['a/b', 'a%2Fb'],
    ['kayıt\uD83D', 'kay%C4%B1t%EF%BF%BD'], // an id from a damaged backup still becomes a segment
  ])('encodes %j as %j', (id, segment) => expect(pathSegment(id)).toBe(segment));
});
