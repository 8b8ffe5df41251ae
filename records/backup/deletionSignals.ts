/**
 * The server's deletion signals: each asks to delete the client record of one kind whose subject key it
 * names. Planning is pure; the shell's step deletes through the stores and acknowledges.
 */
import { BACKUP_KINDS, type BackupListKey, type BackupPayload } from '@/records/backup/cloudSync';
import { isPlainRecord } from '@/core/readRecord';

/**
 * A record to delete, and the signal that asked for it: its id when it has one, and the key the step
 * remembers it by (`signalKeyOf`).
 */
type SignalDeletion = { list: BackupListKey; id: string; signalId?: string; signalKey: string };

type DeletionPlan = {
  /** The records to delete, in signal order. */
  deletions: SignalDeletion[];
  /** The ids of every signal walked, matched or not. */
  ackIds: string[];
};

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What a signal is remembered by: its id, or for one without an id its module and subject key. */
function signalKeyOf(signal: { id?: unknown; module?: unknown; subjectKey?: unknown }): string {
  return nonEmptyText(signal.id) ? `id:${signal.id}` : `key:${String(signal.module)}\u0000${String(signal.subjectKey)}`;
}

/**
 * For each signal, the first record of its kind, in list order, that has an id and carries the signal's
 * subject key. A record is planned once, so two signals with one key delete two records. A signal
 * without a subject key matches nothing: it must not reach records that carry none. A signal whose key
 * `handled` holds (its deletion is under way or done) plans nothing: run again over the shorter list, it
 * would find the next record with the same subject key and delete that one too.
 */
export function planDeletionSignals(
  signals: readonly unknown[],
  lists: Pick<BackupPayload, BackupListKey>,
  handled: ReadonlySet<string> = new Set(),
): DeletionPlan {
  const deletions: SignalDeletion[] = [];
  const ackIds: string[] = [];
  const planned = new Set<string>();
  for (const signal of Array.isArray(signals) ? signals : []) {
    if (!isPlainRecord(signal)) continue;
    if (nonEmptyText(signal.id)) ackIds.push(signal.id);
    const kind = BACKUP_KINDS.find((k) => k.module === signal.module);
    const subjectKey = signal.subjectKey;
    const signalKey = signalKeyOf(signal);
    if (!kind || !nonEmptyText(subjectKey) || handled.has(signalKey)) continue;
    const records: readonly unknown[] = lists[kind.list] ?? [];
    const match = records.find(
      (r) =>
        isPlainRecord(r) &&
        nonEmptyText(r.id) &&
        r.usageSubjectKey === subjectKey &&
        !planned.has(`${kind.list}\u0000${r.id}`),
    ) as { id: string } | undefined;
    if (!match) continue;
    planned.add(`${kind.list}\u0000${match.id}`);
    deletions.push(
      nonEmptyText(signal.id)
        ? { list: kind.list, id: match.id, signalId: signal.id, signalKey }
        : { list: kind.list, id: match.id, signalKey },
    );
  }
  return { deletions, ackIds };
}
