/**
 * The reply assistant's modes, the records of its server replies read defensively, and the texts that
 * depend on the server's figures: the information line and the paid-suggestion question. All counting
 * and charging is the server's; these only show its figures.
 */
import { isPlainRecord } from '@/core/readRecord';
import { yuzdeYaz } from '@/core/text/text';
import type { Side, TextPair } from '@/core/text/text.types';
import type { MarketplaceId } from '@/services/api/marketplaceApi';

export type AiModId = 'cevap' | 'soru' | 'yumusat' | 'kisalt' | 'ozet' | 'konusma_notu';

export type AiMod = { id: AiModId; tr: string; en: string; taslak?: boolean; sadeceSesli?: boolean };

export const AI_MODLARI: readonly AiMod[] = [
  { id: 'cevap', tr: 'Cevap öner', en: 'Suggest reply' },
  { id: 'soru', tr: 'Soru öner', en: 'Suggest question' },
  { id: 'yumusat', tr: 'Nazikleştir', en: 'Soften', taslak: true },
  { id: 'kisalt', tr: 'Kısalt', en: 'Shorten', taslak: true },
  { id: 'ozet', tr: 'Özet', en: 'Summary' },
  { id: 'konusma_notu', tr: 'Konuşma notu', en: 'Talking points', sadeceSesli: true },
];

/** The modes offered for a consultation kind: a text consultation has no talking points. */
export const gorunenModlar = (tur: string): readonly AiMod[] =>
  tur === 'metin' ? AI_MODLARI.filter((m) => !m.sadeceSesli) : AI_MODLARI;

export type AiAssistantStatus = {
  etkin: boolean;
  kalan_gorusme?: number;
  kalan_gun?: number;
  ucretsiz_oneri?: number;
  ucretsiz_kalan?: number;
  komisyon_orani?: number;
  komisyon_ek?: number;
  komisyon_ek_uygulandi: boolean;
  komisyon_ek_tutar_try?: number;
};

export type AiSuggestionSet = {
  id: MarketplaceId | null;
  mod: string;
  oneriler: string[];
  not?: string;
  durum: AiAssistantStatus | null;
};

const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** None for a reply that is not a record; a missing `etkin` counts as on, as only false switches it off. */
export function readAiStatus(reply: unknown): AiAssistantStatus | null {
  if (!isPlainRecord(reply)) return null;
  return {
    etkin: reply.etkin !== false,
    kalan_gorusme: num(reply.kalan_gorusme),
    kalan_gun: num(reply.kalan_gun),
    ucretsiz_oneri: num(reply.ucretsiz_oneri),
    ucretsiz_kalan: num(reply.ucretsiz_kalan),
    komisyon_orani: num(reply.komisyon_orani),
    komisyon_ek: num(reply.komisyon_ek),
    komisyon_ek_uygulandi: reply.komisyon_ek_uygulandi === true,
    komisyon_ek_tutar_try: num(reply.komisyon_ek_tutar_try),
  };
}

export function readSuggestionSet(reply: unknown): AiSuggestionSet {
  const r = isPlainRecord(reply) ? reply : {};
  const id = typeof r.id === 'string' || typeof r.id === 'number' ? r.id : null;
  return {
    id,
    mod: typeof r.mod === 'string' ? r.mod : '',
    oneriler: Array.isArray(r.oneriler) ? r.oneriler.filter((s): s is string => typeof s === 'string') : [],
    not: typeof r.not === 'string' && r.not !== '' ? r.not : undefined,
    durum: readAiStatus(r.durum),
  };
}

/** A fraction as a whole percentage in the side's form: 0.2 → "%20" / "20%". */
const oran = (fraction: number | undefined, side: Side) => yuzdeYaz(Math.round((fraction ?? 0) * 100), side);

const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The commission now and once the surcharge is added, each as the side writes a percentage. */
function oranlar(s: AiAssistantStatus, side: Side): { rate: string; raised: string } {
  return { rate: oran(s.komisyon_orani, side), raised: oran((s.komisyon_orani ?? 0) + (s.komisyon_ek ?? 0), side) };
}

function onBoth(make: (side: Side) => string): TextPair {
  return { tr: make('tr'), en: make('en') };
}

/** The information line: always the privacy sentence, then the server's counts and commission when known. */
export function bilgiSatiri(status: AiAssistantStatus | null): TextPair {
  return onBoth((side) => {
    const tr = side === 'tr';
    let line = tr
      ? 'Danışan bu paneli görmez. Öneriyi seçince mesaj kutusuna dolar; düzenleyip sen gönderirsin.'
      : 'The client never sees this panel. A selected suggestion fills the message box; you edit and send it yourself.';
    if (!status) return line;
    const left = [shown(status.kalan_gorusme), shown(status.kalan_gun)];
    line += tr
      ? ` Kalan: bu görüşme ${left[0]} · bugün ${left[1]}.`
      : ` Left: this session ${left[0]} · today ${left[1]}.`;
    const { rate, raised } = oranlar(status, side);
    if (status.komisyon_ek_uygulandi) {
      line += tr
        ? ` Bu görüşmede komisyon ${rate} (AI eki uygulandı).`
        : ` Commission for this session is ${rate} (AI surcharge applied).`;
    } else if ((status.komisyon_ek ?? 0) > 0) {
      const free = shown(status.ucretsiz_oneri);
      const freeLeft = shown(status.ucretsiz_kalan);
      line += tr
        ? ` İlk ${free} öneri ücretsiz (kalan ${freeLeft}); sonrası bu görüşmenin komisyonunu ${rate} → ${raised} yapar.`
        : ` First ${free} suggestions are free (${freeLeft} left); after that this session's commission becomes ${raised}.`;
    }
    return line;
  });
}

/** The next request raises the commission: the free ones are used up and the surcharge is not applied yet. */
export function ucretliOnayGerekir(status: AiAssistantStatus | null): boolean {
  return !!status && status.ucretsiz_kalan === 0 && !status.komisyon_ek_uygulandi && (status.komisyon_ek ?? 0) > 0;
}

/** The paid-suggestion question; the amount has two decimals and a point on both sides (12.5 → 12.50). */
export function ucretliOnayMetni(status: AiAssistantStatus): TextPair {
  const amount = (status.komisyon_ek_tutar_try ?? 0).toFixed(2);
  const free = shown(status.ucretsiz_oneri);
  return onBoth((side) => {
    const { rate, raised } = oranlar(status, side);
    return side === 'tr'
      ? `Bu görüşmedeki ${free} ücretsiz öneri hakkın bitti. Devam edersen bu görüşmenin platform komisyonu ${rate} → ${raised} olur (bu görüşme için ek ₺${amount}). Bu görüşmedeki sonraki öneriler ek ücret doğurmaz.`
      : `Your ${free} free suggestions for this session are used up. If you continue, the platform commission for this session rises from ${rate} to ${raised} (an extra ₺${amount} for this session). Further suggestions in this session cost nothing more.`;
  });
}
