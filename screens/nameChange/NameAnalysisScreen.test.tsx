/*
 * Drives the name-change screen as a user would, from typing and analysing to sharing, exporting
 * and listening, and checks what leaves it: payloads to the shell, stored records, alerts and
 * opened addresses. Device services are replaced by fakes, and the PDF, publication and workbook
 * calls by mocks, while the record store runs for real on the fake storage. Most tests go through
 * analyze, which needs a rendered screen first. The clock, the random source, the language and the
 * fakes are shared by the whole file, so they are set up again before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useNameChangeCrm } from '@/records/crmHooks';
import type { NameChangeRecord } from '@/records/types';
import { exportPdf, publishReport } from '@/reports/delivery/pdf';
import { exportNameAnalysisExcel } from '@/reports/workbooks/otherWorkbooks';
import { NameAnalysisScreen, type NameAnalysisScreenProps } from '@/screens/nameChange/NameAnalysisScreen';
import type { AnalysisPayload, OnConsume } from '@/screens/shared/analysisScreenProps';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import { KayitGerekli } from '@/services/account/signupGate';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { turns } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, so the screen already loads the fakes; the factories
// use require because imported names are not ready at that point. The fakes imported above are the
// same module instances, which is why fakeAlert.raised shows what the screen raised.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
// Spreading the actual module keeps its other exports real; exportPdf and publishReport alone are
// replaced.
jest.mock('@/reports/delivery/pdf', () => ({
  ...jest.requireActual('@/reports/delivery/pdf'),
  exportPdf: jest.fn(),
  publishReport: jest.fn(),
}));
jest.mock('@/reports/workbooks/otherWorkbooks', () => ({
  ...jest.requireActual('@/reports/workbooks/otherWorkbooks'),
  exportNameAnalysisExcel: jest.fn(),
}));

/**
 * The import is already the jest.fn from the factory above; the cast just gives the type checker
 * its mock methods.
 */
const pdf = exportPdf as jest.MockedFunction<typeof exportPdf>;
const publish = publishReport as jest.MockedFunction<typeof publishReport>;
const excel = exportNameAnalysisExcel as jest.MockedFunction<typeof exportNameAnalysisExcel>;

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);
/**
 * The shell's answer to a recorded analysis. Its reportUrl is null, and the record saved after it
 * is expected to have no webUrl.
 */
const RECEIPT = { usageEventId: 'a-1', reportUrl: null };
const STORE_KEY = CRM_LIST_KEYS.namechange;

/** The screen over the real name-change store on the fake device storage. */
function Harness(props: Partial<NameAnalysisScreenProps> & { onConsume: OnConsume }) {
  // A hook can run only inside a component, which is why the store is wired here. The props are
  // spread last, so a test may override the save function or the opened record.
  const crm = useNameChangeCrm();
  return <NameAnalysisScreen onSaveNameChange={crm.saveNameChange} initial={null} {...props} />;
}

/**
 * The payload is noted before answer runs, so it is on record even when the answer rejects or
 * stays pending. Passing answer as a function creates a rejected promise at the moment of the
 * call, not earlier, when nothing would be handling it.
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
 * Fills all three fields, so a second call in one test leaves nothing over from the first. It
 * waits a fixed number of turns and not for a result, so it also returns while onConsume is still
 * pending.
 */
async function analyze(oldName = 'Ayşe', newName = 'Ayşegül', birth = '') {
  fireEvent.changeText(screen.getByTestId('change-old-name'), oldName);
  fireEvent.changeText(screen.getByTestId('change-new-name'), newName);
  fireEvent.changeText(screen.getByTestId('change-birth-date'), birth);
  fireEvent.press(screen.getByTestId('change-analyze'));
  await turns(6);
}

/**
 * Reads what reached the device storage, not the hook's state. A key that was never written counts
 * as an empty list, so "nothing saved" can be compared with [].
 */
const stored = (): NameChangeRecord[] => JSON.parse(fakeStorage.snapshot()[STORE_KEY] ?? '[]');

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakeLinking.reset();
  // mockReset drops the recorded calls and also the implementation, so the successful default has
  // to be set again each time; the same goes for the two mocks below.
  pdf.mockReset().mockResolvedValue({ ok: true, url: 'https://r.example/r/x' });
  publish.mockReset().mockResolvedValue({ url: 'https://r.example/r/listen', html: '<html></html>' });
  excel.mockReset().mockResolvedValue(true);
  let seed = 0;
  // Hands out a fresh copy on each call, so code that changes the date it receives cannot move
  // NOW.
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
  // Dots are put in by the field: "150" becomes "15.0" as soon as the third digit arrives. In the
  // last row both the letter and the ninth digit are gone, so the text ends at a full date.
  it.each([
    ['15051985', '15.05.1985'],
    ['150', '15.0'],
    ['15.05.1985x9', '15.05.1985'],
  ])('writes the typed birth date %j as %j', async (typed, shown) => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await turns(1);
    fireEvent.changeText(screen.getByTestId('change-birth-date'), typed);
    expect(screen.getByTestId('change-birth-date').props.value).toBe(shown);
  });

  // Names of spaces alone count as missing. The refusal must come before onConsume, or the shell
  // would record an analysis that never ran.
  it.each([
    ['tr', '', 'Ayşegül', 'Eksik Bilgi', 'Mevcut ve yeni isim zorunludur.'],
    ['tr', 'Ayşe', '   ', 'Eksik Bilgi', 'Mevcut ve yeni isim zorunludur.'],
    ['en', '  ', 'Ayşegül', 'Missing Information', 'The current and new name are required.'],
  ] as const)('in %s refuses %j / %j and records nothing', async (lang, oldName, newName, title, message) => {
    setDil(lang);
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await analyze(oldName, newName);
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
    expect(onConsume).not.toHaveBeenCalled();
    expect(stored()).toEqual([]);
  });
});

describe('the analysis', () => {
  // Two titles travel together: title stays Turkish whatever the language, while __reportTitle and
  // the document follow the report language, which here starts out as the interface language.
  it.each(['tr', 'en'] as const)('in %s hands the shell the payload with the fixed Turkish title', async (lang) => {
    setDil(lang);
    const rec = consumeRecorder();
    render(<Harness onConsume={rec.onConsume} />);
    await analyze();
    expect(rec.payloads).toHaveLength(1);
    const payload = rec.payloads[0];
    expect(payload).toMatchObject({
      title: 'İsim Değişimi Analizi',
      primaryName: 'Ayşegül',
      secondaryName: 'Ayşe',
      birthDate: '',
      __reportTitle: lang === 'en' ? 'Ayşegül - Name Change Analysis' : 'Ayşegül - İsim Değişimi Analizi',
    });
    // Checks for a non-blank id without fixing its form; that a repeated subject keeps it is
    // covered by the next test.
    expect(payload.__draftId).toMatch(/\S/);
    expect(payload.__reportHtml).toContain(`<html lang="${lang}"`);
  });

  it('sends an English document once the report language is English, the card staying Turkish', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('report-language-en'));
    fireEvent.press(screen.getByTestId('change-analyze'));
    await turns(6);
    // Two payloads for two presses of analyse: choosing another report language does not by itself
    // send anything to the shell.
    expect(payloads).toHaveLength(2);
    expect(payloads[1].title).toBe('İsim Değişimi Analizi');
    expect(payloads[1].__reportTitle).toBe('Ayşegül - Name Change Analysis');
    expect(payloads[1].__reportHtml).toContain('<html lang="en"');
    // The same subject again in this screen keeps its draft.
    expect(payloads[1].__draftId).toBe(payloads[0].__draftId);
    // The card's heading follows the interface language, which the report language button leaves
    // alone.
    expect(screen.getByText('SAYI KARŞILAŞTIRMASI')).toBeTruthy();
  });

  it('shows the grade and score and saves the record with the names as typed', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    // The stray spaces are deliberate: the record must keep them as typed, while the result inside
    // it holds the trimmed, upper-case names.
    await analyze(' Ayşe', 'Ayşegül ');
    expect(screen.getByTestId('change-score').props.children).toBe('63');
    expect(screen.getByTestId('change-grade').props.children).toBe('👍 İyi Bir Değişim');
    expect(screen.queryByTestId('change-life-path')).toBeNull();
    const [record] = stored();
    // The id is the clock's milliseconds as text, which a fixed clock makes predictable. The
    // subject key holds the names folded to plain lower-case letters, the new one before the old,
    // so spaces and Turkish letters do not make another subject.
    expect(record).toMatchObject({
      id: String(NOW.getTime()),
      oldName: ' Ayşe',
      newName: 'Ayşegül ',
      birthDate: '',
      dateSaved: '15.03.2026',
      usageSubjectKey: 'isim:aysegul:ayse',
    });
    expect(record.result).toMatchObject({ oldName: 'AYŞE', newName: 'AYŞEGÜL', score: 63 });
    expect(record.webUrl).toBeUndefined();
  });

  it('shows the life-path line with a birth date', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    // The digits of 15.05.1985 add up to 34, and 3 + 4 gives the 7 expected below.
    await analyze('Ayşe', 'Ayşegül', '15051985');
    expect(screen.getByTestId('change-life-path').props.children).toBe(
      'Yaşam Yolu: 7 — Kader uyumu değerlendirmede kullanıldı.',
    );
  });

  // This one error type is told apart from other failures: it raises no alert, while the failures
  // in the next test do. As with them, no result appears and no record is written.
  it('stops silently at the sign-up gate: no result, nothing saved', async () => {
    render(<Harness onConsume={consumeRecorder(async () => Promise.reject(new KayitGerekli())).onConsume} />);
    await analyze();
    expect(fakeAlert.raised).toEqual([]);
    expect(screen.queryByTestId('change-results')).toBeNull();
    expect(stored()).toEqual([]);
  });

  // An error's own text is shown when it has one, as with "Kota doldu."; an empty message or a
  // thrown object without one falls back to the server sentence in the interface language. The
  // record is written after onConsume succeeds, so a failure leaves the store empty.
  it.each([
    ['tr', new Error(''), 'Hata', 'Sunucuya ulaşılamadı.'],
    ['en', {}, 'Error', 'Could not reach the server.'],
    ['tr', new Error('Kota doldu.'), 'Hata', 'Kota doldu.'],
  ] as const)('in %s a failed start shows the alert and saves nothing', async (lang, failure, title, message) => {
    setDil(lang);
    render(<Harness onConsume={consumeRecorder(async () => Promise.reject(failure)).onConsume} />);
    await analyze();
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.queryByTestId('change-results')).toBeNull();
    expect(stored()).toEqual([]);
  });

  it('ignores a second tap while the first analysis is recorded', async () => {
    // A placeholder until onConsume is first called; the promise built then puts its own resolve
    // here. Until release runs, the first analysis stays in progress, which is the state the
    // second tap has to meet.
    let release: (v: unknown) => void = () => undefined;
    const { onConsume } = consumeRecorder(() => new Promise((resolve) => (release = resolve)));
    render(<Harness onConsume={onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('change-analyze'));
    await turns(6);
    expect(onConsume).toHaveBeenCalledTimes(1);
    // Resolving lets the screen update its state, so it happens inside act. One stored record
    // afterwards shows that the ignored tap was not queued for later.
    await act(async () => release(RECEIPT));
    await turns(6);
    expect(stored()).toHaveLength(1);
  });
});

describe('the result card', () => {
  it('shows the rises, the master box and the compound forms of the new name', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    const deltas = screen.getAllByTestId('change-delta');
    // The rises compare the reduced numbers, not the compound ones: 14/5 to 27/9 is 9 - 5 = 4 and
    // 13/4 to 16/7 is 7 - 4 = 3. The last goes from 1 to 11 and gives 10, because 11 is a master
    // number and is not reduced to 2; it is also what brings up the master box.
    expect(deltas.map((d) => d.props.children)).toEqual(['  ↑4', '  ↑3', '  ↑10']);
    expect(deltas[0].props.style).toEqual(expect.arrayContaining([{ color: '#22c55e' }]));
    expect(screen.getByText('✨ Usta Sayı Bulundu')).toBeTruthy();
    expect(screen.getAllByTestId('change-row-new').map((n) => n.props.children)).toEqual(['27/9', '16/7', '11']);
  });

  it('shows equal numbers as "  =" in the normal colour and no master box', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    // In Turkish the capital of "i" is "İ", so both spellings become the same name and the three
    // differences are zero.
    await analyze('Ali', 'ALİ');
    expect(screen.getAllByTestId('change-delta').map((d) => d.props.children)).toEqual(['  =', '  =', '  =']);
    expect(screen.queryByTestId('change-master')).toBeNull();
    const first = screen.getAllByTestId('change-row-new')[0];
    expect(first.props.style).toEqual(expect.arrayContaining([{ color: '#ffffff' }]));
  });
});

describe('the actions', () => {
  it('shares the summary in the interface language', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('change-share'));
    await turns(6);
    // Without a birth date its line stays, ending in a space after the colon, so the number of
    // lines does not depend on the input. Numbers appear in compound form with the reduced value
    // after the slash, and the names as they were typed.
    expect(fakeShare.texts[0].text).toBe(
      [
        '✨ Ayşegül - İsim Değişimi Analizi ✨',
        '',
        'Mevcut isim: Ayşe',
        'Yeni isim: Ayşegül',
        'Doğum tarihi: ',
        'Skor: 63',
        'Sonuç: 👍 İyi Bir Değişim',
        'Kader değişimi: 14/5 -> 27/9',
        'Ruh güdüsü değişimi: 13/4 -> 16/7',
        'Kişilik değişimi: 1 -> 11',
      ].join('\n'),
    );
    expect(fakeAlert.raised).toEqual([]);
  });

  it.each([
    ['tr', 'Hata', 'Paylaşım başarısız.'],
    ['en', 'Error', 'Sharing failed.'],
  ] as const)('in %s a failed share shows its alert', async (lang, title, message) => {
    setDil(lang);
    // requireMock returns the instance the screen uses, so the spy reaches the call made by the
    // share button. The rejection has an empty message, which brings up the screen's own sentence.
    const { fileShare } = jest.requireMock('@/platform/share') as typeof import('@/test/fakes/share');
    const spy = jest.spyOn(fileShare, 'shareText').mockRejectedValueOnce(new Error(''));
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('change-share'));
    await turns(6);
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
    // The fake is shared by the tests that follow, so its real shareText has to be put back.
    spy.mockRestore();
  });

  it('prints the PDF and writes the workbook under the folded stem in the report language', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    // The language is switched after the analysis and nothing is analysed again: both exports must
    // build their texts from the language chosen at the time of the tap. The file stem stays the
    // same in either language.
    fireEvent.press(screen.getByTestId('report-language-en'));
    fireEvent.press(screen.getByTestId('change-pdf'));
    fireEvent.press(screen.getByTestId('change-excel'));
    await turns(6);
    const [html, stem, metadata, lang] = pdf.mock.calls[0];
    expect(html).toContain('<html lang="en"');
    expect(stem).toBe('Aysegul_IsimDegisimi_Pro');
    expect(metadata).toEqual({
      module: 'name',
      title: 'Ayşegül - Name Change Analysis',
      primaryName: 'Ayşegül',
      secondaryName: 'Ayşe',
      birthDate: '',
    });
    expect(lang).toBe('en');
    const [title, rows, excelStem, ctx] = excel.mock.calls[0];
    expect(title).toBe('Ayşegül - Name Change');
    expect(rows[0]).toEqual({ label: 'Current name', value: 'Ayşe' });
    // Index 5 is the sixth row, the same place the destiny line has in the shared summary.
    expect(rows[5]).toEqual({ label: 'Destiny change', value: '14/5 -> 27/9' });
    expect(`${excelStem}.xlsx`).toBe('Aysegul_IsimDegisimi_Pro.xlsx');
    expect(ctx.side).toBe('en');
  });

  it('listens right after an analysis: the stored record gets the address, with no same-person question', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    // A record's id comes from the clock, so one created now would carry an id 60 seconds later.
    // Finding a single record with NOW's id proves that listening updated the stored one.
    setClock(() => new Date(NOW.getTime() + 60_000));
    fireEvent.press(screen.getByTestId('change-listen'));
    await turns(6);
    expect(fakeAlert.raised).toEqual([]);
    const list = stored();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: String(NOW.getTime()), webUrl: 'https://r.example/r/listen' });
    // The #voice ending is added just for opening; the address kept in the record goes without it.
    expect(fakeLinking.opened).toEqual(['https://r.example/r/listen#voice']);
  });

  it.each([
    ['a non-web address', { url: 'javascript:alert(1)', html: '' }],
    ['no address', { html: '' }],
  ])('refuses %s from the publication: alert, nothing opened or saved', async (_case, reply) => {
    // Replaces the good default from beforeEach. The analysis itself still succeeds and is saved,
    // so the last check looks at that record and expects it to have gained no address.
    publish.mockResolvedValue(reply);
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('change-listen'));
    await turns(6);
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message: 'Sesli rapor açılamadı.' })]);
    expect(fakeLinking.opened).toEqual([]);
    expect(stored()[0].webUrl).toBeUndefined();
  });
});

describe('an opened record', () => {
  // A record without a usable result: the form is filled, the card waits for an analysis.
  const opened = {
    id: 'rec-1',
    createdAt: 1,
    dateSaved: '01.01.2026',
    oldName: 'Ayşe',
    newName: 'Ayşegül',
    birthDate: '',
    result: null,
  } as unknown as NameChangeRecord;

  // The id of the opened record is passed on while the subject is unchanged. With "Fatma" as the
  // current name the save gets null instead, so the record of rec-1 is not overwritten by someone
  // else's analysis.
  it.each([
    ['the same subject', 'Ayşe', 'rec-1'],
    ['another current name', 'Fatma', null],
  ])('is replaced only for %s', async (_case, oldName, openedId) => {
    const save = jest.fn(async () => undefined);
    const { onConsume } = consumeRecorder();
    // Rendered without Harness, because the arguments given to the save function are what matters
    // here and not what the store does with them.
    render(<NameAnalysisScreen onConsume={onConsume} onSaveNameChange={save} initial={opened} />);
    await analyze(oldName, 'Ayşegül');
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ oldName }), openedId, expect.any(Function));
  });
});
