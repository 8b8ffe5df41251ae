import { runExport } from '@/reports/workbooks/frame';
import type { PersonalReportInput, ReportContext } from '@/reports/types';
import { personalSheets, personalShortSheets } from '@/reports/workbooks/personalSheets';

// The sheets are imported as they are: the personal screen's results load in the tables chunk, and an
// import() here would make a chunk sharing its tables, which the web export moves into the first page.

/** The full personal workbook of eleven sheets; failures end in the workbook alert. */
export async function exportExcel(result: PersonalReportInput, stem: string, ctx: ReportContext): Promise<boolean> {
  const side = ctx.side;
  return runExport(
    async () => personalSheets(result, ctx),
    stem,
    { tr: 'Excel raporu paylaş', en: 'Share Excel report' },
    side,
  );
}

/** The summary sheet alone. */
export async function exportPersonalShortExcel(
  result: PersonalReportInput,
  stem: string,
  ctx: ReportContext,
): Promise<boolean> {
  const side = ctx.side;
  return runExport(
    async () => personalShortSheets(result, ctx),
    stem,
    { tr: 'Excel raporu (kısa) paylaş', en: 'Share Excel report (short)' },
    side,
  );
}
