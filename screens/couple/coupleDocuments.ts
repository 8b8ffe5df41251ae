/** The couple report document and its publication fields; every couple document the screen sends is built here. */
import { buildSynastryProHtml } from '@/reports/documents/synastryHtml';
import { synastryFileName } from '@/reports/documents/fileName';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import type { SynastryRecord } from '@/records/types';
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import type { Side } from '@/core/text/text.types';
import { resolveReportContext, type ReportContext } from '@/services/reportContext';

/** A couple result as the screen holds it: a fresh calculation carries no record fields yet. */
type CoupleResult = SynastryRecord;

/** The report context of a couple document: the report language and the couple's own faith mode. */
export function coupleReportContext(r: Pick<SynastryRecord, 'spiritualModeOverride'>, lang: Side): ReportContext {
  return resolveReportContext(lang, r.spiritualModeOverride);
}

/** The full couple report in the report language. */
export function buildCoupleDocument(r: CoupleResult, lang: Side): string {
  return buildSynastryProHtml(r, coupleReportContext(r, lang));
}

/** "Uyum_CAGLA_AYSE_Pro": the stem of the PDF, the workbook and the publication. */
export function coupleFileStem(r: CoupleResult): string {
  return `${synastryFileName(r)}_Pro`;
}

export function coupleMetadata(r: CoupleResult): ReportMetadata {
  return {
    module: ANALYSIS_KINDS.uyum.webReportModule,
    title: `${r.p1.fullName} & ${r.p2.fullName} - Uyum Analizi`,
    primaryName: r.p1.fullName,
    secondaryName: r.p2.fullName,
    birthDate: r.p1.birthDate,
    secondaryBirthDate: r.p2.birthDate,
  };
}
