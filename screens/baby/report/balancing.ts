/** The small balancing boxes of the child report: which plan a number reads and which lines a mode shows. */
import { showsFaithLines } from '@/core/faith';
import { forceSingle } from '@/core/engine/reduce';
import { pick } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import { upperTr } from '@/core/text/turkishCase';
import { buildBabySupportPlanForNumber, type BabySupportPlan } from '@/insight/babySupport';
import type { BalancingPlan } from '@/screens/widgets/intensityGridModel';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

const T = {
  balancing: { tr: 'DENGELEME', en: 'BALANCING' },
  debtBalancing: { tr: 'KARMİK BORÇ DENGELEME', en: 'KARMIC DEBT BALANCING' },
  affirmation: { tr: 'Olumlama', en: 'Affirmation' },
  esma: { tr: 'Esma', en: 'Divine Name' },
  when: { tr: 'Ne zaman', en: 'When' },
  prayer: { tr: 'Kısa dua', en: 'Short prayer' },
} satisfies Record<string, TextPair>;

/** The one digit whose plan a number reads, or 0 for a number without a box (0, negative, not a number). */
export function boxNumber(n: unknown): number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? forceSingle(Math.trunc(n)) : 0;
}

/** The support number of a karmic debt: 13 → 4, 14 → 5, 16 → 7, 19 → 1, any other its one digit. */
export const debtSupportNumber = (debt: number): number => boxNumber(debt);

/** "Kişisel ay 7" → "KİŞİSEL AY 7 DENGELEME": the label in Turkish capitals, then the word. */
export const balancingHeading = (label: string, side: Side): string => `${upperTr(label)} ${pick(T.balancing, side)}`;

/** "KARMİK BORÇ DENGELEME · 16/7". */
export const debtBalancingHeading = (debt: number, side: Side): string =>
  `${pick(T.debtBalancing, side)} · ${debt}/${debtSupportNumber(debt)}`;

/** The whole child plan: the boxes read its affirmation and divine names, some cards its stone too. */
export type PlanSource = (n: number, side: Side) => BabySupportPlan | null;

/**
 * The plans of one draw of the report: each one digit and side built once, however many boxes show it.
 * The boxes read nothing of the plan that its label or opening would change, so one build serves them all.
 */
export function planSource(name: string): PlanSource {
  const built = new Map<string, BabySupportPlan>();
  return (n, side) => {
    const single = boxNumber(n);
    if (single === 0) return null;
    const key = `${side}:${single}`;
    let plan = built.get(key);
    if (!plan) {
      plan = buildBabySupportPlanForNumber(name, single, '', side);
      built.set(key, plan);
    }
    return plan;
  };
}

/**
 * The labelled lines of a box: the affirmation always; the first divine name with its time and the short
 * prayer only in a faith mode, since the universal mode shows no religious text.
 */
export function balancingLines(plan: BalancingPlan, mode: ResolvedSpiritualMode, side: Side): [string, string][] {
  const lines: [string, string][] = [[pick(T.affirmation, side), plan.affirmation]];
  if (!showsFaithLines(mode)) return lines;
  const esma = plan.esmas[0];
  if (esma) {
    lines.push([pick(T.esma, side), `${esma.label} ${esma.arabic} — ${esma.meaning}`]);
    lines.push([pick(T.when, side), esma.when]);
  }
  lines.push([pick(T.prayer, side), plan.dua]);
  return lines;
}
