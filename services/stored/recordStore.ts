/**
 * Reading and writing a persisted record on the device, under its key of the registry. The checks live
 * with the record (`RecordStore` in core/readRecord.ts); this is only the storage side.
 */
import { parseStored, recordText, type RecordStore, type StoredRead } from '@/core/readRecord';
import { getItem, removeItem, setItem } from '@/platform/storage';
import type { PrefixKey, RecordKey } from './storageKeys';

/** A record kept under one of the registry's record keys. */
export type PersistedRecord<T extends object> = RecordStore<T> & { key: RecordKey };

/** A record kept once per subject, under a prefix key of the registry followed by the subject's key part. */
export type PrefixedRecord<T extends object> = Omit<RecordStore<T>, 'key'> & { prefix: PrefixKey };

/** The store of one subject's record: `recordAt(pending, 'bireysel')` is kept under "lv-intake-pending:bireysel". */
type SubjectRecord<T extends object> = RecordStore<T> & { key: `${PrefixKey}${string}` };

export function recordAt<T extends object>(store: PrefixedRecord<T>, subject: string): SubjectRecord<T> {
  const { prefix, ...rest } = store;
  return { ...rest, key: `${prefix}${subject}` };
}

type StoredAt<T extends object> = PersistedRecord<T> | SubjectRecord<T>;

/** Reads the record from the device; a failed read rejects, for the caller's own failure rule. */
export function loadRecord<T extends object>(store: StoredAt<T>): Promise<StoredRead<T>> {
  // Not async: the read settles in the same turn as the storage read, as the hooks' first render expects.
  return getItem(store.key).then((raw) => parseStored(store, raw));
}

/** Writes the checked record; a failed write rejects. */
export async function saveRecord<T extends object>(store: StoredAt<T>, record: T): Promise<void> {
  await setItem(store.key, recordText(store, record));
}

/** Removes the stored record, so the next read gives the defaults; a failed removal rejects. */
export async function clearRecord<T extends object>(store: StoredAt<T>): Promise<void> {
  await removeItem(store.key);
}
