/**
 * A minimal `fetch` over node:http for Jest. The test environment replaces the global `fetch` with
 * Expo's native one, which has no network under Jest; this one reaches the fake server for real.
 * Like the platform's fetch, a connection failure rejects with a `TypeError`, and an aborted signal
 * ends the request and rejects with an "AbortError".
 */
import { request as httpRequest } from 'node:http';

type InitLike = { method?: string; headers?: Record<string, string>; body?: string | null; signal?: AbortSignal };

export type NodeFetchResponse = {
  status: number;
  ok: boolean;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  clone(): NodeFetchResponse;
};

let inFlight = 0;

/** Requests sent and not yet answered (or failed): a test driving fake timers waits while any is out. */
export function nodeFetchesInFlight(): number {
  return inFlight;
}

export function nodeFetch(input: string | URL, init: InitLike = {}): Promise<NodeFetchResponse> {
  inFlight += 1;
  let counted = true;
  const done = () => {
    if (counted) inFlight -= 1;
    counted = false;
  };
  const sent = new Promise<NodeFetchResponse>((resolve, reject) => {
    const req = httpRequest(String(input), { method: init.method ?? 'GET', headers: init.headers ?? {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (e) => reject(new TypeError(`fetch failed: ${e.message}`)));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const body = raw.toString('utf8');
        const status = res.statusCode ?? 0;
        const response: NodeFetchResponse = {
          status,
          ok: status >= 200 && status <= 299,
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
          },
          text: async () => body,
          json: async () => JSON.parse(body),
          arrayBuffer: async () => raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.byteLength) as ArrayBuffer,
          clone: () => response,
        };
        resolve(response);
      });
    });
    req.on('error', (e) => reject(new TypeError(`fetch failed: ${e.message}`)));
    const abort = () => {
      const error = new Error('The operation was aborted.');
      error.name = 'AbortError';
      reject(error);
      req.destroy();
    };
    if (init.signal?.aborted) return abort();
    init.signal?.addEventListener('abort', abort, { once: true });
    if (init.body != null) req.write(init.body);
    req.end();
  });
  sent.then(done, done);
  return sent;
}
