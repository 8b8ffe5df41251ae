/*
 * Runs the notification service against a fake store, a fake push platform and a fake server, and
 * checks what ends up in each. Most tests seed the store or the permission, call one exported
 * function, then compare the raw stored record and the logged request bodies. The device id is
 * read again before each test, because it has to match the `device_id` in those bodies. The fakes
 * and the service's module variables are shared by the tests, so the setup resets them. The last
 * group swaps the store's read method and drives the retry timer by a fake clock.
 */
import { setBuildSettings } from '@/services/config';
import { getDeviceId } from '@/services/account/deviceId';
import { setAccountToken } from '@/services/api/request';
import { VALUE_KEYS } from '@/services/stored/storageKeys';
import { fakeClockKeepingIo, withFakeApi, untilIo } from '@/test/fake-api/testing';
import { fakePush } from '@/test/fakes/push';
import { fakeStorage } from '@/test/fakes/storage';
import {
  bildirimDurumu,
  bildirimHazirla,
  bildirimKisiselKaydet,
  bildirimManeviAyarla,
  bildirimSorulmali,
  bildirimSoruYaniti,
  bildirimTercihKaydet,
  bildirimTiklamaDinle,
  DEVICE_ID_RETRY_MS,
  type PushData,
} from './pushService';

// Jest hoists these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name. The service and the tests then share one fake object, and what a test
// sets on it the service sees.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));

const api = withFakeApi();
const KEY = VALUE_KEYS.notificationPrefs;
const ALL_ON = { kutlama: true, kisisel: true, oneri: true };
let DEVICE = '';

/**
 * Reads the raw record, not the one filled with defaults, so a field that was never written shows
 * up as absent. With nothing stored it gives null.
 */
const stored = () => JSON.parse(fakeStorage.snapshot()[KEY] ?? 'null');
const pushCalls = () => api.fake.log.all('/api/push/*');
const bodiesOf = (path: string) => api.fake.log.all(path).map((e) => e.body as Record<string, unknown>);

beforeEach(async () => {
  fakeStorage.reset();
  fakePush.reset();
  setBuildSettings({ pushProjectId: 'project-1' });
  // The mode lives in a module variable of the service and would carry over from an earlier test,
  // adding a `manevi` field to bodies that are compared exactly.
  bildirimManeviAyarla('');
  DEVICE = await getDeviceId();
});

describe('status and the question rule', () => {
  it('reads defaults with nothing stored, and the permission as the system reports it', async () => {
    fakePush.permission = 'denied';
    expect(await bildirimDurumu()).toEqual({
      soruldu: false,
      izin: 'denied',
      acik: true,
      turler: ALL_ON,
      ad: '',
      dogum: '',
    });
  });

  it('lets a corrupt field fall back on its own, and unreadable text read as nothing stored', async () => {
    // `acik` is not a boolean, and `turler` lacks two kinds, so each is replaced as a whole: even
    // the valid `kutlama: false` gives way to the default. `ad` and `soruldu` are kept from the
    // same record.
    fakeStorage.reset({ [KEY]: JSON.stringify({ acik: 'no', turler: { kutlama: false }, ad: 'Ece', soruldu: true }) });
    expect(await bildirimDurumu()).toMatchObject({ soruldu: true, acik: true, turler: ALL_ON, ad: 'Ece' });
    fakeStorage.reset({ [KEY]: '{not json' });
    expect(await bildirimDurumu()).toMatchObject({ soruldu: false, acik: true, ad: '' });
  });

  // Nothing is stored here, so only the permission decides. A permission already given still
  // leaves the question due, since `soruldu` is what records an answer.
  it.each([
    ['undetermined', true],
    ['granted', true],
    ['denied', false],
    ['desteklenmiyor', false],
  ] as const)('with the permission %s the question is due: %p', async (permission, due) => {
    fakePush.permission = permission;
    expect(await bildirimSorulmali()).toBe(due);
  });

  it.each([true, false])('is never due again after the answer %p', async (yes) => {
    fakePush.answerToRequest = 'denied';
    await bildirimSoruYaniti(yes);
    // An open permission alone would make the question due, so a false result can only come from
    // the stored `soruldu`.
    fakePush.permission = 'undetermined';
    expect(await bildirimSorulmali()).toBe(false);
  });
});

describe('the answer to the question', () => {
  it('"no" while undetermined stores that it was asked and sends nothing', async () => {
    expect(await bildirimSoruYaniti(false, { ad: '', dogum: '' })).toBe(false);
    // Blank fields are left out of the write, so the record has no `ad` or `dogum` key at all.
    expect(stored()).toEqual({ soruldu: true });
    expect(fakePush.permissionRequests).toBe(0);
    expect(pushCalls()).toEqual([]);
  });

  it('"no" with the permission given switches the device off on the server', async () => {
    fakePush.permission = 'granted';
    await bildirimSoruYaniti(false);
    // The refusal goes through `bildirimTercihKaydet(false, ...)`. No kinds are stored yet, so the
    // default kinds are both sent and written.
    expect(bodiesOf('/api/push/tercih')).toEqual([{ device_id: DEVICE, acik: false, turler: ALL_ON }]);
    expect(stored()).toEqual({ soruldu: true, acik: false, turler: ALL_ON });
  });

  it('"yes" with an empty name stores the date and registers with it, without a name and without a token', async () => {
    // Set so that the null `authorization` checked below proves something: a token is at hand and
    // the registration still goes out without it.
    setAccountToken('account-token-that-must-not-leave');
    expect(await bildirimSoruYaniti(true, { ad: '  ', dogum: '07-03-1980' })).toBe(true);

    expect(stored()).toEqual({ soruldu: true, dogum: '07-03-1980', acik: true });
    const [kayit] = api.fake.log.all('/api/push/kayit');
    // Key order follows how the body is built: the fixed fields first, then the optional ones. The
    // exact list also proves that `ad` and `manevi` are absent, which `toMatchObject` would not
    // notice.
    expect(Object.keys(kayit!.body as object)).toEqual([
      'device_id',
      'kanal',
      'token',
      'dil',
      'saat_dilimi',
      'platform',
      'app_version_code',
      'acik',
      'turler',
      'dogum_tarihi',
    ]);
    expect(kayit!.body).toMatchObject({
      device_id: DEVICE,
      kanal: 'expo',
      token: 'ExponentPushToken[fake]',
      saat_dilimi: 'Europe/Istanbul',
      platform: 'android',
      acik: true,
      turler: ALL_ON,
      dogum_tarihi: '07-03-1980',
    });
    expect(kayit!.authorization).toBeNull();
    expect(kayit!.headers['content-type']).toBe('application/json');
    expect(fakePush.tokenRequests).toEqual(['project-1']);
  });

  it('"yes" refused by the system stores only that it was asked', async () => {
    fakePush.answerToRequest = 'denied';
    expect(await bildirimSoruYaniti(true, { ad: ' Ece ' })).toBe(false);
    // `soruldu` and the trimmed name are written before the system is asked. `acik` is written
    // only after a grant, so a refusal leaves it out.
    expect(stored()).toEqual({ soruldu: true, ad: 'Ece' });
    expect(pushCalls()).toEqual([]);
  });

  it('sends the spiritual mode once one is set, and a stored empty name as it is', async () => {
    // A blank name in an answer is not written, but one already in the record is sent, because the
    // registration only tests for undefined. The birth date is undefined here and gets no key.
    fakeStorage.reset({ [KEY]: JSON.stringify({ ad: '' }) });
    bildirimManeviAyarla('auto');
    await bildirimSoruYaniti(true);
    expect(bodiesOf('/api/push/kayit')[0]).toMatchObject({ ad: '', manevi: 'auto' });
    expect(bodiesOf('/api/push/kayit')[0]).not.toHaveProperty('dogum_tarihi');
  });

  it('sends nothing without a project id, yet keeps the permission and the switch', async () => {
    setBuildSettings({ pushProjectId: '' });
    // The result tells about the permission, not the registration: `bildirimIzniIste` stores the
    // switch and returns true whatever `kimlikKaydet` gives back.
    expect(await bildirimSoruYaniti(true)).toBe(true);
    expect(pushCalls()).toEqual([]);
    expect(stored()).toEqual({ soruldu: true, acik: true });
  });
});

describe('preference and personal-data changes', () => {
  beforeEach(() => {
    fakePush.permission = 'granted';
  });

  it('turning on for a device the server knows sends the preference only', async () => {
    // This registration makes the device known to the fake server. The log is then cleared, so
    // that only the calls of the preference change are counted.
    await bildirimSoruYaniti(true);
    api.fake.log.clear();
    await bildirimTercihKaydet(true, { kutlama: false, kisisel: true, oneri: true });
    expect(pushCalls().map((e) => e.path)).toEqual(['/api/push/tercih']);
  });

  it('turning on for a device the server does not know registers it after the preference', async () => {
    const turler = { kutlama: false, kisisel: true, oneri: false };
    await bildirimTercihKaydet(true, turler);
    // The preference goes first because its result tells whether the server has the device. When
    // it does not, the permission is checked and the registration carries the same switch and
    // kinds.
    expect(pushCalls().map((e) => e.path)).toEqual(['/api/push/tercih', '/api/push/kayit']);
    expect(bodiesOf('/api/push/kayit')[0]).toMatchObject({ acik: true, turler });
  });

  it('a failed preference call keeps what was stored and registers nothing', async () => {
    // The failure is caught and the function returns before it would register, as it cannot tell
    // whether the device is known. The preferences were written before the call, so they stay.
    api.fake.failNext('/api/push/tercih', { drop: true });
    await bildirimTercihKaydet(true, ALL_ON);
    expect(stored()).toEqual({ acik: true, turler: ALL_ON });
    expect(api.fake.log.count('/api/push/kayit')).toBe(0);
  });

  it('sends the personal data trimmed, whatever the switch', async () => {
    // Personal data is sent without reading the permission. An empty birth date is sent too, since
    // here a field counts as given unless it is undefined, unlike in the answer to the question.
    fakePush.permission = 'denied';
    bildirimManeviAyarla('dini');
    await bildirimKisiselKaydet({ ad: ' Ayşe ', dogum: '' });
    expect(stored()).toEqual({ ad: 'Ayşe', dogum: '' });
    const [body] = bodiesOf('/api/push/tercih');
    expect(Object.keys(body!)).toEqual(['device_id', 'ad', 'dogum_tarihi', 'manevi']);
    expect(body).toEqual({ device_id: DEVICE, ad: 'Ayşe', dogum_tarihi: '', manevi: 'dini' });
  });

  it('keeps both of two writes started together', async () => {
    // Each call writes only its own fields. If two of them read the same old record and then wrote
    // it back, the later one would erase the other's fields.
    await Promise.all([
      bildirimKisiselKaydet({ ad: 'Ece' }),
      bildirimTercihKaydet(false, { kutlama: true, kisisel: false, oneri: true }),
      bildirimKisiselKaydet({ dogum: '01-02-1990' }),
    ]);
    expect(stored()).toEqual({
      ad: 'Ece',
      acik: false,
      turler: { kutlama: true, kisisel: false, oneri: true },
      dogum: '01-02-1990',
    });
  });

  it('leaves the record as it was when the store fails, and keeps fields it does not know', async () => {
    // The failing store also holds back the device id; its retry timer must not outlive the test.
    fakeClockKeepingIo();
    // `yeni` is a field the preferences do not define. It has to survive both the failed write and
    // the merge of the birth date.
    fakeStorage.reset({ [KEY]: JSON.stringify({ ad: 'Can', yeni: 1 }) });
    fakeStorage.failWith(new Error('disk full'));
    await expect(bildirimTercihKaydet(false, ALL_ON)).resolves.toBeUndefined();
    fakeStorage.failWith(null);
    expect(stored()).toEqual({ ad: 'Can', yeni: 1 });
    await bildirimKisiselKaydet({ dogum: '01-02-1990' });
    expect(stored()).toEqual({ ad: 'Can', yeni: 1, dogum: '01-02-1990' });
    // Done while the fake clock is still installed, because the pending retry was set on that
    // clock.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

describe('start', () => {
  // A missing `acik` counts as on, so the first row registers and only an explicit false stops it.
  // A missing `soruldu` or a permission that is not granted stops it as well.
  it.each([
    ['granted', { soruldu: true }, 1],
    ['granted', { soruldu: true, acik: false }, 0],
    ['granted', {}, 0],
    ['undetermined', { soruldu: true }, 0],
  ] as const)('with %s and %j registers %i time(s)', async (permission, prefs, times) => {
    fakePush.permission = permission;
    fakeStorage.reset({ [KEY]: JSON.stringify(prefs) });
    await bildirimHazirla();
    expect(api.fake.log.count('/api/push/kayit')).toBe(times);
  });
});

describe('taps', () => {
  const tap = (id: string, data: PushData, defaultAction = true) => ({ id, data, defaultAction });

  it('hands the launching tap to the handler once when it also comes through the subscription', async () => {
    const seen: PushData[] = [];
    fakePush.launchTap = tap('n-1', { ekran: 'dogumgunu', sayi: '5' });
    const stop = bildirimTiklamaDinle((data) => seen.push(data));
    // The launching tap comes from a promise. Waiting for it fixes the order, so the same id
    // arriving through the subscription is the repeat that gets dropped.
    await untilIo(() => seen.length === 1);
    fakePush.tap(tap('n-1', { ekran: 'dogumgunu', sayi: '5' }));
    expect(seen).toEqual([{ ekran: 'dogumgunu', sayi: '5' }]);
    // A dropped repeat returns before the clearing step, so the launch record is cleared once for
    // two arrivals.
    expect(fakePush.clearedTaps).toBe(1);
    stop();
    fakePush.tap(tap('n-2', {}));
    expect(seen).toHaveLength(1);
  });

  it('reports an opening only for a whole sending id above 0, and calls the handler for every default tap', async () => {
    const seen: unknown[] = [];
    const stop = bildirimTiklamaDinle((data) => seen.push(data.gonderim_id));
    // `true` would convert to 1, but it is rejected by its type before any conversion. `'x'`
    // converts to NaN and 1.5 is not whole, so neither counts as an id.
    const ids: unknown[] = [0, -3, 1.5, 'x', undefined, '', true];
    ids.forEach((id, i) => fakePush.tap(tap(`n-${i}`, { gonderim_id: id })));
    // A tap on a button is dropped before anything else happens: 7 is missing both from the
    // reports and from what the handler saw.
    fakePush.tap(tap('n-button', { gonderim_id: 7 }, false));
    // The text `'12'` is reported as the number 12, while the handler receives the data untouched.
    fakePush.tap(tap('n-last', { gonderim_id: '12' }));
    // The report waits for the stored device id, so it goes out after the handler has already run.
    await untilIo(() => api.fake.log.count('/api/push/acildi') > 0);
    stop();
    expect(seen).toEqual([...ids, '12']);
    expect(bodiesOf('/api/push/acildi')).toEqual([{ device_id: DEVICE, gonderim_id: 12 }]);
    expect(api.fake.log.last('/api/push/acildi')?.authorization).toBeNull();
  });
});

describe('a device whose id cannot be stored yet', () => {
  // The test replaces this method on the shared fake. Restoring it in `afterEach` keeps the other
  // tests working even when an expectation fails halfway.
  const originalGetItem = fakeStorage.getItem;
  afterEach(() => {
    fakeStorage.getItem = originalGetItem;
    jest.useRealTimers();
  });

  it('registers nothing under the unsaved fallback id, and registers with the stored id once there is one', async () => {
    fakeClockKeepingIo();
    // The device store fails: only the fallback id, which phones of one time zone share, is known.
    fakeStorage.getItem = async (key) => {
      if (key === VALUE_KEYS.deviceId) throw new Error('store unavailable');
      return originalGetItem(key);
    };
    // The answer is stored and the permission granted, but the registration stops at the missing
    // id and sets the retry timer. The next call finds no id either and restarts that timer, so
    // one retry is pending.
    await bildirimSoruYaniti(true, { ad: 'Ece', dogum: '07-03-1980' });
    await bildirimKisiselKaydet({ ad: 'Ece' });
    expect(pushCalls()).toEqual([]);

    // The store has to work again before the clock moves, or the retry would find no id and only
    // set another timer.
    fakeStorage.getItem = originalGetItem;
    // The timer runs `bildirimHazirla`, which reads the preferences afresh. That is how the name
    // and date stored during the outage reach the body.
    jest.advanceTimersByTime(DEVICE_ID_RETRY_MS);
    await untilIo(() => api.fake.log.count('/api/push/kayit') === 1);
    expect(bodiesOf('/api/push/kayit')[0]).toMatchObject({ device_id: DEVICE, ad: 'Ece', dogum_tarihi: '07-03-1980' });
    expect(pushCalls().every((e) => (e.body as { device_id: string }).device_id === DEVICE)).toBe(true);
  });
});
