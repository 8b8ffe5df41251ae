/*
 * Drives the administrator screen through its visible texts and fields against a fake server, with
 * fakes for storage, secure storage and alerts. The first group follows the login: restoring,
 * entering, refusing, ending and expiring a token. The second follows the marketplace tab: its
 * lists, its decisions and its failures. Each test seeds the server or the token store before
 * opening the screen, acts, lets pending work settle, and then reads the screen, the request log,
 * the last alert or the stored token. Stores, token and clock are shared module state, so they are
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setDil } from '@/core/text/text';
import * as adminApi from '@/services/api/adminApi';
import { setAdminToken } from '@/services/api/request';
import { resetSettingsStore, settingsStore } from '@/services/stored/settingsStore';
import { adminSignOut } from '@/services/account/adminSession';
import { ADMIN_TOKEN_KEY } from '@/services/account/secureTokenStore';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeStorage } from '@/test/fakes/storage';
import { advance, settle } from '@/test/fake-api/settle';
import { fakeClockKeepingIo, withFakeApi } from '@/test/fake-api/testing';
import { AdminScreen } from './AdminScreen';

// Jest lifts these calls above the imports, so the screen already loads with the fakes. The
// factories use require because they run before the imported names are ready.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/tabSecretStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/files', () => require('@/test/fakes/files'));
jest.mock('@/platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => undefined) }));

/**
 * One fake server for the whole suite: state seeds its data, log records the requests and failNext
 * prepares a failure for a path.
 */
const api = withFakeApi();

const LOGIN = '/api/auth/login';
const APPS = '/api/vireska/admin/danisman-basvurulari';
const COMMISSION = '/api/vireska/admin/komisyon-ozeti';
/**
 * Shown in the header whenever no administrator is logged in, so several tests use it as the sign
 * of a logged-out screen.
 */
const DISCONNECTED = '⚫ API bağlı değil (Ayarlar → API)';

/** A JWT-shaped token whose payload says it expires at `expSeconds`. */
const tokenExpiringAt = (expSeconds: number) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ exp: expSeconds })).toString('base64url')}.x`;

/**
 * Reads the secure store itself, so a test can tell a removed token from one that the screen
 * merely stopped showing.
 */
const storedToken = () => fakeSecureStore.snapshot()[ADMIN_TOKEN_KEY];
/**
 * Undefined when nothing was raised, in which case toMatchObject fails instead of passing by
 * accident.
 */
const lastAlert = () => fakeAlert.raised[fakeAlert.raised.length - 1];

// Brings shared state back to a logged-out, Turkish start. The sign-out here also means that a
// test wanting a stored token must put it there afterwards, as the restore tests do.
beforeEach(() => {
  // The fake clock has to be in place before the next line, because setSystemTime works only on
  // fake timers.
  fakeClockKeepingIo();
  // A fixed "now" that the token expiry times in the tests are measured against.
  jest.setSystemTime(new Date('2026-03-10T09:00:00Z'));
  fakeAlert.reset();
  fakeStorage.reset();
  fakeSecureStore.reset();
  resetSettingsStore();
  adminSignOut();
  setDil('tr');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Outstanding settings work is awaited while the fake clock is still active; going back to real
// timers first could let it run on into the next test.
afterEach(async () => {
  await act(() => settingsStore().settled());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns only after the work started on mount has settled, so a caller can assert at once.
 */
async function open() {
  const onExit = jest.fn();
  const view = render(<AdminScreen onExit={onExit} />);
  await settle();
  return { ...view, onExit };
}

/**
 * The default pair carries blanks around it on purpose, so every login that uses it also passes
 * through the trimming. It does not check success, which lets the refusal tests use it too.
 */
async function logIn(user = '  admin ', password = ' admin-password  ') {
  fireEvent.changeText(screen.getByTestId('admin-username'), user);
  fireEvent.changeText(screen.getByTestId('admin-password'), password);
  fireEvent.press(screen.getByText('🔌 Bağlan'));
  await settle();
}

/** Logged in through the form, on the marketplace tab, with its first fetch done. */
async function openMarket() {
  await open();
  await logIn();
  fireEvent.press(screen.getByText('🎥 Vireska Pazaryeri'));
  await settle();
}

/**
 * The caller's fields are spread last and so override the defaults: an application is pending
 * unless status is given.
 */
function addApplication(id: string, fields: Record<string, unknown>) {
  api.fake.state.applications.set(`acc-${id}`, { id, accountId: `acc-${id}`, status: 'beklemede', ...fields });
}

describe('administrator login', () => {
  it('removes a stored expired token at open and shows the logged-out header and notice', async () => {
    // Expires at 08:00, an hour before the test clock's 09:00. The division by 1000 is needed
    // because a JWT's exp is in seconds while Date.parse gives milliseconds.
    fakeSecureStore.reset({ [ADMIN_TOKEN_KEY]: tokenExpiringAt(Date.parse('2026-03-10T08:00:00Z') / 1000) });
    await open();
    expect(storedToken()).toBeUndefined();
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    expect(screen.getByText('API bağlı değil: yerel fallback modu')).toBeTruthy();
    expect(screen.getByText('Bulut senkronu için Ayarlar sekmesinden API girişi yapın.')).toBeTruthy();
  });

  it('restores a stored valid token and sends it with the administrator calls', async () => {
    // Expires a day after the test clock's start, so it is still valid when the screen opens.
    const token = tokenExpiringAt(Date.parse('2026-03-11T09:00:00Z') / 1000);
    fakeSecureStore.reset({ [ADMIN_TOKEN_KEY]: token });
    await open();
    expect(screen.getByText('🟢 API bağlı')).toBeTruthy();
    fireEvent.press(screen.getByText('🎥 Vireska Pazaryeri'));
    await settle();
    // Comparing the header with the seeded token shows that the restored token itself is used, not
    // a newly issued one.
    expect(api.fake.log.last(APPS)?.authorization).toBe(`Bearer ${token}`);
  });

  it('posts the trimmed pair without a bearer, stores the token and refreshes the settings once', async () => {
    await open();
    // Counted after opening, so requests made by the mount are left out and the later "+ 1"
    // measures the login alone.
    const syncs = api.fake.log.count('/api/settings', 'GET');
    await logIn();
    const posted = api.fake.log.last(LOGIN);
    expect(posted?.body).toEqual({ username: 'admin', password: 'admin-password' });
    // The login request must go out without an authorization header, as no token exists yet.
    expect(posted?.authorization).toBeNull();
    expect(typeof storedToken()).toBe('string');
    expect(storedToken()).not.toBe('');
    expect(api.fake.log.count('/api/settings', 'GET')).toBe(syncs + 1);
    expect(lastAlert()).toMatchObject({ title: 'Giriş Başarılı', message: 'API bağlantısı kuruldu.' });
    expect(screen.getByText('🟢 API bağlı')).toBeTruthy();
    expect(screen.getByText('Admin olarak giriş yapıldı.')).toBeTruthy();
    expect(screen.queryByText('API bağlı değil: yerel fallback modu')).toBeNull();
  });

  // One field is blank and the other filled in each row, so each check is exercised separately.
  it.each([
    ['blank name', '   ', 'admin-password'],
    ['blank password', 'admin', '  '],
  ])('a %s gives "Eksik" and sends nothing', async (_label, user, password) => {
    await open();
    await logIn(user, password);
    expect(lastAlert()).toMatchObject({ title: 'Eksik', message: 'Kullanıcı adı ve şifre girin.' });
    // The alert alone would not prove that the input was stopped before the network.
    expect(api.fake.log.count(LOGIN)).toBe(0);
  });

  // The fields keep what was typed, so the administrator can correct it instead of starting over.
  it('a refusal says the pair is wrong and keeps the fields', async () => {
    await open();
    await logIn('admin', 'wrong');
    expect(lastAlert()).toMatchObject({ title: 'Hata', message: 'Kullanıcı adı veya şifre yanlış.' });
    expect(screen.getByTestId('admin-username').props.value).toBe('admin');
    expect(screen.getByTestId('admin-password').props.value).toBe('wrong');
    expect(storedToken()).toBeUndefined();
  });

  // Both rows must show their own message: a 500 passes on the server's text, and a 200 without a
  // token counts as a failure even though the status is a success.
  it.each([
    ['a server error', { status: 500, json: { error: 'Sunucu meşgul' } }, 'Sunucu meşgul'],
    ['a reply without a token', { status: 200, json: {} }, 'Sunucu yanıtında oturum anahtarı yok.'],
  ])('%s is not called a wrong password', async (_label, failure, message) => {
    await open();
    // Set after opening, just before the login request it is meant for.
    api.fake.failNext(LOGIN, failure);
    await logIn();
    expect(lastAlert()).toMatchObject({ title: 'Hata', message });
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
  });

  // Two copies of the token exist, one in the secure store and one held by the request client. The
  // test checks the first directly and the second through the header of a later request.
  it('"Çıkış Yap" removes the stored and the held token', async () => {
    await open();
    await logIn();
    fireEvent.press(screen.getByText('Çıkış Yap'));
    await settle();
    expect(storedToken()).toBeUndefined();
    expect(lastAlert()).toMatchObject({ title: 'Çıkış yapıldı', message: 'API bağlantısı kesildi.' });
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
    // The server client no longer sends it either.
    await act(() => settingsStore().syncFromAPI());
    expect(api.fake.log.last('/api/settings')?.authorization).toBeNull();
  });

  it('a token that expires while the screen is open logs out at the next check', async () => {
    await open();
    await logIn();
    // The fake issues 12-hour tokens; the clock jumps past that without the watch having run.
    act(() => jest.setSystemTime(Date.now() + 12 * 3600 * 1000 + 1000));
    // Moving the system time runs no timers, so the token is still there although its 12 hours
    // have passed.
    expect(storedToken()).toBeDefined();
    // Letting a minute go by gives the screen's periodic check its turn, and that check performs
    // the logout.
    await advance(60000, 60000);
    expect(storedToken()).toBeUndefined();
    expect(screen.getByText(DISCONNECTED)).toBeTruthy();
  });

  it('the exit button calls onExit', async () => {
    const { onExit } = await open();
    fireEvent.press(screen.getByText('✕ Çıkış'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('marketplace review', () => {
  // Adding both request counts and expecting 0 covers the applications and the commission call in
  // one assertion.
  it('logged out shows only the hint and fetches nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('🎥 Vireska Pazaryeri'));
    await settle();
    expect(screen.getByText('Bu bölüm için önce Ayarlar sekmesinden API girişi yapın.')).toBeTruthy();
    expect(screen.queryByText('DANIŞMAN BAŞVURULARI')).toBeNull();
    expect(api.fake.log.count(APPS) + api.fake.log.count(COMMISSION)).toBe(0);
  });

  // Seeds one application for each display path: a1 with every field, a2 without experience or
  // description, and a3 and a4 already decided, so they belong under the past ones.
  it('shows pending cards, past lines and commission rows', async () => {
    addApplication('a1', {
      goruntu_ad: 'Selin',
      phone: '5551112233',
      uzmanlik_alanlari: ['Numeroloji', 'Tarot'],
      deneyim_yili: 5,
      hakkinda: 'On yıldır danışmanlık.',
      seans_ucreti_try: 750,
    });
    addApplication('a2', {
      goruntu_ad: 'Deniz',
      phone: '5554445566',
      uzmanlik_alanlari: ['Astroloji'],
      seans_ucreti_try: 400,
    });
    addApplication('a3', { goruntu_ad: 'Ayla', status: 'onaylandi' });
    // The status 'iptal' is the one shown as "✕ Reddedildi".
    addApplication('a4', { goruntu_ad: 'Mert', status: 'iptal' });
    // The second row is all zeros, to show that a consultant without consultations still gets a
    // line with ₺0.00 and is not dropped.
    api.fake.state.commissionRows = [
      {
        danisman_profil_id: 'p1',
        goruntu_ad: 'Ayla',
        toplam_gorusme: 3,
        toplam_ciro_try: 1500,
        toplam_komisyon_try: 300,
        toplam_danisman_payi_try: 1200,
      },
      {
        danisman_profil_id: 'p2',
        goruntu_ad: 'Ece',
        toplam_gorusme: 0,
        toplam_ciro_try: 0,
        toplam_komisyon_try: 0,
        toplam_danisman_payi_try: 0,
      },
    ];
    await openMarket();
    expect(screen.getByText('Selin · 5551112233')).toBeTruthy();
    expect(screen.getByText('Numeroloji, Tarot · 5 yıl deneyim')).toBeTruthy();
    expect(screen.getByText('₺750/seans')).toBeTruthy();
    expect(screen.getByText('On yıldır danışmanlık.')).toBeTruthy();
    // No experience part, the blank after the specialties stays.
    expect(screen.getByText('Astroloji ')).toBeTruthy();
    expect(screen.getByText('GEÇMİŞ BAŞVURULAR')).toBeTruthy();
    expect(screen.getByText('Ayla — ✓ Onaylı')).toBeTruthy();
    expect(screen.getByText('Mert — ✕ Reddedildi')).toBeTruthy();
    // Commission amounts carry two decimals, so 1500 reads ₺1500.00, unlike the session fee on the
    // card, where 750 reads ₺750.
    expect(
      screen.getByText('3 görüşme · Ciro: ₺1500.00 · Komisyonumuz: ₺300.00 · Danışman payı: ₺1200.00'),
    ).toBeTruthy();
    expect(screen.getByText('0 görüşme · Ciro: ₺0.00 · Komisyonumuz: ₺0.00 · Danışman payı: ₺0.00')).toBeTruthy();
    expect(screen.queryByText('Bekleyen başvuru yok.')).toBeNull();
  });

  // One decided application is present, so the empty notice must depend on pending ones and not on
  // the list being empty altogether.
  it('with nothing pending or completed says so', async () => {
    addApplication('a3', { goruntu_ad: 'Ayla', status: 'onaylandi' });
    await openMarket();
    expect(screen.getByText('Bekleyen başvuru yok.')).toBeTruthy();
    expect(screen.getByText('Ayla — ✓ Onaylı')).toBeTruthy();
    expect(screen.getByText('Henüz tamamlanmış görüşme yok.')).toBeTruthy();
  });

  // The first visit fills both lists; the second fails halfway, which shows what remains on
  // screen.
  it('a failing commission call keeps both lists and shows its message', async () => {
    addApplication('a1', { goruntu_ad: 'Selin', phone: '555', uzmanlik_alanlari: [], seans_ucreti_try: 750 });
    api.fake.state.commissionRows = [
      {
        danisman_profil_id: 'p1',
        goruntu_ad: 'Ayla',
        toplam_gorusme: 1,
        toplam_ciro_try: 10,
        toplam_komisyon_try: 2,
        toplam_danisman_payi_try: 8,
      },
    ];
    await openMarket();
    // Added after the first fetch, so it can appear only if the second fetch's applications are
    // taken over.
    addApplication('a5', { goruntu_ad: 'Yeni', phone: '556', uzmanlik_alanlari: [], seans_ucreti_try: 100 });
    api.fake.failNext(COMMISSION, { status: 500, json: { error: 'Özet hazır değil' } });
    // Leaving the tab and coming back is what triggers the second fetch.
    fireEvent.press(screen.getByText('⚙️ Ayarlar'));
    fireEvent.press(screen.getByText('🎥 Vireska Pazaryeri'));
    await settle();
    expect(screen.getByText('Özet hazır değil')).toBeTruthy();
    // The applications call was not made to fail, yet its new row is absent: the two results are
    // applied together or not at all, and the earlier rows stay.
    expect(screen.queryByText('Yeni · 556')).toBeNull();
    expect(screen.getByText('Selin · 555')).toBeTruthy();
    expect(screen.getByText('1 görüşme · Ciro: ₺10.00 · Komisyonumuz: ₺2.00 · Danışman payı: ₺8.00')).toBeTruthy();
  });

  // The application moves from the pending cards to the past lines because the lists are fetched
  // again after the approval.
  it('approving posts the id with the token and fetches the lists again', async () => {
    addApplication('a1', { goruntu_ad: 'Selin', phone: '555', uzmanlik_alanlari: [], seans_ucreti_try: 750 });
    await openMarket();
    // Read before the press, to compare with what the approval request carried.
    const token = storedToken();
    fireEvent.press(screen.getByText('✓ Onayla'));
    await settle();
    expect(api.fake.log.last(`${APPS}/a1/onayla`)?.authorization).toBe(`Bearer ${token}`);
    expect(screen.getByText('Selin — ✓ Onaylı')).toBeTruthy();
    expect(screen.getByText('Bekleyen başvuru yok.')).toBeTruthy();
  });

  // Covers both decisions, each with its own fallback text.
  it.each([
    ['✓ Onayla', 'adminDanismanBasvuruOnayla', 'Onaylanamadı.'],
    ['✕ Reddet', 'adminDanismanBasvuruReddet', 'Reddedilemedi.'],
  ] as const)(
    'a failed "%s" without a message shows its fallback and fetches nothing',
    async (button, call, fallback) => {
      addApplication('a1', { goruntu_ad: 'Selin', phone: '555', uzmanlik_alanlari: [], seans_ucreti_try: 750 });
      await openMarket();
      const fetches = api.fake.log.count(APPS);
      // Rejecting with undefined leaves no error object to take a message from, the case in which
      // the fallback text is needed. The spy replaces the API function for one call, so the fake
      // server is not involved.
      jest.spyOn(adminApi, call).mockRejectedValueOnce(undefined);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(lastAlert()).toMatchObject({ title: 'Hata', message: fallback });
      // An unchanged count shows that the lists are fetched again only after a successful
      // decision.
      expect(api.fake.log.count(APPS)).toBe(fetches);
    },
  );

  // Here an error does carry a message: the server's own text when there is one, else the status,
  // so a 409 with an empty body reads "HTTP 409".
  it.each([
    ['a refusal', { status: 500, json: { error: 'Başvuru kilitli' } }, 'Başvuru kilitli'],
    ['an HTTP failure without a text', { status: 409, json: {} }, 'HTTP 409'],
  ])('a failed approval after %s shows the failure and keeps the card', async (_label, failure, message) => {
    addApplication('a1', { goruntu_ad: 'Selin', phone: '555', uzmanlik_alanlari: [], seans_ucreti_try: 750 });
    await openMarket();
    const fetches = api.fake.log.count(APPS);
    api.fake.failNext(`${APPS}/a1/onayla`, failure);
    fireEvent.press(screen.getByText('✓ Onayla'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Hata', message });
    expect(api.fake.log.count(APPS)).toBe(fetches);
    // The card must stay, since the application is still pending and the administrator may try
    // again.
    expect(screen.getByText('Selin · 555')).toBeTruthy();
  });

  // A refused token has to lead to a full logout, not just to an error on the tab.
  it('a 401 on a list call ends the login', async () => {
    await open();
    await logIn();
    // Replaces only the token held by the request client; the stored one is still the good one
    // from the login. Its removal below is therefore caused by the 401.
    setAdminToken('revoked');
    fireEvent.press(screen.getByText('🎥 Vireska Pazaryeri'));
    await settle();
    expect(storedToken()).toBeUndefined();
    expect(screen.getByText('Bu bölüm için önce Ayarlar sekmesinden API girişi yapın.')).toBeTruthy();
  });

  // The administrator screen stays Turkish whatever the app's language. Setting it to 'en' before
  // opening makes any text that follows the setting fail these lookups.
  it('an English interface changes no text', async () => {
    setDil('en');
    addApplication('a1', {
      goruntu_ad: 'Selin',
      phone: '555',
      uzmanlik_alanlari: ['Tarot'],
      deneyim_yili: 2,
      seans_ucreti_try: 750,
    });
    await openMarket();
    expect(screen.getByText('🛡️ Süper Admin')).toBeTruthy();
    expect(screen.getByText('DANIŞMAN BAŞVURULARI')).toBeTruthy();
    expect(screen.getByText('Tarot · 2 yıl deneyim')).toBeTruthy();
    expect(screen.getByText('✓ Onayla')).toBeTruthy();
  });
});
