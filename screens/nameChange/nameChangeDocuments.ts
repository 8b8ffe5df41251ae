/** The name-change report document; it reads the tables, so it comes with their chunk. */
import { calcNameChange } from '@/core/engine/nameChange';
import type { NameChangeResult } from '@/core/engine/nameChange.types';
import type { Side } from '@/core/text/text.types';
import { buildNameChangeHtml } from '@/reports/documents/nameChangeHtml';
import { resolveReportContext } from '@/services/reportContext';

/** The full document of a comparison in the report language; an empty birth date is left out. */
export function changeReportHtml(
  result: NameChangeResult,
  oldName: string,
  newName: string,
  birthDate: string,
  lang: Side,
): string {
  return buildNameChangeHtml(
    { result, oldName, newName, ...(birthDate ? { birthDate } : {}) },
    resolveReportContext(lang),
  );
}

/** The comparison recomputed in the report language, or the shown one when that gives nothing. */
export function documentResult(
  shown: NameChangeResult,
  oldName: string,
  newName: string,
  birthDate: string,
  lang: Side,
): NameChangeResult {
  return calcNameChange(oldName, newName, birthDate || undefined, lang) ?? shown;
}
