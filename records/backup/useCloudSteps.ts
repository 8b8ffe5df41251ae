/**
 * The three background steps the shell runs over the six stores: the automatic sync, the server's
 * deletion signals and the server-requested wipe. Each runs again whenever its inputs change and drops
 * its failures.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { createAutoSync, type AutoSync, type AutoSyncOps } from '@/records/backup/autoSync';
import {
  BACKUP_KINDS,
  type BackupListKey,
  type BackupMergers,
  type BackupPayload,
  type BackupTombstoneKey,
  type SyncNamespace,
} from '@/records/backup/cloudSync';
import type { BackupImporters } from '@/records/backup/cloudSyncOps';
import type {
  BabyStore,
  BrandStore,
  ForecastStore,
  NameChangeStore,
  ProfileStore,
  SynastryStore,
} from '@/records/crmHooks';
import { planDeletionSignals } from '@/records/backup/deletionSignals';
import type { CloudSync } from '@/records/backup/useCloudSync';

/** The six stores of the current namespace, as the shell holds them. */
export type CrmStores = {
  profile: ProfileStore;
  synastry: SynastryStore;
  baby: BabyStore;
  forecast: ForecastStore;
  nameChange: NameChangeStore;
  brand: BrandStore;
};

/** The stores' lists and tombstones as one backup document. */
export function backupOfStores(stores: CrmStores): BackupPayload {
  return {
    profiles: stores.profile.profiles,
    synastry: stores.synastry.records,
    babies: stores.baby.records,
    forecasts: stores.forecast.records,
    nameChanges: stores.nameChange.records,
    brands: stores.brand.records,
    deletedProfileIds: stores.profile.deletedIds,
    deletedSynastryIds: stores.synastry.deletedIds,
    deletedBabyIds: stores.baby.deletedIds,
    deletedForecastIds: stores.forecast.deletedIds,
    deletedNameChangeIds: stores.nameChange.deletedIds,
    deletedBrandIds: stores.brand.deletedIds,
  };
}

/**
 * The stores' `importMerged`, by list: what `useCloudSync` takes. A restore merges into each store's
 * latest list rather than writing a list computed from an earlier render, which would drop what was
 * saved meanwhile.
 */
export function importersOf(stores: CrmStores): BackupMergers {
  return {
    profiles: stores.profile.importMerged,
    synastry: stores.synastry.importMerged,
    babies: stores.baby.importMerged,
    forecasts: stores.forecast.importMerged,
    nameChanges: stores.nameChange.importMerged,
    brands: stores.brand.importMerged,
  };
}

/** The stores' `importAll`, by list: whole-list writes (the wipe). */
function listWritersOf(stores: CrmStores): BackupImporters {
  return {
    profiles: stores.profile.importAll,
    synastry: stores.synastry.importAll,
    babies: stores.baby.importAll,
    forecasts: stores.forecast.importAll,
    nameChanges: stores.nameChange.importAll,
    brands: stores.brand.importAll,
  };
}

/** The stores' `importDeleted`, by tombstone list. */
export function tombstoneImportersOf(stores: CrmStores): AutoSyncOps['importDeleted'] {
  const byKind: Record<BackupTombstoneKey, (ids: readonly unknown[]) => Promise<unknown>> = {
    deletedProfileIds: stores.profile.importDeleted,
    deletedSynastryIds: stores.synastry.importDeleted,
    deletedBabyIds: stores.baby.importDeleted,
    deletedForecastIds: stores.forecast.importDeleted,
    deletedNameChangeIds: stores.nameChange.importDeleted,
    deletedBrandIds: stores.brand.importDeleted,
  };
  return byKind;
}

function deletersOf(stores: CrmStores): Record<BackupListKey, (id: string) => Promise<boolean>> {
  return {
    profiles: stores.profile.deleteProfile,
    synastry: stores.synastry.deleteSynastry,
    babies: stores.baby.deleteBaby,
    forecasts: stores.forecast.deleteForecast,
    nameChanges: stores.nameChange.deleteNameChange,
    brands: stores.brand.deleteBrand,
  };
}

const allLoaded = (stores: CrmStores): boolean =>
  stores.profile.loaded &&
  stores.synastry.loaded &&
  stores.baby.loaded &&
  stores.forecast.loaded &&
  stores.nameChange.loaded &&
  stores.brand.loaded;

/** The backup document of the stores, kept as one object while no list or tombstone list changes. */
function useStoresBackup(stores: CrmStores): BackupPayload {
  const parts = BACKUP_KINDS.flatMap((kind) => [kind.list, kind.deleted] as const);
  const current = backupOfStores(stores);
  // Keyed by the lists themselves: a fresh stores object holding the same lists keeps the same document.
  const deps = parts.map((key) => current[key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => current, deps);
}

type CloudAutoSyncInputs = {
  stores: CrmStores;
  cloudSync: Pick<CloudSync, 'deviceId' | 'push' | 'pull' | 'applyRestore' | 'guard'>;
  backupId?: string | null;
  /** undefined while the account state has not loaded, null without an account, else the account id. */
  namespace: SyncNamespace;
};

/**
 * First pull (restore, or push of the local lists), a pull whenever the backup id changes and a push
 * 1200 ms after the record ids or tombstones change. A later run moves a pending push to 1200 ms after
 * itself, with the lists it sees; a namespace change or the shell going away cancels it.
 */
export function useCloudAutoSync({ stores, cloudSync, backupId, namespace }: CloudAutoSyncInputs): void {
  const autoRef = useRef<AutoSync | null>(null);
  autoRef.current ??= createAutoSync(namespace);
  const local = useStoresBackup(stores);
  const latestRef = useRef(local);
  latestRef.current = local;
  // Set in render, where the stores switch to the new namespace's lists and operations.
  const namespaceRef = useRef(namespace);
  namespaceRef.current = namespace;
  // A namespace change that does not reload the stores (the account state loading without an account)
  // would otherwise leave the sync waiting for some unrelated change.
  const [settle, setSettle] = useState(0);

  const loaded = allLoaded(stores);
  const { deviceId, push, pull, applyRestore, guard: syncGuard } = cloudSync;
  const importDeleted = useMemo(
    () => tombstoneImportersOf(stores),
    // The stores object is new on every render; the functions it holds are what stay stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      stores.profile.importDeleted,
      stores.synastry.importDeleted,
      stores.baby.importDeleted,
      stores.forecast.importDeleted,
      stores.nameChange.importDeleted,
      stores.brand.importDeleted,
    ],
  );

  useEffect(() => {
    const auto = autoRef.current!;
    const guard = () => {
      const started = namespaceRef.current;
      const inner = syncGuard();
      return () => namespaceRef.current === started && inner();
    };
    const ops: AutoSyncOps = { push, pull, applyRestore, guard, importDeleted, latest: () => latestRef.current };
    if (auto.run({ namespace, loaded, deviceId, backupId, local }, ops)) setSettle((n) => n + 1);
  }, [namespace, loaded, deviceId, backupId, local, push, pull, applyRestore, syncGuard, importDeleted, settle]);
  // Each run replaces the pending push itself; only the shell going away cancels it outright.
  useEffect(() => () => autoRef.current?.cancel(), []);
}

/**
 * False in the render where the namespace changed: the stores still show the lists of the old namespace
 * for that render, while their operations already reach the new one. The next render is forced.
 */
function useNamespaceSettled(namespace: SyncNamespace): boolean {
  const seen = useRef(namespace);
  const [, rerender] = useState(0);
  const settled = seen.current === namespace;
  // Runs after every render on purpose; it only acts in the one render where the namespace moved.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (settled) return;
    seen.current = namespace;
    rerender((n) => n + 1);
  });
  return settled;
}

type CrmDeleteSignalInputs = {
  stores: CrmStores;
  /** As for the automatic sync. */
  namespace: SyncNamespace;
  /** The account state's pending signals. */
  signals: readonly unknown[] | null | undefined;
  ackCrmDeleteSignals: (ids: string[]) => Promise<unknown>;
};

/**
 * Deletes the record each pending signal names, one after another, then acknowledges the signals
 * walked. It waits for the stores to load, since a signal acknowledged against a list not yet read would
 * never delete its record; a signal whose deletion failed stays pending. A walk overtaken by a newer run
 * finishes its deletions but leaves the acknowledgement to it.
 */
export function useCrmDeleteSignals({ stores, namespace, signals, ackCrmDeleteSignals }: CrmDeleteSignalInputs): void {
  const local = useStoresBackup(stores);
  const ready = useNamespaceSettled(namespace) && allLoaded(stores);
  const deleters = useMemo(
    () => deletersOf(stores),
    // As for the importers: keyed by the stable functions, not the stores object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      stores.profile.deleteProfile,
      stores.synastry.deleteSynastry,
      stores.baby.deleteBaby,
      stores.forecast.deleteForecast,
      stores.nameChange.deleteNameChange,
      stores.brand.deleteBrand,
    ],
  );
  const lists = useMemo(
    () => ({
      profiles: local.profiles,
      synastry: local.synastry,
      babies: local.babies,
      forecasts: local.forecasts,
      nameChanges: local.nameChanges,
      brands: local.brands,
    }),
    [local.profiles, local.synastry, local.babies, local.forecasts, local.nameChanges, local.brands],
  );

  // The latest deletion each signal started, by `signalKeyOf`. A deletion shows at once and is put back if
  // its write fails, so a walk planned meanwhile finds no record; it must wait for that outcome before
  // acknowledging. A signal whose deletion runs or succeeded is not planned again: over the shorter list it
  // would find the next record with the same subject key (two couples with the same names) and delete it too.
  const attempts = useRef(
    new Map<string, { done: Promise<boolean>; settled: boolean; ok: boolean; signalId?: string }>(),
  );

  useEffect(() => {
    if (!ready || !signals || signals.length === 0) return;
    let current = true;
    const handled = new Set<string>();
    for (const [key, attempt] of attempts.current) if (!attempt.settled || attempt.ok) handled.add(key);
    const plan = planDeletionSignals(signals, lists, handled);
    const running = new Map<string, { done: Promise<boolean>; signalId?: string }>();
    for (const [key, attempt] of attempts.current) if (!attempt.settled) running.set(key, attempt);
    void (async () => {
      const failed = new Set<string>();
      for (const { list, id, signalId, signalKey } of plan.deletions) {
        const done = deleters[list](id).catch(() => false);
        const attempt = { done, settled: false, ok: false, signalId };
        attempts.current.set(signalKey, attempt);
        void done.then((ok) => {
          attempt.settled = true;
          attempt.ok = ok;
        });
        running.delete(signalKey);
        if (!(await done) && signalId) failed.add(signalId);
      }
      for (const [, attempt] of running) if (!(await attempt.done) && attempt.signalId) failed.add(attempt.signalId);
      const ackIds = plan.ackIds.filter((id) => !failed.has(id));
      if (current && ackIds.length > 0) await ackCrmDeleteSignals(ackIds);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [ready, signals, lists, deleters, ackCrmDeleteSignals]);
}

type CrmServerWipeInputs = {
  stores: CrmStores;
  namespace: SyncNamespace;
  /** The account record's `crm_wipe_requested`. */
  wipeRequested: boolean | null | undefined;
  ackCrmWipe: () => Promise<unknown>;
};

/**
 * Empties all six lists together once the stores of the namespace have loaded, then acknowledges; the
 * tombstones stay. A wipe whose writes did not all succeed is not acknowledged, so the server keeps
 * asking; an overtaken one does not acknowledge.
 */
export function useCrmServerWipe({ stores, namespace, wipeRequested, ackCrmWipe }: CrmServerWipeInputs): void {
  const ready = useNamespaceSettled(namespace) && allLoaded(stores);
  const { profiles, synastry, babies, forecasts, nameChanges, brands } = listWritersOf(stores);
  useEffect(() => {
    if (!ready || wipeRequested !== true) return;
    let current = true;
    Promise.all([profiles, synastry, babies, forecasts, nameChanges, brands].map((importAll) => importAll([])))
      .then((written) => (current && written.every(Boolean) ? ackCrmWipe() : undefined))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [ready, wipeRequested, profiles, synastry, babies, forecasts, nameChanges, brands, ackCrmWipe]);
}
