/**
 * The one time limit under every network call of the app: a reply whose body has not fully arrived after
 * `REQUEST_TIMEOUT_MS` fails like a dropped connection (a `TypeError`, as `fetch` gives one) and the
 * request is aborted, so each caller's network-failure path runs instead of its wait never ending. It
 * sits here, below the server client, so that device adapters that fetch (data URLs) keep to it too.
 */

export const REQUEST_TIMEOUT_MS = 30000;

/** React Native's own text for a request that ran out of time. */
export const TIMEOUT_MESSAGE = 'Network request timed out';

export type FetchInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  cache?: 'no-cache';
};

export type FetchReply = Awaited<ReturnType<typeof fetch>>;

/** Sends the request and runs `read` on the reply, both within `timeoutMs`. */
export async function timedFetch<T>(
  url: string,
  init: FetchInit,
  read: (reply: FetchReply) => Promise<T>,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TypeError(TIMEOUT_MESSAGE));
      controller.abort();
    }, timeoutMs);
  });
  const exchange = async (): Promise<T> => read(await fetch(url, { ...init, signal: controller.signal }));
  try {
    return await Promise.race([exchange(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
