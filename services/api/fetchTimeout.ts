/**
 * Every call to a server ends: a reply that has not fully arrived within the one time limit of
 * `platform/timedFetch` fails like a dropped connection, so each caller's network-failure path runs instead
 * of its wait never ending. Every way of getting no reply (refused, dropped, offline, out of time) fails as
 * one `NetworkError`, whose text is in the interface language: the platform's own words ("Failed to fetch",
 * "Load failed", "Network request failed") are English whatever the user reads, and differ from browser to
 * browser.
 */
import { pick } from '@/core/text/text';
import type { TextPair } from '@/core/text/text.types';
import { REQUEST_TIMEOUT_MS, timedFetch, type FetchInit } from '@/platform/timedFetch';

export { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '@/platform/timedFetch';

const UNREACHABLE: TextPair = {
  tr: 'Sunucuya ulaşılamadı. İnternet bağlantını kontrol edip yeniden dene.',
  en: 'Could not reach the server. Check your connection and try again.',
};

/**
 * A request that got no reply at all. Still a `TypeError`, as `fetch` gives one, so callers that tell
 * "no connection" from "the server said no" by it keep doing so; the platform's failure is its `cause`.
 * `new NetworkError(new TypeError('Failed to fetch'), 'en').message` → "Could not reach the server. …".
 */
export class NetworkError extends TypeError {
  constructor(cause: unknown, side?: string) {
    super(pick(UNREACHABLE, side));
    this.name = 'NetworkError';
    this.cause = cause;
  }
}

type TextReply = { status: number; ok: boolean; text: string };

/** Sends the request and reads the whole body as text within `timeoutMs`; the request is aborted when it runs out. */
export async function fetchText(url: string, init: FetchInit = {}, timeoutMs = REQUEST_TIMEOUT_MS): Promise<TextReply> {
  try {
    return await timedFetch(
      url,
      init,
      async (response) => ({ status: response.status, ok: response.ok, text: await response.text() }),
      timeoutMs,
    );
  } catch (failure) {
    // fetch rejects only when no whole reply came (a status, however bad, resolves it).
    throw new NetworkError(failure);
  }
}
