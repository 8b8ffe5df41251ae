/*
 * Runs the client-record session through its public operations, with storage, alert and device
 * replaced by fakes and requests answered by a fake API. A typical case opens a session on one
 * store configuration, issues operations, then compares the snapshot in memory with the text in
 * fake storage. The two are checked separately because a change shows before its write ends and
 * must be undone if that write fails. The fakes, the recommendation builder and the clock are
 * module-wide state, so the hooks reset them around each test.
 */
import { setClock } from '@/core/clock';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { BRAND_STORE, FORECAST_STORE, NAME_CHANGE_STORE, PROFILE_STORE, SYNASTRY_STORE } from '@/records/crmKinds';
import { createCrmSession, type CrmSession, type CrmStoreConfig } from '@/records/crmSession';
import { provideRuleBuilder, setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import { RULE_RECETE_BUILDER } from '@/records/ruleReceteBuilder';
import type { CrmRecordMeta, ProfileRecord, Recete, SynastryRecord } from '@/records/types';

// Jest lifts these calls above the imports, so the factories must require the fakes themselves.
// They get the same module instances as the imports at the top, which is why fakeStorage here is
// the storage the session writes to.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

/**
 * A complete recommendation with a recognisable `bugun` text. The focus chakra defaults to 2, so a
 * test that passes 4 can tell a preserved value from a default one.
 */
const recete = (bugun: string, odakCakra = 2): Recete => ({
  generatedAt: '2025-01-01T00:00:00.000Z',
  bugun,
  buHafta: ['a', 'b', 'c'],
  buAy: 'ay',
  buYil: 'yıl',
  odakCakra,
  kaynak: 'kural',
});

// Marks each recommendation with what it was built from, so a test can see which builder ran on what.
const builder: ReceteBuilder = {
  receteUret: (record) => recete(`kayıt ${record.birthDate}`),
  receteUretForName: (name, birthDate) => recete(`isim ${name} ${birthDate}`),
  // Answers 7 for a date starting with a digit and null otherwise, so a 7 in a request can only
  // have come from the builder and not from the fallback of 1.
  kisiselYil: (birthDate) => (/^\d/.test(birthDate) ? 7 : null),
};

let warn: jest.SpyInstance;
// The builder is installed up front, so saves need no download unless a test replaces it. Warnings
// are silenced because many cases fail on purpose, and the spy lets them check what was logged.
beforeEach(() => {
  fakeStorage.reset();
  fakeAlert.reset();
  setReceteBuilder(builder);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// restoreAllMocks undoes only spies, such as the one on setItem in the deletion tests. Tests that
// assign fakeStorage.setItem or getItem directly must put the function back themselves.
afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
  setReceteBuilder(null);
  setClock(null);
});

type Loose = CrmRecordMeta & Record<string, unknown>;

/**
 * Waits for `ready`, so the first read has ended before a test acts. Opening a second session on
 * the same key serves as a restart of the app.
 */
async function open<R extends CrmRecordMeta>(
  config: CrmStoreConfig<R, never> | CrmStoreConfig<R, object>,
  namespace?: string | null,
) {
  const session = createCrmSession(config as CrmStoreConfig<R, object>, namespace);
  await session.ready;
  return session;
}

/**
 * The creation time comes from the digits of the id, so "9" gives 9, and an id without digits
 * gives 1. The birth date is fixed, so two profiles with equal names share a natural key and raise
 * the same-person question unless `extra` changes the date.
 */
const profile = (id: string, fullName: string, extra: Loose = {}): ProfileRecord =>
  ({
    id,
    createdAt: Number(id.replace(/\D/g, '')) || 1,
    dateSaved: '1.1.2025',
    fullName,
    birthDate: '01-02-1990',
    ...extra,
  }) as ProfileRecord;

/**
 * Gives undefined for a key that was never written, which keeps that case apart from a stored
 * empty list.
 */
const stored = (key: string): unknown => {
  const raw = fakeStorage.snapshot()[key];
  return raw === undefined ? undefined : JSON.parse(raw);
};

const ids = (session: CrmSession<CrmRecordMeta>) => session.snapshot().records.map((r) => r.id);

describe('namespaces', () => {
  // An undefined and a null namespace both mean the plain key. An account id is added after a
  // colon, and the tombstone suffix comes last.
  it.each([
    [undefined, '@numerology_crm', '@numerology_crm:deleted'],
    [null, '@numerology_crm', '@numerology_crm:deleted'],
    ['acc-7', '@numerology_crm:acc-7', '@numerology_crm:acc-7:deleted'],
  ])('namespace %p keeps the list under %p and the tombstones under %p', async (namespace, listKey, tombstoneKey) => {
    const session = await open(PROFILE_STORE, namespace);
    await session.save(profile('1', 'AYŞE'));
    await session.remove('1');
    // Removing the only record leaves its list key in place, so both keys exist. The list key is a
    // prefix of the tombstone key and therefore sorts first.
    expect(Object.keys(fakeStorage.snapshot()).sort()).toEqual([listKey, tombstoneKey]);
    expect(stored(tombstoneKey)).toEqual(['1']);
  });

  // The account opens empty although the device list already holds a record, and its own save must
  // not reach that list.
  it('keeps the signed-out lists apart from an account', async () => {
    const device = await open(PROFILE_STORE, null);
    await device.save(profile('1', 'AYŞE'));
    const account = await open(PROFILE_STORE, 'acc-7');
    expect(account.snapshot()).toEqual({ records: [], loaded: true, deletedIds: [] });
    await account.save(profile('2', 'CAN'));
    expect((stored('@numerology_crm') as Loose[]).map((r) => r.id)).toEqual(['1']);
  });

  // The same id is in the list and among the tombstones, and opening filters nothing: both are
  // reported as stored. The empty result object is needed because a brand without one is dropped
  // on reading.
  it('uses the stored list as it is, tombstoned ids included', async () => {
    fakeStorage.reset({
      '@numerology_brand_crm': JSON.stringify([{ id: 'x', brandName: 'L', founderDate: '', result: {} }]),
      '@numerology_brand_crm:deleted': '["x"]',
    });
    const session = await open(BRAND_STORE);
    expect(session.snapshot()).toEqual({
      records: [{ id: 'x', brandName: 'L', founderDate: '', result: {} }],
      loaded: true,
      deletedIds: ['x'],
    });
  });
});

describe('writes', () => {
  it('rolls back a failed write and resolves false', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE'));
    // Taken before the failure so the rolled-back list can be compared with it. The new record was
    // already in memory while the write was running.
    const before = session.snapshot().records;
    fakeStorage.failWith(new Error('disk full'));
    await expect(session.save(profile('2', 'CAN'))).resolves.toBe(false);
    expect(session.snapshot().records).toEqual(before);
    fakeStorage.failWith(null);
    expect((stored('@numerology_crm') as Loose[]).map((r) => r.id)).toEqual(['1']);
    // The prefix "CRM" is the logLabel of the profile store.
    expect(warn).toHaveBeenCalledWith('CRM kaydedilemedi', expect.any(Error));
  });

  // None of these calls waits for the one before it. Applied in order they give [1], [2, 1], a
  // note on 1, [3, 2, 1] and finally [3, 1]. An operation that started from an older list would
  // lose a record or the note.
  it('builds back-to-back operations on the latest list', async () => {
    const session = await open(PROFILE_STORE);
    const results = await Promise.all([
      session.save(profile('1', 'AYŞE')),
      session.save(profile('2', 'CAN')),
      session.updateFields('1', { note: 'ara' }),
      session.save(profile('3', 'DENİZ')),
      session.remove('2'),
    ]);
    expect(results).toEqual([true, true, true, true, true]);
    expect(ids(session)).toEqual(['3', '1']);
    expect(stored('@numerology_crm')).toEqual(session.snapshot().records);
    expect((stored('@numerology_crm') as Loose[])[1].note).toBe('ara');
  });

  it('shows a change before its write finishes', async () => {
    const session = await open(PROFILE_STORE);
    const write = fakeStorage.setItem;
    let release = (): void => undefined;
    // The replacement keeps the write back until release() is called, which opens a gap in which
    // memory and storage differ.
    fakeStorage.setItem = (key, value) =>
      new Promise<void>((resolve) => {
        release = () => void write(key, value).then(resolve);
      });
    const pending = session.save(profile('1', 'AYŞE'));
    // setImmediate fires after the promise callbacks already queued, so the save has had time to
    // reach its held write.
    await new Promise(setImmediate);
    expect(ids(session)).toEqual(['1']);
    expect(fakeStorage.snapshot()).toEqual({});
    release();
    await expect(pending).resolves.toBe(true);
    fakeStorage.setItem = write;
  });

  // The second save has another id but the equal key "AYŞE|01-02-1990", so it waits for an answer.
  // A third save completes meanwhile, so an open question must not block the queue.
  it('asks about a same-name save and applies the answer to the list as it stands when the dialog closes', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { note: 'eski', phone: '555' }));
    const asking = session.save(profile('9', 'AYŞE', { lifePath: 6 }));
    await new Promise(setImmediate);
    expect(fakeAlert.open).toHaveLength(1);
    await session.save(profile('2', 'CAN')); // e.g. a repair save while the question is open
    fakeAlert.press('Aynı kişi, güncelle');
    await expect(asking).resolves.toBe(true);
    // The answer is merged into record 1 where it now stands, below the newer record 2. It keeps
    // its id, note and phone and gains lifePath 6. Had the list from before the dialog been used,
    // record 2 would be gone.
    expect(session.snapshot().records.map((r) => [r.id, r.note, r.phone, r.lifePath])).toEqual([
      ['2', undefined, undefined, undefined],
      ['1', 'eski', '555', 6],
    ]);
    expect(stored('@numerology_crm')).toEqual(session.snapshot().records);
  });

  // The columns are the ids already stored, the id of the opened record, the dialog answer and the
  // id the saver must be told. The record saved is always "9", so "1" means it was merged into the
  // existing one.
  it.each([
    ['a new record', [], null, undefined, '9'],
    ['an update of the opened record', ['1'], '1', undefined, '1'],
    ['a "same person" answer', ['1'], null, 'Aynı kişi, güncelle', '1'],
    ['a "different person" answer', ['1'], null, 'Farklı kişi, yeni kayıt', '9'],
  ])('tells the saver the id the record has after %s', async (_, existing, openedId, answer, id) => {
    const session = await open(PROFILE_STORE);
    for (const own of existing) await session.save(profile(own, 'AYŞE'));
    // The answer is set before the save, because the save does not resolve until the dialog is
    // answered.
    if (answer) fakeAlert.willPress(answer);
    const told: string[] = [];
    await expect(session.save(profile('9', 'AYŞE'), openedId, (storedId) => told.push(storedId))).resolves.toBe(true);
    // Comparing the whole list also proves the callback ran exactly once.
    expect(told).toEqual([id]);
  });

  // The update gives record 2 the birth date of record 1, so their keys become equal. A save would
  // ask about that; a field update must not, and both records stay.
  it('updates fields without a dialog and removes those given without a value', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { phone: '555', note: 'eski' }));
    await session.save(profile('2', 'AYŞE', { birthDate: '02-02-1990' }));
    await expect(session.updateFields('2', { birthDate: '01-02-1990', phone: undefined, tags: ['VIP'] })).resolves.toBe(
      true,
    );
    expect(fakeAlert.raised).toEqual([]);
    expect(session.snapshot().records.map((r) => [r.id, r.phone, r.tags])).toEqual([
      ['2', undefined, ['VIP']],
      ['1', '555', undefined],
    ]);
  });

  // "c2" is dropped because its p1 is a text, and 7 because it is no record. The good couple loses
  // only createdAt, whose "x" is not a finite number.
  it('checks the entries of an imported list', async () => {
    const session = await open(SYNASTRY_STORE);
    const good = {
      id: 'c1',
      p1: { fullName: 'A', birthDate: '1' },
      p2: { fullName: 'B', birthDate: '2' },
      createdAt: 'x',
    };
    await expect(session.importAll([good, { id: 'c2', p1: 'A' }, 7])).resolves.toBe(true);
    expect(session.snapshot().records).toEqual([{ id: 'c1', p1: good.p1, p2: good.p2 }]);
  });
});

describe('merged import', () => {
  // Record 1 exists on both sides and keeps the local note. Record 3 is kept out by a local
  // tombstone. Record 2 is tombstoned by the second argument, which removes the local copy as well
  // as the incoming one. The 7 is skipped, so only 4 is new.
  it('merges into the latest list by id: its own record wins, and a tombstoned id stays out whichever side holds it', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { note: 'yerel' }));
    await session.save(profile('2', 'CAN'));
    await session.save(profile('3', 'DENİZ'));
    await session.remove('3');
    const incoming = [
      profile('1', 'AYŞE', { note: 'bulut' }),
      profile('3', 'DENİZ'),
      7,
      profile('4', 'EFE'),
      profile('2', 'CAN'),
    ];
    await expect(session.importMerged(incoming, ['2'])).resolves.toBe(true);
    expect(session.snapshot().records.map((r) => [r.id, r.note])).toEqual([
      ['1', 'yerel'],
      ['4', undefined],
    ]);
    expect(stored('@numerology_crm')).toEqual(session.snapshot().records);
    // The given tombstones only filter; importing them is importDeleted's work.
    expect(session.snapshot().deletedIds).toEqual(['3']);
  });

  // The import is issued while the deletion waits on its held write. If it read the tombstones too
  // early, it would bring record 1 back.
  it('keeps out a record whose deletion is still being written', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE'));
    const write = fakeStorage.setItem;
    const held: (() => void)[] = [];
    let holding = true;
    // `holding` is read at each call, so writes that start after it turns false go straight
    // through.
    fakeStorage.setItem = (key, value) =>
      holding
        ? new Promise<void>((resolve) => held.push(() => void write(key, value).then(resolve)))
        : write(key, value);
    const removing = session.remove('1');
    await new Promise(setImmediate);
    const importing = session.importMerged([profile('1', 'AYŞE')]);
    await new Promise(setImmediate);
    // Must be cleared before the release: the operations go on to further writes, and those would
    // otherwise be held with nobody left to let them through.
    holding = false;
    for (const release of held) release();
    await expect(Promise.all([removing, importing])).resolves.toEqual([true, true]);
    fakeStorage.setItem = write;
    expect(session.snapshot()).toMatchObject({ records: [], deletedIds: ['1'] });
    expect(stored('@numerology_crm')).toEqual([]);
  });
});

describe('a list that could not be read', () => {
  // The stored text is cut off in the middle of a name. The session counts as loaded with nothing
  // to show, yet refuses both a save and an import of an empty list, since either would replace
  // text that may still be recoverable.
  it('keeps the stored text instead of overwriting it with an empty list', async () => {
    fakeStorage.reset({ '@numerology_crm': '[{"id":"1","fullName":"AY' });
    const session = await open(PROFILE_STORE);
    expect(session.snapshot()).toMatchObject({ records: [], loaded: true });
    await expect(session.save(profile('2', 'CAN'))).resolves.toBe(false);
    await expect(session.importAll([])).resolves.toBe(false);
    expect(fakeStorage.snapshot()['@numerology_crm']).toBe('[{"id":"1","fullName":"AY');
    expect(warn).toHaveBeenCalledWith('CRM yüklenemedi', expect.anything());
  });

  // Here the text is intact and only the read failed. The save reads again first, so the new
  // record lands in front of record 1 instead of replacing the list.
  it('reads again before the next change, and builds on the records once they can be read', async () => {
    fakeStorage.reset({ '@numerology_crm': JSON.stringify([profile('1', 'AYŞE')]) });
    fakeStorage.failWith(new Error('busy'));
    const session = await open(PROFILE_STORE);
    expect(session.snapshot().records).toEqual([]);
    fakeStorage.failWith(null);
    await expect(session.save(profile('2', 'CAN'))).resolves.toBe(true);
    expect((stored('@numerology_crm') as Loose[]).map((r) => r.id)).toEqual(['2', '1']);
  });

  // Both saves find the list unread and both need it, so they have to share one read.
  it('reads once for several operations waiting on an unreadable list', async () => {
    fakeStorage.reset({ '@numerology_crm': JSON.stringify([profile('1', 'AYŞE')]) });
    fakeStorage.failWith(new Error('busy'));
    const session = await open(PROFILE_STORE);
    fakeStorage.failWith(null);
    // A second read that answered late would put back the list without the first save.
    const read = fakeStorage.getItem;
    let reads = 0;
    fakeStorage.getItem = async (key) => {
      reads += 1;
      const value = await read(key);
      // The value is fetched before this wait, so a second read would deliver the old text late,
      // after the first save had been applied.
      if (reads > 1) await new Promise(setImmediate);
      return value;
    };
    await Promise.all([session.save(profile('2', 'CAN')), session.save(profile('3', 'DENİZ'))]);
    fakeStorage.getItem = read;
    expect((stored('@numerology_crm') as Loose[]).map((r) => r.id)).toEqual(['3', '2', '1']);
  });

  // Writing ["new"] alone would drop the stored "old". The resolved value is the joined list, with
  // the stored ids in front.
  it('keeps stored tombstones it could not read, and joins them once it can', async () => {
    fakeStorage.reset({ '@numerology_crm:deleted': '["old"]', '@numerology_crm': '[]' });
    fakeStorage.failWith(new Error('busy'));
    const session = await open(PROFILE_STORE);
    fakeStorage.failWith(null);
    await expect(session.importDeleted(['new'])).resolves.toEqual(['old', 'new']);
    expect(stored('@numerology_crm:deleted')).toEqual(['old', 'new']);
  });
});

describe('deletion', () => {
  // The id is recorded even without a matching record, and the removal counts as done.
  it('tombstones an id that no record has', async () => {
    const session = await open(PROFILE_STORE);
    await expect(session.remove('ghost')).resolves.toBe(true);
    expect(session.snapshot().deletedIds).toEqual(['ghost']);
  });

  // Here every write fails, in contrast to the cases below where only the tombstone key does. The
  // record must be back and its id not marked as deleted.
  it('adds no tombstone when the write failed', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE'));
    fakeStorage.failWith(new Error('disk'));
    await expect(session.remove('1')).resolves.toBe(false);
    expect(session.snapshot()).toMatchObject({ deletedIds: [], records: [expect.objectContaining({ id: '1' })] });
  });

  /** Makes the next `times` writes of the tombstone key fail; other keys are written as usual. */
  function failTombstoneWrites(times: number): void {
    // The real function is captured before the spy replaces it; otherwise the pass-through call
    // would run into the spy itself.
    const write = fakeStorage.setItem;
    let left = times;
    jest.spyOn(fakeStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === '@numerology_crm:deleted' && left > 0) {
        left -= 1;
        throw new Error('disk');
      }
      return write(key, value);
    });
  }

  // Two failures use up the first attempt and the retry. The record returns to second place, not
  // to the front, so a failed deletion leaves the order unchanged.
  it('fails a deletion whose tombstone cannot be stored, and keeps the record where it was', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE'));
    await session.save(profile('2', 'MERT'));
    failTombstoneWrites(2);
    await expect(session.remove('1')).resolves.toBe(false);
    expect(session.snapshot().records.map((r) => r.id)).toEqual(['2', '1']);
    expect(session.snapshot().deletedIds).toEqual([]);
    // After a restart the device holds the record and no half-done deletion.
    const again = await open(PROFILE_STORE);
    expect(again.snapshot().records.map((r) => r.id)).toEqual(['2', '1']);
    expect(again.snapshot().deletedIds).toEqual([]);
  });

  // With one failure the retry succeeds, so the caller sees an ordinary deletion and both keys
  // agree.
  it('tries the tombstone once more and reports the deletion done once it is stored', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE'));
    failTombstoneWrites(1);
    await expect(session.remove('1')).resolves.toBe(true);
    expect(stored('@numerology_crm:deleted')).toEqual(['1']);
    expect(stored('@numerology_crm')).toEqual([]);
  });

  // Each call adds to the tombstones, so one that began from an older list would lose ids. The 7
  // is left out because it is not a text. The ids are sorted since their order is not the point
  // here.
  it('keeps every id of deletions and imports made in quick succession', async () => {
    const session = await open(PROFILE_STORE);
    await Promise.all([session.remove('a'), session.importDeleted(['b', 'c', 7]), session.remove('d')]);
    expect([...session.snapshot().deletedIds].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect([...(stored('@numerology_crm:deleted') as string[])].sort()).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('recommendations attached on save', () => {
  const chakra = {
    sequence: [],
    counts: { 1: 0, 2: 1, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 },
    dominant: [2],
    missing: [],
  };

  // The record brings its own recommendation, but chakra data makes the builder's replace it. The
  // prefix "kayıt" shows it was built from the record and not from a name.
  it('builds a personal one from the record when it has chakra data', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { chakra, recete: recete('eski') }));
    expect(session.snapshot().records[0].recete?.bugun).toBe('kayıt 01-02-1990');
  });

  it('keeps the carried or stored one on a personal record without chakra data', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { recete: recete('taşınan') }));
    expect(session.snapshot().records[0].recete?.bugun).toBe('taşınan');
    // Saves over opened record 1 with a profile that carries no recommendation, so the stored one
    // has to survive the update.
    await session.save(profile('2', 'CAN'), '1');
    expect(session.snapshot().records[0].recete?.bugun).toBe('taşınan');
  });

  // The text names AYŞE and her date, so the second person has no part in it.
  it('always builds a couple one for the first person', async () => {
    const session = await open(SYNASTRY_STORE);
    const couple = {
      id: '5',
      p1: { fullName: 'AYŞE', birthDate: '01-02-1990' },
      p2: { fullName: 'CAN', birthDate: '03-04-1991' },
    };
    await session.save(couple as SynastryRecord);
    expect(session.snapshot().records[0].recete?.bugun).toBe('isim AYŞE 01-02-1990');
  });

  // The birth date is empty, which leaves the trailing space in the expected text. The builder is
  // still called.
  it('builds a name-change one for the new name', async () => {
    const session = await open(NAME_CHANGE_STORE);
    await session.save({ id: '1', oldName: 'Ayşe', newName: 'Ayla', birthDate: '', result: {} as never });
    expect(session.snapshot().records[0].recete?.bugun).toBe('isim Ayla ');
  });

  // These two configurations have no attachRecete, so the field itself must be absent from the
  // saved record.
  it.each([
    ['forecast', FORECAST_STORE, { id: '1', fullName: 'A', birthDate: '1.1.1990', target: '1.1.2025' }],
    ['brand', BRAND_STORE, { id: '1', brandName: 'L', founderDate: '', result: {} }],
  ])('never attaches one to a %s record', async (_label, config, record) => {
    const session = await open(config as CrmStoreConfig<Loose, object>);
    await session.save(record as Loose);
    expect(session.snapshot().records[0]).not.toHaveProperty('recete');
  });

  // A couple calls the builder on each save, so a missing builder fails the whole save instead of
  // storing the record without a recommendation.
  it('fails the save, writing nothing, when no builder is installed', async () => {
    setReceteBuilder(null);
    const session = await open(SYNASTRY_STORE);
    await expect(session.save({ id: '5', p1: {}, p2: {} } as SynastryRecord)).resolves.toBe(false);
    expect(fakeStorage.snapshot()).toEqual({});
  });
});

describe('rules that arrive by download', () => {
  // Runs after the outer hook and so takes away the builder that one installed, which leaves the
  // session dependent on the loader given to provideRuleBuilder.
  beforeEach(() => setReceteBuilder(undefined));
  // The loader is module-wide as well; without this, later tests would meet the loader of the last
  // test here.
  afterEach(() => provideRuleBuilder(RULE_RECETE_BUILDER));

  // The removal needs no rules and could finish first. Record 2 would then be saved after its own
  // deletion and stay in the list. The expected ids hold only "1", so the removal waited its turn.
  it('keeps the order of operations issued while the rules download', async () => {
    let arrive = (): void => undefined;
    const load = jest.fn(() => new Promise<ReceteBuilder>((resolve) => (arrive = () => resolve(builder))));
    provideRuleBuilder(load);
    const session = await open(PROFILE_STORE);
    // An object with empty counts is enough, since the profile store only asks whether `chakra` is
    // a plain object before it uses the builder.
    const chakra = { counts: {} };
    const pending = Promise.all([
      session.save(profile('1', 'AYŞE', { chakra })),
      session.save(profile('2', 'CAN', { chakra })),
      session.remove('2'),
    ]);
    await new Promise(setImmediate);
    expect(fakeStorage.snapshot()).toEqual({});
    arrive();
    await expect(pending).resolves.toEqual([true, true, true]);
    // Both saves needed the builder, yet they share one download.
    expect(load).toHaveBeenCalledTimes(1);
    expect(ids(session)).toEqual(['1']);
    expect(session.snapshot().records[0].recete?.bugun).toBe('kayıt 01-02-1990');
  });

  // The loader rejects once and then succeeds. The second call to it shows that a failed download
  // is not remembered as the final answer.
  it('fails a save whose download fails, writing nothing, and downloads again for the next', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(builder);
    provideRuleBuilder(load);
    const session = await open(PROFILE_STORE);
    await expect(session.save(profile('1', 'AYŞE', { chakra: { counts: {} } }))).resolves.toBe(false);
    expect(fakeStorage.snapshot()).toEqual({});
    await expect(session.save(profile('1', 'AYŞE', { chakra: { counts: {} } }))).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(ids(session)).toEqual(['1']);
  });
});

describe('enhanceRecete', () => {
  // Fixes the clock so that the generatedAt of a stored server recommendation can be compared
  // exactly.
  beforeEach(() => setClock(() => new Date('2025-06-01T12:00:00.000Z')));

  // The profile has no chakra data, so the recommendation it carries, with focus 4, is the one
  // stored and sent. It has no personalYear either, hence the 1.
  it('stores the server texts, keeping the focus chakra, and sends 1 for a missing personal year', async () => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { recete: recete('kural', 4) }));
    await expect(session.enhanceRecete('1', 'resmi')).resolves.toBe(true);
    const [sent] = api.fake.state.receteRequests;
    expect(sent).toEqual({
      deviceId: expect.any(String),
      danisanAd: 'AYŞE',
      birthDate: '01-02-1990',
      odakCakra: 4,
      kisiselYil: 1,
      ton: 'resmi',
    });
    // Texts and time are replaced and the source changes from "kural" to "ai", while the focus
    // chakra stays at 4.
    const saved = (stored('@numerology_crm') as ProfileRecord[])[0].recete;
    expect(saved).toEqual({
      generatedAt: '2025-06-01T12:00:00.000Z',
      bugun: 'Sunucu önerisi (resmi): bugün kısa bir nefes çalışmasıyla başla.',
      buHafta: ['Sunucu önerisi: bir hedef yaz.', 'Sunucu önerisi: bir gün dinlen.', 'Sunucu önerisi: bir sözünü tut.'],
      buAy: 'Sunucu önerisi: bu ay düzenini sadeleştir.',
      buYil: 'Sunucu önerisi: bu yıl tek bir büyük işe odaklan.',
      odakCakra: 4,
      kaynak: 'ai',
    });
  });

  // The couple is saved without a recommendation, so the focus of 2 comes from the one built on
  // save. The 7 is the builder's answer for the first person's date.
  it('sends the first person and the personal year of the builder for a couple', async () => {
    const session = await open(SYNASTRY_STORE);
    await session.save({
      id: '5',
      p1: { fullName: 'AYŞE', birthDate: '01-02-1990' },
      p2: { fullName: 'CAN', birthDate: '' },
    } as SynastryRecord);
    await expect(session.enhanceRecete('5', 'samimi')).resolves.toBe(true);
    expect(api.fake.state.receteRequests[0]).toMatchObject({
      danisanAd: 'AYŞE',
      birthDate: '01-02-1990',
      kisiselYil: 7,
      odakCakra: 2,
    });
  });

  // The first record has nothing to improve, and for the second enhanceSubject returns null. An
  // unknown id ends the same way, with false and no request.
  it.each<[string, Loose]>([
    ['without a recommendation', {}],
    ['without a birth date', { birthDate: '', recete: recete('r') }],
  ])('sends nothing for a personal record %s', async (_label, extra) => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', extra));
    await expect(session.enhanceRecete('1', 'samimi')).resolves.toBe(false);
    await expect(session.enhanceRecete('nobody', 'samimi')).resolves.toBe(false);
    expect(api.fake.state.receteRequests).toEqual([]);
  });

  // In the wrong-shaped reply `buHafta` is one text instead of a list. The other two cases fail
  // before there is any usable reply.
  it.each([
    [
      'a reply of the wrong shape',
      { status: 200, json: { recete: { bugun: 'x', buHafta: 'tek', buAy: 'y', buYil: 'z' } } },
    ],
    ['a server error', { status: 500, json: { error: 'Meşgul' } }],
    ['a broken connection', { drop: true }],
  ])('treats %s as a failure and keeps the record', async (_label, failure) => {
    const session = await open(PROFILE_STORE);
    await session.save(profile('1', 'AYŞE', { recete: recete('kural') }));
    const before = fakeStorage.snapshot();
    api.fake.failNext('/api/recete/generate', failure);
    await expect(session.enhanceRecete('1', 'samimi')).resolves.toBe(false);
    expect(session.snapshot().records[0].recete?.bugun).toBe('kural');
    // Compares the raw text, so even rewriting the list with other content in the same record
    // would be noticed.
    expect(fakeStorage.snapshot()['@numerology_crm']).toBe(before['@numerology_crm']);
  });

  // The record does carry a recommendation and a birth date, so the refusal comes from the
  // forecast store having no enhanceSubject.
  it('is not offered for forecast records', async () => {
    const session = await open(FORECAST_STORE);
    await session.save({ id: '1', fullName: 'A', birthDate: '1', target: '2', recete: recete('r') } as never);
    await expect(session.enhanceRecete('1', 'samimi')).resolves.toBe(false);
  });
});
