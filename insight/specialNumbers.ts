/** The master numbers and the karmic debts: the numbers the personal readings mark with a star. */
export const SPECIAL_NUMBERS: readonly number[] = [11, 22, 33, 13, 14, 16, 19];

const STAR = '⭐';

const isSpecial = (n: number | undefined): n is number => n !== undefined && SPECIAL_NUMBERS.includes(n);

const asNumber = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * A number with its special vibration marked, from its raw sum and its reduced value:
 * `markedForm(29, 11)` → "11⭐", `markedForm(13, 4)` → "13⭐/4", `markedForm(40, 4)` → "4".
 */
export function markedForm(raw: unknown, reduced?: unknown): string {
  const d = asNumber(reduced);
  const r = asNumber(raw) ?? d;
  if (isSpecial(r)) return d !== undefined && d !== 0 && d !== r ? `${r}${STAR}/${d}` : `${r}${STAR}`;
  if (d !== undefined && d !== 0 && isSpecial(d)) return `${d}${STAR}`;
  return String(d ?? r ?? 0);
}

/** True when the raw value, or a non-zero reduced value, is special. */
export function carriesSpecial(raw: unknown, reduced?: unknown): boolean {
  const d = asNumber(reduced);
  return isSpecial(asNumber(raw)) || (d !== 0 && isSpecial(d));
}
