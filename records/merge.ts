/**
 * Merging record lists by id: the rule the cloud backup and the session's stores both follow, kept below
 * them so that a store never has to reach into the backup.
 */
import { isPlainRecord } from '@/core/readRecord';

/** The key a record merges under: its id, else its JSON text, else its place. */
export function mergeKey(record: unknown, index: number, side: string): string {
  const id = isPlainRecord(record) ? record.id : undefined;
  if (typeof id === 'string' && id !== '') return `id:${id}`;
  if (typeof id === 'number' && Number.isFinite(id)) return `id:${id}`;
  try {
    return `json:${JSON.stringify(record)}`;
  } catch {
    // A record JSON cannot write stays on its own.
    return `unique:${side}:${index}`;
  }
}

/**
 * The pulled records in their order, then the local ones: a local record with a pulled record's id takes
 * its place and replaces it whole, one with a new id goes after all pulled records. Records without an id
 * are keyed by their JSON text, so identical ones collapse. A repeated id within one list counts once.
 */
export function mergeById<T>(pulled: readonly T[] = [], local: readonly T[] = []): T[] {
  const merged = new Map<string, T>();
  (Array.isArray(pulled) ? pulled : []).forEach((record, i) => {
    const key = mergeKey(record, i, 'pulled');
    if (!merged.has(key)) merged.set(key, record);
  });
  const placed = new Set<string>();
  (Array.isArray(local) ? local : []).forEach((record, i) => {
    const key = mergeKey(record, i, 'local');
    if (placed.has(key)) return;
    placed.add(key);
    merged.set(key, record); // an existing key keeps its place in the order
  });
  return [...merged.values()];
}
