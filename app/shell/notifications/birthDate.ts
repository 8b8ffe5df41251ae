/** The birth date as the forms write it ("DD-MM-YYYY"), and the personal year it opens. */

const COMPLETE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** Exactly two digits, "-", two digits, "-" and four digits; no calendar check. */
export function tarihTam(text: string): boolean {
  return COMPLETE.test(text);
}

const digitSum = (n: number): number => [...String(n)].reduce((sum, d) => sum + Number(d), 0);

/**
 * The personal year that the latest birthday opened, reduced to one digit with no master numbers kept:
 * the birth day and month with the year of the latest birthday. The birth year plays no part.
 * `dogumGunuYili('07-03-1980', 17 December 2026)` → 7 + 3 + (2+0+2+6) = 20 → 2.
 */
export function dogumGunuYili(dogum: string, today: Date): number | null {
  const match = COMPLETE.exec(dogum);
  if (!match) return null;
  const d = Number(match[1]);
  const m = Number(match[2]);
  const month = today.getMonth() + 1;
  const reached = month > m || (month === m && today.getDate() >= d);
  const year = reached ? today.getFullYear() : today.getFullYear() - 1;
  let n = digitSum(d) + digitSum(m) + digitSum(year);
  while (n > 9) n = digitSum(n);
  return n;
}
