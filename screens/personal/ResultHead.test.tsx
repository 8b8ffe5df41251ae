/*
 * Drives the personal analysis screen from the form to the result head and checks what its buttons
 * share, print, publish, open and store. The harness mounts the screen over the client-record hook
 * and copies the hook's latest list into a module variable, so tests read stored records from
 * there. Platform services are fakes that remember their calls, and a fake API logs the requests.
 * A test usually fills the form through `analysed`, or opens a stored record, then taps with
 * `press` and compares the fakes, the log and the records. The clock is pinned because slugs and
 * save dates depend on it.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '@/core/clock';
import { setDil } from '@/core/text/text';
import { useCrm } from '@/records/crmHooks';
import * as proHtml from '@/reports/documents/proHtml';
import { setTheme } from '@/services/stored/reportTheme';
import type { ProfileRecord } from '@/records/types';
import { MapScreen, type MapScreenProps } from '@/screens/personal/MapScreen';
import { CRM_LIST_KEYS } from '@/services/stored/storageKeys';
import { withFakeApi } from '@/test/fake-api/testing';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeLinking } from '@/test/fakes/linking';
import { fakePrinter } from '@/test/fakes/print';
import { fakeShare } from '@/test/fakes/share';
import { fakeStorage } from '@/test/fakes/storage';
import { turns } from '@/test/fake-api/settle';
import { slowStep } from '@/test/slowSteps';

// Jest hoists these calls above the imports, so each factory has to `require` its fake instead of
// using an imported name. The screen then gets the same module object that the tests reset and
// read.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/share', () => require('@/test/fakes/share'));
jest.mock('@/platform/print', () => require('@/test/fakes/print'));
jest.mock('@/platform/linking', () => require('@/test/fakes/linking'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

/**
 * Months count from zero, so this is noon on 15 March 2026; a record saved under this clock
 * carries `dateSaved` 15.03.2026.
 */
const NOW = new Date(2026, 2, 15, 12, 0);
const SAVES = '/api/reports';
// The file stem's slug and the pinned clock in base 36.
const PRO_SLUG = `ahmetyilmaz15-07-1990pro-${NOW.getTime().toString(36)}`;

/**
 * Replaced at each harness render, so read it again after every wait; an array kept from before an
 * action would show the old records.
 */
let profiles: ProfileRecord[] = [];
let updateCrmFields: ReturnType<typeof useCrm>['updateCrmFields'] = async () => false;

/**
 * Overrides are spread last, so a test can swap a single prop, such as a failing `saveProfile` or
 * an opened record, and keep the rest. By default the receipt carries no usage event and no report
 * address.
 */
function Harness(props: Partial<MapScreenProps>) {
  const crm = useCrm();
  profiles = crm.profiles;
  updateCrmFields = crm.updateCrmFields;
  return (
    <MapScreen
      onConsume={async () => ({ usageEventId: null, reportUrl: null })}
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
 * Types the date as bare digits: the field's formatter turns 15071990 into 15-07-1990, the form
 * the later checks expect. The head can appear before the record is stored, because the screen
 * sets the result first and does not await its save; hence the extra turns, and a `waitFor`
 * wherever a test needs the record.
 */
async function analysed(props: Partial<MapScreenProps> = {}) {
  render(<Harness {...props} />);
  await turns();
  fireEvent.changeText(screen.getByTestId('map-name'), 'AHMET YILMAZ');
  fireEvent.changeText(screen.getByTestId('map-birth-date'), '15071990');
  fireEvent.press(screen.getByTestId('map-calculate'));
  await screen.findByTestId('map-result-head', {}, { timeout: slowStep(15_000) });
  await turns();
}

/**
 * One publication makes two POSTs, so a single tap shows up here as the same slug twice.
 */
const slugs = () =>
  api.fake.log.entries
    .filter((e) => e.path === SAVES && e.method === 'POST')
    .map((e) => (e.body as { slug: string }).slug);

/**
 * `fireEvent` does not wait for what an async handler starts. The repeated turns let the whole
 * chain of sharing or publishing, saving and alerting run before the checks.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 20; i++) await turns();
}

// The fakes, the record list, the clock and the language are shared by the whole module, so calls
// or settings left by one test would be counted in the next.
beforeEach(() => {
  fakeAlert.reset();
  fakeStorage.reset();
  fakeShare.reset();
  fakePrinter.reset();
  fakeLinking.reset();
  profiles = [];
  setClock(() => new Date(NOW));
  setDil('tr');
});
afterEach(() => {
  setClock(null);
  setDil('tr');
});

describe('share and tag', () => {
  it('shares the summary, shows the sent mark, tags the record and says so', async () => {
    await analysed();
    await press('map-share');
    expect(fakeShare.texts).toHaveLength(1);
    const { text, title } = fakeShare.texts[0];
    expect(title).toBe('AHMET YILMAZ Raporu');
    expect(text.split('\n').slice(0, 4)).toEqual([
      '✨ NUMEROLOJİ ANALİZ RAPORU ✨',
      '',
      'İsim: AHMET YILMAZ',
      'Doğum: 15-07-1990',
    ]);
    expect(text).toMatch(/🔹 YAŞAM YOLU \[\d+\]/);
    expect(screen.getByTestId('map-share')).toHaveTextContent(/Gönderildi/);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Gönderildi']);
    expect(fakeAlert.raised[0].message).toBe('Rapor paylaşıldı ve CRM\'e "Gönderildi" olarak etiketlendi.');
    await waitFor(() => expect(profiles[0]?.isSent).toBe(true));
    // The calculation has already stored this person, so the share must update that record and not
    // add a second one.
    expect(profiles).toHaveLength(1);
  });

  it('reports a save that failed after sharing instead of calling it sent', async () => {
    // This answer also goes to the calculation's own save, whose result the screen ignores; the
    // one alert therefore comes from sharing.
    await analysed({ saveProfile: async () => false });
    await press('map-share');
    expect(fakeShare.texts).toHaveLength(1);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Hata']);
    // The pill turned to the sent mark before the save answered, so this shows that the mark was
    // taken back.
    expect(screen.getByTestId('map-share')).toHaveTextContent(/Paylaş & Etiketle/);
  });

  it.each([
    ['tr', 'Kopyalandı', 'Rapor metni panoya kopyalandı; paylaşmak için yapıştır.', /Paylaş & Etiketle/],
    ['en', 'Copied', 'The report text was copied to the clipboard; paste it to share.', /Share & Tag/],
  ])(
    'in %s says the text was only copied where there is no share sheet, and tags nothing',
    async (lang, title, message, pill) => {
      setDil(lang);
      fakeShare.textAnswer = 'copied';
      await analysed();
      // The calculation's record has to exist first; otherwise the last check would have no record
      // to read the missing mark from.
      await waitFor(() => expect(profiles).toHaveLength(1));
      await press('map-share');
      expect(fakeAlert.raised).toEqual([expect.objectContaining({ title, message })]);
      expect(screen.getByTestId('map-share')).toHaveTextContent(pill);
      expect(profiles[0].isSent).not.toBe(true);
    },
  );

  it('shares in the interface language while the documents keep the report language', async () => {
    setDil('en');
    await analysed();
    fireEvent.press(screen.getByTestId('report-language-tr'));
    await press('map-share');
    // The title takes no language, so it stays Turkish even though the text below it is English.
    expect(fakeShare.texts[0].title).toBe('AHMET YILMAZ Raporu');
    expect(fakeShare.texts[0].text).toMatch(/^✨ NUMEROLOGY ANALYSIS REPORT ✨\n\nName: AHMET YILMAZ\nBirth date: /);
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Sent']);
    await press('map-short-pdf');
    expect(fakePrinter.printed[0]).toContain('<html lang="tr"');
  });

  it('after "same person, update" keeps to the stored record, so sharing does not ask again', async () => {
    const stored = {
      id: '1700000000000-abcde',
      fullName: 'AHMET YILMAZ',
      birthDate: '15-07-1990',
      createdAt: 1700000000000,
      dateSaved: '14.11.2023',
      note: 'ilk görüşme',
    };
    fakeStorage.reset({ [CRM_LIST_KEYS.profile]: JSON.stringify([stored]) });
    // The stored record has the same name and birth date, so saving the calculation raises a
    // question; this answer is given to it in advance.
    fakeAlert.willPress('Aynı kişi, güncelle');
    await analysed();
    // The stored record starts without `recete`, so its arrival shows that the calculation was
    // written into that record.
    await waitFor(() => expect(profiles[0]?.recete).toBeDefined());
    expect(fakeAlert.raised).toHaveLength(1);
    await press('map-share');
    // The second alert is the sent note, not a repeated question: the first save reported the
    // stored id back to the screen, and sharing saves under that id.
    expect(fakeAlert.raised.map((a) => a.title)).toEqual([fakeAlert.raised[0].title, 'Gönderildi']);
    await waitFor(() => expect(profiles[0]?.isSent).toBe(true));
    expect(profiles).toHaveLength(1);
    expect(profiles[0]).toMatchObject({ id: stored.id, note: 'ilk görüşme' });
  });
});

describe('the documents', () => {
  it('Pro PDF reuses the document the analysis built, publishes it once and stores the address it printed', async () => {
    // One build for the result and its language: the analysis' payload, then the PDF and its publication.
    // A theme of its own, so that no document an earlier test built for the same person is at hand.
    setTheme({ consultantName: 'Nur Demir' });
    // The spy still calls the real builder, so the printed document is genuine while the builds
    // are counted.
    const builds = jest.spyOn(proHtml, 'buildProHtml');
    try {
      await analysed();
      await press('map-pro-pdf');
      // The screen's idle warm-up builds a document for a fixed person of its own; only this result counts.
      expect(builds.mock.calls.filter(([input]) => input.fullName === 'AHMET YILMAZ')).toHaveLength(1);
    } finally {
      // Undone in `finally`, so a failed check cannot leave the spy or the theme behind for later
      // tests.
      builds.mockRestore();
      setTheme({});
    }
    // One publication: its two saves under the one slug of the file name and the time.
    const saved = slugs();
    expect(saved).toEqual([PRO_SLUG, PRO_SLUG]);
    expect(fakePrinter.printed).toHaveLength(1);
    const url = api.fake.state.webReports.get(PRO_SLUG)!.url;
    // The address is already inside the printed page, so publishing has to finish before printing
    // starts.
    expect(fakePrinter.printed[0]).toContain(`data-lv-report-url="${url}#voice"`);
    await waitFor(() => expect(profiles[0]?.webUrl).toBe(url));
    // Publishing a report is not sending it; only sharing sets the mark.
    expect(profiles[0].isSent).not.toBe(true);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['the scheme alone', 'https://'],
  ])('Pro PDF keeps no address on the record for %s from the server', async (_, address) => {
    await analysed();
    // Both saves of the one publication get this answer. The status is 200, so it is the address
    // itself that gets refused, not a failed request.
    api.fake.failNext(SAVES, { status: 200, json: { url: address }, times: 2 });
    await press('map-pro-pdf');
    expect(fakePrinter.printed[0]).toContain('data-lv-report-url=""');
    expect(fakeAlert.raised.map((a) => a.title)).toEqual(['Web raporu yayımlanamadı']);
    expect(profiles[0]?.webUrl).toBeUndefined();
  });

  it('Short PDF prints and publishes nothing', async () => {
    await analysed();
    await press('map-short-pdf');
    // The short export is called without metadata, and no save request may follow from it.
    expect(slugs()).toEqual([]);
    expect(fakePrinter.printed).toHaveLength(1);
  });
});

describe('listening', () => {
  it('publishes once under the file slug and opens the voice address', async () => {
    await analysed();
    await press('map-listen');
    // Listening uses the same file stem as the Pro PDF, so under the pinned clock it arrives at
    // the same slug.
    expect(slugs()).toEqual([PRO_SLUG, PRO_SLUG]);
    const url = api.fake.state.webReports.get(PRO_SLUG)!.url;
    expect(fakeLinking.opened).toEqual([`${url}#voice`]);
    expect(fakeAlert.raised).toEqual([]);
  });

  it('opens no address that is not a web page', async () => {
    await analysed();
    api.fake.failNext(SAVES, { status: 200, json: { url: 'javascript:alert(1)' }, times: 2 });
    await press('map-listen');
    expect(fakeLinking.opened).toEqual([]);
    // The refused address ends in the screen's own audio message, and nothing reaches the linking
    // fake.
    expect(fakeAlert.raised).toEqual([expect.objectContaining({ title: 'Hata', message: 'Sesli rapor açılamadı.' })]);
  });
});

describe('a record edited in the client records after it was opened', () => {
  // The shell keeps the record as it was opened, so the screen comes back with the old note, tags and phone.
  const opened = {
    id: '1700000000000-abcde',
    fullName: 'AHMET YILMAZ',
    birthDate: '15-07-1990',
    createdAt: 1700000000000,
    dateSaved: '14.11.2023',
    note: 'ilk görüşme',
    tags: ['Yeni Müşteri'],
    phone: '05321112233',
  } as ProfileRecord;
  // Three values differ from the opened copy and two are new to it, so both an overwritten field
  // and a dropped one would show.
  const edited = {
    note: 'ikinci görüşme yapıldı',
    tags: ['VIP'],
    phone: '05449998877',
    followUpDate: '01.04.2026',
    sonMesajTarihi: '14.03.2026',
  };

  // The edit goes to the store while `initial` stays the old copy. A save that wrote the screen's
  // copy whole would bring back the first note, tags and phone.
  async function reopenedAfterEdit() {
    fakeStorage.reset({ [CRM_LIST_KEYS.profile]: JSON.stringify([opened]) });
    render(<Harness initial={opened} />);
    await turns();
    await act(async () => {
      await updateCrmFields(opened.id!, edited);
    });
    await waitFor(() => expect(profiles[0]).toMatchObject(edited));
  }

  // Each predicate recognises the action's own write, for example `dateSaved` moving from
  // 14.11.2023 to 15.03.2026. Without it the edited values would match before the action had saved
  // anything.
  it.each([
    ['sharing', 'map-share', (r: ProfileRecord) => r.isSent === true],
    ['Pro PDF', 'map-pro-pdf', (r: ProfileRecord) => typeof r.webUrl === 'string'],
    ['a new calculation', 'map-calculate', (r: ProfileRecord) => r.dateSaved === '15.03.2026'],
  ])('keeps the edited values through %s', async (_, action, saved) => {
    await reopenedAfterEdit();
    // No calculation is needed here: the head is drawn from the opened record.
    await screen.findByTestId('map-result-head', {}, { timeout: slowStep(15_000) });
    await press(action);
    await waitFor(() => expect(saved(profiles[0])).toBe(true));
    expect(profiles).toHaveLength(1);
    expect(profiles[0]).toMatchObject({ id: opened.id, ...edited });
  });
});
