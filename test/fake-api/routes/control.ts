/**
 * "/__fake/…": the test helpers over HTTP, for trying the app against a fake started on its own
 * (`npm run fake-api`). They exist only in the fake.
 */
import { isPlainRecord } from '@/core/readRecord';
import { bodyOf, HttpError, ok, requireText, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';
import type { FailureSpec } from '@/test/fake-api/failures';
import { defaultAssistantStatus } from '@/test/fake-api/routes/marketplace';
import type { FakeAccount } from '@/test/fake-api/state';

/**
 * Lets a test change or inspect the fake's state through HTTP requests. The POST actions run
 * inside `guarded`, which turns their result or error into a reply, and nearly all of them write
 * straight to `ctx.state`, where the ordinary routes then read the values. Reset and the next
 * planned failure go through the caller's hooks instead. The options route merges at the top level
 * only, so a nested group such as `audio` has to be sent whole.
 */
export type ControlHooks = { reset(): void; failNext(path: string, failure: FailureSpec): void };

/**
 * Wraps an action as a route handler. An `HttpError` keeps its own status and code, while any
 * other error becomes a 400 carrying its message, so actions can simply throw a plain `Error` with
 * a readable text.
 */
function guarded(action: (ctx: Ctx, body: Record<string, unknown>) => unknown): (ctx: Ctx) => FakeReply {
  return (ctx) => {
    const body = bodyOf(ctx);
    try {
      const result = action(ctx, body);
      // Actions that return nothing, such as the balance one, are answered with `{ ok: true }`.
      return ok(result ?? { ok: true });
    } catch (e) {
      if (e instanceof HttpError) throw e;
      throw new HttpError(400, e instanceof Error ? e.message : 'fake-api control failed', 'control_failed');
    }
  };
}

/** The account named by the body's `account` (an id or a phone number). */
function accountOf(ctx: Ctx, body: Record<string, unknown>): FakeAccount {
  const account = ctx.state.findAccount(requireText(body, 'account'));
  if (!account) throw new Error(`fake-api: no account ${String(body.account)}`);
  return account;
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
        // Everything in the body except `path` is the failure description: `{ path, x: 1 }` hands
        // the hook `{ x: 1 }`. The path is wrapped in a new object because `requireText` takes a
        // record and a key.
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
        // Replaces the whole balance. A field that is left out or has the wrong type gets its
        // default rather than its earlier value, so sending only `bakiye_try` also empties the
        // movements.
        ctx.state.balances.set(accountOf(ctx, b).id, {
          bakiye_try: typeof b.bakiye_try === 'number' || typeof b.bakiye_try === 'string' ? b.bakiye_try : 0,
          tercih_para_birimi: typeof b.tercih_para_birimi === 'string' ? b.tercih_para_birimi : 'TRY',
          bakiye_usd_kilitli: typeof b.bakiye_usd_kilitli === 'number' ? b.bakiye_usd_kilitli : 0,
          hareketler: Array.isArray(b.hareketler) ? b.hareketler.filter(isPlainRecord) : [],
        });
      }),
    ),
    route(
      'POST',
      '/__fake/showcase',
      guarded((ctx, b) => {
        // `account` only selects whose showcase is set. It is taken out because the showcase route
        // returns the stored object as it is.
        const { account: _account, ...standing } = b;
        ctx.state.showcases.set(accountOf(ctx, b).id, standing);
      }),
    ),
    route(
      'POST',
      '/__fake/commission-rows',
      guarded((ctx, b) => {
        if (!Array.isArray(b.rows)) throw new Error('fake-api: rows must be a list');
        // The list is replaced, not extended; entries that are not records are dropped.
        ctx.state.commissionRows = b.rows.filter(isPlainRecord);
      }),
    ),
    route(
      'POST',
      '/__fake/consultation',
      guarded((ctx, b) => {
        const { account: _account, ...fields } = b;
        const owner = accountOf(ctx, b);
        // An `id` already in the state makes this an update: stored fields are kept unless the
        // body names them, so `{ account, id, durum }` changes only `durum`.
        const known = typeof fields.id === 'string' ? ctx.state.consultations.get(fields.id) : undefined;
        // Without this check the merge below would store another consultant's consultation under
        // this owner.
        if (known && known.consultantAccountId !== owner.id)
          throw new Error(`fake-api: consultation ${String(fields.id)} belongs to another consultant`);
        const consultation = ctx.state.addConsultation(owner.id, { ...known, ...fields });
        // The owner's account id is internal, so the reply leaves it out, as the consultation list
        // in the marketplace routes does.
        const { consultantAccountId: _owner, ...row } = consultation;
        return row;
      }),
    ),
    route(
      'POST',
      '/__fake/planned-end',
      guarded((ctx, b) => {
        const consultation = ctx.state.consultation(requireText(b, 'consultation'));
        const at = b.planlanan_bitis_at;
        if (at === null) {
          // Null removes the field instead of storing null. If the consultation has not started,
          // the room token route then works out the end from the duration.
          delete consultation.planlanan_bitis_at;
          return;
        }
        if (typeof at !== 'string' || Number.isNaN(Date.parse(at)))
          throw new Error('fake-api: planlanan_bitis_at must be a date-time text or null');
        // An end set before the start survives it, since the room token route fills in an end only
        // when there is none.
        consultation.planlanan_bitis_at = at;
      }),
    ),
    route(
      'POST',
      '/__fake/assistant',
      guarded((ctx, b) => {
        const { consultation: _consultation, ...fields } = b;
        const consultation = ctx.state.consultation(requireText(b, 'consultation'));
        // Each call starts from the defaults, not from what an earlier call set: after `{
        // kalan_gun: 5 }`, a call with only `{ etkin: false }` brings `kalan_gun` back to 50.
        ctx.state.assistantStatuses.set(consultation.id, { ...defaultAssistantStatus(), ...fields });
      }),
    ),
    route(
      'POST',
      '/__fake/client-message',
      guarded((ctx, b) => {
        const consultation = ctx.state.consultation(requireText(b, 'consultation'));
        return ctx.state.addClientMessage(consultation.id, requireText(b, 'mesaj'));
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
