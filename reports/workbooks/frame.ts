/**
 * What every workbook shares: rows of cells, the bar cell, the column widths, the title, identity and
 * legal rows, the report-language rule, writing the file and the share sheet, and the one failure alert.
 */
import { errorMessage } from '@/core/errors';
import { DISCLAIMER_FULL } from '@/core/identity';
import { forceSingle } from '@/core/engine/reduce';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { showAlert } from '@/platform/alert';
import { cacheFiles } from '@/platform/cacheFiles';
import { fileShare } from '@/platform/share';
import type { ReportContext } from '@/reports/types';

/** A number cell, a text cell ("" is an empty text cell), or nothing at all. */
export type Cell = number | string | null | undefined;
export type Row = readonly Cell[];

export type Sheet = {
  readonly name: string;
  readonly rows: readonly Row[];
  /** Column widths in characters, from column A on. */
  readonly cols: readonly { wch: number }[];
};

/** "tr" unless the report language is exactly "en". */

export const XLSX_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const BLOCK = '█';
export const NOTHING = '—';

/** Picks a fixed label for the workbook's language (translated on the English side under a third interface language). */
export const label = (pair: TextPair, lang: Side): string => pick(pair, lang);

export function cols(...widths: number[]): { wch: number }[] {
  return widths.map((wch) => ({ wch }));
}

/** `n` blocks, or "—" for none. */
export const blocksOrDash = (n: number): string => (n > 0 ? BLOCK.repeat(n) : NOTHING);

/** Round half up, as the workbooks round their bars and percentages. */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

/** The bar cell of a number: its one digit scaled to ten units, at least one; "" for no number. */
export function bar(n: unknown): string {
  if (typeof n !== 'number' || Number.isNaN(n)) return '';
  const d = forceSingle(n);
  return BLOCK.repeat(Math.max(1, roundHalfUp((d / 9) * 10)));
}

/** The bar of a percentage: the bar cell of p / 11 rounded, so 50 gives six blocks and nothing gives five. */
export const percentBar = (p: unknown): string => (typeof p === 'number' ? bar(roundHalfUp(p / 11)) : '');

/** A percentage as a text cell: "%50" in Turkish, "50%" in English. */
export const percentText = (p: number, lang: Side): string => (lang === 'en' ? `${p}%` : `%${p}`);

/** Title, the theme's tagline as stored, and a spacer. */
export function titleBlock(title: TextPair, ctx: Pick<ReportContext, 'side' | 'theme'>): Row[] {
  return [[label(title, ctx.side)], [ctx.theme.tagline], []];
}

export function identityRows(dateSaved: string | null | undefined, ctx: Pick<ReportContext, 'side' | 'theme'>): Row[] {
  return [
    [label({ tr: 'Rapor Tarihi', en: 'Report Date' }, ctx.side), dateSaved ?? ''],
    [label({ tr: 'Danışman', en: 'Consultant' }, ctx.side), ctx.theme.consultantName],
  ];
}

/** The legal notice, one line per row; the theme's own note when it has one. */
export function legalRows(ctx: Pick<ReportContext, 'side' | 'theme'>): Row[] {
  const lang = ctx.side;
  const note = ctx.theme.legalNote;
  const text = note ? note : pick(DISCLAIMER_FULL, lang);
  return [[], [label({ tr: 'YASAL UYARI', en: 'LEGAL NOTICE' }, lang)], ...text.split('\n').map((line) => [line])];
}

const FAILED = { tr: 'Excel hatası', en: 'Excel Error' };
const FAILED_FALLBACK = { tr: 'Excel oluşturulamadı.', en: 'Could not generate the Excel file.' };

/** Writes the workbook file under the stem and offers it to the share sheet where there is one. */
export async function shareXlsxBase64(base64: string, stem: string, dialogTitle: string): Promise<void> {
  const path = `${cacheFiles.cacheDirectory() ?? ''}${stem}.xlsx`;
  await cacheFiles.writeBase64(path, base64, XLSX_MIME);
  if (!(await fileShare.isAvailable())) return;
  await fileShare.shareFile(path, XLSX_MIME, dialogTitle);
}

/**
 * Builds the sheets, writes and shares the workbook; any failure, in any sheet, ends in one alert and
 * nothing partial is written. Answers whether the workbook was written and offered, so a caller marks a
 * client "sent" only after a real export.
 */
export async function runExport(
  buildSheets: () => Sheet[] | Promise<Sheet[]>,
  stem: string,
  dialogTitle: TextPair,
  lang: Side,
): Promise<boolean> {
  try {
    // The workbook library is large and only needed here: it loads with the first export.
    const { writeWorkbookBase64 } = await import('@/reports/workbooks/xlsxWriter');
    const base64 = writeWorkbookBase64(await buildSheets());
    await shareXlsxBase64(base64, stem, label(dialogTitle, lang));
    return true;
  } catch (failure) {
    showAlert(label(FAILED, lang), errorMessage(failure, label(FAILED_FALLBACK, lang)));
    return false;
  }
}
