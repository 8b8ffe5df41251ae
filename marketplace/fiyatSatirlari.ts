/**
 * The pure rules of the consultant's application and profile editing: the linked lira/dollar price rows,
 * their conversion to stored prices, the language and specialty choices, the form's starting values and
 * the edit fields filled from a stored profile.
 */
import type { Side } from '@/core/text/text.types';
import {
  SERVICE_KINDS,
  type ConsultantApplication,
  type Currency,
  type PriceOption,
  type ServiceKind,
  type ServicePrices,
} from './records';

/** One editable row of the price editor, as typed; `baglı` while lira and dollars follow each other. */
export type PriceRow = { sureDk: string; ucretTry: string; ucretUsd: string; baglı: boolean };

export type KindRows = Record<ServiceKind, PriceRow[]>;
export type KindFlags = Record<ServiceKind, boolean>;

export const ROWS_PER_KIND = 3;
export const MAX_LANGUAGES = 10;

export const bosSatir = (): PriceRow => ({ sureDk: '', ucretTry: '', ucretUsd: '', baglı: true });
export const bosSatirlar = (): PriceRow[] => Array.from({ length: ROWS_PER_KIND }, bosSatir);
export const bosTurSatirlari = (): KindRows => ({ video: bosSatirlar(), sesli: bosSatirlar(), yazili: bosSatirlar() });

/** A typed amount with its first "," read as "."; "1.000,50" thus becomes "1.000.50", which is no number. */
export const tutarOku = (text: string): number => Number(text.replace(',', '.'));

const positive = (n: number): boolean => Number.isFinite(n) && n > 0;

/** Nearest cent, halves upward, in its shortest decimal form: 12.5, 25.97, 60. */
export function kurusYaz(amount: number): string {
  return String(Math.round(amount * 100) / 100);
}

/**
 * A price typed into row `index`. In a linked row the other currency follows at `kur` lira per dollar,
 * and is emptied while the typed text is empty, not a number or not positive; an unlinked row changes
 * only the typed field.
 */
export function fiyatYaz(
  satirlar: readonly PriceRow[],
  index: number,
  alan: 'ucretTry' | 'ucretUsd',
  text: string,
  kur: number,
): PriceRow[] {
  return satirlar.map((row, i) => {
    if (i !== index) return row;
    const next = { ...row, [alan]: text };
    if (!row.baglı) return next;
    const amount = tutarOku(text);
    const other = positive(amount) ? kurusYaz(alan === 'ucretTry' ? amount / kur : amount * kur) : '';
    return alan === 'ucretTry' ? { ...next, ucretUsd: other } : { ...next, ucretTry: other };
  });
}

/** The rows of the offered kinds as stored prices; a row missing any positive value is dropped. */
export function satirlardanFiyatlaraCevir(satirlar: KindRows, acik: KindFlags): ServicePrices {
  const prices: ServicePrices = {};
  for (const kind of SERVICE_KINDS) {
    if (!acik[kind]) continue;
    const options: PriceOption[] = [];
    for (const row of satirlar[kind]) {
      const option = {
        sureDk: Math.round(Number(row.sureDk)),
        ucretTry: tutarOku(row.ucretTry),
        ucretUsd: tutarOku(row.ucretUsd),
      };
      if (positive(option.sureDk) && positive(option.ucretTry) && positive(option.ucretUsd)) options.push(option);
    }
    if (options.length > 0) prices[kind] = options;
  }
  return prices;
}

/** The first offered kind (video, sesli, yazili) that has no option left, or null. */
export function eksikFiyatTuru(acik: KindFlags, prices: ServicePrices): ServiceKind | null {
  return SERVICE_KINDS.find((kind) => acik[kind] && !prices[kind]?.length) ?? null;
}

export const hizmetSecili = (acik: KindFlags): boolean => SERVICE_KINDS.some((kind) => acik[kind]);

/** A tap on a language: removes a selected one unless it is the last, appends another up to ten. */
export function dilDegistir(secili: readonly string[], kod: string): string[] {
  if (secili.includes(kod)) return secili.length > 1 ? secili.filter((k) => k !== kod) : [...secili];
  return [...secili, kod].slice(0, MAX_LANGUAGES);
}

/** A tap on a specialty: adds it at the end or removes it, with no limit. */
export function uzmanlikDegistir(secili: readonly string[], key: string): string[] {
  return secili.includes(key) ? secili.filter((k) => k !== key) : [...secili, key];
}

/** The experience text as sent: left out when empty; a text that is no number goes out as NaN, i.e. JSON null. */
export function deneyimOku(text: string): number | undefined {
  return text.trim() === '' ? undefined : Number(text.trim());
}

export type BasvuruFormu = {
  goruntuAd: string;
  uzmanliklar: string[];
  deneyim: string;
  hakkinda: string;
  satirlar: KindRows;
  acik: KindFlags;
  paraBirimi: Currency;
  diller: string[];
};

/** The empty form: video and text offered; currency and language follow the interface's text side. */
export function bosBasvuruFormu(side: Side): BasvuruFormu {
  return {
    goruntuAd: '',
    uzmanliklar: [],
    deneyim: '',
    hakkinda: '',
    satirlar: bosTurSatirlari(),
    acik: { video: true, sesli: false, yazili: true },
    paraBirimi: side === 'tr' ? 'TRY' : 'USD',
    diller: side === 'en' ? ['en'] : ['tr'],
  };
}

export type ProfilDuzenleme = {
  uzmanliklar: string[];
  acik: KindFlags;
  satirlar: KindRows;
  paraBirimi: Currency;
  diller: string[];
};

export function bosProfilDuzenleme(): ProfilDuzenleme {
  return {
    uzmanliklar: [],
    acik: { video: true, sesli: false, yazili: true },
    satirlar: bosTurSatirlari(),
    paraBirimi: 'TRY',
    diller: ['tr'],
  };
}

/** A stored option as an editor row: its own dollar price unlinked, else linked with dollars derived at `kur`. */
function satirOlarak(option: PriceOption, kur: number): PriceRow {
  const usd = Number(option.ucretUsd);
  const own = Number.isFinite(usd) && usd > 0;
  return {
    sureDk: String(option.sureDk),
    ucretTry: String(option.ucretTry),
    ucretUsd: own ? String(option.ucretUsd) : kurusYaz(option.ucretTry / kur),
    baglı: !own,
  };
}

/** The edit fields from the stored profile: the first three options per kind, padded with empty linked rows. */
export function profildenDuzenleme(profile: ConsultantApplication, kur: number): ProfilDuzenleme {
  const satirlar = bosTurSatirlari();
  for (const kind of SERVICE_KINDS) {
    const stored = (profile.hizmet_fiyatlari[kind] ?? []).slice(0, ROWS_PER_KIND).map((o) => satirOlarak(o, kur));
    satirlar[kind] = [...stored, ...bosSatirlar()].slice(0, ROWS_PER_KIND);
  }
  return {
    uzmanliklar: [...profile.uzmanlik_alanlari],
    acik: { video: profile.hizmet_video, sesli: profile.hizmet_sesli, yazili: profile.hizmet_yazili },
    satirlar,
    paraBirimi: profile.tercih_para_birimi === 'USD' ? 'USD' : 'TRY',
    diller: profile.diller.length > 0 ? [...profile.diller] : ['tr'],
  };
}

/**
 * One line of the profile panel, or null for a kind that is not offered or has no option:
 * "🎥 Görüntülü Görüşme: 30dk ₺500 ($12.5) · 60dk ₺1000".
 */
export function secenekSatiri(
  profile: ConsultantApplication,
  kind: ServiceKind,
  label: string,
  ikon: string,
  dk: string,
): string | null {
  const offered = { video: profile.hizmet_video, sesli: profile.hizmet_sesli, yazili: profile.hizmet_yazili }[kind];
  const options = profile.hizmet_fiyatlari[kind] ?? [];
  if (!offered || options.length === 0) return null;
  const parts = options.map(
    (o) => `${o.sureDk}${dk} ₺${o.ucretTry}` + (Number(o.ucretUsd) > 0 ? ` ($${o.ucretUsd})` : ''),
  );
  return `${ikon} ${label}: ${parts.join(' · ')}`;
}
