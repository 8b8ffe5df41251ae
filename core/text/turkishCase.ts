/**
 * Upper- and lower-casing with the i/İ and ı/I pairs mapped by hand. Engines differ in their locale
 * data (Hermes, browsers, Node without full ICU), so the Turkish rule never depends on `toLocale*Case`.
 */
export type CaseLocale = 'tr-TR' | 'en-US';

const TR_UPPER: Readonly<Record<string, string>> = { i: 'İ', ı: 'I' };
const TR_LOWER: Readonly<Record<string, string>> = { I: 'ı', İ: 'i' };

function upperTrByRule(text: string): string {
  return text.replace(/[iı]/g, (c) => TR_UPPER[c]).toUpperCase();
}

// Turkish capitals of the characters below U+0180 (every Turkish letter among them), worked out once:
// the one code unit of the capital, or -1 where it has more (ß → SS) and the text goes by the rule above.
const TR_TABLE_SIZE = 0x180;
const TR_UPPER_CODES: readonly number[] = Array.from({ length: TR_TABLE_SIZE }, (_, code) => {
  const upper = upperTrByRule(String.fromCharCode(code));
  return upper.length === 1 ? upper.charCodeAt(0) : -1;
});
// Names and labels are short; a long text is left to the rule, which has no argument-count limit.
const TABLE_TEXT_LIMIT = 256;

/** Turkish upper-casing: "ali ışık" → "ALİ IŞIK". */
export function upperTr(text: string): string {
  const length = text.length;
  if (length > TABLE_TEXT_LIMIT) return upperTrByRule(text);
  const codes: number[] = new Array(length);
  for (let i = 0; i < length; i++) {
    const code = text.charCodeAt(i);
    const upper = code < TR_TABLE_SIZE ? TR_UPPER_CODES[code] : -1;
    if (upper < 0) return upperTrByRule(text);
    codes[i] = upper;
  }
  return String.fromCharCode.apply(null, codes);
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
