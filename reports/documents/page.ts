import { htmlDili } from '@/core/text/text';
import { buildHead, esc } from '@/reports/frame';
import type { ReportContext } from '@/reports/types';

/** A whole report document around its body: doctype, the language attribute, the title if given and the shared head. */
export function reportDocument(ctx: Pick<ReportContext, 'side' | 'theme'>, body: string, title?: string): string {
  const head = title === undefined ? '' : `<title>${esc(title)}</title>`;
  return (
    `<!doctype html><html lang="${htmlDili(ctx.side)}"><head><meta charset="utf-8">${head}${buildHead(ctx)}</head>` +
    `<body>${body}</body></html>`
  );
}
