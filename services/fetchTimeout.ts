/**
 * Every call to a server ends: a reply that has not fully arrived after `REQUEST_TIMEOUT_MS` fails like a
 * dropped connection, so each caller's network-failure path runs instead of its wait never ending. Every
 * way of getting no reply (refused, dropped, offline, out of time) fails as one `NetworkError`, whose text
 * is in the interface language: the platform's own words ("Failed to fetch", "Load failed", "Network
 * request failed") are English whatever the user reads, and differ from browser to browser.
 */
import { pick } from '@/core/text';
import type { TextPair } from '@/core/text.types';

export const REQUEST_TIMEOUT_MS = 30000;

/** React Native's own text for a request that ran out of time; kept as the `cause` of such a failure. */
export const TIMEOUT_MESSAGE = 'Network request timed out';

export const UNREACHABLE: TextPair = {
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

export type TextReply = { status: number; ok: boolean; text: string };

type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  cache?: 'no-cache';
};

/** Sends the request and reads the whole body as text within `timeoutMs`; the request is aborted when it runs out. */
export async function fetchText(url: string, init: FetchInit = {}, timeoutMs = REQUEST_TIMEOUT_MS): Promise<TextReply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new NetworkError(new TypeError(TIMEOUT_MESSAGE)));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = async (): Promise<TextReply> => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      const text = await response.text();
      return { status: response.status, ok: response.ok, text };
    } catch (failure) {
      // fetch rejects only when no whole reply came (a status, however bad, resolves it).
      throw new NetworkError(failure);
    }
  };
  try {
    return await Promise.race([exchange(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
