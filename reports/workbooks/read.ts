/** Reading the dictionary tables for one report language, and the small row helpers every sheet shares. */
import { pick, pickOpt } from '@/core/text';
import type { TextPair, Side } from '@/core/text.types';
import { cols, label, type Row, type Sheet } from '@/reports/workbooks/frame';

export type Fields = Readonly<Record<string, unknown>>;
type AnyTable = Readonly<Record<string, unknown>>;

export const L = (tr: string, en: string): TextPair => ({ tr, en });

/** The record of one side of a bilingual entry, or nothing. */
export function entry(table: unknown, key: string | number, lang: Side): Fields | undefined {
  const e = (table as AnyTable)[String(key)] as TextPair<Fields> | undefined;
  return e && typeof e === 'object' && 'tr' in e ? pickOpt(e, lang) : undefined;
}

export function missingEntry(name: string, key: string | number, lang: Side): Error {
  return new Error(pick({ tr: `${name} tablosunda ${key} kaydı yok.`, en: `No ${name} entry for ${key}.` }, lang));
}

export function required(table: unknown, name: string, key: string | number, lang: Side): Fields {
  const found = entry(table, key, lang);
  if (!found) throw missingEntry(name, key, lang);
  return found;
}

/** A field of a table whose fields are each a bilingual pair. */
export function pairedField(table: unknown, key: string | number, field: string, lang: Side): string {
  const e = (table as AnyTable)[String(key)] as Readonly<Record<string, TextPair>> | undefined;
  const pair = e?.[field];
  return pair && typeof pair === 'object' ? String(pickOpt(pair, lang) ?? '') : '';
}

export function pairText(table: unknown, key: string | number, lang: Side): string {
  const pair = (table as AnyTable)[String(key)] as TextPair | undefined;
  return pair && typeof pair === 'object' ? String(pickOpt(pair, lang) ?? '') : '';
}

export const text = (fields: Fields | undefined, name: string): string => {
  const value = fields?.[name];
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
