/** The address last opened and when (wall-clock milliseconds). */
export type LastOpen = { readonly url: string; readonly at: number };

/** A repeat of the same address inside this window is a double tap, not a second request. */
export const REPEAT_WINDOW_MS = 5000;

/**
 * Whether an address should be opened now. The window counts from the last accepted opening:
 * A at 0 ms opens, A at 3000 ms is ignored, A at 6000 ms opens.
 */
export function shouldOpen(last: LastOpen | null, url: string | null | undefined, nowMs: number): boolean {
  if (!url) return false;
  return !(last && last.url === url && nowMs - last.at < REPEAT_WINDOW_MS);
}
