/**
 * The store's in-app review prompt, asked for after the second completed analysis and then at most once
 * in 60 days. The count is never reset.
 */
import { now } from '@/core/clock';
import { getStoreReview } from '@/platform/storeReview';
import { getItem, setItem } from '@/platform/storage';
import { VALUE_KEYS } from './stored/storageKeys';

export const REVIEW_COUNT_KEY = VALUE_KEYS.reviewCount;
export const REVIEW_LAST_REQUEST_KEY = VALUE_KEYS.reviewLastRequest;
const REVIEW_FROM_COUNT = 2;
const REVIEW_INTERVAL_MS = 5_184_000_000;
const REVIEW_DELAY_MS = 4000;

/** A stored decimal as a number; missing or unreadable text counts as 0. */
export function storedNumber(raw: string | null | undefined): number {
  const value = Number(String(raw ?? '').trim());
  return raw != null && String(raw).trim() !== '' && Number.isFinite(value) ? value : 0;
}

/**
 * Whether to ask for a review after the `count`-th analysis: from the second one, once 60 days have passed
 * since the last request (never asked: 0). `reviewDue(2, 0, t)` → true; `reviewDue(3, t - 86400000, t)` → false.
 */
export function reviewDue(count: number, lastRequestMs: number, nowMs: number): boolean {
  return count >= REVIEW_FROM_COUNT && nowMs - lastRequestMs >= REVIEW_INTERVAL_MS;
}

/** Counts a completed analysis and, when due, asks for the review 4 s later. Never fails; callers do not wait. */
export async function analizTamamlandi(): Promise<void> {
  try {
    const review = getStoreReview();
    if (!review) return;
    const count = storedNumber(await getItem(REVIEW_COUNT_KEY)) + 1;
    await setItem(REVIEW_COUNT_KEY, String(count));
    const last = storedNumber(await getItem(REVIEW_LAST_REQUEST_KEY));
    const at = now().getTime();
    if (!reviewDue(count, last, at)) return;
    if (!(await review.isAvailable())) return;
    await setItem(REVIEW_LAST_REQUEST_KEY, String(at));
    setTimeout(() => {
      review.requestReview().catch(() => undefined);
    }, REVIEW_DELAY_MS);
  } catch {
    /* the review prompt never reaches the user as a failure */
  }
}
