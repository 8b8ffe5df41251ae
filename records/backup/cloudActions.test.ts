/*
 * Runs the manual backup, restore and repair actions against a stub sync handle and a fake alert,
 * and checks the exact texts a user sees in Turkish and English. A test sets the stub's answers,
 * names the button to press, runs the action, then reads the raised alerts in order. In a
 * confirmed action the question is alert 0 and the outcome alert 1. Language and raised alerts are
 * shared state, so they are put back around each test.
 */
import { setDil } from '@/core/text/text';
import { fakeAlert } from '@/test/fakes/alert';
import {
  repairSummaryText,
  restoreQuestionText,
  runBackupAction,
  runRepairAction,
  runRestoreAction,
} from '@/records/backup/cloudActions';
import { emptyBackup, type BackupPayload, type PullResult } from '@/records/backup/cloudSync';
import type { CloudSync } from '@/records/backup/useCloudSync';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
// The action module and this test must get the same fake, so that a press set here answers the
// question asked there. Jest hoists these calls above the imports.
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));

/** A sync handle whose answers a test sets; it records what it was asked to write. */
function stubSync(over: { pulled?: PullResult; pushOk?: boolean; restoreOk?: boolean; error?: string | null } = {}) {
  // Holds only what reaches `applyRestore`; pushed documents are not recorded.
  const written: BackupPayload[] = [];
  const sync: CloudSync = {
    syncing: false,
    lastSync: null,
    error: over.error ?? null,
    deviceId: '',
    incomplete: false,
    // The scope stays current throughout, so a restore passes every `current()` check and ends
    // only by its answers.
    guard: () => () => true,
    push: async () => over.pushOk ?? true,
    // The default carries neither `stale` nor `failed`, which is what leads to the "no backup"
    // alert instead of silence or an error.
    pull: async () => over.pulled ?? { found: false },
    applyRestore: async (payload) => {
      written.push(payload);
      return over.restoreOk ?? true;
    },
    lastError: () => over.error ?? null,
  };
  return { sync, written };
}

/**
 * A restore calls one importer per tombstone list, even for an empty list, so all of them need an
 * entry.
 */
const noImports = {
  deletedProfileIds: async () => [],
  deletedSynastryIds: async () => [],
  deletedBabyIds: async () => [],
  deletedForecastIds: async () => [],
  deletedNameChangeIds: async () => [],
  deletedBrandIds: async () => [],
};

beforeEach(() => fakeAlert.reset());
// Tests that set no language expect Turkish texts and press Turkish labels.
afterEach(() => setDil('tr'));

const shown = () => fakeAlert.raised.map((a) => [a.title, a.message]);

describe('backup action', () => {
  it('does nothing without a sync handle', async () => {
    await expect(runBackupAction(undefined, emptyBackup())).resolves.toBeNull();
    expect(fakeAlert.raised).toEqual([]);
  });

  // `lastError()` gives null here, so the alert falls back to the fixed server text.
  it.each([
    ['tr', 'Yedekleme Başarısız', 'Sunucuya ulaşılamadı.'],
    ['en', 'Backup Failed', 'Could not reach the server.'],
  ])('reports a push without an error text (no device id yet) in %s', async (lang, title, text) => {
    setDil(lang);
    const { sync } = stubSync({ pushOk: false });
    await expect(runBackupAction(sync, emptyBackup())).resolves.toBe(false);
    expect(shown()).toEqual([[title, text]]);
  });
});

describe('restore action', () => {
  // The count of 3 differs from the two profiles on purpose: the question shows the server's
  // `record_count`, while the success text counts the merged records.
  const found: PullResult = {
    found: true,
    data: { ...emptyBackup(), profiles: [{ id: 'a' }, { id: 'b' }] as never },
    record_count: 3,
  };

  it.each([
    ['tr', 'Yedek Bulunamadı', 'Bu cihaz için bulutta kayıtlı veri yok.\n\nÖnce "☁️ Yedekle" butonu ile veri gönder.'],
    [
      'en',
      'No Backup Found',
      'There is no data saved in the cloud for this device.\n\nFirst send your data using the "☁️ Backup" button.',
    ],
  ])('tells that no backup was found (%s)', async (lang, title, text) => {
    setDil(lang);
    await runRestoreAction(stubSync().sync, { local: emptyBackup, importDeleted: noImports });
    expect(shown()).toEqual([[title, text]]);
  });

  it('asks without a bracketed time when the backup has none, and writes nothing on cancel', async () => {
    const { sync, written } = stubSync({ pulled: found });
    fakeAlert.willPress('İptal');
    await expect(runRestoreAction(sync, { local: emptyBackup, importDeleted: noImports })).resolves.toBe(false);
    expect(shown()).toEqual([['Geri Yükle', 'Bulutta 3 kayıt bulundu.']]);
    // The order matters: the action restores only when the button at index 1 was chosen.
    expect(fakeAlert.raised[0].buttons.map((b) => b.label)).toEqual(['İptal', 'Geri Yükle']);
    expect(written).toEqual([]);
  });

  it.each([
    ['its own error text', 'Depolama dolu', 'Depolama dolu'],
    ['the fixed text without one', null, 'Geri yükleme başarısız.'],
  ])('reports a failed write with %s and imports no tombstones', async (_label, error, text) => {
    const { sync } = stubSync({ pulled: found, restoreOk: false, error });
    // Importers are called even with empty lists, so an empty array here proves the import loop
    // was never entered.
    const imported: unknown[] = [];
    fakeAlert.willPress('Geri Yükle');
    await runRestoreAction(sync, {
      local: emptyBackup,
      importDeleted: { ...noImports, deletedProfileIds: async (ids) => imported.push(ids) },
    });
    expect(shown()[1]).toEqual(['Hata', text]);
    expect(imported).toEqual([]);
  });

  // The two threes have different origins: the first is `record_count`, the second is a and b from
  // the backup plus the local c.
  it('counts the records the merge holds in English too', async () => {
    setDil('en');
    fakeAlert.willPress('Restore');
    await runRestoreAction(stubSync({ pulled: found }).sync, {
      local: () => ({ ...emptyBackup(), profiles: [{ id: 'c' }] as never }),
      importDeleted: noImports,
    });
    expect(shown()).toEqual([
      ['Restore', 'Found 3 records in the cloud.'],
      ['✅ Restored', '3 records were merged with the cloud data and loaded.'],
    ]);
  });
});

describe('restoreQuestionText', () => {
  // 09:30 UTC is expected as 12:30, so these texts hold for a time zone three hours ahead of UTC.
  // English puts the month first.
  it.each([
    ['tr', 'Bulutta 2 kayıt bulundu (05.03.2025 12:30).'],
    ['en', 'Found 2 records in the cloud (03/05/2025, 12:30 PM).'],
  ])('writes the backup time in brackets (%s)', (lang, text) => {
    setDil(lang);
    expect(restoreQuestionText(2, '2025-03-05T09:30:00.000Z')).toBe(text);
  });

  it('leaves the bracket out for a time that does not read', () => {
    // A count of 0 is still written out; only the unreadable time is dropped.
    expect(restoreQuestionText(0, 'dün')).toBe('Bulutta 0 kayıt bulundu.');
  });
});

describe('repair summary', () => {
  // The bracket about skipped records appears only above zero, and a repair that found nothing
  // still gets a full sentence.
  it.each([
    [
      'tr',
      { total: 12, restored: 10, skipped: 2 },
      "12 sunucu kaydından 10 tanesi CRM'e eklendi/güncellendi (2 tanesi atlandı).",
    ],
    ['tr', { total: 3, restored: 3, skipped: 0 }, "3 sunucu kaydından 3 tanesi CRM'e eklendi/güncellendi."],
    [
      'en',
      { total: 12, restored: 10, skipped: 2 },
      '12 server records — 10 were added to/updated in the CRM (2 skipped).',
    ],
    ['en', { total: 0, restored: 0, skipped: 0 }, '0 server records — 0 were added to/updated in the CRM.'],
  ])('%s %p', (lang, counts, text) => {
    setDil(lang);
    // `byModule` is there for the summary's type; the text uses only the three counts.
    expect(repairSummaryText({ ...counts, byModule: {} })).toBe(text);
  });

  it('runs nothing when the confirmation is cancelled', async () => {
    const repair = jest.fn();
    fakeAlert.willPress('İptal');
    await expect(runRepairAction(repair)).resolves.toBeNull();
    expect(repair).not.toHaveBeenCalled();
    expect(fakeAlert.raised[0].buttons).toEqual([
      { label: 'İptal', cancel: true },
      { label: 'Sunucudan Onar', destructive: true },
    ]);
  });

  it('falls back to the fixed text for a failure without a message', async () => {
    // The language is set before the press, since the button is named by its English label.
    setDil('en');
    fakeAlert.willPress('Repair from Server');
    // The rejection is caught inside the action, so this await does not throw; the empty message
    // gives way to the fixed text.
    await runRepairAction(() => Promise.reject(new Error('')));
    expect(shown()[1]).toEqual(['Error', 'Repair failed.']);
  });
});
