/** The personal documents and file names the screen hands on; every document it builds goes through here. */
import { reportFileName } from '@/reports/documents/fileName';
import { buildProHtml } from '@/reports/documents/proHtml';
import { buildShortHtml } from '@/reports/documents/shortHtml';
import type { PersonalReportInput, ReportLang } from '@/reports/types';

export { reportFileName };

/** The full personal report document in the report language. */
export function buildFullDocument(input: PersonalReportInput, lang: ReportLang): string {
  return buildProHtml(input, lang);
}

/** The personal summary document in the report language. */
export function buildShortDocument(input: PersonalReportInput, lang: ReportLang): string {
  return buildShortHtml(input, lang);
}
