import { relocalize } from '@/core/calcFull';
import { sideOf } from '@/core/text';
import { astroGenderSec } from '@/reports/chapters/astroGender';
import { header, legal } from '@/reports/frame';
import { coreNumberCards } from '@/reports/documents/numberCards';
import { reportDocument } from '@/reports/documents/page';
import type { PersonalReportInput, ReportLang } from '@/reports/types';

/** The summary personal report: header, sign chapter, the five number cards in brief and the legal footer. */
export function buildShortHtml(input: PersonalReportInput, lang: ReportLang = 'tr'): string {
  const record = relocalize(input, sideOf(lang));
  const body = [header(record, lang), astroGenderSec(record, lang), coreNumberCards(record, lang, false), legal(lang)];
  return reportDocument(lang, body.filter((part) => part !== '').join('\n'));
}
