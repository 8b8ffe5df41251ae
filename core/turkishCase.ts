/**
 * Upper- and lower-casing with the i/İ and ı/I pairs mapped by hand. Engines differ in their locale
 * data (Hermes, browsers, Node without full ICU), so the Turkish rule never depends on `toLocale*Case`.
 */
export type CaseLocale = 'tr-TR' | 'en-US';

const TR_UPPER: Readonly<Record<string, string>> = { i: 'İ', ı: 'I' };
const TR_LOWER: Readonly<Record<string, string>> = { I: 'ı', İ: 'i' };

/** Turkish upper-casing: "ali ışık" → "ALİ IŞIK". */
export function upperTr(text: string): string {
  return text.replace(/[iı]/g, (c) => TR_UPPER[c]).toUpperCase();
}

/** Turkish lower-casing: "IŞIK İNCE" → "ışık ince". */
export function lowerTr(text: string): string {
  return text.replace(/[Iİ]/g, (c) => TR_LOWER[c]).toLowerCase();
}

/** Locale-free Unicode upper-casing: "i" and "ı" both become "I". */
export function upperPlain(text: string): string {
  return text.toUpperCase();
}

/** Locale-free Unicode lower-casing ("İ" becomes "i" with a combining dot, as the Unicode rules say). */
export function lowerPlain(text: string): string {
  return text.toLowerCase();
}

/** Upper-casing by the rules of "tr-TR" or "en-US"; the English rules are the locale-free ones. */
export function upperFor(text: string, locale: CaseLocale): string {
  return locale === 'tr-TR' ? upperTr(text) : upperPlain(text);
}

/** Lower-casing by the rules of "tr-TR" or "en-US". */
export function lowerFor(text: string, locale: CaseLocale): string {
  return locale === 'tr-TR' ? lowerTr(text) : lowerPlain(text);
}
