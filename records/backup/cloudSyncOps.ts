/**
 * The backup's server steps, without React: sending a document, finding a backup over the candidate ids
 * and writing a restored document into the stores. `useCloudSync` adds the state around them.
 */
import { pullCandidates, pushTargets, type SyncIdentity } from '@/records/backup/backupIds';
import {
  BACKUP_KINDS,
  mergeIntoBackup,
  readBackupPayload,
  type BackupListKey,
  type BackupPayload,
  type PullResult,
} from '@/records/backup/cloudSync';
import { pullBackup, pushBackup, type PullBackupReply } from '@/services/syncApi';

/** Each store's `importAll`, by the list it fills. */
export type BackupImporters = Readonly<Record<BackupListKey, (list: readonly unknown[]) => Promise<boolean>>>;

/** Why a push sent nothing: signed in without the account's own backup id. */
export class NoBackupTargetError extends Error {
  constructor() {
    super('');
    this.name = 'NoBackupTargetError';
  }
}

/**
 * Stores the document under each push target. The server replaces what it holds, so the backup found
 * there is laid under it first (`mergeIntoBackup`): records another device backed up stay in the backup.
 * A backup that cannot be read is not overwritten; the failure is thrown.
 */
export async function sendBackup(identity: SyncIdentity, payload: BackupPayload): Promise<void> {
  const targets = pushTargets(identity);
  if (targets.length === 0) throw new NoBackupTargetError();
  for (const target of targets) {
    const stored = await pullBackup(target);
    const document = stored?.found && stored.data ? mergeIntoBackup(readBackupPayload(stored.data), payload) : payload;
    await pushBackup(target, document);
  }
}

function recordCount(value: PullBackupReply['record_count']): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** The first backup found over the candidate ids; a failed request moves on to the next id. */
export async function findBackup(identity: SyncIdentity): Promise<PullResult> {
  for (const id of pullCandidates(identity)) {
    let reply: PullBackupReply;
    try {
      reply = await pullBackup(id);
    } catch {
      continue;
    }
    if (!reply?.found || !reply.data) continue;
    const result: PullResult = {
      found: true,
      data: readBackupPayload(reply.data),
      record_count: recordCount(reply.record_count),
    };
    if (typeof reply.updated_at === 'string' && reply.updated_at !== '') result.updated_at = reply.updated_at;
    return result;
  }
  return { found: false };
}

/** Writes the six lists one after another; true when every write succeeded. A thrown failure passes on. */
export async function writeRestore(importers: BackupImporters, payload: BackupPayload): Promise<boolean> {
  let all = true;
  for (const kind of BACKUP_KINDS) {
    if (!(await importers[kind.list](payload[kind.list] ?? []))) all = false;
  }
  return all;
}
