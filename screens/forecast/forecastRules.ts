/**
 * The current guide's pure rules: today's target text, the day colours, report titles and file names,
 * the plan's own birth date and the share message. None of them reads a table, so the first page keeps them.
 */
import { ANALYSIS_KINDS } from '@/core/analysisKinds';
import { now } from '@/core/clock';
import { pad2, parseDate } from '@/core/dates';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { colors, forecastDayColors } from '@/core/theme/theme';
import type { YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import { forecastFileStem } from '@/reports/documents/fileName';
import type { ReportMetadata } from '@/reports/delivery/pdf/types';
import type { ForecastNumbers, StoredYearlyPlan } from '@/records/types';
import { getIntakeValue, type IntakeAnswers } from '@/reports/intake/answers';

export { forecastCells, isValidTargetDate, parseTargetDate, type DayCell } from '@/core/engine/forecast';

export type Period = 'day' | 'week' | 'month';

/** The colour of a personal day on the screen's strip and maps; the report's strips have their own. */
export const FORECAST_DAY_COLORS: Readonly<Record<number, string>> = forecastDayColors;

export const dayColor = (n: number): string => FORECAST_DAY_COLORS[n] ?? colors.surfaceAlt;

/** Today as the target field shows it: "DD.MM.YYYY". */
export function todayTarget(): string {
  const today = now();
  return `${pad2(today.getDate())}.${pad2(today.getMonth() + 1)}.${today.getFullYear()}`;
}

const TITLE: TextPair = { tr: 'Güncel Rehber', en: 'Current Guide' };
const ANNUAL: TextPair = { tr: 'Yıllık Danışmanlık', en: 'Annual Consulting' };
const NO_NAME: TextPair = { tr: 'Rapor', en: 'Report' };

/** "AYŞE YILMAZ - Güncel Rehber", with a plan of 2026 "… + 2026 Yıllık Danışmanlık"; in the interface language. */
export function reportTitle(name: string, side: Side, planYear?: number): string {
  const head = `${name} - ${pick(TITLE, side)}`;
  return planYear === undefined ? head : `${head} + ${planYear} ${pick(ANNUAL, side)}`;
}

/** The PDF's name: "AYSE_YILMAZ_Guncel_Pro", with a plan of 2026 "AYSE_YILMAZ_Guncel_Pro_Yillik_2026". */
export function pdfFileName(name: string, side: Side, planYear?: number): string {
  const stem = `${forecastFileStem(name, pick(NO_NAME, side))}_Guncel_Pro`;
  return planYear === undefined ? stem : `${stem}_Yillik_${planYear}`;
}

/** The workbook's name: the PDF's without a plan (the workbook never holds one). */
export const excelFileName = (name: string, side: Side): string => pdfFileName(name, side);

/** What a published current guide carries for the records and the history. */
export function forecastMetadata(
  name: string,
  birthDate: string,
  target: string,
  side: Side,
  planYear?: number,
): ReportMetadata {
  return {
    module: ANALYSIS_KINDS.guncel.webReportModule,
    title: reportTitle(name, side, planYear),
    primaryName: name,
    birthDate,
    metadata: planYear === undefined ? { target } : { target, annualYear: planYear },
  };
}

/** Whether a held plan is about the birth date now in the form: 05-03-1990 and 5.3.1990 are one day. */
export function planBelongs(plan: Pick<YearlyConsultingPlan, 'birthDate'>, birthDate: string): boolean {
  const parsed = parseDate(birthDate);
  return !!parsed && parsed.iso === plan.birthDate;
}

/**
 * A stored plan the card can draw, or none: records come back from backups and the history, and a plan
 * without its year, quarters or months would break the card.
 */
export function storedPlan(stored: StoredYearlyPlan | null | undefined): YearlyConsultingPlan | null {
  if (!stored || typeof stored !== 'object') return null;
  const { year, quarters, months, birthDate } = stored;
  if (typeof year !== 'number' || typeof birthDate !== 'string') return null;
  if (!Array.isArray(quarters) || !Array.isArray(months)) return null;
  return stored as unknown as YearlyConsultingPlan;
}

/** The numbers of a stored result, or none when any is missing. */
export function storedResult(res: Partial<ForecastNumbers> | null | undefined): ForecastNumbers | null {
  if (!res || typeof res !== 'object') return null;
  const { day, week, month } = res;
  return typeof day === 'number' && typeof week === 'number' && typeof month === 'number' ? { day, week, month } : null;
}

/** The form fields an intake questionnaire can fill. */
type ForecastForm = { fullName: string; birthDate: string; target: string; reportLang: Side };

/** The form after the answers: each non-empty answer replaces its field; a form's language sets the report's. */
export function forecastFormAfterIntake(form: ForecastForm, answers: IntakeAnswers, lang?: Side): ForecastForm {
  return {
    fullName: getIntakeValue(answers, 'fullName') || form.fullName,
    birthDate: getIntakeValue(answers, 'birthDate') || form.birthDate,
    target: getIntakeValue(answers, 'target') || form.target,
    reportLang: lang ?? form.reportLang,
  };
}
