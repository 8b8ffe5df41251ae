/**
 * The cloud backup of the client records: push, pull and restore with the state the cloud bar shows.
 * The shell creates it once; the automatic steps (useCloudSteps) and the client-records screen use it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { pick, type TextPair } from '@/core/text/text';
import { getItem, setItem } from '@/platform/storage';
import type { SyncIdentity } from '@/records/backup/backupIds';
import { BACKUP_KINDS, type BackupMergers, type BackupPayload, type PullResult } from '@/records/backup/cloudSync';
import { findBackup, sendBackup, StaleScopeError } from '@/records/backup/cloudSyncOps';
import { createPushQueue, type PushQueue } from '@/records/backup/pushQueue';
import { announceBackedUp } from '@/records/tombstones';
import { getLegacyDeviceId, getStoredDeviceId } from '@/services/account/deviceId';
import { VALUE_KEYS } from '@/services/stored/storageKeys';

export const CLOUD_SYNC_LAST_KEY = VALUE_KEYS.cloudSyncLast;

/** How soon the stored device id is asked for again while the device store fails. */
export const DEVICE_ID_RETRY_MS = 30000;

const SYNC_ERROR: TextPair = { tr: 'Senkronizasyon hatası', en: 'Sync error' };
const FETCH_ERROR: TextPair = { tr: 'Veri çekme hatası', en: 'Data fetch error' };
const PARTIAL_RESTORE: TextPair = {
  tr: 'Veri kısmen kaydedilemedi (cihaz depolama hatası). Lütfen tekrar dene.',
  en: 'Some data could not be saved (device storage error). Please try again.',
};
const RESTORE_ERROR: TextPair = { tr: 'Geri yükleme hatası', en: 'Restore error' };
const NO_SERVER: TextPair = { tr: 'Sunucuya ulaşılamadı.', en: 'Could not reach the server.' };
export const INCOMPLETE: TextPair = {
  tr: 'Yedek tamamlanmadı: bazı kayıtlar bulutta yok. Yeniden deneniyor.',
  en: 'The backup is not complete: some records are not in the cloud. Trying again.',
};

/** A failure's own message when it has one, else the fixed text in the interface's side. */
function failureText(failure: unknown, fallback: TextPair): string {
  return errorMessage(failure, '') || pick(fallback);
}

type CloudSyncOptions = {
  /** The six stores' `importMerged` (`importersOf`). */
  importers: BackupMergers;
  backupId?: string | null;
  /** Ids an older backup of the same person may lie under (`makeAccountBackupIdVariants`); read signed in only. */
  backupIdVariants?: readonly string[];
  /** The account state has loaded and holds a token. */
  signedIn: boolean;
  /** The pause before a push's second read of the backup (`BACKUP_SETTLE_MS` when absent). */
  settleMs?: number;
};

/** False once the account or backup id a call started for is no longer the current one. */
type ScopeGuard = () => boolean;

export type CloudSync = {
  /** A push, a pull or a restore is running. */
  syncing: boolean;
  /** ISO time of the last push the server accepted, or null. */
  lastSync: string | null;
  /** The text of the last failure; cleared when an operation starts. */
  error: string | null;
  /** The device id, "" until known. */
  deviceId: string;
  /** A push the backup did not confirm waits to be sent again. */
  incomplete: boolean;
  /**
   * A guard for the account and backup id as they are now. Every operation takes one (its own, made
   * when it starts, when none is given) and drops what lands after it turned false.
   */
  guard(): ScopeGuard;
  /** True once the backup read after the push held every record it sent. */
  push(payload: BackupPayload, current?: ScopeGuard): Promise<boolean>;
  /** The first backup found over the candidate ids, or `found` false (`stale` when the guard turned). */
  pull(current?: ScopeGuard): Promise<PullResult>;
  /**
   * Merges the six lists into their stores as they stand at each write, leaving out the payload's
   * tombstoned ids; true when all six writes succeeded. The tombstones themselves are not imported.
   */
  applyRestore(payload: BackupPayload, current?: ScopeGuard): Promise<boolean>;
  /** `error` as it is now, for a caller that must read it right after an operation (state lags a render). */
  lastError(): string | null;
};

/**
 * Merges each list into its store, one after another; true when every write succeeded. Each store merges
 * into its latest list, so a change made after the payload was computed is not overwritten.
 */
async function mergeRestore(
  importers: () => BackupMergers,
  payload: BackupPayload,
  current: ScopeGuard,
): Promise<boolean> {
  let all = true;
  for (const kind of BACKUP_KINDS) {
    // After a switch of account the importers write the new account's lists: the rest is dropped.
    if (!current()) return false;
    if (!(await importers()[kind.list](payload[kind.list] ?? [], payload[kind.deleted] ?? []))) all = false;
  }
  return all;
}

function readStoredTime(raw: string | null): string | null {
  return raw && !Number.isNaN(new Date(raw).getTime()) ? raw : null;
}

export function useCloudSync(options: CloudSyncOptions): CloudSync {
  const [deviceId, setDeviceId] = useState('');
  const [lastSync, setLastSync] = useState<string | null>(null);
  const [error, setErrorState] = useState<string | null>(null);
  const [running, setRunning] = useState(0);
  const [incomplete, setIncomplete] = useState(false);

  const optionsRef = useRef(options);
  optionsRef.current = options;
  const deviceRef = useRef('');
  const errorRef = useRef<string | null>(null);

  // Only the stored random id is a backup id. While the store fails, `getDeviceId` gives a fallback made
  // from facts that many devices share (on a phone, the time-zone offset alone): a push or pull under it
  // would hand one phone's client records to another. So backups wait, and the id is asked for again.
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    const ask = (): void => {
      void getStoredDeviceId().then((id) => {
        if (!live) return;
        if (id) {
          deviceRef.current = id;
          setDeviceId(id);
        } else retry = setTimeout(ask, DEVICE_ID_RETRY_MS);
      });
    };
    ask();
    getItem(CLOUD_SYNC_LAST_KEY)
      .then((raw) => live && setLastSync(readStoredTime(raw)))
      .catch(() => undefined);
    return () => {
      live = false;
      if (retry !== null) clearTimeout(retry);
    };
  }, []);

  const setError = useCallback((text: string | null) => {
    errorRef.current = text;
    setErrorState(text);
  }, []);

  /** Runs one operation with `syncing` set and `error` cleared at its start. */
  const operation = useCallback(
    async <T>(body: () => Promise<T>): Promise<T> => {
      setError(null);
      setRunning((n) => n + 1);
      try {
        return await body();
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [setError],
  );

  // Read from the options of the latest render, which is also where the stores' importers switch account.
  const guard = useCallback((): ScopeGuard => {
    const scopeOf = ({ signedIn, backupId }: CloudSyncOptions) => `${signedIn ? 1 : 0}|${backupId ?? ''}`;
    const started = scopeOf(optionsRef.current);
    return () => scopeOf(optionsRef.current) === started;
  }, []);

  const identity = useCallback(async (withLegacy: boolean): Promise<SyncIdentity> => {
    const { signedIn, backupId, backupIdVariants } = optionsRef.current;
    return {
      deviceId: deviceRef.current,
      signedIn,
      backupId,
      variants: backupIdVariants,
      legacyDeviceId: withLegacy && !signedIn ? await getLegacyDeviceId() : null,
    };
  }, []);

  const queueRef = useRef<PushQueue | null>(null);
  queueRef.current ??= createPushQueue(async (payload, current) => {
    await sendBackup(await identity(false), payload, { current, settleMs: optionsRef.current.settleMs });
    announceBackedUp(BACKUP_KINDS.flatMap((kind) => payload[kind.deleted] ?? []));
    const at = now().toISOString();
    setLastSync(at);
    await setItem(CLOUD_SYNC_LAST_KEY, at);
  }, setIncomplete);
  useEffect(() => () => queueRef.current?.cancel(), []);

  const push = useCallback(
    async (payload: BackupPayload, current: ScopeGuard = guard()) => {
      if (!deviceRef.current || !current()) return false;
      return operation(async () => {
        try {
          if (await queueRef.current!.push(payload, current)) return true;
          setError(pick(INCOMPLETE));
          return false;
        } catch (failure) {
          // A push overtaken by a switch of account is dropped, not failed.
          if (!(failure instanceof StaleScopeError)) setError(failureText(failure, SYNC_ERROR));
          return false;
        }
      });
    },
    [guard, operation, setError],
  );

  const pull = useCallback(
    async (current: ScopeGuard = guard()): Promise<PullResult> => {
      if (!deviceRef.current) return { found: false };
      if (!current()) return { found: false, stale: true };
      return operation(async () => {
        try {
          const result = await findBackup(await identity(true), current);
          if (!result.found && result.failed) setError(result.failed.message || pick(NO_SERVER));
          return result;
        } catch (failure) {
          if (failure instanceof StaleScopeError) return { found: false, stale: true };
          setError(failureText(failure, FETCH_ERROR));
          return { found: false };
        }
      });
    },
    [guard, identity, operation, setError],
  );

  const applyRestore = useCallback(
    (payload: BackupPayload, current: ScopeGuard = guard()) =>
      operation(async () => {
        try {
          if (await mergeRestore(() => optionsRef.current.importers, payload, current)) return true;
          if (current()) setError(pick(PARTIAL_RESTORE));
          return false;
        } catch (failure) {
          setError(failureText(failure, RESTORE_ERROR));
          return false;
        }
      }),
    [guard, operation, setError],
  );

  const lastError = useCallback(() => errorRef.current, []);

  return useMemo(
    () => ({
      syncing: running > 0,
      lastSync,
      error,
      deviceId,
      incomplete,
      guard,
      push,
      pull,
      applyRestore,
      lastError,
    }),
    [running, lastSync, error, deviceId, incomplete, guard, push, pull, applyRestore, lastError],
  );
}
