/**
 * The birth-date field's formatting while typing: digits only, at most eight, grouped as "DD", "DD-MM"
 * and "DD-MM-YYYY" as they come. formatTrTarih('15071990') → "15-07-1990"; formatTrTarih('150') → "15-0".
 */
export function formatTrTarih(text: string, separator = '-'): string {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}${separator}${digits.slice(2)}`;
  return `${digits.slice(0, 2)}${separator}${digits.slice(2, 4)}${separator}${digits.slice(4)}`;
}
