/**
 * Deletion tombstones: the ids of deleted records, oldest first, so a cloud backup that still holds a
 * deleted record cannot bring it back. A device keeps at most 500, but never lets go of one the backup
 * has not received yet: dropping it would let the backup's copy of the record come back.
 */
import { getItem, setItem } from '@/platform/storage';
import type { Tombstones } from '@/records/types';

const TOMBSTONE_LIMIT = 500;

/** The storage key of a kind's tombstones: "@numerology_crm:deleted", or "@numerology_crm:<account>:deleted". */
export function tombstoneKeyFor(storeKey: string, namespace?: string | null): string {
  return namespace ? `${storeKey}:${namespace}:deleted` : `${storeKey}:deleted`;
}

/**
 * The list cut to the limit by dropping its oldest ids that `mayDrop` allows; ids it does not allow stay
 * even beyond the limit. The lists run oldest first, so the newest deletions always stay recorded.
 * `trimTombstones(['a', 'b', 'c', …501 ids], (id) => id !== 'a')` drops "b": "a" is still needed.
 */
export function trimTombstones(ids: readonly string[], mayDrop: (id: string) => boolean = () => true): string[] {
  let excess = ids.length - TOMBSTONE_LIMIT;
  if (excess <= 0) return ids.slice();
  const kept: string[] = [];
  for (const id of ids) {
    if (excess > 0 && mayDrop(id)) excess -= 1;
    else kept.push(id);
  }
  return kept;
}

/** The union of two id lists, the first list's order first, repeated ids once (the first occurrence stands). */
export function unionTombstoneIds(first: readonly string[] = [], second: readonly string[] = []): string[] {
  const seen = new Set<string>();
  const union: string[] = [];
  for (const id of [...first, ...second]) {
    if (!seen.has(id)) {
      seen.add(id);
      union.push(id);
    }
  }
  return union;
}

/** The ids of a parsed value: a list's texts in their order; anything else gives none. */
export function tombstoneIdsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** Parses stored tombstone text; nothing stored, broken JSON or a value that is not a list give none. */
export function parseTombstones(raw: string | null): string[] {
  if (!raw) return [];
  try {
    return tombstoneIdsOf(JSON.parse(raw));
  } catch {
    return [];
  }
}

/** The stored ids under `key`; a failed read gives none. */
export async function loadTombstones(key: string): Promise<Tombstones> {
  try {
    return parseTombstones(await getItem(key));
  } catch {
    return [];
  }
}

/** Stores the ids as given (the store keeps them within the limit); resolves to whether the write succeeded. */
export async function persistTombstones(key: string, ids: readonly string[]): Promise<boolean> {
  try {
    await setItem(key, JSON.stringify(ids));
    return true;
  } catch {
    return false;
  }
}

/**
 * The tombstones of a merged backup document: the union of the device's own list (`first`) and the other
 * side's. Over 500, the oldest ids that only the other side holds go first; the device's own ids all stay,
 * since its store already keeps them within the limit except for deletions the backup has not received,
 * which must travel with this document.
 */
export function mergeTombstoneIds(first: readonly string[] = [], second: readonly string[] = []): Tombstones {
  const own = new Set(first);
  return trimTombstones(unionTombstoneIds(first, second), (id) => !own.has(id));
}

/** The records whose id is not tombstoned; records without an id always stay. */
export function excludeTombstoned<T extends { id?: unknown }>(records: readonly T[], ids: readonly string[]): T[] {
  if (ids.length === 0) return records.slice();
  const gone = new Set(ids);
  return records.filter((r) => typeof r.id !== 'string' || r.id === '' || !gone.has(r.id));
}

const backedUpListeners = new Set<(ids: ReadonlySet<string>) => void>();

/**
 * Tells every open store that the server accepted a backup holding these tombstones, so beyond 500 they
 * may be let go. The sync announces it after each accepted push; the stores listen for as long as they
 * are open.
 */
export function announceBackedUp(ids: Iterable<string>): void {
  const accepted = new Set(ids);
  for (const listener of [...backedUpListeners]) listener(accepted);
}

/** Listens to `announceBackedUp` until the returned function is called. */
export function onBackedUp(listener: (ids: ReadonlySet<string>) => void): () => void {
  backedUpListeners.add(listener);
  return () => {
    backedUpListeners.delete(listener);
  };
}
