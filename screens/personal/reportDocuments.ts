/** The personal documents and file names the screen hands on; every document it builds goes through here. */
import { now } from '@/core/clock';
import { reportFileName } from '@/reports/documents/fileName';
import { buildProHtml } from '@/reports/documents/proHtml';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text/text.types';
import { resolveReportContext, type ReportContext } from '@/services/reportContext';

export { reportFileName };

/** The context of a personal document now: the report language, the analysis' faith mode, the theme in force. */
export function personalReportContext(input: PersonalReportInput, lang: Side): ReportContext {
  return resolveReportContext(lang, input.spiritualModeOverride);
}

/**
 * The record's bookkeeping, which no chapter prints: the shown result gains an id, the sent mark, the
 * published address and the client's note, tags and phone after the analysis built its document.
 */
const BOOKKEEPING = ['id', 'isSent', 'createdAt', 'webUrl', 'note', 'tags', 'phone'] as const;

// The full document of the last results, by everything it is built from: the calculation without its
// bookkeeping, the context and the day (the chapters on the current year and day read the clock).
const built = new Map<string, string>();
const KEEP = 2;

function documentKey(input: PersonalReportInput, ctx: ReportContext): string {
  const content: Record<string, unknown> = { ...input };
  for (const field of BOOKKEEPING) delete content[field];
  const today = now();
  return JSON.stringify([ctx, today.getFullYear(), today.getMonth(), today.getDate(), content]);
}

/**
 * The full personal report document in the report language. The analysis hands it over with its
 * payload, and the PDF, the web report and listening of the same result reuse that one document.
 */
export function buildFullDocument(input: PersonalReportInput, lang: Side): string {
  const ctx = personalReportContext(input, lang);
  const key = documentKey(input, ctx);
  const found = built.get(key);
  if (found !== undefined) return found;
  const html = buildProHtml(input, ctx);
  built.set(key, html);
  if (built.size > KEEP) built.delete(built.keys().next().value as string);
  return html;
}

/** The personal summary document in the report language. */
export function buildShortDocument(input: PersonalReportInput, lang: Side): string {
  return buildShortHtml(input, personalReportContext(input, lang));
}
