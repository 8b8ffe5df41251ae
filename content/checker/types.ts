/**
 * Rule records read by the content checker (content/checker/check.test.ts).
 * Each table module has a sibling `<module>.rules.ts` exporting `rules: TableRule[]`; the checker finds them all.
 */

/** Inclusive band [min, max]. Lengths are counted in characters (code points), after nothing is trimmed. */
export type Band = readonly [number, number];

export type QuoteStyle = {
  /** Apostrophe in English texts: "typographic" (’) only, "straight" (') only, or "any". */
  apostropheEn: 'typographic' | 'straight' | 'any';
  /** Apostrophe in Turkish texts (suffix after a proper name): same choices. Default "any". */
  apostropheTr?: 'typographic' | 'straight' | 'any';
  /** Double quotes allowed: "none", "straight" ("), "typographic" (“ ”), or "any". */
  doubleQuotes: 'none' | 'straight' | 'typographic' | 'any';
};

export type FieldRule = {
  /** Field name, in the order the entry records must have them. */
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
  /** Fixed opening (literal prefix or pattern) per language. */
  opening?: { tr?: string | RegExp; en?: string | RegExp };
  /** Digits: "none" forbids 0-9; a pattern lists the only digit runs allowed (each digit run must be matched by it); "any" default. */
  digits?: 'none' | 'any' | RegExp;
  /** Allow line breaks in this field (default: not allowed). */
  lineBreaks?: boolean;
  /** The field may be missing or empty in some entries (default: required and non-empty). */
  optional?: boolean;
  /** Extra check for this field; returns problems as texts (empty list when fine). */
  check?: (value: { tr: unknown; en: unknown }, key: string) => string[];
};

export type TableRule = {
  /** Export name of the table (as the dictionary offers it). */
  name: string;
  /** The table object itself. */
  table: unknown;
  /** "number": entries are {tr: record, en: record}; "paired": every field is {tr, en}; "list": the table is a list of paired entries. */
  shape: 'number' | 'paired';
  /** Exact key set, in order. Keys are compared as texts ("1", "11", "ates"). */
  keys: readonly (string | number)[];
  fields: readonly FieldRule[];
  quotes: QuoteStyle;
  /** Prose not yet written: the checker lists the table as pending and checks only fixed values. */
  pending?: boolean;
  /** Emoji allowed in texts (default: not). */
  emoji?: boolean;
  /** Whole-table extra check (cross-field rules, fixed values); returns problems. */
  check?: (table: unknown) => string[];
  /** Texts of this table may repeat elsewhere (default: no text repeats within or across tables). */
  allowRepeats?: boolean;
};
