/**
 * The stored notification preferences under "lv_bildirim_v1": one sparse object whose missing fields take
 * their defaults when read. Writes merge into what is stored.
 */
import { isPlainRecord, readFields, type FieldChecks } from '@/core/readRecord';
import { getItem, setItem } from '@/platform/storage';
import type { PushTurler } from '@/services/api/pushApi';
import { VALUE_KEYS } from '@/services/stored/storageKeys';

export type BildirimTurleri = PushTurler;

export type NotificationPrefs = {
  /** The notification question has been answered, yes or no. */
  soruldu: boolean;
  /** Only a stored false means off. */
  acik: boolean;
  turler: BildirimTurleri;
  /** First name for the birthday message, trimmed. */
  ad: string;
  /** Birth date for the birthday message, "DD-MM-YYYY" as the forms produce it, trimmed. */
  dogum: string;
};

export const DEFAULT_TURLER: BildirimTurleri = { kutlama: true, kisisel: true, oneri: true };

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
const isTurler = (v: unknown): v is BildirimTurleri =>
  isPlainRecord(v) && isBool(v.kutlama) && isBool(v.kisisel) && isBool(v.oneri);

const CHECKS: FieldChecks<Partial<NotificationPrefs>> = {
  soruldu: (v): v is boolean | undefined => isBool(v),
  acik: (v): v is boolean | undefined => isBool(v),
  turler: (v): v is BildirimTurleri | undefined => isTurler(v),
  ad: (v): v is string | undefined => isText(v),
  dogum: (v): v is string | undefined => isText(v),
};

const KEY = VALUE_KEYS.notificationPrefs;

/** The fields in stored text; a field of the wrong type is left out, unreadable text gives {}. */
function fieldsOf(raw: string | null, keepUnchecked: boolean): Partial<NotificationPrefs> {
  let parsed: unknown = null;
  try {
    parsed = raw ? JSON.parse(raw) : null;
  } catch {
    /* unreadable text: the record reads as empty */
  }
  return readFields(parsed, CHECKS, {}, { keepUnchecked });
}

// Every write is a read, a merge and a write of the whole object. Two of them interleaved would each put
// back what it read before the other wrote, dropping the other's fields, so they run one after another
// on this chain; reads wait for the writes started before them.
let chain: Promise<void> = Promise.resolve();

/** The stored fields; a failing store reads as {}. */
export function readPrefs(): Promise<Partial<NotificationPrefs>> {
  return chain
    .then(() => getItem(KEY))
    .then(
      (raw) => fieldsOf(raw, false),
      () => ({}),
    );
}

/** Puts `fields` over the stored object (a new `turler` replaces the old one whole). A failing store is ignored. */
export function writePrefs(fields: Partial<NotificationPrefs>): Promise<void> {
  const next = chain.then(async () => {
    // Fields this version does not know are kept, for the version that wrote them.
    // A store that cannot be read is not written either: that would replace what it holds.
    const stored = fieldsOf(await getItem(KEY), true);
    await setItem(KEY, JSON.stringify({ ...stored, ...fields }));
  });
  chain = next.catch(() => undefined);
  return chain;
}
