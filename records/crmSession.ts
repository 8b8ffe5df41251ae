/**
 * One client-record list of one namespace, with its tombstones, and every operation on it. The store
 * hooks hold one session per namespace and swap it when the namespace changes.
 *
 * Every change starts from the latest list and sets it before its device write finishes, so operations
 * issued one after another (the repair's saves, several deletions) build on each other. Writes reach the
 * device in the order they were issued; a failed write puts back the list the device still holds.
 */
import { now } from '@/core/clock';
import { getItem, setItem } from '@/platform/storage';
import { mergeById } from '@/records/merge';
import { overlayFields, parseCrmList, readCrmRecords, type CrmRecordReader } from '@/records/crmList';
import { isRecete, serverReceteTexts, withServerTexts } from '@/records/recete';
import { receteBuilder, receteBuilderReady, type ReceteBuilder } from '@/records/receteBuilder';
import {
  excludeTombstoned,
  onBackedUp,
  parseTombstones,
  persistTombstones,
  tombstoneIdsOf,
  tombstoneKeyFor,
  trimTombstones,
  unionTombstoneIds,
} from '@/records/tombstones';
import type { CrmRecordMeta, Recete } from '@/records/types';
import { answerUpsert, askSamePerson, planUpsert } from '@/records/upsert';
import { getDeviceId } from '@/services/account/deviceId';
import { generateAiRecete } from '@/services/api/usersApi';
import { logWarning } from '@/services/appLog';

/** What the recommendation request sends about the client, or null when the record cannot ask for one. */
type EnhanceSubject = { danisanAd: string; birthDate: string; kisiselYil: number | null };

export type CrmStoreConfig<R extends CrmRecordMeta, K extends object = object> = {
  baseKey: string;
  /** Prefix of the log lines ("CRM kaydedilemedi"). */
  logLabel: string;
  keyFn: (record: R) => string;
  displayName: (record: R) => string;
  reader: CrmRecordReader<K>;
  /** The kinds that carry a rule-based recommendation: the record with a fresh one, or as it is. */
  attachRecete?: (record: R, builder: ReceteBuilder) => R;
  /** The kinds whose recommendation the server can rewrite. */
  enhanceSubject?: (record: R & { recete: Recete }, builder: ReceteBuilder) => EnhanceSubject | null;
};

export type CrmSnapshot<R> = { records: R[]; loaded: boolean; deletedIds: string[] };

export type CrmSession<R extends CrmRecordMeta> = {
  readonly listKey: string;
  readonly tombstoneKey: string;
  snapshot(): CrmSnapshot<R>;
  /** Tells `listener` every change of the snapshot until the returned function is called. */
  subscribe(listener: (snapshot: CrmSnapshot<R>) => void): () => void;
  /** Resolves once the first read has finished, successfully or not. */
  readonly ready: Promise<void>;
  /**
   * Resolves true once the list with the record was written. `onStored` then learns the id the record
   * has in the list: an update and a "same person" merge keep the stored record's id.
   */
  save(record: R, openedId?: string | null, onStored?: (id: string) => void): Promise<boolean>;
  /**
   * Resolves true once the list without the record and the id's tombstone were both written. When the
   * tombstone cannot be written (after one retry) the record is put back and the deletion fails: an
   * untombstoned deletion would come back with the next restore.
   */
  remove(id: string): Promise<boolean>;
  /** Lays the fields over the record (a field without a value is removed) and writes the list. */
  updateFields(id: string, fields: Readonly<Record<string, unknown>>): Promise<boolean>;
  /** Replaces the whole list. */
  importAll(list: readonly unknown[]): Promise<boolean>;
  /**
   * Merges `records` into the list as it stands when the write is decided: by id, the list's own record
   * wins, and no id of the tombstones (the stored ones, `deletedIds` and those of deletions under way)
   * is kept, whichever side holds it.
   */
  importMerged(records: readonly unknown[], deletedIds?: readonly unknown[]): Promise<boolean>;
  /** Adds ids to the tombstones and resolves to the new tombstone list. */
  importDeleted(ids: readonly unknown[]): Promise<string[]>;
  /** Asks the server to rewrite the record's recommendation; true once it was stored. */
  enhanceRecete(id: string, tone: string): Promise<boolean>;
  /** Stops telling listeners; operations still running finish against this namespace's keys. */
  close(): void;
};

function warn(label: string, what: string, error: unknown): void {
  logWarning(`${label} ${what}`, error);
}

export function createCrmSession<R extends CrmRecordMeta, K extends object>(
  config: CrmStoreConfig<R, K>,
  namespace?: string | null,
): CrmSession<R> {
  const listKey = namespace ? `${config.baseKey}:${namespace}` : config.baseKey;
  const tombstoneKey = tombstoneKeyFor(config.baseKey, namespace);
  const listeners = new Set<(snapshot: CrmSnapshot<R>) => void>();

  let latest: R[] = [];
  // The list the device holds as far as this session knows: what a failed write falls back to.
  let persisted: R[] = [];
  let tombstones: string[] = [];
  // Tombstones a backup the server accepted holds, in this session; those read at start count as not
  // received, so a restart never drops one that has not reached the backup.
  const backedUp = new Set<string>();
  const withinLimit = (ids: readonly string[]): string[] => trimTombstones(ids, (id) => backedUp.has(id));
  // A backup the server accepted: its tombstones may now be let go beyond 500, oldest first. Until then a
  // tombstone stays however many deletions follow.
  const stopListening = onBackedUp((accepted) => {
    let known = false;
    for (const id of tombstones)
      if (accepted.has(id)) {
        backedUp.add(id);
        known = true;
      }
    const trimmed = withinLimit(tombstones);
    if (!known || trimmed.length === tombstones.length || !tombstonesReadable) return;
    tombstones = trimmed;
    notify();
    void writeTombstones();
  });
  let loaded = false;
  let closed = false;
  // A list that could not be read stays on the device untouched until a later read succeeds.
  let listReadable = false;
  let tombstonesReadable = false;
  let writes: Promise<unknown> = Promise.resolve();
  let tombstoneWrites: Promise<unknown> = Promise.resolve();
  // Ids whose deletion has left the list but whose tombstone is not set yet, with how many are under way.
  const removing = new Map<string, number>();

  const snapshot = (): CrmSnapshot<R> => ({ records: latest, loaded, deletedIds: tombstones });
  const notify = (): void => {
    if (closed) return;
    const current = snapshot();
    for (const listener of [...listeners]) listener(current);
  };

  async function readList(): Promise<boolean> {
    try {
      const result = parseCrmList<R, K>(await getItem(listKey), config.reader);
      if (!result.ok) throw result.error;
      latest = result.list;
      persisted = result.list;
      listReadable = true;
      return true;
    } catch (error) {
      warn(config.logLabel, 'yüklenemedi', error);
      return false;
    }
  }

  async function readTombstones(): Promise<string[] | null> {
    try {
      return parseTombstones(await getItem(tombstoneKey));
    } catch {
      return null;
    }
  }

  const ready = (async () => {
    const [, stored] = await Promise.all([readList(), readTombstones()]);
    if (stored) {
      tombstones = stored;
      tombstonesReadable = true;
    }
    loaded = true;
    notify();
  })();

  let rereading: Promise<boolean> | null = null;

  /**
   * Waits for the first read; after a failed one, reads again (once for all operations waiting, so a
   * second read cannot replace a list that the first one's operation has already changed). False while
   * the list stays unreadable.
   */
  async function ensureReadable(): Promise<boolean> {
    await ready;
    // The recommendation rules may still be downloading (web): every operation waits alike, keeping their order.
    const rules = config.attachRecete ? receteBuilderReady() : null;
    if (rules) await rules;
    if (listReadable) return true;
    rereading ??= readList().then((ok) => {
      rereading = null;
      if (ok) notify();
      return ok;
    });
    return rereading;
  }

  /** The tombstones as stored joined with those set since, once the stored ones can be read. */
  async function ensureTombstones(): Promise<boolean> {
    await ready;
    if (tombstonesReadable) return true;
    const stored = await readTombstones();
    if (!stored) return false;
    tombstones = withinLimit(unionTombstoneIds(stored, tombstones));
    tombstonesReadable = true;
    return true;
  }

  async function commit(next: R[]): Promise<boolean> {
    latest = next;
    notify();
    let text: string;
    try {
      text = JSON.stringify(next);
    } catch (error) {
      return rollBack(next, error);
    }
    const write = writes.then(() => setItem(listKey, text));
    writes = write.catch(() => undefined);
    try {
      await write;
      persisted = next;
      return true;
    } catch (error) {
      return rollBack(next, error);
    }
  }

  function rollBack(failed: R[], error: unknown): false {
    warn(config.logLabel, 'kaydedilemedi', error);
    // A later change already built on this list carries it to the device, or rolls back itself.
    if (latest === failed) {
      latest = persisted;
      notify();
    }
    return false;
  }

  /** Writes the tombstones as they are now, after the writes issued before; true once written. */
  function writeTombstones(): Promise<boolean> {
    const list = tombstones;
    const write = tombstoneWrites.then(() => persistTombstones(tombstoneKey, list));
    tombstoneWrites = write;
    return write;
  }

  /** Adds the ids; resolves to whether the tombstones holding them reached the device. */
  async function addTombstones(ids: readonly string[]): Promise<boolean> {
    const persistable = await ensureTombstones();
    tombstones = withinLimit(unionTombstoneIds(tombstones, ids));
    notify();
    return persistable && (await writeTombstones());
  }

  /** The tombstone of a deletion, tried twice: a deletion counts only once its tombstone is stored. */
  async function buryDeleted(id: string): Promise<boolean> {
    if (await addTombstones([id])) return true;
    return (await ensureTombstones()) && (await writeTombstones());
  }

  return {
    listKey,
    tombstoneKey,
    snapshot,
    ready,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    async save(record, openedId, onStored) {
      if (!(await ensureReadable())) return false;
      let toSave = record;
      try {
        if (config.attachRecete) toSave = config.attachRecete(record, receteBuilder());
      } catch (error) {
        warn(config.logLabel, 'kaydedilemedi', error);
        return false;
      }
      // The list is decided and set in one step, so operations issued meanwhile are not overwritten.
      const plan = planUpsert(latest, toSave, config.keyFn, openedId);
      let next: R[];
      let storedId = toSave.id;
      if ('next' in plan) {
        next = plan.next;
        if (openedId && latest.some((r) => r.id === openedId)) storedId = openedId;
      } else {
        const same = await askSamePerson(config.displayName(toSave));
        next = answerUpsert(latest, toSave, config.keyFn, plan.match, same);
        if (same && plan.match.id) storedId = plan.match.id;
      }
      const written = await commit(next);
      if (written && storedId && next.some((r) => r.id === storedId)) onStored?.(storedId);
      return written;
    },

    async remove(id) {
      if (!(await ensureReadable())) return false;
      removing.set(id, (removing.get(id) ?? 0) + 1);
      const wasTombstoned = tombstones.includes(id);
      try {
        const index = latest.findIndex((r) => r.id === id);
        const record = index >= 0 ? latest[index] : undefined;
        if (!(await commit(latest.filter((r) => r.id !== id)))) return false;
        if (await buryDeleted(id)) return true;
        warn(config.logLabel, 'silinemedi', new Error('tombstone not stored'));
        if (!wasTombstoned) {
          tombstones = tombstones.filter((t) => t !== id);
          notify();
        }
        // Back where it was, unless a later change already brought a record with this id.
        if (record && !latest.some((r) => r.id === id)) {
          const at = Math.min(index, latest.length);
          await commit([...latest.slice(0, at), record, ...latest.slice(at)]);
        }
        return false;
      } finally {
        const left = (removing.get(id) ?? 1) - 1;
        if (left > 0) removing.set(id, left);
        else removing.delete(id);
      }
    },

    async updateFields(id, fields) {
      if (!(await ensureReadable())) return false;
      return commit(latest.map((r) => (r.id === id ? overlayFields(r, fields) : r)));
    },

    async importAll(list) {
      if (!(await ensureReadable())) return false;
      // The list comes from a backup: a corrupt entry costs that entry only.
      return commit(readCrmRecords<R, K>(Array.isArray(list) ? list : [], config.reader));
    },

    async importMerged(records, deletedIds) {
      if (!(await ensureReadable())) return false;
      await ensureTombstones();
      // Decided here, on the latest list: a save made after the incoming records were computed stays.
      const incoming = readCrmRecords<R, K>(Array.isArray(records) ? records : [], config.reader);
      const gone = [...tombstones, ...tombstoneIdsOf(deletedIds), ...removing.keys()];
      return commit(excludeTombstoned(mergeById(incoming, latest), gone));
    },

    async importDeleted(ids) {
      await addTombstones(tombstoneIdsOf(ids));
      return tombstones;
    },

    async enhanceRecete(id, tone) {
      const subjectOf = config.enhanceSubject;
      if (!subjectOf || !(await ensureReadable())) return false;
      const record = latest.find((r) => r.id === id);
      if (!record || !isRecete(record.recete)) return false;
      try {
        const subject = subjectOf(record as R & { recete: Recete }, receteBuilder());
        if (!subject) return false;
        const reply = await generateAiRecete({
          deviceId: await getDeviceId(),
          danisanAd: subject.danisanAd,
          birthDate: subject.birthDate,
          odakCakra: record.recete.odakCakra,
          // A birth date without a number gives no personal year; the request then carries null.
          kisiselYil: subject.kisiselYil as number,
          ton: tone,
        });
        const texts = serverReceteTexts(reply);
        if (!texts) return false;
        // The list may have changed during the request: the rewrite goes into the record as it is now.
        const current = latest.find((r) => r.id === id);
        if (!current || !isRecete(current.recete)) return false;
        const recete = withServerTexts(current.recete, texts, now());
        return commit(latest.map((r) => (r === current ? { ...r, recete } : r)));
      } catch {
        return false;
      }
    },

    close() {
      closed = true;
      listeners.clear();
      stopListening();
    },
  };
}
