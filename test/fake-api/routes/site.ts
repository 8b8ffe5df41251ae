/**
 * What the fake serves of the product web site and the public pages: the language catalogue files
 * under "/app-dil", published web reports under "/r/{slug}", silent stand-ins for recordings, the privacy
 * notice pages and the QR-code image service.
 */
import { HttpError, ok, route, type Ctx, type FakeReply, type Route } from '@/test/fake-api/http';
import type { Side } from '@/core/text/text.types';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

function versions(ctx: Ctx): FakeReply {
  return { ...ok({ ...ctx.state.catalogue.versions }), headers: NO_CACHE };
}

function catalogue(ctx: Ctx): FakeReply {
  const match = /^([a-z]{2})\.json$/.exec(ctx.params.file);
  const file = match ? ctx.state.catalogue.files[match[1]] : undefined;
  if (!file) throw new HttpError(404, 'Katalog bulunamadı', 'not_found');
  return ok({ ...file });
}

/** The page is the app's own document, stored as the app sent it. */
function webReport(ctx: Ctx): FakeReply {
  const report = ctx.state.webReports.get(ctx.params.slug);
  if (!report) return { status: 404, text: 'Not found', contentType: 'text/plain; charset=utf-8' };
  return { status: 200, text: report.html, contentType: 'text/html; charset=utf-8' };
}

// A 1 × 1 PNG: the app only passes the image on, so any valid picture does.
export const FAKE_QR_PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/** The public QR-code image service's create call, answering with a PNG for any `data`. */
function qrCode(ctx: Ctx): FakeReply {
  if (!ctx.query.get('data')) throw new HttpError(400, 'data missing', 'bad_request');
  ctx.state.qrRequests.push(ctx.query.get('data') ?? '');
  return { status: 200, bytes: FAKE_QR_PNG, contentType: 'image/png' };
}

/** The privacy notice pages, so the app's link lands on a page. */
function privacyPage(lang: Side): () => FakeReply {
  const title = lang === 'tr' ? 'Gizlilik Politikası' : 'Privacy Policy';
  return () => ({
    status: 200,
    text: `<!doctype html><html lang="${lang}"><title>${title}</title><h1>${title}</h1></html>`,
    contentType: 'text/html; charset=utf-8',
  });
}

function recording(): FakeReply {
  return { status: 200, text: '', contentType: 'audio/mpeg' };
}

export const siteRoutes: Route[] = [
  route('GET', '/app-dil/surum.json', versions),
  route('GET', '/app-dil/:file', catalogue),
  route('GET', '/r/:slug', webReport),
  route('GET', '/audio/:file', recording),
  route('GET', '/privacy.html', privacyPage('tr')),
  route('GET', '/en/privacy.html', privacyPage('en')),
  route('GET', '/v1/create-qr-code/', qrCode),
];
