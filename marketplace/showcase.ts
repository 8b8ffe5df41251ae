/**
 * The consultant's showcase standing as the card reads it, and the pure rules of how it is written: week
 * ranges, the rank change, amounts and bar shares. Every figure the server leaves out reads as missing
 * and is written as empty text, so no "undefined" or "NaN" reaches the screen.
 */
import { isFiniteNumber, isPlainRecord, isText } from '@/core/readRecord';
import type { TextPair } from '@/core/text/text.types';
import type { ColorToken } from '@/core/theme/theme';
import type { MarketplaceId } from '@/services/api/marketplaceApi';

export type ShowcaseBadge = { rozet: string; hafta: string; ikon: string; ad: string };

export type ShowcaseScoreParts = {
  yildiz?: number;
  /** 0 when the server has no average. */
  ortalama: number;
  yorumSayisi?: number;
  gorusme?: number;
  gorusme90?: number;
  yorum?: number;
  aktiflik?: number;
  profil?: number;
  /** 0 when nothing was taken off. */
  ceza: number;
};

export type ShowcaseTip = { metin: string; kazanc: string };

export type ShowcaseStats30 = { gosterim?: number; tiklama?: number; gorusme?: number };

export type ShowcaseCampaign = {
  /** Missing when the server sent none: such a row cannot be cancelled. */
  id?: MarketplaceId;
  kod: string;
  yer: string;
  kategori_slug: string;
  hafta: string;
  /** A number or a decimal text, as received. */
  tutar_try: number | string;
  durum: string;
  odeme_yontemi: string;
};

export type ShowcaseStanding = {
  puan?: number;
  /** 0 when not ranked. */
  sira: number;
  toplam?: number;
  /** 0 when there is no rank from the start of the week. */
  hafta_basi_sira: number;
  vitrinde: boolean;
  rozetler: ShowcaseBadge[];
  bilesenler?: ShowcaseScoreParts;
  oneriler: ShowcaseTip[];
  istatistik30: ShowcaseStats30;
  kampanyalar: ShowcaseCampaign[];
};

const num = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);
const txt = (value: unknown): string => (isText(value) ? value : isFiniteNumber(value) ? String(value) : '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

function readParts(value: unknown): ShowcaseScoreParts | undefined {
  if (!isPlainRecord(value)) return undefined;
  return {
    yildiz: num(value.yildiz),
    ortalama: num(value.ortalama) ?? 0,
    yorumSayisi: num(value.yorumSayisi),
    gorusme: num(value.gorusme),
    gorusme90: num(value.gorusme90),
    yorum: num(value.yorum),
    aktiflik: num(value.aktiflik),
    profil: num(value.profil),
    ceza: num(value.ceza) ?? 0,
  };
}

/** The reply of `danismanVitrinGetir`; a missing list is empty, a missing figure stays missing. */
export function readShowcase(reply: unknown): ShowcaseStanding {
  const r = isPlainRecord(reply) ? reply : {};
  const stats = isPlainRecord(r.istatistik30) ? r.istatistik30 : {};
  return {
    puan: num(r.puan),
    sira: num(r.sira) ?? 0,
    toplam: num(r.toplam),
    hafta_basi_sira: num(r.hafta_basi_sira) ?? 0,
    vitrinde: r.vitrinde === true,
    rozetler: records(r.rozetler).map((b) => ({
      rozet: txt(b.rozet),
      hafta: txt(b.hafta),
      ikon: txt(b.ikon),
      ad: txt(b.ad),
    })),
    bilesenler: readParts(r.bilesenler),
    oneriler: records(r.oneriler).map((o) => ({ metin: txt(o.metin), kazanc: txt(o.kazanc) })),
    istatistik30: { gosterim: num(stats.gosterim), tiklama: num(stats.tiklama), gorusme: num(stats.gorusme) },
    kampanyalar: records(r.kampanyalar).map((c) => ({
      id: isText(c.id) || isFiniteNumber(c.id) ? c.id : undefined,
      kod: txt(c.kod),
      yer: txt(c.yer),
      kategori_slug: txt(c.kategori_slug),
      hafta: txt(c.hafta),
      tutar_try: isFiniteNumber(c.tutar_try) || isText(c.tutar_try) ? c.tutar_try : '',
      durum: txt(c.durum),
      odeme_yontemi: txt(c.odeme_yontemi),
    })),
  };
}

/** The same in every interface language. */
export const AY_KISALTMALARI = [
  'Oca',
  'Şub',
  'Mar',
  'Nis',
  'May',
  'Haz',
  'Tem',
  'Ağu',
  'Eyl',
  'Eki',
  'Kas',
  'Ara',
] as const;

const WEEK_REST_MS = 6 * 24 * 60 * 60 * 1000;

/**
 * The week that starts on `hafta` (YYYY-MM-DD), read as midnight UTC so that every time zone shows the
 * same days: "2026-12-28" → "28 Ara – 3 Oca". A text that is not a calendar date is shown as it is.
 */
export function haftaAraligi(hafta: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(hafta);
  if (!m) return hafta;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const start = new Date(Date.UTC(year, month - 1, day));
  // 2026-02-30 would roll over into March: not a date of the calendar.
  if (start.getUTCFullYear() !== year || start.getUTCMonth() !== month - 1 || start.getUTCDate() !== day) return hafta;
  const end = new Date(start.getTime() + WEEK_REST_MS);
  const part = (d: Date) => `${d.getUTCDate()} ${AY_KISALTMALARI[d.getUTCMonth()]}`;
  return `${part(start)} – ${part(end)}`;
}

/** Places gained since the week began (negative: lost); 0 unless both ranks are known. */
export function siraDegisimi(haftaBasiSira: number, sira: number): number {
  return haftaBasiSira !== 0 && sira !== 0 ? haftaBasiSira - sira : 0;
}

/** The written rank change and its colour: "  ↑3" in green, "  ↓3" in the danger colour, or nothing. */
export function siraDegisimiYaz(change: number): { text: string; color: ColorToken } | null {
  if (change > 0) return { text: `  ↑${change}`, color: 'green' };
  if (change < 0) return { text: `  ↓${-change}`, color: 'danger' };
  return null;
}

/** A figure as received; a missing one is empty text. */
export const rakam = (value: number | undefined): string => (value === undefined ? '' : String(value));

/**
 * An amount in its shortest decimal form, without grouping or fixed decimals: 1500 and 99.5 stay, the
 * text "750.00" becomes "750"; anything that is not a number is empty text.
 */
export function tutarYaz(value: number | string): string {
  const n = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? String(n) : '';
}

/** The filled share of a bar as a whole percentage, held to 0–100; a maximum of 0 or less fills nothing. */
export function cubukYuzdesi(deger: number | undefined, tavan: number): number {
  if (deger === undefined || !Number.isFinite(deger) || !Number.isFinite(tavan) || tavan <= 0) return 0;
  return Math.round(Math.min(1, Math.max(0, deger / tavan)) * 100);
}

/** The label and colour of a campaign's state; an unknown state is shown as it is. */
export function kampanyaDurumu(durum: string): { label: TextPair; color: ColorToken } {
  switch (durum) {
    case 'beklemede':
      return { label: { tr: 'Ödeme bekleniyor', en: 'Awaiting payment' }, color: 'gold' };
    case 'onaylandi':
      return { label: { tr: 'Onaylandı', en: 'Approved' }, color: 'green' };
    case 'reddedildi':
      return { label: { tr: 'Onaylanmadı', en: 'Not approved' }, color: 'danger' };
    case 'iptal':
      return { label: { tr: 'İptal', en: 'Cancelled' }, color: 'textMuted' };
    default:
      return { label: { tr: durum }, color: 'textMuted' };
  }
}

/** Only a campaign still waiting for a bank transfer can be cancelled, and only one the server gave an id. */
export const iptalEdilebilir = (c: ShowcaseCampaign): boolean =>
  c.durum === 'beklemede' && c.odeme_yontemi === 'havale' && c.id !== undefined && c.id !== '';
