/**
 * The consultant's side of the marketplace (`/api/vireska/danisman`) and one consultation
 * (`/api/vireska/gorusmeler/{id}`), all with the account token. Consultation, campaign and suggestion
 * ids come from server replies, so every one is percent-encoded into its path segment.
 * The record shapes of replies belong to the marketplace screens; here they stay loose.
 */
import { jsonBody, pathSegment, request } from './request';

/**
 * Numbers and strings are both accepted because an id is used just for building a path, where
 * `pathSegment` encodes it.
 */
export type MarketplaceId = string | number;

export type PriceOption = { sureDk: number; ucretTry: number; ucretUsd: number };
/**
 * A service may be missing altogether, and one that is present holds a list, so look up the
 * service before reading its options.
 */
export type ServicePrices = Partial<Record<'video' | 'sesli' | 'yazili', PriceOption[]>>;

/** The profile fields that the application and a profile update share. */
export type ConsultantProfileUpdate = {
  uzmanlikAlanlari: string[];
  /**
   * All three flags are required: a service that is off is sent as false, not left out.
   */
  hizmetVideo: boolean;
  hizmetSesli: boolean;
  hizmetYazili: boolean;
  /**
   * The type does not tie prices to the flags above. A price list for a service whose flag is
   * false is passed on as it stands.
   */
  hizmetFiyatlari: ServicePrices;
  tercihParaBirimi: 'TRY' | 'USD';
  diller: string[];
};

/**
 * Whatever is added to the shared profile fields also becomes part of the application's type, but
 * `danismanBasvuruGonder` copies fields by name and needs the new one added there too.
 */
export type ConsultantApplicationRequest = ConsultantProfileUpdate & {
  goruntuAd: string;
  hakkinda: string;
  deneyimYili?: number;
  fotoBase64?: string;
  fotoMediaType?: string;
};

/**
 * These names are camelCase while `PayoutDetailsReply` uses snake_case with an `odeme_` prefix, so
 * a loaded reply has to be mapped before it can be saved again.
 */
type PayoutDetailsInput = {
  bankaAdi: string;
  iban: string;
  kriptoAg: string;
  kriptoAdres: string;
  varsayilanYontem: string;
};

/**
 * Values are `unknown`, so a reader has to check a field's type before using it.
 */
type Reply = Record<string, unknown>;
/**
 * `rows` may be absent; treat that like an empty list.
 */
type RowsReply = { rows?: Reply[] };

const DANISMAN = '/api/vireska/danisman';
/**
 * Actions on one consultation start here, while the consultant's own list, approval and offer
 * calls sit under `DANISMAN`. An id such as "a/../b" becomes "a%2F..%2Fb" and stays one segment.
 */
const gorusme = (id: MarketplaceId) => `/api/vireska/gorusmeler/${pathSegment(id)}`;

/**
 * `T` is the caller's claim about the reply; nothing here checks it at run time. The two trailing
 * flags are the same as in `send`, so change them together.
 */
function get<T>(path: string): Promise<T> {
  return request<T>(path, {}, false, true);
}

/**
 * Without a `body` argument the request carries no body, not an empty object. The approve, cancel,
 * token and end calls rely on this.
 */
function send<T>(method: 'POST' | 'PUT', path: string, body?: object): Promise<T> {
  return request<T>(path, { method, body: body === undefined ? undefined : jsonBody(body) }, false, true);
}

/** Fields without a value are left out of the application. */
export function danismanBasvuruGonder(req: ConsultantApplicationRequest): Promise<unknown> {
  // Built field by field, so extra properties on the object passed in do not reach the server.
  const body: Record<string, unknown> = {
    goruntuAd: req.goruntuAd,
    uzmanlikAlanlari: req.uzmanlikAlanlari,
    hakkinda: req.hakkinda,
    hizmetVideo: req.hizmetVideo,
    hizmetSesli: req.hizmetSesli,
    hizmetYazili: req.hizmetYazili,
    hizmetFiyatlari: req.hizmetFiyatlari,
    tercihParaBirimi: req.tercihParaBirimi,
    diller: req.diller,
  };
  // Compared with undefined and null rather than tested for truth, because 0 is a real answer and
  // must be sent.
  if (req.deneyimYili !== undefined && req.deneyimYili !== null) body.deneyimYili = req.deneyimYili;
  // An empty photo string counts as no photo, and the media type is then dropped with it, even if
  // the caller filled it in.
  if (req.fotoBase64) {
    body.fotoBase64 = req.fotoBase64;
    body.fotoMediaType = req.fotoMediaType;
  }
  return send('POST', `${DANISMAN}/basvuru`, body);
}

/**
 * `profile` can be missing or null, so callers need a path for having no profile to show.
 */
export function danismanBasvuruDurumu(): Promise<{ profile?: Reply | null }> {
  return get(`${DANISMAN}/basvuru/durum`);
}

/**
 * The media type is called `mediaType` in this body but `fotoMediaType` in the application.
 */
export function danismanFotoYukle(fotoBase64: string, mediaType: string): Promise<unknown> {
  return send('PUT', `${DANISMAN}/foto`, { fotoBase64, mediaType });
}

export function danismanProfilGuncelle(req: ConsultantProfileUpdate): Promise<unknown> {
  // An application object also fits this parameter's type. Picking the seven shared fields keeps
  // its name, text and photo out of the update.
  const { uzmanlikAlanlari, hizmetVideo, hizmetSesli, hizmetYazili, hizmetFiyatlari, tercihParaBirimi, diller } = req;
  return send('PUT', `${DANISMAN}/profil`, {
    uzmanlikAlanlari,
    hizmetVideo,
    hizmetSesli,
    hizmetYazili,
    hizmetFiyatlari,
    tercihParaBirimi,
    diller,
  });
}

export function danismanGorusmeleriGetir(): Promise<RowsReply> {
  return get(`${DANISMAN}/gorusmeler`);
}

/**
 * Being `async`, it turns anything thrown while the path is built into a rejected promise, so
 * callers need just one failure path. The other exported calls that take an id do the same.
 */
export async function danismanGorusmeOnayla(id: MarketplaceId): Promise<unknown> {
  return send('POST', `${DANISMAN}/gorusmeler/${pathSegment(id)}/onayla`);
}

/** `baslangicAt` is an ISO instant; `danisanOnerisiniOnayla` true accepts the client's own proposal. */
export async function danismanTeklifVer(
  id: MarketplaceId,
  baslangicAt: string,
  danisanOnerisiniOnayla?: boolean,
): Promise<unknown> {
  const body: Record<string, unknown> = { baslangicAt };
  // Three cases stay distinct: true, false and not stated. False is sent; undefined leaves the
  // field out.
  if (danisanOnerisiniOnayla !== undefined) body.danisanOnerisiniOnayla = danisanOnerisiniOnayla;
  return send('POST', `${DANISMAN}/gorusmeler/${pathSegment(id)}/teklif-ver`, body);
}

/** The showcase standing as the server sends it; the card reads every field defensively. */
type ShowcaseReply = {
  puan?: number | null;
  sira?: number | null;
  toplam?: number;
  hafta_basi_sira?: number | null;
  vitrinde?: boolean;
  rozetler?: { rozet?: string; hafta?: string; ikon?: string; ad?: string }[];
  /**
   * The whole breakdown can be null or absent, apart from its fields being optional, so guard the
   * object before reading into it.
   */
  bilesenler?: {
    yildiz?: number;
    ortalama?: number | null;
    yorumSayisi?: number;
    gorusme?: number;
    gorusme90?: number;
    yorum?: number;
    aktiflik?: number;
    profil?: number;
    ceza?: number;
  } | null;
  oneriler?: { metin?: string; kazanc?: string }[];
  istatistik30?: { gosterim?: number; tiklama?: number; gorusme?: number };
  kampanyalar?: {
    id?: MarketplaceId;
    kod?: string;
    yer?: string;
    kategori_slug?: string;
    hafta?: string;
    /**
     * The amount may arrive as text. Convert it before adding, since "12" + 1 gives "121".
     */
    tutar_try?: number | string;
    durum?: string;
    odeme_yontemi?: string;
  }[];
};

export function danismanVitrinGetir(): Promise<ShowcaseReply> {
  return get(`${DANISMAN}/vitrin`);
}

/** The reply is not read: the card loads the standing again to see the new state. */
export async function danismanVitrinKampanyaIptal(id: MarketplaceId): Promise<unknown> {
  return send('POST', `${DANISMAN}/vitrin/kampanya/${pathSegment(id)}/iptal`);
}

/**
 * A field can be null as well as absent, while saving takes plain strings, so a form needs a
 * fallback for both.
 */
type PayoutDetailsReply = {
  odeme_banka_adi?: string | null;
  odeme_iban?: string | null;
  odeme_kripto_ag?: string | null;
  odeme_kripto_adres?: string | null;
  odeme_varsayilan_yontem?: string | null;
};

export function danismanOdemeBilgileriGetir(): Promise<PayoutDetailsReply> {
  return get(`${DANISMAN}/odeme-bilgileri`);
}

export function danismanOdemeBilgileriKaydet(req: PayoutDetailsInput): Promise<unknown> {
  // Only these five fields are sent, whatever else the form object holds.
  const { bankaAdi, iban, kriptoAg, kriptoAdres, varsayilanYontem } = req;
  return send('PUT', `${DANISMAN}/odeme-bilgileri`, { bankaAdi, iban, kriptoAg, kriptoAdres, varsayilanYontem });
}

type BalanceReply = {
  bakiye_try?: number;
  tercih_para_birimi?: string;
  bakiye_usd_kilitli?: number;
  hareketler?: Reply[];
};

export function danismanBakiyeGetir(): Promise<BalanceReply> {
  return get(`${DANISMAN}/bakiye`);
}

/**
 * The body holds the amount alone, with no currency beside it.
 */
export function danismanCekimTalebi(tutar: number): Promise<unknown> {
  return send('POST', `${DANISMAN}/bakiye/cekim-talebi`, { tutar });
}

/**
 * Every field is optional, so check `token` and `url` before opening a connection with them.
 */
type ConsultationTokenReply = {
  token?: string;
  url?: string;
  baslangic_at?: string;
  planlanan_bitis_at?: string;
};

export async function danismanGorusmeTokenAl(id: MarketplaceId): Promise<ConsultationTokenReply> {
  return send('POST', `${gorusme(id)}/token`);
}

export async function danismanGorusmeyiBitir(id: MarketplaceId): Promise<unknown> {
  return send('POST', `${gorusme(id)}/bitir`);
}

/**
 * One read brings the messages together with the consultation's times and state, so a screen that
 * reloads messages can refresh those too.
 */
export type MessagesReply = RowsReply & { baslangic_at?: string; planlanan_bitis_at?: string; durum?: string };

export async function gorusmeMesajlariGetir(id: MarketplaceId): Promise<MessagesReply> {
  return get(`${gorusme(id)}/mesajlar`);
}

/** The reply is the stored message. */
export async function gorusmeMesajGonder(id: MarketplaceId, mesaj: string): Promise<Reply> {
  return send('POST', `${gorusme(id)}/mesajlar`, { mesaj });
}

export async function aiYardimciDurum(id: MarketplaceId): Promise<Reply> {
  return get(`${gorusme(id)}/ai-yardimci`);
}

type AiSuggestionRequest = { mod: string; taslak?: string; ipucu?: string };
type AiSuggestionReply = { id?: MarketplaceId; mod?: string; oneriler?: string[]; not?: string; durum?: Reply };

/** `taslak` and `ipucu` are sent only when not blank. */
export async function aiOneriAl(id: MarketplaceId, req: AiSuggestionRequest): Promise<AiSuggestionReply> {
  const body: Record<string, string> = { mod: req.mod };
  // Trimming is just for the test: "   " is dropped, but " merhaba " is sent with its spaces.
  if (req.taslak && req.taslak.trim()) body.taslak = req.taslak;
  if (req.ipucu && req.ipucu.trim()) body.ipucu = req.ipucu;
  return send('POST', `${gorusme(id)}/ai-oneri`, body);
}

/**
 * Each id is encoded on its own, so a slash in either cannot shift the segments after it. `index`
 * is sent even when it is 0.
 */
export async function aiOneriSecildi(id: MarketplaceId, suggestionId: MarketplaceId, index: number): Promise<unknown> {
  return send('POST', `${gorusme(id)}/ai-oneri/${pathSegment(suggestionId)}/secildi`, { index });
}
