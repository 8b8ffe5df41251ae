/** `/api/auth/login`: the administrator login against the credentials the fake was started with. */
import { bodyOf, HttpError, ok, route, text, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';

function login(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  const { adminUser, adminPassword } = ctx.state.credentials;
  // A wrong name and a wrong password give the same reply, which does not tell which one failed.
  if (text(body.username) !== adminUser || text(body.password) !== adminPassword) {
    throw new HttpError(401, 'Kullanıcı adı veya şifre hatalı', 'invalid_credentials');
  }
  // 43,200 seconds, or twelve hours. The token goes into adminTokens, apart from the account
  // sessions kept in tokens.
  const token = ctx.state.issueToken('admin', 12 * 3600);
  ctx.state.adminTokens.add(token);
  return ok({ token });
}

export const adminAuthRoutes: Route[] = [route('POST', '/api/auth/login', login)];
