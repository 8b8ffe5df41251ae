/** `/api/settings`: readable by everyone, written by administrators; values are merged in and kept as sent. */
import { requireAdmin } from '@/test/fake-api/auth';
import { bodyOf, ok, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';

function read(ctx: Ctx): FakeReply {
  return ok({ ...ctx.state.settings });
}

function write(ctx: Ctx): FakeReply {
  requireAdmin(ctx);
  Object.assign(ctx.state.settings, bodyOf(ctx));
  return ok();
}

export const settingsRoutes: Route[] = [route('GET', '/api/settings', read), route('PUT', '/api/settings', write)];
