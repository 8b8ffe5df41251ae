/**
 * The one sentence rule of the content checker. A sentence ends at ".", "!", "?" or "…" (a run of them,
 * with any closing quotes or brackets right after) when white space and an upper-case letter, a digit or
 * an opening quote follow, or when the text ends there. So "8." or "vb." inside a sentence only ends it
 * when a capital follows: writers word around those cases instead of the splitter guessing.
 */
const SENTENCE_END = /[.!?…]+["”’)\]»]*(?=\s+[\p{Lu}\p{Nd}"“‘«„]|\s*$)/gu;

/** The sentences of a text, trimmed, in order; an empty or blank text has none. */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  let start = 0;
  for (const match of text.matchAll(SENTENCE_END)) {
    const end = (match.index ?? 0) + match[0].length;
    const piece = text.slice(start, end).trim();
    if (piece) sentences.push(piece);
    start = end;
  }
  const rest = text.slice(start).trim();
  if (rest) sentences.push(rest);
  return sentences;
}

export function countSentences(text: string): number {
  return splitSentences(text).length;
}

/** Length in characters (code points), the unit of every length band. */
export function charLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}
