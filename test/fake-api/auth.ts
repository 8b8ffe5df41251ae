/** Bearer-token and password checks of the fake server. */
import { HttpError, type Ctx } from './http';
import { passwordHashMatches } from './persist';
import type { FakeAccount } from './state';

function tokenExpired(token: string): boolean {
  try {
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
    return typeof payload.exp === 'number' && payload.exp * 1000 <= Date.now();
  } catch {
    return false;
  }
}

/** The account of the request's token, or null when it carries none. An unknown or expired token is refused. */
export function optionalAccount(ctx: Ctx): FakeAccount | null {
  if (!ctx.bearer) return null;
  const session = ctx.state.tokens.get(ctx.bearer);
  if (!session) throw new HttpError(401, 'Oturum gecersiz', 'invalid_session');
  if (tokenExpired(ctx.bearer)) throw new HttpError(401, 'Oturum süresi doldu', 'session_expired');
  const account = ctx.state.accounts.get(session.accountId);
  if (!account) throw new HttpError(401, 'Oturum gecersiz', 'invalid_session');
  return account;
}

export function requireAccount(ctx: Ctx): FakeAccount {
  const account = optionalAccount(ctx);
  if (!account) throw new HttpError(401, 'Oturum gerekli', 'auth_required');
  return account;
}

export function requireAdmin(ctx: Ctx): void {
  if (!ctx.bearer || !ctx.state.adminTokens.has(ctx.bearer))
    throw new HttpError(401, 'Yönetici yetkisi gerekli', 'admin_required');
}

/** Whether `given` is the account's password, held as it was sent or, read back from the data file, as its hash. */
export function passwordMatches(account: FakeAccount, given: string): boolean {
  if (account.passwordHash !== undefined) return passwordHashMatches(account.passwordHash, given);
  return account.password === given;
}
