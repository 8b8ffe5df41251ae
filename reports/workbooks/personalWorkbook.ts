import { runExport } from '@/reports/workbooks/frame';
import type { PersonalReportInput } from '@/reports/types';
import { personalSheets, personalShortSheets } from '@/reports/workbooks/personalSheets';
import { sideOf } from '@/core/text.types';

// The sheets are imported as they are: the personal screen's results load in the tables chunk, and an
// import() here would make a chunk sharing its tables, which the web export moves into the first page.

/** The full personal workbook of eleven sheets; failures end in the workbook alert. */
export async function exportExcel(result: PersonalReportInput, stem: string, lang: string = 'tr'): Promise<void> {
  const side = sideOf(lang);
  await runExport(
    async () => personalSheets(result, side),
    stem,
    { tr: 'Excel raporu paylaş', en: 'Share Excel report' },
    side,
  );
}

/** The summary sheet alone. */
export async function exportPersonalShortExcel(
  result: PersonalReportInput,
  stem: string,
  lang: string = 'tr',
): Promise<void> {
  const side = sideOf(lang);
  await runExport(
    async () => personalShortSheets(result, side),
    stem,
    { tr: 'Excel raporu (kısa) paylaş', en: 'Share Excel report (short)' },
    side,
  );
}
