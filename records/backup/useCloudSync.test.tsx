/*
 * Runs the backup steps the way the shell does: six record stores, the sync hook and the three
 * background steps are mounted together over fake storage, fake alerts and a fake HTTP server. A
 * test seeds storage and server, mounts, then checks the stores, the storage snapshot and the
 * server's backups and request log. Delays run on Jest's clock and pass through `advance`, while
 * requests take real time, so a test moves the clock first and then waits with `until` or `pause`.
 * Storage, server and mounted hooks are shared by the tests, so they are reset around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import { useMemo } from 'react';
import { fakeAlert } from '@/test/fakes/alert';
import { fakeStorage } from '@/test/fakes/storage';
import { withFakeApi } from '@/test/fake-api/testing';
import { makeAccountBackupIdVariants } from '@/records/backup/backupIds';
import { runBackupAction, runRestoreAction } from '@/records/backup/cloudActions';
import type { BackupPayload } from '@/records/backup/cloudSync';
import { useBabyCrm, useBrandCrm, useCrm, useForecastCrm, useNameChangeCrm, useSynastryCrm } from '@/records/crmHooks';
import { setReceteBuilder, type ReceteBuilder } from '@/records/receteBuilder';
import type { Recete } from '@/records/types';
import {
  backupOfStores,
  importersOf,
  tombstoneImportersOf,
  useCloudAutoSync,
  useCrmDeleteSignals,
  useCrmServerWipe,
  type CrmStores,
} from '@/records/backup/useCloudSteps';
import { CLOUD_SYNC_LAST_KEY, DEVICE_ID_RETRY_MS, INCOMPLETE, useCloudSync } from '@/records/backup/useCloudSync';
import { PUSH_RETRY_MS } from '@/records/backup/pushQueue';
import { pick } from '@/core/text/text';
import { accountLogin, accountMe, ackCrmDeleteSignals, ackCrmWipe } from '@/services/account/accountApi';
import { DEVICE_ID_KEY, LEGACY_DEVICE_ID_KEY } from '@/services/account/deviceId';
import { setAccountToken } from '@/services/api/request';
import { pushBackup } from '@/services/api/syncApi';
import { pause, until } from '@/test/fake-api/settle';

// Jest lifts these calls above the imports, and a factory may not refer to variables of the module
// around it. That is why each factory requires its fake itself instead of using `fakeStorage` or
// `fakeAlert` from the imports; both routes lead to the same module, so tests can steer what the
// stores use.
jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/alert', () => require('@/test/fakes/alert'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));

const api = withFakeApi();

/**
 * Stored by `seed` under the device id key, so a signed-out shell backs up under this id and tests
 * can look the backup up with `stored(DEVICE)`.
 */
const DEVICE = 'AND-DEVICE00001';
const recete: Recete = {
  generatedAt: '2025-01-01T00:00:00.000Z',
  bugun: 'b',
  buHafta: ['h'],
  buAy: 'a',
  buYil: 'y',
  odakCakra: 1,
  kaynak: 'kural',
};
/**
 * A fixed builder: whatever record is saved, the recommendation is the same object, so no test
 * result depends on the rules or on the current date.
 */
const builder: ReceteBuilder = { receteUret: () => recete, receteUretForName: () => recete, kisiselYil: () => 5 };

/**
 * Base storage keys by list. An account's lists live under the base key plus `:` and the
 * namespace, and tombstones add `:deleted` after that; tests that read the snapshot build the same
 * keys by hand.
 */
const KEYS = {
  profiles: '@numerology_crm',
  synastry: '@numerology_synastry_crm',
  babies: '@numerology_baby_crm',
  forecasts: '@numerology_forecast_crm',
  nameChanges: '@numerology_namechange_crm',
  brands: '@numerology_brand_crm',
};

/**
 * `extra` is spread last, so it can add a note or a subject key, or replace a default. The name
 * contains the id, which gives records with different ids different names.
 */
const P = (id: string, extra: object = {}) => ({ id, fullName: `KİŞİ ${id}`, birthDate: '01-02-1990', ...extra });
const S = (id: string, extra: object = {}) => ({
  id,
  p1: { fullName: `A ${id}`, birthDate: '1' },
  p2: { fullName: `B ${id}`, birthDate: '2' },
  ...extra,
});
const B = (id: string) => ({ id, name: `BEBEK ${id}`, birthDate: '01-02-2024' });
const F = (id: string) => ({ id, fullName: `KİŞİ ${id}`, birthDate: '01-02-1990', target: '01.01.2025' });
const N = (id: string) => ({ id, oldName: `ESKİ ${id}`, newName: `YENİ ${id}`, birthDate: '', result: {} });
const M = (id: string) => ({ id, brandName: `MARKA ${id}`, founderDate: '', result: {} });

/** Storage seed: the device id and the lists (and tombstones) of one namespace. */
function seed(
  lists: Partial<Record<keyof typeof KEYS, unknown[]>>,
  tombstones: Partial<Record<keyof typeof KEYS, string[]>> = {},
  namespace?: string,
) {
  // The device id is part of each seed, because nothing is pulled or pushed while the shell has no
  // stored id.
  const entries: Record<string, string> = { [DEVICE_ID_KEY]: DEVICE };
  const key = (base: string) => (namespace ? `${base}:${namespace}` : base);
  for (const [kind, list] of Object.entries(lists))
    entries[key(KEYS[kind as keyof typeof KEYS])] = JSON.stringify(list);
  for (const [kind, ids] of Object.entries(tombstones))
    entries[`${key(KEYS[kind as keyof typeof KEYS])}:deleted`] = JSON.stringify(ids);
  fakeStorage.reset(entries);
}

type Props = {
  /**
   * `undefined` and `null` are different states here: the account state has not loaded yet, or it
   * has loaded and there is no account.
   */
  namespace?: string | null;
  signedIn?: boolean;
  backupId?: string | null;
  variants?: string[];
  signals?: unknown[];
  wipe?: boolean;
  /** Runs when the automatic sync starts a restore, after it has merged the pulled backup. */
  beforeRestore?: () => void;
};

/**
 * Declared outside the hook so that its identity stays the same. It is a dependency of the
 * deletion effect; a new function per render would restart the walk each time, and an overtaken
 * walk leaves the acknowledgement to the next one.
 */
const ackSignals = (ids: string[]) => ackCrmDeleteSignals(ids);
/**
 * Kept outside the hook for the same reason: with a new function per render, a pending wipe would
 * write the six empty lists again on each render and drop the acknowledgement of the run before.
 */
const ackWipe = () => ackCrmWipe();

/**
 * Wires the hooks in the order their inputs need: the stores first, the sync over the stores'
 * merge functions next, then the three background steps over both. All six stores and all steps
 * get the same namespace, so one rerender moves the whole shell to another account.
 */
function useShell(props: Props) {
  const ns = props.namespace;
  const stores: CrmStores = {
    profile: useCrm(ns),
    synastry: useSynastryCrm(ns),
    baby: useBabyCrm(ns),
    forecast: useForecastCrm(ns),
    nameChange: useNameChangeCrm(ns),
    brand: useBrandCrm(ns),
  };
  const importers = importersOf(stores);
  const cloudSync = useCloudSync({
    importers,
    backupId: props.backupId,
    backupIdVariants: props.variants,
    signedIn: !!props.signedIn,
    // The second read after a push is the two-device property test's concern; here it would only wait.
    settleMs: 0,
  });
  const { beforeRestore } = props;
  // Memoised because `applyRestore` is a dependency of the automatic sync's effect: a wrapper
  // built anew on each render would make the effect run after each of them. The comma expression
  // calls the test's hook first and then returns the promise of the real restore.
  const autoCloudSync = useMemo(
    () =>
      beforeRestore
        ? { ...cloudSync, applyRestore: (payload: BackupPayload) => (beforeRestore(), cloudSync.applyRestore(payload)) }
        : cloudSync,
    [cloudSync, beforeRestore],
  );
  useCloudAutoSync({ stores, cloudSync: autoCloudSync, backupId: props.backupId, namespace: ns });
  useCrmDeleteSignals({ stores, namespace: ns, signals: props.signals, ackCrmDeleteSignals: ackSignals });
  useCrmServerWipe({ stores, namespace: ns, wipeRequested: props.wipe, ackCrmWipe: ackWipe });
  // Returns the unwrapped sync, so `beforeRestore` fires for automatic restores and not for one a
  // test starts by hand.
  return { stores, cloudSync };
}

/**
 * Some tests replace these two functions on the shared fake to slow down or fail storage. The
 * originals are taken once at load and put back before each test, so a test that fails halfway
 * cannot pass its replacement on.
 */
const originalSetItem = fakeStorage.setItem;
const originalGetItem = fakeStorage.getItem;

beforeEach(() => {
  fakeStorage.setItem = originalSetItem;
  fakeStorage.getItem = originalGetItem;
  // Replies from the fake server change state outside any `act` call. With this flag off React
  // applies such updates through its normal scheduling and gives no warning about them.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  fakeStorage.reset();
  fakeAlert.reset();
  setReceteBuilder(builder);
  // The app's timers are fake; HTTP to the fake server stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Nothing of this test may reach the next one's server: unmount, let requests land, then reset.
  for (const hook of mounted.splice(0)) hook.unmount();
  // Real waiting time for requests already under way. Resetting the server without it could let a
  // late push write a backup into the next test's state.
  await pause(60);
  api.fake.reset();
  jest.useRealTimers();
  setReceteBuilder(null);
});

/**
 * Moves Jest's clock inside `act`, so state changes made by the timers are rendered before it
 * returns. It does not wait for HTTP: a push started here still needs `until` before its effect
 * can be checked.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Counts requests to the backup path from any sender, also a test's own `pushBackup`. A test that
 * seeds the server and does not clear the log therefore waits for 2 where the shell pushes once.
 */
const pushes = () => api.fake.log.count('/api/sync/backup');
/**
 * Reads the server's state directly rather than through a pull, so looking at a backup adds
 * nothing to the request log. Gives undefined when nothing was stored under the id.
 */
const stored = (id: string) => api.fake.state.backups.get(id)?.data as BackupPayload | undefined;
const ids = (list: readonly unknown[] | undefined) => (list ?? []).map((r) => (r as { id?: string }).id);

/**
 * The hooks still mounted. Clean-up takes them out with `splice(0)`, which empties the list in the
 * same step, so no hook is unmounted again by the next clean-up.
 */
const mounted: { unmount(): void }[] = [];

/**
 * Without arguments the shell starts signed out with the account state settled. The hook is
 * registered for clean-up even when a test keeps no reference to it.
 */
function mount(props: Props = { namespace: null }) {
  const hook = renderHook((p: Props) => useShell(p), { initialProps: props });
  mounted.push(hook);
  return hook;
}

/**
 * The test's own form of the check the steps make: they act only when all six stores have loaded,
 * so waiting for one list alone would be too early.
 */
const loaded = (stores: CrmStores) => Object.values(stores).every((s) => s.loaded);

/**
 * Creates the account on the server, logs in through the app's own call and sets the token for
 * later requests. The returned id serves as the namespace, as the backup id and as the suffix of
 * the storage keys.
 */
async function signIn(): Promise<string> {
  const account = api.fake.state.addAccount({ phone: '5551234567', password: 'cok-gizli-9', name: 'Derya' }, DEVICE);
  const reply = await accountLogin({
    phone: '5551234567',
    password: 'cok-gizli-9',
    device_id: DEVICE,
    device_label: 'Test',
    platform: 'Android',
  });
  setAccountToken(reply.token ?? null);
  return account.id;
}

/** The client-records screen's restore, over the shell's stores, answering the confirmation with "Geri Yükle". */
async function restoreByHand(result: { current: ReturnType<typeof useShell> }, confirm = true): Promise<boolean> {
  // The answer must be queued first, because the question is raised and answered inside the action
  // below. Callers pass `confirm = false` where the pull is expected to fail and no question
  // should appear.
  if (confirm) fakeAlert.willPress('Geri Yükle');
  let restored = false;
  await act(async () => {
    restored = await runRestoreAction(result.current.cloudSync, {
      // A function, so the stores are read when the action asks for them and not when it starts.
      local: () => backupOfStores(result.current.stores),
      importDeleted: tombstoneImportersOf(result.current.stores),
    });
  });
  return restored;
}

const alerts = () => fakeAlert.raised.map((a) => [a.title, a.message]);
/**
 * Matches pulls and pushes alike, so a count of 0 means the shell had no contact with any backup.
 */
const syncRequests = () => api.fake.log.count(/^\/api\/sync\//);

describe('first start', () => {
  // `gone` is in the backup both as a profile and as a tombstone. The tombstone wins: the record
  // does not reach the store, and the pushed merge leaves it out while keeping the tombstone, so
  // other devices learn of the deletion too.
  it('restores a backup into all six stores on an empty device, imports its tombstones and pushes the merge back', async () => {
    seed({});
    await pushBackup(DEVICE, {
      profiles: [P('p1'), P('gone')],
      synastry: [S('s1')],
      babies: [B('b1')],
      forecasts: [F('f1')],
      nameChanges: [N('n1')],
      brands: [M('m1')],
      deletedProfileIds: ['gone'],
      deletedBrandIds: ['m-old'],
    });
    // Drops the seeding push from the log, so the single push awaited below is the shell's own.
    api.fake.log.clear();
    const { result } = mount();
    await until(() => pushes() === 1, 'the push of the restored lists');
    const { stores } = result.current;
    expect(ids(stores.profile.profiles)).toEqual(['p1']);
    expect(
      [stores.synastry, stores.baby, stores.forecast, stores.nameChange, stores.brand].map((s) => ids(s.records)),
    ).toEqual([['s1'], ['b1'], ['f1'], ['n1'], ['m1']]);
    expect(stores.profile.deletedIds).toEqual(['gone']);
    expect(stores.brand.deletedIds).toEqual(['m-old']);
    expect(ids(stored(DEVICE)?.profiles)).toEqual(['p1']);
    expect(stored(DEVICE)?.deletedProfileIds).toEqual(['gone']);
  });

  // The clock is not advanced before the push is awaited, so this first push does not go through
  // the 1200 ms delay of later ones.
  it('pushes local records at once when there is no backup anywhere', async () => {
    seed({ profiles: [P('p1'), P('p2')], brands: [M('m1')] });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    expect(ids(stored(DEVICE)?.profiles)).toEqual(['p1', 'p2']);
    expect(ids(stored(DEVICE)?.brands)).toEqual(['m1']);
    // The request is logged before its outcome reaches the hook, so the sync time needs a wait of
    // its own after the push has been counted.
    await until(() => result.current.cloudSync.lastSync !== null, 'the time of the push');
    expect(fakeStorage.snapshot()[CLOUD_SYNC_LAST_KEY]).toBe(result.current.cloudSync.lastSync);
  });

  it('keeps local content when the merge adds a record, and never brings back a tombstoned one', async () => {
    seed({ profiles: [P('p1', { note: 'yerel' }), P('p2'), P('p3'), P('p4'), P('p5')] }, { profiles: ['p-old'] });
    await pushBackup(DEVICE, { profiles: [P('p1', { note: 'bulut' }), P('p-old'), P('p9')] });
    const { result } = mount();
    // Six records: the five local ones plus `p9`. `p-old` is in the backup as well, but the local
    // tombstone keeps it out.
    await until(() => result.current.stores.profile.profiles.length === 6, 'the restore');
    const profiles = result.current.stores.profile.profiles;
    // The backup's order comes first (`p1`, `p9`), followed by the records only the device has.
    // For `p1`, which both sides hold, the local content stays, so the note reads `yerel` and not
    // `bulut`.
    expect(ids(profiles)).toEqual(['p1', 'p9', 'p2', 'p3', 'p4', 'p5']);
    expect(profiles[0].note).toBe('yerel');
    // Two pushes: the seeding one, which is still in the log here, and the shell's push of the
    // merge.
    await until(() => pushes() === 2, 'the push of the merge');
    expect(ids(stored(DEVICE)?.profiles)).not.toContain('p-old');
  });

  // These replies have status 200 but do not say whether a backup exists. Taking one for "no
  // backup" would make the first start push the local list over the other device's record.
  it.each<[string, { json?: unknown; empty?: boolean }]>([
    ['{}', { json: {} }],
    ['null', { json: null }],
    ['[]', { json: [] }],
    ['an empty body', { empty: true }],
    ['found with data that is not a record', { json: { found: true, data: 'x' } }],
  ])(
    'keeps a backup whose pull reply is %s, and a restore reports the failure instead of restoring',
    async (_label, shape) => {
      seed({ profiles: [P('mine')] });
      await pushBackup(DEVICE, { profiles: [P('other-device')] });
      // `times: 99` covers the automatic pull as well as the restore by hand further down, so no
      // pull in this test gets a proper reply.
      api.fake.failNext(`/api/sync/restore/${DEVICE}`, { status: 200, ...shape, times: 99 });
      api.fake.log.clear();
      const { result } = mount();
      await until(() => result.current.cloudSync.deviceId !== '' && loaded(result.current.stores), 'the start');
      await until(() => syncRequests() >= 1, 'the first pull');
      // Gives a delayed push the time to go out, so the count of 0 below covers both the immediate
      // and the delayed push.
      advance(1200);
      await pause(150);
      expect(pushes()).toBe(0);
      expect(ids(stored(DEVICE)?.profiles)).toEqual(['other-device']);

      await expect(restoreByHand(result, false)).resolves.toBe(false);
      expect(alerts()).toEqual([['Hata', 'Sunucuya ulaşılamadı.']]);
      expect(ids(result.current.stores.profile.profiles)).toEqual(['mine']);
      expect(ids(stored(DEVICE)?.profiles)).toEqual(['other-device']);
    },
  );

  // `undefined` and `null` lead to the same storage keys, so the stores have nothing to reload
  // when the account state settles. The check is that the sync notes the change by itself and that
  // a later save is still pushed after its delay.
  it('runs once the account state settles without an account, though the stores do not reload', async () => {
    seed({ profiles: [P('p1')] });
    const { result, rerender } = mount({ namespace: undefined });
    await until(() => loaded(result.current.stores) && result.current.cloudSync.deviceId !== '', 'the stores');
    await until(() => pushes() === 1, 'the first push before the account state');
    rerender({ namespace: null });
    await pause(150);
    // The namespace change is only noted; nothing else is due, and nothing waits for an unrelated change.
    expect(pushes()).toBe(1);
    await act(async () => {
      await result.current.stores.profile.saveProfile(P('p2') as never);
    });
    advance(1200);
    await until(() => pushes() === 2, 'the push after the save');
  });
});

describe('a save during a restore', () => {
  it('keeps a record saved after the pulled backup was merged and before the restore writes', async () => {
    seed({ profiles: [P('p1')] });
    await pushBackup(DEVICE, { profiles: [P('p9')] });
    let saving: Promise<boolean> | null = null;
    const { result } = mount({
      namespace: null,
      // The callback may use `result` although it is passed to the very call that creates it,
      // because it runs after the pull's reply, when `mount` has returned. `??=` makes a second
      // restore reuse the first save instead of saving again.
      beforeRestore: () => {
        saving ??= result.current.stores.profile.saveProfile(P('p-new') as never);
      },
    });
    await until(() => saving !== null, 'the restore');
    await expect(saving).resolves.toBe(true);
    // The seeding push and the push of the merge. The record saved meanwhile changes the ids, so
    // it goes out with the delayed push that `advance(1200)` releases at the end.
    await until(() => pushes() === 2, 'the push of the merge');
    // The pulled record first, then the local ones; the record saved meanwhile is still there.
    expect(ids(result.current.stores.profile.profiles)).toEqual(['p9', 'p1', 'p-new']);
    // Storage is compared as well as the screen, since a restore writing an outdated list could
    // leave the two different.
    expect(ids(JSON.parse(fakeStorage.snapshot()[KEYS.profiles]))).toEqual(['p9', 'p1', 'p-new']);
    advance(1200);
    await until(() => ids(stored(DEVICE)?.profiles).includes('p-new'), 'the push of the saved record');
  });
});

describe('later pushes', () => {
  // Checks both sides of the delay: at 1199 ms the count is still 1, and one more millisecond
  // brings the second push. The later edit changes a note but no id or tombstone, so even 5000 ms
  // release nothing.
  it('pushes 1200 ms after the ids change and not after an edit in place', async () => {
    seed({ profiles: [P('p1')] });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    await act(async () => {
      await result.current.stores.profile.saveProfile(P('p2') as never);
    });
    advance(1199);
    await pause(150);
    expect(pushes()).toBe(1);
    advance(1);
    await until(() => pushes() === 2, 'the delayed push');
    expect(ids(stored(DEVICE)?.profiles)).toEqual(['p2', 'p1']);

    await act(async () => {
      await result.current.stores.profile.updateCrmFields('p1', { note: 'ara' });
    });
    advance(5000);
    await pause(150);
    expect(pushes()).toBe(2);
  });

  // The edit at 600 ms moves the pending push to 600 + 1200 = 1800 ms. After another 1199 ms the
  // clock stands at 1799 and nothing has gone out; the last millisecond sends the list with the
  // address already in it.
  it('keeps a pending push when an edit in place follows the save, and sends the edit with it', async () => {
    seed({ profiles: [P('p1')] });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    await act(async () => {
      await result.current.stores.profile.saveProfile(P('p2') as never);
    });
    advance(600);
    await act(async () => {
      await result.current.stores.profile.updateCrmFields('p2', { webUrl: 'https://ornek.test/r/p2' });
    });
    advance(1199);
    await pause(150);
    expect(pushes()).toBe(1);
    advance(1);
    await until(() => pushes() === 2, 'the push');
    expect(stored(DEVICE)?.profiles[0]).toMatchObject({ id: 'p2', webUrl: 'https://ornek.test/r/p2' });
  });

  // The second case leaves the list empty. The push must still happen, since the tombstone is what
  // tells the backup and other devices about the deletion.
  it.each([
    ['one of two records', [P('p1'), P('p2')], ['p1']],
    ['the last record', [P('p2')], []],
  ])('carries the tombstone of a deletion to the backup: %s', async (_label, list, left) => {
    seed({ profiles: list });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    await act(async () => {
      await result.current.stores.profile.deleteProfile('p2');
    });
    advance(1200);
    await until(() => stored(DEVICE)?.deletedProfileIds.includes('p2') === true, 'the tombstone in the backup');
    expect(ids(stored(DEVICE)?.profiles)).toEqual(left);
  });

  it('reports a push the server refused as failed and leaves the sync time alone', async () => {
    seed({});
    const { result } = mount();
    // With no records and no backup the start sends no push that could be waited for, so the test
    // waits for the device id and the lists, and then a little longer for the first pull to
    // finish.
    await until(() => result.current.cloudSync.deviceId !== '' && loaded(result.current.stores), 'the start');
    await pause(150);
    api.fake.failNext('/api/sync/backup', { status: 500, json: { error: 'Sunucu meşgul' } });
    let ok: boolean | null = null;
    await act(async () => {
      ok = await runBackupAction(result.current.cloudSync, backupOfStores(result.current.stores));
    });
    expect(ok).toBe(false);
    expect(result.current.cloudSync.error).toBe('Sunucu meşgul');
    // Null also shows that no earlier push succeeded: empty lists are not sent at the start, and
    // the refused push sets no time.
    expect(result.current.cloudSync.lastSync).toBeNull();
    expect(fakeStorage.snapshot()[CLOUD_SYNC_LAST_KEY]).toBeUndefined();
    expect(fakeAlert.raised.map((a) => [a.title, a.message])).toEqual([['Yedekleme Başarısız', 'Sunucu meşgul']]);
  });

  // A push reads the backup first so that it can merge into it. When that read is dropped, what
  // the backup holds is not known, so the push gives false and sends nothing.
  it('does not overwrite a backup it could not read first', async () => {
    seed({});
    const { result } = mount();
    await until(() => result.current.cloudSync.deviceId !== '' && loaded(result.current.stores), 'the start');
    await pause(150);
    api.fake.failNext('/api/sync/restore/*', { drop: true });
    await act(async () => {
      await expect(result.current.cloudSync.push(backupOfStores(result.current.stores))).resolves.toBe(false);
    });
    expect(pushes()).toBe(0);
  });
});

describe('a push the backup does not confirm', () => {
  it('reports the backup as not complete, keeps the records queued and sends them again after a pause', async () => {
    seed({ profiles: [P('p1')] });
    const { result } = mount();
    // Waits for the sync time rather than for the request, because the first push has to be
    // confirmed before the replies below are replaced.
    await until(() => result.current.cloudSync.lastSync !== null, 'the first push');
    await pause(150);
    // Every read finds an empty backup, as if another device replaced each write at once.
    api.fake.failNext(`/api/sync/restore/${DEVICE}`, { status: 200, json: { found: true, data: {} }, times: 4 });
    await act(async () => {
      await result.current.stores.profile.saveProfile(P('p2') as never);
    });
    let ok: boolean | null = null;
    await act(async () => {
      ok = await runBackupAction(result.current.cloudSync, backupOfStores(result.current.stores));
    });
    expect(ok).toBe(false);
    expect(alerts()).toEqual([['Yedekleme Başarısız', pick(INCOMPLETE)]]);
    expect(result.current.cloudSync.incomplete).toBe(true);
    // Taken as a starting value, because the attempt above may have written more than once before
    // giving up. What matters is that the retry adds exactly one.
    const before = pushes();
    // Releases the first retry. The four empty replies are used up by then, so the read after this
    // push finds the records and the incomplete state ends.
    advance(PUSH_RETRY_MS[0]);
    await until(() => !result.current.cloudSync.incomplete, 'the confirmed retry');
    expect(pushes()).toBe(before + 1);
    expect(ids(stored(DEVICE)?.profiles).sort()).toEqual(['p1', 'p2']);
  });
});

describe('a pull that lands after the account changed', () => {
  /** Holds the replies of one path back by `ms` on Jest's clock. */
  function delayReplies(path: string, ms: number): () => void {
    const inner = globalThis.fetch;
    // The request goes to the server at once and is handled there; just its reply is held.
    // `setTimeout` is Jest's here, so a held reply arrives when `advance` has moved the clock far
    // enough, and real waiting does not release it.
    const delayed = (async (url: string, init?: object) => {
      const reply = await inner(url, init as RequestInit);
      if (new URL(url).pathname === path) await new Promise((resolve) => setTimeout(resolve, ms));
      return reply;
    }) as typeof fetch;
    // Defined as writable and configurable so that the returned function can put the earlier
    // `fetch` back in the same way.
    Object.defineProperty(globalThis, 'fetch', { value: delayed, writable: true, configurable: true });
    return () => Object.defineProperty(globalThis, 'fetch', { value: inner, writable: true, configurable: true });
  }

  type Change = 'signing out' | 'switching to another account';

  /**
   * Signed in as A, whose backup holds a1 and a2; A's pull replies `delayMs` late, and the account
   * changes `changeAtMs` after the pull went out. Gives every place A's records must never reach.
   */
  async function leakScenario(change: Change, delayMs: number, changeAtMs: number) {
    const accountA = await signIn();
    await pushBackup(accountA, { profiles: [P('a1'), P('a2')] });
    const other = api.fake.state.addAccount({ phone: '5559876543', password: 'baska-gizli-7' }, DEVICE);
    // The second account's token is fetched up front and kept aside. Requests stay authorised as
    // the first account until the change.
    const otherReply = await accountLogin({
      phone: '5559876543',
      password: 'baska-gizli-7',
      device_id: DEVICE,
      device_label: 'Test',
      platform: 'Android',
    });
    seed({ profiles: [P('yerel')] });
    // `reset` gets the snapshot plus one entry, so the second account's list joins what `seed` has
    // just written.
    fakeStorage.reset({ ...fakeStorage.snapshot(), [`${KEYS.profiles}:${other.id}`]: JSON.stringify([P('b1')]) });
    const restoreFetch = delayReplies(`/api/sync/restore/${accountA}`, delayMs);
    try {
      const { result, rerender } = mount({ namespace: accountA, signedIn: true, backupId: accountA });
      // The pull must be on its way before the account changes; otherwise the test would show a
      // pull that never started, not one overtaken by the change.
      await until(() => api.fake.log.count(`/api/sync/restore/${accountA}`) === 1, "A's pull");
      advance(changeAtMs);
      await pause(100);
      if (change === 'signing out') {
        // The token changes before the rerender, so requests started by the new namespace go out
        // with the new account's token, or with none.
        setAccountToken(null);
        rerender({ namespace: null, signedIn: false, backupId: null });
      } else {
        setAccountToken(otherReply.token ?? null);
        rerender({ namespace: other.id, signedIn: true, backupId: other.id });
      }
      await until(
        () => loaded(result.current.stores) && ids(result.current.stores.profile.profiles)[0] !== 'a1',
        'the new lists',
      );
      await pause(150);
      // The clock already stands at least at `changeAtMs`, so another `delayMs` passes the moment
      // the reply is due, whatever values were chosen. The 1200 ms after it release any delayed
      // push the reply may have caused.
      advance(delayMs);
      await pause(300);
      advance(1200);
      await pause(300);
      // `elsewhere` collects the first account's ids from four places: the signed-out list and the
      // second account's list in storage, and the backups of the device and of the second account.
      // It must be empty.
      return {
        shown: ids(result.current.stores.profile.profiles),
        elsewhere: [
          ...[KEYS.profiles, `${KEYS.profiles}:${other.id}`].flatMap((key) =>
            ids(JSON.parse(fakeStorage.snapshot()[key] ?? '[]')),
          ),
          ...[DEVICE, other.id].flatMap((id) => ids(stored(id)?.profiles)),
        ].filter((id) => id?.startsWith('a')),
        backupA: ids(stored(accountA)?.profiles),
      };
    } finally {
      // Runs also when a wait fails, so the delaying `fetch` does not stay in place for later
      // tests or become wrapped by the next scenario.
      restoreFetch();
    }
  }

  it.each<Change>(['signing out', 'switching to another account'])(
    "puts A's records nowhere but A's backup when %s while A's pull is out",
    async (change) => {
      const seen = await leakScenario(change, 3000, 0);
      expect(seen.shown).toEqual([change === 'signing out' ? 'yerel' : 'b1']);
      expect(seen.elsewhere).toEqual([]);
      // The leak is checked in the other direction too: neither `yerel` nor `b1` may have been
      // merged into the first account's backup.
      expect(seen.backupA).toEqual(['a1', 'a2']);
    },
  );

  it("never lets A's records reach another namespace, whatever the pull's delay and the moment of the change", async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom<Change>('signing out', 'switching to another account'),
        fc.integer({ min: 100, max: 5000 }),
        fc.integer({ min: 0, max: 5000 }),
        async (change, delayMs, changeAtMs) => {
          // The hooks around a test run once for the whole property, so each generated case
          // repeats the clean-up itself: unmount, wait, reset the server and drop the token.
          for (const hook of mounted.splice(0)) hook.unmount();
          await pause(60);
          api.fake.reset();
          setAccountToken(null);
          // Keeps the change at least 50 ms ahead of the reply. A delay of 100 with a change at
          // 5000 becomes a change at 50, while a delay of 3000 with a change at 1000 stays as it
          // is. The shortest delay of 100 keeps the result positive.
          const seen = await leakScenario(change, delayMs, Math.min(changeAtMs, delayMs - 50));
          expect(seen.elsewhere).toEqual([]);
          expect(seen.backupA).toEqual(['a1', 'a2']);
        },
      ),
      { numRuns: 12 },
    );
  });
});

describe('backup ids', () => {
  // The shell is given a backup id and variants although nobody is signed in. They must be ignored
  // for reading and writing, so the record stored there neither appears on the device nor changes.
  it('signed out, reads and writes only the device id, never a guessable profile id', async () => {
    seed({ profiles: [P('p1')] });
    await pushBackup('ACCOUNT-ali', { profiles: [P('yabanci')] });
    api.fake.log.clear();
    const { result } = mount({ namespace: null, backupId: 'ACCOUNT-ali', variants: ['ACCOUNT-ali', 'ACCOUNT-555'] });
    await until(() => pushes() === 1, 'the first push');
    await act(async () => {
      await result.current.cloudSync.push(backupOfStores(result.current.stores));
      await result.current.cloudSync.pull();
    });
    const paths = api.fake.log.all(/^\/api\/sync\//).map((e) => e.path);
    // Guards the next check, since `every` is true for an empty list and would pass if nothing had
    // been sent.
    expect(paths.length).toBeGreaterThan(3);
    expect(paths.every((p) => p.endsWith(DEVICE) || p === '/api/sync/backup')).toBe(true);
    expect(api.fake.log.all('/api/sync/backup').map((e) => (e.body as { device_id: string }).device_id)).toEqual([
      DEVICE,
      DEVICE,
    ]);
    expect(ids(result.current.stores.profile.profiles)).toEqual(['p1']);
    expect(ids(stored('ACCOUNT-ali')?.profiles)).toEqual(['yabanci']);
  });

  it('signed in, pushes under the account id with its token and keeps what another device backed up there', async () => {
    const accountId = await signIn();
    seed({ profiles: [P('mine')] }, {}, accountId);
    api.fake.log.clear();
    const { result } = mount({
      namespace: accountId,
      signedIn: true,
      backupId: accountId,
      variants: ['ACCOUNT-derya'],
    });
    await until(() => pushes() === 1, 'the first push');
    // Plays another device that adds `other` to the account's backup behind the shell's back. The
    // push that follows has to read this and keep it, though the local list does not contain it.
    await pushBackup(accountId, { ...backupOfStores(result.current.stores), profiles: [P('mine'), P('other')] });
    await act(async () => {
      await expect(result.current.cloudSync.push(backupOfStores(result.current.stores))).resolves.toBe(true);
    });
    expect(ids(stored(accountId)?.profiles)).toEqual(['mine', 'other']);
    const sent = api.fake.log.all('/api/sync/backup');
    // Three pushes under the account id: the automatic one, the test's own and the one started by
    // hand.
    expect(sent.map((e) => (e.body as { device_id: string }).device_id)).toEqual([accountId, accountId, accountId]);
    expect(sent.every((e) => e.authorization?.startsWith('Bearer '))).toBe(true);
    expect(stored(DEVICE)).toBeUndefined();
  });
});

describe('signing in', () => {
  // The first account pull finds nothing, so the search goes on to the variant. What it finds
  // there is restored into the account's lists and pushed under the account id, while the
  // signed-out list and the old backup stay as they were.
  it('switches to the account lists, pulls the account id and then the variants, and restores an older backup found there', async () => {
    seed({ profiles: [P('cihaz')] });
    const { result, rerender } = mount({ namespace: null, backupId: 'ACCOUNT-derya' });
    await until(() => pushes() === 1, 'the signed-out push');
    const accountId = await signIn();
    // A backup an older app version left under the profile-derived id.
    await pushBackup('ACCOUNT-derya', { profiles: [P('eski')] });
    api.fake.log.clear();
    rerender({ namespace: accountId, signedIn: true, backupId: accountId, variants: ['ACCOUNT-derya'] });
    await until(
      () => ids(result.current.stores.profile.profiles).join() === 'eski',
      'the restore into the account lists',
    );
    // Just the first two pulls are compared, because the later push reads backups again and adds
    // to the log.
    expect(
      api.fake.log
        .all(/^\/api\/sync\/restore\//)
        .slice(0, 2)
        .map((e) => e.path),
    ).toEqual([`/api/sync/restore/${accountId}`, '/api/sync/restore/ACCOUNT-derya']);
    await until(() => ids(stored(accountId)?.profiles).join() === 'eski', 'the push under the account id');
    expect(JSON.parse(fakeStorage.snapshot()[KEYS.profiles])).toEqual([P('cihaz')]);
    expect(ids(stored('ACCOUNT-derya')?.profiles)).toEqual(['eski']);
  });

  it("signed in, looks under the account id and its own e-mail and phone, never under a name's id", async () => {
    const accountId = await signIn();
    seed({}, {}, accountId);
    // Someone else of the same name backed up under the name's id.
    await pushBackup('ACCOUNT-derya', { profiles: [P('someone-else')] });
    api.fake.log.clear();
    const { result } = mount({
      namespace: accountId,
      signedIn: true,
      backupId: accountId,
      // What the shell passes: the variants of the account's own name, phone and e-mail.
      variants: makeAccountBackupIdVariants('Derya', '+90 555 123 45 67', 'Derya@Ornek.com'),
    });
    await until(() => api.fake.log.count(/^\/api\/sync\/restore\//) >= 3, 'the three pulls');
    // Leaves time for a fourth pull to appear. The exact comparison below would then fail, which
    // is how the test shows that `ACCOUNT-derya` is not asked for.
    await pause(150);
    expect(api.fake.log.all(/^\/api\/sync\/restore\//).map((e) => e.path)).toEqual([
      `/api/sync/restore/${accountId}`,
      '/api/sync/restore/ACCOUNT-derya-ornek-com',
      '/api/sync/restore/ACCOUNT-905551234567',
    ]);
    expect(result.current.stores.profile.profiles).toEqual([]);
  });

  it('signed out, also finds a backup under the legacy device id', async () => {
    seed({});
    // Adds the legacy key beside the seeded device id, so both ids exist. The records found under
    // the old id are then pushed under the current one.
    fakeStorage.reset({ ...fakeStorage.snapshot(), [LEGACY_DEVICE_ID_KEY]: 'OLD-123' });
    await pushBackup('OLD-123', { brands: [M('m1')] });
    api.fake.log.clear();
    const { result } = mount();
    await until(() => result.current.stores.brand.records.length === 1, 'the restore');
    await until(() => pushes() === 1, 'the push of the merge');
    expect(ids(stored(DEVICE)?.brands)).toEqual(['m1']);
  });
});

describe('restore action', () => {
  it('merges with what the screen shows, keeps tombstoned records out and tells how many records the merge holds', async () => {
    seed({ profiles: [P('p1')] }, { profiles: ['p-old'] });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    // Replaces the backup after the shell's first push, so `p7` is new to the device and `p-old`
    // is a record it has already deleted.
    await pushBackup(DEVICE, { profiles: [P('p-old'), P('p1'), P('p7')] });
    await expect(restoreByHand(result)).resolves.toBe(true);
    expect(ids(result.current.stores.profile.profiles)).toEqual(['p1', 'p7']);
    const [question, done] = fakeAlert.raised;
    expect(question.title).toBe('Geri Yükle');
    // The question counts the three records in the backup as it stands, `p-old` included, while
    // the closing message counts the two left after the merge. The date is matched by its shape
    // because it depends on the time of the run.
    expect(question.message).toMatch(/^Bulutta 3 kayıt bulundu \(\d\d\.\d\d\.\d{4} \d\d:\d\d\)\.$/);
    expect([done.title, done.message]).toEqual([
      '✅ Geri Yüklendi',
      '2 kayıt bulut verisiyle birleştirilerek yüklendi.',
    ]);
    expect(ids(stored(DEVICE)?.profiles)).toEqual(['p1', 'p7']);
  });
});

describe('restore action failures', () => {
  it.each<[string, { drop?: boolean; status?: number; json?: unknown }, string]>([
    ['a dropped pull', { drop: true }, 'Sunucuya ulaşılamadı.'],
    ['a refused pull', { status: 503, json: { error: 'Bakımdayız' } }, 'Bakımdayız'],
  ])('reports %s as a failure, never as a missing backup', async (_label, failure, text) => {
    seed({ profiles: [P('p1')] });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    // Lets the first push finish its own reads, so that the prepared failure is met by the restore
    // and not by one of them.
    await pause(150);
    api.fake.failNext(`/api/sync/restore/${DEVICE}`, failure);
    await expect(restoreByHand(result, false)).resolves.toBe(false);
    expect(alerts()).toEqual([['Hata', text]]);
    expect(result.current.cloudSync.error).toBe(text);
  });

  it('says so when the backup holds nothing the device lacks', async () => {
    seed({ profiles: [P('p1'), P('p2')] });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    await pause(150);
    await expect(restoreByHand(result)).resolves.toBe(true);
    // Index 1, because the confirmation question is raised first. The action still gives true: a
    // merge that adds nothing is a success with its own message.
    expect(alerts()[1]).toEqual(['Geri Yükle', 'Yedekte bu cihaza eklenecek bir kayıt yoktu; hiçbir şey değişmedi.']);
    expect(ids(result.current.stores.profile.profiles)).toEqual(['p1', 'p2']);
  });
});

describe('the device id', () => {
  it('pulls and pushes nothing while only the unsaved fallback id exists, so two phones share no backup', async () => {
    // Fails reads of the device id alone; other keys go to the original function. The lists
    // therefore load, and a missing id is the one thing that can hold the sync back.
    const failIdReads = () => {
      fakeStorage.getItem = async (key) => {
        if (key === DEVICE_ID_KEY) throw new Error('storage unavailable');
        return originalGetItem(key);
      };
    };
    // The first phone, with records, cannot read its stored id at start.
    seed({ profiles: [P('first-phone')] });
    failIdReads();
    const first = mount();
    await until(() => loaded(first.result.current.stores), 'the first phone');
    await pause(150);
    advance(1200);
    await pause(150);
    expect(syncRequests()).toBe(0);
    // The hook shows an empty id while no stored one could be read, and the automatic sync has
    // nothing to pull or push under.
    expect(first.result.current.cloudSync.deviceId).toBe('');
    // The store works again: the phone backs up under its own stored random id.
    fakeStorage.getItem = originalGetItem;
    // Releases the next attempt to read the id. It finds the seeded one, and the sync then makes
    // its first push without any change to the records.
    advance(DEVICE_ID_RETRY_MS);
    await until(() => pushes() === 1, 'the push under the stored id');
    const target = (api.fake.log.last('/api/sync/backup')?.body as { device_id: string }).device_id;
    expect(target).toBe(DEVICE);
    first.unmount();
    await pause(150);

    // A second phone in the same time zone, whose first read fails as well, pulls nothing.
    fakeStorage.reset({});
    failIdReads();
    api.fake.log.clear();
    const second = mount();
    await until(() => loaded(second.result.current.stores), 'the second phone');
    await pause(150);
    expect(syncRequests()).toBe(0);
    expect(ids(second.result.current.stores.profile.profiles)).toEqual([]);
    // Looks for backups under a `DEVICE-` id. The seeded id begins with `AND-`, so the first
    // phone's proper backup does not match.
    expect([...api.fake.state.backups.keys()].filter((id) => id.startsWith('DEVICE-'))).toEqual([]);
  });
});

describe('many deletions between pushes', () => {
  it('brings none of 600 deleted records back, and lets the oldest tombstones go once the backup has them', async () => {
    const all = Array.from({ length: 600 }, (_, i) => `p${i + 1}`);
    seed({ profiles: all.map((id) => P(id)) });
    const { result } = mount();
    await until(() => pushes() === 1, 'the first push');
    await until(() => ids(stored(DEVICE)?.profiles).length === 600, 'the backup of all 600');
    // The deletions run one after another, and the clock is not advanced, so the delayed push
    // carrying the tombstones stays pending.
    await act(async () => {
      for (const id of all) await result.current.stores.profile.deleteProfile(id);
    });
    expect(result.current.stores.profile.profiles).toEqual([]);
    // More than the window of 500: the oldest are held for as long as the backup still has their
    // records. Trimming at this point would let the restore below bring 100 records back.
    expect(result.current.stores.profile.deletedIds).toHaveLength(600);

    // Before any push: a restore merges the backup, which still holds all 600.
    await expect(restoreByHand(result)).resolves.toBe(true);
    expect(result.current.stores.profile.profiles).toEqual([]);
    await until(() => ids(stored(DEVICE)?.profiles).length === 0, 'the backup without them');
    await until(() => result.current.stores.profile.deletedIds.length === 500, 'the window of 500');
    // Of `p1` to `p600` the first 100 tombstones go, leaving `p101` to `p600`. The backup no
    // longer holds the dropped ones' records, so a pull from it cannot return them.
    expect(result.current.stores.profile.deletedIds).toEqual(all.slice(100));
    expect(JSON.parse(fakeStorage.snapshot()[`${KEYS.profiles}:deleted`])).toEqual(all.slice(100));
  });
});

describe('server requests', () => {
  // Both couples carry the subject key of the first signal, and one signal deletes one record:
  // `s1`, the first in the list. The second signal matches nothing and is acknowledged all the
  // same, since there is nothing left to do for it.
  it('deletes the record each signal names, the first of two couples only, and acknowledges every signal', async () => {
    const accountId = await signIn();
    seed(
      {
        synastry: [S('s1', { usageSubjectKey: 'uyum|ali|veli' }), S('s2', { usageSubjectKey: 'uyum|ali|veli' })],
        profiles: [P('p1')],
      },
      {},
      accountId,
    );
    api.fake.state.addDeleteSignal(accountId, 'uyum', 'uyum|ali|veli');
    api.fake.state.addDeleteSignal(accountId, 'bireysel', 'bireysel|kimse');
    const signals = (await accountMe()).crmDeleteSignals ?? [];
    const { result } = mount({ namespace: accountId, signedIn: true, backupId: accountId, signals });
    await until(() => api.fake.log.count('/api/account/crm-delete-ack') === 1, 'the acknowledgement');
    await until(() => result.current.stores.synastry.deletedIds.length === 1, 'the tombstone');
    expect(ids(result.current.stores.synastry.records)).toEqual(['s2']);
    expect(result.current.stores.synastry.deletedIds).toEqual(['s1']);
    expect(ids(result.current.stores.profile.profiles)).toEqual(['p1']);
    // The last acknowledgement carries both ids in their original order; with the count of 1
    // awaited above, they went out in a single request.
    expect((api.fake.log.last('/api/account/crm-delete-ack')?.body as { ids: string[] }).ids).toEqual(
      signals.map((s) => s.id),
    );
    expect(api.fake.state.findAccount(accountId)?.deleteSignals).toEqual([]);
  });

  it('deletes one record per signal, also when the step runs again while the deletion is being written', async () => {
    const accountId = await signIn();
    const listKey = `${KEYS.synastry}:${accountId}`;
    // Two couples with the same names (other birth dates) share one subject key.
    seed(
      { synastry: [S('s1', { usageSubjectKey: 'uyum:a:b' }), S('s2', { usageSubjectKey: 'uyum:a:b' })] },
      {},
      accountId,
    );
    api.fake.state.addDeleteSignal(accountId, 'uyum', 'uyum:a:b');
    const props = { namespace: accountId, signedIn: true, backupId: accountId };
    const { result, rerender } = mount(props);
    await until(() => pushes() === 1, 'the first push');
    const write = fakeStorage.setItem;
    // Slows down writes of the couples' list alone. During those 80 ms the store already shows the
    // list without `s1`, so the step runs again over a list where `s2` is the first match for the
    // same signal. It must wait for the running deletion instead of starting another.
    fakeStorage.setItem = async (key, value) => {
      if (key === listKey) await pause(80);
      return write(key, value);
    };
    rerender({ ...props, signals: (await accountMe()).crmDeleteSignals });
    await until(() => api.fake.log.count('/api/account/crm-delete-ack') === 1, 'the acknowledgement');
    await pause(150);
    expect(ids(result.current.stores.synastry.records)).toEqual(['s2']);
    expect(result.current.stores.synastry.deletedIds).toEqual(['s1']);
    expect(ids(JSON.parse(fakeStorage.snapshot()[listKey]))).toEqual(['s2']);
  });

  it('leaves a signal pending while its deletion cannot be written, and acknowledges once it can', async () => {
    const accountId = await signIn();
    const listKey = `${KEYS.profiles}:${accountId}`;
    seed({ profiles: [P('p1', { usageSubjectKey: 'bireysel|ayse' })] }, {}, accountId);
    api.fake.state.addDeleteSignal(accountId, 'bireysel', 'bireysel|ayse');
    const props = { namespace: accountId, signedIn: true, backupId: accountId };
    const { result, rerender } = mount(props);
    await until(() => pushes() === 1, 'the first push');
    // A slow failing write: the list shows the deletion for a while and then gets the record back.
    const write = fakeStorage.setItem;
    fakeStorage.setItem = async (key, value) => {
      if (key !== listKey) return write(key, value);
      await pause(80);
      throw new Error('disk full');
    };
    rerender({ ...props, signals: (await accountMe()).crmDeleteSignals });
    // Waiting for the empty list and then for the restored one proves that both states were shown.
    // The step may have planned over the empty list, where the signal finds no record, and must
    // not acknowledge on that basis.
    await until(() => result.current.stores.profile.profiles.length === 0, 'the deletion on screen');
    await until(() => result.current.stores.profile.profiles.length === 1, 'the record put back');
    await pause(150);
    expect(api.fake.log.count('/api/account/crm-delete-ack')).toBe(0);
    fakeStorage.setItem = write;
    // A new fetch gives a new signals array, which makes the step run again. The failed attempt is
    // settled without success, so its signal is planned anew and this time the write goes through.
    rerender({ ...props, signals: (await accountMe()).crmDeleteSignals });
    await until(() => api.fake.log.count('/api/account/crm-delete-ack') === 1, 'the acknowledgement');
    await until(() => result.current.stores.profile.profiles.length === 0, 'the deletion');
    expect(JSON.parse(fakeStorage.snapshot()[listKey])).toEqual([]);
  });

  it('empties all six lists on a wipe request, keeps the tombstones, acknowledges and pushes nothing', async () => {
    const accountId = await signIn();
    seed({ profiles: [P('p1')], synastry: [S('s1')], brands: [M('m1')] }, { profiles: ['p0'] }, accountId);
    const { result, rerender } = mount({ namespace: accountId, signedIn: true, backupId: accountId });
    await until(() => pushes() === 1, 'the first push');
    api.fake.state.requestWipe(accountId);
    rerender({ namespace: accountId, signedIn: true, backupId: accountId, wipe: true });
    // The profile store names its list `profiles` and the other five name theirs `records`, hence
    // the check by property.
    const counts = () =>
      Object.values(result.current.stores).map((s) => ('profiles' in s ? s.profiles : s.records).length);
    await until(() => counts().every((n) => n === 0), 'the empty lists');
    await until(() => api.fake.log.count('/api/account/crm-wipe-ack') === 1, 'the acknowledgement');
    const { stores } = result.current;
    expect(stores.profile.deletedIds).toEqual(['p0']);
    expect(api.fake.state.findAccount(accountId)?.crm_wipe_requested).toBe(false);
    // Well past the 1200 ms delay. The count stays at the first push, so the emptied lists are not
    // sent over the backup.
    advance(5000);
    await pause(150);
    expect(pushes()).toBe(1);
  });

  it('does not acknowledge a wipe whose lists could not be written', async () => {
    const accountId = await signIn();
    seed({ profiles: [P('p1')] }, {}, accountId);
    const props = { namespace: accountId, signedIn: true, backupId: accountId };
    const { rerender } = mount(props);
    await until(() => pushes() === 1, 'the first push');
    api.fake.state.requestWipe(accountId);
    // Storage starts failing after the first push, so the start is not affected and the wipe's
    // writes are what fails. Without a full set of successful writes no acknowledgement goes out,
    // and the server's request stays open.
    fakeStorage.failWith(new Error('disk full'));
    rerender({ ...props, wipe: true });
    await pause(150);
    expect(api.fake.log.count('/api/account/crm-wipe-ack')).toBe(0);
    fakeStorage.failWith(null);
  });
});
