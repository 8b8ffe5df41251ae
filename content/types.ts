import type { TextPair } from '@/core/text/text.types';

// The table keys are the engine's own key sets; the tables' modules read them from here as well.
export { DIGIT_KEYS, MASTER_KEYS, type DigitKey, type MasterKey } from '@/core/keys';

/**
 * An entry of a number-keyed table: one record per language with the same fields.
 * Language-free values (colour codes, numbers, symbols) stand in both records with the same value.
 */
export type NumberTextEntry<R extends object> = {
  readonly __shape?: 'number';
  readonly tr: Readonly<R>;
  readonly en: Readonly<R>;
};

/** A table keyed by number; a missing key fails to compile. */
export type NumberTable<K extends number, R extends object> = Readonly<Record<K, NumberTextEntry<R>>>;

/** A pair whose both sides are written: content tables never rely on the Turkish fallback. */
export type FullPair<T = string> = TextPair<T> & { readonly en: T };

/**
 * An entry in which every text field is a pair and every list field holds a Turkish and an English list.
 * T maps field names to `string` (a text field) or `readonly string[]` (a list field).
 */
export type PairedTextEntry<T extends Record<string, string | readonly string[]>> = {
  readonly __shape?: 'paired';
} & { readonly [F in keyof T]: FullPair<T[F]> };

/** A table of `NumberTextEntry` keyed by words or letters ("hava", "rajas", "A"). */
export type WordTable<K extends string, R extends object> = Readonly<Record<K, NumberTextEntry<R>>>;

/** A table of `PairedTextEntry`; a missing key fails to compile. */
export type PairedTable<K extends string | number, T extends Record<string, string | readonly string[]>> = Readonly<
  Record<K, PairedTextEntry<T>>
>;

/** A table whose every entry is one fully written pair. */
export type PairTable<K extends string | number, T = string> = Readonly<Record<K, FullPair<T>>>;

/** "#" and six hexadecimal digits: the only colour form a table holds, since readers append opacity digits. */
export type ColorCode = `#${string}`;
