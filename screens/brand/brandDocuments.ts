/** The brand report document and summary rows; both read the tables, so they come with their chunk. */
import { calcBrandAnalysis } from '@/core/engine/nameChange';
import type { BrandAnalysis } from '@/core/engine/nameChange.types';
import type { Side } from '@/core/text/text.types';
import { brandSummaryRows, buildBrandHtml, type BrandReportInput } from '@/reports/documents/brandHtml';
import type { BrandFields } from '@/screens/brand/brandRules';
import type { ExportRow } from '@/screens/shared/exportRows';
import { resolveReportContext } from '@/services/reportContext';

/** The document's input: the fields as typed, each empty date left out. */
function reportInput(result: BrandAnalysis, fields: BrandFields): BrandReportInput {
  return {
    result,
    brandName: fields.brandName,
    ...(fields.founderDate ? { founderDate: fields.founderDate } : {}),
    ...(fields.foundingDate ? { foundingDate: fields.foundingDate } : {}),
  };
}

/** The full document of a brand in the report language, with both dates as they stand. */
export function brandReportHtml(result: BrandAnalysis, fields: BrandFields, lang: Side): string {
  return buildBrandHtml(reportInput(result, fields), resolveReportContext(lang));
}

/** The summary rows of the share text and the workbook. */
export function brandRows(result: BrandAnalysis, fields: BrandFields, lang: Side = 'tr'): ExportRow[] {
  return brandSummaryRows(reportInput(result, fields), lang);
}

/**
 * The analysis recomputed in the report language from the name and the founder's date (the founding date
 * is no input of the calculation), or the shown one when that gives nothing.
 */
export function brandDocumentResult(shown: BrandAnalysis, fields: BrandFields, lang: Side): BrandAnalysis {
  return calcBrandAnalysis(fields.brandName, fields.founderDate || undefined, lang) ?? shown;
}
