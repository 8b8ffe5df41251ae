/**
 * Every call to a server ends: the text reply of a request, read whole within the one time limit of
 * `platform/timedFetch`.
 */
import { REQUEST_TIMEOUT_MS, timedFetch, type FetchInit } from '@/platform/timedFetch';

export { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from '@/platform/timedFetch';

export type TextReply = { status: number; ok: boolean; text: string };

/** Sends the request and reads the whole body as text within `timeoutMs`; the request is aborted when it runs out. */
export function fetchText(url: string, init: FetchInit = {}, timeoutMs = REQUEST_TIMEOUT_MS): Promise<TextReply> {
  return timedFetch(
    url,
    init,
    async (response) => ({
      status: response.status,
      ok: response.ok,
      text: await response.text(),
    }),
    timeoutMs,
  );
}
