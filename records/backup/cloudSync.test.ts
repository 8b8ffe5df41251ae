/*
 * Pins down the pure rules of the cloud backup with small in-memory documents: how two record
 * lists merge, how tombstones filter the result, when a pulled backup is applied, and what one run
 * of the automatic sync plans. Most groups are tables whose rows carry a label, the inputs and the
 * expected result. The sync planner keeps no state of its own, so those tests pass the memory
 * returned by one call into the next, as a caller has to.
 */
import {
  emptyBackup,
  idSignature,
  mergeBackup,
  planAutoSyncRun,
  readBackupPayload,
  rememberPushed,
  restoreFrom,
  startAutoSyncMemory,
  type AutoSyncInputs,
  type BackupPayload,
  type PullResult,
} from '@/records/backup/cloudSync';
import { mergeById } from '@/records/merge';

// The tombstone helpers sit beside their device store.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));

/**
 * Every field is optional so that a row can leave out the id, or give an empty one, and show how
 * records without a usable id are matched.
 */
type Loose = { id?: string; v?: string; n?: number };

/**
 * Starting from the empty document keeps all twelve lists present, which the merge and signature
 * loops rely on. The cast lets a test give records with only the fields it needs.
 */
const backup = (fields: Partial<Record<keyof BackupPayload, unknown[]>>): BackupPayload =>
  ({ ...emptyBackup(), ...fields }) as BackupPayload;
const people = (...ids: string[]) => ids.map((id) => ({ id, fullName: id, birthDate: '' }));
const idsOf = (list: readonly unknown[]) => list.map((r) => (r as Loose).id);

describe('mergeById', () => {
  // Rows hold the pulled list, the local list and the result. The pulled list sets the order while
  // the local one wins on content: pulled a, b with local c, a gives a, b, c, with a's local text.
  it.each<[string, Loose[], Loose[], Loose[]]>([
    [
      'pulled order first, new local records after it',
      [{ id: 'a' }, { id: 'b' }],
      [{ id: 'c' }, { id: 'd' }],
      [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }],
    ],
    [
      'a local record replaces the pulled one in its place',
      [{ id: 'a', v: 'old' }, { id: 'b' }],
      [{ id: 'c' }, { id: 'a', v: 'new' }],
      [{ id: 'a', v: 'new' }, { id: 'b' }, { id: 'c' }],
    ],
    ['identical records without id collapse', [{ v: 'x' }, { v: 'y' }], [{ v: 'x' }], [{ v: 'x' }, { v: 'y' }]],
    ['different records without id stay apart', [{ v: 'x' }], [{ v: 'x', n: 1 }], [{ v: 'x' }, { v: 'x', n: 1 }]],
    [
      'an empty id counts as none',
      [{ id: '', v: 'x' }],
      [{ id: '', v: 'y' }],
      [
        { id: '', v: 'x' },
        { id: '', v: 'y' },
      ],
    ],
    [
      'a repeated pulled id keeps its first record',
      [
        { id: 'a', v: '1' },
        { id: 'a', v: '2' },
      ],
      [],
      [{ id: 'a', v: '1' }],
    ],
  ])('%s', (_label, pulled, local, expected) => {
    expect(mergeById(pulled, local)).toEqual(expected);
  });

  it('treats missing or non-list sides as empty', () => {
    expect(mergeById(undefined, [{ id: 'a' }])).toEqual([{ id: 'a' }]);
    expect(mergeById('x' as never, undefined)).toEqual([]);
  });
});

describe('mergeBackup', () => {
  it('unites tombstones, device first, and leaves every tombstoned record out of both sides', () => {
    // The merge by id gives p1, p2, p3, p4. The device's tombstones then remove p1 and p4, the
    // pulled one removes p3, and x matches no record, so p2 alone remains.
    const pulled = backup({ profiles: people('p1', 'p2', 'p3'), deletedProfileIds: ['p3', 'x'] });
    const local = backup({ profiles: people('p4', 'p2'), deletedProfileIds: ['p1', 'p4'] });
    const merged = mergeBackup(pulled, local);
    expect(merged.deletedProfileIds).toEqual(['p1', 'p4', 'p3', 'x']);
    expect(idsOf(merged.profiles)).toEqual(['p2']);
  });

  it('keeps the local content of a record the backup also holds, per kind', () => {
    const pulled = backup({ brands: [{ id: 'm', brandName: 'ESKİ' }], synastry: [{ id: 's' }] });
    const local = backup({ brands: [{ id: 'm', brandName: 'YENİ', note: 'ara' }] });
    const merged = mergeBackup(pulled, local);
    expect(merged.brands).toEqual([{ id: 'm', brandName: 'YENİ', note: 'ara' }]);
    // Kinds merge separately, so a pulled record of a kind the device has none of still comes
    // through.
    expect(idsOf(merged.synastry)).toEqual(['s']);
  });
});

describe('readBackupPayload', () => {
  it('reads missing and broken fields as empty lists and drops entries that are not records', () => {
    const read = readBackupPayload({
      profiles: [{ id: 'a' }, 'b', null, 3],
      babies: 'nope',
      deletedBabyIds: ['x', 4, 'y'],
    });
    // Comparing with the whole empty document also shows that the lists absent from the input come
    // back as empty lists, not undefined.
    expect(read).toEqual({ ...emptyBackup(), profiles: [{ id: 'a' }], deletedBabyIds: ['x', 'y'] });
    expect(readBackupPayload('text')).toEqual(emptyBackup());
  });
});

describe('restoreFrom', () => {
  // The count is given apart from the data because the restore decision reads both, and a row may
  // make them disagree.
  const found = (data: BackupPayload, record_count: number): PullResult => ({ found: true, data, record_count });
  const five = backup({ profiles: people('1', '2', '3', '4', '5') });

  // A null expectation means no restore. With 5 local records, 3 known ones fail both tests, since
  // 3 > 5 and 5 > 5 are false. One new id makes the merge 6, so it applies. A reported 7 applies
  // although the merge still holds 5.
  it.each<[string, PullResult, BackupPayload, string[] | null]>([
    ['nothing found', { found: false }, emptyBackup(), null],
    ['a backup reporting no records', found(backup({ profiles: people('1') }), 0), emptyBackup(), null],
    ['an empty device restores', found(backup({ profiles: people('1', '2') }), 2), emptyBackup(), ['1', '2']],
    ['3 known records against 5 local: no restore', found(backup({ profiles: people('1', '2', '3') }), 3), five, null],
    [
      '3 records, one new, against 5 local: the merge holds 6',
      found(backup({ profiles: people('1', '2', '9') }), 3),
      five,
      ['1', '2', '9', '3', '4', '5'],
    ],
    [
      'the server reporting more than the device holds',
      found(backup({ profiles: people('1') }), 7),
      five,
      ['1', '2', '3', '4', '5'],
    ],
  ])('%s', (_label, pulled, local, expected) => {
    const merged = restoreFrom(pulled, local);
    expect(merged && idsOf(merged.profiles)).toEqual(expected);
  });

  it('keeps the five local records as they are when restoring', () => {
    const local = backup({ profiles: [{ id: '1', fullName: 'YEREL', birthDate: '' }] });
    // The reported 2 exceeds the single local record, so the restore applies and the two versions
    // of record 1 really compete.
    const merged = restoreFrom(found(backup({ profiles: [{ id: '1', fullName: 'BULUT' }, { id: '2' }] }), 2), local);
    expect(merged?.profiles[0]).toEqual({ id: '1', fullName: 'YEREL', birthDate: '' });
  });
});

describe('idSignature', () => {
  it('joins ids per list with "," and the lists with "|", so moves change it and edits do not', () => {
    const one = backup({ profiles: people('a', 'b'), brands: [{ id: 'm' }] });
    // Six lists give five separators, and an empty list keeps its slot, so the same id under
    // another kind yields another signature.
    expect(idSignature(one)).toBe('a,b|||||m');
    expect(idSignature(backup({ profiles: people('b', 'a'), brands: [{ id: 'm' }] }))).not.toBe(idSignature(one));
    expect(
      idSignature(backup({ profiles: [{ id: 'a', note: 'x' }, { id: 'b' }], brands: [{ id: 'm', note: 'y' }] })),
    ).toBe(idSignature(one));
  });
});

describe('planAutoSyncRun', () => {
  // The defaults describe a device ready to sync without an account, so each test overrides just
  // the input it is about.
  const inputs = (over: Partial<AutoSyncInputs> = {}): AutoSyncInputs => ({
    namespace: null,
    loaded: true,
    deviceId: 'AND-1',
    backupId: null,
    local: backup({ profiles: people('a') }),
    ...over,
  });
  // Memory as it stands once the first pull is over and the lists are recorded. Without the
  // recorded signatures, ids would be null and any device holding records would plan a push.
  const afterFirst = (local: BackupPayload, backupId = '') =>
    rememberPushed({ ...startAutoSyncMemory(null), firstPullDone: true, pulledFor: backupId }, local);

  it('only notes a namespace change, then waits for the stores and the device id', () => {
    // Undefined and null count as different namespaces, so finishing the account load without an
    // account is already a change. The later calls use the returned memory; the starting one would
    // report the change again.
    const first = planAutoSyncRun(startAutoSyncMemory(undefined), inputs());
    expect(first.step).toEqual({ kind: 'namespace' });
    expect(first.memory.namespace).toBeNull();
    expect(planAutoSyncRun(first.memory, inputs({ loaded: false })).step).toEqual({ kind: 'waiting' });
    expect(planAutoSyncRun(first.memory, inputs({ deviceId: '' })).step).toEqual({ kind: 'waiting' });
  });

  it('pulls first once and remembers the backup id as pulled', () => {
    const { memory, step } = planAutoSyncRun(startAutoSyncMemory(null), inputs({ backupId: 'acc-1' }));
    expect(step).toEqual({ kind: 'first' });
    expect(memory).toMatchObject({ firstPullDone: true, pulledFor: 'acc-1' });
    // Just the kind is checked, because no signature is remembered yet and this run would also
    // plan a push for record a.
    expect(
      planAutoSyncRun(memory, inputs({ backupId: 'acc-1', local: backup({ profiles: people('a') }) })).step.kind,
    ).toBe('later');
  });

  // The remembered signatures are "a,b|||||" and "z|||||". A wipe changes the first but leaves no
  // records, and its tombstones match, so nothing is pushed. Deleting the last records with
  // tombstones gives "z,a,b|||||", which pushes even with empty lists.
  const local = backup({ profiles: people('a', 'b'), deletedProfileIds: ['z'] });
  it.each<[string, BackupPayload, string | null, { pullFor: string | null; push: boolean }]>([
    ['nothing changed', local, null, { pullFor: null, push: false }],
    [
      'an edit in place',
      backup({ profiles: [{ id: 'a', note: 'x' }, { id: 'b' }], deletedProfileIds: ['z'] }),
      null,
      { pullFor: null, push: false },
    ],
    [
      'a new record',
      backup({ profiles: people('c', 'a', 'b'), deletedProfileIds: ['z'] }),
      null,
      { pullFor: null, push: true },
    ],
    [
      'a deletion before its tombstone',
      backup({ profiles: people('a'), deletedProfileIds: ['z'] }),
      null,
      { pullFor: null, push: true },
    ],
    [
      'only a tombstone added',
      backup({ profiles: people('a', 'b'), deletedProfileIds: ['z', 'b'] }),
      null,
      { pullFor: null, push: true },
    ],
    [
      'the last record deleted and tombstoned',
      backup({ deletedProfileIds: ['z', 'a', 'b'] }),
      null,
      { pullFor: null, push: true },
    ],
    [
      'a wipe (lists emptied, tombstones kept)',
      backup({ deletedProfileIds: ['z'] }),
      null,
      { pullFor: null, push: false },
    ],
    ['a changed backup id', local, 'acc-2', { pullFor: 'acc-2', push: false }],
  ])('later run: %s', (_label, now, backupId, expected) => {
    // A null in the row stands for the id already pulled for, so only the row naming acc-2 asks
    // for a pull.
    const { step } = planAutoSyncRun(afterFirst(local, 'acc-1'), inputs({ local: now, backupId: backupId ?? 'acc-1' }));
    expect(step).toEqual({ kind: 'later', ...expected });
  });

  it('does not schedule the same lists twice', () => {
    const changed = backup({ profiles: people('c', 'a', 'b'), deletedProfileIds: ['z'] });
    const once = planAutoSyncRun(afterFirst(local), inputs({ local: changed }));
    // Planning a push stores the new signatures in the returned memory at once, so repeating the
    // run with that memory finds no difference.
    expect(planAutoSyncRun(once.memory, inputs({ local: changed })).step).toEqual({
      kind: 'later',
      pullFor: null,
      push: false,
    });
  });
});
