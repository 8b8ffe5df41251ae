import { forceSingle } from '@/core/engine/reduce';
import type { ParsedDate, SoulCode } from '@/core/engine/types';

/**
 * The nine-position soul code of a birth date, every position forced to one digit (no master kept).
 * 14-07-1990 gives the pin "571493823" and the essence digit 3.
 */
export function calcRuhKodu(parsed: Pick<ParsedDate, 'day' | 'month' | 'year'>): SoulCode {
  const h1 = forceSingle(parsed.day);
  const h2 = forceSingle(parsed.month);
  const h3 = forceSingle(parsed.year);
  const h4 = forceSingle(h1 + h2 + h3);
  const h5 = forceSingle(h1 + h4);
  const h6 = forceSingle(h1 + h2);
  const h7 = forceSingle(h2 + h3);
  const h8 = forceSingle(h6 + h7);
  const h9 = forceSingle(h1 + h2 + h3 + h4 + h5 + h6 + h7 + h8);
  const hane = [h1, h2, h3, h4, h5, h6, h7, h8, h9];
  return { hane, pin: hane.join(''), ozRakam: h9 };
}
