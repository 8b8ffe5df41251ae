/** The result a reopened personal record shows. */
import { calcFull } from '@/core/engine/calcFull';
import type { ProfileRecord } from '@/records/types';
import type { PersonalReportInput } from '@/reports/types';

// The bookkeeping a reopened record keeps; the numbers themselves are computed again for today.
const KEPT = ['id', 'isSent', 'createdAt', 'dateSaved', 'note', 'tags', 'phone', 'gender', 'webUrl'] as const;

/** What the personal screen shows: the result plus the record fields its actions carry on. */
export type ShownResult = PersonalReportInput & Pick<ProfileRecord, 'webUrl' | 'note' | 'tags' | 'phone'>;

/**
 * The record's numbers computed again (today's personal year, month and day) with its bookkeeping
 * copied over; the record as stored when it lacks a name or birth date or no longer computes.
 */
export function hydrate(record: ProfileRecord | null | undefined): ShownResult | null {
  if (!record) return null;
  if (!record.fullName || !record.birthDate) return record;
  let fresh: ShownResult | null = null;
  try {
    fresh = calcFull(record.fullName, record.birthDate, undefined, 'tr');
  } catch {
    fresh = null;
  }
  if (!fresh) return record;
  const copy: Record<string, unknown> = { ...fresh };
  for (const key of KEPT) {
    if (key in record) copy[key] = record[key];
    else delete copy[key];
  }
  return copy as ShownResult;
}
