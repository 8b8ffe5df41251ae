/*
 * Tests the consultant's status poll, its alarm and text rules, the new-request pop-up and the
 * hidden administration entry. The poll tests mount the real hooks against a fake server, change
 * the server's state, let one poll interval pass and then read the hook's state. The rule tests
 * call the pure functions with fixed times and need no server data. The administration tests drive
 * the real PIN modal through a small host component with a logo and a lock button. Timers and the
 * clock are controlled, so intervals and waiting times pass without real delay.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { afterWrongPin, nextTap, pinMatches, pinWaitLeft, useAdminEntry } from '@/app/shell/admin/adminEntry';
import { AdminPinModal } from '@/app/shell/admin/AdminPinModal';
import { NewRequestModal } from '@/app/shell/consultant/ConsultantModals';
import { approvedPoll, newRequestText } from '@/app/shell/consultant/pollRules';
import { busyWhatsAppLink } from '@/marketplace/busyNotice';
import { useConsultantPoll, useConsultantState } from '@/app/shell/useConsultantState';
import { setClock } from '@/core/clock';
import * as webWindow from '@/platform/webWindow';
import { setDil } from '@/core/text/text';
import { accountRegister } from '@/services/account/accountApi';
import { setBuildSettings } from '@/services/config';
import { getDeviceId } from '@/services/account/deviceId';
import { setAccountToken } from '@/services/api/request';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
// The alarm is replaced by a mock, so the tests can count the calls and read their title and text.
jest.mock('@/marketplace/alarms', () => ({ planliGorusmeAlarmiVer: jest.fn() }));

const alarms = jest.requireMock<{ planliGorusmeAlarmiVer: jest.Mock }>('@/marketplace/alarms');
const api = withFakeApi();
/**
 * The fixed moment that the faked clock starts at and the pure rule tests count their minutes
 * from.
 */
const NOW = new Date('2026-12-30T09:00:00Z').getTime();

let token: string;
let accountId: string;

// Each test starts with empty storage, no recorded alerts or alarms and a freshly registered
// account whose token is in use.
beforeEach(async () => {
  fakeStorage.reset();
  fakeAlert.reset();
  alarms.planliGorusmeAlarmiVer.mockReset();
  const reply = await accountRegister({
    phone: '5550001155',
    password: 'gizli-1',
    name: 'Derya',
    device_id: await getDeviceId(),
    device_label: 'Android App',
    platform: 'Android 15',
  });
  token = reply.token!;
  accountId = String((reply.account as { id: string }).id);
  setAccountToken(token);
  // Faked only after the registration has been awaited. setImmediate, nextTick and queueMicrotask
  // stay real, because promise work and the waits between polls would otherwise hang; the date is
  // faked too and starts at NOW.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
});

afterEach(() => {
  // Real timers must be back before the next setup, which awaits a registration.
  jest.useRealTimers();
  // Some tests switch to English, while the others expect Turkish texts.
  setDil('tr');
});

/**
 * Moves time on by 8 seconds, which brings exactly one more poll, then waits until its requests
 * have been answered and the state has been updated.
 */
async function tick(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(8000);
  });
  await settle();
}

/**
 * Gives the account an application on the fake server, approved unless another status is passed.
 * The cast lets the test store just the fields it needs.
 */
function approve(status = 'onaylandi') {
  api.fake.state.applications.set(accountId, { id: 'app-1', accountId, status } as never);
}

/**
 * Counts from the faked clock, so after a tick the result lies 8 seconds later than it would have
 * before.
 */
const inMinutes = (m: number) => new Date(Date.now() + m * 60000).toISOString();

/**
 * Joins the state hook and the poll hook as one component would, and returns the state for the
 * tests to read.
 */
function mountPoll() {
  return renderHook(() => {
    const state = useConsultantState();
    useConsultantPoll(token, state);
    return state;
  });
}

describe('consultant status poll', () => {
  it('never announces requests pending at the first poll, and of two new ones only the first, once', async () => {
    approve();
    // Present before the hook mounts, so the first poll takes it as already known instead of new.
    api.fake.state.addConsultation(accountId, { id: 'old', durum: 'beklemede' });
    const { result } = mountPoll();
    await settle();
    expect(result.current.loading).toBe(false);
    expect(result.current.newRequest).toBeNull();
    api.fake.state.addConsultation(accountId, { id: 'n1', durum: 'beklemede', danisan_adi: 'Ece' });
    api.fake.state.addConsultation(accountId, { id: 'n2', durum: 'beklemede' });
    await tick();
    expect(result.current.newRequest?.id).toBe('n1');
    // Closing n1 must not bring up n2 at the next poll: both became known in the poll that found
    // them, though one was announced.
    act(() => result.current.closeNewRequest());
    await tick();
    expect(result.current.newRequest).toBeNull();
  });

  it("treats the first poll after a change of account as a first poll: the new account's waiting request is not announced", async () => {
    approve();
    api.fake.state.addConsultation(accountId, { id: 'a-old', durum: 'beklemede' });
    const other = await accountRegister({
      phone: '5550002266',
      password: 'gizli-2',
      name: 'Selin',
      device_id: await getDeviceId(),
      device_label: 'Android App',
      platform: 'Android 15',
    });
    const otherId = String((other.account as { id: string }).id);
    api.fake.state.applications.set(otherId, { id: 'app-2', accountId: otherId, status: 'onaylandi' } as never);
    api.fake.state.addConsultation(otherId, { id: 'b-waiting', durum: 'beklemede', danisan_adi: 'Ece' });

    // The token is a prop here, so a rerender changes the account inside the same mounted hook,
    // with whatever it remembers from the first account still in place.
    const { result, rerender } = renderHook(
      ({ held }: { held: string }) => {
        const state = useConsultantState();
        useConsultantPoll(held, state);
        return state;
      },
      { initialProps: { held: token } },
    );
    await settle();
    expect(result.current.gorusmeler?.map((g) => g.id)).toEqual(['a-old']);
    // The request token changes before the rerender, so the poll started by the new prop already
    // asks as the second account.
    setAccountToken(other.token!);
    rerender({ held: other.token! });
    await settle();
    expect(result.current.gorusmeler?.map((g) => g.id)).toEqual(['b-waiting']);
    // Without a fresh start, b-waiting would look new, because the first account's known requests
    // do not contain it.
    expect(result.current.newRequest).toBeNull();
    // A request that comes after that first poll is still announced.
    api.fake.state.addConsultation(otherId, { id: 'b-new', durum: 'beklemede' });
    await tick();
    expect(result.current.newRequest?.id).toBe('b-new');
  });

  // At 90 seconds both limits have been passed, so one poll has to raise both alarms, the 5-minute
  // one first.
  it('raises the 5- and 2-minute alarms in one poll for a start 90 s ahead, then neither again', async () => {
    approve();
    api.fake.state.addConsultation(accountId, {
      id: 'g1',
      durum: 'onaylandi',
      danisan_adi: 'Ece',
      onerilen_baslangic_at: inMinutes(1.5),
    });
    const { result } = mountPoll();
    await settle();
    expect(alarms.planliGorusmeAlarmiVer.mock.calls.map((c) => c[0])).toEqual([
      '🔔 5 Dakika Sonra Görüşmen Var!',
      '🔔 2 Dakika Sonra Görüşmen Var!',
    ]);
    // The start is 09:01:30 UTC, which is 12:01 at three hours ahead; the seconds are dropped.
    expect(alarms.planliGorusmeAlarmiVer.mock.calls[0][1]).toBe('Ece ile 12:01 saatinde görüşmen var.');
    // There is room for one reminder in the state, and the more urgent of the two is the one that
    // stays.
    expect(result.current.reminder?.minutes).toBe(2);
    await tick();
    expect(alarms.planliGorusmeAlarmiVer).toHaveBeenCalledTimes(2);
  });

  it('sets the list to none for an unapproved application, and only the error text on a failing poll', async () => {
    approve('beklemede');
    const { result } = mountPoll();
    await settle();
    // Null stands for an application that is not approved and differs from the empty list an
    // approved consultant without sessions gets below.
    expect(result.current.gorusmeler).toBeNull();
    expect(result.current.profile?.status).toBe('beklemede');
    approve();
    await tick();
    expect(result.current.gorusmeler).toEqual([]);
    // Just the list request fails; the status request before it still succeeds.
    api.fake.failNext('/api/vireska/danisman/gorusmeler', { status: 500, text: 'x' });
    await tick();
    expect(result.current.error).not.toBe('');
    // A failing poll keeps the last list, so the screen does not lose its content over a short
    // outage, and the next good poll clears the error.
    expect(result.current.gorusmeler).toEqual([]);
    await tick();
    expect(result.current.error).toBe('');
  });

  it('runs a refresh asked for during a poll once more after it', async () => {
    approve();
    const { result } = mountPoll();
    await settle();
    // Leaves the poll from mounting out of the counts below.
    api.fake.log.clear();
    let done = 0;
    // Not awaited, so the next two calls arrive while this poll is still under way.
    void result.current.reloadDurum();
    void result.current.reloadDurum().then(() => (done += 1));
    void result.current.reloadDurum().then(() => (done += 1));
    await settle();
    // The first poll, then one follow-up for the two calls that came while it was out.
    expect(api.fake.log.count('/api/vireska/danisman/basvuru/durum')).toBe(2);
    // Both waiting callers are resolved by the one shared follow-up poll.
    expect(done).toBe(2);
    await tick();
    // The extra refreshes leave the regular rhythm alone: one interval later there is one more
    // request, not several.
    expect(api.fake.log.count('/api/vireska/danisman/basvuru/durum')).toBe(3);
  });
});

describe('alarm rules', () => {
  const approved = (id: string, minutesAhead: number) => ({
    id,
    durum: 'onaylandi',
    onerilen_baslangic_at: new Date(NOW + minutesAhead * 60000).toISOString(),
  });
  // Shared by the rows below. The rows for 5 and 4.9 minutes both expect a:5, so approvedPoll must
  // not add to the set it is given.
  const memory = { knownPending: null, raised: new Set<string>() };

  // The limits are inclusive, so exactly 5 minutes already counts while 6 is too early. At 1.5
  // minutes both limits are passed, and a start that lies in the past raises nothing.
  it.each([
    [6, []],
    [5, ['a:5']],
    [4.9, ['a:5']],
    [1.5, ['a:5', 'a:2']],
    [-1, []],
  ])('a start %s minutes ahead raises %j', (minutes, keys) => {
    expect(approvedPoll([approved('a', minutes)], memory, NOW, 'tr').alarms.map((a) => a.key)).toEqual(keys);
  });

  it('writes the request text with the topic, the kind and the busy note', () => {
    const request = { id: 'r', durum: 'beklemede', danisan_adi: 'Ece', konu: 'kariyer', tur: 'video' };
    // With a topic and the kind video the sentence names both. The English case below lacks a name
    // and a topic: it says "A client" and leaves the topic out.
    expect(newRequestText(request, false, 'tr')).toBe('Ece, kariyer konusunda görüntülü görüşme talep ediyor.');
    expect(newRequestText({ id: 'r', tur: 'sesli' }, false, 'en')).toBe('A client is requesting a voice session.');
    // The busy note follows as a paragraph of its own after a blank line.
    expect(newRequestText(request, true, 'tr')).toMatch(/\n\nŞu an başka bir görüşmedesin/);
  });

  // Spaces and the plus sign go, but the leading 0 of the first number stays, so no country code
  // is added. Without a single digit there is no link.
  it.each([
    ['0532 123 45 67', 'https://wa.me/05321234567?text=Merhaba!%20Lumivar'],
    ['+49 151 234', 'https://wa.me/49151234?text=Merhaba!%20Lumivar'],
    ['(-)', null],
  ])('links the busy notice for %p to the digits as typed', (phone, start) => {
    const link = busyWhatsAppLink(phone, 'tr');
    if (start === null) expect(link).toBeNull();
    else expect(link?.startsWith(start)).toBe(true);
  });

  it('shows the WhatsApp button only while another session is approved and the request has a phone', () => {
    const request = { id: 'r', durum: 'beklemede', danisan_telefon: '0532 123 45 67' };
    const onClose = jest.fn();
    // The request is itself in the list, but it is pending and does not make the consultant busy.
    const { rerender } = render(<NewRequestModal request={request} consultations={[request]} onClose={onClose} />);
    expect(screen.queryByTestId('new-request-whatsapp')).toBeNull();
    rerender(
      <NewRequestModal
        request={request}
        consultations={[request, { id: 'b', durum: 'onaylandi' }]}
        onClose={onClose}
      />,
    );
    // On the phone there is no window: the button only closes the modal.
    fireEvent.press(screen.getByTestId('new-request-whatsapp'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <NewRequestModal
        request={{ id: 'r', durum: 'beklemede' }}
        consultations={[{ id: 'b', durum: 'onaylandi' }]}
        onClose={onClose}
      />,
    );
    // A busy consultant alone is not enough; without a phone there is nobody to write to.
    expect(screen.queryByTestId('new-request-whatsapp')).toBeNull();
  });

  it.each([
    ['0532 111 22 33', ['https://wa.me/05321112233?text=']],
    ['+ ( ) -', []],
  ])('in the browser the WhatsApp button of %p opens %j', (phone, links) => {
    const open = jest.fn();
    // Simulates a browser by supplying a window whose open is a mock; on the phone there is none.
    jest.spyOn(webWindow, 'getWebWindow').mockReturnValue({ open } as unknown as Window);
    const request = { id: 'r', durum: 'beklemede', danisan_telefon: phone };
    const onClose = jest.fn();
    render(
      <NewRequestModal
        request={request}
        consultations={[request, { id: 'b', durum: 'onaylandi' }]}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('new-request-whatsapp'));
    // Cuts each link after its first equals sign, so the number is compared but not the message
    // text.
    expect(open.mock.calls.map(([link]) => String(link).slice(0, String(link).indexOf('=') + 1))).toEqual(links);
    // Each link must open in a new tab, and noopener keeps that tab from getting a handle on this
    // page.
    expect(open.mock.calls.map(([, target, features]) => [target, features])).toEqual(
      links.map(() => ['_blank', 'noopener']),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    // Removes the browser window again, so later tests run as on the phone.
    jest.restoreAllMocks();
  });
});

describe('administration entry', () => {
  beforeEach(() => setBuildSettings({ adminPin: '1234' }));
  afterEach(() => setBuildSettings({ adminPin: '' }));

  // The count starts over after it opens, which is why the tenth tap opens again but the sixth
  // does not.
  it('opens on the fifth tap and counts on after it', () => {
    let taps = 0;
    const opened: number[] = [];
    for (let i = 1; i <= 10; i++) {
      const next = nextTap(taps);
      taps = next.taps;
      if (next.open) opened.push(i);
    }
    expect(opened).toEqual([5, 10]);
    // Spaces around the typed PIN are ignored.
    expect(pinMatches(' 1234 ')).toBe(true);
    setBuildSettings({ adminPin: '' });
    // With no PIN configured, even an empty entry must not match, or the entry would be open in a
    // build without one.
    expect(pinMatches('')).toBe(false);
  });

  it('asks for the PIN in Turkish, keeps a wrong one, unlocks with the right one and goes straight in after', () => {
    // The app is set to English here, yet the expected modal texts are Turkish, so they do not
    // follow the language.
    setDil('en');
    const openTab = jest.fn();
    // The modal and the tap target have to share one useAdminEntry state, as the taps open the
    // modal and the unlock changes what later taps do.
    function Host() {
      const entry = useAdminEntry(openTab);
      return (
        <>
          <AdminPinModal entry={entry} />
          <TapTarget onPress={entry.onLogoTap} unlocked={entry.unlocked} onLock={entry.lock} />
        </>
      );
    }
    render(<Host />);
    const tap = (n: number) => {
      for (let i = 0; i < n; i++) fireEvent.press(screen.getByTestId('logo'));
    };
    tap(4);
    expect(screen.queryByTestId('admin-pin-modal')).toBeNull();
    tap(1);
    expect(screen.getByText('Süper Admin PIN')).toBeTruthy();
    expect(screen.getByText('PIN sadece lokal admin ekranini acar.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('admin-pin-input'), '9999');
    fireEvent.press(screen.getByTestId('admin-pin-submit'));
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Hatalı', 'PIN yanlış.']]);
    // The wrong entry stays in the field, so the user can correct it.
    expect(screen.getByTestId('admin-pin-input').props.value).toBe('9999');
    fireEvent.changeText(screen.getByTestId('admin-pin-input'), ' 1234 ');
    fireEvent.press(screen.getByTestId('admin-pin-submit'));
    expect(openTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('admin-pin-modal')).toBeNull();
    // Once unlocked, five taps still are needed, but they call openTab directly without asking for
    // the PIN.
    tap(5);
    expect(openTab).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('admin-pin-modal')).toBeNull();
    // Locking brings the PIN question back, and its field must be empty rather than still holding
    // the PIN typed earlier.
    fireEvent.press(screen.getByTestId('lock'));
    tap(5);
    expect(screen.getByTestId('admin-pin-modal')).toBeTruthy();
    expect(screen.getByTestId('admin-pin-input').props.value).toBe('');
  });
});

describe('wrong admin PINs', () => {
  beforeEach(() => setBuildSettings({ adminPin: '1234' }));
  afterEach(() => {
    setBuildSettings({ adminPin: '' });
    setClock(null);
  });

  it('waits 30 s after three wrong PINs before it compares the next, also the right one', () => {
    setDil('tr');
    // The test moves this variable forward by hand; the app clock set below reads it at each call.
    let at = Date.UTC(2026, 0, 1, 9, 0, 0);
    setClock(() => new Date(at));
    const openTab = jest.fn();
    function Host() {
      const entry = useAdminEntry(openTab);
      return (
        <>
          <AdminPinModal entry={entry} />
          <TapTarget onPress={entry.onLogoTap} unlocked={entry.unlocked} onLock={entry.lock} />
        </>
      );
    }
    render(<Host />);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('logo'));
    const tryPin = (pin: string) => {
      fireEvent.changeText(screen.getByTestId('admin-pin-input'), pin);
      fireEvent.press(screen.getByTestId('admin-pin-submit'));
    };
    // The third wrong try starts the 30-second wait, yet it still gets the ordinary wrong-PIN
    // message.
    ['1111', '2222', '3333'].forEach(tryPin);
    at += 1000;
    tryPin('1234');
    at += 28_000; // 29 s after the third wrong try
    tryPin('1234');
    // The right PIN was typed twice during the wait and was not accepted. These tries do not
    // extend the wait either: the message falls from 29 seconds to 1.
    expect(openTab).not.toHaveBeenCalled();
    expect(fakeAlert.raised.map((a) => a.message)).toEqual([
      'PIN yanlış.',
      'PIN yanlış.',
      'PIN yanlış.',
      'Çok fazla hatalı PIN. 29 saniye sonra tekrar dene.',
      'Çok fazla hatalı PIN. 1 saniye sonra tekrar dene.',
    ]);
    // Now 30 seconds have passed since the third wrong try, so the PIN is compared again.
    at += 1000;
    tryPin('1234');
    expect(openTab).toHaveBeenCalledTimes(1);
  });

  // The first wrong PIN just raises the count. The third resets it to 0 and sets the end of the
  // wait to 1000 + 30000 = 31000 ms, so three new tries are allowed afterwards.
  it.each([
    [
      { wrong: 0, waitUntil: 0 },
      { wrong: 1, waitUntil: 0 },
    ],
    [
      { wrong: 2, waitUntil: 0 },
      { wrong: 0, waitUntil: 1000 + 30000 },
    ],
  ])('counts a wrong PIN at 1 s on %j to %j', (gate, next) => expect(afterWrongPin(gate, 1000)).toEqual(next));

  // The remaining time is rounded up to whole seconds: 1 ms before the end still shows 1, and 0
  // appears once the wait is over.
  it.each([
    [31000, 1000, 30],
    [31000, 30999, 1],
    [31000, 31000, 0],
  ])('with the wait ending at %p, at %p it has %p s left', (waitUntil, at, left) =>
    expect(pinWaitLeft({ wrong: 0, waitUntil }, at)).toBe(left),
  );
});

/**
 * Stands in for the shell's header with a logo to tap and a lock button. As a function declaration
 * it is hoisted, so the hosts above can use it.
 */
function TapTarget({ onPress, onLock }: { onPress: () => void; unlocked: boolean; onLock: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <>
      <Pressable onPress={onPress} testID="logo">
        <Text>Lumivar</Text>
      </Pressable>
      <Pressable onPress={onLock} testID="lock">
        <Text>lock</Text>
      </Pressable>
    </>
  );
}
