/**
 * The cloud backup document and the pure rules around it: reading a pulled document, merging it with the
 * device's lists, the restore decision and the planning of the automatic sync. The hooks only wire these.
 */
import { isPlainRecord } from '@/core/readRecord';
import { excludeTombstoned, mergeTombstoneIds, tombstoneIdsOf, unionTombstoneIds } from '@/records/tombstones';
import { mergeById, mergeKey } from '@/records/merge';
import type {
  BabyRecord,
  BrandRecord,
  ForecastRecord,
  NameChangeRecord,
  ProfileRecord,
  SynastryRecord,
  Tombstones,
} from '@/records/types';
import type { ModuleKey } from '@/core/keys';

/** The backup document: the six record lists and their six tombstone lists, always all twelve. */
export type BackupPayload = {
  profiles: ProfileRecord[];
  synastry: SynastryRecord[];
  babies: BabyRecord[];
  forecasts: ForecastRecord[];
  nameChanges: NameChangeRecord[];
  brands: BrandRecord[];
  deletedProfileIds: Tombstones;
  deletedSynastryIds: Tombstones;
  deletedBabyIds: Tombstones;
  deletedForecastIds: Tombstones;
  deletedNameChangeIds: Tombstones;
  deletedBrandIds: Tombstones;
};

export type BackupListKey = 'profiles' | 'synastry' | 'babies' | 'forecasts' | 'nameChanges' | 'brands';
export type BackupTombstoneKey =
  | 'deletedProfileIds'
  | 'deletedSynastryIds'
  | 'deletedBabyIds'
  | 'deletedForecastIds'
  | 'deletedNameChangeIds'
  | 'deletedBrandIds';

/**
 * Each store's merge of restored records into its list as it stands at the write (`importMerged`), by the
 * list it fills; `deletedIds` are the kind's united tombstones.
 */
export type BackupMergers = Readonly<
  Record<BackupListKey, (records: readonly unknown[], deletedIds: readonly string[]) => Promise<boolean>>
>;

type BackupKind = {
  readonly list: BackupListKey;
  readonly deleted: BackupTombstoneKey;
  readonly module: ModuleKey;
};

/** The six kinds in the app's order: personal, couple, baby, current guide, name change, brand. */
export const BACKUP_KINDS: readonly BackupKind[] = [
  { list: 'profiles', deleted: 'deletedProfileIds', module: 'bireysel' },
  { list: 'synastry', deleted: 'deletedSynastryIds', module: 'uyum' },
  { list: 'babies', deleted: 'deletedBabyIds', module: 'bebek' },
  { list: 'forecasts', deleted: 'deletedForecastIds', module: 'guncel' },
  { list: 'nameChanges', deleted: 'deletedNameChangeIds', module: 'isim' },
  { list: 'brands', deleted: 'deletedBrandIds', module: 'marka' },
];

type AnyList = BackupPayload[BackupListKey];

export function emptyBackup(): BackupPayload {
  return {
    profiles: [],
    synastry: [],
    babies: [],
    forecasts: [],
    nameChanges: [],
    brands: [],
    deletedProfileIds: [],
    deletedSynastryIds: [],
    deletedBabyIds: [],
    deletedForecastIds: [],
    deletedNameChangeIds: [],
    deletedBrandIds: [],
  };
}

/**
 * A pulled document in the app's shape: a missing or non-list field is an empty list, entries that are
 * not records are dropped (the stores check the rest on import), tombstones keep their texts.
 */
export function readBackupPayload(value: unknown): BackupPayload {
  const source = isPlainRecord(value) ? value : {};
  const payload = emptyBackup();
  for (const kind of BACKUP_KINDS) {
    const list = source[kind.list];
    (payload[kind.list] as unknown[]) = Array.isArray(list) ? list.filter(isPlainRecord) : [];
    payload[kind.deleted] = tombstoneIdsOf(source[kind.deleted]);
  }
  return payload;
}

/**
 * A pulled document merged with the device's lists: tombstones united (the device's own all kept),
 * records merged by id with the local record winning, and every tombstoned id left out.
 */
export function mergeBackup(pulled: BackupPayload, local: BackupPayload): BackupPayload {
  const merged = emptyBackup();
  for (const kind of BACKUP_KINDS) {
    merged[kind.deleted] = mergeTombstoneIds(local[kind.deleted], pulled[kind.deleted]);
    // Every id either side has tombstoned stays out, also one the window of 500 leaves off the list.
    (merged[kind.list] as AnyList) = excludeTombstoned(
      mergeById<AnyList[number]>(pulled[kind.list], local[kind.list]),
      unionTombstoneIds(local[kind.deleted], pulled[kind.deleted]),
    ) as AnyList;
  }
  return merged;
}

/**
 * A document being pushed laid over the backup stored under its id: the sent records first, in their order
 * and content, then the records only the stored backup holds, tombstones united (the sent ones first) and
 * every tombstoned id left out. The server replaces what it holds, so this keeps records that another
 * device backed up there.
 */
export function mergeIntoBackup(stored: BackupPayload, sent: BackupPayload): BackupPayload {
  const merged = emptyBackup();
  for (const kind of BACKUP_KINDS) {
    merged[kind.deleted] = mergeTombstoneIds(sent[kind.deleted], stored[kind.deleted]);
    const deleted = unionTombstoneIds(sent[kind.deleted], stored[kind.deleted]);
    const own = mergeById<AnyList[number]>(sent[kind.list], []);
    const keys = new Set(own.map((record, i) => mergeKey(record, i, 'sent')));
    const others = mergeById<AnyList[number]>(stored[kind.list], []).filter(
      (record, i) => !keys.has(mergeKey(record, i, 'stored')),
    );
    (merged[kind.list] as AnyList) = excludeTombstoned([...own, ...others], deleted) as AnyList;
  }
  return merged;
}

/**
 * How many records a merged document changes on the device: those it adds (new ids from the backup) and
 * those it removes (ids the backup's tombstones name). 0 means the restore brought nothing.
 */
export function restoreChanges(local: BackupPayload, merged: BackupPayload): number {
  let changes = 0;
  for (const kind of BACKUP_KINDS) {
    const keysOf = (list: readonly unknown[], side: string) => new Set(list.map((r, i) => mergeKey(r, i, side)));
    const before = keysOf(local[kind.list], 'local');
    const after = keysOf(merged[kind.list], 'merged');
    for (const key of after) if (!before.has(key)) changes += 1;
    for (const key of before) if (!after.has(key)) changes += 1;
  }
  return changes;
}

export function countRecords(payload: BackupPayload): number {
  return BACKUP_KINDS.reduce((sum, kind) => sum + payload[kind.list].length, 0);
}

/** A copy with fresh lists, so later changes of the source cannot reach a scheduled push. */
export function copyBackup(payload: BackupPayload): BackupPayload {
  const copy = emptyBackup();
  for (const kind of BACKUP_KINDS) {
    (copy[kind.list] as AnyList) = payload[kind.list].slice() as AnyList;
    copy[kind.deleted] = payload[kind.deleted].slice();
  }
  return copy;
}

const idText = (record: unknown): string => {
  const id = isPlainRecord(record) ? record.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** The record ids of each list joined by ",", the six joined by "|": changes when records come, go or move. */
export function idSignature(payload: BackupPayload): string {
  return BACKUP_KINDS.map((kind) => payload[kind.list].map(idText).join(',')).join('|');
}

/** The same for the six tombstone lists. */
function tombstoneSignature(payload: BackupPayload): string {
  return BACKUP_KINDS.map((kind) => payload[kind.deleted].join(',')).join('|');
}

/**
 * What a pull gives: the first backup found over the candidate ids, or none. `failed` is set when no
 * candidate could be read and none answered that it holds no backup: then nothing is known about the
 * backup, and its `message` is the server's text when it gave one ("" otherwise).
 */
export type PullResult =
  | {
      found: false;
      failed?: { message: string };
      /** The account or backup id changed while it was out. */ stale?: true;
    }
  | { found: true; data: BackupPayload; record_count: number; updated_at?: string };

/**
 * The merged document when a pulled backup should be applied, else null: only a backup reporting
 * records counts, and it is applied when the device holds none, when the server reports more than the
 * device holds, or when the merge would add records.
 */
export function restoreFrom(pulled: PullResult, local: BackupPayload): BackupPayload | null {
  if (!pulled.found || !(pulled.record_count > 0)) return null;
  const merged = mergeBackup(pulled.data, local);
  const localCount = countRecords(local);
  const applies = localCount === 0 || pulled.record_count > localCount || countRecords(merged) > localCount;
  return applies ? merged : null;
}

/**
 * The namespace of the stores as the automatic sync tells it apart: undefined while the account state
 * has not loaded, null when it loaded without an account, else the account's id.
 */
export type SyncNamespace = string | null | undefined;

/** What the automatic sync remembers for the life of the shell. */
export type AutoSyncMemory = {
  readonly firstPullDone: boolean;
  /** The backup id last pulled for ("" at first). */
  readonly pulledFor: string;
  /** The id and tombstone signatures last pushed or scheduled (null at first). */
  readonly ids: string | null;
  readonly tombstones: string | null;
  readonly namespace: SyncNamespace;
};

export function startAutoSyncMemory(namespace: SyncNamespace): AutoSyncMemory {
  return { firstPullDone: false, pulledFor: '', ids: null, tombstones: null, namespace };
}

export type AutoSyncInputs = {
  namespace: SyncNamespace;
  /** All six stores have loaded. */
  loaded: boolean;
  deviceId: string;
  backupId?: string | null;
  /** The six lists and tombstones as this run sees them. */
  local: BackupPayload;
};

type AutoSyncStep =
  /** The namespace changed: the stores are reloading, nothing else this run. */
  | { kind: 'namespace' }
  /** A store has not loaded or the device id is not known yet. */
  | { kind: 'waiting' }
  /** The first pull of the shell's life. */
  | { kind: 'first' }
  /** A later run: maybe a pull for a changed backup id, maybe a push of `local` after the delay. */
  | { kind: 'later'; pullFor: string | null; push: boolean };

/**
 * One run of the automatic sync. A later run schedules a push when the ids changed while the device holds
 * records, and also when only the tombstones changed: a deletion must reach the backup even when it
 * leaves no record or its tombstone is written after the list.
 */
export function planAutoSyncRun(
  memory: AutoSyncMemory,
  inputs: AutoSyncInputs,
): { memory: AutoSyncMemory; step: AutoSyncStep } {
  if (inputs.namespace !== memory.namespace)
    return { memory: { ...memory, namespace: inputs.namespace }, step: { kind: 'namespace' } };
  if (!inputs.loaded || !inputs.deviceId) return { memory, step: { kind: 'waiting' } };
  const backupId = inputs.backupId || '';
  if (!memory.firstPullDone) {
    return {
      memory: { ...memory, firstPullDone: true, pulledFor: backupId || memory.pulledFor },
      step: { kind: 'first' },
    };
  }
  let next = memory;
  let pullFor: string | null = null;
  if (backupId && backupId !== memory.pulledFor) {
    next = { ...next, pulledFor: backupId };
    pullFor = backupId;
  }
  const ids = idSignature(inputs.local);
  const tombstones = tombstoneSignature(inputs.local);
  const idsChanged = ids !== memory.ids && countRecords(inputs.local) > 0;
  const tombstonesChanged = tombstones !== memory.tombstones && memory.tombstones !== null;
  const push = idsChanged || tombstonesChanged;
  if (push) next = { ...next, ids, tombstones };
  return { memory: next, step: { kind: 'later', pullFor, push } };
}

/** After the first pull when no restore applies: the signatures of what is pushed now. */
export function rememberPushed(memory: AutoSyncMemory, local: BackupPayload): AutoSyncMemory {
  return { ...memory, ids: idSignature(local), tombstones: tombstoneSignature(local) };
}
