/**
 * The one read path of persisted records: every field has a typed check, and a bad field falls back on
 * its own, so a corrupt value costs that field (or, in a list, that record) and nothing else.
 */
export type FieldChecks<T> = { [K in keyof T]-?: (value: unknown) => value is T[K] };

type ReadOptions = {
  /**
   * Keep the fields that no check names, as stored. Client records carry whole engine results that the
   * store never interprets, so only their bookkeeping and key fields are checked.
   */
  keepUnchecked?: boolean;
};

function asObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Checks the fields of an already parsed value. A field whose check fails takes its default, or is left
 * out when the defaults have none; a value that is not a plain record reads as the defaults.
 */
export function readFields<T extends object>(
  value: unknown,
  checks: FieldChecks<T>,
  defaults: T,
  options: ReadOptions = {},
): T {
  const stored = asObject(value) ?? {};
  const result: Record<string, unknown> = options.keepUnchecked ? { ...stored } : {};
  const fallback = defaults as Record<string, unknown>;
  for (const key of Object.keys(checks)) {
    const field = stored[key];
    const check = (checks as Record<string, (v: unknown) => boolean>)[key];
    // An absent field stays absent instead of turning into an explicit undefined.
    if (field !== undefined && check(field)) result[key] = field;
    else if (key in fallback && fallback[key] !== undefined) result[key] = fallback[key];
    else delete result[key];
  }
  return result as T;
}

/** Whether a value is a plain record (not a list, not null). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return asObject(value) !== null;
}

// Small typed checks the stores combine into their field tables.
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
export const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** Lets an optional field pass when absent; a present field must pass `check`. */
export function optional<T>(check: (value: unknown) => value is T): (value: unknown) => value is T | undefined {
  return (value: unknown): value is T | undefined => value === undefined || check(value);
}

/**
 * A persisted record: its key, a check per field and the defaults. A read lays every field that passes its
 * check over the defaults, so a bad field costs that field only; a write goes through the same checks, so
 * the store never holds a field that the next read would refuse.
 */
export type RecordStore<T extends object> = {
  key: string;
  checks: FieldChecks<T>;
  defaults: Readonly<T>;
  /** Fields no check names ride along as stored (records that keep the fields of older versions). */
  keepUnchecked?: boolean;
  /**
   * The record's own reading of its stored text, where it does more than check fields (the settings
   * migrate older fields). Must still give the defaults for a field that fails its check.
   */
  read?(raw: string | null): T;
  /** What of a record is stored, before its checks (the settings leave their secret fields out). */
  stored?(record: T): T;
};

export type StoredRead<T> = {
  record: T;
  /** Why the stored text gave no record: it is not JSON, or not a JSON record. Null when it did, or nothing was stored. */
  fault: Error | null;
  /** Whether any text was stored: a device that never wrote the record reads the defaults with `found` false. */
  found: boolean;
};

/** The stored text read through the field checks; nothing stored gives the defaults without a fault. */
export function parseStored<T extends object>(store: RecordStore<T>, raw: string | null): StoredRead<T> {
  const defaults = { ...store.defaults } as T;
  if (raw === null) return { record: defaults, fault: null, found: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (failure) {
    return { record: defaults, fault: failure instanceof Error ? failure : new Error(String(failure)), found: true };
  }
  if (!isPlainRecord(parsed))
    return { record: defaults, fault: new Error(`${store.key} holds no record`), found: true };
  return { record: readStored(store, parsed), fault: null, found: true };
}

/** The record of a stored text, by the record's own reading where it has one. */
export function readStoredText<T extends object>(store: RecordStore<T>, raw: string | null): T {
  return store.read ? store.read(raw) : parseStored(store, raw).record;
}

/** `value` checked field by field; a field that fails takes the one of `base` (the defaults unless given). */
function readStored<T extends object>(store: RecordStore<T>, value: unknown, base: T = store.defaults as T): T {
  return readFields(value, store.checks, base, { keepUnchecked: store.keepUnchecked });
}

/** The text written for a record: the record checked, so a field the read would refuse is stored as its default. */
export function recordText<T extends object>(store: RecordStore<T>, record: T): string {
  return JSON.stringify(readStored(store, store.stored ? store.stored(record) : record));
}
