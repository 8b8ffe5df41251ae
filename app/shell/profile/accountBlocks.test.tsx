/*
 * Drives the advisor profile screen through its birth information and account deletion blocks,
 * with the platform modules replaced by fakes and the server by a fake API. A test usually signs
 * an account in on the fake, renders the screen inside Harness, types and presses by test id, then
 * checks three places: the screen, the alerts raised and the requests or accounts the fake holds.
 * The sign-in has to come before the render, because the client's token is set there. Alerts,
 * storage, files, settings and the deletion counter are shared by the tests and are reset before
 * each one.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setDil } from '@/core/text/text';
import { updateAccountProfile } from '@/services/account/accountApi';
import { setAccountToken } from '@/services/api/request';
import { resetSettingsStore, settingsStore } from '@/services/stored/settingsStore';
import type { AccountRecord } from '@/services/api/types';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeFiles } from '@/test/fakes/files';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { AdvisorProfileScreen } from './AdvisorProfileScreen';

// Jest lifts these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name. The screen and the test then share one fake module, which is why
// `fakeAlert` sees the alerts the screen raises.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/files', () => require('@/test/fakes/files'));
jest.mock('@/platform/push', () => require('@/test/fakes/push'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

const api = withFakeApi();

/**
 * Counts the calls of `onAccountDeleted`. It lives outside Harness so that a test can read it, and
 * goes back to 0 before each test.
 */
let deletions = 0;

/** The screen with an account state that merges the profile reply and empties on deletion, as the shell's does. */
function Harness({ initial }: { initial: AccountRecord | null }) {
  const [account, setAccount] = useState(initial);
  return (
    <AdvisorProfileScreen
      spiritualMode="auto"
      onSpiritualModeChange={() => undefined}
      account={account}
      onUpdateAccountProfile={async (fields) => {
        const reply = await updateAccountProfile(fields);
        const changed = reply.account;
        // The reply's fields are laid over the account held now, so fields the server leaves out
        // survive. If the account has become null in the meantime it stays null, and a late reply
        // cannot bring a deleted account back.
        if (changed) setAccount((a) => (a ? { ...a, ...changed } : a));
        return reply;
      }}
      onAccountDeleted={() => {
        deletions += 1;
        setAccount(null);
      }}
    />
  );
}

/** Renders the screen and lets the settings finish loading, so their late redraw lands inside the test. */
async function show(initial: AccountRecord | null) {
  render(<Harness initial={initial} />);
  await screen.findByTestId('profile-name');
  // Loading the settings updates React state, so the wait sits inside `act`; otherwise the redraw
  // would land outside it and React would warn.
  await act(() => settingsStore().settled());
}

/** A signed-in account on the fake (password "fake-pass") whose token the client holds. */
function signedIn(fields: Partial<AccountRecord> = {}): AccountRecord {
  // The fake creates the account and its token together; the client must hold that same token for
  // its later requests to count as this account's.
  const { token, accountId } = api.fake.state.addSignedInConsultant('5550001122', 'AND-DEVICE00001');
  setAccountToken(token);
  // `fields` go only into the record handed to the screen, not into the fake server's account.
  // They come last, so a passed name or id replaces the default.
  return { id: accountId, name: 'Danışman', ...fields };
}

/**
 * Gives undefined once the account is gone from the fake, which the deletion tests rely on.
 */
const accountOnFake = (id: string) => api.fake.state.accounts.get(id);

beforeEach(() => {
  deletions = 0;
  fakeAlert.reset();
  // A stored theme spares the screen the server's copy.
  fakeStorage.reset({ '@report_theme': JSON.stringify({ brandName: 'Lumivar' }) });
  fakeFiles.reset();
  resetSettingsStore();
  // The assertions compare Turkish texts, so the language is set again for each test.
  setDil('tr');
});

// Lets pending settings work finish before the next test resets the store and the storage under
// it.
afterEach(async () => {
  await act(() => settingsStore().settled());
});

it('shows neither block while signed out', async () => {
  await show(null);
  await screen.findByTestId('profile-name');
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before the
  // expectation could run.
  expect(screen.queryByTestId('birth-info')).toBeNull();
  expect(screen.queryByTestId('danger-zone')).toBeNull();
});

describe('the own birth information', () => {
  async function type(date: string, place: string, time: string) {
    fireEvent.changeText(screen.getByTestId('birth-date'), date);
    fireEvent.changeText(screen.getByTestId('birth-place'), place);
    fireEvent.changeText(screen.getByTestId('birth-time'), time);
  }

  it('starts from the account, a missing field as empty', async () => {
    await show(signedIn({ birth_date: '07-03-1980', birth_place: 'Bursa' }));
    await screen.findByTestId('birth-info');
    expect(screen.getByTestId('birth-date').props.value).toBe('07-03-1980');
    expect(screen.getByTestId('birth-place').props.value).toBe('Bursa');
    expect(screen.getByTestId('birth-time').props.value).toBe('');
  });

  it('sends a partly typed date as typed and the other fields trimmed, then shows the server account', async () => {
    const account = signedIn();
    await show(account);
    await screen.findByTestId('birth-info');
    await type('1203', '  İzmir ', ' 14:30 ');
    // The field puts in the dashes while typing: '1203' becomes '12-03', and the unfinished date
    // is sent in that form.
    expect(screen.getByTestId('birth-date').props.value).toBe('12-03');
    fireEvent.press(screen.getByTestId('birth-save'));
    await waitFor(() => expect(fakeAlert.raised).toHaveLength(1));
    expect(fakeAlert.raised[0]).toMatchObject({ title: 'Kaydedildi', message: 'Doğum bilgilerin güncellendi.' });
    // `toEqual` compares the whole body, so an extra field sent along would fail here as well.
    expect(api.fake.log.last('/api/account/profile', 'PUT')?.body).toEqual({
      birth_date: '12-03',
      birth_place: 'İzmir',
      birth_time: '14:30',
    });
    expect(accountOnFake(account.id)).toMatchObject({ birth_date: '12-03', birth_place: 'İzmir' });
    // The typed '  İzmir ' now reads 'İzmir': the field has taken over the saved account, which
    // Harness merged from the reply.
    expect(screen.getByTestId('birth-place').props.value).toBe('İzmir');
    expect(screen.getByTestId('birth-time').props.value).toBe('14:30');
    // The button carries its resting label again, so the save is no longer shown as running.
    expect(screen.getByTestId('birth-save')).toHaveTextContent('Doğum Bilgimi Kaydet');
  });

  it('a failed save says so and leaves the fields as typed', async () => {
    await show(signedIn());
    await screen.findByTestId('birth-info');
    await type('07031980', ' Bursa ', '');
    // Must be set before the press, since it makes the next request to this path fail. The alert
    // below shows the screen's own message, not the server's 'Sunucu meşgul'.
    api.fake.failNext('/api/account/profile', { status: 500, json: { error: 'Sunucu meşgul' } });
    fireEvent.press(screen.getByTestId('birth-save'));
    await waitFor(() => expect(fakeAlert.raised).toHaveLength(1));
    expect(fakeAlert.raised[0]).toMatchObject({ title: 'Hata', message: 'Doğum bilgin kaydedilemedi.' });
    expect(screen.getByTestId('birth-date').props.value).toBe('07-03-1980');
    // The blanks around 'Bursa' are still there: trimming applies to what is sent, and a failed
    // save does not rewrite the field.
    expect(screen.getByTestId('birth-place').props.value).toBe(' Bursa ');
  });
});

describe('the account deletion', () => {
  // A function, so the log is counted when the test asks and not when the block is set up.
  const deleteCalls = () => api.fake.log.count('/api/account/delete-me');

  // Goes from the idle block through the first dialog to the password field. It needs a signed-in
  // screen in the idle state, and it also works a second time after a cancel, as the wrong
  // password test does.
  async function toPasswordStep() {
    fireEvent.press(await screen.findByTestId('delete-start'));
    const [ask] = fakeAlert.open;
    expect(ask).toMatchObject({ title: 'Hesabı Sil' });
    // `!!` turns a flag that was left out into false, so the rows compare the same whether a
    // button omits it or sets it to false.
    expect(ask.buttons.map((b) => [b.label, !!b.cancel, !!b.destructive])).toEqual([
      ['Vazgeç', true, false],
      ['Devam Et', false, true],
    ]);
    // Pressing the fake's button runs the screen's handler directly, outside `fireEvent`, so the
    // state change needs its own `act`.
    act(() => {
      fakeAlert.press('Devam Et');
    });
    await screen.findByTestId('delete-password');
  }

  async function confirmWith(password: string) {
    fireEvent.changeText(screen.getByTestId('delete-password'), password);
    fireEvent.press(screen.getByTestId('delete-confirm'));
  }

  it('"Vazgeç" in the first dialog stays idle', async () => {
    await show(signedIn());
    fireEvent.press(await screen.findByTestId('delete-start'));
    act(() => {
      fakeAlert.press('Vazgeç');
    });
    expect(screen.queryByTestId('delete-password')).toBeNull();
    expect(screen.getByTestId('delete-start')).toBeTruthy();
  });

  it('a password of blanks asks for the password and sends nothing', async () => {
    await show(signedIn());
    await toPasswordStep();
    await confirmWith('   ');
    // No `waitFor` is needed here: the blank password is turned down in the press itself, before
    // any request, as the zero count confirms.
    expect(screen.getByTestId('delete-error')).toHaveTextContent('Şifreni gir.');
    expect(deleteCalls()).toBe(0);
  });

  it('a wrong password shows the server text and keeps the step; cancelling and coming back starts afresh', async () => {
    const account = signedIn();
    await show(account);
    await toPasswordStep();
    await confirmWith('yanlis-sifre');
    // The text comes with the server's reply, so it has to be waited for. The step stays open with
    // its button back at the resting label, ready for another try.
    await waitFor(() => expect(screen.getByTestId('delete-error')).toHaveTextContent('Şifre hatalı'));
    expect(screen.getByTestId('delete-confirm')).toHaveTextContent('Kalıcı Olarak Sil');
    expect(accountOnFake(account.id)).toBeDefined();
    expect(deletions).toBe(0);

    fireEvent.press(screen.getByTestId('delete-cancel'));
    expect(screen.queryByTestId('delete-password')).toBeNull();
    await toPasswordStep();
    // Both the typed password and the old error must be gone after the cancel; leaving either
    // would carry the failed attempt into the new one.
    expect(screen.getByTestId('delete-password').props.value).toBe('');
    expect(screen.queryByTestId('delete-error')).toBeNull();
  });

  it('the right password deletes the account on the server, hands over once and both blocks go', async () => {
    const account = signedIn();
    await show(account);
    await toPasswordStep();
    await confirmWith('fake-pass');
    // The handover follows the server's reply, so waiting for the count also ensures that the
    // request below is in the log. Harness then sets the account to null, which removes both
    // blocks.
    await waitFor(() => expect(deletions).toBe(1));
    expect(api.fake.log.last('/api/account/delete-me')?.body).toEqual({ password: 'fake-pass' });
    expect(accountOnFake(account.id)).toBeUndefined();
    expect(screen.queryByTestId('danger-zone')).toBeNull();
    expect(screen.queryByTestId('birth-info')).toBeNull();
  });
});
