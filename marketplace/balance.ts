/**
 * The consultant's balance as the balance tab reads it: amounts held as whole cents, read from the
 * server's numbers or decimal texts and from the typed withdrawal amount without floating multiplication
 * (12.345 * 100 is 1234.4999…, which would round a half down), the amount still available after pending
 * withdrawals, whether the payout details are complete, and the texts of one transaction row.
 */
import { isPlainRecord } from '@/core/readRecord';
import type { TextPair } from '@/core/text/text.types';
import { lowerTr } from '@/core/text/turkishCase';
import type { Currency } from './records';

/** A signed amount in whole cents (hundredths of a lira or of a dollar). */
export type Cents = number;

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * A decimal text (blanks around it allowed, an exponent too) as whole cents, the nearest hundredth with a
 * half going away from zero; null for anything else. `centsOf("10.125")` → 1013, `centsOf("-250")` → -25000.
 */
export function centsOfText(text: string): Cents | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  // Shift the point by the exponent within the digits, so 1.5e1 is read as "15" and 25e-3 as "0.025".
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (!Number.isSafeInteger(point) || Math.abs(exponent) > 400) return null;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point + 3 > digits.length) digits = digits.padEnd(point + 3, '0');
  const cents = Number(digits.slice(0, point + 2) || '0') + (digits.charCodeAt(point + 2) >= 53 ? 1 : 0);
  if (!Number.isFinite(cents)) return null;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** A server amount (a number or a decimal text) as whole cents; null when it is neither. */
export function centsOf(value: unknown): Cents | null {
  // The shortest text of a number reads back to that number, so rounding its digits is exact.
  if (typeof value === 'number') return Number.isFinite(value) ? centsOfText(String(value)) : null;
  if (typeof value === 'string') return centsOfText(value);
  return null;
}

/** Cents as the number the server takes: an integer divided by 100 is the double nearest that decimal. */
export const amountOfCents = (cents: Cents): number => cents / 100;

/**
 * The sign of the currency, then the amount with two decimals, a point and no grouping; the minus of a
 * debit stays after the sign. `bicimTutar(123450, 'TRY')` → "₺1234.50", `bicimTutar(-25000, 'TRY')` → "₺-250.00".
 */
export function bicimTutar(cents: Cents, currency: Currency): string {
  const abs = Math.abs(cents);
  const whole = Math.floor(abs / 100);
  const rest = abs - whole * 100;
  return `${currency === 'USD' ? '$' : '₺'}${cents < 0 ? '-' : ''}${whole}.${String(rest).padStart(2, '0')}`;
}

/**
 * The typed withdrawal amount in cents: the first comma is the decimal mark, blanks around are allowed and an
 * empty text reads 0. Null when it is no number or not above 0, so "1.000,50" and a lone comma are refused.
 */
export function cekimTutariOku(typed: string): Cents | null {
  const text = typed.replace(',', '.');
  const cents = text.trim() === '' ? 0 : centsOfText(text);
  return cents !== null && cents > 0 ? cents : null;
}

export type BalanceTransaction = {
  id: string;
  tur: string;
  aciklama: string;
  tutarTry: Cents | null;
  tutarUsd: Cents | null;
  cekimTalepDurumu: string;
  odemeYontemi: string;
};

export type ConsultantBalance = {
  /** An absent or unreadable lira balance counts as 0. */
  bakiyeTry: Cents;
  currency: Currency;
  /** Null when the reply holds no readable dollar balance: it shows "—", never NaN. */
  bakiyeUsd: Cents | null;
  hareketler: BalanceTransaction[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readTransaction(row: unknown, index: number): BalanceTransaction | null {
  if (!isPlainRecord(row)) return null;
  return {
    id: row.id === undefined || row.id === null ? `#${index}` : String(row.id),
    tur: text(row.tur),
    aciklama: text(row.aciklama),
    tutarTry: centsOf(row.tutar_try),
    tutarUsd: centsOf(row.tutar_usd),
    cekimTalepDurumu: text(row.cekim_talep_durumu),
    odemeYontemi: text(row.odeme_yontemi),
  };
}

/** The balance reply, read so that a missing list is empty and a missing figure never shows as NaN. */
export function readBalance(reply: unknown): ConsultantBalance {
  const r = isPlainRecord(reply) ? reply : {};
  const rows = Array.isArray(r.hareketler) ? r.hareketler : [];
  return {
    bakiyeTry: centsOf(r.bakiye_try) ?? 0,
    currency: r.tercih_para_birimi === 'USD' ? 'USD' : 'TRY',
    bakiyeUsd: centsOf(r.bakiye_usd_kilitli),
    hareketler: rows.map(readTransaction).filter((row): row is BalanceTransaction => row !== null),
  };
}

export const bekleyenCekimMi = (row: BalanceTransaction): boolean =>
  row.tur === 'cekim' && row.cekimTalepDurumu === 'beklemede';

/**
 * What may still be withdrawn in the screen's currency: the balance less the pending withdrawals taken as
 * positive amounts (a pending row without a dollar figure takes nothing off the dollars). Null when the
 * dollar balance is unknown.
 */
export function kullanilabilir(balance: ConsultantBalance): Cents | null {
  const pending = balance.hareketler.filter(bekleyenCekimMi);
  const usd = balance.currency === 'USD';
  const base = usd ? balance.bakiyeUsd : balance.bakiyeTry;
  if (base === null) return null;
  return pending.reduce((left, row) => left - Math.abs((usd ? row.tutarUsd : row.tutarTry) ?? 0), base);
}

/** The payout details as the server last gave them. */
export type PayoutDetails = {
  hesap_sahibi: string;
  odeme_banka_adi: string;
  odeme_iban: string;
  odeme_kripto_ag: string;
  odeme_kripto_adres: string;
  /** "banka", "kripto", or empty until first saved (any other value too is kept as given). */
  odeme_varsayilan_yontem: string;
};

export function readPayoutDetails(reply: unknown): PayoutDetails {
  const r = isPlainRecord(reply) ? reply : {};
  return {
    hesap_sahibi: text(r.hesap_sahibi),
    odeme_banka_adi: text(r.odeme_banka_adi),
    odeme_iban: text(r.odeme_iban),
    odeme_kripto_ag: text(r.odeme_kripto_ag),
    odeme_kripto_adres: text(r.odeme_kripto_adres),
    odeme_varsayilan_yontem: text(r.odeme_varsayilan_yontem),
  };
}

const filled = (value: string) => value.trim() !== '';

/** Complete only for the stored default method with both of its fields stored; never judged on the form. */
export function odemeBilgileriTamam(details: PayoutDetails | null): boolean {
  if (!details) return false;
  if (details.odeme_varsayilan_yontem === 'banka') return filled(details.odeme_banka_adi) && filled(details.odeme_iban);
  if (details.odeme_varsayilan_yontem === 'kripto')
    return filled(details.odeme_kripto_ag) && filled(details.odeme_kripto_adres);
  return false;
}

export const TUR_ETIKETLERI: Readonly<Record<string, TextPair>> = {
  kazanc: { tr: 'Görüşme hakedişi', en: 'Call earnings' },
  cekim: { tr: 'Çekim talebi', en: 'Withdrawal request' },
  iade: { tr: 'İade', en: 'Refund' },
};

const APPROVED_SESSIONS = /^(\d+)\s+görüşme hakedişi onaylandı$/;

/**
 * The row's description: the server's approval text and the two kind names are given in English too, any
 * other description is shown as written; without one, the kind's label (an unknown kind shows itself).
 */
export function hareketAciklamasi(row: BalanceTransaction): TextPair {
  const { aciklama } = row;
  if (aciklama === '')
    return Object.hasOwn(TUR_ETIKETLERI, row.tur) ? TUR_ETIKETLERI[row.tur] : { tr: row.tur, en: row.tur };
  const sessions = APPROVED_SESSIONS.exec(aciklama);
  if (sessions) {
    const n = sessions[1];
    return { tr: aciklama, en: n === '1' ? '1 session approved' : `${n} sessions approved` };
  }
  if (aciklama === 'Çekim talebi') return TUR_ETIKETLERI.cekim;
  if (aciklama === 'İade') return TUR_ETIKETLERI.iade;
  return { tr: aciklama, en: aciklama };
}

const YONTEMLER: Readonly<Record<string, TextPair>> = {
  havale: { tr: 'havale', en: 'bank transfer' },
  eft: { tr: 'EFT', en: 'bank transfer (EFT)' },
  kripto: { tr: 'kripto', en: 'crypto' },
};

/** How a paid withdrawal went, matched after trimming and Turkish lower-casing; anything else as written. */
export function odemeYontemiEtiketi(method: string): TextPair {
  const key = lowerTr(method.trim());
  return Object.hasOwn(YONTEMLER, key) ? YONTEMLER[key] : { tr: method, en: method };
}

/**
 * The row's amount in the screen's currency with "+" before 0 or more; in dollars a row without a dollar
 * figure shows its lira figure with "₺", so no number is shown under the wrong sign. "—" when neither reads.
 */
export function hareketTutari(row: BalanceTransaction, currency: Currency): string {
  const inUsd = currency === 'USD' && row.tutarUsd !== null;
  const cents = inUsd ? row.tutarUsd : row.tutarTry;
  if (cents === null) return '—';
  return `${cents >= 0 ? '+' : ''}${bicimTutar(cents, inUsd ? 'USD' : 'TRY')}`;
}

/** Credits (a lira figure of 0 or more) show green, debits rose. */
export const hareketArti = (row: BalanceTransaction): boolean => (row.tutarTry ?? 0) >= 0;
