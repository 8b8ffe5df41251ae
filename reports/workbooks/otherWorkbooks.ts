import type { ForecastResult } from '@/core/engine/types';
import type { BabyFamily } from '@/insight/babyFamily';
import { babySheets, type BabyExport } from '@/reports/workbooks/babySheets';
import { runExport } from '@/reports/workbooks/frame';
import {
  coupleSheets,
  forecastSheet,
  nameAnalysisSheet,
  type ExportRow,
  type SynastryExport,
} from '@/reports/workbooks/otherSheets';
import type { ReportContext } from '@/reports/types';

export type { BabyExport } from '@/reports/workbooks/babySheets';
export type { ExportRow, SynastryExport } from '@/reports/workbooks/otherSheets';

// The sheet builders are imported as they are, not through import(): the screens that export load in the
// tables chunk, and a chunk of their own would share its tables with it, which the web export then moves
// into a common chunk that the first page loads.
/** The couple workbook: summary, four dimensions, give and take. */
export async function exportSynastryExcel(result: SynastryExport, stem: string, ctx: ReportContext): Promise<boolean> {
  const side = ctx.side;
  return runExport(
    async () => coupleSheets(result, ctx),
    stem,
    { tr: 'Uyum Excel raporu paylaş', en: 'Share compatibility Excel report' },
    side,
  );
}

/** The current-guide workbook: the day, week and month blocks only. */
export async function exportForecastExcel(
  name: string,
  birthDate: string,
  forecast: ForecastResult,
  targetDate: string,
  stem: string,
  ctx: ReportContext,
): Promise<boolean> {
  const side = ctx.side;
  return runExport(
    async () => [forecastSheet({ name, birthDate, forecast, targetDate }, ctx)],
    stem,
    { tr: 'Güncel Excel raporu paylaş', en: 'Share current Excel report' },
    side,
  );
}

/** One sheet of label and value rows, for the name-change and brand screens. */
export async function exportNameAnalysisExcel(
  title: string,
  rows: readonly ExportRow[],
  stem: string,
  ctx: ReportContext,
): Promise<boolean> {
  const side = ctx.side;
  return runExport(
    async () => [nameAnalysisSheet(title, rows, ctx)],
    stem,
    { tr: 'Excel raporu paylaş', en: 'Share Excel report' },
    side,
  );
}

/** The baby workbook: seven sheets, and in Turkish with a family record the child's eight own sheets. */
export async function exportBabyExcel(
  record: BabyExport,
  family: BabyFamily | null | undefined,
  stem: string,
  ctx: ReportContext,
): Promise<boolean> {
  const side = ctx.side;
  return runExport(
    async () => babySheets(record, family, ctx),
    stem,
    { tr: 'Bebek Excel raporu paylaş', en: 'Share baby Excel report' },
    side,
  );
}
