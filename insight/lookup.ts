/**
 * A table row by a number or word that may lie outside the table's keys (stored records can hold any
 * value): nothing then, never a prototype member such as "constructor".
 */
export function rowAt<T>(table: { readonly [key: string | number]: T } | object, key: unknown): T | undefined {
  if (typeof key !== 'number' && typeof key !== 'string') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? (table as Record<string, T>)[name] : undefined;
}

/** A finite number, or nothing: stored records may hold anything where a number belongs. */
export const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The finite numbers of a list; anything that is not a list reads as empty. */
export const numbers = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((x): x is number => num(x) !== undefined) : [];
