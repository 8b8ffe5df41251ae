/** The address last opened and when (wall-clock milliseconds). */
export type LastOpen = { readonly url: string; readonly at: number };

/** A repeat of the same address inside this window is a double tap, not a second request. */
const REPEAT_WINDOW_MS = 5000;

/**
 * Whether an address should be opened now. The window counts from the last accepted opening:
 * A at 0 ms opens, A at 3000 ms is ignored, A at 6000 ms opens.
 */
export function shouldOpen(last: LastOpen | null, url: string | null | undefined, nowMs: number): boolean {
  if (!url) return false;
  return !(last && last.url === url && nowMs - last.at < REPEAT_WINDOW_MS);
}

// A scheme alone ("https://") is no address, and a blank inside one would split a printed or spoken link.
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Whether a value is a web address that may be opened, printed as a link or put into a QR code: http or
 * https with something after the scheme and no blank. `isWebAddress('https://x.test/a')` → true,
 * `isWebAddress('https://')` → false, `isWebAddress('javascript:alert(1)')` → false.
 */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}
