/**
 * The closed key sets the whole app shares. Tables keyed by them are typed `Record<Key, …>`, so a table
 * that misses a key, or a seventh module that a table does not name, fails to compile.
 */
import type { MasterNumber } from '@/core/engine/reduce';

/**
 * A key list checked to name every key of `K`: `everyKey<'a' | 'b'>()(['a'] as const)` does not compile.
 * Curried so that `K` is given and the list's own type is inferred.
 */
export const everyKey =
  <K extends string | number>() =>
  <L extends readonly K[]>(list: L & ([Exclude<K, L[number]>] extends [never] ? unknown : never)): readonly K[] =>
    list;

/** A number 1-9: the key of the one-digit tables and of digit-count records. */
export type DigitKey = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export const DIGIT_KEYS = everyKey<DigitKey>()([1, 2, 3, 4, 5, 6, 7, 8, 9] as const);

/** A reduced number with the master numbers kept: the twelve keys of the tables that keep them. */
export type MasterKey = DigitKey | MasterNumber;
export const MASTER_KEYS = everyKey<MasterKey>()([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 22, 33] as const);

/** The six analysis modules, as draft ids, subject keys and client records name them. */
export type ModuleKey = 'bireysel' | 'uyum' | 'bebek' | 'guncel' | 'isim' | 'marka';

/** The module keys in the order the app lists the kinds: personal, couple, baby, current guide, name change, brand. */
export const MODULE_KEYS = everyKey<ModuleKey>()(['bireysel', 'uyum', 'bebek', 'guncel', 'isim', 'marka'] as const);
