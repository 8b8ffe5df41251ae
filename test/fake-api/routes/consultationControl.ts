/**
 * "/__fake/…" helpers for a running consultation, for browser tests against the fake started on its
 * own: a client's message, a moved planned end, and the reply assistant's state. They exist only in the
 * fake and, like the other helpers, are left out of the local stand-in.
 */
import { isPlainRecord } from '@/core/readRecord';
import { bodyOf, HttpError, ok, requireText, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';
import type { FakeAssistantStatus } from '@/test/fake-api/state';

function guarded(action: (ctx: Ctx, body: Record<string, unknown>) => unknown): (ctx: Ctx) => FakeReply {
  return (ctx) => {
    try {
      return ok(action(ctx, bodyOf(ctx)) ?? { ok: true });
    } catch (e) {
      if (e instanceof HttpError) throw e;
      throw new HttpError(400, e instanceof Error ? e.message : 'fake-api control failed', 'control_failed');
    }
  };
}

const STATUS_FIELDS: Record<keyof FakeAssistantStatus, 'boolean' | 'number'> = {
  etkin: 'boolean',
  kalan_gorusme: 'number',
  kalan_gun: 'number',
  ucretsiz_oneri: 'number',
  ucretsiz_kalan: 'number',
  komisyon_orani: 'number',
  komisyon_ek: 'number',
  komisyon_ek_uygulandi: 'boolean',
  komisyon_ek_tutar_try: 'number',
};

/** Only the known fields, each of its own type; anything else is refused so a typo does not pass unseen. */
function statusFields(body: Record<string, unknown>): Partial<FakeAssistantStatus> {
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'consultation') continue;
    const kind = STATUS_FIELDS[key as keyof FakeAssistantStatus];
    if (!kind || typeof value !== kind) throw new Error(`fake-api: bad assistant field ${key}`);
    fields[key] = value;
  }
  return fields as Partial<FakeAssistantStatus>;
}

export const consultationControlRoutes: Route[] = [
  route(
    'POST',
    '/__fake/consultation-message',
    guarded((ctx, b) => ctx.state.addClientMessage(requireText(b, 'consultation'), requireText(b, 'mesaj'))),
  ),
  route(
    'POST',
    '/__fake/planned-end',
    guarded((ctx, b) => {
      const end = b.planlanan_bitis_at;
      if (end !== null && (typeof end !== 'string' || Number.isNaN(Date.parse(end))))
        throw new Error('fake-api: planlanan_bitis_at must be a date-time text or null');
      ctx.state.setPlannedEnd(requireText(b, 'consultation'), end);
    }),
  ),
  route(
    'POST',
    '/__fake/assistant-status',
    guarded((ctx, b) => {
      if (!isPlainRecord(b)) throw new Error('fake-api: body must be a record');
      return ctx.state.setAssistantStatus(requireText(b, 'consultation'), statusFields(b));
    }),
  ),
];
