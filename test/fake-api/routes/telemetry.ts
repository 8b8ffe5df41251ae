/** Usage-event batches and push registrations, all without a token; the fake only keeps them for assertions. */
import { isPlainRecord } from '@/core/readRecord';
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
  (kind: 'kayit' | 'acildi') =>
  (ctx: Ctx): FakeReply => {
    ctx.state.push[kind].push(bodyOf(ctx));
    return ok();
  };

/** A preference change reports `guncellenen` once the device id has a registration to update. */
function pushTercih(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  ctx.state.push.tercih.push(body);
  const registered = ctx.state.push.kayit.some((k) => isPlainRecord(k) && k.device_id === body.device_id);
  return registered ? ok({ ok: true, guncellenen: true }) : ok();
}

export const telemetryRoutes: Route[] = [
  route('POST', '/api/licenses/app-events', appEvents),
  route('POST', '/api/push/kayit', pushCall('kayit')),
  route('POST', '/api/push/tercih', pushTercih),
  route('POST', '/api/push/acildi', pushCall('acildi')),
];
