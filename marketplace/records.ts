/**
 * The records that travel in the consultant's marketplace calls, read defensively from the server's
 * replies, and the fixed tables of the marketplace: service kinds with example prices, currencies,
 * consultation languages and specialties.
 */
import { isFiniteNumber, isPlainRecord, isText } from '@/core/readRecord';
import type { TextPair } from '@/core/text/text.types';
import type { MarketplaceId, PriceOption, ServicePrices } from '@/services/api/marketplaceApi';
import type { Gorusme } from './screenProps';

export type {
  ConsultantApplicationRequest,
  ConsultantProfileUpdate,
  MarketplaceId,
  PriceOption,
  ServicePrices,
} from '@/services/api/marketplaceApi';

/** A service a consultant offers; a consultation of the text kind names itself "metin" instead. */
export type ServiceKind = 'video' | 'sesli' | 'yazili';
export const SERVICE_KINDS: readonly ServiceKind[] = ['video', 'sesli', 'yazili'];

export type Currency = 'TRY' | 'USD';
export type ApplicationStatus = 'beklemede' | 'reddedildi' | 'onaylandi';
export type ConsultationState = 'beklemede' | 'onaylandi' | 'tamamlandi';

/** The consultant's application and profile as the status reply gives it back. */
export type ConsultantApplication = {
  /** One of `ApplicationStatus`, or whatever else the server sent (then no view matches it). */
  status: string;
  goruntu_ad: string;
  foto_url?: string;
  hizmet_video: boolean;
  hizmet_sesli: boolean;
  hizmet_yazili: boolean;
  hizmet_fiyatlari: ServicePrices;
  uzmanlik_alanlari: string[];
  tercih_para_birimi: Currency;
  diller: string[];
  // Further fields of the administrator's list of applications.
  id?: MarketplaceId;
  phone?: string;
  deneyim_yili?: number;
  hakkinda?: string;
  seans_ucreti_try?: number;
};

/** One row of the consultant's consultation list. */
export type Consultation = {
  id: MarketplaceId;
  /** "video", "sesli", "metin", or an unknown kind that shows as the text kind. */
  tur: string;
  /** One of `ConsultationState`, or an unknown value that is shown as it is and offers no action. */
  durum: string;
  danisan_adi?: string;
  danisan_telefon?: string;
  konu?: string;
  sure_dk?: number;
  danisman_payi_try?: number;
  /** 0 when nothing was refunded. */
  sistem_iade_try: number;
  danisan_onerdigi_saat?: string;
  onerilen_baslangic_at?: string;
  baslangic_at?: string;
  planlanan_bitis_at?: string;
  is_ai_danisman: boolean;
};

export type ServiceKindInfo = { ikon: string; ad: TextPair; ornekler: readonly PriceOption[] };

const example = (sureDk: number, ucretTry: number, ucretUsd: number): PriceOption => ({ sureDk, ucretTry, ucretUsd });

/** The service kinds with their icon, label and the example options shown as the price editor's placeholders. */
export const HIZMET_TURLERI: Readonly<Record<ServiceKind, ServiceKindInfo>> = {
  video: {
    ikon: '🎥',
    ad: { tr: 'Görüntülü Görüşme', en: 'Video Call' },
    // 35 dollars for 90 minutes is the marketplace's own round price, not the converted 37.5.
    ornekler: [example(30, 500, 12.5), example(60, 1000, 25), example(90, 1500, 35)],
  },
  sesli: {
    ikon: '🎧',
    ad: { tr: 'Sesli Görüşme', en: 'Voice Call' },
    ornekler: [example(30, 400, 10), example(60, 800, 20), example(120, 1200, 30)],
  },
  yazili: {
    ikon: '💬',
    ad: { tr: 'Canlı Yazışma', en: 'Live Chat' },
    ornekler: [example(30, 300, 7.5), example(60, 600, 15), example(90, 900, 22.5)],
  },
};

export const PARA_BIRIMLERI: Readonly<Record<Currency, { isaret: string; ad: TextPair }>> = {
  TRY: { isaret: '₺ ', ad: { tr: 'Türk Lirası', en: 'Turkish Lira' } },
  USD: { isaret: '$ ', ad: { tr: 'Amerikan Doları', en: 'US Dollar' } },
};

export type GorusmeDili = { readonly kod: string; readonly ad: TextPair };

const dil = (kod: string, tr: string, en: string): GorusmeDili => ({ kod, ad: { tr, en } });

/** The languages a consultant can hold consultations in, in the order they are offered. */
export const GORUSME_DILLERI: readonly GorusmeDili[] = [
  dil('tr', 'Türkçe', 'Turkish'),
  dil('en', 'İngilizce', 'English'),
  dil('de', 'Almanca', 'German'),
  dil('fr', 'Fransızca', 'French'),
  dil('es', 'İspanyolca', 'Spanish'),
  dil('it', 'İtalyanca', 'Italian'),
  dil('pt', 'Portekizce', 'Portuguese'),
  dil('nl', 'Felemenkçe', 'Dutch'),
  dil('ru', 'Rusça', 'Russian'),
  dil('uk', 'Ukraynaca', 'Ukrainian'),
  dil('pl', 'Lehçe', 'Polish'),
  dil('ro', 'Rumence', 'Romanian'),
  dil('bg', 'Bulgarca', 'Bulgarian'),
  dil('el', 'Yunanca', 'Greek'),
  dil('ar', 'Arapça', 'Arabic'),
  dil('fa', 'Farsça', 'Persian'),
  dil('az', 'Azerbaycan Türkçesi', 'Azerbaijani'),
  dil('ka', 'Gürcüce', 'Georgian'),
  dil('hi', 'Hintçe', 'Hindi'),
  dil('ur', 'Urduca', 'Urdu'),
  dil('bn', 'Bengalce', 'Bengali'),
  dil('zh', 'Çince', 'Chinese'),
  dil('ja', 'Japonca', 'Japanese'),
  dil('ko', 'Korece', 'Korean'),
  dil('id', 'Endonezce', 'Indonesian'),
];

/** The specialty keys in the order they are offered; the key is what is sent and stored. */
export const UZMANLIKLAR: readonly string[] = [
  'Numeroloji',
  'Astroloji (12 Burç)',
  'Uyum Analizi',
  'Melek Sayıları & 369',
  'El Falı Analizi',
  'Aura Okuma',
  'Yüz Okuma',
  'Kahve Falı',
  'Tarot Falı',
  'Manevi Rehberlik (AI Sohbet)',
  'Şifalama (Ses Frekansları)',
  'Yıldıznamen',
  'İsim Analizi',
  'Feng Shui',
  'Hikmet Köşesi',
  'Rüya Tabiri',
  'Human Design',
];

const ENGLISH_SPECIALTIES = [
  'Numerology',
  'Astrology (12 Zodiac Signs)',
  'Compatibility Analysis',
  'Angel Numbers & 369',
  'Palm Reading Analysis',
  'Aura Reading',
  'Face Reading',
  'Coffee Cup Reading',
  'Tarot Reading',
  'Spiritual Guidance (AI Chat)',
  'Sound Healing (Frequencies)',
  'Astrological Natal Chart',
  'Name Analysis',
  'Feng Shui',
  'Wisdom Corner',
  'Dream Interpretation',
  'Human Design',
] as const;

/** The label of each specialty key; the Turkish label is the key itself. */
export const UZMANLIK_ETIKETLERI: Readonly<Record<string, TextPair>> = Object.fromEntries(
  UZMANLIKLAR.map((key, i) => [key, { tr: key, en: ENGLISH_SPECIALTIES[i] }]),
);

/** A stored specialty the table does not know is listed under its own key in both languages. */
export function uzmanlikEtiketi(key: string): TextPair {
  return Object.prototype.hasOwnProperty.call(UZMANLIK_ETIKETLERI, key) ? UZMANLIK_ETIKETLERI[key] : { tr: key };
}

/** A consultation's kind to its icon and label: "video" and "sesli" are their own, every other kind is the text one. */
export function gorusmeTuru(tur: unknown): ServiceKindInfo {
  return tur === 'video' || tur === 'sesli' ? HIZMET_TURLERI[tur] : HIZMET_TURLERI.yazili;
}

/** Only "USD" selects dollars; anything else, missing included, is lira. */
export const paraBirimiOku = (value: unknown): Currency => (value === 'USD' ? 'USD' : 'TRY');

/** The consultant's languages; a missing or empty list is Turkish alone. */
export function dillerOku(value: unknown): string[] {
  const codes = Array.isArray(value) ? value.filter(isText) : [];
  return codes.length > 0 ? codes : ['tr'];
}

const positive = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

/**
 * The stored prices: per kind every option with a duration and a lira price (the profile panel lists all
 * of them, editing takes the first three); a missing or non-positive dollar price reads as 0, which every
 * reader treats as "no dollar price".
 */
export function fiyatlariOku(value: unknown): ServicePrices {
  const prices: ServicePrices = {};
  if (!isPlainRecord(value)) return prices;
  for (const kind of SERVICE_KINDS) {
    const list = value[kind];
    if (!Array.isArray(list)) continue;
    const options = list
      .filter(isPlainRecord)
      .filter((o) => positive(o.sureDk) && positive(o.ucretTry))
      .map((o) => ({
        sureDk: o.sureDk as number,
        ucretTry: o.ucretTry as number,
        ucretUsd: positive(o.ucretUsd) ? o.ucretUsd : 0,
      }));
    if (options.length > 0) prices[kind] = options;
  }
  return prices;
}

const textOr = (value: unknown, fallback = ''): string => (isText(value) ? value : fallback);
const optText = (value: unknown): string | undefined => (isText(value) && value !== '' ? value : undefined);
const optNumber = (value: unknown): number | undefined => (isFiniteNumber(value) ? value : undefined);
const isId = (value: unknown): value is MarketplaceId => isText(value) || isFiniteNumber(value);

/** The `profile` of a status reply; null while the account has never applied. */
export function readConsultantApplication(value: unknown): ConsultantApplication | null {
  if (!isPlainRecord(value)) return null;
  const application: ConsultantApplication = {
    status: textOr(value.status),
    goruntu_ad: textOr(value.goruntu_ad),
    foto_url: optText(value.foto_url),
    hizmet_video: value.hizmet_video === true,
    hizmet_sesli: value.hizmet_sesli === true,
    hizmet_yazili: value.hizmet_yazili === true,
    hizmet_fiyatlari: fiyatlariOku(value.hizmet_fiyatlari),
    uzmanlik_alanlari: Array.isArray(value.uzmanlik_alanlari) ? value.uzmanlik_alanlari.filter(isText) : [],
    tercih_para_birimi: paraBirimiOku(value.tercih_para_birimi),
    diller: dillerOku(value.diller),
    id: isId(value.id) ? value.id : undefined,
    phone: optText(value.phone),
    deneyim_yili: optNumber(value.deneyim_yili),
    hakkinda: optText(value.hakkinda),
    seans_ucreti_try: optNumber(value.seans_ucreti_try),
  };
  return application;
}

/** The status reply of `danismanBasvuruDurumu`. */
export const readStatusReply = (reply: unknown): ConsultantApplication | null =>
  isPlainRecord(reply) ? readConsultantApplication(reply.profile) : null;

/** One row of the consultation list; a row without an id cannot be told apart or acted on, so it is none. */
export function readConsultation(row: Gorusme | unknown): Consultation | null {
  if (!isPlainRecord(row) || !isId(row.id) || row.id === '') return null;
  return {
    id: row.id,
    tur: textOr(row.tur),
    durum: textOr(row.durum),
    danisan_adi: optText(row.danisan_adi),
    danisan_telefon: optText(row.danisan_telefon),
    konu: optText(row.konu),
    sure_dk: optNumber(row.sure_dk),
    danisman_payi_try: optNumber(row.danisman_payi_try),
    sistem_iade_try: optNumber(row.sistem_iade_try) ?? 0,
    danisan_onerdigi_saat: optText(row.danisan_onerdigi_saat),
    onerilen_baslangic_at: optText(row.onerilen_baslangic_at),
    baslangic_at: optText(row.baslangic_at),
    planlanan_bitis_at: optText(row.planlanan_bitis_at),
    is_ai_danisman: row.is_ai_danisman === true,
  };
}

/** The `rows` of `danismanGorusmeleriGetir`, in the order received. */
export function readConsultations(reply: unknown): Consultation[] {
  const rows = isPlainRecord(reply) && Array.isArray(reply.rows) ? reply.rows : [];
  return rows.map(readConsultation).filter((c): c is Consultation => c !== null);
}

/** The three states the marketplace acts on; any other value is shown as it is. */
export function bilinenDurum(durum: string): ConsultationState | null {
  return durum === 'beklemede' || durum === 'onaylandi' || durum === 'tamamlandi' ? durum : null;
}

export const DEFAULT_USD_TRY = 40;

/** Lira per dollar from the server's settings: a number or a numeric text, used only when finite and positive. */
export function usdTryKuruOku(settings: unknown): number {
  const raw = isPlainRecord(settings) ? settings.usdTryKuru : undefined;
  const rate = typeof raw === 'number' ? raw : isText(raw) && raw.trim() !== '' ? Number(raw) : NaN;
  return Number.isFinite(rate) && rate > 0 ? rate : DEFAULT_USD_TRY;
}
