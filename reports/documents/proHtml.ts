/*
 * Rebuilds the input's texts for the side of the context, then joins the frame, the about box and
 * the chapter parts into one body that `reportDocument` wraps.
 */
import { relocalize } from '@/core/engine/calcFull';
import { AUDIO_SLOT, header, legal } from '@/reports/frame';
import { aboutBox } from '@/reports/documents/aboutBox';
import { personalMapParts } from '@/reports/documents/personalMap';
import { reportDocument } from '@/reports/documents/page';
import type { PersonalReportInput, ReportContext } from '@/reports/types';

/** The full personal report: header, about box, contents, the numbered chapters and the legal footer. */
export function buildProHtml(input: PersonalReportInput, ctx: ReportContext): string {
  const record = relocalize(input, ctx.side);
  const parts = [header(record, ctx, AUDIO_SLOT), aboutBox(ctx.side), ...personalMapParts(record, ctx)];
  // The empty `sec-36` element is an anchor: it gives links a target just above the footer.
  parts.push(`<div id="sec-36"></div>${legal(ctx)}`);
  return reportDocument(ctx, parts.filter((part) => part !== '').join('\n'));
}
