import { relocalize } from '@/core/engine/calcFull';
import { astroGenderSec } from '@/reports/chapters/astroGender';
import { AUDIO_SLOT, header, legal } from '@/reports/frame';
import { coreNumberCards } from '@/reports/documents/numberCards';
import { reportDocument } from '@/reports/documents/page';
import type { PersonalReportInput, ReportContext } from '@/reports/types';

/** The summary personal report: header, sign chapter, the five number cards in brief and the legal footer. */
export function buildShortHtml(input: PersonalReportInput, ctx: ReportContext): string {
  const record = relocalize(input, ctx.side);
  const lang = ctx.side;
  const body = [
    header(record, ctx, AUDIO_SLOT),
    astroGenderSec(record, lang),
    coreNumberCards(record, lang, false),
    legal(ctx),
  ];
  return reportDocument(ctx, body.filter((part) => part !== '').join('\n'));
}
