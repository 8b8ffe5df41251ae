/*
 * Drives the couple screen from typing to saving, sharing, printing and listening, with the real
 * record store on top of a fake platform layer and server. A test renders `Harness`, usually fills
 * the form through `calculate`, waits for the result or the saved record, then presses an action
 * and reads what the fakes collected. The store's list is copied into the shared variable
 * `records` on each render, so a test has to wait before reading it. Clock, random source and
 * language are pinned before each test, which makes ids, dates and slugs comparable with fixed
 * values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock, setRandom } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useSynastryCrm } from '@/records/crmHooks';
import type { SynastryRecord } from '@/records/types';
import { SynastryScreen, type SynastryScreenProps } from '@/screens/couple/SynastryScreen';
import type { AnalysisPayload, OnConsume } from '@/screens/shared/analysisScreenProps';
import { loadTables } from '@/screens/shared/loadTables';
import { KayitGerekli } from '@/services/account/signupGate';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import { withFakeApi } from '@/test/fake-api/testing';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { turns } from '@/test/fake-api/settle';
import { slowStep } from '@/test/slowSteps';

// babel-jest lifts these calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name. The screen and the fakes imported above then share one module
// instance, which is how a test can read what the screen raised or shared.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/cacheFiles', () => require('@/test/fakes/cacheFiles'));

const api = withFakeApi();

// Sunday 15 March 2026, noon in Istanbul.
const NOW = new Date(2026, 2, 15, 12, 0);
const RECEIPT = { usageEventId: 'a-1', reportUrl: null };
const SYNASTRY_KEY = CRM_LIST_KEYS.synastry;
const SAVES = '/api/reports';
// The stem "Uyum_CAGLA_AYSE_Pro" as a slug, then the pinned clock in base 36.
const PRO_SLUG = `uyumcaglaaysepro-${NOW.getTime().toString(36)}`;

let records: SynastryRecord[] = [];

/** The screen over the real couple store on the fake device storage. */
function Harness(props: Partial<SynastryScreenProps> & { onConsume?: OnConsume }) {
  // `records` is filled from the hook even when a test passes its own `saveSynastry`, and the
  // props are spread last below so that they win over the defaults.
  const crm = useSynastryCrm();
  records = crm.records;
  return (
    <SynastryScreen
      onConsume={async () => RECEIPT}
      saveSynastry={crm.saveSynastry}
      initial={null}
      spiritualMode="auto"
      {...props}
    />
  );
}

/**
 * `answer` runs anew on each call, so a test can change the outcome halfway through. The payload
 * is stored before it runs, which keeps a trace of attempts that are refused or stay open.
 */
function consumeRecorder(answer: () => Promise<unknown> = async () => RECEIPT) {
  const payloads: AnalysisPayload[] = [];
  const onConsume = jest.fn(async (payload: AnalysisPayload) => {
    payloads.push(payload);
    return answer();
  }) as unknown as OnConsume;
  return { payloads, onConsume };
}

function type(name1: string, date1: string, name2: string, date2: string) {
  fireEvent.changeText(screen.getByTestId('couple-name-1'), name1);
  fireEvent.changeText(screen.getByTestId('couple-date-1'), date1);
  fireEvent.changeText(screen.getByTestId('couple-name-2'), name2);
  fireEvent.changeText(screen.getByTestId('couple-date-2'), date2);
}

/**
 * Dates go in as bare digits and the form adds the hyphens, `15071990` becoming `15-07-1990`. It
 * returns after a few turns, not once the result is drawn, so callers wait for the head or for
 * `records` themselves.
 */
async function calculate(name1 = 'ÇAĞLA NUR', date1 = '15071990', name2 = 'AYŞE', date2 = '01011990') {
  type(name1, date1, name2, date2);
  fireEvent.press(screen.getByTestId('couple-calculate'));
  await turns();
  await turns();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await turns(20);
}

/**
 * Keeps order and repeats, so a test sees how many POSTs an action made as well as under which
 * slug.
 */
const slugs = () =>
  api.fake.log.entries
    .filter((e) => e.path === SAVES && e.method === 'POST')
    .map((e) => (e.body as { slug: string }).slug);

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakePrinter.reset();
  fakeLinking.reset();
  records = [];
  let seed = 0;
  // Hands out a new Date each time, so code that changes the one it receives cannot move `NOW`,
  // from which the expected ids and `PRO_SLUG` are derived.
  setClock(() => new Date(NOW));
  // Repeatable yet different from call to call: 0.137, 0.274 and so on up to 0.959, then the
  // remainder brings the eighth value to about 0.096, staying below 1 as with Math.random.
  setRandom(() => ((seed = (seed + 0.137) % 1), seed));
  setDil('tr');
});

afterEach(() => {
  setClock(null);
  setRandom(null);
  setDil('tr');
});

describe('the form', () => {
  it('formats typed birth digits with hyphens', () => {
    render(<Harness />);
    fireEvent.changeText(screen.getByTestId('couple-date-2'), '01011990');
    expect(screen.getByTestId('couple-date-2').props.value).toBe('01-01-1990');
  });

  // Each row gives a label, the second person's name for the first, accepted calculation and the
  // name for the second one. A blank name marks the first case; otherwise the name is valid and
  // the date `32-01-1990` is the part refused.
  it.each([
    ['person 2 without a name', 'AYŞE', '   '],
    ['person 2 with a date that does not parse', 'AYŞE', 'AYŞE'],
  ])('refuses %s with the missing-information alert, records nothing and keeps the result', async (_, n2, n2b) => {
    const { onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    // This accepted calculation has to come first: only with a result on screen can the refusal be
    // seen to leave it there.
    await calculate('ÇAĞLA NUR', '15071990', n2, '01011990');
    // The first drawing of the result area may wait for its tables to load, so the timeout is set
    // well above the library's default.
    await screen.findByTestId('couple-result-head', {}, { timeout: slowStep(15_000) });
    fakeAlert.reset();
    if (n2b === '   ') await calculate('ÇAĞLA NUR', '15071990', n2b, '01011990');
    else await calculate('ÇAĞLA NUR', '15071990', n2b, '32-01-1990');
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({ title: 'Eksik bilgi', message: 'Lütfen iki kişinin de bilgilerini eksiksiz gir.' }),
    ]);
    expect(onConsume).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('couple-names')).toHaveTextContent('ÇAĞLA NUR  & AYŞE');
  });
});

describe('calculating', () => {
  it('sends the payload with the document, shows the result and saves the record', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await calculate();
    expect(payloads).toHaveLength(1);
    expect(payloads[0]).toMatchObject({
      title: 'Uyum Analizi',
      primaryName: 'ÇAĞLA NUR',
      secondaryName: 'AYŞE',
      birthDate: '15-07-1990',
      secondaryBirthDate: '01-01-1990',
      __reportTitle: 'ÇAĞLA NUR & AYŞE - Uyum Analizi',
    });
    expect(payloads[0].__draftId).toMatch(/^uyum-\d+-[0-9a-z]{6}$/);
    expect(payloads[0].__reportHtml).toContain('ÇAĞLA NUR');
    await screen.findByTestId('couple-result-head', {}, { timeout: slowStep(15_000) });
    await waitFor(() => expect(records).toHaveLength(1));
    // Id and creation time are both the pinned clock's milliseconds, and the date is the same
    // moment as day, month and year. The subject key carries the names in lower case, with `ç`,
    // `ğ` and `ş` as plain letters and the space gone, so ÇAĞLA NUR becomes `caglanur`. Genders
    // that were not picked are stored as `belirtilmemis`.
    expect(records[0]).toMatchObject({
      id: String(NOW.getTime()),
      createdAt: NOW.getTime(),
      dateSaved: '15.03.2026',
      usageSubjectKey: 'uyum:caglanur:ayse',
      compatPct: 66,
      p1: { fullName: 'ÇAĞLA NUR', birthDate: '15-07-1990', gender: 'belirtilmemis' },
      p2: { fullName: 'AYŞE', birthDate: '01-01-1990', gender: 'belirtilmemis' },
    });
    expect(records[0].isSent).not.toBe(true);
  });

  // The payload titles do not follow the interface language, so a recorded analysis has the same
  // name whichever language it was made in.
  it.each([['en'], ['de']])('keeps the Turkish payload title with the interface in %s', async (lang) => {
    setDil(lang);
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await calculate();
    expect(payloads[0]).toMatchObject({
      title: 'Uyum Analizi',
      __reportTitle: 'ÇAĞLA NUR & AYŞE - Uyum Analizi',
    });
  });

  it('keeps the draft id for the same couple and takes a new one for another couple', async () => {
    const { payloads, onConsume } = consumeRecorder();
    render(<Harness onConsume={onConsume} />);
    await calculate();
    await calculate();
    await calculate('ZEYNEP KARA', '02021984', 'AYŞE', '01011990');
    const ids = payloads.map((p) => p.__draftId);
    // The random source moves on with each call, so equal ids mean the first one was kept and not
    // drawn a second time.
    expect(ids[1]).toBe(ids[0]);
    expect(ids[2]).not.toBe(ids[0]);
  });

  it('stops silently at the sign-up gate', async () => {
    const { onConsume } = consumeRecorder(async () => {
      // This error is treated apart from other failures: no `Hata` alert, no result and no record.
      // The extra turns below give a late alert time to appear, otherwise the empty list would
      // prove little.
      throw new KayitGerekli();
    });
    render(<Harness onConsume={onConsume} />);
    await calculate();
    await turns(5);
    expect(fakeAlert.raised).toEqual([]);
    expect(screen.queryByTestId('couple-results')).toBeNull();
    expect(records).toEqual([]);
  });

  // The first row shows an Error's own message reaching the user; the second throws a plain
  // string, for which the screen uses its general text about the server.
  it.each([
    [new Error('Kota doldu.'), 'Kota doldu.'],
    ['no error value', 'Sunucuya ulaşılamadı.'],
  ])('reports another failure (%p), shows and saves nothing new', async (failure, message) => {
    // The switch lets the first couple succeed, so that a result and a saved record exist which
    // the later failure must leave alone.
    let fail = false;
    const { onConsume } = consumeRecorder(async () => {
      if (fail) throw failure;
      return RECEIPT;
    });
    render(<Harness onConsume={onConsume} />);
    await calculate();
    await waitFor(() => expect(records).toHaveLength(1));
    fail = true;
    await calculate('ZEYNEP KARA', '02021984', 'AYŞE', '01011990');
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message })]);
    expect(screen.getByTestId('couple-names')).toHaveTextContent(/ÇAĞLA NUR/);
    expect(records).toHaveLength(1);
  });

  it('ignores taps on the button while an analysis is being recorded', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise stays open until `release` is called, which holds the screen in the middle of
    // recording while the button is tapped twice more.
    const { onConsume } = consumeRecorder(() => new Promise((resolve) => (release = resolve)));
    render(<Harness onConsume={onConsume} />);
    type('ÇAĞLA NUR', '15071990', 'AYŞE', '01011990');
    fireEvent.press(screen.getByTestId('couple-calculate'));
    await turns();
    fireEvent.press(screen.getByTestId('couple-calculate'));
    fireEvent.press(screen.getByTestId('couple-calculate'));
    await turns();
    expect(onConsume).toHaveBeenCalledTimes(1);
    // Resolving sets state in the screen, so it goes through `act`. The press after it shows that
    // the button works again, taking the count from 1 to 2.
    await act(async () => release(RECEIPT));
    await turns();
    fireEvent.press(screen.getByTestId('couple-calculate'));
    await turns();
    expect(onConsume).toHaveBeenCalledTimes(2);
  });

  it('saves the picked genders and the names as typed in the couple record', async () => {
    render(<Harness />);
    // Both pickers use the same inner ids, so the search starts inside the picker of one person.
    fireEvent.press(screen.getByTestId('couple-gender-1').findByProps({ testID: 'gender-kadin' }));
    fireEvent.press(screen.getByTestId('couple-gender-2').findByProps({ testID: 'gender-erkek' }));
    await calculate('çağla nur', '15071990', 'ayşe', '01011990');
    await waitFor(() => expect(records).toHaveLength(1));
    expect(records[0].p1).toMatchObject({ fullName: 'ÇAĞLA NUR', gender: 'kadin' });
    expect(records[0].p2).toMatchObject({ fullName: 'AYŞE', gender: 'erkek' });
    expect(screen.getByTestId('couple-names')).toHaveTextContent('ÇAĞLA NUR ♀ & AYŞE ♂');
  });
});

describe('the result layout for ÇAĞLA NUR and AYŞE', () => {
  const fillWidth = (key: string) => StyleSheet.flatten(screen.getByTestId(`couple-bar-fill-${key}`).props.style).width;

  it('shows the score, the four bars with a stub for 0 and the four dimension blocks', async () => {
    render(<Harness />);
    await calculate();
    await screen.findByTestId('couple-results', {}, { timeout: slowStep(15_000) });
    expect(screen.getByText('UYUM SKORU · %66')).toBeTruthy();
    expect(screen.getByTestId('couple-life-paths')).toHaveTextContent('Yaşam Yolu 5  🤝  Yaşam Yolu 3');
    // A percentage of 0 still gets a fill of 6%, while its text further down says `%0`; at the low
    // end the bar's width is not the exact value.
    expect(['lifePath', 'destiny', 'soulUrge', 'personality'].map(fillWidth)).toEqual(['75%', '100%', '88%', '6%']);
    expect(screen.getByTestId('couple-bar-lifePath')).toHaveTextContent('Yaşam Yolu%75');
    expect(screen.getByTestId('couple-bar-destiny')).toHaveTextContent('Kader (İfade)%100');
    expect(screen.getByTestId('couple-bar-soulUrge')).toHaveTextContent('Ruh Güdüsü%88');
    expect(screen.getByTestId('couple-bar-personality')).toHaveTextContent('Kişilik%0');
    // The figure after the heading is the couple's shared number, not the percentage: life path
    // shows 8 here and 75 in its bar. The advice goes by the percentage, so 75 reads as strong and
    // 0 as needing care.
    expect(screen.getByTestId('couple-dimension-lifePath')).toHaveTextContent(/^🌟 Yaşam Yolu 8 — /);
    expect(screen.getByTestId('couple-dimension-destiny')).toHaveTextContent(/^🎯 İfade 1 — /);
    expect(screen.getByTestId('couple-dimension-soulUrge')).toHaveTextContent(/^💗 Ruh Güdüsü 9 — /);
    expect(screen.getByTestId('couple-dimension-personality')).toHaveTextContent(/^🎭 Kişilik 1 — /);
    expect(screen.getByTestId('couple-dimension-personality')).toHaveTextContent(
      /Denge adımı: Kişilik alanı bilinçli bakım istiyor\. /,
    );
    expect(screen.getByTestId('couple-dimension-lifePath')).toHaveTextContent(/Denge adımı: Yaşam yolu alanı güçlü/);
    expect(screen.getByTestId('couple-suggestion')).toHaveTextContent(/^Öneri: Dengeli bir potansiyel var\. /);
    expect(screen.getByTestId('couple-support-card')).toBeTruthy();
  });

  it('draws every text of the area in English with the interface in English', async () => {
    setDil('en');
    render(<Harness />);
    await calculate();
    await screen.findByTestId('couple-results', {}, { timeout: slowStep(15_000) });
    // Turns only the report language to Turkish; the texts checked below must stay English, since
    // the area follows the interface.
    fireEvent.press(screen.getByTestId('report-language-tr'));
    expect(screen.getByText('COMPATIBILITY SCORE · 66%')).toBeTruthy();
    expect(screen.getByTestId('couple-dimension-personality')).toHaveTextContent(
      /^🎭 Personality 1 — .*Balancing step: The Personality area needs conscious care\./,
    );
    expect(screen.getByTestId('couple-suggestion')).toHaveTextContent(/^Suggestion: There's a balanced potential\./);
  });
});

describe('an opened record', () => {
  // Carries marks that a new calculation would not produce by itself: an old date, a sent mark, a
  // note and an address. `over` is spread last to replace single fields.
  const opened = (over: Partial<SynastryRecord> = {}): SynastryRecord =>
    ({
      id: '1700000000000',
      createdAt: 1700000000000,
      dateSaved: '14.11.2023',
      isSent: true,
      webUrl: 'https://reports.example/r/old',
      note: 'ilk görüşme',
      p1: { fullName: 'ÇAĞLA NUR', birthDate: '15-07-1990', gender: 'kadin' },
      p2: { fullName: 'AYŞE', birthDate: '01-01-1990', gender: 'kadin' },
      relationshipNumber: 8,
      relDestiny: 1,
      relSoulUrge: 9,
      relPersonality: 1,
      compatPct: 66,
      dims: { lifePath: 75, destiny: 100, soulUrge: 88, personality: 0 },
      ...over,
    }) as SynastryRecord;

  it('fills the form and, analysed again, keeps its id, creation time, sent mark, note and address', async () => {
    const stored = opened();
    fakeStorage.reset({ [SYNASTRY_KEY]: JSON.stringify([stored]) });
    render(<Harness initial={stored} />);
    await turns();
    expect(screen.getByTestId('couple-name-1').props.value).toBe('ÇAĞLA NUR');
    expect(screen.getByTestId('couple-date-2').props.value).toBe('01-01-1990');
    fireEvent.press(screen.getByTestId('couple-calculate'));
    await turns(5);
    // The new date is the sign that the second analysis was written; checked earlier, the old
    // record would satisfy the expectations below on its own.
    await waitFor(() => expect(records[0]?.dateSaved).toBe('15.03.2026'));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      id: stored.id,
      createdAt: stored.createdAt,
      isSent: true,
      note: 'ilk görüşme',
      webUrl: stored.webUrl,
      p1: { gender: 'kadin' },
    });
  });

  it('shows only the form for a record whose shared frequency has no entry', async () => {
    // With the tables loaded the area draws at once: nothing here waits on the chunk.
    await loadTables();
    // A shared frequency of 0 makes `CoupleResults` return null, while the form is still filled
    // from p1 and p2.
    render(<Harness initial={opened({ relationshipNumber: 0 })} />);
    await turns(5);
    expect(screen.getByTestId('couple-name-1').props.value).toBe('ÇAĞLA NUR');
    expect(screen.queryByTestId('couple-results')).toBeNull();
  });

  it('gives another couple a record of its own instead of overwriting the opened one', async () => {
    const stored = opened();
    fakeStorage.reset({ [SYNASTRY_KEY]: JSON.stringify([stored]) });
    render(<Harness initial={stored} />);
    await turns();
    await calculate('ZEYNEP KARA', '02021984', 'AYŞE', '01011990');
    await waitFor(() => expect(records).toHaveLength(2));
    expect(records.find((r) => r.id === stored.id)).toMatchObject({ p1: { fullName: 'ÇAĞLA NUR' } });
    expect(records.find((r) => r.id !== stored.id)).toMatchObject({ p1: { fullName: 'ZEYNEP KARA' } });
    expect(fakeAlert.raised).toEqual([]);
  });
});

describe('share and tag', () => {
  it('shares the summary, tags the record it just saved and asks nothing, now or the second time', async () => {
    render(<Harness />);
    await calculate();
    await waitFor(() => expect(records).toHaveLength(1));
    await turns();
    await press('couple-share');
    expect(fakeShare.texts).toHaveLength(1);
    const { text, title } = fakeShare.texts[0];
    expect(title).toBe('ÇAĞLA NUR & AYŞE Uyum');
    expect(text.split('\n').slice(0, 6)).toEqual([
      '💞 İLİŞKİ UYUM RAPORU 💞',
      '',
      'ÇAĞLA NUR (Yaşam Yolu 5)',
      'AYŞE (Yaşam Yolu 3)',
      '',
      expect.stringMatching(/^🌟 Ortak Frekans \[8\] — \S/),
    ]);
    expect(text).toMatch(/\n💪 Güçlü Yanı: \S[^\n]*\n\n⚠️ Dikkat: \S[^\n]*\n\nBu rapor kişisel farkındalık/);
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Gönderildi',
        message: 'Uyum raporu paylaşıldı ve CRM\'e "Gönderildi" olarak etiketlendi.',
      }),
    ]);
    await waitFor(() => expect(records[0]?.isSent).toBe(true));
    await press('couple-share');
    // The second share raises the same notice and no question, and still leaves one record: it
    // goes to the one already saved.
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Gönderildi', 'Gönderildi']);
    expect(records).toHaveLength(1);
  });

  it('after "same couple" on the calculation keeps to the stored record when sharing', async () => {
    const stored = { id: '1600000000000', createdAt: 1600000000000 };
    fakeStorage.reset({
      [SYNASTRY_KEY]: JSON.stringify([
        {
          ...stored,
          dateSaved: '13.09.2020',
          p1: { fullName: 'ÇAĞLA NUR', birthDate: '15-07-1990' },
          p2: { fullName: 'AYŞE', birthDate: '01-01-1990' },
        },
      ]),
    });
    // The answer must be queued before the calculation, which is when the question about the same
    // couple comes up. The stored record has no `compatPct`, so 66 appearing in it shows that the
    // update went there.
    fakeAlert.willPress('Aynı kişi, güncelle');
    render(<Harness />);
    await turns();
    await calculate();
    await waitFor(() => expect(records[0]?.compatPct).toBe(66));
    await press('couple-share');
    // The first title is compared with itself, so just two things are fixed: there are exactly two
    // alerts, and the last is the sent notice. A third would mean that sharing asked again.
    expect(fakeAlert.raised.map((a) => a.title)).toEqual([fakeAlert.raised[0].title, 'Gönderildi']);
    await waitFor(() => expect(records[0]?.isSent).toBe(true));
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject(stored);
  });

  it('says "Hata", not "Gönderildi", when the couple store could not write the record', async () => {
    // `false` stands for a write that failed. The text has already been shared by then, so the
    // alert must say both: shared, but not marked as sent.
    render(<Harness saveSynastry={async () => false} />);
    await calculate();
    await screen.findByTestId('couple-result-head', {}, { timeout: slowStep(15_000) });
    await press('couple-share');
    expect(fakeShare.texts).toHaveLength(1);
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Hata',
        message: 'Uyum raporu paylaşıldı ancak bu cihaza kaydedilemediği için gönderildi olarak işaretlenemedi.',
      }),
    ]);
  });

  it('in English shares an English summary while the documents keep Turkish', async () => {
    setDil('en');
    render(<Harness />);
    await calculate();
    await screen.findByTestId('couple-result-head', {}, { timeout: slowStep(15_000) });
    // With an English interface and Turkish reports the two paths part: the shared summary follows
    // the interface, the printed document the report language.
    fireEvent.press(screen.getByTestId('report-language-tr'));
    await press('couple-share');
    expect(fakeShare.texts[0].title).toBe('ÇAĞLA NUR & AYŞE Compatibility');
    expect(fakeShare.texts[0].text).toMatch(/^💞 RELATIONSHIP COMPATIBILITY REPORT 💞\n\nÇAĞLA NUR \(Life Path 5\)\n/);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Sent']);
    await press('couple-pdf');
    expect(fakePrinter.printed[0]).toContain('<html lang="tr"');
  });
});

describe('the documents and listening', () => {
  it.each([['couple-pdf'], ['couple-excel']])('%s leaves the sent mark alone and saves nothing', async (action) => {
    render(<Harness />);
    await calculate();
    await waitFor(() => expect(records).toHaveLength(1));
    await turns();
    const before = JSON.stringify(records);
    await press(action);
    expect(JSON.stringify(records)).toBe(before);
    expect(records[0].isSent).not.toBe(true);
    // Holds for the PDF too, although it publishes a report: the address is not written to the
    // record, unlike after listening.
    expect(records[0].webUrl).toBeUndefined();
  });

  it('Pro PDF publishes once under the couple stem and prints', async () => {
    render(<Harness />);
    await calculate();
    await screen.findByTestId('couple-result-head', {}, { timeout: slowStep(15_000) });
    await press('couple-pdf');
    // Two POSTs go out under the same slug, while printing happens once.
    expect(slugs()).toEqual([PRO_SLUG, PRO_SLUG]);
    expect(fakePrinter.printed).toHaveLength(1);
    expect(fakePrinter.printed[0]).toContain('ÇAĞLA NUR');
  });

  it('listening publishes, stores the address on the record and opens its voice player', async () => {
    render(<Harness />);
    await calculate();
    await waitFor(() => expect(records).toHaveLength(1));
    await turns();
    await press('couple-listen');
    expect(slugs()).toEqual([PRO_SLUG, PRO_SLUG]);
    const url = api.fake.state.webReports.get(PRO_SLUG)!.url;
    // The player opens at the report's address plus `#voice`, while the record keeps the bare
    // address.
    expect(fakeLinking.opened).toEqual([`${url}#voice`]);
    await waitFor(() => expect(records[0]?.webUrl).toBe(url));
    expect(records).toHaveLength(1);
    expect(records[0].isSent).not.toBe(true);
    expect(fakeAlert.raised).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ])('opens and keeps nothing for %s from the server', async (_, address) => {
    render(<Harness />);
    await calculate();
    await waitFor(() => expect(records).toHaveLength(1));
    // The answer is a 200 whose address is not a web address, so the status alone must not count
    // as success. It is set for two answers because listening sends two POSTs, and an ordinary
    // second one could still supply an address to open.
    api.fake.failNext(SAVES, { status: 200, json: { url: address }, times: 2 });
    await press('couple-listen');
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message: 'Sesli rapor açılamadı.' })]);
    expect(records[0].webUrl).toBeUndefined();
  });
});
