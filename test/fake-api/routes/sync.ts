/**
 * `/api/sync`: one backup document per backup id, replaced whole by every push. A backup stored under an
 * account's id is that account's: pushing or pulling it needs the account's token. Other ids (device ids,
 * "ACCOUNT-" variants) are open, as the app pushes them signed out.
 */
import { optionalAccount } from '@/test/fake-api/auth';
import { isPlainRecord } from '@/core/readRecord';
import { bodyOf, HttpError, ok, requireText, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';

const LISTS = ['profiles', 'synastry', 'babies', 'forecasts', 'nameChanges', 'brands'];

function guard(ctx: Ctx, backupId: string): string | null {
  const account = optionalAccount(ctx);
  if (ctx.state.accounts.has(backupId) && account?.id !== backupId)
    throw new HttpError(403, 'Bu yedeğe erişim yetkin yok', 'forbidden');
  return account?.id ?? null;
}

function recordCount(data: Record<string, unknown>): number {
  return LISTS.reduce((sum, key) => sum + (Array.isArray(data[key]) ? (data[key] as unknown[]).length : 0), 0);
}

function push(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  const backupId = requireText(body, 'device_id');
  if (!isPlainRecord(body.data)) throw new HttpError(400, 'Eksik alan: data', 'missing_field');
  const accountId = guard(ctx, backupId);
  const updated_at = ctx.state.nowIso();
  const record_count = recordCount(body.data);
  ctx.state.backups.set(backupId, { backupId, data: body.data, record_count, updated_at, accountId });
  return ok({ ok: true, record_count, updated_at });
}

function pull(ctx: Ctx): FakeReply {
  const backupId = ctx.params.id;
  guard(ctx, backupId);
  const backup = ctx.state.backups.get(backupId);
  if (!backup) return ok({ found: false });
  return ok({ found: true, data: backup.data, record_count: backup.record_count, updated_at: backup.updated_at });
}

export const syncRoutes: Route[] = [
  route('POST', '/api/sync/backup', push),
  route('GET', '/api/sync/restore/:id', pull),
];
