/**
 * `/api/reports`: recording analyses (POST "/api/reports/analyses"), the history, deletion reports and
 * web reports. History rows carry the subject key computed with the app's own `buildSubjectKey`.
 */
import { buildSubjectKey } from '@/services/analysisDraft';
import { optionalAccount, requireAccount } from '@/test/fake-api/auth';
import { isPlainRecord } from '@/core/readRecord';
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
import type { FakeAnalysis } from '@/test/fake-api/state';

/**
 * Records analyses and web reports and serves an account's history. An analysis goes into
 * `ctx.state.analyses` with a subject key derived from its module and metadata; the history
 * returns that key, and a deletion report uses it to find the rows to hide. Recording and saving a
 * page also work without an account, while the history and deletion reports require one. Web
 * reports live in a separate map under their slug, and both kinds of address come from
 * `webReportUrl`.
 */
const MODULE_KEYS = new Set(['bireysel', 'uyum', 'bebek', 'guncel', 'isim', 'marka']);

/** The second part of a subject key: the second name for couples and name changes, the target for the current guide. */
function secondValue(module: string, metadata: Record<string, unknown>): unknown {
  // The names here must match the module keys above; a module without a second part passes
  // undefined to the key builder.
  if (module === 'uyum' || module === 'isim') return metadata.secondaryName;
  if (module === 'guncel') return metadata.target;
  return undefined;
}

export function webReportUrl(ctx: Ctx, slug: string): string {
  // Built from the slug alone, so the same slug gives the same address each time. Encoding keeps a
  // slash or a space in a slug within one path segment.
  return `${ctx.baseUrl}/r/${encodeURIComponent(slug)}`;
}

function recordAnalysis(ctx: Ctx): FakeReply {
  const account = optionalAccount(ctx);
  const body = bodyOf(ctx);
  const module = text(body.module);
  if (!MODULE_KEYS.has(module)) throw new HttpError(400, 'Geçersiz modül', 'invalid_module');
  const device_id = requireText(body, 'device_id');
  // Applies only to signed-in accounts: a recording without an account passes and is stored with a
  // null owner, which keeps it out of every history.
  if (account && ctx.state.options.requireEmailVerification && !account.email_verified) {
    throw new HttpError(403, 'Analiz kaydı için önce e-posta adresini onayla. (email_unverified)', 'email_unverified');
  }
  const metadata = isPlainRecord(body.metadata) ? body.metadata : {};
  const id = ctx.state.nextId('an');
  const analysis: FakeAnalysis = {
    id,
    accountId: account?.id ?? null,
    module,
    device_id,
    device_label: text(body.device_label),
    platform: text(body.platform),
    source: text(body.source),
    ...(typeof body.user_agent === 'string' ? { user_agent: body.user_agent } : {}),
    metadata,
    subject_key: buildSubjectKey(module, metadata.primaryName, secondValue(module, metadata)),
    created_at: ctx.state.nowIso(),
    report_url: ctx.state.options.reportUrlOnRecord ? webReportUrl(ctx, `analiz-${id}`) : null,
    deleted: false,
  };
  ctx.state.analyses.push(analysis);
  // Without a report address the field is missing from the reply rather than null, although the
  // stored row holds null.
  return ok(analysis.report_url ? { usage_event_id: id, report_url: analysis.report_url } : { usage_event_id: id });
}

/** Newest first; rows whose client record was reported deleted are left out. */
function myAnalyses(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  // `filter` returns a new array, so `reverse` does not disturb the stored order, in which new
  // rows are added at the end.
  const rows = ctx.state.analyses
    .filter((a) => a.accountId === account.id && !a.deleted)
    .reverse()
    .map(({ id, module, subject_key, created_at, metadata }) => ({ id, module, subject_key, created_at, metadata }));
  return ok({ rows });
}

function reportDeletion(ctx: Ctx): FakeReply {
  const account = requireAccount(ctx);
  const body = bodyOf(ctx);
  const module = requireText(body, 'module');
  const subjectKey = requireText(body, 'subjectKey');
  let removed = 0;
  for (const a of ctx.state.analyses) {
    // Rows already hidden are skipped, so reporting the same subject twice gives `removed: 0` the
    // second time.
    if (a.accountId === account.id && a.module === module && a.subject_key === subjectKey && !a.deleted) {
      // The row is only marked: it leaves the history but stays in the state.
      a.deleted = true;
      removed += 1;
    }
  }
  // Logged even when no row matched, so a test can see that the report arrived.
  ctx.state.deletionReports.push({ accountId: account.id, module, subjectKey, at: ctx.state.nowIso() });
  return ok({ ok: true, removed });
}

/** Saving again under the same slug replaces the page and keeps its address. */
function saveWebReport(ctx: Ctx): FakeReply {
  const account = optionalAccount(ctx);
  const { slug: rawSlug, html, ...fields } = bodyOf(ctx);
  // Trimmed before the check and before use as a key, so " a " and "a" are the same page and a
  // slug of spaces is refused as missing.
  const slug = text(rawSlug).trim();
  if (!slug) throw new HttpError(400, 'Eksik alan: slug', 'missing_field');
  if (typeof html !== 'string' || !html) throw new HttpError(400, 'Eksik alan: html', 'missing_field');
  const earlier = ctx.state.webReports.get(slug);
  const url = webReportUrl(ctx, slug);
  // The entry is replaced whole, including `fields`; only the save count carries over, going from
  // 1 to 2 on the second save.
  ctx.state.webReports.set(slug, {
    slug,
    url,
    html,
    fields,
    accountId: account?.id ?? null,
    saves: (earlier?.saves ?? 0) + 1,
    updated_at: ctx.state.nowIso(),
  });
  return ok({ url, slug });
}

export const reportRoutes: Route[] = [
  route('POST', '/api/reports/analyses', recordAnalysis),
  route('GET', '/api/reports/my-analyses', myAnalyses),
  route('POST', '/api/reports/report-deletion', reportDeletion),
  route('POST', '/api/reports', saveWebReport),
];
