/*
 * Exercises reading, finding and sending backups against a fake API that keeps backups by id and
 * answers a path with a planned reply after `failNext`. A test plants a stored backup or planned
 * replies, calls `findBackup` or `sendBackup`, then looks at the stored profile ids or the number
 * of push requests. Planned replies are used up as requests come in, so their number has to cover
 * the reads the code makes. The tests of competing pushes cut or replace the pause before the
 * second confirming read.
 */
import { withFakeApi } from '@/test/fake-api/testing';
import type { SyncIdentity } from '@/records/backup/backupIds';
import { emptyBackup, type BackupPayload } from '@/records/backup/cloudSync';
import {
  findBackup,
  IncompleteBackupError,
  readPullReply,
  sendBackup,
  UnreadableBackupError,
  PUSH_ROUNDS,
} from '@/records/backup/cloudSyncOps';
import { accountLogin } from '@/services/account/accountApi';
import { setAccountToken } from '@/services/api/request';
import { pushBackup } from '@/services/api/syncApi';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

const P = (id: string) => ({ id, fullName: `KİŞİ ${id}`, birthDate: '01-02-1990' });
/**
 * `extra` is spread last, so a test can replace any list, `profiles` included.
 */
const doc = (ids: string[], extra: Partial<BackupPayload> = {}): BackupPayload =>
  ({ ...emptyBackup(), profiles: ids.map(P), ...extra }) as BackupPayload;
/**
 * An id without a stored backup gives an empty list, so a push that never landed shows up as
 * missing ids and not as a crash.
 */
const storedIds = (id: string) =>
  ((api.fake.state.backups.get(id)?.data as BackupPayload | undefined)?.profiles ?? []).map((r) => r.id);

const ME: SyncIdentity = { deviceId: 'AND-PHONE0000001', signedIn: false };

// Every reply that is neither a backup nor the server's plain "none here".
const BAD_SHAPES: [string, { json?: unknown; empty?: boolean }][] = [
  ['{}', { json: {} }],
  ['null', { json: null }],
  ['[]', { json: [] }],
  ['an empty body', { empty: true }],
  ['found without data', { json: { found: true } }],
  ['found with a text as data', { json: { found: true, data: 'profiles' } }],
  ['found with a list as data', { json: { found: true, data: [P('x')] } }],
  ['found as a text', { json: { found: 'false', data: {} } }],
];

describe('readPullReply', () => {
  it('reads only found: false as no backup', () => expect(readPullReply({ found: false })).toEqual({ found: false }));

  it('reads a backup with its count and time', () => {
    // The count arrives as the text '1' and must come out as the number 1. The reply carries only
    // `profiles`; comparing with `doc(['a'])` shows that the other lists are filled in as empty.
    expect(readPullReply({ found: true, data: { profiles: [P('a')] }, record_count: '1', updated_at: 'T' })).toEqual({
      found: true,
      data: doc(['a']),
      recordCount: 1,
      updatedAt: 'T',
    });
  });

  // `{ found: 1 }` is refused because `found` is compared with `true` and `false` strictly, not by
  // truthiness.
  it.each([{}, null, [], '', { found: true }, { found: true, data: 'x' }, { found: true, data: [] }, { found: 1 }])(
    'refuses %p',
    (reply) => expect(() => readPullReply(reply)).toThrow(UnreadableBackupError),
  );
});

describe('a pull reply of the wrong shape', () => {
  it.each(BAD_SHAPES)('(%s) is a failed pull, and the push after it keeps the stored backup', async (_label, shape) => {
    await pushBackup(ME.deviceId, doc(['other-device']));
    // Two planned replies: `findBackup` uses the first, the read that `sendBackup` makes before
    // writing uses the second. That read throws, so no write follows and 'other-device' stays
    // stored.
    api.fake.failNext(`/api/sync/restore/${ME.deviceId}`, { status: 200, ...shape, times: 2 });

    await expect(findBackup(ME)).resolves.toEqual({ found: false, failed: { message: '' } });
    await expect(sendBackup(ME, doc(['mine']))).rejects.toThrow(UnreadableBackupError);
    expect(storedIds(ME.deviceId)).toEqual(['other-device']);
  });

  it('does not hide a "none here" of another candidate', async () => {
    api.fake.failNext(`/api/sync/restore/${ME.deviceId}`, { status: 200, json: {} });
    // The first id gives an unreadable reply, the old one a plain "none here". One readable answer
    // is enough for a result without `failed`.
    await expect(findBackup({ ...ME, legacyDeviceId: 'OLD-1' })).resolves.toEqual({ found: false });
  });

  it("carries the server's text when a candidate was refused", async () => {
    api.fake.failNext(`/api/sync/restore/${ME.deviceId}`, { status: 503, json: { error: 'Bakımdayız' } });
    await expect(findBackup(ME)).resolves.toEqual({ found: false, failed: { message: 'Bakımdayız' } });
  });
});

describe('two devices pushing at once', () => {
  async function account(): Promise<string> {
    const acc = api.fake.state.addAccount({ phone: '5551234567', password: 'cok-gizli-9' }, 'AND-A');
    const reply = await accountLogin({
      phone: '5551234567',
      password: 'cok-gizli-9',
      device_id: 'AND-A',
      device_label: 'A',
      platform: 'Android',
    });
    // The token has to be set before the pushes below, which store under the account's id and not
    // under a device id.
    setAccountToken(reply.token ?? null);
    return acc.id;
  }

  it("drops neither device's records when both read the backup before either writes", async () => {
    const id = await account();
    await pushBackup(id, doc(['old']));
    const a: SyncIdentity = { deviceId: 'AND-A', signedIn: true, backupId: id };
    const b: SyncIdentity = { deviceId: 'AND-B', signedIn: true, backupId: id };
    // If both read ['old'], one writes old, a1, a2 and the other old, b1, and the later write
    // wins. The device whose records are gone sees that on reading back, merges them into what is
    // stored and writes again. `settleMs: 0` leaves out the second read.
    await Promise.all([sendBackup(a, doc(['a1', 'a2']), { settleMs: 0 }), sendBackup(b, doc(['b1']), { settleMs: 0 })]);
    expect([...storedIds(id)].sort()).toEqual(['a1', 'a2', 'b1', 'old']);
  });

  it('reports a push the backup keeps losing as incomplete, after a bounded number of rounds', async () => {
    const id = 'AND-A';
    // Every read finds an empty backup, as if another device replaced each push at once.
    api.fake.failNext(`/api/sync/restore/${id}`, { status: 200, json: { found: true, data: {} }, times: 99 });
    await expect(sendBackup({ deviceId: id, signedIn: false }, doc(['a1']), { settleMs: 0 })).rejects.toThrow(
      IncompleteBackupError,
    );
    // One read comes before the first push and one after each push, so three rounds use four of
    // the 99 planned replies.
    expect(api.fake.log.count('/api/sync/backup')).toBe(PUSH_ROUNDS);
  });

  it('reports a push whose backup cannot be read back as incomplete', async () => {
    const id = 'AND-A';
    // Order matters here: the first reply lets the push go ahead without a merge, the second
    // breaks the read after it.
    api.fake.failNext(`/api/sync/restore/${id}`, { status: 200, json: { found: false } });
    api.fake.failNext(`/api/sync/restore/${id}`, { drop: true });
    await expect(sendBackup({ deviceId: id, signedIn: false }, doc(['a1']), { settleMs: 0 })).rejects.toThrow(
      IncompleteBackupError,
    );
    // The error means unconfirmed, not unsent: the record did reach the store.
    expect(storedIds(id)).toEqual(['a1']);
  });

  it('reads the backup again after the pause and writes again when a late write of another device dropped a record', async () => {
    const id = 'AND-A';
    // Another device that read the backup before our write lands its own copy during the pause.
    let late: Promise<unknown> | null = null;
    const pause = async () => {
      // `??=` lets the competing write happen once, although the pause runs again in the second
      // round. A fresh write each time would drop 'a1' in every round and end in
      // `IncompleteBackupError`.
      late ??= pushBackup(id, doc(['b1']));
      await late;
    };
    // `settleMs` only has to be above 0 for the pause to run; the given `pause` does not wait that
    // long.
    await sendBackup({ deviceId: id, signedIn: false }, doc(['a1']), { settleMs: 1000, pause });
    expect([...storedIds(id)].sort()).toEqual(['a1', 'b1']);
  });

  it('counts a record another device deleted meanwhile as no loss', async () => {
    const id = 'AND-A';
    api.fake.failNext(`/api/sync/restore/${id}`, {
      status: 200,
      json: { found: true, data: { profiles: [], deletedProfileIds: ['a1'] } },
      times: 99,
    });
    await sendBackup({ deviceId: id, signedIn: false }, doc(['a1']), { settleMs: 0 });
    // The tombstone for 'a1' counts as held, so the first round already confirms the push and no
    // second write brings the record back.
    expect(api.fake.log.count('/api/sync/backup')).toBe(1);
  });
});
