/**
 * A local stand-in of the API server and of the product web site's catalogue files, bound to 127.0.0.1.
 * Tests start it in-process; `npm run fake-api` starts it on its own. Behaviour it assumes of the real
 * server is listed in README.md.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { HTML_ERROR_PAGE, FailureQueue, replacesReply, type FailureSpec, type PathMatcher } from './failures';
import { HttpError, matchRoute, type Ctx, type FakeReply, type Route } from './http';
import { RequestLog } from './log';
import { loadStateFile, restoreInto, snapshotOf, stateSaver, type StateSaver } from './persist';
import { accountRoutes } from './routes/account';
import { adminAuthRoutes } from './routes/adminAuth';
import { audioRoutes } from './routes/audio';
import { controlRoutes } from './routes/control';
import { intakeRoutes } from './routes/intake';
import { marketplaceRoutes } from './routes/marketplace';
import { reportRoutes } from './routes/reports';
import { settingsRoutes } from './routes/settings';
import { siteRoutes } from './routes/site';
import { syncRoutes } from './routes/sync';
import { telemetryRoutes } from './routes/telemetry';
import { userRoutes } from './routes/users';
import { FakeState, type Credentials } from './state';
import { createRealtimeHub, type RealtimeHub } from './ws';

export type { FailureSpec, PathMatcher } from './failures';
export type { LoggedRequest } from './log';
export { FakeState } from './state';

export type FakeApiOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  adminUser?: string;
  adminPassword?: string;
  /**
   * The stand-in as the run command starts it for a person trying the app: what it stores is kept in
   * `stateFile` (persist.ts) and it takes the port of the last run when that is free, so the addresses
   * it handed out keep working; only `pageOrigins` may call it from a browser page; the "/__fake" test
   * helpers, which reset or break it, are left out.
   */
  local?: { stateFile: string; pageOrigins: string[] };
};

export type FakeApi = {
  /** "http://127.0.0.1:<port>": the API base and the product web site address at once. */
  url: string;
  /** "ws://127.0.0.1:<port>/ws". */
  wsUrl: string;
  /** With `local`: what was read from the data file, in one line. */
  note: string | null;
  /** The current in-memory state; `reset()` replaces it, so read it through the handle. */
  readonly state: FakeState;
  log: RequestLog;
  realtime: RealtimeHub;
  /** The next matching request (or `failure.times` of them) gets the broken reply. */
  failNext(matcher: PathMatcher, failure: FailureSpec): void;
  /** Fresh state, no switches, empty log, sockets closed. */
  reset(): void;
  close(): Promise<void>;
};

const MAX_BODY = 15 * 1024 * 1024;

const CORS_RULES = {
  'Access-Control-Allow-Headers': 'Content-Type, Authorization',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** Any page may call the test stand-in; the local one answers only its own page's origins. */
function corsHeaders(origin: string | undefined, allowed: string[] | null): Record<string, string> {
  if (!allowed) return { ...CORS_RULES, 'Access-Control-Allow-Origin': '*' };
  if (origin && allowed.includes(origin))
    return { ...CORS_RULES, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  return { Vary: 'Origin' };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'İstek çok büyük', 'too_large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: FakeReply, cors: Record<string, string>): void {
  const status = reply.status ?? 200;
  const body =
    reply.bytes !== undefined
      ? Buffer.from(reply.bytes)
      : reply.text !== undefined
        ? reply.text
        : reply.json === undefined
          ? ''
          : JSON.stringify(reply.json);
  const contentType =
    reply.contentType ?? (reply.text !== undefined ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  res.writeHead(status, { ...cors, 'Content-Type': contentType, ...reply.headers });
  res.end(body);
}

function failureReply(spec: FailureSpec): FakeReply {
  const status = spec.status ?? (spec.html ? 502 : 500);
  if (spec.html) return { status, text: HTML_ERROR_PAGE, contentType: 'text/html; charset=utf-8' };
  if (spec.empty) return { status, text: '' };
  if (spec.text !== undefined) return { status, text: spec.text };
  if (spec.json !== undefined) return { status, json: spec.json };
  return { status, text: '' };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const credentials: Credentials = {
    adminUser: options.adminUser ?? 'admin',
    adminPassword: options.adminPassword ?? 'admin-password',
  };
  let state = new FakeState(credentials);
  const local = options.local ?? null;
  const loaded = local ? loadStateFile(local.stateFile) : null;
  if (loaded?.saved) restoreInto(state, loaded.saved);
  let saver: StateSaver | null = null;
  const log = new RequestLog();
  const failures = new FailureQueue();
  const realtime = createRealtimeHub(() => state);
  const wire = (s: FakeState) => s.onNotify((accountId, message) => realtime.notify(accountId, message));
  wire(state);
  let baseUrl = '';
  // Requests taken by a `hang` switch, closed by `reset` and `close` so that nothing outlives a test.
  const hung = new Set<ServerResponse>();
  const releaseHung = () => {
    for (const res of hung) res.socket?.destroy();
    hung.clear();
  };

  const reset = () => {
    state = new FakeState(credentials);
    saver?.changed();
    wire(state);
    failures.clear();
    log.clear();
    realtime.dropAll();
    realtime.received.length = 0;
    releaseHung();
  };
  const failNext = (matcher: PathMatcher, failure: FailureSpec) => failures.add(matcher, failure);

  const routes: Route[] = [
    ...accountRoutes,
    ...adminAuthRoutes,
    ...audioRoutes,
    ...reportRoutes,
    ...syncRoutes,
    ...settingsRoutes,
    ...intakeRoutes,
    ...userRoutes,
    ...marketplaceRoutes,
    ...telemetryRoutes,
    ...siteRoutes,
    ...(local ? [] : controlRoutes({ reset, failNext })),
  ];

  async function handle(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const path = queryAt < 0 ? url : url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1));
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }

    let rawBody = '';
    try {
      rawBody = await readBody(req);
    } catch (e) {
      if (e instanceof HttpError) send(res, { status: e.status, json: { error: e.message, code: e.code } }, cors);
      return;
    }
    let body: unknown;
    let bodyIsJson = true;
    if (rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
        bodyIsJson = false;
      }
    }
    const authorization = typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
    const failure = failures.take(method, path, url);
    log.push({
      method,
      url,
      path,
      query,
      headers: req.headers,
      authorization,
      body,
      rawBody,
      failed: failure !== null && replacesReply(failure),
    });

    if (failure?.delayMs) await sleep(failure.delayMs);
    if (failure?.drop) {
      req.socket.destroy();
      return;
    }
    if (failure?.hang) {
      hung.add(res);
      return;
    }
    if (failure && replacesReply(failure)) {
      send(res, failureReply(failure), cors);
      return;
    }

    try {
      if (!bodyIsJson) throw new HttpError(400, 'Geçersiz JSON', 'invalid_json');
      for (const r of routes) {
        if (r.method !== method) continue;
        const params = matchRoute(r.pattern, path);
        if (!params) continue;
        const bearer = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null;
        const ctx: Ctx = { method, path, query, params, body, headers: req.headers, bearer, state, baseUrl };
        send(res, await r.handler(ctx), cors);
        // Reads change nothing that is kept (narration status reads only move a job on).
        if (method !== 'GET') saver?.changed();
        return;
      }
      throw new HttpError(404, 'Bulunamadı', 'not_found');
    } catch (e) {
      if (e instanceof HttpError) {
        send(res, { status: e.status, json: e.code ? { error: e.message, code: e.code } : { error: e.message } }, cors);
      } else {
        send(res, { status: 500, json: { error: e instanceof Error ? e.message : 'fake-api error' } }, cors);
      }
    }
  }

  const server = createServer((req, res) => {
    const cors = corsHeaders(req.headers.origin, local?.pageOrigins ?? null);
    handle(req, res, cors).catch(() => {
      if (!res.headersSent) send(res, { status: 500, json: { error: 'fake-api error' } }, cors);
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const path = (req.url ?? '').split('?')[0];
    const foreignPage = local !== null && !local.pageOrigins.includes(req.headers.origin ?? '');
    if (path === '/ws' && !foreignPage) realtime.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  const listen = (port: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve();
      });
    });
  const earlierPort = loaded?.saved ? Number(new URL(loaded.saved.url || 'http://x').port) : 0;
  if (!options.port && earlierPort > 0) {
    // Taken by something else: a free port then, and the earlier addresses stop answering.
    await listen(earlierPort).catch(() => listen(0));
  } else {
    await listen(options.port ?? 0);
  }
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  if (local) saver = stateSaver(local.stateFile, () => snapshotOf(state, baseUrl));

  return {
    url: baseUrl,
    wsUrl: `ws://127.0.0.1:${port}/ws`,
    note: loaded?.note ?? null,
    get state() {
      return state;
    },
    log,
    realtime,
    failNext,
    reset,
    close: async () => {
      saver?.flush();
      await realtime.close();
      releaseHung();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
