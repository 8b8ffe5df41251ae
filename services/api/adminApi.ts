/** Administrator login and the marketplace administration (`/api/vireska/admin`), with the admin token. */
import { errorMessage } from '@/core/errors';
import { ApiError, jsonBody, pathSegment, request, setAdminToken } from './request';

/** What a login attempt came to: the token, a refusal of the pair, or another failure with its message. */
export type AdminLoginOutcome =
  { ok: true; token: string } | { ok: false; refused: true } | { ok: false; refused: false; message: string };

const NO_TOKEN = 'Sunucu yanıtında oturum anahtarı yok.';

/**
 * On success holds the reply's `token` as the admin token and gives it. A 401 is the server refusing the
 * name and password; every other failure (server error, network, a reply without a token) is told apart
 * so the administrator is not told the password is wrong when it may not be. Failures keep the held token.
 */
export async function adminLogin(username: string, password: string): Promise<AdminLoginOutcome> {
  let reply: { token?: unknown };
  try {
    reply = await request<{ token?: unknown }>('/api/auth/login', {
      method: 'POST',
      body: jsonBody({ username, password }),
    });
  } catch (failure) {
    if (failure instanceof ApiError && failure.status === 401) return { ok: false, refused: true };
    return { ok: false, refused: false, message: errorMessage(failure, 'Giriş yapılamadı.') };
  }
  if (typeof reply?.token !== 'string' || reply.token === '') return { ok: false, refused: false, message: NO_TOKEN };
  setAdminToken(reply.token);
  return { ok: true, token: reply.token };
}

type RowsReply = { rows?: Record<string, unknown>[] };
const ADMIN = '/api/vireska/admin';

export function adminDanismanBasvurulari(): Promise<RowsReply> {
  return request(`${ADMIN}/danisman-basvurulari`, {}, true, false);
}

export async function adminDanismanBasvuruOnayla(id: string | number): Promise<unknown> {
  return request(`${ADMIN}/danisman-basvurulari/${pathSegment(id)}/onayla`, { method: 'POST' }, true, false);
}

export async function adminDanismanBasvuruReddet(id: string | number): Promise<unknown> {
  return request(`${ADMIN}/danisman-basvurulari/${pathSegment(id)}/reddet`, { method: 'POST' }, true, false);
}

export function adminKomisyonOzeti(): Promise<RowsReply> {
  return request(`${ADMIN}/komisyon-ozeti`, {}, true, false);
}
