import { lowerTr } from '@/core/text/turkishCase';

/** One letter of the Abjad order (abjad hawwaz). */
type AbjadLetter = {
  readonly arabic: string;
  /** The letter's Turkish name. */
  readonly name: string;
  /** Transliteration hints, alternatives separated by "/". */
  readonly latin: string;
  readonly value: number;
  /** Turkish letters written with this letter when a Turkish name is approximated; absent when none maps here. */
  readonly turkishApprox?: readonly string[];
};

type AbjadLetterValue = { char: string; value: number };

export type AbjadResult = {
  input: string;
  /** The Arabic-letter text that was counted, in input order; value-less letters such as the tatweel stay in it. */
  normalized: string;
  total: number;
  letters: AbjadLetterValue[];
};

/** "arabic" counts Arabic letters, "auto" picks Arabic when the text holds any, anything else approximates Turkish. */
type AbjadMode = 'auto' | 'arabic' | 'latinApprox' | (string & {});

/** The 28 letters in the Eastern order: ones, tens, hundreds and 1000. */
export const ABJAD_TABLE: readonly AbjadLetter[] = [
  { arabic: 'ا', name: 'Elif', latin: 'a/e/elif', value: 1, turkishApprox: ['a', 'e'] }, // U+0627
  { arabic: 'ب', name: 'Be', latin: 'b/p', value: 2, turkishApprox: ['b', 'p'] }, // U+0628
  { arabic: 'ج', name: 'Cim', latin: 'c/ç/j', value: 3, turkishApprox: ['c', 'ç', 'j'] }, // U+062C
  { arabic: 'د', name: 'Dal', latin: 'd', value: 4, turkishApprox: ['d'] }, // U+062F
  { arabic: 'ه', name: 'He', latin: 'h/e', value: 5, turkishApprox: ['h'] }, // U+0647
  { arabic: 'و', name: 'Vav', latin: 'v/o/ö/u/ü', value: 6, turkishApprox: ['v', 'o', 'ö', 'u', 'ü'] }, // U+0648
  { arabic: 'ز', name: 'Ze', latin: 'z', value: 7, turkishApprox: ['z'] }, // U+0632
  { arabic: 'ح', name: 'Ha', latin: 'h/ḥ', value: 8 }, // U+062D
  { arabic: 'ط', name: 'Tı', latin: 't/ṭ', value: 9 }, // U+0637
  { arabic: 'ي', name: 'Ya', latin: 'y/i/ı', value: 10, turkishApprox: ['y', 'i', 'ı'] }, // U+064A
  { arabic: 'ك', name: 'Kef', latin: 'k/g', value: 20, turkishApprox: ['k', 'g'] }, // U+0643
  { arabic: 'ل', name: 'Lam', latin: 'l', value: 30, turkishApprox: ['l'] }, // U+0644
  { arabic: 'م', name: 'Mim', latin: 'm', value: 40, turkishApprox: ['m'] }, // U+0645
  { arabic: 'ن', name: 'Nun', latin: 'n', value: 50, turkishApprox: ['n'] }, // U+0646
  { arabic: 'س', name: 'Sin', latin: 's', value: 60, turkishApprox: ['s'] }, // U+0633
  { arabic: 'ع', name: 'Ayın', latin: "'/a/e", value: 70 }, // U+0639
  { arabic: 'ف', name: 'Fe', latin: 'f', value: 80, turkishApprox: ['f'] }, // U+0641
  { arabic: 'ص', name: 'Sad', latin: 's/ṣ', value: 90 }, // U+0635
  { arabic: 'ق', name: 'Kaf', latin: 'q/k', value: 100 }, // U+0642
  { arabic: 'ر', name: 'Ra', latin: 'r', value: 200, turkishApprox: ['r'] }, // U+0631
  { arabic: 'ش', name: 'Şın', latin: 'ş/sh', value: 300, turkishApprox: ['ş'] }, // U+0634
  { arabic: 'ت', name: 'Te', latin: 't', value: 400, turkishApprox: ['t'] }, // U+062A
  { arabic: 'ث', name: 'Peltek Se', latin: 's/th', value: 500 }, // U+062B
  { arabic: 'خ', name: 'Hı', latin: 'h/kh/x', value: 600 }, // U+062E
  { arabic: 'ذ', name: 'Zel', latin: 'z/dh', value: 700 }, // U+0630
  { arabic: 'ض', name: 'Dad', latin: 'd/z/ḍ', value: 800 }, // U+0636
  { arabic: 'ظ', name: 'Zı', latin: 'z/ẓ', value: 900 }, // U+0638
  { arabic: 'غ', name: 'Ğayın', latin: 'ğ/gh', value: 1000, turkishApprox: ['ğ'] }, // U+063A
];

// Hamzated and wasla alifs count as alif, teh marbuta as heh, alef maksura and hamzated yeh as yeh.
// The lone hamza, waw with hamza and the tatweel have no value on purpose.
const VARIANT_VALUES: readonly (readonly [string, number])[] = [
  ['\u0623', 1],
  ['\u0625', 1],
  ['\u0622', 1],
  ['\u0671', 1],
  ['\u0629', 5],
  ['\u0649', 10],
  ['\u0626', 10],
];

const LETTER_VALUE = new Map<string, number>([
  ...ABJAD_TABLE.map((l) => [l.arabic, l.value] as const),
  ...VARIANT_VALUES,
]);

const APPROX = new Map<string, string>(
  ABJAD_TABLE.flatMap((l) => (l.turkishApprox ?? []).map((t) => [t, l.arabic] as const)),
);

const ARABIC_MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED]/g;
const NOT_ARABIC_LETTER = /[^\u0621-\u064A\u0671]/g;
const HAS_ARABIC_LETTER = /[\u0621-\u064A\u0671]/;
const LEADING_ARTICLE = /^[\u0627\u0671]\u0644/;

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Arabic letters only: vowel signs, Quranic marks and the superscript alif go, and so does everything
 * outside the Arabic letter block and alif wasla. Letters are not folded (أ stays أ).
 * `normalizeArabicForAbjad('ٱللَّطِيفُ')` → "ٱللطيف".
 */
export function normalizeArabicForAbjad(text: string): string {
  return asText(text).replace(ARABIC_MARKS, '').replace(NOT_ARABIC_LETTER, '');
}

/**
 * Normalises and drops a leading article (alif or alif wasla, then lam) once. A hamzated alif before
 * lam is part of the word and stays. `removeArabicArticleForAbjad('ٱلسَّلَامُ')` → "سلام".
 */
export function removeArabicArticleForAbjad(text: string): string {
  return normalizeArabicForAbjad(text).replace(LEADING_ARTICLE, '');
}

/**
 * Writes a Turkish text letter by letter in approximate Arabic letters, after Turkish lower-casing
 * (I → ı, İ → i). Letters without an equivalent (q, w, x, â) and everything else are dropped.
 * `transliterateTurkishToArabicApprox('kitap')` → "كيتاب".
 */
export function transliterateTurkishToArabicApprox(text: string): string {
  let out = '';
  for (const ch of lowerTr(asText(text))) out += APPROX.get(ch) ?? '';
  return out;
}

/**
 * The Abjad total of a text. In "auto" an Arabic letter anywhere makes the whole text count as
 * Arabic; otherwise the Turkish approximation is counted. `calculateAbjad('IŞIK', 'latinApprox').total` → 340.
 */
export function calculateAbjad(input: string, mode: AbjadMode = 'auto'): AbjadResult {
  const text = asText(input);
  const arabic = mode === 'arabic' || (mode === 'auto' && HAS_ARABIC_LETTER.test(text));
  const normalized = arabic ? normalizeArabicForAbjad(text) : transliterateTurkishToArabicApprox(text);
  const letters: AbjadLetterValue[] = [];
  let total = 0;
  for (const char of normalized) {
    const value = LETTER_VALUE.get(char);
    if (value === undefined) continue;
    letters.push({ char, value });
    total += value;
  }
  return { input, normalized, total, letters };
}

/**
 * The recitation count of a divine name: the name without vowel marks and without its article.
 * `calculateDivineNameAbjad('ٱللَّطِيفُ').total` → 129 (ل 30 + ط 9 + ي 10 + ف 80).
 */
export function calculateDivineNameAbjad(text: string): AbjadResult {
  return calculateAbjad(removeArabicArticleForAbjad(text), 'arabic');
}

/**
 * An Abjad total as one digit 1-9, masters included (11 → 2); 0 and non-numbers give 1.
 * `abjadSingle(998)` → 8, `abjadSingle(-25)` → 7.
 */
export function abjadSingle(n: number): number {
  if (typeof n !== 'number' || !Number.isFinite(n)) return 1;
  let value = Math.abs(Math.trunc(n));
  while (value > 9) {
    let sum = 0;
    for (; value > 0; value = Math.floor(value / 10)) sum += value % 10;
    value = sum;
  }
  return value === 0 ? 1 : value;
}
