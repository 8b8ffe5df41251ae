import { relocalize } from '@/core/calcFull';
import { sideOf } from '@/core/text';
import { header, legal } from '@/reports/frame';
import { aboutBox } from '@/reports/documents/aboutBox';
import { personalMapParts } from '@/reports/documents/personalMap';
import { reportDocument } from '@/reports/documents/page';
import type { PersonalReportInput, ReportLang } from '@/reports/types';

/** The full personal report: header, about box, contents, the numbered chapters and the legal footer. */
export function buildProHtml(input: PersonalReportInput, lang: ReportLang = 'tr'): string {
  const record = relocalize(input, sideOf(lang));
  const parts = [header(record, lang), aboutBox(lang), ...personalMapParts(record, lang)];
  parts.push(`<div id="sec-36"></div>${legal(lang)}`);
  return reportDocument(lang, parts.filter((part) => part !== '').join('\n'));
}
