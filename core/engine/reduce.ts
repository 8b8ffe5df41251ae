/** The master numbers that `reduceNumber` keeps. */
export type MasterNumber = 11 | 22 | 33;
export const MASTER_NUMBERS: readonly MasterNumber[] = [11, 22, 33];

/**
 * Sum of the decimal digits of a number as written out in full (a fraction keeps its digits after the
 * point; the point, a sign or any other character counts 0). `digitSum(1985)` → 23.
 */
export function digitSum(n: number): number {
  // A safe whole number is written as exactly its decimal digits, so arithmetic gives the same sum
  // without building the text; the engine's totals and dates are all of this kind.
  if (Number.isSafeInteger(n)) {
    let rest = n < 0 ? -n : n;
    let sum = 0;
    while (rest > 0) {
      const digit = rest % 10;
      sum += digit;
      rest = (rest - digit) / 10;
    }
    return sum;
  }
  const text = String(n);
  let sum = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // From 1e21 up and below 1e-6 the text has an exponent ("1e+21"); written out in full the number
    // has the digits before the "e" and zeros only, so the exponent's digits must not count.
    if (code === 101) break;
    if (code >= 48 && code <= 57) sum += code - 48;
  }
  return sum;
}

/** True exactly for the numbers 11, 22 and 33. */
export function isMaster(value: unknown): value is MasterNumber {
  return value === 11 || value === 22 || value === 33;
}

/**
 * Reduces by digit sums, stopping at 11, 22 and 33 at every step; 0 for anything that is not a
 * positive finite number. `reduceNumber(1993)` → 22, `reduceNumber(44)` → 8, `reduceNumber(4.5)` → 4.5.
 */
export function reduceNumber(n: number): number {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) return 0;
  let value = n;
  // A digit sum that lands on a master number ends the reduction there, so the test runs at every step.
  while (!isMaster(value) && value >= 10) value = digitSum(value);
  return value;
}

/**
 * Reduces to one digit, keeping no master number; values of 9 or less come back unchanged.
 * `forceSingle(29)` → 2, `forceSingle(33)` → 6.
 */
export function forceSingle(n: number): number {
  if (typeof n !== 'number' || Number.isNaN(n)) return 0;
  let value = n;
  while (value > 9) value = digitSum(value);
  return value;
}

/**
 * Every value met while taking digit sums down to one digit, the start included; it runs through
 * master numbers, because karmic debts hide behind them. `reductionChain(38)` → [38, 11, 2].
 */
export function reductionChain(n: number): number[] {
  const chain: number[] = [];
  let value = n;
  while (value > 9) {
    chain.push(value);
    value = digitSum(Math.abs(value));
  }
  chain.push(value);
  return chain;
}

/**
 * A core number as reports print it: the raw total (digit-summed to two digits above 99), a slash and
 * the reduced number; a master number or a one-digit total shows the reduced number alone.
 * `compoundForm(37, 1)` → "37/1", `compoundForm(38, 11)` → "11", `compoundForm(199, 1)` → "19/1".
 */
export function compoundForm(raw: number, reduced: number): string {
  if (isMaster(reduced)) return String(reduced);
  let total = raw;
  while (total > 99) total = digitSum(total);
  return total > 9 ? `${total}/${reduced}` : String(reduced);
}
