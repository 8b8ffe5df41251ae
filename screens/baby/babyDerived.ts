/**
 * What the baby result view works out from the shown result on each drawing: the score colour, the
 * development guide, child insight and support plan in the interface language, the resolved spiritual mode
 * with its support kit, and the family comparison and element rows.
 */
import { spiritualSupportKit, type SpiritualSupportKitEntry } from '@/content/supportKit';
import { calcChildDevelopment } from '@/core/engine/nameChange';
import type { ChildDevelopment } from '@/core/engine/nameChange.types';
import { sideOf, type TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { BabyFamily } from '@/insight/babyFamily';
import { buildBabyChildInsight, type BabyChildInsight } from '@/insight/babyInsight';
import { buildBabySupportPlan, type BabySupportPlan } from '@/insight/babySupport';
import type { BabyShown } from '@/screens/baby/babyForm';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

/** 67 and above green, 34 to 66 gold, below 34 rose; gold while there is no score. */
export function scoreColor(score: number | null | undefined): string {
  if (typeof score !== 'number' || Number.isNaN(score)) return colors.gold;
  if (score >= 67) return colors.green;
  if (score >= 34) return colors.gold;
  return colors.rose;
}

export type FamilyRow = { label: TextPair; baby: number; mother?: number; father?: number };

export type ElementRow = { label: TextPair; count: number; color: string };

type CoreKey = 'lifePath' | 'destiny' | 'soulUrge' | 'personality';

const CORE_ROWS: readonly { key: CoreKey; label: TextPair }[] = [
  { key: 'lifePath', label: { tr: 'Yaşam Yolu', en: 'Life Path' } },
  { key: 'destiny', label: { tr: 'Kader', en: 'Destiny' } },
  { key: 'soulUrge', label: { tr: 'Ruh Güdüsü', en: 'Soul Urge' } },
  { key: 'personality', label: { tr: 'Kişilik', en: 'Personality' } },
];

const ELEMENT_ROWS: readonly { key: 'hava' | 'su' | 'ates' | 'toprak'; label: TextPair; color: string }[] = [
  { key: 'hava', label: { tr: 'Hava', en: 'Air' }, color: colors.sky },
  { key: 'su', label: { tr: 'Su', en: 'Water' }, color: colors.rose },
  { key: 'ates', label: { tr: 'Ateş', en: 'Fire' }, color: colors.gold },
  { key: 'toprak', label: { tr: 'Toprak', en: 'Earth' }, color: colors.green },
];

/** The child's four core numbers beside the parents' (a parent absent from the record has none). */
export function familyRows(family: BabyFamily | null | undefined): FamilyRow[] {
  if (!family) return [];
  return CORE_ROWS.map(({ key, label }) => ({
    label,
    baby: family.baby[key],
    ...(family.mother ? { mother: family.mother[key] } : {}),
    ...(family.father ? { father: family.father[key] } : {}),
  }));
}

/** The child's element counts, when its calculation has them. */
export function elementRows(family: BabyFamily | null | undefined): ElementRow[] {
  const counts = family?.baby.elements?.counts;
  if (!counts) return [];
  return ELEMENT_ROWS.map(({ key, label, color }) => ({ label, count: counts[key] ?? 0, color }));
}

/** The largest element count, at least 1, so bar lengths never divide by zero. */
export function elementScale(rows: readonly ElementRow[]): number {
  return Math.max(1, ...rows.map((r) => r.count));
}

export type BabyDerived = {
  scoreColor: string;
  development: ChildDevelopment | null;
  insight: BabyChildInsight | null;
  supportPlan: BabySupportPlan | null;
  spiritualMode: ResolvedSpiritualMode;
  supportKit: SpiritualSupportKitEntry | null;
  familyRows: FamilyRow[];
  elementRows: ElementRow[];
  elementScale: number;
};

/** Every derived value of one shown result for one interface side and resolved mode. */
export function deriveBabyView(
  result: BabyShown,
  family: BabyFamily | null,
  side: string,
  spiritualMode: ResolvedSpiritualMode,
): BabyDerived {
  const development = calcChildDevelopment(result.name, result.birthDate, sideOf(side));
  const supportPlan = buildBabySupportPlan(result, family, side);
  const elements = elementRows(family);
  return {
    scoreColor: scoreColor(result.score),
    development,
    insight: buildBabyChildInsight(result, family, development, side),
    supportPlan,
    spiritualMode,
    supportKit: spiritualSupportKit(supportPlan.supportNumber),
    familyRows: familyRows(family),
    elementRows: elements,
    elementScale: elementScale(elements),
  };
}
