/**
 * "/__fake/…": the test helpers over HTTP, for trying the app against a fake started on its own
 * (`npm run fake-api`). They exist only in the fake.
 */
import { isPlainRecord } from '@/core/readRecord';
import { bodyOf, HttpError, ok, requireText, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';
import type { FailureSpec } from '@/test/fake-api/failures';

export type ControlHooks = { reset(): void; failNext(path: string, failure: FailureSpec): void };

function guarded(action: (ctx: Ctx, body: Record<string, unknown>) => unknown): (ctx: Ctx) => FakeReply {
  return (ctx) => {
    const body = bodyOf(ctx);
    try {
      const result = action(ctx, body);
      return ok(result ?? { ok: true });
    } catch (e) {
      if (e instanceof HttpError) throw e;
      throw new HttpError(400, e instanceof Error ? e.message : 'fake-api control failed', 'control_failed');
    }
  };
}

export function controlRoutes(hooks: ControlHooks): Route[] {
  return [
    route(
      'POST',
      '/__fake/reset',
      guarded(() => hooks.reset()),
    ),
    route(
      'POST',
      '/__fake/fail-next',
      guarded((_ctx, body) => {
        const { path, ...failure } = body;
        hooks.failNext(requireText({ path }, 'path'), failure as FailureSpec);
      }),
    ),
    route(
      'POST',
      '/__fake/approve-device',
      guarded((ctx, b) => ctx.state.approveDevice(requireText(b, 'account'), requireText(b, 'device_id'))),
    ),
    route(
      'POST',
      '/__fake/delete-signal',
      guarded((ctx, b) =>
        ctx.state.addDeleteSignal(requireText(b, 'account'), requireText(b, 'module'), requireText(b, 'subjectKey')),
      ),
    ),
    route(
      'POST',
      '/__fake/wipe',
      guarded((ctx, b) => ctx.state.requestWipe(requireText(b, 'account'))),
    ),
    route(
      'POST',
      '/__fake/verify-email',
      guarded((ctx, b) => ctx.state.verifyEmail(requireText(b, 'account'))),
    ),
    route(
      'POST',
      '/__fake/intake-submit',
      guarded((ctx, b) => ctx.state.submitIntakeForm(requireText(b, 'id'), isPlainRecord(b.answers) ? b.answers : {})),
    ),
    route(
      'POST',
      '/__fake/signed-in-consultant',
      guarded((ctx, b) =>
        ctx.state.addSignedInConsultant(
          requireText(b, 'phone'),
          requireText(b, 'device_id'),
          Array.isArray(b.consultations) ? b.consultations.filter(isPlainRecord) : [],
        ),
      ),
    ),
    route(
      'POST',
      '/__fake/balance',
      guarded((ctx, b) => {
        const account = ctx.state.findAccount(requireText(b, 'account'));
        if (!account) throw new Error(`fake-api: no account ${String(b.account)}`);
        ctx.state.balances.set(account.id, {
          bakiye_try: typeof b.bakiye_try === 'number' ? b.bakiye_try : 0,
          tercih_para_birimi: typeof b.tercih_para_birimi === 'string' ? b.tercih_para_birimi : 'TRY',
          bakiye_usd_kilitli: typeof b.bakiye_usd_kilitli === 'number' ? b.bakiye_usd_kilitli : 0,
          hareketler: Array.isArray(b.hareketler) ? b.hareketler.filter(isPlainRecord) : [],
        });
      }),
    ),
    route(
      'POST',
      '/__fake/options',
      guarded((ctx, b) => Object.assign(ctx.state.options, b)),
    ),
    route('GET', '/__fake/state', (ctx) =>
      ok({
        accounts: [...ctx.state.accounts.values()].map((a) => ({ ...ctx.state.publicAccount(a), devices: a.devices })),
        analyses: ctx.state.analyses,
        backups: [...ctx.state.backups.keys()],
        eventBatches: ctx.state.eventBatches,
        options: ctx.state.options,
      }),
    ),
  ];
}
