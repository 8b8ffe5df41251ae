import { runExport } from '@/reports/workbooks/frame';
import type { PersonalReportInput } from '@/reports/types';
import { sideOf } from '@/core/text.types';

// The sheet builders read the interpretation tables, which load only when a workbook is made.
const sheets = () => import('@/reports/workbooks/personalSheets');

/** The full personal workbook of eleven sheets; failures end in the workbook alert. */
export async function exportExcel(result: PersonalReportInput, stem: string, lang: string = 'tr'): Promise<void> {
  const side = sideOf(lang);
  await runExport(
    async () => (await sheets()).personalSheets(result, side),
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
    async () => (await sheets()).personalShortSheets(result, side),
    stem,
    { tr: 'Excel raporu (kısa) paylaş', en: 'Share Excel report (short)' },
    side,
  );
}
