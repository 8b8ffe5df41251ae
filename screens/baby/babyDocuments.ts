/** The baby report document and the family record, both read from the tables and loaded with them. */
import type { Side } from '@/core/text/text.types';
import { calcBabyFamily, type BabyFamily } from '@/insight/babyFamily';
import { buildBabyHtml } from '@/reports/documents/babyHtml';
import type { ReportContext } from '@/reports/types';
import type { BabyFormFields, BabyShown } from '@/screens/baby/babyForm';
import { resolveReportContext } from '@/services/reportContext';

/** The report language with the analysis' own faith mode (else the app-wide one), for documents and workbooks. */
export function babyReportContext(result: BabyShown, lang: Side): ReportContext {
  return resolveReportContext(lang, result.spiritualModeOverride);
}

/** The full baby report in the report language, in the analysis' own faith mode (else the app-wide one). */
export function buildBabyDocument(result: BabyShown, family: BabyFamily | null, lang: Side): string {
  return buildBabyHtml(result, family, babyReportContext(result, lang));
}

/** The family record of the child and the parents as given; a parent counts only with a name and a date. */
export function familyOf(
  f: Pick<BabyFormFields, 'name' | 'birthDate' | 'motherName' | 'motherDate' | 'fatherName' | 'fatherDate'>,
  lang: Side,
): BabyFamily | null {
  return calcBabyFamily(f.name, f.birthDate, f.motherName, f.motherDate, f.fatherName, f.fatherDate, lang);
}
