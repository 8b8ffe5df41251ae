/**
 * The ways a name or a typed text is folded before it is compared or used as a file name. They differ
 * on purpose, each for one kind of match, and stored keys, file names and search hits depend on which
 * one a caller uses, so each keeps its name here rather than one rule trying to serve them all.
 */
import { lowerTr } from '@/core/text/turkishCase';

/**
 * The name letters' fold to capitals (`normalizeName` and the letter values): the Turkish letters to
 * their Latin base, and all four forms of i count as I.
 */
export const TURKISH_FOLD: Readonly<Record<string, string>> = {
  ç: 'C',
  Ç: 'C',
  ğ: 'G',
  Ğ: 'G',
  ı: 'I',
  I: 'I',
  i: 'I',
  İ: 'I',
  ö: 'O',
  Ö: 'O',
  ş: 'S',
  Ş: 'S',
  ü: 'U',
  Ü: 'U',
};

// The six Turkish letters outside ASCII to their ASCII base, the case kept: "ı" is a small i, "İ" a capital.
const TURKISH_ASCII: Readonly<Record<string, string>> = {
  Ç: 'C',
  Ğ: 'G',
  İ: 'I',
  Ö: 'O',
  Ş: 'S',
  Ü: 'U',
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
};

/** File names: the Turkish letters in ASCII, the case kept, all else untouched. `asciiFold('Çağla İz')` → "Cagla Iz". */
export function asciiFold(text: string): string {
  return text.replace(/[ÇĞİÖŞÜçğıöşü]/g, (ch) => TURKISH_ASCII[ch] ?? ch);
}

const DOTTED_OR_DOTLESS_I = /[Iİıi]\u0307?/g;

/**
 * Matching typed text against stored text. Lower-casing alone cannot serve both languages: by Turkish
 * rules "MARIA" becomes "marıa" and misses "maria"; by plain rules "İ" becomes "i" with a combining dot
 * and misses "i". So I, İ, ı and i (with a combining dot after it, if any) all fold to "i", and every
 * other letter is lower-cased by the plain Unicode rules; other marks stay.
 * `searchFold('MARIA SMITH')` → "maria smith"; `searchFold('ŞİFRE')` → "şifre"; `searchFold('Işık')` → "işik".
 */
export function searchFold(text: string): string {
  return text.replace(DOTTED_OR_DOTLESS_I, 'i').toLowerCase();
}

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The country picker's search form: marks removed, lower-cased by the plain rules, dotless ı as i,
 * trimmed. `pickerFold(' Türkiye ')` → "turkiye"; "ISLAND" stays "island".
 */
export function pickerFold(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '').toLowerCase().replace(/ı/g, 'i').trim();
}

/**
 * Whether two typed names are the same person's: Turkish lower case, marks removed, only letters and
 * digits kept; the dotless ı stays its own letter. `similarityFold('Şükrü Öz-Türk')` → "sukruozturk".
 */
export function similarityFold(text: string): string {
  return lowerTr(text)
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[^a-z0-9ğüşıöç]/gi, '');
}

/**
 * A part of a stored subject key: Turkish lower case, compatibility forms and marks removed, ı as i,
 * only a-z and 0-9 left. `keyFold(' Işıl ÇAĞ ')` → "isilcag".
 */
export function keyFold(text: string): string {
  return lowerTr(text.trim())
    .normalize('NFKD')
    .replace(COMBINING_MARKS, '')
    .replace(/ı/g, 'i')
    .replace(/[^a-z0-9çğıöşü]/g, '');
}
