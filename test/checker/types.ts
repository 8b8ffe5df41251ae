/**
 * Rule records read by the content checker (test/checker/check.test.ts).
 * Each table module has a sibling `<module>.rules.ts` exporting `rules: TableRule[]`; the checker finds them all.
 */
import type { Side } from '@/core/text/text.types';

/** Inclusive band [min, max]. Lengths are counted in characters (code points), after nothing is trimmed. */
export type Band = readonly [number, number];

export type QuoteStyle = {
  /** Apostrophe in English texts: "typographic" (’) only, "straight" (') only, or "any". */
  apostropheEn: 'typographic' | 'straight' | 'any' | 'none';
  /** Apostrophe in Turkish texts (suffix after a proper name): same choices ("none": no apostrophe at all). Default "any". */
  apostropheTr?: 'typographic' | 'straight' | 'any' | 'none';
  /** Double quotes allowed: "none", "straight" ("), "typographic" (“ ”), or "any". */
  doubleQuotes: 'none' | 'straight' | 'typographic' | 'any';
  /** Double quotes of the English texts where they differ from the Turkish ones. */
  doubleQuotesEn?: 'none' | 'straight' | 'typographic' | 'any';
};

/** Per-language patterns. */
export type LangPatterns = { tr?: string | RegExp; en?: string | RegExp };

/** The digit rule of a field: "key" allows only the entry's own key as a digit run. */
export type DigitRule = 'none' | 'any' | 'key' | RegExp;

export type FieldRule = {
  /**
   * Field name, in the order the entry records must have them. A dotted name ("esma.label") is a field of a
   * nested record; the nested record's fields keep the order of their rules.
   */
  field: string;
  /** "text" (default), "list" (array of texts), or "value" (language-free value, must be equal in both records). */
  kind?: 'text' | 'list' | 'value';
  /** Length band per language, in characters. For a list, applies to each item. */
  tr?: Band;
  en?: Band;
  /** Sentence count band (same band for both languages). For a list, applies to each item. */
  sentences?: Band;
  /** Turkish and English must have the same number of sentences (sentence-by-sentence translation). */
  sameSentenceCount?: boolean;
  /** For list fields: number of items band, equal count in both languages. */
  items?: Band;
  /** Fixed opening (literal prefix or pattern) per language; a function gives it per key (nothing: no rule for that key). */
  opening?: LangPatterns | ((key: string) => LangPatterns | undefined);
  /**
   * Every entry's text opens with the same first `words` words (per language), except the listed keys:
   * for fixed phrases the writer chooses once for the whole field.
   */
  sameOpening?: { words: number; exceptKeys?: readonly (string | number)[] };
  /** The table's own form fixes how this field's texts open, so one first word may open most of them. */
  fixedOpening?: boolean;
  /** Word count band (both languages unless `wordsEn` is given). */
  words?: Band;
  wordsEn?: Band;
  /** The text must match (a string is a literal the text must contain). */
  matches?: LangPatterns;
  /** The text must not match. */
  forbids?: LangPatterns;
  /**
   * Digits: "none" forbids 0-9; "key" allows only the entry's key as a digit run; a pattern lists the only
   * digit runs allowed (each digit run must match it whole); "any" default. A function gives the rule per key and language.
   */
  digits?: DigitRule | ((key: string, lang: Side) => DigitRule);
  /** Allow line breaks in this field (default: not allowed). */
  lineBreaks?: boolean;
  /** The field may be missing or empty in some entries (default: required and non-empty). */
  optional?: boolean;
  /** Quote style of this field where it differs from the table's (a fixed name written with another apostrophe). */
  quotes?: Partial<QuoteStyle>;
  /** The English text may equal the Turkish one (names the same in both languages). */
  allowSame?: boolean;
  /** Texts of this field may repeat within or across tables (short fixed names). */
  allowRepeats?: boolean;
  /** Extra check for this field; returns problems as texts (empty list when fine). */
  check?: (value: { tr: unknown; en: unknown }, key: string) => string[];
};

export type TableRule = {
  /** Export name of the table (as the dictionary offers it). */
  name: string;
  /** The table object itself. */
  table: unknown;
  /**
   * "number": entries are {tr: record, en: record}; "paired": every field is {tr, en} (a "value" field is a
   * plain value); "pair": every entry is itself one TextPair, described by the single field rule.
   */
  shape: 'number' | 'paired' | 'pair';
  /** Exact key set, in order. Keys are compared as texts ("1", "11", "ates"). */
  keys: readonly (string | number)[];
  fields: readonly FieldRule[];
  /** Keys whose entries hold only some of the fields (names, in order); the others hold all of them. */
  keyFields?: { readonly [key: string]: readonly string[] };
  quotes: QuoteStyle;
  /** Prose not yet written: the checker lists the table as pending and checks only fixed values. */
  pending?: boolean;
  /** Emoji allowed in texts (default: not). */
  emoji?: boolean;
  /** Markup allowed in texts (default: not): tags, character entities, list bullets, emphasis marks. */
  markup?: boolean;
  /** Whole-table extra check (cross-field rules, fixed values); returns problems. Runs for pending tables too. */
  check?: (table: unknown) => string[];
  /** Whole-table check of the written texts (counts across entries); skipped while pending. */
  textCheck?: (table: unknown) => string[];
  /** Texts of this table may repeat elsewhere (default: no text repeats within or across tables). */
  allowRepeats?: boolean;
  /**
   * Read whole by an editor in both languages: the table then also answers to the opening-word check, and
   * any long phrase it shares with another table under the same key is flagged.
   */
  edited?: boolean;
};
