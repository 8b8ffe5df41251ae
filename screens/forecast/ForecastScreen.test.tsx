/*
 * Drives the rendered forecast screen through its test IDs and checks what reaches the shell
 * callbacks, the saved records, the alerts and the report exporters. Platform modules and the
 * exporters are mocked, so a test types, presses, lets the pending promises run with turns and
 * then reads the fakes or mocks. The harness supplies the two callbacks and logs their arguments
 * in call order, which is how payloads and saves become visible. Clock, random source and language
 * are shared module state, so they are pinned before each test and put back afterwards.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import type { ForecastRecord } from '@/records/types';
import { exportPdf, publishReport } from '@/reports/delivery/pdf';
import { exportForecastExcel } from '@/reports/workbooks/otherWorkbooks';
import { ForecastScreen, type ForecastScreenProps } from '@/screens/forecast/ForecastScreen';
import type { AnalysisPayload } from '@/screens/shared/analysisScreenProps';
import { KayitGerekli } from '@/services/account/signupGate';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { turns } from '@/test/fake-api/settle';

// Jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported name. The fakes imported above are the same module instances the
// screen gets, which is what lets a test read what the screen raised, shared or opened.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
// The other exports stay real; only the two calls that deliver a report are replaced, so file
// names and report data reaching them are the ones the screen really builds.
jest.mock('@/reports/delivery/pdf', () => ({
  ...jest.requireActual('@/reports/delivery/pdf'),
  exportPdf: jest.fn(),
  publishReport: jest.fn(),
}));
jest.mock('@/reports/workbooks/otherWorkbooks', () => ({
  ...jest.requireActual('@/reports/workbooks/otherWorkbooks'),
  exportForecastExcel: jest.fn(),
}));

/**
 * The casts change nothing at run time: these are the mock functions from the factories above,
 * typed so that tests can set answers and read calls.
 */
const pdf = exportPdf as jest.MockedFunction<typeof exportPdf>;
const publish = publishReport as jest.MockedFunction<typeof publishReport>;
const excel = exportForecastExcel as jest.MockedFunction<typeof exportForecastExcel>;

// Sunday 1 February 2026, noon in Istanbul.
const NOW = new Date(2026, 1, 1, 12, 0);
/**
 * The default answer of onConsume. The screen hands it to takeReceipt, and shows and saves its
 * result only after it has arrived.
 */
const RECEIPT = { usageEventId: 'a-1', reportUrl: null };

/**
 * One call of onSaveForecast. An openedId of null means the record is saved as a new one; an id
 * names the record to be replaced.
 */
type Save = { record: ForecastRecord; openedId: string | null | undefined };

/**
 * Renders the screen and returns the logs. The answer is a function called for each consumed
 * payload, so a test can make it throw or leave it pending.
 */
function harness(props: Partial<ForecastScreenProps> = {}, answer: () => Promise<unknown> = async () => RECEIPT) {
  const payloads: AnalysisPayload[] = [];
  const saves: Save[] = [];
  // Read when a save without an openedId arrives, not at render, so nextStoredId can change it
  // after harness has returned.
  let storedId = 'stored-1';
  // The payload is logged before the answer is asked for, so it is on record even when the answer
  // fails.
  const onConsume = jest.fn(async (payload: AnalysisPayload) => {
    payloads.push(payload);
    return answer();
  }) as unknown as ForecastScreenProps['onConsume'];
  // Stands in for the store: a replaced record keeps its id, a new one gets storedId. That id goes
  // back through onStored, and the screen uses it for its next save.
  const onSaveForecast = jest.fn(
    async (record: ForecastRecord, openedId?: string | null, onStored?: (id: string) => void) => {
      saves.push({ record, openedId });
      onStored?.(openedId ?? storedId);
    },
  );
  // The props come last, so a test can override any default, above all initial, which is null for
  // a first visit.
  render(<ForecastScreen onConsume={onConsume} onSaveForecast={onSaveForecast} initial={null} {...props} />);
  return {
    payloads,
    saves,
    onConsume,
    nextStoredId: (id: string) => (storedId = id),
  };
}

/**
 * Types into the three fields without pressing anything, so a test can go on to either the
 * calculation or the plan.
 */
async function fill(name: string, birth: string, target: string) {
  fireEvent.changeText(screen.getByTestId('forecast-name'), name);
  fireEvent.changeText(screen.getByTestId('forecast-birth-date'), birth);
  fireEvent.changeText(screen.getByTestId('forecast-target'), target);
}

/**
 * With its defaults this is the case the tests expect day 8, week 5 and month 7 for. The press
 * returns before the handler has loaded the tables and awaited onConsume, so the turns are needed
 * before anything can be checked.
 */
async function calculate(name = 'AYŞE YILMAZ', birth = '15.07.1990', target = '01.02.2026') {
  await fill(name, birth, target);
  fireEvent.press(screen.getByTestId('forecast-calculate'));
  await turns(5);
}

/**
 * Sets the year alone; name, birth date and target must already be in the form unless the test
 * expects the year itself to be refused, as that check comes first.
 */
async function createPlan(year = '2026') {
  fireEvent.changeText(screen.getByTestId('forecast-year'), year);
  fireEvent.press(screen.getByTestId('forecast-create-plan'));
  await turns(5);
}

/**
 * Titles in the order they were raised, so comparing with a whole array also proves that no
 * further alert appeared.
 */
const titles = () => fakeAlert.raised.map((a) => a.title);
const text = (testID: string) => screen.getByTestId(testID).props.children;

// mockReset also drops one-time answers a test left unused, and with them the standing answer, so
// the successful defaults have to be set again here.
beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakeLinking.reset();
  pdf.mockReset().mockResolvedValue({ ok: true, url: 'https://r.example/r/x' });
  publish.mockReset().mockResolvedValue({ url: 'https://r.example/r/x', html: '<html></html>' });
  excel.mockReset().mockResolvedValue(true);
  let seed = 0;
  // Each call gets a fresh Date, so code that changes the one it received cannot shift NOW for
  // later calls.
  setClock(() => new Date(NOW));
  // A repeatable sequence below 1: 0.137, 0.274 and so on, with the eighth value wrapping round to
  // about 0.096. The comma expression stores the new seed and returns it.
  setRandom(() => ((seed = (seed + 0.137) % 1), seed));
  setDil('tr');
});

// The language is put back as well, because the English tests switch it for the whole module.
afterEach(() => {
  setClock(null);
  setRandom(null);
  setDil('tr');
});

describe('a first visit', () => {
  it('shows today as target, the current year and no result', () => {
    harness();
    // Both values follow from the pinned clock: 1 February 2026 gives the date as dd.mm.yyyy and
    // the year as text.
    expect(screen.getByTestId('forecast-target').props.value).toBe('01.02.2026');
    expect(screen.getByTestId('forecast-year').props.value).toBe('2026');
    expect(screen.queryByTestId('forecast-results')).toBeNull();
    expect(screen.queryByTestId('forecast-plan')).toBeNull();
  });
});

describe('the calculation', () => {
  it('records the guide, shows the strip and the tabs and saves the record', async () => {
    const { payloads, saves } = harness();
    await calculate();
    // The result block may still be loading as a lazy component after the press, so this waits for
    // it instead of querying at once.
    await screen.findByTestId('forecast-results');
    expect(screen.getByText('Gün 8')).toBeTruthy();
    expect(screen.getByText('Hafta 5')).toBeTruthy();
    expect(screen.getByText('Ay 7')).toBeTruthy();
    expect(screen.getAllByTestId('forecast-strip-cell')).toHaveLength(7);
    expect(screen.getByText('ÖNÜMÜZDEKİ 7 GÜN')).toBeTruthy();
    expect(payloads).toHaveLength(1);
    // toMatchObject leaves further payload keys open; the draft id and the report HTML are looked
    // at separately below.
    expect(payloads[0]).toMatchObject({
      title: 'Güncel Rehber',
      primaryName: 'AYŞE YILMAZ',
      birthDate: '15.07.1990',
      target: '01.02.2026',
      period: 'day',
      __reportTitle: 'AYŞE YILMAZ - Güncel Rehber',
    });
    expect(payloads[0].__draftId).not.toBe('');
    expect(payloads[0].__reportHtml).toContain('AYŞE YILMAZ');
    expect(saves).toHaveLength(1);
    // Nothing was opened and nothing saved before, so there is no record to replace.
    expect(saves[0].openedId).toBeNull();
    // toEqual pins the whole record, so a new field would fail here. Id and creation time come
    // from the same clock reading. The subject key joins the module, the name folded to plain
    // lowercase letters without its space, and the digits of the target: 01.02.2026 becomes
    // 01022026.
    expect(saves[0].record).toEqual({
      id: String(NOW.getTime()),
      createdAt: NOW.getTime(),
      dateSaved: '01.02.2026',
      fullName: 'AYŞE YILMAZ',
      birthDate: '15.07.1990',
      target: '01.02.2026',
      res: { day: 8, week: 5, month: 7 },
      usageSubjectKey: 'guncel:ayseyilmaz:01022026',
    });
  });

  // The day view has no map, the week has seven cells and the month thirty. Changing tabs sets the
  // period and records nothing new.
  it('shows the weekly map over seven cells and the monthly over thirty, with the theme of the number', async () => {
    harness();
    await calculate();
    await screen.findByTestId('forecast-results');
    expect(screen.queryByTestId('forecast-map')).toBeNull();
    // The pattern stops after the number and the separator, so the wording of the theme may change
    // without failing the test.
    expect(screen.getByText(/^Günlük Tema — 8 · /)).toBeTruthy();
    fireEvent.press(screen.getByText('Hafta 5'));
    expect(screen.getByText('HAFTALIK YOĞUNLUK HARİTASI')).toBeTruthy();
    expect(screen.getAllByTestId('forecast-map-cells-cell')).toHaveLength(7);
    expect(screen.getByText(/^Haftalık Tema — 5 · /)).toBeTruthy();
    fireEvent.press(screen.getByText('Ay 7'));
    expect(screen.getByText('AYLIK YOĞUNLUK HARİTASI')).toBeTruthy();
    expect(screen.getAllByTestId('forecast-map-cells-cell')).toHaveLength(30);
  });

  // Among the refused values are a two-digit year, year-first order, a leading space, two days
  // their months do not have (29 February 2023 and 31 April) and the years 1899 and 2201.
  it.each(['01.02.24', '2024-02-01', ' 01.02.2024', '29.02.2023', '31.04.2025', '01.01.1899', '01.01.2201', ''])(
    'refuses the target %j and records nothing',
    async (target) => {
      const { onConsume, saves } = harness();
      await calculate('AYŞE YILMAZ', '15.07.1990', target);
      // Comparing the whole list shows that exactly one alert came up: the handler returns after
      // it and does not go on to the birth date.
      expect(fakeAlert.raised).toEqual([
        expect.objectContaining({
          title: 'Geçersiz Hedef Tarih',
          message: 'Lütfen hedef tarihi gg.aa.yyyy formatında geçerli bir tarih olarak gir.',
        }),
      ]);
      expect(onConsume).not.toHaveBeenCalled();
      expect(saves).toHaveLength(0);
    },
  );

  it('asks for a valid birth date when it does not parse', async () => {
    const { onConsume } = harness();
    // The target is valid here, since it is checked first and would otherwise hide the birth date
    // message.
    await calculate('AYŞE YILMAZ', '1990', '01.02.2026');
    expect(titles()).toEqual(['Eksik Bilgi']);
    expect(onConsume).not.toHaveBeenCalled();
  });

  it('reads a birth date with dashes like one with dots', async () => {
    const { saves } = harness();
    // The target is written with slashes and without leading zeros, so this also shows that both
    // fields accept other separators. The numbers equal those of 15.07.1990 and 01.02.2026.
    await calculate('AYŞE YILMAZ', '15-07-1990', '1/2/2026');
    expect(saves[0].record.res).toEqual({ day: 8, week: 5, month: 7 });
  });

  // A cancelled sign-up is the user's own choice and ends without an alert, while another failure
  // raises one. The errors are made by functions, so each is created when onConsume runs.
  it.each([
    ['a cancelled sign-up', () => new KayitGerekli(), []],
    ['a server failure', () => new Error(''), ['Hata']],
  ])('after %s shows no result and saves nothing', async (_what, failure, alerts) => {
    // The throw rejects the awaited onConsume, and the steps that set the result and save the
    // record come after that await.
    const { saves } = harness({}, async () => {
      throw failure();
    });
    await calculate();
    expect(titles()).toEqual(alerts);
    if (alerts.length) expect(fakeAlert.raised[0].message).toBe('Sunucuya ulaşılamadı.');
    expect(screen.queryByTestId('forecast-results')).toBeNull();
    expect(saves).toHaveLength(0);
  });

  // The promise stays pending until release is called, which holds the first calculation open
  // while the second press arrives.
  it('ignores a second tap while the first is being recorded', async () => {
    let release: (value: unknown) => void = () => undefined;
    const { onConsume } = harness({}, () => new Promise((resolve) => (release = resolve)));
    await fill('AYŞE YILMAZ', '15.07.1990', '01.02.2026');
    fireEvent.press(screen.getByTestId('forecast-calculate'));
    await turns(5);
    fireEvent.press(screen.getByTestId('forecast-calculate'));
    await turns(5);
    // Released only after the second tap. The count is checked after that, so a second run that
    // had merely been queued would show up as well.
    release(RECEIPT);
    await turns(5);
    expect(onConsume).toHaveBeenCalledTimes(1);
  });
});

describe('in English', () => {
  it('labels the form, the tabs and the theme card in English', async () => {
    // Set before harness, so that the first render already reads English.
    setDil('en');
    harness();
    expect(screen.getByText('CURRENT GUIDE')).toBeTruthy();
    expect(screen.getByText('Target Date (dd.mm.yyyy)')).toBeTruthy();
    await calculate('AYŞE YILMAZ', '15.07.1990', '01.02.2026');
    await screen.findByTestId('forecast-results');
    expect(screen.getByText('Day 8')).toBeTruthy();
    expect(screen.getByText('Week 5')).toBeTruthy();
    expect(screen.getByText('Month 7')).toBeTruthy();
    expect(screen.getByText('THE NEXT 7 DAYS')).toBeTruthy();
    expect(screen.getByText(/^Daily Theme — 8 · /)).toBeTruthy();
  });

  it('refuses an empty year in English', async () => {
    setDil('en');
    harness();
    // No other field is filled: the year is checked before the birth date and the target, so its
    // alert is the one that appears.
    await createPlan('');
    expect(titles()).toEqual(['Invalid Year']);
    expect(fakeAlert.raised[0].message).toBe('Please enter a valid year between 1900 and 2200.');
  });
});

describe('saving over a record', () => {
  // Its numbers differ from the 8, 5 and 7 that calculate brings, so the opened result can be told
  // from a new one.
  const OPENED: ForecastRecord = {
    id: 'opened-7',
    createdAt: 1,
    dateSaved: '01.01.2026',
    fullName: 'AYŞE YILMAZ',
    birthDate: '15.07.1990',
    target: '01.01.2026',
    res: { day: 7, week: 3, month: 6 },
    usageSubjectKey: 'guncel:ayseyilmaz:01012026',
  };

  // The target plays no part in deciding whose record it is. The first calculation moves it from
  // January to February and still replaces opened-7; the second changes the name and is saved as
  // new.
  it('opens with its result, replaces it for its person and not for another', async () => {
    const { saves } = harness({ initial: OPENED });
    expect(screen.getByTestId('forecast-target').props.value).toBe('01.01.2026');
    expect(await screen.findByText('Gün 7')).toBeTruthy();
    await calculate();
    await calculate('MEHMET YILMAZ', '15.07.1990', '01.02.2026');
    expect(saves.map((s) => s.openedId)).toEqual(['opened-7', null]);
  });

  it('reuses the id the store kept for the first save', async () => {
    const { saves, nextStoredId } = harness();
    // Set before the calculation, because the fake store reads the id at the moment of the save.
    nextStoredId('kept-3');
    await calculate();
    fireEvent.press(screen.getByTestId('forecast-listen'));
    await turns(5);
    await createPlan();
    // The first save had nothing to replace. The store answered kept-3, and both the listening and
    // the plan then write over that record.
    expect(saves.map((s) => s.openedId)).toEqual([null, 'kept-3', 'kept-3']);
    expect(saves[1].record.webUrl).toBe('https://r.example/r/x');
  });
});

describe('the yearly plan', () => {
  // No calculation comes first, so the plan has to bring the day result along with itself.
  it('shows the plan card, records the plan and saves it with the day result', async () => {
    const { payloads, saves } = harness();
    await fill('AYŞE YILMAZ', '15.07.1990', '01.02.2026');
    await createPlan('2026');
    await screen.findByTestId('forecast-plan');
    expect(screen.getByText('YILLIK DANIŞMANLIK · 2026')).toBeTruthy();
    expect(screen.getByText(/^AYŞE YILMAZ · Kişisel Yıl 5 · /)).toBeTruthy();
    expect(screen.getByText(/^1\. Çeyrek · 1-2-3\. aylar$/)).toBeTruthy();
    expect(screen.getByText('Şubat · Kişisel Ay 7')).toBeTruthy();
    // The suffix is the month's number, here February, whose strong and caution dates are each one
    // joined string.
    expect(text('forecast-plan-strong-2')).toBe('01.02 · 03.02 · 09.02 · 10.02 · 12.02');
    expect(text('forecast-plan-caution-2')).toBe('02.02 · 06.02 · 09.02 · 11.02 · 15.02');
    // No day result was held: the plan brings the target's too.
    expect(await screen.findByText('Gün 8')).toBeTruthy();
    expect(payloads[0]).toMatchObject({
      title: 'Yıllık Danışmanlık',
      targetYear: 2026,
      target: '01.02.2026',
      __reportTitle: 'AYŞE YILMAZ - Güncel Rehber + 2026 Yıllık Danışmanlık',
    });
    // Unlike the guide's payload, the plan's carries a targetYear and no period, though it keeps
    // the target date.
    expect(payloads[0]).not.toHaveProperty('period');
    expect(payloads[0].__reportHtml).toContain('2026');
    // The record keeps the year as the typed text, while the plan inside it holds the number 2026.
    expect(saves[0].record).toMatchObject({
      res: { day: 8, week: 5, month: 7 },
      annualYear: '2026',
      annualResult: expect.objectContaining({ year: 2026, personalYear: 5 }),
      usageSubjectKey: 'guncel:ayseyilmaz:01022026',
    });
  });

  // These fail in different ways: 1899 and 2201 lie just outside the range, 20x6 is not a number,
  // and 2026.5 is not a whole one.
  it.each(['', '1899', '2201', '20x6', '2026.5'])('refuses the year %j', async (year) => {
    const { onConsume } = harness();
    await fill('AYŞE YILMAZ', '15.07.1990', '01.02.2026');
    await createPlan(year);
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({ title: 'Geçersiz Yıl', message: 'Lütfen 1900-2200 arasında geçerli bir yıl gir.' }),
    ]);
    expect(onConsume).not.toHaveBeenCalled();
  });

  // Both ends of the range belong to it, and the typed text reaches the payload as a number.
  it.each([
    ['1900', 1900],
    ['2200', 2200],
  ])('accepts the year %j', async (year, number) => {
    const { payloads } = harness();
    await fill('AYŞE YILMAZ', '15.07.1990', '01.02.2026');
    await createPlan(year);
    expect(payloads[0].targetYear).toBe(number);
  });

  it('needs a birth date that parses', async () => {
    const { onConsume } = harness();
    // With only two parts the birth date cannot be read. Year and target are valid, so the refusal
    // comes from the plan calculation giving nothing.
    await fill('AYŞE YILMAZ', '15.1990', '01.02.2026');
    await createPlan('2026');
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Eksik Bilgi',
        message: 'Yıllık danışmanlık paketi için geçerli doğum tarihi ve yıl gir.',
      }),
    ]);
    expect(onConsume).not.toHaveBeenCalled();
  });

  // With a result held the target would not be checked. Here the day numbers would have to come
  // from it, so it must be a date.
  it('without a held result refuses a target that is no date', async () => {
    const { onConsume, saves } = harness();
    await fill('AYŞE YILMAZ', '15.07.1990', 'yarın');
    await createPlan('2026');
    expect(titles()).toEqual(['Geçersiz Hedef Tarih']);
    expect(onConsume).not.toHaveBeenCalled();
    expect(saves).toHaveLength(0);
  });

  // The plan was made for 05-03-1990. Typing 5.3.1990 is the same day and keeps it in the report;
  // 05.03.1991 is another, so the file name loses its yearly part.
  it('enters the PDF for the same birth date written otherwise, not for another', async () => {
    harness();
    await calculate('AYŞE YILMAZ', '05-03-1990', '01.02.2026');
    await createPlan('2026');
    await screen.findByTestId('forecast-plan');
    fireEvent.changeText(screen.getByTestId('forecast-birth-date'), '5.3.1990');
    fireEvent.press(screen.getByTestId('forecast-pdf'));
    await turns(5);
    fireEvent.changeText(screen.getByTestId('forecast-birth-date'), '05.03.1991');
    fireEvent.press(screen.getByTestId('forecast-pdf'));
    await turns(5);
    expect(pdf.mock.calls.map((call) => call[1])).toEqual([
      'AYSE_YILMAZ_Guncel_Pro_Yillik_2026',
      'AYSE_YILMAZ_Guncel_Pro',
    ]);
    // The details carry the birth date as it stands in the form at the press, not as it was when
    // the plan was made.
    expect(pdf.mock.calls[0][2]).toEqual({
      module: 'forecast',
      title: 'AYŞE YILMAZ - Güncel Rehber + 2026 Yıllık Danışmanlık',
      primaryName: 'AYŞE YILMAZ',
      birthDate: '5.3.1990',
      metadata: { target: '01.02.2026', annualYear: 2026 },
    });
    expect(pdf.mock.calls[1][2]?.metadata).toEqual({ target: '01.02.2026' });
  });

  it('opens a stored annual record with its card and no result block', () => {
    // The real calculation builds the plan, so the stored record has the shape that creating a
    // plan would save.
    const plan = jest.requireActual('@/insight/yearlyConsulting').calcYearlyConsulting('AYŞE', '15.07.1990', 2027);
    // The record has no res, so the card shows at once and the result block stays away.
    harness({
      initial: {
        id: 'h-1',
        createdAt: 1,
        dateSaved: '',
        fullName: 'AYŞE',
        birthDate: '15.07.1990',
        target: '01.01.2027',
        annualYear: '2027',
        annualResult: plan,
        usageSubjectKey: 'guncel:ayse:01012027',
      },
    });
    expect(screen.getByText('YILLIK DANIŞMANLIK · 2027')).toBeTruthy();
    expect(screen.getByTestId('forecast-year').props.value).toBe('2027');
    expect(screen.queryByTestId('forecast-results')).toBeNull();
  });
});

describe('the report actions', () => {
  // Leaves a shown result and one save already logged, which is why later tests look for their own
  // save at index 1.
  async function shown() {
    const handles = harness();
    await calculate();
    await screen.findByTestId('forecast-results');
    return handles;
  }

  it('names the PDF and marks shared only after a PDF that went out', async () => {
    await shown();
    // Applies to the first press alone; the second gets the successful default again.
    pdf.mockResolvedValueOnce({ ok: false });
    fireEvent.press(screen.getByTestId('forecast-pdf'));
    await turns(5);
    expect(pdf.mock.calls[0][1]).toBe('AYSE_YILMAZ_Guncel_Pro');
    expect(pdf.mock.calls[0][3]).toBe('tr');
    // A string passed to getByText must match the whole text, so this does not match the longer
    // label that appears after sharing.
    expect(screen.getByText('Paylaş')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forecast-pdf'));
    await turns(5);
    expect(screen.getByText('Paylaşıldı')).toBeTruthy();
  });

  it('shares the period text and says "Paylaşıldı"; a copied text is not a share', async () => {
    await shown();
    fireEvent.press(screen.getByText('Hafta 5'));
    fakeShare.textAnswer = 'copied';
    fireEvent.press(screen.getByTestId('forecast-share'));
    await turns(5);
    expect(titles()).toEqual(['Kopyalandı']);
    expect(screen.getByText('Paylaş')).toBeTruthy();
    fakeShare.textAnswer = 'shared';
    fireEvent.press(screen.getByTestId('forecast-share'));
    await turns(5);
    // The copied text was logged as the first entry, so the shared one is the second. Its heading
    // names the week because that tab was pressed before.
    expect(fakeShare.texts[1].text.split('\n')[0]).toBe('✨ AYŞE YILMAZ — Güncel Rehber (Bu hafta)');
    expect(screen.getByText('Paylaşıldı')).toBeTruthy();
  });

  it('writes the workbook under the guide name and says so when it cannot', async () => {
    await shown();
    fireEvent.press(screen.getByTestId('forecast-excel'));
    await turns(5);
    // The target goes in twice: day first as typed, and in year-first form for the calculation's
    // date, so 01.02.2026 becomes 2026-02-01.
    expect(excel.mock.calls[0].slice(0, 5)).toEqual([
      'AYŞE YILMAZ',
      '15.07.1990',
      { day: 8, week: 5, month: 7, targetISO: '2026-02-01' },
      '01.02.2026',
      'AYSE_YILMAZ_Guncel_Pro',
    ]);
    excel.mockRejectedValueOnce(new Error(''));
    fireEvent.press(screen.getByTestId('forecast-excel'));
    await turns(5);
    // The single alert also proves that the first, successful export raised none.
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message: 'Excel oluşturulamadı.' })]);
    expect(screen.getByText('Paylaş')).toBeTruthy();
  });

  it('listens aloud through the published address, saving it first', async () => {
    const { saves } = await shown();
    // An address of its own: the opener ignores the same address again within seconds.
    publish.mockResolvedValueOnce({ url: 'https://r.example/r/listen', html: '' });
    fireEvent.press(screen.getByTestId('forecast-listen'));
    await turns(5);
    expect(publish.mock.calls[0][1]).toBe('AYSE_YILMAZ_Guncel_Pro');
    // The calculation's own save is at index 0; this one stores the address with the record.
    expect(saves[1].record.webUrl).toBe('https://r.example/r/listen');
    expect(fakeLinking.opened).toHaveLength(1);
    expect(fakeLinking.opened[0].startsWith('https://r.example/')).toBe(true);
  });

  // Neither a missing address nor one with a javascript scheme may be opened. The count of one
  // save is the calculation's, so the address is not stored either.
  it.each([undefined, 'javascript:alert(1)'])('opens and saves nothing for the address %p', async (url) => {
    const { saves } = await shown();
    publish.mockResolvedValueOnce({ url, html: '' });
    fireEvent.press(screen.getByTestId('forecast-listen'));
    await turns(5);
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message: 'Sesli rapor açılamadı.' })]);
    expect(saves).toHaveLength(1);
    expect(fakeLinking.opened).toEqual([]);
  });
});
