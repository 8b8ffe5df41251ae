/** Pure list operations of the client-record stores: the validated read, the field overlay and the search. */
import { searchFold } from '@/core/text/nameFold';
import { isRecete } from '@/records/recete';
import {
  isFiniteNumber,
  isFlag,
  isPlainRecord,
  isText,
  isTextList,
  optional,
  readFields,
  type FieldChecks,
} from '@/core/readRecord';
import type { CrmRecordMeta } from '@/records/types';

/** Checks of the bookkeeping fields; the analysis fields are kept as stored. */
const META_CHECKS: FieldChecks<CrmRecordMeta> = {
  id: optional(isText),
  createdAt: optional(isFiniteNumber),
  dateSaved: optional(isText),
  isSent: optional(isFlag),
  note: optional(isText),
  tags: optional(isTextList),
  phone: optional(isText),
  followUpDate: optional(isText),
  webUrl: optional(isText),
  recete: optional(isRecete),
  sonMesajTarihi: optional(isText),
  usageSubjectKey: optional(isText),
};

/** How one kind's stored records are read: its key fields with their defaults, and what makes a record usable. */
export type CrmRecordReader<K extends object> = {
  keyChecks: FieldChecks<K>;
  keyDefaults: K;
  /** A stored record the screens could not show at all (a couple without its two persons) is dropped. */
  isUsable?: (stored: Record<string, unknown>) => boolean;
};

type ListRead<R> = { ok: true; list: R[] } | { ok: false; error: unknown };

/** One stored record, checked; null when it is unusable. */
function readCrmRecord<R extends CrmRecordMeta, K extends object>(
  value: unknown,
  reader: CrmRecordReader<K>,
): R | null {
  if (!isPlainRecord(value) || (reader.isUsable && !reader.isUsable(value))) return null;
  // Ids are decimal times; a backup written elsewhere may hold one as a number. Read as text it can still be
  // opened, deleted and tombstoned (tombstones hold text ids).
  if (typeof value.id === 'number' && Number.isFinite(value.id)) value = { ...value, id: String(value.id) };
  const checks = { ...META_CHECKS, ...reader.keyChecks } as FieldChecks<CrmRecordMeta & K>;
  const defaults = reader.keyDefaults as CrmRecordMeta & K;
  return readFields(value, checks, defaults, { keepUnchecked: true }) as unknown as R;
}

/** The usable records of a parsed list, each checked; a corrupt entry costs that entry only. */
export function readCrmRecords<R extends CrmRecordMeta, K extends object>(
  values: readonly unknown[],
  reader: CrmRecordReader<K>,
): R[] {
  const list: R[] = [];
  for (const value of values) {
    const record = readCrmRecord<R, K>(value, reader);
    if (record) list.push(record);
  }
  return list;
}

/**
 * Reads a stored list text. Nothing stored is an empty list. Text that does not parse, or parses to
 * something other than a list, is a failed read: the caller must keep that text rather than replace it.
 */
export function parseCrmList<R extends CrmRecordMeta, K extends object>(
  raw: string | null,
  reader: CrmRecordReader<K>,
): ListRead<R> {
  if (raw === null || raw === '') return { ok: true, list: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    return { ok: false, error };
  }
  if (!Array.isArray(parsed)) return { ok: false, error: new Error('The stored value is not a list') };
  return { ok: true, list: readCrmRecords<R, K>(parsed, reader) };
}

/** The record with `fields` laid over it; a field given without a value (undefined or null) is removed. */
export function overlayFields<R extends object>(record: R, fields: Readonly<Record<string, unknown>>): R {
  const next: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || value === null) delete next[key];
    else next[key] = value;
  }
  return next as R;
}

/**
 * The records whose names contain the text, both folded alike (`searchFold`: I, İ, ı and i match); a blank text gives the
 * whole list. `names` gives the texts a record is searched by.
 */
export function searchCrmRecords<R>(
  records: readonly R[],
  text: string,
  names: (record: R) => readonly unknown[],
): R[] {
  const query = searchFold(String(text ?? '').trim());
  if (!query) return records.slice();
  return records.filter((r) => names(r).some((name) => typeof name === 'string' && searchFold(name).includes(query)));
}
