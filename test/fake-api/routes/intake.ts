/** `/api/intake-forms`: questionnaires of the signed-in consultant; tests submit them with `state.submitIntakeForm`. */
import { requireAccount } from '@/test/fake-api/auth';
import {
  bodyOf,
  HttpError,
  ok,
  requireText,
  route,
  text,
  type Ctx,
  type FakeReply,
  type Route,
} from '@/test/fake-api/http';

/**
 * Issues questionnaires and reports on them. Creating one checks the kind, stores a pending form
 * under a new id and returns a link containing that id; the status route reads the same entry from
 * `ctx.state.intakeForms`. Neither route fills in answers, so they stay null until something else
 * writes them to the state.
 */
const KINDS = new Set(['personal', 'synastry', 'baby', 'forecast', 'nameChange', 'brand']);

function create(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const body = bodyOf(ctx);
  const module = text(body.module);
  // Checked before an id is drawn, so a refused request stores nothing.
  if (!KINDS.has(module)) throw new HttpError(400, 'Geçersiz form türü', 'invalid_module');
  const phone = requireText(body, 'phone');
  const id = ctx.state.nextId('form');
  ctx.state.intakeForms.set(id, {
    id,
    accountId: account.id,
    module,
    phone,
    locale: text(body.locale) || 'tr',
    status: 'pending',
    answers: null,
    created_at: ctx.state.nowIso(),
  });
  return ok({ id, formUrl: `${ctx.baseUrl}/form/${encodeURIComponent(id)}` });
}

function status(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const form = ctx.state.intakeForms.get(ctx.params.id);
  // Another account's form gets the same 404 as an unknown id.
  if (!form || form.accountId !== account.id) throw new HttpError(404, 'Form bulunamadı', 'not_found');
  return ok({ id: form.id, module: form.module, status: form.status, answers: form.answers });
}

export const intakeRoutes: Route[] = [
  route('POST', '/api/intake-forms', create),
  route('GET', '/api/intake-forms/:id', status),
];
