/** Reading the dictionary tables for one report language, and the small row helpers every sheet shares. */
import { pick, pickOpt } from '@/core/text/text';
import type { TextPair, Side } from '@/core/text/text.types';
import { cols, label, type Row, type Sheet } from '@/reports/workbooks/frame';

/** A dictionary table of bilingual entries, keyed by number or name. */
export type EntryTable<T> = Readonly<Partial<Record<string | number, TextPair<T>>>>;
/** A dictionary table whose entries hold a bilingual pair per field. */
export type PairedTable<K extends string = string> = Readonly<
  Partial<Record<string | number, Readonly<Partial<Record<K, TextPair>>>>>
>;

export const L = (tr: string, en: string): TextPair => ({ tr, en });

/** The fields the workbooks read from the entry of a core number (life path, destiny, soul urge, personality). */
export type NumberFields = Readonly<
  Record<'baslik' | 'ozet' | 'guclu' | 'golge' | 'kariyer' | 'iliski' | 'oneri', string>
>;
export const NUMBER_FIELDS = ['baslik', 'ozet', 'guclu', 'golge', 'kariyer', 'iliski', 'oneri'] as const;

/** The record of one side of a bilingual entry, or nothing. */
export function entry<T extends object>(table: EntryTable<T>, key: string | number, lang: Side): T | undefined {
  const e = table[String(key)];
  return e && typeof e === 'object' && 'tr' in e ? pickOpt(e, lang) : undefined;
}

export function missingEntry(name: string, key: string | number, lang: Side): Error {
  return new Error(pick({ tr: `${name} tablosunda ${key} kaydı yok.`, en: `No ${name} entry for ${key}.` }, lang));
}

export function required<T extends object>(table: EntryTable<T>, name: string, key: string | number, lang: Side): T {
  const found = entry(table, key, lang);
  if (!found) throw missingEntry(name, key, lang);
  return found;
}

/** A field of a table whose fields are each a bilingual pair. */
export function pairedField<K extends string>(
  table: PairedTable<K>,
  key: string | number,
  field: K,
  lang: Side,
): string {
  const pair = table[String(key)]?.[field];
  return pair && typeof pair === 'object' ? String(pickOpt(pair, lang) ?? '') : '';
}

export function pairText(table: EntryTable<string>, key: string | number, lang: Side): string {
  const pair = table[String(key)];
  return pair && typeof pair === 'object' ? String(pickOpt(pair, lang) ?? '') : '';
}

/** A text field of an entry: "" when the entry is missing or the field is not a text. */
export const text = <T extends object>(fields: T | undefined, name: keyof T & string): string => {
  const value: unknown = fields?.[name];
  return typeof value === 'string' ? value : '';
};

export function sheet(name: TextPair, lang: Side, rows: Row[], widths: number[]): Sheet {
  return { name: label(name, lang), rows, cols: cols(...widths) };
}

/** A header row kept as one pair of "|"-joined labels, so it is picked (and translated) cell by cell. */
export function headerRow(pair: TextPair, lang: Side): Row {
  const tr = pair.tr.split('|');
  const en = (pair.en ?? pair.tr).split('|');
  return tr.map((t, i) => label({ tr: t, en: en[i] }, lang));
}
