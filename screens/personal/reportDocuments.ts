/** The personal documents and file names the screen hands on; every document it builds goes through here. */
import { reportFileName } from '@/reports/documents/fileName';
import { buildProHtml } from '@/reports/documents/proHtml';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import type { PersonalReportInput } from '@/reports/types';
import type { Side } from '@/core/text.types';
import { resolveReportContext, type ReportContext } from '@/services/reportContext';

export { reportFileName };

/** The context of a personal document now: the report language, the analysis' faith mode, the theme in force. */
export function personalReportContext(input: PersonalReportInput, lang: Side): ReportContext {
  return resolveReportContext(lang, input.spiritualModeOverride);
}

/** The full personal report document in the report language. */
export function buildFullDocument(input: PersonalReportInput, lang: Side): string {
  return buildProHtml(input, personalReportContext(input, lang));
}

/** The personal summary document in the report language. */
export function buildShortDocument(input: PersonalReportInput, lang: Side): string {
  return buildShortHtml(input, personalReportContext(input, lang));
}
