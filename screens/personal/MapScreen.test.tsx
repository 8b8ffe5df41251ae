/*
 * Exercises the personal analysis screen from typing to the stored record. Harness connects it to
 * the real record store over fake device storage, and consumeRecorder plays the step that records
 * the usage, so a test can let it succeed, fail or hang. Input flows from the form into the
 * payload given to onConsume, and the result and the saved profile follow once that call has
 * succeeded. The tests check both ends, and what stays untouched when the call fails.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useCrm } from '@/records/crmHooks';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import type { ProfileRecord } from '@/records/types';
import { MapScreen, type MapScreenProps } from '@/screens/personal/MapScreen';
import type { AnalysisPayload, OnConsume } from '@/screens/shared/analysisScreenProps';
import { KayitGerekli } from '@/services/account/signupGate';
import * as usageEvents from '@/services/api/usageEvents';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { turns } from '@/test/fake-api/settle';
import { slowStep } from '@/test/slowSteps';

// Jest lifts these calls above the imports, so the screen already gets the fakes when it loads.
// The factories call require themselves because they run before this file's imports are ready.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);
const RECEIPT = { usageEventId: 'a-1', reportUrl: null };

const PROFILE_KEY = CRM_LIST_KEYS.profile;
/**
 * The store's list as of the latest Harness render. Tests read it through waitFor, since a save
 * shows up here only after the store has rendered again.
 */
let profiles: ProfileRecord[] = [];

/** The screen over the real personal store on the fake device storage. */
function Harness(props: Partial<MapScreenProps> & { onConsume: OnConsume }) {
  // The hook needs a component to run in, which is why the tests render Harness instead of the
  // screen. The props are spread last, so a test can replace the defaults for the opened record
  // and the own profile.
  const crm = useCrm();
  profiles = crm.profiles;
  return (
    <MapScreen
      saveProfile={crm.saveProfile}
      initial={null}
      spiritualMode="auto"
      scrollRef={{ current: null }}
      ownProfile={null}
      {...props}
    />
  );
}

/**
 * The payload is noted before the answer runs, so it is kept even when the answer throws or stays
 * pending. The answer is called anew for each analysis, which lets one recorder succeed first and
 * fail later.
 */
function consumeRecorder(answer: () => Promise<unknown> = async () => RECEIPT) {
  const payloads: AnalysisPayload[] = [];
  const onConsume = jest.fn(async (payload: AnalysisPayload) => {
    payloads.push(payload);
    return answer();
  }) as unknown as OnConsume;
  return { payloads, onConsume };
}

/**
 * Replaces both fields, presses the button and lets pending promises run. The results and the
 * saved record may take longer, so tests that need them wait again with findByTestId or waitFor.
 */
async function calculate(name: string, date: string) {
  fireEvent.changeText(screen.getByTestId('map-name'), name);
  fireEvent.changeText(screen.getByTestId('map-birth-date'), date);
  fireEvent.press(screen.getByTestId('map-calculate'));
  await turns();
  await turns();
}

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  profiles = [];
  // The random source restarts for each test and moves in fixed steps: 0.137, 0.274 and so on up
  // to 0.959, then 1.096 wraps to 0.096. Runs are repeatable, yet successive draws differ while
  // the clock stands still.
  let seed = 0;
  setClock(() => new Date(NOW));
  setRandom(() => ((seed = (seed + 0.137) % 1), seed));
  setDil('tr');
});

afterEach(() => {
  setClock(null);
  setRandom(null);
  setDil('tr');
});

describe('the form', () => {
  // Everything but digits is dropped and the rest is cut to eight: 15.07.1990x9 leaves 150719909,
  // of which 15071990 is kept. A dash appears once a digit follows it, so 1507 becomes 15-07 with
  // no dash at its end.
  it.each([
    ['15071990', '15-07-1990'],
    ['150', '15-0'],
    ['1507', '15-07'],
    ['15.07.1990x9', '15-07-1990'],
  ])('formats %j as %j while typing', async (typed, shown) => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    fireEvent.changeText(screen.getByTestId('map-birth-date'), typed);
    expect(screen.getByTestId('map-birth-date').props.value).toBe(shown);
  });

  // Three ways to be incomplete: a name of spaces alone, a date with too few digits, and a date of
  // the right length whose day 32 does not exist.
  it.each([
    ['   ', '15-07-1990'],
    ['AHMET YILMAZ', '12-2000'],
    ['AHMET YILMAZ', '32-01-1990'],
  ])('refuses %j / %j with the missing-information alert and records nothing', async (name, date) => {
    // The spy lets the real function run and only watches the call.
    const spy = jest.spyOn(usageEvents, 'olayKaydet');
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await calculate(name, date);
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Eksik bilgi',
        message: 'Lütfen isim ve doğum tarihini eksiksiz gir.\nÖrnek: 26-07-1978',
      }),
    ]);
    expect(spy).toHaveBeenCalledWith('analysis_validation_error', { module: 'bireysel' });
    // The refusal comes before the usage step, so a mistyped form is not recorded as an analysis.
    expect(onConsume).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('fills the name by Turkish casing rules from the own profile', () => {
    render(
      <Harness
        onConsume={consumeRecorder().onConsume}
        ownProfile={{ id: 'u1', name: 'ayşe yıldız', birth_date: '02-03-1985' }}
      />,
    );
    fireEvent.press(screen.getByTestId('map-own-profile'));
    expect(screen.getByTestId('map-name').props.value).toBe('AYŞE YILDIZ');
    expect(screen.getByTestId('map-birth-date').props.value).toBe('02-03-1985');
  });

  // The account has a name here, but that alone is not enough: the button needs the birth date
  // too.
  it('offers no own-profile button without a birth date on the account', () => {
    render(<Harness onConsume={consumeRecorder().onConsume} ownProfile={{ id: 'u1', name: 'Ayşe' }} />);
    expect(screen.queryByTestId('map-own-profile')).toBeNull();
  });
});

describe('calculating', () => {
  it('sends the payload, shows the result and saves the record', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    // Typed in lower case and without dashes on purpose: the payload below must carry the
    // upper-case name and the formatted date.
    await calculate('ahmet yılmaz', '15071990');
    expect(payloads).toHaveLength(1);
    const payload = payloads[0];
    // The visible title keeps its Turkish letters, while the report title spells the same words as
    // Kisisel Analiz.
    expect(payload).toMatchObject({
      title: 'Kişisel Analiz',
      primaryName: 'AHMET YILMAZ',
      birthDate: '15-07-1990',
      __reportTitle: 'AHMET YILMAZ - Kisisel Analiz',
    });
    expect(payload.__draftId).toMatch(/^bireysel-\d+-[0-9a-z]{6}$/);
    expect(String(payload.__reportHtml).length).toBeGreaterThan(0);
    expect(await screen.findByTestId('map-results', {}, { timeout: slowStep(15_000) })).toBeTruthy();
    // The record is awaited separately, because the result on screen does not yet mean that the
    // store has rendered with it.
    await waitFor(() => expect(profiles).toHaveLength(1));
    const record = profiles[0];
    // The subject key is the name in lower case without its space and with a plain i: AHMET YILMAZ
    // becomes ahmetyilmaz.
    expect(record).toMatchObject({ fullName: 'AHMET YILMAZ', usageSubjectKey: 'bireysel:ahmetyilmaz' });
    expect(record.id).toMatch(/^\d+-[0-9a-z]{5}$/);
    expect(record.recete?.kaynak).toBe('kural');
  });

  // One changed letter with the same birth date counts as the same person corrected, so the second
  // payload repeats the draft id. The third differs in both name and date and gets a new one.
  it('keeps the draft id for a similar name and takes a new one for another person', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await calculate('AHMET YILMAZ', '15-07-1990');
    await calculate('AHMET YILMAS', '15-07-1990');
    await calculate('ZEYNEP KARA', '02-02-1984');
    const ids = payloads.map((p) => p.__draftId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  // The gate's error is told apart from other failures: it raises no alert. Nothing is shown or
  // saved either, since both wait for onConsume to succeed.
  it('stops silently at the sign-up gate', async () => {
    const { onConsume } = consumeRecorder(async () => {
      throw new KayitGerekli();
    });
    render(<Harness onConsume={onConsume} />);
    await calculate('AHMET YILMAZ', '15-07-1990');
    expect(fakeAlert.raised).toEqual([]);
    expect(screen.queryByTestId('map-results')).toBeNull();
    expect(profiles).toEqual([]);
  });

  // An Error passes its own message to the alert; a thrown value of another kind gets the general
  // text about the server.
  it.each([
    [new Error('Kota doldu.'), 'Kota doldu.'],
    ['no error value', 'Sunucuya ulaşılamadı.'],
  ])('reports another failure (%p) and keeps the previous result', async (failure, message) => {
    // The flag is read when the answer runs, so the same onConsume succeeds for the first person
    // and fails for the second.
    let fail = false;
    const { onConsume } = consumeRecorder(async () => {
      if (fail) throw failure;
      return RECEIPT;
    });
    render(<Harness onConsume={onConsume} />);
    await calculate('AHMET YILMAZ', '15-07-1990');
    await waitFor(() => expect(profiles).toHaveLength(1));
    fail = true;
    await calculate('ZEYNEP KARA', '02-02-1984');
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message })]);
    // The form already holds the second person, but the head must still name the one whose
    // analysis succeeded.
    expect(screen.getByTestId('map-result-head')).toHaveTextContent(/AHMET YILMAZ/);
    expect(profiles).toHaveLength(1);
  });

  it('ignores taps on the button while an analysis is being recorded', async () => {
    // Takes over the resolve function of the pending answer, so the test decides when the
    // recording ends.
    let release: (value: unknown) => void = () => undefined;
    const { onConsume } = consumeRecorder(() => new Promise((resolve) => (release = resolve)));
    render(<Harness onConsume={onConsume} />);
    fireEvent.changeText(screen.getByTestId('map-name'), 'AHMET YILMAZ');
    fireEvent.changeText(screen.getByTestId('map-birth-date'), '15071990');
    fireEvent.press(screen.getByTestId('map-calculate'));
    await turns();
    fireEvent.press(screen.getByTestId('map-calculate'));
    fireEvent.press(screen.getByTestId('map-calculate'));
    await turns();
    expect(onConsume).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the state updates that follow be applied before the next press,
    // which must count again now that the first analysis is finished.
    await act(async () => release(RECEIPT));
    await turns();
    fireEvent.press(screen.getByTestId('map-calculate'));
    await turns();
    expect(onConsume).toHaveBeenCalledTimes(2);
  });
});

describe('an opened record', () => {
  // A stored record with just the fields these tests need, hence the cast. It is already marked as
  // sent, so a lost mark would show.
  const opened = (over: Partial<ProfileRecord> = {}): ProfileRecord =>
    ({
      id: '1700000000000-abcde',
      fullName: 'AHMET YILMAZ',
      birthDate: '15-07-1990',
      createdAt: 1700000000000,
      dateSaved: '14.11.2023',
      isSent: true,
      ...over,
    }) as ProfileRecord;

  it('takes a new analysis of its person and keeps its sent mark', async () => {
    const stored = opened();
    // The store must hold the record before the screen renders; otherwise the new analysis would
    // have no stored entry to replace.
    fakeStorage.reset({ [PROFILE_KEY]: JSON.stringify([stored]) });
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} initial={stored} />);
    await turns();
    // Nothing is typed: the name and date come from the opened record, so the analysis is for the
    // same person.
    fireEvent.press(screen.getByTestId('map-calculate'));
    await turns();
    await turns();
    // One entry with the old id shows that the record was updated in place and not added a second
    // time.
    await waitFor(() => expect(profiles).toHaveLength(1));
    expect(profiles[0]).toMatchObject({ id: stored.id, isSent: true });
    expect(screen.getByTestId('map-share')).toHaveTextContent(/Gönderildi/);
  });

  // The opened record must not be overwritten when the form is refilled for someone else: the list
  // grows to two and the first keeps its id.
  it('gives another person a record of their own', async () => {
    const stored = opened();
    fakeStorage.reset({ [PROFILE_KEY]: JSON.stringify([stored]) });
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} initial={stored} />);
    await turns();
    await calculate('ZEYNEP KARA', '02-02-1984');
    await waitFor(() => expect(profiles).toHaveLength(2));
    // Sorted because the order of the list is not what is checked here.
    expect(profiles.map((p) => p.fullName).sort()).toEqual(['AHMET YILMAZ', 'ZEYNEP KARA']);
    expect(profiles.find((p) => p.fullName === 'AHMET YILMAZ')).toMatchObject({ id: stored.id });
  });
});
