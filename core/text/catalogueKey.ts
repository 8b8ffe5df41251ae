/**
 * Catalogue keys with numbered placeholders ("Number {1} of {2}"), matched against whole texts.
 *
 * Each placeholder takes as few characters as the rest of the key allows, placeholders earlier in the key
 * first. Instead of a regular expression (lazy groups anchored at both ends backtrack for a long time on
 * a text that fails), the key is split at its placeholders and its literal pieces are searched for from
 * left to right. The earliest occurrence of each middle piece is the shortest capture before it, and taking
 * it never spoils the rest of the match, because a placeholder follows and can absorb what is left. So a
 * text costs one scan per literal piece.
 */
export type KeyMatcher = {
  /** Literal pieces: before the first placeholder, between each pair, after the last. */
  readonly pieces: readonly string[];
  /** The digit string of each placeholder, in key order ("01" and "1" are different placeholders). */
  readonly slots: readonly string[];
  /** Characters of the key outside its placeholders, in UTF-16 code units. */
  readonly sabit: number;
};

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Splits a key at its placeholders: `parseKey('{1} looks for {2}')` → pieces "", " looks for ", "".
 * Gives null for a key without placeholders and for one that repeats a placeholder number (such a key
 * has no single capture per number; its exact-text entry still works).
 */
export function parseKey(key: string): KeyMatcher | null {
  const pieces: string[] = [];
  const slots: string[] = [];
  let last = 0;
  for (const m of key.matchAll(PLACEHOLDER)) {
    const index = m.index ?? 0;
    if (slots.includes(m[1])) return null;
    pieces.push(key.slice(last, index));
    slots.push(m[1]);
    last = index + m[0].length;
  }
  if (slots.length === 0) return null;
  pieces.push(key.slice(last));
  return { pieces, slots, sabit: pieces.reduce((sum, piece) => sum + piece.length, 0) };
}

/**
 * Matches the whole text; gives each placeholder's capture by its digit string, or null.
 * `'{1}{2}'` against "abc" → 1: "", 2: "abc".
 */
export function matchKey(matcher: KeyMatcher, text: string): Map<string, string> | null {
  const { pieces, slots } = matcher;
  const head = pieces[0];
  const tail = pieces[pieces.length - 1];
  const end = text.length - tail.length;
  if (end < head.length || !text.startsWith(head) || !text.endsWith(tail)) return null;
  const captures = new Map<string, string>();
  let pos = head.length;
  for (let i = 1; i < pieces.length - 1; i += 1) {
    const piece = pieces[i];
    const at = text.indexOf(piece, pos);
    if (at < 0 || at + piece.length > end) return null;
    captures.set(slots[i - 1], text.slice(pos, at));
    pos = at + piece.length;
  }
  captures.set(slots[slots.length - 1], text.slice(pos, end));
  return captures;
}
