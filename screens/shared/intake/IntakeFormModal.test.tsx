/*
 * Drives the intake modal through its visible controls, from choosing how to fill the form to
 * applying the answers, against a fake server and fake storage, alerts and links. Before each test
 * an account is registered and the clock is faked; helpers then mount the modal in a small host
 * and send a form to a phone. The tests change the form's state on the server side, move the clock
 * forward and check what was read, stored, shown or applied. A second group covers the report
 * language picker on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setDil } from '@/core/text/text';
import { IntakeFormModal } from '@/screens/shared/intake/IntakeFormModal';
import { pendingKey } from '@/screens/shared/intake/pendingRecord';
import { accountRegister } from '@/services/account/accountApi';
import { getDeviceId } from '@/services/account/deviceId';
import { setAccountToken } from '@/services/api/request';
import type { IntakeFormKind } from '@/services/api/intakeApi';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeStorage } from '@/test/fakes/storage';
import { advance, settle } from '@/test/fake-api/settle';
import { withFakeApi } from '@/test/fake-api/testing';
import { ReportLanguagePicker } from '@/ui/ReportLanguagePicker';

// Jest lifts these calls above the imports, so the modal loads with the fakes in place. The
// factories use require because imported names are not ready that early, and they return the same
// module instances whose state the tests reset and inspect.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

const api = withFakeApi();
const FORMS = '/api/intake-forms';

/**
 * Counts the tests begun, so that no two of them start at the same fake time.
 */
let testDay = 0;
/**
 * Read once from the real clock as the file loads; later fake start times are offsets from it.
 */
const firstDay = Date.now();

beforeEach(async () => {
  fakeStorage.reset();
  fakeAlert.reset();
  fakeLinking.reset();
  // Registration comes after the storage reset and before the clock is faked, so it runs on real
  // timers.
  const reply = await accountRegister({
    phone: '5550001144',
    password: 'gizli-1',
    name: 'Deniz',
    device_id: await getDeviceId(),
    device_label: 'Android App',
    platform: 'Android 15',
  });
  setAccountToken(reply.token ?? null);
  // Drops the registration request from the log, so counts and searches see just the test's own
  // traffic.
  api.fake.log.clear();
  testDay += 1;
  // Timeouts and intervals move only when a test advances them, while the listed functions stay
  // real so promise work can still finish. Each test starts a day after the one before: the third
  // begins at firstDay + 3 × 86,400,000 = 259,200,000 ms.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    now: firstDay + testDay * 86_400_000,
  });
});

// Real timers must be back before the next registration, and the language is restored because the
// last test switches it to English.
afterEach(() => {
  jest.useRealTimers();
  setDil('tr');
});

/** Lets started requests reach the stand-in and their answers render. */

type Applied = { answers: Record<string, unknown>; language?: string };

/**
 * Hiding the modal flips a prop and leaves it mounted, so closing and pressing "reopen" exercises
 * state that survives in the component. Applied answers are pushed into the caller's array, which
 * a test can read without a rerender.
 */
function Host({ kind, applied, namespace }: { kind: IntakeFormKind; applied: Applied[]; namespace?: string }) {
  const [visible, setVisible] = React.useState(true);
  return (
    <>
      <IntakeFormModal
        visible={visible}
        onClose={() => setVisible(false)}
        module={kind}
        namespace={namespace}
        onApply={(answers, language) => applied.push({ answers, language })}
      />
      <Text onPress={() => setVisible(true)} testID="reopen">
        open
      </Text>
    </>
  );
}

/**
 * Returns the very array the host pushes into; it is empty now and fills as answers are applied,
 * in order.
 */
async function open(kind: IntakeFormKind = 'synastry', namespace?: string) {
  const applied: Applied[] = [];
  render(<Host kind={kind} applied={applied} namespace={namespace} />);
  await settle();
  return applied;
}

/**
 * Leaves the modal waiting when the create succeeds. It picks English on purpose, so the form
 * language differs from the Turkish interface and the two can be told apart in the assertions.
 */
async function sendForm(phone: string) {
  fireEvent.press(screen.getByTestId('intake-remote'));
  fireEvent.changeText(screen.getByTestId('intake-phone'), phone);
  fireEvent.press(screen.getByTestId('report-language-en'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('intake-send'));
  });
  await settle();
}

/**
 * Read afresh on each call, in order of creation, because the id exists only once the server has
 * made the form.
 */
const formIds = () => [...api.fake.state.intakeForms.keys()];

describe('IntakeFormModal', () => {
  it('sends the phone as typed with the form language, stores the pending form and opens WhatsApp', async () => {
    await open('synastry', 'acc-1');
    await sendForm('0532 123 45 67');
    // The server gets the phone with its spaces and leading 0; only the WhatsApp link below
    // carries the normalised number.
    const create = api.fake.log.entries.find((e) => e.path === FORMS && e.method === 'POST');
    expect(create?.body).toEqual({ module: 'synastry', phone: '0532 123 45 67', locale: 'en' });
    const [id] = formIds();
    // The exact createdAt comparison relies on the faked clock, which stands at the same instant
    // when the record is written and when it is checked.
    expect(JSON.parse(fakeStorage.snapshot()[pendingKey('synastry', 'acc-1')])).toEqual({
      id,
      module: 'synastry',
      createdAt: Date.now(),
    });
    const link = fakeLinking.opened[0];
    expect(link.startsWith('https://wa.me/905321234567?text=')).toBe(true);
    // The greeting is Turkish although the form was created with locale 'en': the message does not
    // follow the form language.
    expect(decodeURIComponent(link.split('text=')[1])).toMatch(/^Merhaba! Analizini en doğru şekilde/);
    expect(screen.getByText('Danışanın formu doldurması bekleniyor…')).toBeTruthy();
    expect(screen.getByText('Form linkini tekrar aç')).toBeTruthy();
  });

  // Four ways to write a number: "+44…" keeps its foreign code, "0090…" loses just the 00, twelve
  // digits starting with 90 pass unchanged, and ten bare digits gain 90 in front.
  it.each([
    ['+44 20 7946 0958', '442079460958'],
    ['0090 532 123 45 67', '905321234567'],
    ['905321234567', '905321234567'],
    ['5321234567', '905321234567'],
  ])('keeps the country code of %j', async (phone, number) => {
    await open();
    await sendForm(phone);
    expect(fakeLinking.opened[0].startsWith(`https://wa.me/${number}?`)).toBe(true);
  });

  it('asks for a phone with fewer than ten digits and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('intake-remote'));
    fireEvent.changeText(screen.getByTestId('intake-phone'), '12345');
    await act(async () => {
      fireEvent.press(screen.getByTestId('intake-send'));
    });
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Telefon gerekli']);
    // The log was emptied during setup, so zero shows that the five-digit phone was stopped before
    // any create request.
    expect(api.fake.log.count(FORMS)).toBe(0);
  });

  it('keeps the phone step as typed when the form cannot be created', async () => {
    await open();
    api.fake.failNext(FORMS, { status: 500, json: { error: 'Form servisi kapalı' } });
    await sendForm('0532 123 45 67');
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Form oluşturulamadı', 'Form servisi kapalı']]);
    expect(screen.getByTestId('intake-phone').props.value).toBe('0532 123 45 67');
    // Checks the absence of this one key, so whatever else is in storage does not matter. The key
    // has no account part because the modal was opened without a namespace.
    expect(fakeStorage.snapshot()).toEqual(
      expect.not.objectContaining({ [pendingKey('synastry')]: expect.anything() }),
    );
  });

  // Both replies have status 200 and a usable form URL, so it is the id that decides: without one
  // there is nothing to read the answers by later.
  it.each([
    ['without an id', { formUrl: 'https://form.example/f/1' }],
    ['with an empty id', { id: '', formUrl: 'https://form.example/f/1' }],
  ])('treats a create reply %s as a failed create and waits for nothing', async (_, json) => {
    await open();
    api.fake.failNext(FORMS, { status: 200, json });
    await sendForm('0532 123 45 67');
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([
      ['Form oluşturulamadı', 'Sunucu formu kaydetmedi; lütfen yeniden dene.'],
    ]);
    // The reply did contain a URL, yet WhatsApp must not open for a form that cannot be followed.
    expect(fakeLinking.opened).toEqual([]);
    expect(screen.getByTestId('intake-phone').props.value).toBe('0532 123 45 67');
    expect(fakeStorage.snapshot()).toEqual(
      expect.not.objectContaining({ [pendingKey('synastry')]: expect.anything() }),
    );
  });

  it('waits again after a reopening, reads at once, and reviews the submitted answers with the form language', async () => {
    const applied = await open();
    await sendForm('0532 123 45 67');
    fireEvent.press(screen.getByTestId('intake-close'));
    const [id] = formIds();
    api.fake.state.submitIntakeForm(id, { p1: { fullName: 'AYŞE' }, p2: { fullName: 'ALİ' } });
    // Cleared after the form is submitted, so the count below covers reads made since the
    // reopening. The clock is not advanced in between, so the one read comes from opening and not
    // from a later poll.
    api.fake.log.clear();
    fireEvent.press(screen.getByTestId('reopen'));
    await settle();
    expect(api.fake.log.count(`${FORMS}/${id}`)).toBe(1);
    expect(screen.getByTestId('intake-field-p1.fullName').props.value).toBe('AYŞE');
    // Reopened: the form language is the interface language again.
    fireEvent.press(screen.getByTestId('intake-approve'));
    await settle();
    expect(applied).toEqual([{ answers: { p1: { fullName: 'AYŞE' }, p2: { fullName: 'ALİ' } }, language: 'tr' }]);
    // Applying the answers ends the wait: the stored record goes, or the next opening would return
    // to this form.
    expect(fakeStorage.snapshot()[pendingKey('synastry')]).toBeUndefined();
  });

  it('returns to the review after the sheet is closed during it, until the answers are used or discarded', async () => {
    await open();
    await sendForm('0532 123 45 67');
    const [id] = formIds();
    api.fake.state.submitIntakeForm(id, { p1: { fullName: 'AYŞE' } });
    // Four seconds of fake time are enough for the waiting step to read the form again and move to
    // the review.
    await advance(4000);
    expect(screen.getByTestId('intake-approve')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intake-close'));
    fireEvent.press(screen.getByTestId('reopen'));
    await settle();
    expect(screen.getByTestId('intake-field-p1.fullName').props.value).toBe('AYŞE');
    await act(async () => {
      fireEvent.press(screen.getByTestId('intake-discard'));
    });
    // Discarding has to clear the stored record as well as the screen, so both the first choice
    // and the missing key are checked.
    await settle();
    expect(screen.getByTestId('intake-local')).toBeTruthy();
    expect(fakeStorage.snapshot()[pendingKey('synastry')]).toBeUndefined();
  });

  it.each(['expired', 'cancelled'])('gives one alert for a form %s and goes back to the choice', async (state) => {
    await open();
    await sendForm('0532 123 45 67');
    const form = api.fake.state.intakeForms.get(formIds()[0])!;
    // The table supplies plain strings, hence the cast; at run time the status is 'expired' in one
    // run and 'cancelled' in the other.
    form.status = state as 'expired';
    await advance(4000);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Bağlantının süresi doldu']);
    expect(screen.getByTestId('intake-local')).toBeTruthy();
    // Eight more seconds would bring further reads if waiting went on, and with them a second
    // alert.
    await advance(8000);
    expect(fakeAlert.raised).toHaveLength(1);
  });

  it('stops reading after "submitted" without answers, and reads nothing outside the waiting step', async () => {
    await open();
    await sendForm('0532 123 45 67');
    const id = formIds()[0];
    // Sets the status alone, without answers, so there is nothing to review and the modal stays on
    // the waiting step.
    api.fake.state.intakeForms.get(id)!.status = 'submitted';
    await advance(4000);
    // The baseline includes the read that saw "submitted"; twelve seconds later the count must be
    // the same.
    const reads = api.fake.log.count(`${FORMS}/${id}`);
    await advance(12000);
    expect(api.fake.log.count(`${FORMS}/${id}`)).toBe(reads);
    expect(screen.getByText('Danışanın formu doldurması bekleniyor…')).toBeTruthy();

    fireEvent.press(screen.getByTestId('intake-fill-instead'));
    // Back to pending, the form would be worth reading again, so the unchanged count shows that
    // the filling step itself does not read.
    api.fake.state.intakeForms.get(id)!.status = 'pending';
    await advance(12000);
    expect(api.fake.log.count(`${FORMS}/${id}`)).toBe(reads);
  });

  it('applies local answers without a language, empty required questions included, and still waits for the earlier form', async () => {
    const applied = await open('personal');
    await sendForm('0532 123 45 67');
    fireEvent.press(screen.getByTestId('intake-fill-instead'));
    fireEvent.press(screen.getByTestId('intake-field-gender-kadin'));
    fireEvent.press(screen.getByTestId('intake-use'));
    // Just the tapped question appears in the answers, and the language is undefined although
    // English was picked for the sent form, since these answers did not come through the link.
    expect(applied).toEqual([{ answers: { gender: 'kadin' }, language: undefined }]);
    fireEvent.press(screen.getByTestId('reopen'));
    await settle();
    expect(screen.getByText('Danışanın formu doldurması bekleniyor…')).toBeTruthy();
    // The stored record holds the id, module and creation time but no URL, so after a reopening
    // the wait resumes without the button that opens the link.
    expect(screen.queryByText('Form linkini tekrar aç')).toBeNull();
  });

  it('keeps one consultant’s waiting form away from another account on the same device', async () => {
    await open('synastry', 'acc-1');
    await sendForm('0532 123 45 67');
    fireEvent.press(screen.getByTestId('intake-close'));
    // Unmounting discards the component's state while storage is kept, so the second account meets
    // the first one's record and must ignore it by its key.
    screen.unmount();
    await open('synastry', 'acc-2');
    expect(screen.getByTestId('intake-local')).toBeTruthy();
  });

  it('clears a chosen pill with a second tap and shows the faith-tone note above its question', async () => {
    const applied = await open('personal');
    fireEvent.press(screen.getByTestId('intake-local'));
    expect(screen.getByText(/Bu soru sana uygun raporu hazırlayabilmek içindir/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('intake-field-spiritualTone-islamic'));
    fireEvent.press(screen.getByTestId('intake-field-spiritualTone-islamic'));
    fireEvent.press(screen.getByTestId('intake-use'));
    // The key stays with an empty string instead of disappearing, so code reading the answers has
    // to treat '' as no choice.
    expect(applied[0].answers).toEqual({ spiritualTone: '' });
  });
});

describe('ReportLanguagePicker', () => {
  it('calls back on the chosen pill again, marks neither for another value, and captions itself', () => {
    const chosen: string[] = [];
    const { rerender } = render(<ReportLanguagePicker value="tr" onChange={(l) => chosen.push(l)} />);
    // The picker is controlled and the value stays 'tr' through both taps, so the first one shows
    // that the selected pill still calls back.
    fireEvent.press(screen.getByTestId('report-language-tr'));
    fireEvent.press(screen.getByTestId('report-language-en'));
    expect(chosen).toEqual(['tr', 'en']);
    expect(screen.getByText('Rapor Dili:')).toBeTruthy();
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('🇹🇷 TR');
    rerender(<ReportLanguagePicker value="de" onChange={() => undefined} />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // The language is set outside React, so the rerender is what brings the new caption onto the
    // screen.
    setDil('en');
    rerender(<ReportLanguagePicker value="en" onChange={() => undefined} />);
    expect(screen.getByText('Report Language:')).toBeTruthy();
  });
});
