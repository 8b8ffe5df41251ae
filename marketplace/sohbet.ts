/**
 * The records of a consultation's chat as the server sends them, read defensively, and the one rule on
 * its state that ends a chat. Read by the text chat and the room's in-call chat.
 */
import { isPlainRecord } from '@/core/readRecord';
import type { MarketplaceId } from '@/services/api/marketplaceApi';

export type ConsultationMessage = { id: MarketplaceId | null; gonderen_tipi: string; mesaj: string };

export type ConsultationMessagesReply = {
  rows: ConsultationMessage[];
  durum?: string;
  baslangic_at?: string;
  planlanan_bitis_at?: string;
};

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One message; a row that is not a record, or has no text, is none. */
export function readMessage(row: unknown): ConsultationMessage | null {
  if (!isPlainRecord(row) || typeof row.mesaj !== 'string') return null;
  const id = typeof row.id === 'string' || typeof row.id === 'number' ? row.id : null;
  return { id, gonderen_tipi: textOf(row.gonderen_tipi) ?? '', mesaj: row.mesaj };
}

export function readMessagesReply(reply: unknown): ConsultationMessagesReply {
  const r = isPlainRecord(reply) ? reply : {};
  const rows = Array.isArray(r.rows) ? r.rows : [];
  return {
    rows: rows.map(readMessage).filter((m): m is ConsultationMessage => m !== null),
    durum: textOf(r.durum),
    baslangic_at: textOf(r.baslangic_at) || undefined,
    planlanan_bitis_at: textOf(r.planlanan_bitis_at) || undefined,
  };
}

/** Only the consultant's own messages are "danisman"; every other sender is the client. */
export const kendiMesajim = (m: ConsultationMessage): boolean => m.gonderen_tipi === 'danisman';

/**
 * A reply that states a state other than "onaylandi" ends the chat; one that states none (a partial or
 * odd reply) changes nothing, so a hiccup of the server never ends a paid consultation.
 */
export function sohbetBitmeli(durum: string | undefined): boolean {
  return typeof durum === 'string' && durum !== '' && durum !== 'onaylandi';
}
