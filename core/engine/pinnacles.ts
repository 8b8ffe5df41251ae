import { forceSingle, reduceNumber } from '@/core/engine/reduce';
import type { ChallengeSet, ParsedDate, PinnacleSet } from '@/core/engine/types';

type DateParts = Pick<ParsedDate, 'rDay' | 'rMonth' | 'rYear'>;

/**
 * The four pinnacles and the last ages of the first three periods. Sums are reduced with masters
 * kept, and the third pinnacle adds the first two as reduced: 29-11-1985 gives 22, 7, 11 (22 + 7 = 29), 7.
 * The first period ends at 36 minus the life path's single digit (1 when there is none).
 */
export function calcPinnacles(parsed: DateParts, lifePath: number): PinnacleSet {
  const p1 = reduceNumber(parsed.rMonth + parsed.rDay);
  const p2 = reduceNumber(parsed.rDay + parsed.rYear);
  const p3 = reduceNumber(p1 + p2);
  const p4 = reduceNumber(parsed.rMonth + parsed.rYear);
  const single = typeof lifePath === 'number' && Number.isFinite(lifePath) ? forceSingle(lifePath) : 0;
  const base = single > 0 ? single : 1;
  const first = 36 - base;
  return { p1, p2, p3, p4, ages: [first, first + 9, first + 18] };
}

/**
 * The four challenges: differences of the reduced date parts, reduced with masters kept (0 when the
 * parts are equal). 14-07-1990 gives 2, 4, 2, 6; the third is the difference of the first two.
 */
export function calcChallenges(parsed: DateParts): ChallengeSet {
  const c1 = reduceNumber(Math.abs(parsed.rMonth - parsed.rDay));
  const c2 = reduceNumber(Math.abs(parsed.rDay - parsed.rYear));
  const c3 = reduceNumber(Math.abs(c1 - c2));
  const c4 = reduceNumber(Math.abs(parsed.rMonth - parsed.rYear));
  return { c1, c2, c3, c4 };
}
