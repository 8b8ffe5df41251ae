/**
 * The automatic sync's runner: it keeps the memory and the pending push for the life of the shell and
 * carries out what `planAutoSyncRun` decides. Every failure is dropped; the next trigger tries again.
 */
import {
  BACKUP_KINDS,
  copyBackup,
  planAutoSyncRun,
  rememberPushed,
  restoreFrom,
  startAutoSyncMemory,
  countRecords,
  type AutoSyncInputs,
  type AutoSyncMemory,
  type BackupPayload,
  type BackupTombstoneKey,
  type PullResult,
  type SyncNamespace,
} from '@/records/backup/cloudSync';

const AUTO_PUSH_DELAY_MS = 1200;

/** False once the namespace or backup id a call started for is no longer current. */
type ScopeGuard = () => boolean;

export type AutoSyncOps = {
  pull(current: ScopeGuard): Promise<PullResult>;
  push(payload: BackupPayload, current: ScopeGuard): Promise<boolean>;
  applyRestore(payload: BackupPayload, current: ScopeGuard): Promise<boolean>;
  /** A guard for the namespace and backup id as they are now. */
  guard(): ScopeGuard;
  /** Each store's `importDeleted`, by its tombstone list. */
  importDeleted: Readonly<Record<BackupTombstoneKey, (ids: readonly unknown[]) => Promise<unknown>>>;
  /** The lists and tombstones as they stand now (a pulled document is merged with these). */
  latest(): BackupPayload;
};

export type AutoSync = {
  /** One run; true when it only noted a namespace change and should run again once the stores settle. */
  run(inputs: AutoSyncInputs, ops: AutoSyncOps): boolean;
  /** Cancels the pending push, if any. */
  cancel(): void;
  memory(): AutoSyncMemory;
};

const ignore = (work: Promise<unknown>): void => {
  work.catch(() => undefined);
};

/**
 * Applies a merged document, imports its tombstones and pushes it back, each step only while the
 * namespace and backup id are still the ones the pull was for.
 */
async function restore(merged: BackupPayload, ops: AutoSyncOps, current: ScopeGuard): Promise<void> {
  // The tombstones and the push follow whatever the writes gave: a store that failed keeps its list.
  await ops.applyRestore(merged, current);
  for (const kind of BACKUP_KINDS) {
    if (!current()) return;
    await ops.importDeleted[kind.deleted](merged[kind.deleted]);
  }
  if (current()) await ops.push(merged, current);
}

export function createAutoSync(namespace: SyncNamespace, delayMs = AUTO_PUSH_DELAY_MS): AutoSync {
  let memory = startAutoSyncMemory(namespace);
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  async function firstPull(ops: AutoSyncOps): Promise<void> {
    const current = ops.guard();
    const pulled = await ops.pull(current);
    // A reply that lands after a sign-out or a switch of account is another account's backup: merging it
    // would put its client records into the lists now shown, and the next push into this backup.
    if (!current() || (!pulled.found && pulled.stale)) return;
    // Nothing is known about the backup: pushing now would risk replacing it. The signatures stay
    // unremembered, so the next run pushes (and that push reads the backup first).
    if (!pulled.found && pulled.failed) return;
    const local = ops.latest();
    const merged = restoreFrom(pulled, local);
    if (merged) return restore(merged, ops, current);
    memory = rememberPushed(memory, local);
    if (countRecords(local) > 0) await ops.push(local, current);
  }

  async function pullAgain(ops: AutoSyncOps): Promise<void> {
    const current = ops.guard();
    const pulled = await ops.pull(current);
    if (!current()) return;
    const merged = restoreFrom(pulled, ops.latest());
    if (merged) await restore(merged, ops, current);
  }

  return {
    run(inputs, ops) {
      // A run replaces the pending push; within one namespace it never just drops it, or a record saved
      // right before an edit in place (a note, the report's address) would wait for the next new id.
      const hadPending = timer !== null;
      cancel();
      const planned = planAutoSyncRun(memory, inputs);
      memory = planned.memory;
      const { step } = planned;
      if (step.kind === 'namespace') return true;
      if (step.kind === 'first') ignore(firstPull(ops));
      if (step.kind === 'later') {
        if (step.pullFor) ignore(pullAgain(ops));
        if (step.push || hadPending) {
          const copy = copyBackup(inputs.local);
          const current = ops.guard();
          timer = setTimeout(() => {
            timer = null;
            if (current()) ignore(ops.push(copy, current));
          }, delayMs);
        }
      }
      return false;
    },
    cancel,
    memory: () => memory,
  };
}
