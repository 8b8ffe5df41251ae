/** The life stages of the compound life path and the title of the life-purpose card. */
import { extractMillmanStages } from '@/content/dictionary';
import { compoundForm } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import type { PersonalReportInput } from '@/reports/types';

type MillmanStage = { label: TextPair; number: number; main: boolean };

const MAIN: TextPair = { tr: 'Ana Amaç', en: 'Core Purpose' };

/** The stage labels by the number of stages, used by position. */
export type StageLabels = Readonly<Record<number, readonly TextPair[]>>;

const LABELS: StageLabels = {
  1: [MAIN],
  2: [{ tr: 'Aşama', en: 'Stage' }, MAIN],
  3: [
    { tr: '1. Aşama — Kök Ders', en: 'Stage 1 — Root Lesson' },
    { tr: '2. Aşama — Olgunluk', en: 'Stage 2 — Maturity' },
    MAIN,
  ],
};

type Fields = Partial<Pick<PersonalReportInput, 'lifePath' | 'lifePathRaw'>>;

const compoundTotal = (r: Fields): number =>
  typeof r.lifePathRaw === 'number' && Number.isFinite(r.lifePathRaw) ? r.lifePathRaw : (r.lifePath ?? 0);

/**
 * 25 with 7 gives the stages 2, 5, 7, the last one the main purpose; a 0 stage keeps its place. The
 * child report names the stages in its own words.
 */
export function millmanStages(r: Fields, labelsByCount: StageLabels = LABELS): MillmanStage[] {
  const numbers = extractMillmanStages(compoundTotal(r), r.lifePath ?? 0);
  const labels = labelsByCount[numbers.length] ?? [];
  return numbers.map((number, i) => ({ label: labels[i] ?? MAIN, number, main: i === numbers.length - 1 }));
}

/** The compound path of the title: "25/7", or the life path alone for a master number or a one-digit total. */
export function millmanPath(r: Fields): string {
  return compoundForm(compoundTotal(r), r.lifePath ?? 0);
}
