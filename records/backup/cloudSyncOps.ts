/**
 * The backup's server steps, without React: sending a document, finding a backup over the candidate ids
 * and writing a restored document into the stores. `useCloudSync` adds the state around them.
 */
import { isPlainRecord } from '@/core/readRecord';
import { pullCandidates, pushTargets, type SyncIdentity } from '@/records/backup/backupIds';
import {
  BACKUP_KINDS,
  mergeIntoBackup,
  readBackupPayload,
  type BackupListKey,
  type BackupPayload,
  type PullResult,
} from '@/records/backup/cloudSync';
import { ApiError } from '@/services/api/request';
import { pullBackup, pushBackup } from '@/services/api/syncApi';

/** Each store's `importAll`, by the list it fills. */
export type BackupImporters = Readonly<Record<BackupListKey, (list: readonly unknown[]) => Promise<boolean>>>;

/** Why a push sent nothing: signed in without the account's own backup id. */
class NoBackupTargetError extends Error {
  constructor() {
    super('');
    this.name = 'NoBackupTargetError';
  }
}

/** A pull reply that is neither a backup nor the server's plain "none here": nothing is known from it. */
export class UnreadableBackupError extends Error {
  constructor() {
    super('');
    this.name = 'UnreadableBackupError';
  }
}

/** A pull reply read strictly: only `found: false` means "no backup here"; a backup needs a record `data`. */
type ReadReply = { found: false } | { found: true; data: BackupPayload; recordCount: number; updatedAt?: string };

function recordCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/**
 * `{ found: false }` is the server's "no backup under this id"; `{}`, `null`, a list, an empty body or a
 * `found` reply whose `data` is not a record is a fault (`UnreadableBackupError`): taking it for "none"
 * would let the next push replace another device's backup.
 */
export function readPullReply(reply: unknown): ReadReply {
  if (!isPlainRecord(reply)) throw new UnreadableBackupError();
  if (reply.found === false) return { found: false };
  if (reply.found !== true || !isPlainRecord(reply.data)) throw new UnreadableBackupError();
  const read: ReadReply = {
    found: true,
    data: readBackupPayload(reply.data),
    recordCount: recordCount(reply.record_count),
  };
  if (typeof reply.updated_at === 'string' && reply.updated_at !== '') read.updatedAt = reply.updated_at;
  return read;
}

async function pullRead(id: string): Promise<ReadReply> {
  return readPullReply(await pullBackup(id));
}

/** How often a push is repeated when another device's push has replaced it meanwhile. */
export const PUSH_ROUNDS = 3;

/**
 * How long a push waits after a backup that held everything before it reads it once more. Another
 * device that read the backup before this push landed may still be writing its own merge of that older
 * copy; its write lands within about one of its request round trips, and this second read sees it.
 */
const BACKUP_SETTLE_MS = 1500;

/** The push reached the server, but the backup read after it lacks a record it sent (or could not be read). */
export class IncompleteBackupError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'IncompleteBackupError';
  }
}

/** The account or backup id changed while the call was out: what it brought back is dropped. */
export class StaleScopeError extends Error {
  constructor() {
    super('');
    this.name = 'StaleScopeError';
  }
}

type SendOptions = {
  /** False once the account or backup id the push started for is no longer current. */
  current?: () => boolean;
  settleMs?: number;
  /** How the pause before the second read is waited (a timer unless given). */
  pause?: (ms: number) => Promise<void>;
};

const always = (): boolean => true;

function stillCurrent(current: () => boolean): void {
  if (!current()) throw new StaleScopeError();
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

const recordIds = (payload: BackupPayload): string[] =>
  BACKUP_KINDS.flatMap((kind) =>
    (payload[kind.list] as readonly unknown[]).flatMap((r) => {
      const id = isPlainRecord(r) ? r.id : undefined;
      return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
    }),
  );

/** Whether the stored backup holds or has tombstoned every sent record id (deleted elsewhere is no loss). */
function holdsAll(stored: ReadReply, sent: BackupPayload): boolean {
  if (!stored.found) return recordIds(sent).length === 0;
  const held = new Set(recordIds(stored.data));
  for (const kind of BACKUP_KINDS) for (const id of stored.data[kind.deleted]) held.add(id);
  return recordIds(sent).every((id) => held.has(id));
}

/** The backup as read after a push; an unreadable one leaves the push unconfirmed. */
async function readBack(target: string): Promise<ReadReply> {
  try {
    return await pullRead(target);
  } catch (failure) {
    throw new IncompleteBackupError(failure instanceof ApiError ? failure.message : '');
  }
}

/**
 * Stores the document under one target. The server replaces what it holds, so the backup found there is
 * laid under the document first (`mergeIntoBackup`). Two devices pushing at once both do that from the
 * same stored backup, and the later write drops the earlier one's records: so the backup is read after
 * the write, and once more after `settleMs`, and while it lacks a record that was sent the push merges
 * and writes again (bounded). Only a backup that held everything at both reads counts as stored; else
 * `IncompleteBackupError`. A backup that cannot be read first is never overwritten.
 */
async function sendTo(target: string, payload: BackupPayload, options: Required<SendOptions>): Promise<void> {
  const { current, settleMs, pause } = options;
  let stored = await pullRead(target);
  for (let round = 1; ; round++) {
    stillCurrent(current);
    const document = stored.found ? mergeIntoBackup(stored.data, payload) : payload;
    await pushBackup(target, document);
    stored = await readBack(target);
    stillCurrent(current);
    if (holdsAll(stored, document) && settleMs > 0) {
      await pause(settleMs);
      stillCurrent(current);
      stored = await readBack(target);
      stillCurrent(current);
    }
    if (holdsAll(stored, document)) return;
    if (round >= PUSH_ROUNDS) throw new IncompleteBackupError();
  }
}

/** Stores the document under each push target. */
export async function sendBackup(
  identity: SyncIdentity,
  payload: BackupPayload,
  options: SendOptions = {},
): Promise<void> {
  const targets = pushTargets(identity);
  if (targets.length === 0) throw new NoBackupTargetError();
  const full: Required<SendOptions> = {
    current: options.current ?? always,
    settleMs: options.settleMs ?? BACKUP_SETTLE_MS,
    pause: options.pause ?? wait,
  };
  for (const target of targets) await sendTo(target, payload, full);
}

/**
 * The first backup found over the candidate ids. A request that fails, or a reply that is not a backup
 * and not "none here", moves on to the next id; when no id could be read at all and none answered
 * "none here", the result says the pull failed, with the server's text when it gave one. A reply that
 * lands once `current` is false throws `StaleScopeError`: it belongs to another account's backup.
 */
export async function findBackup(identity: SyncIdentity, current: () => boolean = always): Promise<PullResult> {
  let answered = false;
  let message = '';
  for (const id of pullCandidates(identity)) {
    let reply: ReadReply;
    try {
      reply = await pullRead(id);
    } catch (failure) {
      if (!message && failure instanceof ApiError) message = failure.message;
      continue;
    } finally {
      stillCurrent(current);
    }
    if (!reply.found) {
      answered = true;
      continue;
    }
    const result: PullResult = { found: true, data: reply.data, record_count: reply.recordCount };
    if (reply.updatedAt !== undefined) result.updated_at = reply.updatedAt;
    return result;
  }
  return answered || pullCandidates(identity).length === 0 ? { found: false } : { found: false, failed: { message } };
}

/** Writes the six lists one after another; true when every write succeeded. A thrown failure passes on. */
export async function writeRestore(importers: BackupImporters, payload: BackupPayload): Promise<boolean> {
  let all = true;
  for (const kind of BACKUP_KINDS) {
    if (!(await importers[kind.list](payload[kind.list] ?? []))) all = false;
  }
  return all;
}
