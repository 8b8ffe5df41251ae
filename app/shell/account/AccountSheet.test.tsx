/*
 * Drives the account sheet from the outside, through its fields and buttons, with the real sheet,
 * account and profile hooks behind it and fakes for storage, alerts, device and server. Each test
 * mounts the Harness with a view and a reason, fills fields by testID, submits and then looks at
 * three places: the screen, the requests the fake server logged and what storage holds. Usage
 * events are caught in `logged`, so the tests can also check that no password slips into them.
 * Fake timers control the approval retry, while promises and immediates run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal, Text } from 'react-native';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeStorage } from '@/test/fakes/storage';
import { untilIo, withFakeApi } from '@/test/fake-api/testing';
import { setDil } from '@/core/text/text';
import { DEVICE_ID_KEY } from '@/services/account/deviceId';
import * as usageEvents from '@/services/api/usageEvents';
import { useAccountAuth } from '@/services/account/useAccountAuth';
import { USER_PROFILE_KEY, useUserProfile } from '@/services/stored/useUserProfile';
import { useKeyboardRoom } from '@/app/shell/keyboard/useKeyboardRoom';
import type { SheetReason, SheetView } from '@/app/shell/startupRules';
import { useAccountSheet, type AccountSheet as SheetHandle, type SheetFields } from '@/app/shell/useAccountSheet';
import { AccountSheet } from './AccountSheet';
import { DeviceApprovalModal } from './DeviceApprovalModal';
import { useSheetActions } from './useSheetActions';

// The factories are hoisted above the imports, so they load the fakes with require. Jest gives the
// same module to both, which is why `fakeStorage` in a test is the store the code under test
// writes to.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

const api = withFakeApi();

/**
 * Stored as this device's id before each test. An account added with DEVICE can sign in here
 * directly; one added with 'OTHER-DEVICE' has to wait for approval first.
 */
const DEVICE = 'AND-SHEET000001';
const PHONE = '+905001234567';
const PASSWORD = 'gizli-sifre';

/**
 * The sheet handle of the latest render. Tests read `fields`, `reason` and `submitting` from it
 * and reopen the sheet through it; a copy kept in a test would go stale with the next render.
 */
let sheetNow: SheetHandle;

type Opening = { view: SheetView; reason: SheetReason; fields?: Partial<SheetFields> };

/**
 * Joins the hooks and the two windows. The "signed-in" text appears only once the account hook
 * reports a sign-in, so tests can wait for it.
 */
function Harness({ opening }: { opening: Opening }) {
  const sheet = useAccountSheet();
  const account = useAccountAuth();
  const user = useUserProfile();
  const keyboard = useKeyboardRoom();
  const actions = useSheetActions({ sheet, account, user, side: 'tr' });
  sheetNow = sheet;
  const { open } = sheet;
  // Runs again whenever `opening` is a new object, which would reopen the sheet over what was
  // typed. `mount` renders once with one object, so that does not happen.
  useEffect(() => open(opening.view, opening.reason, opening.fields), [open, opening]);
  return (
    <>
      <AccountSheet
        sheet={sheet}
        actions={actions}
        visible
        keyboardPadding={keyboard.padding}
        scroll={keyboard.sheetScroll}
      />
      <DeviceApprovalModal visible={account.pending} onCancel={account.cancelPending} />
      {account.isLoggedIn ? <Text testID="signed-in">{String(account.account?.name)}</Text> : null}
    </>
  );
}

/**
 * The views still to be unmounted after the test.
 */
const mounted: { unmount(): void }[] = [];
/**
 * Resolves once the submit button is on screen, as the sheet opens in an effect after the first
 * render.
 */
async function mount(opening: Opening) {
  mounted.push(render(<Harness opening={opening} />));
  await untilIo(() => screen.queryByTestId('sheet-submit') !== null);
}

/**
 * Waits until the sheet is no longer submitting. A form refused by its own checks passes through
 * here as well.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('sheet-submit'));
  await untilIo(() => !sheetNow.submitting);
}

// The usage events the sheet logs, in order, as the batch upload would carry them.
let logged: { olay: string; ozellik?: object }[] = [];

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The keys are the testIDs of the inputs, filled in the order given.
 */
function fillRegister(fields: Record<string, string>) {
  for (const [id, value] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(id), value);
}

/** The system back action on the sheet. */
function pressBack() {
  // React Native reports the Android back button through `onRequestClose`. The Harness draws the
  // sheet before the approval window, so the sheet's Modal is the first one found.
  const sheetModal = screen.UNSAFE_getAllByType(Modal)[0];
  act(() => sheetModal.props.onRequestClose());
}

beforeEach(() => {
  logged = [];
  // Events stay in the test instead of being queued for upload. The `ozellik` key is left out when
  // there are no properties, so a test can tell "none given" from an empty value.
  jest
    .spyOn(usageEvents, 'olayKaydet')
    .mockImplementation((olay, ozellik) => void logged.push({ olay, ...(ozellik ? { ozellik } : {}) }));
  // State changes here also follow replies that arrive outside act; with the flag off React does
  // not warn about each of them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Timeouts stand still until a test advances them. The three exceptions stay real, so promise
  // chains and the fake server's replies can still move on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  fakeStorage.reset({ [DEVICE_ID_KEY]: DEVICE });
  fakeSecureStore.reset();
  fakeAlert.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list and returns its views in one step, so no view is unmounted twice.
  // This comes before the real timers return, so that clean-up still meets the fake timers it was
  // started with.
  for (const view of mounted.splice(0)) view.unmount();
  jest.useRealTimers();
});

describe('sign-up', () => {
  it('shows the first failing check and sends nothing', async () => {
    await mount({ view: 'register', reason: 'gate' });
    // The address has no dot after the @. The phone and the passwords are empty too, yet the
    // message is about the e-mail, which shows that its check comes earlier.
    fillRegister({ 'sheet-first-name': 'Ayşe', 'sheet-email': 'ayse@ornek' });
    await submit();
    expect(screen.getByTestId('sheet-error')).toHaveTextContent('Geçerli bir e-posta adresi gir.');
    expect(api.fake.log.count('/api/account/register')).toBe(0);
  });

  it('turns to the log-in view with the phone copied when the number already has an account', async () => {
    // The number is taken before the form is sent, so the server refuses the registration.
    api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: 'Eski' }, 'OTHER-DEVICE');
    await mount({ view: 'register', reason: 'gate' });
    fillRegister({
      'sheet-first-name': 'Ayşe',
      'sheet-email': 'ayse@ornek.com',
      'sheet-phone': '0500 123 45 67',
      'sheet-password': 'abc123',
      'sheet-password-again': 'abc123',
    });
    await submit();
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('🔑 Giriş Yap');
    expect(screen.getByTestId('sheet-error')).toHaveTextContent(
      'Bu telefon numarası zaten kayıtlı. Aşağıdan giriş yap.',
    );
    // The typed "0500 123 45 67" is kept as "+905001234567", while the input shows it grouped and
    // without the country code.
    expect(sheetNow.fields.loginPhone).toBe(PHONE);
    expect(screen.getByTestId('sheet-login-phone').props.value).toBe('500 123 45 67');
    // The event carries the reason and the kind of error, and nothing that was typed.
    expect(logged.find((e) => e.olay === 'register_error')?.ozellik).toEqual({
      reason: 'gate',
      error_kind: 'kayitli',
    });
  });

  it('secures a profile phone: shows it grouped, sends it as "+90…" and onboards the digits', async () => {
    // The phone comes from a stored profile, so its field is locked and no e-mail is asked for;
    // only the two passwords are left to fill in.
    await mount({ view: 'register', reason: 'secure', fields: { firstName: 'Derya', phone: PHONE, email: '' } });
    expect(screen.getByText(/^\(0500\) 123 45 67 numarası için bir şifre oluştur\./)).toBeTruthy();
    expect(screen.queryByTestId('sheet-email')).toBeNull();
    expect(screen.getByTestId('sheet-phone').props.editable).toBe(false);
    fillRegister({ 'sheet-password': 'abc123', 'sheet-password-again': 'abc123' });
    await submit();
    expect(api.fake.log.last('/api/account/register')?.body).toMatchObject({ phone: PHONE, name: 'Derya' });
    await untilIo(() => shown('signed-in'));
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    // The profile is written after the sign-in shows, so the test waits for the stored text
    // itself.
    await untilIo(() => (fakeStorage.snapshot()[USER_PROFILE_KEY] ?? '').includes('hasCompletedOnboarding'));
    // The profile keeps the phone as bare digits, "905001234567", although the request carried it
    // with the plus sign.
    expect(JSON.parse(fakeStorage.snapshot()[USER_PROFILE_KEY])).toMatchObject({
      name: 'Derya',
      phone: '905001234567',
      hasCompletedOnboarding: true,
    });
    // Neither the plain nor the secure store may hold the password.
    const stored = JSON.stringify(fakeStorage.snapshot()) + JSON.stringify(fakeSecureStore.snapshot());
    expect(stored).not.toContain('abc123');
  });
});

describe('sign-in on a new device', () => {
  it('waits for approval, then signs in on the next retry once the other device approves', async () => {
    // The account belongs to another device, so a correct password leads to the approval window
    // instead of a session.
    api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: 'Derya' }, 'OTHER-DEVICE');
    await mount({ view: 'login', reason: 'new' });
    fireEvent.changeText(screen.getByTestId('sheet-login-phone'), '5001234567');
    fireEvent.changeText(screen.getByTestId('sheet-login-password'), PASSWORD);
    await submit();
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(screen.getByText('Cihaz Onayı Bekleniyor')).toBeTruthy();
    const sent = logged;
    // A sign-in that waits for approval is already logged as a success, with the step that sets it
    // apart.
    expect(sent.find((e) => e.olay === 'login_success')?.ozellik).toEqual({ step: 'cihaz_onayi' });
    expect(JSON.stringify(sent)).not.toContain(PASSWORD);
    expect(JSON.stringify(sent)).not.toContain('5001234567');

    api.fake.state.approveDevice(PHONE, DEVICE);
    // The retry must be scheduled before the clock moves; advancing earlier would pass over a
    // timer that does not exist yet.
    await untilIo(() => jest.getTimerCount() > 0); // the retry's 8 s timer
    // At 7999 ms the only request is still the first one; the last millisecond sends the second,
    // which finds the device approved.
    act(() => jest.advanceTimersByTime(7999));
    expect(api.fake.log.count('/api/account/login')).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await untilIo(() => shown('signed-in'));
    expect(screen.getByTestId('signed-in')).toHaveTextContent('Derya');
    expect(screen.queryByTestId('device-approval')).toBeNull();
  });

  it('logs only the kind of a refused sign-in and shows the server text', async () => {
    // The account is on this very device, so the wrong password is the only ground for refusal.
    api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: 'Derya' }, DEVICE);
    await mount({ view: 'login', reason: 'new' });
    fireEvent.changeText(screen.getByTestId('sheet-login-phone'), '5001234567');
    fireEvent.changeText(screen.getByTestId('sheet-login-password'), 'yanlis-sifre');
    await submit();
    expect(screen.getByTestId('sheet-error')).toHaveTextContent('Telefon numarası veya şifre hatalı');
    const sent = logged;
    expect(sent.find((e) => e.olay === 'login_error')?.ozellik).toEqual({ error_kind: 'sifre' });
    expect(JSON.stringify(sent)).not.toContain('yanlis-sifre');
  });
});

describe('a reply of 200 that signs nobody in', () => {
  const REGISTER_FIELDS = {
    'sheet-first-name': 'Ayşe',
    'sheet-email': 'ayse@ornek.com',
    'sheet-phone': '0500 123 45 67',
    'sheet-password': 'abc123',
    'sheet-password-again': 'abc123',
  };
  // An empty body and a token on its own both count as no session and give the general message;
  // where the body has an `error`, its text is shown instead.
  it.each([
    ['sign-in', '/api/account/login', {}, 'Sunucu oturumu açmadı. Lütfen tekrar dene.'],
    ['sign-in', '/api/account/login', { error: 'Hesap askıda' }, 'Hesap askıda'],
    ['sign-in', '/api/account/login', { token: 'x' }, 'Sunucu oturumu açmadı. Lütfen tekrar dene.'],
    ['sign-up', '/api/account/register', {}, 'Sunucu oturumu açmadı. Lütfen tekrar dene.'],
    ['sign-up', '/api/account/register', { error: 'Kayıt kapalı' }, 'Kayıt kapalı'],
  ])('a %s answered %s with %j keeps the sheet open with its message', async (kind, path, json, message) => {
    // The account and its password are correct, so the failure can come only from the reply set up
    // on the next line.
    api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: 'Derya' }, DEVICE);
    api.fake.failNext(path, { status: 200, json });
    if (kind === 'sign-in') {
      await mount({ view: 'login', reason: 'new' });
      fireEvent.changeText(screen.getByTestId('sheet-login-phone'), '5001234567');
      fireEvent.changeText(screen.getByTestId('sheet-login-password'), PASSWORD);
    } else {
      await mount({ view: 'register', reason: 'gate' });
      fillRegister(REGISTER_FIELDS);
    }
    await submit();
    expect(screen.getByTestId('account-sheet')).toBeTruthy();
    expect(screen.getByTestId('sheet-error')).toHaveTextContent(message);
    const names = logged.map((e) => e.olay);
    expect(names).toContain(kind === 'sign-in' ? 'login_error' : 'register_error');
    expect(names).not.toContain(kind === 'sign-in' ? 'login_success' : 'register_success');
    expect(shown('signed-in')).toBe(false);
    // A refused answer must not leave a profile behind either.
    expect(fakeStorage.snapshot()[USER_PROFILE_KEY]).toBeUndefined();
  });

  it('gives the English message on the English side', async () => {
    api.fake.failNext('/api/account/login', { status: 200, json: {} });
    // The Harness still passes the Turkish `side`, so the message follows this setting. It is
    // shared by the whole module, hence the `finally`: without it a failure here would leave the
    // later tests in English.
    setDil('en');
    try {
      await mount({ view: 'login', reason: 'new' });
      fireEvent.changeText(screen.getByTestId('sheet-login-phone'), '5001234567');
      fireEvent.changeText(screen.getByTestId('sheet-login-password'), PASSWORD);
      await submit();
      expect(screen.getByTestId('sheet-error')).toHaveTextContent('The server did not sign you in. Please try again.');
    } finally {
      setDil('tr');
    }
  });
});

describe('the name a sign-in stores', () => {
  // An empty name and the placeholders "Danışan" and "Client" give way to the account's name,
  // while a real local name such as "Ece" stays. With no name on either side the result is
  // "Danışan".
  it.each([
    ['', 'Derya Kaya', 'Derya Kaya'],
    ['Danışan', 'Derya Kaya', 'Derya Kaya'],
    ['Client', 'Derya Kaya', 'Derya Kaya'],
    ['Ece', 'Derya Kaya', 'Ece'],
    ['', '', 'Danışan'],
  ])('a device named %p signing in to %p stores %p', async (local, accountName, expected) => {
    // An empty local name means that no profile is stored at all, not a profile with an empty
    // name.
    const profile = local ? { name: local, phone: '', email: '', createdAt: 1, hasCompletedOnboarding: true } : null;
    // The storage is filled anew after beforeEach, so the device id has to be given again; without
    // it the account would not belong to this device.
    fakeStorage.reset({ [DEVICE_ID_KEY]: DEVICE, ...(profile ? { [USER_PROFILE_KEY]: JSON.stringify(profile) } : {}) });
    api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: accountName }, DEVICE);
    await mount({ view: 'login', reason: 'new' });
    fireEvent.changeText(screen.getByTestId('sheet-login-phone'), '5001234567');
    fireEvent.changeText(screen.getByTestId('sheet-login-password'), PASSWORD);
    await submit();
    await untilIo(() => (fakeStorage.snapshot()[USER_PROFILE_KEY] ?? '').includes('hasCompletedOnboarding'));
    expect(JSON.parse(fakeStorage.snapshot()[USER_PROFILE_KEY]).name).toBe(expected);
  });
});

describe('leaving the sheet', () => {
  it('keeps the sheet that secures a stored phone on the back action', async () => {
    // While a stored phone waits for its password there is no "later" button, and the back action
    // must not get round that.
    await mount({ view: 'register', reason: 'secure', fields: { phone: PHONE } });
    expect(shown('sheet-later')).toBe(false);
    pressBack();
    expect(screen.getByTestId('account-sheet')).toBeTruthy();
  });

  // Both ways out are tried from both views. `as const` keeps the literal types, so `view` and
  // `how` can be compared with the exact words.
  it.each([
    ['back', 'login'],
    ['back', 'register'],
    ['later', 'login'],
    ['later', 'register'],
  ] as const)('closes a log-in sheet on %p from its %p view and logs no skip', async (how, view) => {
    await mount({ view: 'login', reason: 'new' });
    // The switch changes the view and not the reason: a sheet opened with 'new' is no skipped
    // gate, even from the register view.
    if (view === 'register') fireEvent.press(screen.getByTestId('sheet-switch'));
    if (how === 'back') pressBack();
    else fireEvent.press(screen.getByTestId('sheet-later'));
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(logged.map((e) => e.olay)).not.toContain('register_skip');
  });

  it('closes the gate sheet on the back action and logs where it was left', async () => {
    await mount({ view: 'register', reason: 'gate' });
    pressBack();
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    // The back action names itself as the source; the button in the next test logs the same event
    // without any properties.
    expect(logged.find((e) => e.olay === 'register_skip')?.ozellik).toEqual({ source: 'geri_tusu' });
  });

  it('"Daha sonra" closes the gate sheet and logs the skip without properties', async () => {
    await mount({ view: 'register', reason: 'gate' });
    fireEvent.press(screen.getByTestId('sheet-later'));
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(logged.find((e) => e.olay === 'register_skip')).not.toHaveProperty('ozellik');
  });
});

describe('the identity given before signing up', () => {
  // The storage key of the identity, whose JSON has the full name in `ad`, the phone in `tel` and
  // the e-mail in `eposta`.
  const KEY = 'lv_kimlik_karti_durum';

  it('fills the empty fields of the gate sheet from the stored identity', async () => {
    await fakeStorage.setItem(KEY, JSON.stringify({ ad: 'Ayşe Nur Kaya', tel: '0555 123 45 67', eposta: 'a@b.co' }));
    // Opened for another reason first, with an e-mail in place, so that reopening as the gate has
    // one filled field to respect.
    await mount({ view: 'register', reason: 'new', fields: { email: 'typed@b.co' } });
    await act(async () => undefined); // the start-up read of the stored identity
    act(() => sheetNow.open('register', 'gate'));
    await untilIo(() => sheetNow.reason === 'gate');
    // The last word of the name becomes the surname: "Ayşe Nur Kaya" gives "Ayşe Nur" and "Kaya".
    // The phone is copied as it was stored.
    expect(sheetNow.fields).toMatchObject({
      firstName: 'Ayşe Nur',
      surname: 'Kaya',
      phone: '0555 123 45 67',
      email: 'typed@b.co', // a field already typed is left alone
    });
  });

  it('leaves the fields empty when the stored identity is unreadable', async () => {
    // Cut-off JSON, which cannot be parsed; the sheet must still open.
    await fakeStorage.setItem(KEY, '{"ad": ');
    await mount({ view: 'register', reason: 'new' });
    await act(async () => undefined);
    act(() => sheetNow.open('register', 'gate'));
    await untilIo(() => sheetNow.reason === 'gate');
    expect(sheetNow.fields).toMatchObject({ firstName: '', surname: '', phone: '', email: '' });
  });

  it.each([
    ['"Daha sonra"', () => fireEvent.press(screen.getByTestId('sheet-later'))],
    ['the back action', pressBack],
  ])('keeps what was typed when the gate sheet is left with %s', async (_how, leave) => {
    await mount({ view: 'register', reason: 'gate' });
    // The names are trimmed and joined with one space, so " Ece " and "Su" are stored as "Ece Su".
    // The phone was not touched and is stored as an empty string, not left out.
    fillRegister({ 'sheet-first-name': ' Ece ', 'sheet-surname': 'Su', 'sheet-email': 'ece@su.co' });
    leave();
    await untilIo(() => fakeStorage.snapshot()[KEY] !== undefined);
    expect(JSON.parse(fakeStorage.snapshot()[KEY])).toEqual({ ad: 'Ece Su', tel: '', eposta: 'ece@su.co' });
  });
});

describe('forgot password', () => {
  // The second number has nine digits after +90, one fewer than PHONE, so it is refused just like
  // an empty field.
  it.each(['', '+90212000000'])('with the login phone %p shows the hint and sends nothing', async (phone) => {
    await mount({ view: 'login', reason: 'new', fields: { loginPhone: phone } });
    fireEvent.press(screen.getByTestId('sheet-forgot'));
    expect(screen.getByTestId('sheet-error')).toHaveTextContent(
      'Şifremi unuttum için önce yukarıya telefon numaranı yaz (05xx… ya da +ülke kodu).',
    );
    // Gives a request that was wrongly started the chance to reach the log before the count is
    // read.
    await act(async () => undefined);
    expect(api.fake.log.count('/api/account/forgot-password')).toBe(0);
  });

  it("shows the server's answer in an alert", async () => {
    // This test adds no account, and the answer shown does not say whether the number is
    // registered.
    await mount({ view: 'login', reason: 'new', fields: { loginPhone: PHONE } });
    fireEvent.press(screen.getByTestId('sheet-forgot'));
    await untilIo(() => fakeAlert.raised.length > 0);
    expect(fakeAlert.raised[0]).toMatchObject({
      title: 'E-posta Gönderildi',
      message: 'Bu numara kayıtlıysa şifre sıfırlama bağlantısı gönderildi.',
    });
    expect(api.fake.log.last('/api/account/forgot-password')?.body).toEqual({ phone: PHONE });
  });
});
