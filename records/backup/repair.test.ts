/*
 * Checks how records are rebuilt from the server's analysis rows, from reading a date, through
 * planning one row, to a whole repair run. The planning tests pass hand-made rows and look at the
 * chosen save function and record. The repair tests log in to a fake API, record analyses there
 * and save through real record sessions over fake storage. Storage, alerts, clock and recete
 * builder are shared, so they are set before each test, and the clock and builder are cleared
 * after it. The last tests go through `runRepairAction`, where the alerts show the outcome.
 */
import { setClock } from '@/core/clock';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { runRepairAction } from '@/records/backup/cloudActions';
import { BRAND_STORE, FORECAST_STORE, PROFILE_STORE } from '@/records/crmKinds';
import { createCrmSession } from '@/records/crmSession';
import { setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import {
  planRepairRow,
  repairCrmFromServerAnalyses,
  targetDate,
  type YearlyPlanBuilder,
} from '@/records/backup/repair';
import type { Recete } from '@/records/types';
import { accountLogin } from '@/services/account/accountApi';
import { recordAnalysis } from '@/services/api/recordAnalysis';
import { setAccountToken } from '@/services/api/request';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

/**
 * Months count from 0, so this is noon on 10 June 2026, local time.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0);
const recete: Recete = {
  generatedAt: '2025-01-01T00:00:00.000Z',
  bugun: 'b',
  buHafta: ['h'],
  buAy: 'a',
  buYil: 'y',
  odakCakra: 1,
  kaynak: 'kural',
};
const builder: ReceteBuilder = { receteUret: () => recete, receteUretForName: () => recete, kisiselYil: () => 5 };
const plan = { name: 'AYŞE', year: 2026 };
/**
 * Returns a plan for the number 2026 only, which gives tests a refused year as well. `from` keeps
 * the name and birth date it was called with, so a test can see what was passed in.
 */
const yearly: YearlyPlanBuilder = (name, birthDate, year) =>
  year === 2026 ? { ...plan, from: `${name}|${birthDate}` } : null;

beforeEach(() => {
  fakeStorage.reset();
  fakeAlert.reset();
  setReceteBuilder(builder);
  // Each call gives a new `Date`, so code that changes the one it got cannot shift `NOW` for later
  // calls.
  setClock(() => new Date(NOW));
  // Keeps warnings out of the test output; `restoreAllMocks` below puts the real `console.warn`
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setClock(null);
  setReceteBuilder(null);
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last and can override the fixed fields: `{ id: undefined }` makes a row
 * without a usable id, and `created_at` can be made unreadable.
 */
const row = (module: string, metadata: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  id: 'r1',
  module,
  subject_key: `${module}|konu`,
  created_at: '2025-03-05T09:30:00.000Z',
  metadata,
  ...extra,
});

describe('targetDate', () => {
  // Day, month and year may be split by dots, slashes or dashes. A day past the end of the month
  // is not refused but rolls over as in `Date`: 31.04.2025 becomes 1 May, 32.12.2025 becomes 1
  // January 2026.
  it.each([
    ['15.03.2025', new Date(2025, 2, 15)],
    ['5/3/2025', new Date(2025, 2, 5)],
    ['05-03-2025', new Date(2025, 2, 5)],
    ['31.04.2025', new Date(2025, 4, 1)],
    ['31.12.2025', new Date(2025, 11, 31)],
    ['32.12.2025', new Date(2026, 0, 1)],
  ])('reads %p', (text, expected) => expect(targetDate(text)).toEqual(expected));

  // The whole text has to fit: a leading space, a two-digit year or a time after the date is
  // enough to give null, and so is a date with the year first.
  it.each(['2025-03-15', ' 15.03.2025', '15.03.25', '15.03.2025 10:00', '', 'x'])('skips %p', (text) =>
    expect(targetDate(text)).toBeNull(),
  );
});

describe('planRepairRow', () => {
  // The record keeps the row's own id, time and subject key instead of getting new ones. The name
  // is upper-cased the Turkish way, 'demir' to 'DEMİR' with a dotted İ, while the birth date stays
  // as written.
  it('rebuilds a personal record with the row id, its time and date, and the subject key', () => {
    const step = planRepairRow(row('bireysel', { primaryName: 'ayşe demir', birthDate: '15-06-1990' }));
    expect(step?.save).toBe('saveProfile');
    expect(step?.record).toMatchObject({
      id: 'r1',
      createdAt: Date.UTC(2025, 2, 5, 9, 30),
      dateSaved: '05.03.2025',
      usageSubjectKey: 'bireysel|konu',
      fullName: 'AYŞE DEMİR',
      birthDate: '15-06-1990',
      isSent: false,
    });
  });

  // Each case holds a label, the row, the expected save function and the fields that matter. Names
  // of couples and babies come out in capitals, while parents, brands, name changes and guides
  // keep their spelling. In the yearly case the recorded target 17.12.2026 gives way to
  // 01.01.2026, and the text '2026' must reach the builder as a number, since the stub compares
  // with `===`.
  it.each<[string, ReturnType<typeof row>, string, Record<string, unknown>]>([
    [
      'a couple',
      row('uyum', {
        primaryName: 'Ali',
        birthDate: '01-01-1990',
        secondaryName: 'Veli',
        secondaryBirthDate: '02-02-1991',
      }),
      'saveSynastry',
      { p1: expect.objectContaining({ fullName: 'ALİ' }), p2: expect.objectContaining({ fullName: 'VELİ' }) },
    ],
    [
      'a baby with one parent, without gender',
      row('bebek', {
        primaryName: 'Elif',
        birthDate: '01-02-2024',
        motherName: 'Ayşe',
        motherBirthDate: '03-04-1990',
        fatherName: ' ',
      }),
      'saveBaby',
      { name: 'ELİF', motherName: 'Ayşe', motherDate: '03-04-1990' },
    ],
    [
      'a name change without birth date',
      row('isim', { primaryName: 'Yeni Ad', secondaryName: 'Eski Ad' }),
      'saveNameChange',
      {
        oldName: 'Eski Ad',
        newName: 'Yeni Ad',
        birthDate: '',
        result: expect.not.objectContaining({ lifePath: expect.anything() }),
      },
    ],
    [
      'a brand without founder date',
      row('marka', { primaryName: 'Lumi' }),
      'saveBrand',
      { brandName: 'Lumi', founderDate: '' },
    ],
    [
      'a day guide with a slashed target',
      row('guncel', {
        primaryName: 'Ayşe',
        birthDate: '15-03-1990',
        target: '17/12/2026',
        period: 'gun',
        targetYear: 2026,
      }),
      'saveForecast',
      { fullName: 'Ayşe', target: '17/12/2026', res: { day: 3, week: 9, month: 4 } },
    ],
    [
      'a yearly plan when the period is missing',
      row('guncel', { primaryName: 'Ayşe', birthDate: '15-03-1990', target: '17.12.2026', targetYear: '2026' }),
      'saveForecast',
      { target: '01.01.2026', annualYear: '2026', annualResult: { ...plan, from: 'Ayşe|15-03-1990' } },
    ],
  ])('rebuilds %s', (_label, input, save, fields) => {
    const step = planRepairRow(input, yearly);
    expect(step?.save).toBe(save);
    // `toMatchObject` ignores further fields, so a case lists only what sets its kind apart.
    expect(step?.record).toMatchObject({ id: 'r1', usageSubjectKey: input.subject_key, ...fields });
  });

  it('leaves out the parents and gender a baby row does not carry', () => {
    const record =
      planRepairRow(row('bebek', { primaryName: 'Elif', birthDate: '01-02-2024', fatherName: '' }))?.record ?? {};
    // Tests for the key itself, because a field present with the value undefined would still count
    // as carried. The empty `fatherName` in the row has to be treated like a missing one.
    expect(['fatherName', 'fatherDate', 'motherName', 'gender'].filter((key) => key in record)).toEqual([]);
  });

  // One missing or unreadable part drops the whole row; no half-filled record is planned. A
  // current guide needs a period or a year besides its target, and a day guide needs a target that
  // reads day first. For 1850 the stub returns null, which skips the row too.
  it.each([
    ['a personal row without birth date', row('bireysel', { primaryName: 'Ayşe' })],
    [
      'a couple without the second date',
      row('uyum', { primaryName: 'Ali', birthDate: '01-01-1990', secondaryName: 'Veli' }),
    ],
    ['a name change without the current name', row('isim', { primaryName: 'Yeni' })],
    [
      'a current guide with only a target',
      row('guncel', { primaryName: 'Ayşe', birthDate: '15-03-1990', target: '17.12.2026' }),
    ],
    [
      'a day guide written year first',
      row('guncel', { primaryName: 'Ayşe', birthDate: '15-03-1990', target: '2026-12-17', period: 'gun' }),
    ],
    [
      'a year that is not a number',
      row('guncel', { primaryName: 'Ayşe', birthDate: '15-03-1990', targetYear: 'yirmi' }),
    ],
    [
      'a year the plan builder refuses',
      row('guncel', { primaryName: 'Ayşe', birthDate: '15-03-1990', targetYear: 1850 }),
    ],
    ['a birth date that does not parse', row('bireysel', { primaryName: 'Ayşe', birthDate: 'dün' })],
    ['an unknown module', row('tarot', { primaryName: 'Ayşe', birthDate: '15-03-1990' })],
    ['a row without metadata', row('marka', undefined)],
    ['a row without id', row('marka', { primaryName: 'Lumi' }, { id: undefined })],
    ['not a row at all', 'x' as never],
  ])('skips %s', (_label, input) => expect(planRepairRow(input, yearly)).toBeNull());

  it('builds the yearly plan in Turkish for the recorded year', () => {
    // No plan builder is passed, so the default one runs, and it accepts 2025, which the stub
    // would refuse.
    const record = planRepairRow(row('guncel', { primaryName: 'ayşe', birthDate: '15-06-1990', targetYear: 2025 }))
      ?.record as Record<string, unknown>;
    expect(record).toMatchObject({ target: '01.01.2025', annualYear: '2025' });
    // The 3 agrees with the digits of 15, 06 and 2025: 6 + 6 + 9 = 21, and 2 + 1 = 3. It is not
    // the 5 that the stubbed `kisiselYil` returns.
    expect(record.annualResult).toMatchObject({ name: 'AYŞE', year: 2025, personalYear: 3 });
    const january = (record.annualResult as { months: { strongDates: string[]; cautionDates: string[] }[] }).months[0];
    expect(january.strongDates).toEqual(['04.01', '06.01', '09.01', '13.01', '15.01']);
    // The two lists may overlap: 09.01 is both a strong and a caution date.
    expect(january.cautionDates).toEqual(['03.01', '05.01', '09.01', '12.01', '14.01']);
  });

  it('uses the current time and no date for a row whose time does not read, and a numeric id as text', () => {
    const record = planRepairRow(row('marka', { primaryName: 'Lumi' }, { created_at: 'dün', id: 42 }))?.record;
    // An unreadable time does not drop the row. `createdAt` falls back to the fixed clock, while
    // `dateSaved` stays empty and does not claim today's date.
    expect(record).toMatchObject({ id: '42', createdAt: NOW.getTime(), dateSaved: '' });
  });
});

describe('repairCrmFromServerAnalyses', () => {
  async function signIn(): Promise<void> {
    api.fake.state.addAccount({ phone: '5551234567', password: 'cok-gizli-9' }, 'AND-DEVICE00001');
    // The stored device id is the one the account was added with and the login below names; the
    // three have to stay the same.
    fakeStorage.reset({ '@numerology_device_id_v3': 'AND-DEVICE00001' });
    const reply = await accountLogin({
      phone: '5551234567',
      password: 'cok-gizli-9',
      device_id: 'AND-DEVICE00001',
      device_label: 'T',
      platform: 'Android',
    });
    setAccountToken(reply.token ?? null);
  }

  async function stores() {
    const profile = createCrmSession(PROFILE_STORE, 'acc');
    const brand = createCrmSession(BRAND_STORE, 'acc');
    const forecast = createCrmSession(FORECAST_STORE, 'acc');
    // Waits until the sessions are ready, so that saves and snapshots do not run ahead of their
    // start-up.
    await Promise.all([profile.ready, brand.ready, forecast.ready]);
    return { profile, brand, forecast };
  }

  it('saves the rows it can rebuild, counts the rest as skipped and tells per module', async () => {
    await signIn();
    await recordAnalysis('bireysel', { primaryName: 'Ayşe', birthDate: '15-06-1990' });
    await recordAnalysis('bireysel', { primaryName: 'Tarihsiz' });
    await recordAnalysis('marka', { primaryName: 'Lumi' });
    await recordAnalysis('uyum', {
      primaryName: 'Ali',
      birthDate: '01-01-1990',
      secondaryName: 'Veli',
      secondaryBirthDate: '02-02-1991',
    });
    const { profile, brand } = await stores();
    // Only two save functions are given. The couple's row is complete, but nothing can save it, so
    // it counts as skipped along with the profile that has no birth date: 4 rows, 2 restored, 2
    // skipped. `byModule` lists restored rows only.
    const summary = await repairCrmFromServerAnalyses({ saveProfile: profile.save, saveBrand: brand.save });
    expect(summary).toEqual({ total: 4, restored: 2, skipped: 2, byModule: { bireysel: 1, marka: 1 } });
    expect(profile.snapshot().records.map((r) => r.fullName)).toEqual(['AYŞE']);
    // Index 2 is the third analysis recorded above, the brand. Its subject key is taken from the
    // server's row and not computed again.
    expect(brand.snapshot().records.map((r) => [r.brandName, r.usageSubjectKey])).toEqual([
      ['Lumi', api.fake.state.analyses[2].subject_key],
    ]);
  });

  it('counts a row whose save failed as skipped', async () => {
    await signIn();
    await recordAnalysis('marka', { primaryName: 'Lumi' });
    const { brand } = await stores();
    // Storage is broken only now, after the sessions are ready, so the failure hits the save and
    // not the loading.
    fakeStorage.failWith(new Error('disk full'));
    const summary = await repairCrmFromServerAnalyses({ saveBrand: brand.save });
    fakeStorage.failWith(null);
    // The failed save does not end the run with an error: it shows up in the count, and the brand
    // list stays empty.
    expect(summary).toEqual({ total: 1, restored: 0, skipped: 1, byModule: {} });
    expect(brand.snapshot().records).toEqual([]);
  });

  it('asks about every subject again on a second run, and "Aynı kişi, güncelle" keeps one record each', async () => {
    await signIn();
    await recordAnalysis('bireysel', { primaryName: 'Ayşe', birthDate: '15-06-1990' });
    await recordAnalysis('marka', { primaryName: 'Lumi', birthDate: '01-01-2020' });
    const { profile, brand } = await stores();
    const saves = { saveProfile: profile.save, saveBrand: brand.save };
    await repairCrmFromServerAnalyses(saves);
    // Two planned presses, one for each subject that already has a record. The first run needs
    // none, as its stores start out empty.
    fakeAlert.willPress('Aynı kişi, güncelle', 'Aynı kişi, güncelle');
    const again = await repairCrmFromServerAnalyses(saves);
    // An update counts as restored, so the second run reports 2 again although no record was
    // added.
    expect(again.restored).toBe(2);
    expect(fakeAlert.raised).toHaveLength(2);
    expect([profile.snapshot().records.length, brand.snapshot().records.length]).toEqual([1, 1]);
  });

  it('fails when the history cannot be fetched, and the action shows the failure', async () => {
    // Answers the confirmation that comes before the repair. No one is signed in here, so the
    // history request is what fails.
    fakeAlert.willPress('Sunucudan Onar');
    const busy: boolean[] = [];
    const result = await runRepairAction(
      () => repairCrmFromServerAnalyses({}),
      (b) => busy.push(b),
    );
    expect(result).toBeNull();
    // The busy flag is switched off after a failure too, and the caller gets null instead of a
    // thrown error.
    expect(busy).toEqual([true, false]);
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([
      ['Sunucudan Onar', expect.stringContaining('TÜM analiz kayıtlarını')],
      ['Hata', 'Oturum gerekli'],
    ]);
  });

  it('reports an empty history as 0 of 0, without a skipped clause', async () => {
    await signIn();
    fakeAlert.willPress('Sunucudan Onar');
    await runRepairAction(() => repairCrmFromServerAnalyses({}));
    // Index 0 is the confirmation, index 1 the result. With nothing skipped, the message ends
    // after the restored count.
    expect(fakeAlert.raised[1]).toMatchObject({
      title: '✅ Onarıldı',
      message: "0 sunucu kaydından 0 tanesi CRM'e eklendi/güncellendi.",
    });
  });
});
