/**
 * One persisted record held by a component: read once through the record's checks, written through them,
 * each copy of the hook with its own state. The profile, the consultant's profile and the report theme
 * differ only in what they do around this (a diagnostic, a server fallback, the reports' theme).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { clearRecord, loadRecord, saveRecord, type PersistedRecord } from './recordStore';

type StoredRecordOptions<T> = {
  /** A read that failed, or stored text that is no record; the record then stays at its defaults. */
  onFault?(fault: unknown): void;
  /**
   * The record of a device that has stored none. It is taken and stored; a failed write keeps it for the run,
   * and the next start asks again.
   */
  whenMissing?(): Promise<T | null>;
  /** Every record the hook takes, the first read included. */
  onTake?(record: T): void;
};

export type StoredRecordHook<T> = {
  record: T;
  loaded: boolean;
  /** Takes the record (or the change of the current one) at once and stores it; false when the store refused it. */
  save(next: T | ((current: T) => T)): Promise<boolean>;
  /** Back to the defaults; a failed removal rejects. */
  clear(): Promise<void>;
};

export function useStoredRecord<T extends object>(
  store: PersistedRecord<T>,
  options: StoredRecordOptions<T> = {},
): StoredRecordHook<T> {
  const [record, setRecord] = useState<T>(() => ({ ...store.defaults }) as T);
  const [loaded, setLoaded] = useState(false);
  const recordRef = useRef<T>(record);
  const mountedRef = useRef(true);
  // The options are read at each use, so callers may pass a new object per render.
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const take = useCallback((next: T) => {
    recordRef.current = next;
    optionsRef.current.onTake?.(next);
    if (mountedRef.current) setRecord(next);
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    (async () => {
      try {
        const { record: stored, fault, found } = await loadRecord(store);
        if (!mountedRef.current) return;
        if (found || !optionsRef.current.whenMissing) {
          take(stored);
          if (fault) optionsRef.current.onFault?.(fault);
          return;
        }
        const fallback = await optionsRef.current.whenMissing();
        if (!fallback || !mountedRef.current) return;
        take(fallback);
        await saveRecord(store, fallback).catch(() => undefined);
      } catch (failure) {
        optionsRef.current.onFault?.(failure);
      } finally {
        if (mountedRef.current) setLoaded(true);
      }
    })();
    return () => {
      mountedRef.current = false;
    };
  }, [store, take]);

  const save = useCallback(
    async (next: T | ((current: T) => T)) => {
      const value = typeof next === 'function' ? next(recordRef.current) : next;
      take(value);
      try {
        await saveRecord(store, value);
        return true;
      } catch {
        return false;
      }
    },
    [store, take],
  );

  const clear = useCallback(async () => {
    take({ ...store.defaults } as T);
    await clearRecord(store);
  }, [store, take]);

  return { record, loaded, save, clear };
}
