/**
 * The shared text handling of phone fields: display forms, the validity test, the country of a dial code
 * and its flag. Pure text functions; nothing is stored or sent.
 */
import { ULKE_KODLARI, type CountryRow } from '@/core/countries';
import { pickerFold } from '@/core/text/nameFold';
import type { Side } from '@/core/text/text.types';

const digitsOf = (text: unknown): string => String(text ?? '').replace(/[^0-9]/g, '');

/** "+…" or "00…" whose digits (one leading "00" dropped) don't begin with "90". */
export function yurtdisiTelefonMu(phone: unknown): boolean {
  const trimmed = String(phone ?? '').trim();
  if (!trimmed.startsWith('+') && !trimmed.startsWith('00')) return false;
  let digits = digitsOf(trimmed);
  if (trimmed.startsWith('00')) digits = digits.slice(2);
  return !digits.startsWith('90');
}

const foreignDigits = (phone: unknown): string => {
  const trimmed = String(phone ?? '').trim();
  const digits = digitsOf(trimmed);
  return trimmed.startsWith('00') ? digits.slice(2) : digits;
};

/** The display form: "+" and the digits for a foreign number, "(0500) 123 45 67" as far as typed otherwise. */
export function formatTrTelefon(phone: unknown): string {
  if (yurtdisiTelefonMu(phone)) return `+${foreignDigits(phone).slice(0, 15)}`;
  let d = digitsOf(phone);
  if (d.startsWith('90') && d.length > 10) d = `0${d.slice(2)}`;
  if (d.startsWith('5')) d = `0${d}`;
  d = d.slice(0, 11);
  if (!d) return '';
  if (d.length <= 4) return `(${d}`;
  if (d.length <= 7) return `(${d.slice(0, 4)}) ${d.slice(4)}`;
  if (d.length <= 9) return `(${d.slice(0, 4)}) ${d.slice(4, 7)} ${d.slice(7)}`;
  return `(${d.slice(0, 4)}) ${d.slice(4, 7)} ${d.slice(7, 9)} ${d.slice(9)}`;
}

/** A foreign number of 8–15 digits, or a Turkish mobile number (landlines don't pass). */
export function telefonGecerli(phone: unknown): boolean {
  if (yurtdisiTelefonMu(phone)) {
    const n = foreignDigits(phone).length;
    return n >= 8 && n <= 15;
  }
  let d = digitsOf(phone);
  if (d.startsWith('90') && d.length > 10) d = d.slice(2);
  return /^0?5\d{9}$/.test(d);
}

// Longest dial codes first, rows of equal length in table order.
const BY_CODE_LENGTH = [...ULKE_KODLARI].sort((a, b) => b.kod.length - a.kod.length);

/** The country of a "+…" or "00…" number's dial code; "+1" is always the United States. */
export function ulkeBul(phone: unknown): CountryRow | undefined {
  let value = String(phone ?? '').trim();
  if (value.startsWith('00')) value = `+${value.slice(2)}`;
  value = value.replace(/[^0-9+]/g, '');
  if (!value.startsWith('+')) return undefined;
  const digits = value.slice(1);
  return BY_CODE_LENGTH.find((c) => c.iso !== 'CA' && digits.startsWith(c.kod));
}

/** "tr" → 🇹🇷: each letter as its regional indicator symbol. */
export function bayrak(iso: string): string {
  return [...String(iso ?? '').toUpperCase()]
    .filter((c) => c >= 'A' && c <= 'Z')
    .map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65))
    .join('');
}

/** The rows a picker query lists: by any of the names, "+" and the dial code, or the ISO code. */
export function searchCountries(query: string, side: Side): CountryRow[] {
  const q = pickerFold(query);
  if (!q) return [...ULKE_KODLARI];
  return ULKE_KODLARI.filter((c) => {
    const names = [side === 'en' ? (c.ad.en ?? c.ad.tr) : c.ad.tr, c.ad.tr, c.ad.en ?? ''];
    return names.some((n) => pickerFold(n).includes(q)) || `+${c.kod}`.includes(q) || c.iso.toLowerCase() === q;
  });
}
