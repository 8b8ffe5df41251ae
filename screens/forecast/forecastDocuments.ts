/** The current guide's documents, plans and share message; they read the tables, so they come with their chunk. */
import { forecast } from '@/content/dictionary';
import type { ForecastText } from '@/content/forecast';
import { cevir, pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { calcYearlyConsulting, type YearlyConsultingPlan } from '@/insight/yearlyConsulting';
import type { ForecastNumbers } from '@/records/types';
import { buildForecastHtml } from '@/reports/documents/forecastHtml';
import { planBelongs, type Period } from '@/screens/forecast/forecastRules';
import { resolveReportContext } from '@/services/reportContext';

export { calcYearlyConsulting };

/** The table's entry of a personal number, or none. */
export function forecastEntry(n: number): (typeof forecast)[1] | undefined {
  return (forecast as Readonly<Record<number, (typeof forecast)[1] | undefined>>)[n];
}

/**
 * The plan a report carries: none without a plan or when it belongs to another birth date; else the plan
 * built again in the report language under the name now in the form (the plan itself should that fail).
 */
export function annualForReport(
  lang: Side,
  plan: YearlyConsultingPlan | null | undefined,
  fullName: string,
  birthDate: string,
): YearlyConsultingPlan | undefined {
  if (!plan || !planBelongs(plan, birthDate)) return undefined;
  return calcYearlyConsulting(fullName, birthDate, plan.year, lang) ?? plan;
}

/** The full current-guide document in the report language; the plan, when given, adds its chapters. */
export function buildForecastDocument(
  fullName: string,
  birthDate: string,
  result: ForecastNumbers,
  target: string,
  lang: Side,
  plan?: YearlyConsultingPlan,
): string {
  return buildForecastHtml(fullName, birthDate, result, target, resolveReportContext(lang), plan);
}

const TITLE: TextPair = { tr: 'Güncel Rehber', en: 'Current Guide' };
const PERIOD_WORDS: Record<Period, TextPair> = {
  day: { tr: 'Bugün', en: 'Today' },
  week: { tr: 'Bu hafta', en: 'This week' },
  month: { tr: 'Bu ay', en: 'This month' },
};

/** The shared message of the selected period's number, in the report language. */
export function forecastShareText(name: string, period: Period, n: number, lang: Side): string {
  const entry = forecastEntry(n);
  const text = (key: keyof Omit<ForecastText, 'yap' | 'kacin'>) => (entry ? pick(entry[key], lang) : '');
  const word = lang === 'en' ? cevir(PERIOD_WORDS[period].en) : PERIOD_WORDS[period].tr;
  return [
    `✨ ${name} — ${pick(TITLE, lang)} (${word})`,
    '',
    text('tema'),
    text('genel'),
    '',
    `💰 ${text('para')}`,
    `❤️ ${text('ask')}`,
    `🌿 ${text('saglik')}`,
  ].join('\n');
}
