/** The consultation window's pure rules: the id in its address and the failure texts of its lookup. */
import type { TextPair } from '@/core/text/text.types';
import type { Gorusme } from '@/marketplace/screenProps';

/** The `id` of a page address's query, as text; none when missing, empty or unreadable. */
export function gorusmeIdOku(search: string | null | undefined): string | null {
  try {
    const id = new URLSearchParams(search ?? '').get('id');
    return id ? id : null;
  } catch {
    return null;
  }
}

export const PENCERE_HATALARI = {
  noId: { tr: 'Görüşme bulunamadı.', en: 'Call not found.' },
  signedOut: {
    tr: 'Giriş süresi dolmuş görünüyor. Ana pencerede giriş yaptıktan sonra bu pencereyi kapatıp tekrar dene.',
    en: 'Your session appears to have expired. Sign in on the main window, then close this window and try again.',
  },
  missing: {
    tr: 'Bu görüşme artık bulunamıyor (iptal edilmiş ya da süresi dolmuş olabilir).',
    en: 'This call can no longer be found (it may have been canceled or expired).',
  },
  inactive: { tr: 'Bu görüşme artık aktif değil.', en: 'This call is no longer active.' },
  lookupFailed: { tr: 'Görüşme bilgisi alınamadı.', en: 'Could not retrieve call information.' },
} satisfies Record<string, TextPair>;

export type PencereSonucu = { gorusme: Gorusme } | { hata: TextPair };

/**
 * The consultation of the address in the consultant's list. The address holds text while the server may
 * send numeric ids, so ids are compared as text. A reply without a list is a failed lookup.
 */
export function gorusmeSec(reply: unknown, id: string): PencereSonucu {
  const rows = reply && typeof reply === 'object' ? (reply as { rows?: unknown }).rows : undefined;
  if (!Array.isArray(rows)) return { hata: PENCERE_HATALARI.lookupFailed };
  const row = rows.find(
    (r): r is Gorusme =>
      !!r && typeof r === 'object' && (typeof r.id === 'string' || typeof r.id === 'number') && String(r.id) === id,
  );
  if (!row) return { hata: PENCERE_HATALARI.missing };
  return row.durum === 'onaylandi' ? { gorusme: row } : { hata: PENCERE_HATALARI.inactive };
}
