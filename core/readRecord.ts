/**
 * The one read path of persisted records: every field has a typed check, and a bad field falls back on
 * its own, so a corrupt value costs that field (or, in a list, that record) and nothing else.
 */
export type FieldChecks<T> = { [K in keyof T]-?: (value: unknown) => value is T[K] };

export type ReadOptions = {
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

/** Parses stored text and checks it; unreadable text reads as the defaults. */
export function readRecord<T extends object>(
  raw: string | null,
  checks: FieldChecks<T>,
  defaults: T,
  options?: ReadOptions,
): T {
  let parsed: unknown = null;
  try {
    parsed = raw ? JSON.parse(raw) : null;
  } catch {
    /* unreadable text: the whole record falls back to defaults */
  }
  return readFields(parsed, checks, defaults, options);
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
