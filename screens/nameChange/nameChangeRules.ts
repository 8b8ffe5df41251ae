/** The name-change screen's titles, summary rows, file names and metadata; none reads the tables. */
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import type { NameChangeResult } from '@/core/engine/nameChange.types';
import { pick } from '@/core/text/text';
import { sideOf, type Side, type TextPair } from '@/core/text/text.types';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import { getIntakeValue, type IntakeAnswers } from '@/reports/intake/answers';
import { asciiFileName, displayNumber, type ExportRow } from '@/screens/shared/exportRows';

const TITLE: TextPair = { tr: 'İsim Değişimi Analizi', en: 'Name Change Analysis' };
const EXCEL_TITLE: TextPair = { tr: 'İsim Değişimi', en: 'Name Change' };

const LABELS = {
  oldName: { tr: 'Mevcut isim', en: 'Current name' },
  newName: { tr: 'Yeni isim', en: 'New name' },
  birthDate: { tr: 'Doğum tarihi', en: 'Birth date' },
  score: { tr: 'Skor', en: 'Score' },
  grade: { tr: 'Sonuç', en: 'Result' },
  destiny: { tr: 'Kader değişimi', en: 'Destiny change' },
  soulUrge: { tr: 'Ruh güdüsü değişimi', en: 'Soul urge change' },
  personality: { tr: 'Kişilik değişimi', en: 'Personality change' },
} satisfies Record<string, TextPair>;

/** "{name} - İsim Değişimi Analizi", or its English form. */
export function reportTitle(name: string, lang: Side = 'tr'): string {
  return `${name} - ${pick(TITLE, lang)}`;
}

/** The workbook's title: "{name} - İsim Değişimi", or its English form. */
export function excelTitle(name: string, lang: Side = 'tr'): string {
  return `${name} - ${pick(EXCEL_TITLE, lang)}`;
}

/** The stem of the PDF, the workbook and the publication's address. */
export function changeFileStem(newName: string): string {
  return `${asciiFileName(newName)}_IsimDegisimi_Pro`;
}

/** The eight summary rows of a comparison; the change rows write each number by the display rule. */
export function changeRows(
  result: NameChangeResult,
  oldName: string,
  newName: string,
  birthDate: string,
  lang: Side = 'tr',
): ExportRow[] {
  const side = sideOf(lang);
  const { oldNums: o, newNums: n } = result;
  const change = (oldV: number, oldRaw: number, newV: number, newRaw: number) =>
    `${displayNumber(oldV, oldRaw)} -> ${displayNumber(newV, newRaw)}`;
  return [
    { label: LABELS.oldName[side], value: oldName },
    { label: LABELS.newName[side], value: newName },
    { label: LABELS.birthDate[side], value: birthDate },
    { label: LABELS.score[side], value: result.score },
    { label: LABELS.grade[side], value: result.gradeLabel },
    { label: LABELS.destiny[side], value: change(o.destiny, o.destinyRaw, n.destiny, n.destinyRaw) },
    { label: LABELS.soulUrge[side], value: change(o.soulUrge, o.soulUrgeRaw, n.soulUrge, n.soulUrgeRaw) },
    {
      label: LABELS.personality[side],
      value: change(o.personality, o.personalityRaw, n.personality, n.personalityRaw),
    },
  ];
}

/** What the PDF, the publication and the listen action send along with the document. */
export function changeMetadata(oldName: string, newName: string, birthDate: string, lang: Side): ReportMetadata {
  return {
    module: ANALYSIS_KINDS.isim.webReportModule,
    title: reportTitle(newName, lang),
    primaryName: newName,
    secondaryName: oldName,
    birthDate,
  };
}

/** A stored result the card can draw, or none: records come back from backups and imports. */
export function storedChangeResult(result: NameChangeResult | null | undefined): NameChangeResult | null {
  if (!result || typeof result !== 'object') return null;
  const nums = (x: unknown) =>
    !!x &&
    typeof x === 'object' &&
    ['destiny', 'soulUrge', 'personality'].every((k) => typeof (x as Record<string, unknown>)[k] === 'number');
  return nums(result.oldNums) && nums(result.newNums) && typeof result.score === 'number' ? result : null;
}

/** The form fields an intake questionnaire can fill. */
type ChangeForm = { oldName: string; newName: string; birthDate: string; reportLang: Side };

/**
 * The form after the answers: each non-empty answer replaces its field as given (a questionnaire date keeps
 * its own separators); a form the client filled in sets the report language.
 */
export function changeFormAfterIntake(form: ChangeForm, answers: IntakeAnswers, lang?: Side): ChangeForm {
  return {
    oldName: getIntakeValue(answers, 'oldName') || form.oldName,
    newName: getIntakeValue(answers, 'newName') || form.newName,
    birthDate: getIntakeValue(answers, 'birthDate') || form.birthDate,
    reportLang: lang ?? form.reportLang,
  };
}
