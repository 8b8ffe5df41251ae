/** Administrator login and the marketplace administration (`/api/vireska/admin`), with the admin token. */
import { jsonBody, pathSegment, request, setAdminToken } from './request';

/**
 * On success holds the reply's `token` as the admin token and gives it; any failure (wrong
 * credentials, server error, network, a reply without a token) gives null and keeps the held token.
 */
export async function adminLogin(username: string, password: string): Promise<string | null> {
  try {
    const reply = await request<{ token?: unknown }>('/api/auth/login', {
      method: 'POST',
      body: jsonBody({ username, password }),
    });
    if (typeof reply?.token !== 'string' || reply.token === '') return null;
    setAdminToken(reply.token);
    return reply.token;
  } catch {
    return null;
  }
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
