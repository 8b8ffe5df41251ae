/*
 * Renders the whole shell on faked platform modules and a fake server, and checks what a user
 * would see, what the device keeps and which requests went out. A test seeds the device first,
 * adds further keys or server state, and mounts the shell last, because the start-up reads what is
 * already there. It then polls for a visible sign of progress instead of counting renders. The
 * fakes, the server and the list of mounted views are shared between tests, so the hooks before
 * and after each test put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/core/theme/theme';
import { fakeAlert } from '@/test/fakes/alert';
import { fakePush } from '@/test/fakes/push';
import { fakeSecureStore } from '@/test/fakes/secureStore';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { CrmScreen } from '@/screens/crm/CrmScreen';
import { CRM_TEXT } from '@/screens/crm/crmTexts';
import { setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import type { Recete } from '@/records/types';
import { accountLogin } from '@/services/account/accountApi';
import { DEVICE_ID_KEY } from '@/services/account/deviceId';
import { ACCOUNT_TOKEN_KEY } from '@/services/account/secureTokenStore';
import { resetSettingsStore } from '@/services/stored/settingsStore';
import { GIZLILIK_ONAY_ANAHTARI } from '@/services/account/signupGate';
import { USER_PROFILE_KEY } from '@/services/stored/useUserProfile';
import { App } from './App';
import { pause, until } from '@/test/fake-api/settle';

// Jest hoists these calls above the imports, so each factory requires its fake itself instead of
// using an imported name. The shell and the test then hold the same fake module, which is why a
// test can seed and read what the shell uses.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/updates', () => require('@/test/fakes/updates'));
jest.mock('@/platform/storeReview', () => require('@/test/fakes/storeReview'));
jest.mock('@/platform/ads', () => require('@/test/fakes/ads'));

const api = withFakeApi();

const DEVICE = 'AND-DEVICE00001';
const PHONE = '5551234567';
const PASSWORD = 'cok-gizli-9';
const KEYS = {
  profiles: '@numerology_crm',
  synastry: '@numerology_synastry_crm',
  babies: '@numerology_baby_crm',
  forecasts: '@numerology_forecast_crm',
  nameChanges: '@numerology_namechange_crm',
  brands: '@numerology_brand_crm',
};
const recete: Recete = {
  generatedAt: '2025-01-01T00:00:00.000Z',
  bugun: 'b',
  buHafta: ['h'],
  buAy: 'a',
  buYil: 'y',
  odakCakra: 1,
  kaynak: 'kural',
};
/**
 * Root provides the rule builder from the tables chunk. App is mounted here without Root, so a
 * constant builder takes that place before each test.
 */
const builder: ReceteBuilder = { receteUret: () => recete, receteUretForName: () => recete, kisiselYil: () => 5 };

/**
 * Returns a predicate, not a result, because until() calls it again and again; a test that wants
 * the answer at once has to call it twice, as in has('account-sheet')().
 */
const has = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * A key that was never written reads as an empty list, so comparing with [] proves something only
 * where the test seeded a record under that same key.
 */
const stored = (key: string, namespace?: string): { id: string }[] =>
  JSON.parse(fakeStorage.snapshot()[namespace ? `${key}:${namespace}` : key] ?? '[]');

/** Storage and secure store of a device; with `signedIn`, an account whose token the device holds. */
async function device(lists: Partial<Record<keyof typeof KEYS, object[]>> = {}, signedIn = false) {
  // Stays undefined for a signed-out device; callers pass it on to stored(), which then reads the
  // bare key.
  let namespace: string | undefined;
  const secure: Record<string, string> = {};
  if (signedIn) {
    // The account is registered with the same device id that the log-in below sends and that
    // storage holds further down, so server and device agree on who is calling.
    const account = api.fake.state.addAccount({ phone: PHONE, password: PASSWORD, name: 'Derya' }, DEVICE);
    const reply = await accountLogin({
      phone: PHONE,
      password: PASSWORD,
      device_id: DEVICE,
      device_label: 'Test',
      platform: 'Android',
    });
    // The token comes from a log-in against the fake server, so the server knows it when the shell
    // later presents it.
    secure[ACCOUNT_TOKEN_KEY] = reply.token as string;
    namespace = account.id;
  }
  // Fixing the device id in storage makes it predictable: the cloud backup test expects its backup
  // under exactly this value.
  const entries: Record<string, string> = { [DEVICE_ID_KEY]: DEVICE };
  for (const [kind, list] of Object.entries(lists)) {
    const key = KEYS[kind as keyof typeof KEYS];
    entries[namespace ? `${key}:${namespace}` : key] = JSON.stringify(list);
  }
  // Both stores are filled after the log-in has finished. Tests that need more keys add them once
  // device() has returned and before mount().
  fakeStorage.reset(entries);
  fakeSecureStore.reset(secure);
  return namespace;
}

/**
 * Views still to be unmounted; afterEach empties the list, even when the test failed halfway.
 */
const mounted: { unmount(): void }[] = [];
function mount() {
  const view = render(<App />);
  mounted.push(view);
  return view;
}

beforeEach(() => {
  // With the flag off, React does not warn about state updates outside act(). The shell updates
  // itself from storage and network replies while until() polls, and those updates are not
  // wrapped.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  fakeStorage.reset();
  fakeSecureStore.reset();
  fakeAlert.reset();
  fakePush.reset();
  setReceteBuilder(builder);
  // Timeouts and Date are faked, while the three listed functions stay real, so work queued
  // through them goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // splice(0) hands over the views and empties the shared list in one step, so the next test
  // cannot unmount them a second time.
  for (const view of mounted.splice(0)) view.unmount();
  // The pause sits between unmounting and the return of the real timers: work still in flight can
  // end while the fake clock and the builder are in place.
  await pause(60);
  jest.useRealTimers();
  setReceteBuilder(null);
});

/**
 * Reads the handlers the shell passed to the records screen, so a test can call them directly and
 * await their result. The lookup throws when the screen is not mounted, hence the wait for
 * 'crm-screen' before its use.
 */
const crmProps = () => screen.UNSAFE_getByType(CrmScreen).props;

describe('tabs', () => {
  // Eight tabs signed out against ten signed in: later tests use these two counts as the sign that
  // a log-in or log-out has taken effect.
  it('offers eight tabs signed out, counting no records', async () => {
    await device();
    mount();
    await until(() => screen.queryAllByRole('tab').length > 0, 'the tab bar');
    expect(screen.getAllByRole('tab')).toHaveLength(8);
    expect(screen.getByTestId('tab-crm')).toHaveTextContent('📂 CRM (0)');
  });

  it('draws the page in a container that gives way to the keyboard on iOS', async () => {
    await device();
    mount();
    await until(() => screen.queryAllByRole('tab').length > 0, 'the tab bar');
    const page = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(page.props.testID).toBe('app-page');
    // Other platforms get undefined, which leaves the keyboard handling to the system.
    expect(page.props.behavior).toBe(Platform.OS === 'ios' ? 'padding' : undefined);
  });

  it('draws the page inside a safe-area container on the theme background, under a light status bar', async () => {
    await device();
    mount();
    await until(() => screen.queryAllByRole('tab').length > 0, 'the tab bar');
    const frame = screen.getByTestId('app-safe-area');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ flex: 1, backgroundColor: colors.bg });
    // Searching inside the frame proves the nesting; finding both test ids on the screen would
    // not.
    expect(within(frame).getByTestId('app-page')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SafeAreaProvider)).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });

  it('offers ten tabs once a held token has loaded, without the admin tab', async () => {
    await device({}, true);
    mount();
    // The token is read from the secure store after the first render, so the shell may first draw
    // the signed-out tabs; waiting for exactly ten skips that state.
    await until(() => screen.queryAllByRole('tab').length === 10, 'the signed-in tabs');
    expect(screen.queryByTestId('tab-admin')).toBeNull();
  });

  it('shows an opened couple record again when its tab is visited later', async () => {
    await device({
      synastry: [{ id: 's1', p1: { fullName: 'ALİ', birthDate: '1' }, p2: { fullName: 'AYŞE', birthDate: '2' } }],
    });
    mount();
    // The total in the tab's label turns to 1 once the stored list has been read, so the records
    // screen is not opened on an empty store.
    await until(() => screen.queryByText('📂 CRM (1)') !== null, 'the stored couple record');
    fireEvent.press(screen.getByTestId('tab-crm'));
    await until(has('crm-card-synastry-s1'), 'the couple card');
    fireEvent.press(within(screen.getByTestId('crm-card-synastry-s1')).getByText(CRM_TEXT.open.tr));
    expect(screen.getByTestId('screen-synastry')).toBeTruthy();

    // Two other tabs come in between, so the couple form can show the names again only if the
    // opened record outlives the tab change.
    fireEvent.press(screen.getByTestId('tab-map'));
    fireEvent.press(screen.getByTestId('tab-baby'));
    fireEvent.press(screen.getByTestId('tab-synastry'));
    expect(screen.getByTestId('couple-name-1').props.value).toBe('ALİ');
    expect(screen.getByTestId('couple-name-2').props.value).toBe('AYŞE');
  });
});

describe('records', () => {
  // The id 'n1' exists in the name-change store alone, so a rewrite sent to another store would
  // not find the record.
  it('routes a name-change recommendation rewrite to the name-change store', async () => {
    await device({
      nameChanges: [{ id: 'n1', oldName: 'ESKİ', newName: 'YENİ AD', birthDate: '01.02.1990', result: {}, recete }],
    });
    mount();
    await until(() => screen.queryByText('📂 CRM (1)') !== null, 'the stored record');
    fireEvent.press(screen.getByTestId('tab-crm'));
    await until(has('crm-screen'), 'the records screen');
    let done: unknown;
    await act(async () => {
      done = await crmProps().onEnhanceRecete('namechange', 'n1', 'samimi');
    });
    expect(done).toBe(true);
    // The client's name in the request is the record's new name, not the old one, and the chosen
    // tone travels with it.
    expect(api.fake.log.last('/api/recete/generate')?.body).toMatchObject({ danisanAd: 'YENİ AD', ton: 'samimi' });
  });

  // The three rows show that a report needs both conditions: signed out with a key gives 0, signed
  // in without a key gives 0, and only the two together give 1.
  it.each([
    {
      when: 'signed out, with a subject key',
      signedIn: false,
      extra: { usageSubjectKey: 'bireysel:ayse|01021990' },
      reports: 0,
    },
    { when: 'signed in, without a subject key', signedIn: true, extra: {}, reports: 0 },
    {
      when: 'signed in, with a subject key',
      signedIn: true,
      extra: { usageSubjectKey: 'bireysel:ayse|01021990' },
      reports: 1,
    },
  ])('deleting a record $when sends $reports deletion reports', async ({ signedIn, extra, reports }) => {
    // The returned namespace is kept because the list is checked under that key later, in the
    // signed-in rows as well as the signed-out one.
    const namespace = await device(
      { profiles: [{ id: 'p1', fullName: 'AYŞE', birthDate: '01-02-1990', ...extra }] },
      signedIn,
    );
    mount();
    await until(() => screen.queryByText('📂 CRM (1)') !== null, 'the stored record');
    fireEvent.press(screen.getByTestId('tab-crm'));
    await until(has('crm-screen'), 'the records screen');
    await act(async () => {
      await crmProps().onDelete('p1');
    });
    // A count of zero proves nothing straight after the deletion; the pause leaves time for an
    // unwanted report to arrive.
    await pause(200);
    // The record goes in each of the three cases; the report to the server is an addition, not a
    // condition.
    expect(stored(KEYS.profiles, namespace)).toEqual([]);
    expect(api.fake.log.count('/api/reports/report-deletion')).toBe(reports);
    if (reports) {
      expect(api.fake.log.last('/api/reports/report-deletion')?.body).toEqual({
        module: 'bireysel',
        subjectKey: 'bireysel:ayse|01021990',
      });
    }
  });

  // One record per store, so a store left out of the wipe would show up as a list that is not
  // empty.
  it('empties all six stores on a server-requested wipe and acknowledges it once', async () => {
    const namespace = await device(
      {
        profiles: [{ id: 'p1', fullName: 'A', birthDate: '01-02-1990' }],
        synastry: [{ id: 's1', p1: { fullName: 'A', birthDate: '1' }, p2: { fullName: 'B', birthDate: '2' } }],
        babies: [{ id: 'b1', name: 'C', birthDate: '01-02-2024' }],
        forecasts: [{ id: 'f1', fullName: 'D', birthDate: '01-02-1990', target: '01.01.2025' }],
        nameChanges: [{ id: 'n1', oldName: 'E', newName: 'F', birthDate: '', result: {} }],
        brands: [{ id: 'm1', brandName: 'G', founderDate: '', result: {} }],
      },
      true,
    );
    // The request waits on the server before the shell starts, so the wipe is triggered by the
    // account data it loads, with no action by the user.
    api.fake.state.requestWipe(PHONE);
    mount();
    await until(() => api.fake.log.count('/api/account/crm-wipe-ack') > 0, 'the wipe acknowledgement');
    // Runs on past the first acknowledgement, so that a repeated one would be counted below.
    await pause(300);
    for (const key of Object.values(KEYS)) expect(stored(key, namespace)).toEqual([]);
    expect(api.fake.log.count('/api/account/crm-wipe-ack')).toBe(1);
    expect(screen.getByTestId('tab-crm')).toHaveTextContent('📂 CRM (0)');
  });
});

describe('account deletion', () => {
  it('signs out after the advisor screen deleted the account and opens the sign-in view, keeping the client records', async () => {
    const namespace = await device({ profiles: [{ id: 'p1', fullName: 'AYŞE', birthDate: '01-02-1990' }] }, true);
    // Marks the privacy notice as accepted. While it is shown the shell keeps the account sheet
    // hidden, and the sheet is what this test waits for at the end.
    await fakeStorage.setItem(GIZLILIK_ONAY_ANAHTARI, '1');
    mount();
    await until(() => screen.queryAllByRole('tab').length === 10, 'the signed-in tabs');
    fireEvent.press(screen.getByTestId('tab-paywall'));
    await until(has('delete-start'), 'the danger zone');
    fireEvent.press(screen.getByTestId('delete-start'));
    // The first confirmation is an alert and not part of the rendered tree, so its button is
    // pressed through the fake, by its label.
    fakeAlert.press('Devam Et');
    await until(has('delete-password'), 'the password step');
    fireEvent.changeText(screen.getByTestId('delete-password'), PASSWORD);
    fireEvent.press(screen.getByTestId('delete-confirm'));
    // Falling from ten tabs to eight shows that the log-out is through; the sheet is awaited
    // separately because the shell opens it after that.
    await until(() => screen.queryAllByRole('tab').length === 8, 'the signed-out tabs');
    expect(screen.queryByTestId('danger-zone')).toBeNull();
    await until(has('sheet-title'), 'the account sheet');
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('🔑 Giriş Yap');
    // The sheet opens blank: the deleted account's number is not offered again.
    expect(screen.getByTestId('sheet-login-phone').props.value).toBe('');
    expect(fakeSecureStore.snapshot()[ACCOUNT_TOKEN_KEY]).toBeUndefined();
    // The client records are still under the deleted account's own key. The deletion ends the
    // account and the session, not the lists on the device.
    expect(stored(KEYS.profiles, namespace)).toEqual([expect.objectContaining({ id: 'p1' })]);
  });
});

describe('cloud backup', () => {
  // The stored profile has a name, a phone number and an e-mail address, which is what an id could
  // be built from; the backup must ignore them while signed out.
  it('keeps a signed-out backup under the device id, never under an id made from the profile', async () => {
    await device({ profiles: [{ id: 'p1', fullName: 'AYŞE', birthDate: '01-02-1990' }] });
    await fakeStorage.setItem(
      USER_PROFILE_KEY,
      JSON.stringify({
        name: 'Ayşe',
        phone: '05001234567',
        email: 'ayse@ornek.com',
        createdAt: 1,
        hasCompletedOnboarding: true,
      }),
    );
    mount();
    await until(() => api.fake.state.backups.size > 0, 'the first push');
    await pause(200);
    // Comparing the whole key list also catches a second backup made beside the right one.
    expect([...api.fake.state.backups.keys()]).toEqual([DEVICE]);
    // Looks at reads as well as writes: no sync request may even ask for an id with this prefix.
    expect(api.fake.log.all('/api/sync/*').every((entry) => !String(entry.url).includes('ACCOUNT-'))).toBe(true);
  });
});

describe('privacy consent', () => {
  it('covers the log-in sheet opened at start until it is accepted', async () => {
    await device();
    // An account once linked to the device and a finished onboarding are the state in which the
    // start opens the log-in sheet.
    await fakeStorage.setItem('@lumivar_account_ever_linked', '1');
    await fakeStorage.setItem(
      USER_PROFILE_KEY,
      JSON.stringify({ name: 'Ayşe', phone: '', email: '', createdAt: 1, hasCompletedOnboarding: true }),
    );
    mount();
    await until(has('privacy-consent'), 'the privacy notice');
    expect(screen.getByText('🔒 Gizliliğin bizim için önemli')).toBeTruthy();
    // The sheet would need time to appear, so its absence is checked after a pause and not right
    // after the notice shows.
    await pause(200);
    expect(screen.queryByTestId('account-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('privacy-accept'));
    await until(has('account-sheet'), 'the log-in sheet');
    expect(screen.queryByTestId('privacy-consent')).toBeNull();
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('🔑 Giriş Yap');
    // The sheet shown at start after a log-out is no dead end.
    fireEvent.press(screen.getByTestId('sheet-later'));
    await until(() => !has('account-sheet')(), 'the closed sheet');
  });
});

describe('the blocking update', () => {
  // The settings store is shared by the whole test file; without this reset the announced version
  // 57 would carry over into later tests.
  afterEach(() => resetSettingsStore());

  it('keeps a consultation reminder that comes due behind it', async () => {
    await device();
    // The approved consultation starts 90 seconds from now, close enough for its reminder to come
    // due during the test.
    const { token } = api.fake.state.addSignedInConsultant('5550001212', DEVICE, [
      {
        id: 'g-soon',
        durum: 'onaylandi',
        danisan_adi: 'Ece',
        onerilen_baslangic_at: new Date(Date.now() + 90_000).toISOString(),
      },
    ]);
    // device() left the secure store without a token, so the consultant's token is put in here,
    // before the shell starts.
    fakeSecureStore.reset({ [ACCOUNT_TOKEN_KEY]: token });
    await fakeStorage.setItem(GIZLILIK_ONAY_ANAHTARI, '2026-01-01T09:00:00.000Z');
    // Version 57 is announced, and this device first saw it eight days ago: its seven days are out.
    api.fake.state.settings = { latestVersionCode: '57' };
    resetSettingsStore(); // the shared store read the server's settings once, for an earlier test
    // One day is 86,400,000 ms, so the stored moment lies 691,200,000 ms back, one day more than
    // the seven allowed. The key ends in the announced version code.
    await fakeStorage.setItem('@update_first_seen_57', String(Date.now() - 8 * 86_400_000));
    mount();
    await until(has('update-blocking'), 'the blocking update');
    // The reminder is due once the approved consultant's list is in.
    await until(() => api.fake.log.count('/api/vireska/danisman/gorusmeler') > 0, 'the consultations poll');
    // Leaves the reminder time to appear after the poll, so that the check for its absence means
    // something.
    await pause(300);
    expect(screen.queryByTestId('reminder-modal')).toBeNull();
    expect(screen.getByTestId('update-blocking')).toBeTruthy();
  });
});

describe('notifications', () => {
  it('opens the birthday card from the launching tap and leads to the current guide', async () => {
    await device();
    // Set before mounting, since this is the tap that launched the app. The data names the card,
    // the number 5 and the full name.
    fakePush.launchTap = { id: 'n-1', defaultAction: true, data: { ekran: 'dogumgunu', sayi: 5, ad: 'Ayşe Nur' } };
    mount();
    // The privacy notice of a first start stays on top: the card waits until it is accepted.
    await until(has('privacy-consent'), 'the privacy notice');
    await pause(200);
    expect(screen.queryByTestId('dogum-gunu-karti')).toBeNull();
    fireEvent.press(screen.getByTestId('privacy-accept'));
    // The greeting uses the first word of the name: 'Ayşe Nur' in the notification becomes 'Ayşe'
    // on the card.
    await until(() => screen.queryByText('Doğum günün kutlu olsun, Ayşe!') !== null, 'the birthday card');
    expect(screen.getByText('Özgürlük ve Değişim Yılı')).toBeTruthy();
    fireEvent.press(screen.getByText('🔢 Yeni yılımın analizine bak'));
    await until(() => screen.queryByTestId('dogum-gunu-karti') === null, 'the card to close');
    // The button does two things, and both are checked: the card closes, and the forecast tab
    // becomes the current one.
    expect(screen.getByTestId('tab-forecast')).toBeSelected();
  });
});
