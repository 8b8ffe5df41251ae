/**
 * Two devices of one account share a backup over the fake server, with real stores and real requests,
 * some of them dropped, some device writes failing, and both devices sometimes pushing in the same tick.
 * Whatever the order of saves, edits, deletions, pushes, restores and automatic first pulls, a record that
 * reached the backup stays there until it is deleted, a deletion never comes back, and once both devices
 * have synced every record that was saved and not deleted is everywhere.
 */
import fc from 'fast-check';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import type { SyncIdentity } from '@/records/backup/backupIds';
import {
  BACKUP_KINDS,
  emptyBackup,
  mergeBackup,
  restoreFrom,
  countRecords,
  readBackupPayload,
  type BackupPayload,
} from '@/records/backup/cloudSync';
import { findBackup, sendBackup, writeRestore, type BackupImporters } from '@/records/backup/cloudSyncOps';
import { createPushQueue } from '@/records/backup/pushQueue';
import { BRAND_STORE, PROFILE_STORE } from '@/records/crmKinds';
import { createCrmSession, type CrmSession } from '@/records/crmSession';
import { setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import { announceBackedUp } from '@/records/tombstones';
import type { BrandRecord, ProfileRecord, Recete } from '@/records/types';
import { accountLogin } from '@/services/account/accountApi';
import { setAccountToken } from '@/services/api/request';
import { pullBackup } from '@/services/api/syncApi';
import { slowStep } from '@/test/slowSteps';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

// Hundreds of runs over real stores and the fake server: the limit grows with the machine's load.
jest.setTimeout(slowStep(120_000));

const api = withFakeApi();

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

beforeAll(() => setReceteBuilder(builder));
afterAll(() => setReceteBuilder(null));
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type Kind = 'profiles' | 'brands';
type Dev = 'A' | 'B';

type Op =
  | { t: 'save'; dev: Dev; kind: Kind }
  | { t: 'edit'; dev: Dev; kind: Kind; pick: number }
  | { t: 'delete'; dev: Dev; kind: Kind; pick: number }
  | { t: 'push'; dev: Dev }
  | { t: 'pushBoth' }
  | { t: 'storeFail'; dev: Dev; what: 'list' | 'tombstones'; times: number }
  | { t: 'restart'; dev: Dev }
  | { t: 'restore'; dev: Dev }
  | { t: 'firstPull'; dev: Dev }
  | { t: 'drop'; times: number };

const dev = fc.constantFrom<Dev>('A', 'B');
const kind = fc.constantFrom<Kind>('profiles', 'brands');
const opArb: fc.Arbitrary<Op> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ t: fc.constant('save' as const), dev, kind }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('edit' as const), dev, kind, pick: fc.nat(20) }) },
  { weight: 3, arbitrary: fc.record({ t: fc.constant('delete' as const), dev, kind, pick: fc.nat(20) }) },
  { weight: 3, arbitrary: fc.record({ t: fc.constant('push' as const), dev }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('pushBoth' as const) }) },
  { weight: 1, arbitrary: fc.record({ t: fc.constant('restart' as const), dev }) },
  {
    weight: 2,
    arbitrary: fc.record({
      t: fc.constant('storeFail' as const),
      dev,
      what: fc.constantFrom<'list' | 'tombstones'>('list', 'tombstones'),
      times: fc.integer({ min: 1, max: 2 }),
    }),
  },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('restore' as const), dev }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('firstPull' as const), dev }) },
  { weight: 2, arbitrary: fc.record({ t: fc.constant('drop' as const), times: fc.integer({ min: 1, max: 2 }) }) },
);

type Device = {
  identity: SyncIdentity;
  profiles: CrmSession<ProfileRecord>;
  brands: CrmSession<BrandRecord>;
  /** Ids deleted on this device. */
  deleted: Set<string>;
};

async function openDevice(name: Dev, accountId: string): Promise<Device> {
  const profiles = createCrmSession(PROFILE_STORE, name);
  const brands = createCrmSession(BRAND_STORE, name);
  await Promise.all([profiles.ready, brands.ready]);
  return {
    identity: { deviceId: `AND-${name}`, signedIn: true, backupId: accountId },
    profiles,
    brands,
    deleted: new Set(),
  };
}

function payloadOf(d: Device): BackupPayload {
  return {
    ...emptyBackup(),
    profiles: d.profiles.snapshot().records,
    brands: d.brands.snapshot().records,
    deletedProfileIds: d.profiles.snapshot().deletedIds,
    deletedBrandIds: d.brands.snapshot().deletedIds,
  };
}

function importersOf(d: Device): BackupImporters {
  const none = async () => true;
  return {
    profiles: d.profiles.importAll,
    brands: d.brands.importAll,
    synastry: none,
    babies: none,
    forecasts: none,
    nameChanges: none,
  };
}

/** A push as the sync hook makes it: on success the stores learn which tombstones the backup holds. */
async function pushAs(d: Device, payload: BackupPayload): Promise<boolean> {
  try {
    await sendBackup(d.identity, payload, { settleMs: 0 });
  } catch {
    return false; // dropped or refused: the backup is as it was
  }
  announceBackedUp([...payload.deletedProfileIds, ...payload.deletedBrandIds]);
  return true;
}

async function applyMerged(d: Device, merged: BackupPayload): Promise<void> {
  await writeRestore(importersOf(d), merged);
  await d.profiles.importDeleted(merged.deletedProfileIds);
  await d.brands.importDeleted(merged.deletedBrandIds);
  await pushAs(d, merged);
}

/** Device writes that fail: the next `times` writes of one device's lists or tombstones. */
const storeFailures: { dev: Dev; what: 'list' | 'tombstones'; left: number }[] = [];
const originalSetItem = fakeStorage.setItem;
fakeStorage.setItem = async (key, value) => {
  const hit = storeFailures.find(
    (f) => f.left > 0 && key.includes(`:${f.dev}`) && key.endsWith(':deleted') === (f.what === 'tombstones'),
  );
  if (hit) {
    hit.left -= 1;
    throw new Error('disk full');
  }
  return originalSetItem(key, value);
};
afterAll(() => {
  fakeStorage.setItem = originalSetItem;
});

const idsIn = (payload: Pick<BackupPayload, Kind> | undefined): Set<string> =>
  new Set([...(payload?.profiles ?? []), ...(payload?.brands ?? [])].map((r) => String(r.id)));

it('never loses a record that was saved and not deleted, and never brings a deleted one back', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(opArb, { minLength: 1, maxLength: 24 }), async (ops) => {
      api.fake.reset();
      fakeStorage.reset();
      storeFailures.length = 0;
      const phone = '5551234567';
      const account = api.fake.state.addAccount({ phone, password: 'cok-gizli-9' }, 'AND-A');
      const reply = await accountLogin({
        phone,
        password: 'cok-gizli-9',
        device_id: 'AND-A',
        device_label: 'A',
        platform: 'Android',
      });
      setAccountToken(reply.token ?? null);
      const devices: Record<Dev, Device> = {
        A: await openDevice('A', account.id),
        B: await openDevice('B', account.id),
      };
      const backup = () => api.fake.state.backups.get(account.id)?.data as BackupPayload | undefined;

      let counter = 0;
      const saved = new Set<string>();
      const deleted = new Set<string>();
      /** Ids that were in a document the server accepted. */
      const secured = new Set<string>();
      /** Ids whose tombstone reached the backup. */
      const buried = new Set<string>();

      const pushed = async (d: Device, payload: BackupPayload): Promise<void> => {
        if (await pushAs(d, payload)) for (const id of idsIn(payload)) secured.add(id);
      };

      for (const op of ops) {
        if (op.t === 'drop') {
          api.fake.failNext(/^\/api\/sync\//, { drop: true, times: op.times });
        } else if (op.t === 'storeFail') {
          storeFailures.push({ dev: op.dev, what: op.what, left: op.times });
        } else if (op.t === 'restart') {
          // The app starts again: the stores hold only what reached the device.
          const d = devices[op.dev];
          d.profiles.close();
          d.brands.close();
          const reopened = await openDevice(op.dev, account.id);
          d.profiles = reopened.profiles;
          d.brands = reopened.brands;
        } else if (op.t === 'pushBoth') {
          // Both devices read the backup before either writes it.
          await Promise.all([pushed(devices.A, payloadOf(devices.A)), pushed(devices.B, payloadOf(devices.B))]);
        } else {
          const d = devices[op.dev];
          if (op.t === 'save') {
            counter += 1;
            const id = `${op.dev}${counter}`;
            // A save whose write failed is reported as such: only a saved record must not be lost.
            const ok =
              op.kind === 'profiles'
                ? await d.profiles.save({ id, fullName: `KİŞİ ${id}`, birthDate: '01-02-1990' } as ProfileRecord)
                : await d.brands.save({ id, brandName: `MARKA ${id}`, founderDate: '', result: {} } as BrandRecord);
            if (ok) saved.add(id);
          } else if (op.t === 'edit' || op.t === 'delete') {
            const session: CrmSession<ProfileRecord | BrandRecord> = op.kind === 'profiles' ? d.profiles : d.brands;
            const list = session.snapshot().records;
            const target = list[op.pick % Math.max(1, list.length)]?.id;
            if (target && op.t === 'edit') await session.updateFields(target, { note: `not ${counter}` });
            // A deletion reported done never comes back; one reported failed left the record in place.
            if (target && op.t === 'delete' && (await session.remove(target))) {
              deleted.add(target);
              d.deleted.add(target);
            }
          } else if (op.t === 'push') {
            await pushed(d, payloadOf(d));
          } else if (op.t === 'restore') {
            const pulled = await findBackup(d.identity);
            if (pulled.found) await applyMerged(d, mergeBackup(pulled.data, payloadOf(d)));
          } else {
            const pulled = await findBackup(d.identity);
            const merged = restoreFrom(pulled, payloadOf(d));
            if (merged) await applyMerged(d, merged);
            else if (!('failed' in pulled && pulled.failed) && countRecords(payloadOf(d)) > 0)
              await pushed(d, payloadOf(d));
          }
        }

        const stored = backup();
        const inBackup = idsIn(stored);
        for (const kindOf of BACKUP_KINDS) for (const id of stored?.[kindOf.deleted] ?? []) buried.add(id);
        for (const id of secured) if (!deleted.has(id)) expect(inBackup.has(id)).toBe(true);
        for (const id of buried) expect(inBackup.has(id)).toBe(false);
        for (const d of Object.values(devices)) {
          const held = idsIn(payloadOf(d));
          for (const id of d.deleted) expect(held.has(id)).toBe(false);
        }
      }

      // Both devices sync in turn over a sound network and sound stores: drops still queued are used up first.
      for (let left = 20; left > 0; left -= 1) {
        try {
          await pullBackup('drain');
          break;
        } catch {
          /* one queued drop used up */
        }
      }
      storeFailures.length = 0;
      for (const name of ['A', 'B', 'A'] as Dev[]) {
        const d = devices[name];
        const pulled = await findBackup(d.identity);
        await (pulled.found
          ? applyMerged(d, mergeBackup(pulled.data, payloadOf(d)))
          : sendBackup(d.identity, payloadOf(d), { settleMs: 0 }));
      }
      const live = [...saved].filter((id) => !deleted.has(id)).sort();
      for (const holder of [payloadOf(devices.A), payloadOf(devices.B), backup()]) {
        expect([...idsIn(holder)].sort()).toEqual(live);
      }
    }),
    { numRuns: 200 },
  );
});

/**
 * A backup server on Jest's clock: each request reaches the server after its uplink delay and its reply
 * comes back after its downlink delay, so two devices' reads and writes interleave as on a slow network.
 */
function virtualServer(delays: () => [number, number]) {
  const backups = new Map<string, unknown>();
  const later = <T>(ms: number, work: () => T): Promise<T> =>
    new Promise((resolve) => setTimeout(() => resolve(work()), ms));
  const fetch = async (url: string, init: { method?: string; body?: string } = {}) => {
    const [up, down] = delays();
    const path = new URL(url).pathname;
    const answer = await later(up, () => {
      if (init.method === 'POST' && path === '/api/sync/backup') {
        const body = JSON.parse(init.body ?? '{}') as { device_id: string; data: unknown };
        backups.set(body.device_id, body.data);
        return { ok: true };
      }
      const id = decodeURIComponent(path.replace('/api/sync/restore/', ''));
      const data = backups.get(id);
      return data ? { found: true, data, record_count: countRecords(readBackupPayload(data)) } : { found: false };
    });
    const text = JSON.stringify(answer);
    return later(down, () => ({ status: 200, ok: true, text: async () => text }));
  };
  return { backups, fetch };
}

it('loses no record when two devices push over a slow network with interleaved replies', async () => {
  const savedFetch = globalThis.fetch;
  jest.useFakeTimers();
  try {
    // The second device starts 0–50 ms after the first and may push again 0–400 ms later with more records.
    const plan = fc.record({
      seed: fc.integer(),
      before: fc.nat(3),
      pushes: fc.array(
        fc.record({
          dev: fc.constantFrom<Dev>('A', 'B'),
          at: fc.integer({ min: 0, max: 400 }),
          add: fc.integer({ min: 1, max: 3 }),
        }),
        { minLength: 2, maxLength: 4 },
      ),
      offset: fc.integer({ min: 0, max: 50 }),
    });
    await fc.assert(
      fc.asyncProperty(plan, async ({ seed, before, pushes, offset }) => {
        let state = seed | 0;
        // Each round trip takes 30–120 ms, split at random between the way out and the way back.
        const server = virtualServer(() => {
          state = (Math.imul(state, 1103515245) + 12345) | 0;
          const total = 30 + ((state >>> 8) % 91);
          const up = (state >>> 20) % (total + 1);
          return [up, total - up];
        });
        Object.defineProperty(globalThis, 'fetch', { value: server.fetch, writable: true, configurable: true });
        const accountId = 'ACC-1';
        const old = Array.from({ length: before }, (_, i) => `old${i}`);
        if (before > 0) server.backups.set(accountId, { profiles: old.map((id) => ({ id })) });

        const lists: Record<Dev, { id: string }[]> = { A: [], B: [] };
        const confirmed: string[][] = [];
        const queues = Object.fromEntries(
          (['A', 'B'] as Dev[]).map((name) => {
            const identity: SyncIdentity = { deviceId: `AND-${name}`, signedIn: true, backupId: accountId };
            return [name, createPushQueue((payload, current) => sendBackup(identity, payload, { current }))];
          }),
        ) as Record<Dev, ReturnType<typeof createPushQueue>>;
        let counter = 0;
        const runs = pushes.map(({ dev: name, at, add }) => {
          const start = name === 'B' ? at + offset : at;
          return new Promise<void>((resolve) =>
            setTimeout(() => {
              for (let i = 0; i < add; i++) lists[name].push({ id: `${name}${(counter += 1)}` });
              const payload = { ...emptyBackup(), profiles: [...lists[name]] } as BackupPayload;
              void queues[name]
                .push(payload, () => true)
                .then((ok) => {
                  if (ok) confirmed.push(payload.profiles.map((r) => String(r.id)));
                  resolve();
                });
            }, start),
          );
        });
        await jest.runAllTimersAsync();
        await Promise.all(runs);

        const held = idsIn(server.backups.get(accountId) as BackupPayload | undefined);
        // Every push that reported success, and every record of either device, is in the backup.
        for (const ids of confirmed) for (const id of ids) expect(held.has(id)).toBe(true);
        for (const id of [...old, ...lists.A.map((r) => r.id), ...lists.B.map((r) => r.id)])
          expect(held.has(id)).toBe(true);
        expect(queues.A.pending() || queues.B.pending()).toBe(false);
      }),
      { numRuns: 3000 },
    );
  } finally {
    jest.useRealTimers();
    Object.defineProperty(globalThis, 'fetch', { value: savedFetch, writable: true, configurable: true });
  }
});
