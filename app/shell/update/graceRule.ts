/**
 * The grace period of an announced update: counted from the first time this device saw that version,
 * it shows a banner while days are left and blocks the app once they have run out.
 */
import { PREFIX_KEYS } from '@/services/stored/storageKeys';
import type { UpdateNotice } from '@/services/stored/settings';

export const DAY_MS = 86_400_000;

/** `firstSeenKey(57)` → "@update_first_seen_57". */
export function firstSeenKey(versionCode: number): string {
  return `${PREFIX_KEYS.updateFirstSeen}${versionCode}`;
}

type GraceOutcome = {
  /** Whole days until the update is required; null when none is announced. */
  daysLeft: number | null;
  blocking: boolean;
  /** The first sighting to store, when the stored one was missing. */
  store: string | null;
};

export const NO_UPDATE: GraceOutcome = Object.freeze({ daysLeft: null, blocking: false, store: null });

/**
 * Announced with 7 grace days, first seen 6.5 days ago: 1 day left; first seen 7 days ago: blocking.
 * A stored value that is not a whole number counts as missing, so the count never reads "NaN".
 */
export function graceOutcome(
  notice: Pick<UpdateNotice, 'available' | 'graceDays'>,
  stored: string | null,
  nowMs: number,
): GraceOutcome {
  if (!notice.available) return NO_UPDATE;
  const text = (stored ?? '').trim();
  const readable = /^\d+$/.test(text) && Number.isSafeInteger(Number(text));
  const firstSeen = readable ? Number(text) : nowMs;
  const grace = Number.isFinite(notice.graceDays) && notice.graceDays > 0 ? notice.graceDays : 7;
  const daysLeft = Math.ceil((firstSeen + grace * DAY_MS - nowMs) / DAY_MS);
  return { daysLeft, blocking: daysLeft <= 0, store: readable ? null : String(nowMs) };
}
