/*
 * Turns a workbook held as base64 in the fake cache back into plain arrays that a test can
 * compare. Each sheet becomes a grid of values and a parallel grid of cell types, both indexed
 * from A1, plus its column widths.
 */
import * as XLSX from 'xlsx';
import { fakeCacheFiles } from '@/test/fakes/cacheFiles';

export type ReadSheet = { rows: unknown[][]; types: string[][]; widths: number[] };

/** Reads back a workbook the app wrote to the fake cache: sheet names, cell values, cell types, widths. */
export function readBackWorkbook(path: string): { names: string[]; sheets: Record<string, ReadSheet> } {
  const file = fakeCacheFiles.files.get(path);
  if (!file) throw new Error(`no file at ${path}`);
  // Without `cellStyles` the reader leaves out the column records that `widths` is taken from.
  const book = XLSX.read(file.base64, { type: 'base64', cellStyles: true });
  const sheets: Record<string, ReadSheet> = {};
  for (const name of book.SheetNames) {
    const ws = book.Sheets[name];
    const range = XLSX.utils.decode_range(ws['!ref'] ?? 'A1:A1');
    const rows: unknown[][] = [];
    const types: string[][] = [];
    // Counting starts at 0 and not at the range's own start, so `rows[r][c]` matches the sheet
    // position: a range B2:C3 gives three rows, the first one empty.
    for (let r = 0; r <= range.e.r; r++) {
      const row: unknown[] = [];
      const type: string[] = [];
      for (let c = 0; c <= range.e.c; c++) {
        const cell = ws[XLSX.utils.encode_cell({ r, c })];
        row.push(cell?.v);
        type.push(cell?.t ?? '-');
      }
      // Only the empty tail goes, from both lists together: a, gap, 5, gap keeps three entries,
      // the inner gap as undefined with type '-'.
      while (row.length && row[row.length - 1] === undefined) {
        row.pop();
        type.pop();
      }
      rows.push(row);
      types.push(type);
    }
    sheets[name] = { rows, types, widths: (ws['!cols'] ?? []).map((c) => c.wch ?? 0) };
  }
  return { names: book.SheetNames, sheets };
}
