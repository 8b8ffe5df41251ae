import { htmlDili } from '@/core/text';
import { buildHead } from '@/reports/frame';
import type { ReportContext } from '@/reports/types';

/** A whole report document around its body: doctype, the language attribute and the shared head. */
export function reportDocument(ctx: Pick<ReportContext, 'side' | 'theme'>, body: string): string {
  return (
    `<!doctype html><html lang="${htmlDili(ctx.side)}"><head><meta charset="utf-8">${buildHead(ctx)}</head>` +
    `<body>${body}</body></html>`
  );
}
