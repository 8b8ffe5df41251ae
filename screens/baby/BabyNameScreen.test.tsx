/*
 * Drives the baby name screen from typed input to the drawn result, the stored record and the sent
 * mark. Harness joins the screen to the real record store over fake device storage, and
 * consumeRecorder plays the step that accepts or refuses an analysis. Two module variables carry
 * what the tests cannot reach through the drawn tree: `records`, the store's list, and
 * `viewProps`, the props last given to the result view. Both are refilled on render and cleared
 * before each test. Saving and drawing finish asynchronously, so a test presses first, then
 * settles or waits, and only then asserts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { colors } from '@/core/theme/theme';
import { useBabyCrm } from '@/records/crmHooks';
import type { BabyRecord } from '@/records/types';
import { familyOf } from '@/screens/baby/babyDocuments';
import { BabyNameScreen, type BabyNameScreenProps } from '@/screens/baby/BabyNameScreen';
import type { BabyResultsProps } from '@/screens/baby/BabyResults';
import type { AnalysisPayload, OnConsume } from '@/screens/shared/analysisScreenProps';
import { KayitGerekli } from '@/services/account/signupGate';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { slowStep } from '@/test/slowSteps';

// Each factory returns the fake module itself. The `fakeAlert` and `fakeStorage` imported above
// come from the same modules the screen is given, so a test can prepare them beforehand and read
// them afterwards.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// The result view as drawn, with the props the screen last gave it: the record actions are reached there.
let viewProps: BabyResultsProps | null = null;
// The rest of the module is passed through unchanged; only the component is wrapped, so the real
// view is still drawn and its test ids can be queried.
jest.mock('@/screens/baby/BabyResults', () => {
  const actual = jest.requireActual('@/screens/baby/BabyResults');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run as part of this wrapper.
    // The props are noted first and replaced on each render, so a test should read `viewProps`
    // again after a state change instead of keeping an old copy.
    BabyResults: (p: BabyResultsProps) => {
      viewProps = p;
      return actual.BabyResults(p);
    },
  };
});

// The child's full report (34 sections, drawn in its own tests and in the results' block tests) stands in as
// an empty frame here: drawing it again on every analysis made this file one of the suite's heaviest.
jest.mock('@/screens/baby/report/ChildFullReport', () => {
  const { View } = jest.requireActual('react-native');
  return { ChildFullReport: () => <View testID="child-full-report-stand-in" /> };
});

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);
/**
 * The answer of an accepted analysis, used wherever a test does not supply its own.
 */
const RECEIPT = { usageEventId: 'a-1', reportUrl: null };
const BABY_KEY = CRM_LIST_KEYS.baby;

/**
 * Holds the list as of Harness's last render, not a live view of the storage. After a save, a test
 * has to wait for the next render before it reads the new entry.
 */
let records: BabyRecord[] = [];

/** The screen over the real baby store on the fake device storage. */
function Harness(props: Partial<BabyNameScreenProps>) {
  // The same hook instance supplies both the list the tests read and the `saveBaby` the screen
  // calls, so a save made by the screen shows up in `records`.
  const crm = useBabyCrm();
  records = crm.records;
  return (
    <BabyNameScreen
      onConsume={async () => RECEIPT}
      saveBaby={crm.saveBaby}
      initial={null}
      spiritualMode="auto"
      {...props}
    />
  );
}

/**
 * setImmediate fires after the promise callbacks already queued have run, and act applies the
 * state updates they cause. One call covers one such round; a chain that starts new timers or
 * storage calls needs more.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Used mainly where there is nothing to wait for, such as proving that no alert and no record
 * appear: the extra rounds give a late effect the time to show itself.
 */
async function settleMany(times = 10) {
  for (let i = 0; i < times; i++) await settle();
}

/**
 * The payload is noted before `answer` runs, so an analysis that is refused or still pending is
 * recorded as well. `answer` is called afresh for each analysis, which lets a test change the
 * outcome between two presses.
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
 * Joins all strings below the node without a separator, so neighbouring texts run together: the
 * digits "2222" and the count "4x" read as "22224x". The expectations in this suite are written
 * for that joined form.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  const parts: string[] = [];
  const walk = (n: unknown): void => {
    if (typeof n === 'string') parts.push(n);
    else if (Array.isArray(n)) n.forEach(walk);
    else if (n && typeof n === 'object' && 'children' in n) walk((n as { children: unknown }).children);
  };
  walk(node.children);
  return parts.join('');
};

/**
 * The style may be an array in which a later entry overrides an earlier one; flattening yields the
 * colour that takes effect.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * Dates are typed as bare digits and the field adds the dashes. `parents` maps a field's test id
 * to its text, and a parent field not named there keeps what it held before, which matters when a
 * test evaluates twice. The function does not wait for the result view or the save; callers do
 * that themselves.
 */
async function evaluate(name = 'DEFNE', date = '15062020', parents: Partial<Record<string, string>> = {}) {
  fireEvent.changeText(screen.getByTestId('baby-name'), name);
  fireEvent.changeText(screen.getByTestId('baby-birth-date'), date);
  for (const [id, value] of Object.entries(parents)) fireEvent.changeText(screen.getByTestId(id), value!);
  fireEvent.press(screen.getByTestId('baby-evaluate'));
  await settle();
  await settle();
}

// With a fixed clock and a counted random source, ages, ids and save dates come out the same on
// each run. The clock hands out a new Date per call, so changing one cannot move NOW. The random
// values step 0.137, 0.274, 0.411 and wrap below 1, so successive draws differ yet repeat from
// test to test.
beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  records = [];
  viewProps = null;
  let seed = 0;
  setClock(() => new Date(NOW));
  setRandom(() => ((seed = (seed + 0.137) % 1), seed));
  setDil('tr');
});

// These settings live outside the rendered tree, so unmounting the screen does not undo them; a
// test that switched to English would otherwise leak into the next one.
afterEach(() => {
  setClock(null);
  setRandom(null);
  setDil('tr');
});

describe('the form', () => {
  // Non-digits are dropped, the first eight digits kept and dashes put after day and month.
  // "15o06/2020 7" leaves 150620207, cut to 15062020 and shown as 15-06-2020; seven digits stay an
  // unfinished 26-07-197. Eight digits and two dashes make the limit of 10.
  it.each([
    ['baby-birth-date', '15o06/2020 7', '15-06-2020'],
    ['baby-mother-date', '2607197', '26-07-197'],
    ['baby-father-date', '010219901', '01-02-1990'],
  ])('writes what is typed into %s as a date of at most 10 characters', async (id, typed, shown) => {
    render(<Harness />);
    await settle();
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(screen.getByTestId(id).props.value).toBe(shown);
    expect(screen.getByTestId(id).props.maxLength).toBe(10);
  });

  // A first valid analysis sets up the result that must survive. The second is turned down before
  // `onConsume` is reached, so the call count stays at one and the score at %20. The typed
  // 15060999 is a complete date, refused for its year 0999.
  it.each([
    ['a blank name', '   ', '15062020'],
    ['a year below 1000', 'DEFNE', '15060999'],
  ])('refuses %s with the missing-information alert and keeps the earlier result', async (_, name, date) => {
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await evaluate();
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    await evaluate(name, date);
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Eksik bilgi',
        message: 'Lütfen aday ismi ve doğum tarihini gir.\nÖrnek: 26-07-1978',
      }),
    ]);
    expect(onConsume).toHaveBeenCalledTimes(1);
    expect(text('baby-score')).toBe('%20');
  });

  // The language is set before the render, so the screen is drawn in English from the start.
  it('asks in English with the interface in English', async () => {
    setDil('en');
    render(<Harness />);
    await evaluate('', '15062020');
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Missing information',
        message: 'Please enter the candidate name and birth date.\nExample: 26-07-1978',
      }),
    ]);
  });
});

describe('the analysis', () => {
  // Compares what is sent with what is stored. The name is upper-cased in both, but the mother's
  // name goes out with its trailing space and is trimmed only in the record.
  it('sends the payload with the document, shows the result and saves the record', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await evaluate('Defne', '15062020', { 'baby-mother-name': 'Ayşe Yılmaz ' });
    expect(payloads).toHaveLength(1);
    expect(payloads[0]).toMatchObject({
      title: 'Bebek / Çocuk Analizi',
      primaryName: 'DEFNE',
      birthDate: '15-06-2020',
      motherName: 'Ayşe Yılmaz ',
      motherBirthDate: '',
      fatherName: '',
      fatherBirthDate: '',
      __reportTitle: 'DEFNE - Bebek / Cocuk Analizi',
    });
    // The id is the prefix, thirteen digits (the length of a present-day millisecond time) and six
    // characters of base 36.
    expect(payloads[0].__draftId).toMatch(/^bebek-\d{13}-[0-9a-z]{6}$/);
    expect(payloads[0].__reportHtml).toContain('DEFNE');
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    await waitFor(() => expect(records).toHaveLength(1));
    // 15-06-2020 contains 1, 2, 5 and 6, which leaves five gaps: 3, 4, 7, 8 and 9. The name closes
    // the 4, so one of five gives a score of 20. The id and the save date both come from the fixed
    // clock.
    expect(records[0]).toMatchObject({
      name: 'DEFNE',
      birthDate: '15-06-2020',
      score: 20,
      covered: [4],
      stillMissing: [3, 7, 8, 9],
      gender: 'belirtilmemis',
      motherName: 'Ayşe Yılmaz',
      usageSubjectKey: 'bebek:defne',
      id: String(NOW.getTime()),
      dateSaved: '15.03.2026',
    });
    // A fresh record carries no sent mark at all, not a false one.
    expect(records[0].isSent).toBeUndefined();
  });

  it('saves no parent fields that were left empty', async () => {
    render(<Harness />);
    await evaluate();
    await waitFor(() => expect(records).toHaveLength(1));
    // Reads the text written to storage, because that is what a later start would load. An empty
    // string would survive in the JSON, so a missing key proves the field was left out.
    const stored = JSON.parse(fakeStorage.snapshot()[BABY_KEY] ?? '[]')[0];
    for (const key of ['motherName', 'motherDate', 'fatherName', 'fatherDate']) {
      expect(stored).not.toHaveProperty(key);
    }
  });

  // DEFNE and DEFNA differ by one letter and share the birth date, so the second analysis counts
  // as the same child and reuses the id. The third changes both name and date.
  it('keeps the draft id for a near spelling of the child and takes a new one for another child', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await evaluate('DEFNE', '15062020');
    await evaluate('DEFNA', '15062020');
    await evaluate('ALİ', '26071978');
    const ids = payloads.map((p) => p.__draftId);
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  // KayitGerekli is the one failure here that raises no alert. The checks are all for absence,
  // hence the extra rounds before them.
  it('stops silently at the sign-up gate: no result, nothing saved', async () => {
    const { onConsume } = consumeRecorder(async () => {
      throw new KayitGerekli();
    });
    render(<Harness onConsume={onConsume} />);
    await evaluate();
    await settleMany(5);
    expect(fakeAlert.raised).toEqual([]);
    expect(screen.queryByTestId('baby-results')).toBeNull();
    expect(records).toEqual([]);
  });

  // An Error shows its own message; a thrown value that is not an Error, here a plain string,
  // gives the general text about the server instead.
  it.each([
    [new Error('Kota doldu.'), 'Kota doldu.'],
    ['no error value', 'Sunucuya ulaşılamadı.'],
  ])('reports another failure (%p) and keeps the earlier result and records', async (failure, message) => {
    // Read when `onConsume` is called, so the first analysis succeeds and leaves a result and a
    // record, and the second fails against them.
    let fail = false;
    const { onConsume } = consumeRecorder(async () => {
      if (fail) throw failure;
      return RECEIPT;
    });
    render(<Harness onConsume={onConsume} />);
    await evaluate();
    await waitFor(() => expect(records).toHaveLength(1));
    fail = true;
    await evaluate('ALİ', '26071978');
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message })]);
    expect(text('baby-result-name')).toBe('DEFNE');
    expect(records).toHaveLength(1);
  });

  // The promise stays open until `release` is called, which holds the first analysis in progress
  // while the two further taps arrive. After the release the button works again, and the count of
  // two shows that the earlier taps were dropped, not queued.
  it('ignores taps on the button while an analysis is being recorded', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { onConsume } = consumeRecorder(() => new Promise((resolve) => (release = resolve)));
    render(<Harness onConsume={onConsume} />);
    await evaluate();
    fireEvent.press(screen.getByTestId('baby-evaluate'));
    fireEvent.press(screen.getByTestId('baby-evaluate'));
    await settle();
    expect(onConsume).toHaveBeenCalledTimes(1);
    await act(async () => release(RECEIPT));
    await settle();
    fireEvent.press(screen.getByTestId('baby-evaluate'));
    await settle();
    expect(onConsume).toHaveBeenCalledTimes(2);
  });

  // Two languages are at work. The report language, switched through the view's callback, reaches
  // the verdict, the sign name and the document of the second analysis; the labels and the payload
  // title stay Turkish with the interface.
  it('analyses in the report language while the labels keep the interface language', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await evaluate();
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    await act(async () => viewProps!.onReportLang('en'));
    await evaluate();
    expect(text('baby-verdict')).toMatch(/^Weak balance: /);
    expect(viewProps?.family?.astro.sign.ad).toBe('Gemini');
    expect(text('baby-covered')).toBe('✓ İsmin kapattığı: 4');
    expect(payloads[1].__reportHtml).toContain('<html lang="en"');
    expect(payloads[1].title).toBe('Bebek / Çocuk Analizi');
  });

  // A parent needs a date to enter the family record. The direct familyOf call shows both cases
  // side by side: the father with a date is included, the mother without one is not. On the screen
  // both dates are empty, so both parents are left out there while their names are still saved.
  it('leaves a mother without her date out of the family record, not out of the saved one', async () => {
    const form = {
      name: 'DEFNE',
      birthDate: '15-06-2020',
      motherName: 'AYŞE',
      motherDate: '',
      fatherName: 'ALİ',
      fatherDate: '01-02-1990',
    };
    const family = familyOf(form, 'tr')!;
    expect(family.mother).toBeUndefined();
    expect(family.father).toMatchObject({ fullName: 'ALİ' });
    render(<Harness />);
    await evaluate('DEFNE', '15062020', { 'baby-mother-name': 'AYŞE', 'baby-father-name': 'ALİ' });
    await waitFor(() => expect(records).toHaveLength(1));
    expect(records[0]).toMatchObject({ motherName: 'AYŞE', fatherName: 'ALİ' });
    expect(viewProps?.family?.mother).toBeUndefined();
    expect(viewProps?.family?.father).toBeUndefined();
  });
});

describe('the score head and the verdict card', () => {
  it('shows DEFNE on 15-06-2020: a fifth of the gaps closed, in rose', async () => {
    render(<Harness />);
    await evaluate();
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    expect(text('baby-score')).toBe('%20');
    expect(colorOf('baby-score')).toBe(colors.rose);
    expect(StyleSheet.flatten(screen.getByTestId('baby-verdict-card').props.style).borderColor).toBe(colors.rose);
    // The double space is expected: with no gender chosen the symbol is empty, and the spaces on
    // either side of it remain. The age is 5 because the birthday in June has not come yet on the
    // fixed day in March.
    expect(text('baby-subline')).toBe('Bebek  · 5 yaşında · İkizler');
    expect(text('baby-covered')).toBe('✓ İsmin kapattığı: 4');
    expect(colorOf('baby-covered')).toBe(colors.green);
    expect(text('baby-still-missing')).toBe('○ Hâlâ eksik: 3, 7, 8, 9');
    expect(colorOf('baby-still-missing')).toBe(colors.rose);
    // Only the digit and colon at the start of each entry are pinned, so the explanatory texts can
    // be reworded without touching this test.
    expect([3, 7, 8, 9].map((d) => text(`baby-missing-${d}`).slice(0, 3))).toEqual(['3: ', '7: ', '8: ', '9: ']);
    expect(screen.queryByTestId('baby-missing-4')).toBeNull();
    expect(text('baby-number-destiny')).toMatch(/^🎯 Kader 7 — \S/);
    expect(text('baby-number-soulUrge')).toMatch(/^💗 Ruh Güdüsü 1 — \S/);
    expect(text('baby-number-personality')).toMatch(/^🎭 Kişilik 6 — \S/);
  });

  // 26-07-1978 lacks 3, 4 and 5. Closing two of the three gaps rounds to 67 and closing one rounds
  // to 33, which fall on different sides of the colour change.
  it.each([
    ['DEFNE', '26071978', '%67', colors.green],
    ['ALİ', '26071978', '%33', colors.rose],
  ])('scores %s born %s at %s', async (name, date, score, color) => {
    render(<Harness />);
    await evaluate(name, date);
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    expect(text('baby-score')).toBe(score);
    expect(colorOf('baby-score')).toBe(color);
  });

  // The gender is pressed with the result already shown and no second analysis follows, so the
  // sub-line must read the form's current choice. The percent sign also moves behind the number in
  // English.
  it('follows the gender picked after the analysis and writes the English labels in English', async () => {
    setDil('en');
    render(<Harness />);
    await evaluate();
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    fireEvent.press(screen.getByTestId('gender-erkek'));
    expect(text('baby-subline')).toMatch(/^Baby Boy ♂ · 5 years old · /);
    expect(text('baby-score')).toBe('20%');
    expect(text('baby-covered')).toBe('✓ Closed by the name: 4');
  });

  // 15-06-2027 lies after the fixed day, so the child counts as unborn: the label is the one for a
  // baby, and the plan text takes the place of an age.
  it('reads a future birth date as a plan for a baby', async () => {
    render(<Harness />);
    fireEvent.press(screen.getByTestId('gender-kadin'));
    await evaluate('DEFNE', '15062027');
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    expect(text('baby-subline')).toMatch(/^Kız Bebek ♀ · Gelecek plan · /);
  });
});

describe('the name suggestions', () => {
  // Suggestions appear only after the button is pressed. Tapping one changes the name field alone:
  // the result still shows DEFNE and `onConsume` is not called again.
  it('writes a tapped name into the field without analysing it', async () => {
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    fireEvent.press(screen.getByTestId('gender-erkek'));
    await evaluate();
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    expect(screen.queryByTestId('baby-suggestion-0')).toBeNull();
    fireEvent.press(screen.getByTestId('baby-suggest'));
    const first = text('baby-suggestion-0');
    expect(first).toMatch(
      /^1\. \S+ — %\d+(Kapattığı eksikler: [\d, ]+|Mevcut haritayla uyumlu) · \(seçmek için dokun\)$/,
    );
    // Cuts the name out of the joined text: "1. " takes three characters, and the name ends at the
    // spaced dash before the percentage.
    const name = first.slice(3, first.indexOf(' — '));
    fireEvent.press(screen.getByTestId('baby-suggestion-0'));
    expect(screen.getByTestId('baby-name').props.value).toBe(name);
    await settle();
    expect(onConsume).toHaveBeenCalledTimes(1);
    expect(text('baby-result-name')).toBe('DEFNE');
  });

  // The card follows the date now in the form, not the one that was analysed. "1506" is an
  // unfinished date, which gives the no-suggestion text; an empty field removes the card
  // altogether.
  it('says so when the form’s date does not parse, and hides the card for an empty date', async () => {
    render(<Harness />);
    await evaluate();
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    fireEvent.changeText(screen.getByTestId('baby-birth-date'), '1506');
    fireEvent.press(screen.getByTestId('baby-suggest'));
    expect(text('baby-no-suggestion')).toBe('Uygun öneri bulunamadı.');
    fireEvent.changeText(screen.getByTestId('baby-birth-date'), '');
    expect(screen.queryByTestId('baby-suggestions')).toBeNull();
  });
});

describe('the birth chart', () => {
  it('writes a digit counted four times four times over "4x", and draws the complete lines', async () => {
    render(<Harness />);
    await evaluate('DEFNE', '12122020');
    await screen.findByTestId('baby-loshu', {}, { timeout: slowStep(15_000) });
    // 1, 2, 1, 2, 2, 0, 2, 0: the 2 four times, the 1 twice, the rest missing.
    expect(text('baby-loshu-cell-2')).toBe('22224x');
    expect(text('baby-loshu-cell-1')).toBe('112x');
    expect(text('baby-loshu-cell-5')).toBe('—eksik');
    // Four occurrences share the gold look of three, two occurrences get the thick blue border,
    // and a missing digit gets the thin dashed one.
    const look = (d: number) => StyleSheet.flatten(screen.getByTestId(`baby-loshu-cell-${d}`).props.style);
    expect(look(2)).toMatchObject({ borderColor: colors.gold, borderWidth: 2, borderStyle: 'solid' });
    expect(look(1)).toMatchObject({ borderColor: colors.sky, borderWidth: 2 });
    expect(look(5)).toMatchObject({ borderColor: colors.border, borderWidth: 1, borderStyle: 'dashed' });
    // With only the 1 and the 2 present, no line of three digits can be complete.
    expect(screen.queryAllByTestId(/^baby-loshu-arrow-/)).toEqual([]);
  });

  it('draws a line whose three digits all occur, with its caption in green', async () => {
    render(<Harness />);
    // 4, 9 and 2 all occur: the mind line.
    await evaluate('DEFNE', '24091992');
    await screen.findByTestId('baby-loshu', {}, { timeout: slowStep(15_000) });
    expect(text('baby-loshu-arrow-row_zihin')).toMatch(/^✓ Zihin Hattı \(4-9-2\)Zihin Oku: /);
  });
});

describe('an opened record', () => {
  // Builds a saved record with an id, save date and note of its own. Its verdict is the bare
  // "Zayıf denge", while a new analysis writes a longer text starting "Zayıf denge: ", so the
  // tests can tell stored content from recomputed content.
  const opened = (over: Partial<BabyRecord> = {}): BabyRecord =>
    ({
      id: '1700000000000',
      createdAt: 1700000000000,
      dateSaved: '14.11.2023',
      isSent: true,
      note: 'ilk görüşme',
      name: 'DEFNE',
      birthDate: '15-06-2020',
      gender: 'kadin',
      motherName: 'AYŞE',
      destiny: 7,
      soulUrge: 1,
      personality: 6,
      birthMissing: [3, 4, 7, 8, 9],
      covered: [4],
      stillMissing: [3, 7, 8, 9],
      score: 20,
      verdict: 'Zayıf denge',
      decisionNumber: 6,
      loShu: { counts: { 1: 1, 2: 3, 5: 1, 6: 1 }, missing: [3, 4, 7, 8, 9], arrows: [] },
      ...over,
    }) as BabyRecord;

  // The record is placed in storage as well as passed as `initial`, so the save finds an entry to
  // update.
  it('fills the form and, analysed again, keeps its id, creation time, sent mark and note', async () => {
    const stored = opened();
    fakeStorage.reset({ [BABY_KEY]: JSON.stringify([stored]) });
    render(<Harness initial={stored} />);
    await settle();
    expect(screen.getByTestId('baby-name').props.value).toBe('DEFNE');
    expect(screen.getByTestId('baby-mother-name').props.value).toBe('AYŞE');
    fireEvent.press(screen.getByTestId('baby-evaluate'));
    await settleMany(5);
    // Waits for the new save date, because a list of length one would already be true of the
    // record as loaded.
    await waitFor(() => expect(records[0]?.dateSaved).toBe('15.03.2026'));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      id: stored.id,
      createdAt: stored.createdAt,
      isSent: true,
      note: 'ilk görüşme',
      gender: 'kadin',
      verdict: expect.stringMatching(/^Zayıf denge: /),
    });
    expect(fakeAlert.raised).toEqual([]);
  });

  // Opening a record does not tie the form to its id: once name and date describe another child,
  // the save adds an entry and the old one keeps its name and score.
  it('gives another child a record of its own instead of overwriting the opened one', async () => {
    const stored = opened();
    fakeStorage.reset({ [BABY_KEY]: JSON.stringify([stored]) });
    render(<Harness initial={stored} />);
    await settle();
    await evaluate('ALİ', '26071978');
    await waitFor(() => expect(records).toHaveLength(2));
    expect(records.find((r) => r.id === stored.id)).toMatchObject({ name: 'DEFNE', score: 20 });
    expect(records.find((r) => r.id !== stored.id)).toMatchObject({ name: 'ALİ', score: 33 });
    expect(fakeAlert.raised).toEqual([]);
  });

  // No button is pressed here. The short verdict shows that the stored text is drawn as it is,
  // while the age is counted to the fixed day: 5, although the child was 3 when the record was
  // saved.
  it('shows the record at once, with the family guide and the chart of its stored names and dates', async () => {
    render(<Harness initial={opened()} />);
    await screen.findByTestId('baby-loshu', {}, { timeout: slowStep(15_000) });
    expect(text('baby-subline')).toBe('Kız Bebek ♀ · 5 yaşında · İkizler');
    expect(text('baby-score')).toBe('%20');
    expect(text('baby-verdict')).toBe('Zayıf denge');
    expect(viewProps?.family?.baby.fullName).toBe('DEFNE');
    expect(viewProps?.family?.mother).toBeUndefined();
  });

  // Destiny 0, digit 10 and the line key have no text to look up. The label or number must still
  // be drawn, followed by nothing, so that an unusual stored record does not break the view.
  it('draws numbers and lines the tables have no entry for with empty texts', async () => {
    const odd = opened({
      destiny: 0,
      stillMissing: [3, 10],
      loShu: {
        counts: { 2: 1 },
        missing: [],
        arrows: [{ key: 'row_unknown', label: 'Başka Hat', type: 'var' }],
      } as unknown as BabyRecord['loShu'],
    });
    render(<Harness initial={odd} />);
    await screen.findByTestId('baby-loshu', {}, { timeout: slowStep(15_000) });
    expect(text('baby-number-destiny')).toBe('🎯 Kader 0 — ');
    expect(text('baby-missing-10')).toBe('10: ');
    expect(text('baby-loshu-arrow-row_unknown')).toBe('✓ Başka Hat');
  });

  // A birth date written year first gives no family record, and the sub-line falls back to the
  // balance caption. The chart is left out too, although the stored record holds one.
  it('without a family record shows the head, verdict, suggestions and closing lines only', async () => {
    const stored = opened({ birthDate: '2020-06-15' });
    render(<Harness initial={stored} />);
    await screen.findByTestId('baby-results', {}, { timeout: slowStep(15_000) });
    await settleMany(5);
    expect(text('baby-subline')).toBe('Denge Puanı');
    expect(screen.getByTestId('baby-verdict-card')).toBeTruthy();
    expect(screen.getByTestId('baby-suggestions')).toBeTruthy();
    expect(screen.queryByTestId('baby-family-guide')).toBeNull();
    expect(screen.queryByTestId('baby-loshu')).toBeNull();
    expect(screen.getByText('Hazırlayan: Tavrelis')).toBeTruthy();
  });
});

describe('marking a result sent', () => {
  // Waiting for the shown id ensures that markSent receives the saved record. With that id the
  // update goes straight to the entry, although its name and birth date match one already stored.
  it('updates the record the analysis saved, without asking whether it is the same child', async () => {
    render(<Harness />);
    await evaluate();
    await waitFor(() => expect(viewProps?.shown.id).toBe(String(NOW.getTime())));
    await act(async () => viewProps!.markSent(viewProps!.shown));
    await waitFor(() => expect(records[0]?.isSent).toBe(true));
    expect(records).toHaveLength(1);
    expect(fakeAlert.raised).toEqual([]);
    expect(viewProps!.shown).toMatchObject({ id: String(NOW.getTime()), isSent: true, usageSubjectKey: 'bebek:defne' });
  });

  // The stored child has the same name and date under another id, so the save asks. The answer is
  // scripted before the analysis, and the first settle lets the store load its list.
  it('after the same-person answer keeps to the stored record: one record, one question', async () => {
    const stored = { id: '1600000000000', createdAt: 1600000000000 };
    fakeStorage.reset({
      [BABY_KEY]: JSON.stringify([{ ...stored, dateSaved: '13.09.2020', name: 'DEFNE', birthDate: '15-06-2020' }]),
    });
    fakeAlert.willPress('Aynı kişi, güncelle');
    render(<Harness />);
    await settle();
    await evaluate();
    await waitFor(() => expect(records[0]?.score).toBe(20));
    // The shown result must take over the stored id before it is marked sent; with an id of its
    // own, the second save would raise the same question again.
    await waitFor(() => expect(viewProps?.shown.id).toBe(stored.id));
    await act(async () => viewProps!.markSent(viewProps!.shown));
    await waitFor(() => expect(records[0]?.isSent).toBe(true));
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Aynı isim ve doğum tarihiyle kayıt var']);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject(stored);
    expect(viewProps!.shown).toMatchObject({ id: stored.id, isSent: true });
  });
});
