import { calcCore } from '@/core/engine/coreNumbers';
import { forceSingle } from '@/core/engine/reduce';
import type { CoreNumbers } from '@/core/engine/types';

type SynastryDims = {
  lifePath: number;
  destiny: number;
  soulUrge: number;
  personality: number;
};

/** A couple analysis. Client records store it whole, so field names and nesting are a persisted format. */
export type SynastryResult = {
  p1: CoreNumbers;
  p2: CoreNumbers;
  relationshipNumber: number;
  relDestiny: number;
  relSoulUrge: number;
  relPersonality: number;
  compatPct: number;
  dims: SynastryDims;
};

/** The shared number of a kind: both values added as they stand (masters included), then forced to one digit. */
const shared = (a: number, b: number): number => forceSingle(a + b);

/**
 * How close two numbers are, from 100 (equal one-digit forms) down by 12.5 per step of difference.
 * A name without letters gives 0, which can lie 9 away from the other person's number; readers print
 * the value and draw it as a bar, so it is held at 0 instead of going negative.
 */
function dimension(a: number, b: number): number {
  const d = Math.abs(forceSingle(a) - forceSingle(b));
  // Math.round takes halves up (87.5 → 88), as the percentages are printed.
  return Math.min(100, Math.max(0, Math.round(100 - (d * 100) / 8)));
}

/**
 * The couple calculation: both persons' core numbers, four shared numbers and four closeness
 * percentages with their mean. Life paths 11 and 7 give the relationship number 18 → 9 and a
 * life-path dimension of |2 − 7| = 5 → 38. Null when either name is blank or either date is invalid.
 */
export function calcSynastry(name1: string, birth1: string, name2: string, birth2: string): SynastryResult | null {
  const p1 = calcCore(name1, birth1);
  const p2 = calcCore(name2, birth2);
  if (!p1 || !p2) return null;
  const dims: SynastryDims = {
    lifePath: dimension(p1.lifePath, p2.lifePath),
    destiny: dimension(p1.destiny, p2.destiny),
    soulUrge: dimension(p1.soulUrge, p2.soulUrge),
    personality: dimension(p1.personality, p2.personality),
  };
  // The mean is taken of the rounded (and clamped) dimensions, as the screens show them.
  const compatPct = Math.round((dims.lifePath + dims.destiny + dims.soulUrge + dims.personality) / 4);
  return {
    p1,
    p2,
    relationshipNumber: shared(p1.lifePath, p2.lifePath),
    relDestiny: shared(p1.destiny, p2.destiny),
    relSoulUrge: shared(p1.soulUrge, p2.soulUrge),
    relPersonality: shared(p1.personality, p2.personality),
    compatPct,
    dims,
  };
}
