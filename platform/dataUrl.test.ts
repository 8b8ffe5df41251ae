/*
 * Replaces the global fetch to run fetchAsDataUrl against sources that stall at two stages and one
 * that answers in full. A stall must end in null exactly at the time limit, and a full reply must
 * become a data URL. Fake timers make the wait instant.
 */
import { fetchAsDataUrl } from '@/platform/dataUrl';
import { REQUEST_TIMEOUT_MS } from '@/platform/timedFetch';

const savedFetch = globalThis.fetch;
const setFetch = (fn: unknown) =>
  Object.defineProperty(globalThis, 'fetch', { value: fn, writable: true, configurable: true });

/** A source that takes the request and never answers, until it is aborted. */
const stalled = jest.fn(
  (_url: string, init: { signal: AbortSignal }) =>
    new Promise((_, reject) => {
      init.signal.addEventListener('abort', () => reject(new Error('aborted')));
    }),
);

/** A source whose headers arrive but whose body never does. */
const stalledBody = jest.fn(async () => ({
  ok: true,
  headers: { get: () => 'image/png' },
  // This body ignores the abort signal, so the time limit must end the wait without the source's
  // help.
  clone: () => ({ arrayBuffer: () => new Promise(() => undefined) }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setFetch(savedFetch);
});

it.each([
  ['no reply', stalled],
  ['a body that never arrives', stalledBody],
])('gives nothing after the time limit for %s', async (_label, source) => {
  setFetch(source);
  let result: string | null | undefined;
  void fetchAsDataUrl('https://qr.example/a.png').then((r) => (result = r));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  // Undefined means still pending, as opposed to the null that means given up.
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(result).toBeNull();
});

it('reads a reply within the limit as a data URL of its media type', async () => {
  setFetch(async () => ({
    ok: true,
    headers: { get: () => 'image/png; charset=binary' },
    clone: () => ({ arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer }),
  }));
  // Bytes 1, 2, 3 split into the six-bit values 0, 16, 8, 3, which base64 writes as AQID; the
  // charset parameter is dropped.
  await expect(fetchAsDataUrl('https://qr.example/a.png')).resolves.toBe('data:image/png;base64,AQID');
});
