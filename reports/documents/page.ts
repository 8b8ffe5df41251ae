import { htmlDili, sideOf } from '@/core/text';
import { buildHead } from '@/reports/frame';
import type { ReportLang } from '@/reports/types';

/** A whole report document around its body: doctype, the language attribute and the shared head. */
export function reportDocument(lang: ReportLang, body: string): string {
  return (
    `<!doctype html><html lang="${htmlDili(sideOf(lang))}"><head><meta charset="utf-8">${buildHead(lang)}</head>` +
    `<body>${body}</body></html>`
  );
}
