import { fillSlots } from '@/core/text/article';
import { cevir } from '@/core/text/text';
import { upperTr } from '@/core/text/turkishCase';
import type { Side } from '@/core/text/text.types';

/**
 * Fills the named slots of a frame in one pass, so a slot value that itself holds braces (a name typed
 * that way) is never filled again; an English "a" before a slot follows its value ("An 81%").
 * `fill('{a} ve {b}', { a: 'Ali', b: 'Ayşe' })` → "Ali ve Ayşe".
 */
export function fill(frame: string, values: Readonly<Record<string, string | number>>): string {
  return fillSlots(frame, values);
}

/**
 * A frame filled in the reading's language. The finished English text goes through the catalogue as a
 * whole, so that an entry with numbered placeholders can match the sentence with its inserted parts.
 */
export function assemble(
  side: Side,
  frame: { tr: string; en: string },
  values: Readonly<Record<string, string | number>>,
): string {
  return side === 'en' ? cevir(fill(frame.en, values)) : fill(frame.tr, values);
}

/** The English text of an assembled sentence passed through the catalogue; the Turkish text as it stands. */
export const finish = (side: Side, text: string): string => (side === 'en' ? cevir(text) : text);

type Sided<T> = { readonly tr: T; readonly en: T };

/**
 * The Turkish and the English view of a keyed table, built once, so the catalogue translation of the English
 * view is cached for the object and a whole table is translated before an entry is taken.
 */
export function splitTable<K extends string | number, T>(
  table: Readonly<Record<K, Sided<T>>>,
): Sided<Readonly<Record<K, T>>> {
  const tr = {} as Record<K, T>;
  const en = {} as Record<K, T>;
  for (const key of Object.keys(table) as K[]) {
    tr[key] = table[key].tr;
    en[key] = table[key].en;
  }
  return { tr, en };
}

/** One language's view of a split table; the English view through the catalogue. */
export const viewFor = <T>(views: Sided<T>, side: Side): T => (side === 'en' ? cevir(views.en) : views.tr);

/** The first letter in capitals, by Turkish rules on the Turkish side: for frames that open with a slot. */
export function capitalFirst(text: string, side: Side): string {
  const first = text.charAt(0);
  return (side === 'tr' ? upperTr(first) : first.toUpperCase()) + text.slice(1);
}
