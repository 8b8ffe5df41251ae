import { forceSingle, reduceNumber } from '@/core/engine/reduce';

/**
 * Maturity number: life path and destiny each as one digit, their sum reduced with masters kept.
 * `calcMaturity(11, 9)` → 11 (2 + 9), `calcMaturity(22, 22)` → 8 (4 + 4).
 */
export function calcMaturity(lifePath: number, destiny: number): number {
  return reduceNumber(forceSingle(lifePath) + forceSingle(destiny));
}
