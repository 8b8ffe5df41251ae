/**
 * How a saved record joins its list: an opened record is updated by id; a record with the same natural
 * key asks whether it is the same person; anything else goes first in the list (newest first).
 */
import { askAlert } from '@/platform/alert';
import { pick, type TextPair } from '@/core/text/text';
import type { CrmRecordMeta } from '@/records/types';

type Fields = Record<string, unknown>;

const hasValue = (value: unknown): boolean => value !== undefined && value !== null;

/** The stored record's value wins; the new one fills in only when the stored record has none. */
const KEPT_FROM_STORED = ['id', 'createdAt'] as const;

/** The new record's value wins when it has one; an absent or null one leaves the stored value. */
const TAKEN_WHEN_GIVEN = ['dateSaved', 'isSent', 'note', 'tags', 'phone', 'followUpDate', 'webUrl', 'recete'] as const;

const META_RULED: ReadonlySet<string> = new Set<string>([...KEPT_FROM_STORED, ...TAKEN_WHEN_GIVEN]);

/**
 * Merges a new save into a stored record. Bookkeeping fields follow their own rules (the stored id and
 * creation time survive; note, tags, phone and the like survive a save that does not carry them); every
 * other field the new record carries replaces the stored one, and one carried without a value clears it.
 * Neither argument is changed.
 */
export function preserveCrmMeta<T extends CrmRecordMeta>(stored: T, incoming: T): T {
  const old = stored as Fields;
  const next = incoming as Fields;
  const merged: Fields = { ...old };
  for (const [key, value] of Object.entries(next)) {
    if (META_RULED.has(key)) continue;
    if (hasValue(value)) merged[key] = value;
    else delete merged[key];
  }
  for (const key of KEPT_FROM_STORED) {
    const own = old[key];
    const keep = key === 'id' ? typeof own === 'string' && own !== '' : hasValue(own);
    if (keep) merged[key] = own;
    else if (hasValue(next[key])) merged[key] = next[key];
  }
  for (const key of TAKEN_WHEN_GIVEN) {
    if (hasValue(next[key])) merged[key] = next[key];
  }
  return merged as T;
}

const SAME_PERSON_TITLE: TextPair = {
  tr: 'Aynı isim ve doğum tarihiyle kayıt var',
  en: 'A record with the same name and birth date exists',
};

function samePersonMessage(displayName: string): TextPair {
  return {
    tr: `"${displayName}" için zaten bir kayıt var. Bu AYNI kişi mi (bilgiler güncellensin) yoksa FARKLI bir kişi mi (ayrı, yeni bir kayıt oluşturulsun)?`,
    en: `A record for "${displayName}" already exists. Is this the SAME person (update the details) or a DIFFERENT person (create a separate, new record)?`,
  };
}

/** In this order; the first is the cancel-style button. */
const SAME_PERSON_BUTTONS: readonly [TextPair, TextPair] = [
  { tr: 'Farklı kişi, yeni kayıt', en: 'Different person, new record' },
  { tr: 'Aynı kişi, güncelle', en: 'Same person, update' },
];

const SAME_PERSON_INDEX = 1;

/** Asks whether a new record describes the person of an existing one; resolves true for "same person". */
export async function askSamePerson(displayName: string): Promise<boolean> {
  const [different, same] = SAME_PERSON_BUTTONS;
  // Escape in the browser presses the cancel button: closing the dialog never merges two people.
  const choice = await askAlert(pick(SAME_PERSON_TITLE), pick(samePersonMessage(displayName)), [
    { label: pick(different), cancel: true },
    { label: pick(same) },
  ]);
  return choice.index === SAME_PERSON_INDEX;
}

/** What a save does to a list, decided without waiting: the next list, or the record to ask about. */
type UpsertPlan<T> = { next: T[] } | { match: T };

/**
 * The first step of a save. An opened record that is listed is updated in place; otherwise the newest
 * record with the same natural key must be asked about; with no match the new record goes first.
 */
export function planUpsert<T extends CrmRecordMeta>(
  list: readonly T[],
  record: T,
  keyFn: (r: T) => string,
  openedId: string | null | undefined,
): UpsertPlan<T> {
  if (openedId) {
    const at = list.findIndex((r) => r.id === openedId);
    if (at >= 0) return { next: replaceAt(list, at, preserveCrmMeta(list[at], { ...record, id: openedId })) };
  }
  const key = keyFn(record);
  const match = list.find((r) => keyFn(r) === key);
  return match ? { match } : { next: [record, ...list] };
}

/**
 * The list after the same-person answer, applied to the list as it stands then: "same person" merges
 * into the matched record (or, when the list was replaced meanwhile, the newest one with the key);
 * "different person" puts the new record first.
 */
export function answerUpsert<T extends CrmRecordMeta>(
  list: readonly T[],
  record: T,
  keyFn: (r: T) => string,
  match: T,
  same: boolean,
): T[] {
  if (same) {
    let at = list.indexOf(match);
    if (at < 0) {
      const key = keyFn(record);
      at = list.findIndex((r) => keyFn(r) === key);
    }
    if (at >= 0) return replaceAt(list, at, preserveCrmMeta(list[at], record));
  }
  return [record, ...list];
}

/**
 * The list after saving `record`. With `openedId` of a listed record, that record is updated in place
 * without asking (even when its key now equals another record's). Otherwise the newest record with the
 * same natural key brings the same-person question; "same person" merges into it in place, "different
 * person" and no match put the new record first. The caller writes the returned list.
 *
 * `list` may be a getter of the caller's latest list: the answer is then applied to the list as it
 * stands when the dialog closes, so changes made while it was open are not overwritten.
 */
export async function upsertByCrmKeySafe<T extends CrmRecordMeta>(
  list: readonly T[] | (() => readonly T[]),
  record: T,
  keyFn: (r: T) => string,
  openedId: string | null | undefined,
  displayName: string,
): Promise<T[]> {
  const current = typeof list === 'function' ? list : () => list;
  const plan = planUpsert(current(), record, keyFn, openedId);
  if ('next' in plan) return plan.next;
  const same = await askSamePerson(displayName);
  return answerUpsert(current(), record, keyFn, plan.match, same);
}

function replaceAt<T>(list: readonly T[], at: number, record: T): T[] {
  const next = list.slice();
  next[at] = record;
  return next;
}
