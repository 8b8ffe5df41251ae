/**
 * Deletion tombstones: the ids of deleted records, oldest first, so a cloud backup that still holds a
 * deleted record cannot bring it back.
 */
import { getItem, setItem } from '@/platform/storage';
import type { Tombstones } from '@/records/types';

export const TOMBSTONE_LIMIT = 500;

/** The storage key of a kind's tombstones: "@numerology_crm:deleted", or "@numerology_crm:<account>:deleted". */
export function tombstoneKeyFor(storeKey: string, namespace?: string | null): string {
  return namespace ? `${storeKey}:${namespace}:deleted` : `${storeKey}:deleted`;
}

/**
 * The newest ids within the limit. The lists run oldest first, so the tail is kept: cutting the head
 * instead would stop recording new deletions once the limit is reached, and the records deleted last
 * would come back with the next merge.
 */
function newest(ids: readonly string[]): string[] {
  return ids.length > TOMBSTONE_LIMIT ? ids.slice(ids.length - TOMBSTONE_LIMIT) : ids.slice();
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

/** Stores the newest 500 ids; a failed write is ignored (the caller keeps its list in memory). */
export async function persistTombstones(key: string, ids: readonly string[]): Promise<void> {
  try {
    await setItem(key, JSON.stringify(newest(ids)));
  } catch {
    /* the tombstones stay in memory and are written with the next change */
  }
}

/**
 * The union of two id lists, the first list's order first, repeated ids once (the first occurrence
 * stands), cut to the newest 500.
 */
export function mergeTombstoneIds(first: readonly string[] = [], second: readonly string[] = []): Tombstones {
  const seen = new Set<string>();
  const union: string[] = [];
  for (const id of [...first, ...second]) {
    if (!seen.has(id)) {
      seen.add(id);
      union.push(id);
    }
  }
  return newest(union);
}

/** The records whose id is not tombstoned; records without an id always stay. */
export function excludeTombstoned<T extends { id?: unknown }>(records: readonly T[], ids: readonly string[]): T[] {
  if (ids.length === 0) return records.slice();
  const gone = new Set(ids);
  return records.filter((r) => typeof r.id !== 'string' || r.id === '' || !gone.has(r.id));
}
