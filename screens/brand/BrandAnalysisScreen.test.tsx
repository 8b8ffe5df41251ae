/*
 * Drives the brand screen through its form fields and buttons and checks what leaves it: the
 * payload given to onConsume, the stored records, the PDF, workbook and published report calls,
 * the alerts, the shared text and the opened addresses. Most cases render the screen over the real
 * record hook, with device storage and the other platform modules replaced by fakes, so a save can
 * be read back as JSON. Clock, random source and language are module state set before each case,
 * which makes ids and saved dates predictable. Work behind a press is asynchronous, so results are
 * read after settling.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useBrandCrm } from '@/records/crmHooks';
import type { BrandRecord } from '@/records/types';
import { exportPdf, publishReport } from '@/reports/delivery/pdf';
import { exportNameAnalysisExcel } from '@/reports/workbooks/otherWorkbooks';
import { BrandAnalysisScreen, type BrandAnalysisScreenProps } from '@/screens/brand/BrandAnalysisScreen';
import type { AnalysisPayload, OnConsume } from '@/screens/shared/analysisScreenProps';
import { KayitGerekli } from '@/services/account/signupGate';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';

// Jest hoists these calls above the imports, so each factory has to load its fake with require; an
// imported binding would not be initialised yet.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
// Only the two functions that would deliver a report are replaced. The rest of the module stays
// real, so anything else the screen takes from it behaves as usual.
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
 * The casts only change the type: at run time these imports already are the jest.fn instances from
 * the factories above.
 */
const pdf = exportPdf as jest.MockedFunction<typeof exportPdf>;
const publish = publishReport as jest.MockedFunction<typeof publishReport>;
const excel = exportNameAnalysisExcel as jest.MockedFunction<typeof exportNameAnalysisExcel>;

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);
const RECEIPT = { usageEventId: 'a-1', reportUrl: null };

/** The screen over the real brand store on the fake device storage. */
function Harness(props: Partial<BrandAnalysisScreenProps> & { onConsume: OnConsume }) {
  // The spread comes last, so a case can override the store's save function or the empty initial
  // record.
  const crm = useBrandCrm();
  return <BrandAnalysisScreen onSaveBrand={crm.saveBrand} initial={null} {...props} />;
}

/**
 * Stands in for the shell. The payload is pushed before the answer is awaited, so it is recorded
 * even when the answer rejects or stays pending; by default the answer is a receipt.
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
 * Each round lets one setImmediate turn pass inside act, so queued promise callbacks and the state
 * updates they cause are finished before the next round. An analysis chains several awaits
 * (tables, shell, save), hence more than one round by default.
 */
const settle = async (times = 6) => {
  for (let i = 0; i < times; i++) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * All three fields are written on every call, so an omitted date clears what an earlier call
 * typed. Dates are passed as bare digits and the screen adds the dots: 15051985 becomes
 * 15.05.1985.
 */
async function analyze(name = 'Nova', founder = '', founding = '') {
  fireEvent.changeText(screen.getByTestId('brand-name-input'), name);
  fireEvent.changeText(screen.getByTestId('brand-founder-date'), founder);
  fireEvent.changeText(screen.getByTestId('brand-founding-date'), founding);
  fireEvent.press(screen.getByTestId('brand-analyze'));
  await settle();
}

/**
 * Reads the persisted JSON rather than the hook's state, so a record counts only once it has
 * reached storage; a key that was not written gives an empty list.
 */
const stored = (): BrandRecord[] => JSON.parse(fakeStorage.snapshot()[CRM_LIST_KEYS.brand] ?? '[]');
const identityValues = () => screen.getAllByTestId('brand-identity-value').map((n) => n.props.children);

// mockReset also drops queued answers and recorded calls, so mock.calls[0] in a case is that
// case's own first call. The random source steps by 0.137 modulo 1 (0.137, 0.274, 0.411 and so
// on), giving distinct but repeatable values, and the clock hands out a fresh Date each time so
// that no caller can alter NOW.
beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakeLinking.reset();
  pdf.mockReset().mockResolvedValue({ ok: true, url: 'https://r.example/r/x' });
  publish.mockReset().mockResolvedValue({ url: 'https://r.example/r/listen', html: '<html></html>' });
  excel.mockReset().mockResolvedValue(true);
  let seed = 0;
  setClock(() => new Date(NOW));
  setRandom(() => ((seed = (seed + 0.137) % 1), seed));
  setDil('tr');
});

// Cases switch the language and move the clock through module state, which would otherwise carry
// over into whatever runs next.
afterEach(() => {
  setClock(null);
  setRandom(null);
  setDil('tr');
});

describe('the form', () => {
  // The field reformats while typing: a partial date gets no trailing dot (0101 gives 01.01), and
  // in the last row the x is dropped and the ninth digit cut off.
  it.each([
    ['brand-founder-date', '15051985', '15.05.1985'],
    ['brand-founding-date', '01012007', '01.01.2007'],
    ['brand-founding-date', '0101', '01.01'],
    ['brand-founder-date', '15.05.1985x9', '15.05.1985'],
  ])('writes %s typed as %j as %j', async (field, typed, shown) => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await settle(1);
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(field).props.value).toBe(shown);
  });

  // The founder date is valid in each row, so the blank name alone causes the refusal. Spaces and
  // tabs count as blank because the screen trims before checking.
  it.each([
    ['tr', '', 'Eksik Bilgi', 'Marka/şirket adı zorunludur.'],
    ['tr', '   ', 'Eksik Bilgi', 'Marka/şirket adı zorunludur.'],
    ['en', ' \t', 'Missing Information', 'The brand/company name is required.'],
  ] as const)('in %s refuses the name %j and records nothing', async (lang, name, title, message) => {
    setDil(lang);
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await analyze(name, '15051985');
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
    expect(onConsume).not.toHaveBeenCalled();
    expect(stored()).toEqual([]);
  });
});

describe('the analysis', () => {
  // The payload's title stays Turkish in both languages, while the report title and the document's
  // lang attribute follow the language.
  it.each(['tr', 'en'] as const)('in %s hands the shell the payload without dates or a second name', async (lang) => {
    setDil(lang);
    const rec = consumeRecorder();
    render(<Harness onConsume={rec.onConsume} />);
    await analyze('Nova');
    expect(rec.payloads).toHaveLength(1);
    const payload = rec.payloads[0];
    expect(payload).toMatchObject({
      title: 'Marka / Şirket Analizi',
      primaryName: 'Nova',
      birthDate: '',
      __reportTitle: lang === 'en' ? 'Nova - Brand / Company Analysis' : 'Nova - Marka / Şirket Analizi',
    });
    expect(payload).not.toHaveProperty('secondaryName');
    expect(payload.__draftId).toMatch(/\S/);
    expect(payload.__reportHtml).toContain(`<html lang="${lang}"`);
  });

  it('keeps the founding date out of the payload and the draft, and puts it into the document', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await analyze('Nova', '15051985');
    await analyze('Nova', '15051985', '01012007');
    expect(payloads).toHaveLength(2);
    // The document is blanked before the search because it is the one place where the founding
    // year is expected.
    expect(JSON.stringify({ ...payloads[1], __reportHtml: '' })).not.toContain('2007');
    // Both runs have the same name and founder date, so they count as one subject and share a
    // draft id; adding the founding date must not start another.
    expect(payloads[1].__draftId).toBe(payloads[0].__draftId);
    expect(payloads[1].__reportHtml).toContain('01.01.2007');
    expect(payloads[0].__reportHtml).not.toContain('01.01.2007');
    // The same subject again replaces the record this screen saved, with no same-person question.
    expect(stored()).toEqual([expect.objectContaining({ id: String(NOW.getTime()), foundingDate: '01.01.2007' })]);
    expect(fakeAlert.raised).toEqual([]);
  });

  // Only the report language is switched here, and the analysis is repeated through the button so
  // the form stays as it was. The card's Turkish heading shows that the two languages are
  // independent.
  it('sends an English document once the report language is English, the card staying Turkish', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('report-language-en'));
    fireEvent.press(screen.getByTestId('brand-analyze'));
    await settle();
    expect(payloads[1].title).toBe('Marka / Şirket Analizi');
    expect(payloads[1].__reportTitle).toBe('Nova - Brand / Company Analysis');
    expect(payloads[1].__reportHtml).toContain('<html lang="en"');
    expect(screen.getByText('MARKA KİMLİK KARTI')).toBeTruthy();
  });

  // The typed spaces survive in brandName, whereas the subject key is built from the trimmed,
  // lower-cased name, so " Nova " and "Nova" would be the same subject.
  it('saves the record with the fields as typed, an empty founder date and no founding date', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze(' Nova ');
    const [record] = stored();
    expect(record).toMatchObject({
      id: String(NOW.getTime()),
      brandName: ' Nova ',
      founderDate: '',
      dateSaved: '15.03.2026',
      usageSubjectKey: 'marka:nova',
    });
    expect(record).not.toHaveProperty('foundingDate');
    expect(record).not.toHaveProperty('webUrl');
    expect(record.result).toMatchObject({ name: 'NOVA', destiny: 7, soulUrge: 7, personality: 9 });
  });

  it('keeps a typed founding date in the record', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze('Nova', '15051985', '01012007');
    expect(stored()[0]).toMatchObject({ founderDate: '15.05.1985', foundingDate: '01.01.2007' });
  });

  // This rejection is recognised as a stop at the sign-up gate, so it raises no alert. It arrives
  // before the result is set and the record saved, which is why both are missing.
  it('stops silently at the sign-up gate: no result, nothing saved', async () => {
    render(<Harness onConsume={consumeRecorder(async () => Promise.reject(new KayitGerekli())).onConsume} />);
    await analyze();
    expect(fakeAlert.raised).toEqual([]);
    expect(screen.queryByTestId('brand-results')).toBeNull();
    expect(stored()).toEqual([]);
  });

  // An error with an empty message and a plain object both carry no usable text and fall back to
  // the server message; a real message is shown unchanged.
  it.each([
    ['tr', new Error(''), 'Hata', 'Sunucuya ulaşılamadı.'],
    ['en', {}, 'Error', 'Could not reach the server.'],
    ['tr', new Error('Kota doldu.'), 'Hata', 'Kota doldu.'],
  ] as const)('in %s a failed start shows the alert and saves nothing', async (lang, failure, title, message) => {
    setDil(lang);
    render(<Harness onConsume={consumeRecorder(async () => Promise.reject(failure)).onConsume} />);
    await analyze();
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.queryByTestId('brand-results')).toBeNull();
    expect(stored()).toEqual([]);
  });

  it('ignores a second tap while the first analysis is recorded', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The answer stays pending until release is called, which holds the first analysis open.
    // release gets its real value only when the shell is called, so the analysis has to start
    // before it is used.
    const { onConsume } = consumeRecorder(() => new Promise((resolve) => (release = resolve)));
    render(<Harness onConsume={onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('brand-analyze'));
    await settle();
    expect(onConsume).toHaveBeenCalledTimes(1);
    await act(async () => release(RECEIPT));
    await settle();
    // Finishing the held analysis saves one record, which shows that the second tap was dropped
    // and not queued.
    expect(stored()).toHaveLength(1);
  });
});

describe('the card follows the date fields', () => {
  it('shows the journey at once when a founding date is typed after the analysis, and the next PDF carries it', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze('Nova', '15051985');
    expect(screen.queryByText('Yolculuk (Kuruluş)')).toBeNull();
    fireEvent.press(screen.getByTestId('brand-pdf'));
    await settle();
    // The third argument describes the report, and its inner metadata key is present only when
    // there is a founding date.
    expect(pdf.mock.calls[0][2]).not.toHaveProperty('metadata');
    // There is no second analysis here: the result block receives the live form fields next to the
    // stored result, so typing alone is enough to change the card and the next document.
    fireEvent.changeText(screen.getByTestId('brand-founding-date'), '01012007');
    expect(screen.getByText('Yolculuk (Kuruluş)')).toBeTruthy();
    // Nova: N5 O6 V4 A1 = 16 → 7, vowels 6 + 1 = 7, consonants 5 + 4 = 9; 1 + 1 + (2+0+0+7) = 11 kept.
    expect(identityValues()).toEqual(['16/7', '7', '9', '11 ✨']);
    expect(screen.getByText('YOLCULUK (KURULUŞ TARİHİ)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-pdf'));
    await settle();
    expect(pdf.mock.calls[1][2]).toMatchObject({ metadata: { foundingDate: '01.01.2007' } });
    expect(pdf.mock.calls[1][0]).toContain('01.01.2007');
  });

  // The visible founder box depends on the field, not on the score. The stored record keeps its
  // 100 because clearing the field saves nothing, and the shared text must follow the field as
  // well.
  it('hides the founder box once the founder date is cleared, though the result holds a score', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze('Nova', '15051985');
    // Life path 1+5 + 5 + (1+9+8+5 = 23 → 5) = 16 → 7, the brand's mission 7: equal numbers.
    expect(screen.getByTestId('brand-founder-score').props.children).toBe('100 / 100');
    fireEvent.changeText(screen.getByTestId('brand-founder-date'), '');
    expect(screen.queryByTestId('brand-founder')).toBeNull();
    expect(stored()[0].result.founderCompat).toBe(100);
    fireEvent.press(screen.getByTestId('brand-share'));
    await settle();
    expect(fakeShare.texts[0].text).not.toMatch(/Kurucu/);
  });
});

describe('the actions', () => {
  it('shares the summary in the interface language, the mission in the rows’ form', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    // N5 O6 V4 A1 M4 I9 = 29 → 11.
    await analyze('Novami');
    expect(identityValues()[0]).toBe('29/11 ✨');
    fireEvent.press(screen.getByTestId('brand-share'));
    await settle();
    const lines = fakeShare.texts[0].text.split('\n');
    expect(lines.slice(0, 3)).toEqual(['✨ Novami - Marka / Şirket Analizi ✨', '', 'Marka adı: NOVAMI']);
    // The shared line gives the reduced number alone, 11 and not 29/11, and the final \S requires
    // some meaning text after the dash.
    expect(lines[3]).toMatch(/^Misyon: 11 — \S/);
    expect(fakeAlert.raised).toEqual([]);
  });

  it.each([
    ['tr', 'Hata', 'Paylaşım başarısız.'],
    ['en', 'Error', 'Sharing failed.'],
  ] as const)('in %s a failed share shows its alert', async (lang, title, message) => {
    setDil(lang);
    // requireMock returns the same module instance the screen was given, so spying on its object
    // reaches the screen's own call. The rejection has an empty message, which brings out the
    // fallback text.
    const { fileShare } = jest.requireMock('@/platform/share') as typeof import('@/test/fakes/share');
    const spy = jest.spyOn(fileShare, 'shareText').mockRejectedValueOnce(new Error(''));
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('brand-share'));
    await settle();
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
    spy.mockRestore();
  });

  it.each([
    ['tr', 'Nova - Marka / Şirket Analizi'],
    ['en', 'Nova - Brand / Company Analysis'],
  ] as const)(
    'prints the PDF in the report language %s under the folded stem with no free metadata',
    async (lang, title) => {
      render(<Harness onConsume={consumeRecorder().onConsume} />);
      await analyze();
      fireEvent.press(screen.getByTestId(`report-language-${lang}`));
      fireEvent.press(screen.getByTestId('brand-pdf'));
      await settle();
      const [html, stem, metadata, pdfLang] = pdf.mock.calls[0];
      expect(html).toContain(`<html lang="${lang}"`);
      // The file stem keeps its Turkish word in both languages; only the title and the document
      // change with the report language.
      expect(stem).toBe('Nova_Marka_Pro');
      // toEqual compares the whole object, so an added metadata entry would fail here; with no
      // founder date typed, birthDate is an empty string.
      expect(metadata).toEqual({ module: 'commercial', title, primaryName: 'Nova', birthDate: '' });
      expect(pdfLang).toBe(lang);
      // The card stays in the interface language.
      expect(screen.getByText('MARKA KİMLİK KARTI')).toBeTruthy();
    },
  );

  it('writes the workbook in the report language', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze('Çiçek Ada');
    fireEvent.press(screen.getByTestId('report-language-en'));
    fireEvent.press(screen.getByTestId('brand-excel'));
    await settle();
    const [title, rows, stem, ctx] = excel.mock.calls[0];
    expect(title).toBe('Çiçek Ada - Brand / Company');
    // The capitals are not Turkish ones: the i of Çiçek becomes I, not İ. The file stem below goes
    // further and folds Ç and ç to plain letters and the space to an underscore.
    expect(rows[0]).toEqual({ label: 'Brand name', value: 'ÇIÇEK ADA' });
    expect(stem).toBe('Cicek_Ada_Marka_Pro');
    expect(ctx.side).toBe('en');
  });

  it('listens right after an analysis: the stored record gets the address, with no same-person question', async () => {
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze('Nova', '', '01012007');
    // The clock moves on a minute, so a record saved as new would get a later id. Finding a single
    // record with the id from NOW shows that listening updated the one the analysis had saved.
    setClock(() => new Date(NOW.getTime() + 60_000));
    fireEvent.press(screen.getByTestId('brand-listen'));
    await settle();
    expect(fakeAlert.raised).toEqual([]);
    expect(publish.mock.calls[0][1]).toBe('Nova_Marka_Pro');
    expect(publish.mock.calls[0][2]).toMatchObject({ module: 'commercial', metadata: { foundingDate: '01.01.2007' } });
    const list = stored();
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: String(NOW.getTime()), webUrl: 'https://r.example/r/listen' });
    // The #voice fragment is added only for opening; the record keeps the plain address.
    expect(fakeLinking.opened).toEqual(['https://r.example/r/listen#voice']);
  });

  // Either reply resolves normally, so the screen has to check the address itself before it opens
  // or stores anything.
  it.each([
    ['a non-web address', { url: 'javascript:alert(1)', html: '' }],
    ['no address', { html: '' }],
  ])('refuses %s from the publication: alert, nothing opened or saved', async (_case, reply) => {
    publish.mockResolvedValue(reply);
    render(<Harness onConsume={consumeRecorder().onConsume} />);
    await analyze();
    fireEvent.press(screen.getByTestId('brand-listen'));
    await settle();
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message: 'Sesli rapor açılamadı.' })]);
    expect(fakeLinking.opened).toEqual([]);
    // The record from the analysis is still there; it just gains no address.
    expect(stored()[0].webUrl).toBeUndefined();
  });
});

describe('an opened record', () => {
  // A record without a usable result: the form is filled, the card waits for an analysis.
  const opened = {
    id: 'rec-1',
    createdAt: 1,
    dateSaved: '01.01.2026',
    brandName: 'Nova',
    founderDate: '15.05.1985',
    foundingDate: '01.01.2007',
    result: null,
  } as unknown as BrandRecord;

  it('fills the form from the record', async () => {
    // The screen is rendered without the store, since only the initial record matters for filling
    // the form.
    render(<BrandAnalysisScreen onConsume={consumeRecorder().onConsume} onSaveBrand={jest.fn()} initial={opened} />);
    await settle(1);
    expect(screen.getByTestId('brand-name-input').props.value).toBe('Nova');
    expect(screen.getByTestId('brand-founder-date').props.value).toBe('15.05.1985');
    expect(screen.getByTestId('brand-founding-date').props.value).toBe('01.01.2007');
    expect(screen.queryByTestId('brand-results')).toBeNull();
  });

  // The last column is the id handed to the save function: rec-1 replaces the opened record, null
  // adds a new one. Name and founder date decide this, and the founding date has no say.
  it.each([
    ['the same brand and founder date', 'Nova', '15051985', '', 'rec-1'],
    ['the same subject with another founding date', 'Nova', '15051985', '02022010', 'rec-1'],
    ['another brand', 'Lumo', '15051985', '', null],
    ['another founder date', 'Nova', '16051985', '', null],
  ])('is replaced only for %s', async (_case, name, founder, founding, openedId) => {
    // A bare mock exposes the id argument directly. It does not report back a kept id, so the
    // opened record is the only candidate for replacement.
    const save = jest.fn(async () => undefined);
    render(<BrandAnalysisScreen onConsume={consumeRecorder().onConsume} onSaveBrand={save} initial={opened} />);
    await analyze(name, founder, founding);
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ brandName: name }), openedId, expect.any(Function));
  });
});
