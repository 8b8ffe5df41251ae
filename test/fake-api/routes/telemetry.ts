/** Usage-event batches and push registrations, all without a token; the fake only keeps them for assertions. */
import { bodyOf, HttpError, ok, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';

function appEvents(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  if (!Array.isArray(body.events)) throw new HttpError(400, 'Eksik alan: events', 'missing_field');
  ctx.state.eventBatches.push({
    device_id: body.device_id,
    app_version_code: body.app_version_code,
    events: body.events,
  });
  return ok();
}

const pushCall =
  (kind: 'kayit' | 'tercih' | 'acildi') =>
  (ctx: Ctx): FakeReply => {
    ctx.state.push[kind].push(bodyOf(ctx));
    return ok();
  };

export const telemetryRoutes: Route[] = [
  route('POST', '/api/licenses/app-events', appEvents),
  route('POST', '/api/push/kayit', pushCall('kayit')),
  route('POST', '/api/push/tercih', pushCall('tercih')),
  route('POST', '/api/push/acildi', pushCall('acildi')),
];
