/**
 * A table row by a number or word that may lie outside the table's keys (stored records can hold any
 * value): nothing then, never a prototype member such as "constructor".
 */
export function rowAt<T>(table: { readonly [key: string | number]: T } | object, key: unknown): T | undefined {
  if (typeof key !== 'number' && typeof key !== 'string') return undefined;
  const name = String(key);
  return Object.prototype.hasOwnProperty.call(table, name) ? (table as Record<string, T>)[name] : undefined;
}
