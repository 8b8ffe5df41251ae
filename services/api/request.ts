/**
 * The one wrapper under every call to the API server: JSON in and out, a bearer token chosen by the
 * kind of call, and every refusal turned into `ApiError`. A request that gets no reply (refused, dropped,
 * out of time) fails as `NetworkError` (`fetchText`), never as `ApiError`, so callers can tell "no
 * connection" from "the server said no".
 */
import { API_BASE } from '@/services/config';
import { fetchText } from './fetchTimeout';
import { isPlainRecord } from '@/core/readRecord';
import { encodeText } from '@/core/text/uriText';

export { API_BASE } from '@/services/config';

/** The failure of a server call: the server's `error` text (or "HTTP " and the status), and its text `code`. */
export class ApiError extends Error {
  code?: string;
  /** The reply's HTTP status; none for failures raised before or without a reply status. */
  status?: number;

  constructor(message: string, code?: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    if (code !== undefined) this.code = code;
    if (status !== undefined) this.status = status;
  }
}

type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The request body as JSON text. */
  body?: string;
  headers?: Record<string, string>;
};

// Held in memory only: the account hook and the administration login persist their own token and hand it here.
let adminToken: string | null = null;
let accountToken: string | null = null;

export function setAdminToken(token: string | null): void {
  adminToken = token;
}

export function setAccountToken(token: string | null): void {
  accountToken = token;
}

export function getAccountToken(): string | null {
  return accountToken;
}

/**
 * Sends `options` to `API_BASE + path`. `admin` and `account` ask for that token; when both are asked
 * for and held, the account token wins. A call whose token is not held goes out without the header.
 * An empty reply body reads as `{}`.
 */
export async function request<T = Record<string, unknown>>(
  path: string,
  options: RequestOptions = {},
  admin = false,
  account = false,
): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
  if (admin && adminToken) headers.Authorization = `Bearer ${adminToken}`;
  if (account && accountToken) headers.Authorization = `Bearer ${accountToken}`;

  const response = await fetchText(API_BASE + path, { method: options.method ?? 'GET', headers, body: options.body });
  const text = response.text;
  let parsed: unknown = {};
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new ApiError(`API JSON yerine HTML/metin dondurdu: ${path} (${response.status})`);
    }
  }
  if (response.status >= 200 && response.status <= 299) return parsed as T;

  const reply = isPlainRecord(parsed) ? parsed : {};
  const message = typeof reply.error === 'string' && reply.error !== '' ? reply.error : `HTTP ${response.status}`;
  throw new ApiError(message, typeof reply.code === 'string' ? reply.code : undefined, response.status);
}

/** JSON text of a body record; fields whose value is undefined are left out by JSON itself. */
export function jsonBody(body: object): string {
  return JSON.stringify(body);
}

/**
 * One path segment from an id. Ids come from server replies and stored records, so they are always
 * percent-encoded; "." and ".." (which URL parsers resolve even when encoded) and the empty id would
 * still move the request to another path, so they are refused before anything is sent.
 */
export function pathSegment(id: string | number): string {
  const text = String(id ?? '');
  if (text === '' || text === '.' || text === '..') throw new ApiError('Geçersiz kayıt kimliği');
  return encodeText(text);
}
