/**
 * The remote client form an intake sheet waits for, one per kind and account on the device. Once the
 * client has answered, the answers are kept in the same record until the consultant uses or discards
 * them, so a sheet closed during the review comes back to it.
 */
import { isFiniteNumber, isPlainRecord, isText, optional } from '@/core/readRecord';
import type { IntakeAnswers } from '@/reports/intake';
import type { IntakeFormKind } from '@/services/api/intakeApi';
import { clearRecord, loadRecord, recordAt, saveRecord, type PrefixedRecord } from '@/services/stored/recordStore';
import { PREFIX_KEYS } from '@/services/stored/storageKeys';

export type IntakePendingRecord = {
  id: string;
  module: IntakeFormKind;
  createdAt: number;
  /** The client's answers, once they arrived and until they are used or discarded. */
  answers?: IntakeAnswers;
};

type StoredPending = { id: string; module: string; createdAt: number; answers?: IntakeAnswers };

const PENDING: PrefixedRecord<StoredPending> = {
  prefix: PREFIX_KEYS.intakePending,
  checks: { id: isText, module: isText, createdAt: isFiniteNumber, answers: optional(isPlainRecord) },
  defaults: { id: '', module: '', createdAt: 0 },
};

/** Keyed by the account too: another consultant signing in on this device never sees these answers. */
const pendingAt = (kind: IntakeFormKind, namespace?: string | null) =>
  recordAt(PENDING, `${kind}${namespace ? `:${namespace}` : ''}`);

export function pendingKey(kind: IntakeFormKind, namespace?: string | null): string {
  return pendingAt(kind, namespace).key;
}

/** The record, or nothing when it is absent, unreadable or without a form id. */
export async function readPending(
  kind: IntakeFormKind,
  namespace?: string | null,
): Promise<IntakePendingRecord | null> {
  try {
    const { record, fault } = await loadRecord(pendingAt(kind, namespace));
    if (fault || !record.id) return null;
    return {
      id: record.id,
      module: kind,
      createdAt: record.createdAt,
      ...(record.answers ? { answers: record.answers } : {}),
    };
  } catch {
    return null;
  }
}

/** Stores the record, or with none removes it; a storage failure changes nothing the user sees. */
export async function writePending(
  kind: IntakeFormKind,
  record: IntakePendingRecord | null,
  namespace?: string | null,
): Promise<void> {
  try {
    if (record) await saveRecord(pendingAt(kind, namespace), record);
    else await clearRecord(pendingAt(kind, namespace));
  } catch {
    // The next opening simply finds no record, or the old one.
  }
}
