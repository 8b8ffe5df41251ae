/**
 * The one place the workbook library is used, for writing only: rows to sheets, column widths, the
 * workbook as base64. The app never parses a workbook it did not make.
 */
import * as XLSX from 'xlsx';
import type { Sheet } from '@/reports/workbooks/frame';

export function writeWorkbookBase64(sheets: readonly Sheet[]): string {
  const book = XLSX.utils.book_new();
  for (const sheet of sheets) {
    // A missing cell stays empty; "" is written as an empty text cell.
    const ws = XLSX.utils.aoa_to_sheet(sheet.rows.map((row) => row.map((c) => (c === undefined ? null : c))));
    ws['!cols'] = sheet.cols.map((c) => ({ wch: c.wch }));
    XLSX.utils.book_append_sheet(book, ws, sheet.name);
  }
  return XLSX.write(book, { type: 'base64', bookType: 'xlsx' }) as string;
}
