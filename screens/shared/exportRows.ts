/**
 * The summary helpers the name-change and brand screens share: the number display rule, the file-name stem
 * and the share message built from label and value rows.
 */
import { asciiFold } from '@/core/text/nameFold';
import type { ExportRow } from '@/reports/workbooks/otherSheets';

export type { ExportRow };

/** A number beside its unreduced sum when the sum differs and is above 9 ("29/11", "123/6"); else the number. */
export function displayNumber(value: number, raw: number): string {
  return raw !== value && raw > 9 ? `${raw}/${value}` : String(value);
}

/** A file-name stem of ASCII letters, digits and "_": Turkish letters folded, blank runs as "_". */
export function asciiFileName(name: string | null | undefined): string {
  if (!name) return 'Rapor';
  return asciiFold(name)
    .replace(/\s+/g, '_')
    .replace(/[^A-Za-z0-9_]/g, '');
}

/** The shared message: the title between sparkles, an empty line, then "label: value" per row. */
export function shareText(title: string, rows: readonly ExportRow[]): string {
  return [`✨ ${title} ✨`, '', ...rows.map((row) => `${row.label}: ${row.value ?? ''}`)].join('\n');
}
