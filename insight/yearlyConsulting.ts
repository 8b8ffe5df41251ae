import { forecast, personalMonth, personalYear } from '@/content/dictionary';
import { now } from '@/core/clock';
import { pad2, parseDate } from '@/core/dates';
import { calcPersonalDay, calcPersonalMonth, calcPersonalYear } from '@/core/engine/personalCycles';
import { forceSingle } from '@/core/engine/reduce';
import { pick, pickOpt } from '@/core/text/text';
import { upperTr } from '@/core/text/turkishCase';
import type { ParsedDate } from '@/core/engine/types';
import type { DigitKey, NumberTextEntry } from '@/content/types';
import { rowAt } from '@/insight/lookup';
import { MONTH_NAMES, QUARTER_THEMES } from '@/insight/yearlyConsulting.tables';
import { sideOf, type Side } from '@/core/text/text.types';

export type ConsultingQuarter = {
  label: string;
  theme: string;
  months: number[];
};

export type ConsultingMonth = {
  month: number;
  monthLabel: string;
  personalMonth: number;
  title: string;
  theme: string;
  opportunity: string;
  attention: string;
  /** At most five "DD.MM" dates in calendar order. */
  strongDates: string[];
  cautionDates: string[];
  focusLine: string;
};

/** Stored whole as JSON in forecast client records: field names and order are a persisted format. */
export type YearlyConsultingPlan = {
  name: string;
  birthDate: string;
  year: number;
  personalYear: number;
  yearTitle: string;
  yearOverview: string;
  yearOpportunity: string;
  yearAttention: string;
  quarters: ConsultingQuarter[];
  months: ConsultingMonth[];
};

const MIN_YEAR = 1900;
const MAX_YEAR = 2200;
const DATES_PER_LIST = 5;

const FALLBACK_FOCUS = {
  tr: 'Bu ay ana temayı sade tut; tek öncelik belirleyip onu tamamlamaya odaklan.',
  en: "Keep this month's main theme simple; pick one priority and focus on finishing it.",
};

/** Days in a Gregorian month: `daysInMonth(2024, 2)` → 29, `daysInMonth(2100, 2)` → 28. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is this month's last day; UTC keeps it free of time zones and daylight saving.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

type CycleRow = NumberTextEntry<{ baslik: string; ozet: string; firsat: string; dikkat: string }>;

function focusLine(pm: number, lang: Side): string {
  const entry = rowAt<(typeof forecast)[DigitKey]>(forecast, pm);
  if (!entry) return pick(FALLBACK_FOCUS, lang);
  const first = pickOpt(entry.yap, lang)?.[0];
  return first ? first : (pickOpt(entry.genel, lang) ?? '');
}

function monthOf(parsed: ParsedDate, year: number, month: number, lang: Side): ConsultingMonth {
  const pm = calcPersonalMonth(parsed, year, month);
  const texts = pickOpt(rowAt<CycleRow>(personalMonth, pm), lang);
  const strongDates: string[] = [];
  const cautionDates: string[] = [];
  const last = daysInMonth(year, month);
  for (let d = 1; d <= last; d++) {
    const pd = calcPersonalDay(parsed, year, month, d);
    const label = `${pad2(d)}.${pad2(month)}`;
    if ((pd === pm || pd === 1 || pd === 8) && strongDates.length < DATES_PER_LIST) strongDates.push(label);
    if ((pd === 4 || pd === 7 || pd === 9) && cautionDates.length < DATES_PER_LIST) cautionDates.push(label);
  }
  return {
    month,
    monthLabel: MONTH_NAMES[lang][month - 1],
    personalMonth: pm,
    title: texts?.baslik ?? '',
    theme: texts?.ozet ?? '',
    opportunity: texts?.firsat ?? '',
    attention: texts?.dikkat ?? '',
    strongDates,
    cautionDates,
    focusLine: focusLine(pm, lang),
  };
}

/**
 * The consulting plan of one calendar year: personal-year texts, four quarters and twelve months with
 * their strong and caution dates. Nothing when the birth date does not parse or the year lies outside
 * 1900-2200. Born 15-06-1990, 2025: personal year 3, January personal month 4, strong dates
 * 04.01, 06.01, 09.01, 13.01, 15.01.
 */
export function calcYearlyConsulting(
  name: string,
  birthDate: string,
  year: number = now().getFullYear(),
  lang: string = 'tr',
): YearlyConsultingPlan | null {
  const parsed = parseDate(birthDate);
  if (!parsed || typeof year !== 'number' || !Number.isInteger(year) || year < MIN_YEAR || year > MAX_YEAR) return null;
  const side = sideOf(lang);
  const py = calcPersonalYear(parsed, year);
  const yearEntry = rowAt<CycleRow>(personalYear, py) ?? rowAt<CycleRow>(personalYear, forceSingle(py));
  const yearTexts = pickOpt(yearEntry, side);
  const trimmed = typeof name === 'string' ? name.trim() : '';
  return {
    name: trimmed ? upperTr(trimmed) : pick({ tr: 'DANIŞAN', en: 'CLIENT' }, side),
    birthDate: parsed.iso,
    year,
    personalYear: py,
    yearTitle: yearTexts?.baslik ?? pick({ tr: `Kişisel Yıl ${py}`, en: `Personal Year ${py}` }, side),
    yearOverview: yearTexts?.ozet ?? '',
    yearOpportunity: yearTexts?.firsat ?? '',
    yearAttention: yearTexts?.dikkat ?? '',
    quarters: [1, 2, 3, 4].map((q) => ({
      // Unlike the theme, the label is the builder's own English text and goes through the catalogue.
      label: pick({ tr: `${q}. Çeyrek`, en: `Q${q}` }, side),
      theme: QUARTER_THEMES[side][q - 1],
      months: [3 * q - 2, 3 * q - 1, 3 * q],
    })),
    months: Array.from({ length: 12 }, (_, i) => monthOf(parsed, year, i + 1, side)),
  };
}
