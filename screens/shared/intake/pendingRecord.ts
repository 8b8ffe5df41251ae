/**
 * The remote client form an intake sheet waits for, one per kind and account on the device. Once the
 * client has answered, the answers are kept in the same record until the consultant uses or discards
 * them, so a sheet closed during the review comes back to it.
 */
import { getItem, removeItem, setItem } from '@/platform/storage';
import type { IntakeAnswers } from '@/reports/intake';
import type { IntakeFormKind } from '@/services/intakeApi';
import { PREFIX_KEYS } from '@/services/storageKeys';
import { isPlainRecord } from '@/core/readRecord';

export type IntakePendingRecord = {
  id: string;
  module: IntakeFormKind;
  createdAt: number;
  /** The client's answers, once they arrived and until they are used or discarded. */
  answers?: IntakeAnswers;
};

/** Keyed by the account too: another consultant signing in on this device never sees these answers. */
export function pendingKey(kind: IntakeFormKind, namespace?: string | null): string {
  return `${PREFIX_KEYS.intakePending}${kind}${namespace ? `:${namespace}` : ''}`;
}

/** The record, or nothing when it is absent or unreadable. */
export async function readPending(
  kind: IntakeFormKind,
  namespace?: string | null,
): Promise<IntakePendingRecord | null> {
  try {
    const text = await getItem(pendingKey(kind, namespace));
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed) || typeof parsed.id !== 'string' || !parsed.id) return null;
    return {
      id: parsed.id,
      module: kind,
      createdAt: typeof parsed.createdAt === 'number' ? parsed.createdAt : 0,
      ...(isPlainRecord(parsed.answers) ? { answers: parsed.answers } : {}),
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
    if (record) await setItem(pendingKey(kind, namespace), JSON.stringify(record));
    else await removeItem(pendingKey(kind, namespace));
  } catch {
    // The next opening simply finds no record, or the old one.
  }
}
