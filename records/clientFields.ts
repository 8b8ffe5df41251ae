/**
 * The bookkeeping fields only the client-records screen writes. An analysis screen may still hold a
 * copy of them from the record it was opened with; saved again, that copy would put back the note or
 * phone the consultant has since edited, so every analysis save leaves them out and the store's merge
 * keeps what is stored.
 */
import type { CrmRecordMeta } from '@/records/types';

const CLIENT_RECORDS_FIELDS = ['note', 'tags', 'phone', 'followUpDate', 'sonMesajTarihi'] as const;

/** A copy of the record without the client-records fields; the record itself is not changed. */
export function withoutClientFields<R extends CrmRecordMeta>(record: R): R {
  const copy: Record<string, unknown> = { ...record };
  for (const key of CLIENT_RECORDS_FIELDS) delete copy[key];
  return copy as R;
}

type Save<R> = (record: R, openedId?: string | null, onStored?: (id: string) => void) => Promise<unknown>;

/** The save an analysis screen uses: the store's own, given the record without the client-records fields. */
export function analysisSave<R extends CrmRecordMeta>(save: Save<R>): Save<R> {
  return (record, openedId, onStored) => save(withoutClientFields(record), openedId, onStored);
}
