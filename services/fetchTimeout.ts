/**
 * Every call to a server ends: a reply that has not fully arrived after `REQUEST_TIMEOUT_MS` fails like a
 * dropped connection (a `TypeError`, as `fetch` gives one), so each caller's network-failure path runs
 * instead of its wait never ending.
 */

export const REQUEST_TIMEOUT_MS = 30000;

/** React Native's own text for a request that ran out of time. */
export const TIMEOUT_MESSAGE = 'Network request timed out';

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
      reject(new TypeError(TIMEOUT_MESSAGE));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = async (): Promise<TextReply> => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, text };
  };
  try {
    return await Promise.race([exchange(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
