/**
 * The cloud backup of the client records: push, pull and restore with the state the cloud bar shows.
 * The shell creates it once; the automatic steps (useCloudSteps) and the client-records screen use it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { now } from '@/core/clock';
import { errorMessage } from '@/core/errors';
import { pick, type TextPair } from '@/core/text';
import { getItem, setItem } from '@/platform/storage';
import type { SyncIdentity } from '@/records/backup/backupIds';
import { BACKUP_KINDS, type BackupMergers, type BackupPayload, type PullResult } from '@/records/backup/cloudSync';
import { findBackup, sendBackup } from '@/records/backup/cloudSyncOps';
import { announceBackedUp } from '@/records/tombstones';
import { getLegacyDeviceId, getStoredDeviceId } from '@/services/deviceId';
import { VALUE_KEYS } from '@/services/storageKeys';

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

/** A failure's own message when it has one, else the fixed text in the interface's side. */
function failureText(failure: unknown, fallback: TextPair): string {
  return errorMessage(failure, '') || pick(fallback);
}

export type CloudSyncOptions = {
  /** The six stores' `importMerged` (`importersOf`). */
  importers: BackupMergers;
  backupId?: string | null;
  /** Ids an older backup of the same person may lie under (`makeAccountBackupIdVariants`); read signed in only. */
  backupIdVariants?: readonly string[];
  /** The account state has loaded and holds a token. */
  signedIn: boolean;
};

export type CloudSync = {
  /** A push, a pull or a restore is running. */
  syncing: boolean;
  /** ISO time of the last push the server accepted, or null. */
  lastSync: string | null;
  /** The text of the last failure; cleared when an operation starts. */
  error: string | null;
  /** The device id, "" until known. */
  deviceId: string;
  /** True once the server accepted the document under the backup's target id. */
  push(payload: BackupPayload): Promise<boolean>;
  /** The first backup found over the candidate ids, or `found` false. */
  pull(): Promise<PullResult>;
  /**
   * Merges the six lists into their stores as they stand at each write, leaving out the payload's
   * tombstoned ids; true when all six writes succeeded. The tombstones themselves are not imported.
   */
  applyRestore(payload: BackupPayload): Promise<boolean>;
  /** `error` as it is now, for a caller that must read it right after an operation (state lags a render). */
  lastError(): string | null;
};

/**
 * Merges each list into its store, one after another; true when every write succeeded. Each store merges
 * into its latest list, so a change made after the payload was computed is not overwritten.
 */
async function mergeRestore(importers: BackupMergers, payload: BackupPayload): Promise<boolean> {
  let all = true;
  for (const kind of BACKUP_KINDS) {
    if (!(await importers[kind.list](payload[kind.list] ?? [], payload[kind.deleted] ?? []))) all = false;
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

  const push = useCallback(
    async (payload: BackupPayload) => {
      if (!deviceRef.current) return false;
      return operation(async () => {
        try {
          await sendBackup(await identity(false), payload);
          announceBackedUp(BACKUP_KINDS.flatMap((kind) => payload[kind.deleted] ?? []));
          const at = now().toISOString();
          setLastSync(at);
          await setItem(CLOUD_SYNC_LAST_KEY, at);
          return true;
        } catch (failure) {
          setError(failureText(failure, SYNC_ERROR));
          return false;
        }
      });
    },
    [identity, operation, setError],
  );

  const pull = useCallback(async (): Promise<PullResult> => {
    if (!deviceRef.current) return { found: false };
    return operation(async () => {
      try {
        const result = await findBackup(await identity(true));
        if (!result.found && result.failed) setError(result.failed.message || pick(NO_SERVER));
        return result;
      } catch (failure) {
        setError(failureText(failure, FETCH_ERROR));
        return { found: false };
      }
    });
  }, [identity, operation, setError]);

  const applyRestore = useCallback(
    (payload: BackupPayload) =>
      operation(async () => {
        try {
          if (await mergeRestore(optionsRef.current.importers, payload)) return true;
          setError(pick(PARTIAL_RESTORE));
          return false;
        } catch (failure) {
          setError(failureText(failure, RESTORE_ERROR));
          return false;
        }
      }),
    [operation, setError],
  );

  const lastError = useCallback(() => errorRef.current, []);

  return useMemo(
    () => ({ syncing: running > 0, lastSync, error, deviceId, push, pull, applyRestore, lastError }),
    [running, lastSync, error, deviceId, push, pull, applyRestore, lastError],
  );
}
