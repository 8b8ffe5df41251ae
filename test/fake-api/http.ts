/** Routing and reply helpers shared by the endpoint families of the fake API server. */
import type { IncomingHttpHeaders } from 'node:http';
import type { FakeState } from './state';
import { isPlainRecord } from '@/core/readRecord';

/** What a handler answers; `json` is serialised, `text` is sent as it stands. */
export type FakeReply = {
  status?: number;
  json?: unknown;
  text?: string;
  /** A binary body (an image), sent as it is. */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
};

export type Ctx = {
  method: string;
  /** The path as the client sent it, without the query. */
  path: string;
  query: URLSearchParams;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  /** The body parsed as JSON (an empty body gives undefined). */
  body: unknown;
  headers: IncomingHttpHeaders;
  bearer: string | null;
  state: FakeState;
  /** Scheme, host and port of the fake, for the addresses it hands out. */
  baseUrl: string;
};

export type Handler = (ctx: Ctx) => FakeReply | Promise<FakeReply>;
export type Route = { method: string; pattern: string; handler: Handler };

/** A refusal raised inside a handler; the server turns it into `{ error, code }` with the status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export const ok = (json: unknown = { ok: true }, status = 200): FakeReply => ({ status, json });

export function route(method: string, pattern: string, handler: Handler): Route {
  return { method, pattern, handler };
}

/** Matches "/api/x/:id/y" against a raw path; a parameter must be one non-empty segment. */
export function matchRoute(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (got[i] === '') return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

/** The body as a record; anything else is refused. */
export function bodyOf(ctx: Ctx): Record<string, unknown> {
  if (ctx.body === undefined) return {};
  if (!isPlainRecord(ctx.body)) throw new HttpError(400, 'Geçersiz istek gövdesi', 'invalid_body');
  return ctx.body;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function requireText(body: Record<string, unknown>, field: string): string {
  const value = text(body[field]).trim();
  if (!value) throw new HttpError(400, `Eksik alan: ${field}`, 'missing_field');
  return value;
}

/** HTML-escapes a value before the fake puts it into one of its own pages. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
