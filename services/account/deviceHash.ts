/**
 * The hash and encoding behind device ids and fingerprints: 32-bit FNV-1a over UTF-16 code units, and a
 * twelve-character code over the alphabet without I, O, 0 and 1 (easy to read aloud and retype).
 */

export const DEVICE_ID_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * FNV-1a over the text's code units (for ASCII the same as over its bytes; any other character counts
 * with its whole 16-bit unit). fnv1a('') → 2166136261, fnv1a('a') → 3826002220.
 */
export function fnv1a(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul((hash ^ text.charCodeAt(i)) >>> 0, 16777619) >>> 0;
  }
  return hash;
}

function sixChars(start: number, salt: number): string {
  let value = start;
  let out = '';
  for (let i = 0; i < 6; i++) {
    out += DEVICE_ID_ALPHABET[value % 32];
    const quotient = Math.floor(value / 32);
    value = quotient === 0 ? (value ^ (i + salt)) >>> 0 : quotient;
  }
  return out;
}

/**
 * Six characters from the hash of the text and six from the hash of its code units reversed.
 * twoHashCode('') → "FQH3TAFQH3TA".
 */
export function twoHashCode(text: string): string {
  const reversed = text.split('').reverse().join('');
  return sixChars(fnv1a(text), 3) + sixChars(fnv1a(reversed), 5);
}

/** What a browsing environment tells about itself; every field may be missing. */
export type BrowserFacts = {
  userAgent?: string;
  platform?: string;
  language?: string;
  languages?: readonly string[];
  screenWidth?: number;
  screenHeight?: number;
  colorDepth?: number;
  hardwareConcurrency?: number;
  maxTouchPoints?: number;
  /** Minutes, as `Date.prototype.getTimezoneOffset` gives them. */
  timezoneOffset: number;
};

const part = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '' : String(value);

/** The browser fingerprint: never empty, so a fallback id always has a body. */
export function browserFingerprint(facts: BrowserFacts): string {
  return twoHashCode(
    [
      part(facts.userAgent),
      part(facts.platform),
      part(facts.language),
      (facts.languages ?? []).join(','),
      `${part(facts.screenWidth)}x${part(facts.screenHeight)}`,
      part(facts.colorDepth),
      part(facts.timezoneOffset),
      part(facts.hardwareConcurrency),
      part(facts.maxTouchPoints),
    ].join('|'),
  );
}
