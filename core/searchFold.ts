/**
 * Case folding for matching typed text against stored text. Lower-casing alone cannot serve both
 * languages: by Turkish rules "MARIA" becomes "marıa" and misses "maria"; by plain rules "İ" becomes
 * "i" with a combining dot and misses "i". So I, İ, ı and i (with a combining dot after it, if any) all
 * fold to "i" on both sides, and every other letter is lower-cased by the plain Unicode rules.
 */

const DOTTED_OR_DOTLESS_I = /[Iİıi]\u0307?/g;

/** `searchFold('MARIA SMITH')` → "maria smith"; `searchFold('ŞİFRE')` → "şifre"; `searchFold('Işık')` → "işik". */
export function searchFold(text: string): string {
  return text.replace(DOTTED_OR_DOTLESS_I, 'i').toLowerCase();
}
