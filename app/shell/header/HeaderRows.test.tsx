/*
 * Runs the whole App against fake platform modules and a fake account API, and checks the rows
 * under the title as a user meets them. A test first seeds the stores with `device`, then `mount`
 * draws the app and waits for a test ID, and from there the test presses, waits and reads both the
 * screen and what the fakes recorded. The fakes are shared by the whole file, so the stores are
 * reset in `device` and the alerts before each test. The ads' consent answer is set once for the
 * run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { setDil } from '@/core/text/text';
import { fakeAds } from '@/test/fakes/ads';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import type { FakeAccount } from '@/test/fake-api/state';
import { accountLogin } from '@/services/account/accountApi';
import { DEVICE_ID_KEY } from '@/services/account/deviceId';
import { ACCOUNT_TOKEN_KEY } from '@/services/account/secureTokenStore';
import { GIZLILIK_ONAY_ANAHTARI } from '@/services/account/signupGate';
import { App } from '@/app/shell/App';
import { until } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so App and its services load the fakes in place of the
// platform modules. Each factory uses `require` because a lifted factory cannot rely on the file's
// imports. The fakes imported above are the same module instances, which is why the tests can
// steer and read them.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/updates', () => require('@/test/fakes/updates'));
jest.mock('@/platform/storeReview', () => require('@/test/fakes/storeReview'));
jest.mock('@/platform/ads', () => require('@/test/fakes/ads'));

const api = withFakeApi();

const DEVICE = 'AND-HEADER00001';
const PHONE = '+905001234567';
const PASSWORD = 'cok-gizli-9';

// The ads start once per process: this one's consent update asks for the privacy-options entry.
fakeAds.info = { status: 'OBTAINED', isConsentFormAvailable: false, privacyOptionsRequirementStatus: 'REQUIRED' };

/**
 * Returns a check rather than a result, so `until` can run it again and again as the screen
 * changes.
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * Reads the `children` prop, not the drawn text, so it suits a Text with a single string child
 * such as the greeting. An element that is not there reads as ''.
 */
const textOf = (testID: string) => () => String(screen.queryByTestId(testID)?.props.children ?? '');

/** A device that accepted the privacy notice; with `account`, signed in to it. */
async function device(account?: Partial<FakeAccount>) {
  // The stored device ID is the one the account is added under and the login sends, so the app
  // starts as that same device.
  const entries: Record<string, string> = {
    [DEVICE_ID_KEY]: DEVICE,
    [GIZLILIK_ONAY_ANAHTARI]: '2026-01-01T09:00:00.000Z',
  };
  const secure: Record<string, string> = {};
  // The token comes from a login against the fake API, so it is one the fake server issued.
  // Without `account` the secure store gets no token and the app starts signed out.
  if (account) {
    // `account` is spread last and may replace the phone or the password, but the login below
    // sends the constants: a test that changes either would no longer match it.
    api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, ...account }, DEVICE);
    const reply = await accountLogin({
      phone: PHONE,
      password: PASSWORD,
      device_id: DEVICE,
      device_label: 'T',
      platform: 'A',
    });
    secure[ACCOUNT_TOKEN_KEY] = reply.token as string;
  }
  // The resets come after the login, just before the app is drawn, so the app starts from these
  // entries.
  fakeStorage.reset(entries);
  fakeSecureStore.reset(secure);
}

/**
 * Views drawn by the running test, kept so that `afterEach` can unmount them even when the test
 * failed halfway.
 */
const mounted: { unmount(): void }[] = [];
async function mount(waitFor: string) {
  mounted.push(render(<App />));
  await until(has(waitFor), waitFor);
}

beforeEach(() => {
  // App redraws on replies that arrive while `until` waits, outside any `act` call. With this flag
  // true, React would warn about each such update.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  fakeAlert.reset();
  // Timers stand still until a test advances them, so the minute's refresh runs only on demand.
  // The three left real let promises and queued callbacks go on meanwhile.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  // `splice(0)` hands over the views and empties the list in one step, so the next test does not
  // unmount them again.
  for (const view of mounted.splice(0)) view.unmount();
  // One real turn of the event loop lets work that was already queued finish before the timers are
  // switched back.
  await new Promise((resolve) => setImmediate(resolve));
  jest.useRealTimers();
  // The language test ends in English, while the other tests look for Turkish texts.
  setDil('tr');
});

describe('the signed-in row', () => {
  it('greets a nameless account with its phone and shows no affirmation', async () => {
    await device({ name: '' });
    await mount('header-greeting');
    expect(screen.getByTestId('header-greeting')).toHaveTextContent(`✨👋 Merhaba, ${PHONE}`);
    expect(screen.queryByTestId('affirmation-box')).toBeNull();
  });

  it('asks to verify the e-mail until the refresh reports it verified, then ends the greeting with " ✓"', async () => {
    await device({ name: 'Derya', email: 'derya@ornek.com' });
    await mount('verification-banner');
    expect(screen.getByTestId('header-greeting')).toHaveTextContent('✨👋 Merhaba, Derya');
    expect(screen.getByText('E-posta adresin henüz doğrulanmadı.')).toBeTruthy();
    expect(screen.getByTestId('affirmation-box')).toBeTruthy();

    fireEvent.press(screen.getByTestId('verification-resend'));
    // Only the link goes once the mail is sent; the banner stays and changes its text.
    await until(() => screen.queryByTestId('verification-resend') === null, 'the sent state');
    expect(screen.getByText('Doğrulama bağlantısı gönderildi — gelen kutunu kontrol et.')).toBeTruthy();
    expect(api.fake.state.findAccount(PHONE)?.verificationMailsSent).toBe(1);

    // This changes the server's record alone. The screen learns of it from a later refresh, so the
    // wait below moves the clock a minute at a time.
    api.fake.state.verifyEmail(PHONE);
    // A refresh that was already out when the address was confirmed may read it unconfirmed, and a
    // minute's tick while a refresh is out is skipped: the minutes go on until one reads it confirmed.
    await until(
      () => textOf('header-greeting')().endsWith(' ✓'),
      'the verified greeting',
      15000,
      () => act(() => jest.advanceTimersByTime(60_000)),
    );
    expect(screen.queryByTestId('verification-banner')).toBeNull();
  });

  it('reports a failed resend in an alert and keeps the banner as it was', async () => {
    await device({ name: 'Derya', email: 'derya@ornek.com' });
    await mount('verification-resend');
    // The server's own error text must reach the alert; the general "could not send" text is only
    // for a failure that brings none.
    api.fake.failNext('/api/account/resend-verification', {
      status: 500,
      json: { error: 'Posta sunucusu yanıt vermedi' },
    });
    fireEvent.press(screen.getByTestId('verification-resend'));
    await until(() => fakeAlert.raised.length > 0, 'the alert');
    expect(fakeAlert.raised[0]).toMatchObject({ title: 'Hata', message: 'Posta sunucusu yanıt vermedi' });
    // The alert is raised before the busy state is cleared, so the link's normal label needs a
    // wait of its own.
    await until(() => screen.queryByText('Doğrulama gönder') !== null, 'the link again');
    expect(screen.getByText('E-posta adresin henüz doğrulanmadı.')).toBeTruthy();
  });

  it('offers the ad privacy form to a signed-in user when the consent update requires it', async () => {
    await device({ name: 'Derya' });
    await mount('header-ad-privacy');
    expect(screen.getByTestId('header-ad-privacy')).toHaveTextContent('🛡️ Reklam gizliliği');
    fireEvent.press(screen.getByTestId('header-ad-privacy'));
    // An empty async `act` lets the promises started by the press run before the count is read.
    await act(async () => undefined);
    expect(fakeAds.privacyFormsShown).toBe(1);
  });

  it('switches the language with a chip at once, never listing the current one', async () => {
    await device({ name: 'Derya' });
    await mount('header-greeting');
    fireEvent.press(screen.getByLabelText('Dil seç'));
    expect(screen.queryByTestId('language-chip-tr')).toBeNull();
    fireEvent.press(screen.getByTestId('language-chip-en'));
    await until(() => textOf('header-greeting')() === '✨👋 Hi, Derya', 'the English greeting');
    expect(screen.getByTestId('language-link')).toHaveTextContent('🌐 English ▾');
    expect(screen.queryByTestId('language-chips')).toBeNull();
    // The link's accessible label is translated too, so after the switch it is found by its
    // English name.
    fireEvent.press(screen.getByLabelText('Choose language'));
    expect(screen.queryByTestId('language-chip-en')).toBeNull();
    expect(screen.getByTestId('language-chip-tr')).toBeTruthy();
  });
});

describe('logout', () => {
  it('changes nothing when cancelled', async () => {
    await device({ name: 'Derya' });
    await mount('header-log-out');
    fireEvent.press(screen.getByTestId('header-log-out'));
    expect(fakeAlert.open[0]).toMatchObject({
      title: 'Çıkış Yap',
      message: 'Hesabından çıkış yapmak istediğine emin misin? Bu cihazda başka bir hesapla giriş yapabilirsin.',
    });
    fakeAlert.press('Vazgeç');
    // Gives a logout started by mistake the time to show before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('header-greeting')).toBeTruthy();
    expect(fakeSecureStore.snapshot()[ACCOUNT_TOKEN_KEY]).toBeTruthy();
  });

  it('signs out when confirmed and opens a log-in view that the back action closes', async () => {
    await device({ name: 'Derya' });
    await mount('header-log-out');
    fireEvent.press(screen.getByTestId('header-log-out'));
    fakeAlert.press('Çıkış Yap');
    await until(has('account-sheet'), 'the log-in sheet');
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('🔑 Giriş Yap');
    expect(screen.getByTestId('sheet-later')).toBeTruthy();
    expect(screen.queryByTestId('header-greeting')).toBeNull();
    // Two rules hide the rows here: the account is gone, so the signed-in row goes, and the open
    // sheet holds back the signed-out one.
    expect(screen.queryByTestId('header-signed-out')).toBeNull(); // hidden while the sheet shows
    // More than one Modal can be in the tree; the sheet's is the visible one that slides. Its
    // `onRequestClose` is what Android's back button calls.
    const sheetModal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.animationType === 'slide');
    act(() => sheetModal?.props.onRequestClose());
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    expect(screen.getByTestId('header-signed-out')).toBeTruthy();
    // The token's removal is waited for separately, so the test does not depend on it being done
    // when the sheet opens.
    await until(() => !fakeSecureStore.snapshot()[ACCOUNT_TOKEN_KEY], 'the removed token');
  });
});

describe('the signed-out row', () => {
  it('offers log-in, sign-up and the language, but no ad privacy', async () => {
    await device();
    await mount('header-signed-out');
    expect(screen.getByTestId('header-log-in')).toHaveTextContent('🔑 Giriş Yap');
    expect(screen.getByTestId('header-sign-up')).toHaveTextContent('✨ Ücretsiz Kayıt Ol');
    expect(screen.getByTestId('language-link')).toHaveTextContent('🌐 Türkçe ▾');
    // The consent answer asks for the privacy entry in this test too, so its absence comes from
    // the row and not from the answer.
    expect(screen.queryByTestId('header-ad-privacy')).toBeNull();
    fireEvent.press(screen.getByTestId('header-sign-up'));
    await until(has('account-sheet'), 'the sign-up sheet');
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('✨ Ücretsiz Hesabını Oluştur');
    expect(screen.queryByTestId('header-signed-out')).toBeNull();
  });
});
