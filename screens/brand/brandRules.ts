/** The brand screen's titles, file names, metadata, record and intake rules; none reads the tables. */
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { formatDate } from '@/core/text/format';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import type { BrandRecord } from '@/records/types';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import { getIntakeValue, type IntakeAnswers } from '@/reports/intake/answers';
import { asciiFileName } from '@/screens/shared/exportRows';
import { buildSubjectKey } from '@/services/analysisDraft';

const TITLE: TextPair = { tr: 'Marka / Şirket Analizi', en: 'Brand / Company Analysis' };
const EXCEL_TITLE: TextPair = { tr: 'Marka / Şirket', en: 'Brand / Company' };

/** The form's three fields as typed. */
export type BrandFields = { brandName: string; founderDate: string; foundingDate: string };

/** "{name} - Marka / Şirket Analizi", or its English form. */
export function brandReportTitle(name: string, lang: Side = 'tr'): string {
  return `${name} - ${pick(TITLE, lang)}`;
}

/** The workbook's title: "{name} - Marka / Şirket", or its English form. */
export function brandExcelTitle(name: string, lang: Side = 'tr'): string {
  return `${name} - ${pick(EXCEL_TITLE, lang)}`;
}

/** The stem of the PDF, the workbook and the publication's address. */
export function brandFileStem(brandName: string): string {
  return `${asciiFileName(brandName)}_Marka_Pro`;
}

/**
 * What the PDF, the publication and the listen action send along with the document. The founding date is
 * no field of the server's analysis, so it rides in the free metadata, and only when typed.
 */
export function brandMetadata(fields: BrandFields, lang: Side): ReportMetadata {
  return {
    module: 'commercial',
    title: brandReportTitle(fields.brandName, lang),
    primaryName: fields.brandName,
    birthDate: fields.founderDate,
    ...(fields.foundingDate ? { metadata: { foundingDate: fields.foundingDate } } : {}),
  };
}

/**
 * The client record of an analysis: the fields as typed, an empty founder date as "" and an empty founding
 * date left out; the subject key holds the brand name alone.
 */
export function brandRecord(
  fields: BrandFields,
  result: BrandAnalysis,
  moment: Date,
  side: Side,
  webUrl?: string,
): BrandRecord {
  return {
    id: String(moment.getTime()),
    createdAt: moment.getTime(),
    dateSaved: formatDate(moment, side),
    brandName: fields.brandName,
    founderDate: fields.founderDate,
    ...(fields.foundingDate ? { foundingDate: fields.foundingDate } : {}),
    result,
    ...(webUrl ? { webUrl } : {}),
    usageSubjectKey: buildSubjectKey(ANALYSIS_KINDS.marka.module, fields.brandName),
  };
}

/** The subject a stored record was saved for, with the id it has in the list. */
export type SavedBrand = { id: string; brandName: string; founderDate: string };

/**
 * The id a save should replace: the held record's while the form is still about the same brand name and
 * founder date (the store's own key), else none, so another brand typed into an opened record gets a
 * record of its own.
 */
export function replacedId(
  held: SavedBrand | null,
  fields: Pick<BrandFields, 'brandName' | 'founderDate'>,
): string | null {
  return held && held.brandName === fields.brandName && held.founderDate === fields.founderDate ? held.id : null;
}

/** A stored result the card can draw, or none: records come back from backups and imports. */
export function storedBrandResult(result: BrandAnalysis | null | undefined): BrandAnalysis | null {
  if (!result || typeof result !== 'object') return null;
  const numbers = ['destiny', 'soulUrge', 'personality', 'destinyRaw', 'soulUrgeRaw', 'personalityRaw'] as const;
  return numbers.every((k) => typeof result[k] === 'number') && typeof result.name === 'string' ? result : null;
}

/** The form fields an intake questionnaire can fill, with the report language. */
export type BrandForm = BrandFields & { reportLang: Side };

/**
 * The form after the answers: each non-empty answer replaces its field as given (a questionnaire date keeps
 * its own separators); a form the client filled in sets the report language.
 */
export function brandFormAfterIntake(form: BrandForm, answers: IntakeAnswers, lang?: Side): BrandForm {
  return {
    brandName: getIntakeValue(answers, 'brandName') || form.brandName,
    founderDate: getIntakeValue(answers, 'founderDate') || form.founderDate,
    foundingDate: getIntakeValue(answers, 'foundingDate') || form.foundingDate,
    reportLang: lang ?? form.reportLang,
  };
}
