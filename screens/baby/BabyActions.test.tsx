/**
 * The baby report actions over the real baby store and the fake server: what each sends, and that the
 * record is marked sent only after a share, PDF or workbook that went out and a save that stored it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { calcNameBalance } from '@/core/engine/nameBalance';
import { setDil } from '@/core/text/text';
import { useBabyCrm } from '@/records/crmHooks';
import type { BabyRecord } from '@/records/types';
import { BabyNameScreen } from '@/screens/baby/BabyNameScreen';
import { withFakeApi } from '@/test/fake-api/testing';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeCacheFiles } from '@/test/fakes/cacheFiles';
import { fakeLinking } from '@/test/fakes/linking';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { slowStep } from '@/test/slowSteps';

// The screen and the assertions have to share one instance of each fake. The factories run before
// the imports are evaluated, so they load the fakes with require.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/cacheFiles', () => require('@/test/fakes/cacheFiles'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// The child's full report stands in as an empty frame: these tests read the actions above it, and drawing its
// 34 sections on every analysis made this file one of the suite's heaviest.
jest.mock('@/screens/baby/report/ChildFullReport', () => {
  // The factory cannot reach names from the top of the file, so the real View is fetched inside
  // it.
  const { View } = jest.requireActual('react-native');
  return { ChildFullReport: () => <View testID="child-full-report-stand-in" /> };
});

const api = withFakeApi();

let records: BabyRecord[] = [];

function Harness(p: { initial?: BabyRecord }) {
  const crm = useBabyCrm();
  // Copied on each render, so tests see what the store hook last gave the screen. Read records
  // again after a press instead of keeping an older array, which would not show the update.
  records = crm.records;
  return (
    <BabyNameScreen
      onConsume={async () => ({ usageEventId: null, reportUrl: null })}
      saveBaby={crm.saveBaby}
      initial={p.initial ?? null}
      spiritualMode="auto"
    />
  );
}

/**
 * setImmediate runs after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * The press returns before its asynchronous work is done, and one action can print, publish, share
 * and save in turn. A fixed 30 turns is used because many cases check that something did not
 * happen, which leaves no change to wait for. An action with a longer chain of steps would need
 * more turns.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 30; i++) await settle();
}

/**
 * Fills in the form, evaluates and returns only when both the result and its saved record exist.
 * The actions mark that record, so pressing one earlier would leave the tests reading an empty
 * list. The birth date is typed as bare digits and comes out as 15-06-2020 in the published
 * report.
 */
async function analyse(mother: { name?: string; date?: string } = {}) {
  render(<Harness />);
  await settle();
  fireEvent.changeText(screen.getByTestId('baby-name'), 'DEFNE');
  fireEvent.changeText(screen.getByTestId('baby-birth-date'), '15062020');
  if (mother.name) fireEvent.changeText(screen.getByTestId('baby-mother-name'), mother.name);
  if (mother.date) fireEvent.changeText(screen.getByTestId('baby-mother-date'), mother.date);
  fireEvent.press(screen.getByTestId('baby-evaluate'));
  await screen.findByTestId('baby-result-head', {}, { timeout: slowStep(15_000) });
  await waitFor(() => expect(records).toHaveLength(1));
}

/**
 * Reads the server log at the time of the call, so call it after the press. It holds one entry per
 * POST, and a single PDF press makes two of them.
 */
const published = () => api.fake.log.all('/api/reports', 'POST').map((e) => e.body as Record<string, unknown>);
const pill = () => screen.getByTestId('baby-share');

beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakePrinter.reset();
  fakeCacheFiles.reset();
  fakeLinking.reset();
  // Without this, a record left by the previous test would satisfy the wait for one record in
  // analyse before the new one is saved.
  records = [];
  // A fixed local noon keeps results that depend on the current date the same on any day; month 2
  // is March, as months count from zero.
  setClock(() => new Date(2026, 2, 15, 12, 0));
  setDil('tr');
});
afterEach(() => {
  // Gives the real clock back, and the next line removes the console spy, even when a test has
  // failed halfway.
  setClock(null);
  jest.restoreAllMocks();
});

describe('share, PDF and workbook', () => {
  it('shares in the report language and marks the record sent, with no dialog after it', async () => {
    await analyse();
    expect(pill()).toHaveTextContent('📤 Paylaş');
    // The report language is switched after the analysis, so the text sent must be English
    // although the interface, and with it the pill, stays Turkish.
    await act(async () => fireEvent.press(screen.getByTestId('report-language-en')));
    await press('baby-share');
    expect(fakeShare.texts.map((s) => s.title)).toEqual(['DEFNE Name Evaluation']);
    expect(fakeShare.texts[0].text.split('\n').slice(0, 3)).toEqual([
      '🍼 NAME EVALUATION — DEFNE',
      '',
      'Balance Score: 20%',
    ]);
    expect(pill()).toHaveTextContent('✅ Gönderildi');
    // Marking as sent has to update the record that analyse saved, not add a second one.
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ name: 'DEFNE', isSent: true });
    expect(fakeAlert.raised).toEqual([]);
  });

  it('publishes the PDF with the baby metadata and marks it sent once printed', async () => {
    await analyse();
    await press('baby-pdf');
    expect(fakePrinter.printed).toHaveLength(1);
    expect(fakeShare.shared.map((s) => s.mimeType)).toEqual(['application/pdf']);
    expect(published()[0]).toMatchObject({
      module: 'baby',
      title: 'DEFNE - Bebek Cocuk Analizi',
      primaryName: 'DEFNE',
      birthDate: '15-06-2020',
      metadata: { gender: 'belirtilmemis' },
    });
    // Only the beginning of the slug is fixed; what follows the last hyphen is left open.
    expect(String(published()[0].slug)).toMatch(/^bebekdefne15-06-2020pro-/);
    expect(pill()).toHaveTextContent('✅ Gönderildi');
    expect(records[0].isSent).toBe(true);
  });

  it('writes the workbook under the Pro stem and marks it sent', async () => {
    await analyse();
    await press('baby-excel');
    expect([...fakeCacheFiles.files.keys()]).toEqual(['/cache/Bebek_DEFNE_15-06-2020_Pro.xlsx']);
    expect(pill()).toHaveTextContent('✅ Gönderildi');
    expect(records[0].isSent).toBe(true);
  });

  // Each row carries a function, so the failure is armed after the analysis and hits the action
  // alone. The pill and the stored record are both checked, since either could be marked without
  // the other.
  it.each([
    ['baby-pdf', 'the print fails', () => (fakePrinter.nextFailure = new Error('Yazıcı yok')), 'PDF hatası'],
    ['baby-pdf', 'the share sheet fails', () => (fakeShare.nextFailure = new Error('Kapandı')), 'PDF hatası'],
    ['baby-excel', 'the write fails', () => (fakeCacheFiles.failWrites = true), 'Excel hatası'],
  ])('leaves %s unmarked when %s', async (testID, _, fail, title) => {
    await analyse();
    fail();
    await press(testID);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual([title]);
    expect(pill()).toHaveTextContent('📤 Paylaş');
    // A record never sent has no isSent field at all, so the expected value is undefined and not
    // false.
    expect(records[0].isSent).toBeUndefined();
  });

  it('leaves a text only copied (a browser without a share sheet) unmarked, and says it was copied', async () => {
    await analyse();
    // Copying to the clipboard does not prove the text reached anyone, so it counts as handled but
    // not as sent.
    fakeShare.textAnswer = 'copied';
    await press('baby-share');
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Kopyalandı']);
    expect(pill()).toHaveTextContent('📤 Paylaş');
    expect(records[0].isSent).toBeUndefined();
  });

  it('says so and shows no sent mark when the device cannot store the mark', async () => {
    await analyse();
    // Silences the warning expected from the failed save, to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Armed only now because the analysis has to store its record first. The share itself still
    // goes out, so the message must say that the report was sent and only the mark is lacking.
    fakeStorage.failWith(new Error('disk full'));
    await press('baby-share');
    expect(fakeAlert.raised).toEqual([
      expect.objectContaining({
        title: 'Hata',
        message: 'Rapor yollandı ancak bu cihaza kaydedilemediği için gönderildi olarak işaretlenemedi.',
      }),
    ]);
    expect(pill()).toHaveTextContent('📤 Paylaş');
  });

  // Two presses give four posts. The pair from the first press has no mother; that press marks the
  // record sent, and the pair from the second press carries her name with the surrounding spaces
  // trimmed.
  it('adds a mother given without her date to the metadata only once the record is marked sent', async () => {
    await analyse({ name: '  Ayşe  ' });
    await press('baby-pdf');
    await press('baby-pdf');
    expect(published().map((b) => (b.metadata as Record<string, unknown>).motherName)).toEqual([
      undefined,
      undefined,
      'Ayşe',
      'Ayşe',
    ]);
  });
});

describe('the share pill of an opened record', () => {
  it('reads sent for a record sent before, and offers sharing again for its fresh analysis', async () => {
    // Built by the engine and completed with the stored fields, so the screen gets a full record
    // and can show its result without a new evaluation.
    const opened: BabyRecord = {
      ...calcNameBalance('DEFNE', '15-06-2020', 'tr')!,
      id: '42',
      createdAt: 1,
      dateSaved: '01.01.2026',
      isSent: true,
      gender: 'belirtilmemis',
    };
    render(<Harness initial={opened} />);
    await screen.findByTestId('baby-result-head', {}, { timeout: slowStep(15_000) });
    expect(pill()).toHaveTextContent('✅ Gönderildi');
    // The new evaluation has not been sent to anyone, so the mark of the opened record must not
    // carry over to it.
    fireEvent.press(screen.getByTestId('baby-evaluate'));
    for (let i = 0; i < 30; i++) await settle();
    expect(pill()).toHaveTextContent('📤 Paylaş');
  });
});

describe('listen aloud', () => {
  it('stores the published address on the record, keeps it unsent and opens its voice page', async () => {
    await analyse();
    await press('baby-listen');
    // String turns a missing address into 'undefined', which then fails the pattern with a clear
    // message.
    const url = String(records[0].webUrl);
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/r\/bebekdefne15-06-2020pro-/);
    expect(records).toHaveLength(1);
    expect(records[0].isSent).toBeUndefined();
    // The fragment is added only when the page is opened; the record keeps the plain address.
    // Publishing in order to listen is not sending, so the pill must not change.
    expect(fakeLinking.opened).toEqual([`${url}#voice`]);
    expect(pill()).toHaveTextContent('📤 Paylaş');
  });

  it('opens and stores nothing when the server answers an address that is not a web page', async () => {
    await analyse();
    // The status is 200 on purpose: the request succeeds, and only the scheme of the returned
    // address makes the app refuse it. Neither the link opener nor the record may receive it.
    api.fake.failNext('/api/reports', { status: 200, json: { url: 'javascript:alert(1)' }, method: 'POST' });
    await press('baby-listen');
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Hata', 'Sesli rapor açılamadı.']]);
    expect(fakeLinking.opened).toEqual([]);
    expect(records[0].webUrl).toBeUndefined();
  });
});
