import { compoundForm } from '@/core/engine/reduce';

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A value as element content: "&", "<" and ">" become entities, quotes stay. Missing values give "".
 * `esc('A&B <i>')` → "A&amp;B &lt;i&gt;". Never use it for an attribute value: that is `escAttr`.
 */
export function esc(value: unknown): string {
  return asText(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A value inside a quoted attribute (ids, addresses, data-*): `esc` plus both quote characters. */
export function escAttr(value: unknown): string {
  return esc(value).replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/**
 * A text as a string literal inside an inline script: JSON, with "<" written as \u003c so that no
 * "</script>" or "<!--" in a downloaded translation can end the script.
 */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** A number as the report writes it: `n` alone without a raw sum, else `compoundForm`. `cf(25, 7)` → "25/7". */
export function cf(raw: number | null | undefined, n: number): string {
  if (raw === null || raw === undefined) return String(n);
  return compoundForm(raw, n);
}
