/**
 * What each incoming-consultation card offers, derived from the whole list, and the start times the
 * offer panel sends: pure, so the table of cases is tested without rendering.
 */
import { formatDateTime } from '@/core/text/format';
import type { Consultation } from './records';

/** The controls of a card, in the order they are laid out. */
export type GorusmeEylemi = 'onayla' | 'whatsapp' | 'buSaateOnayla' | 'farkliSaat' | 'katil' | 'onceBitir';

export type KartKurallari = {
  /** Another consultation of the list is approved, of any kind, started or not. */
  baskaYerdeMesgul: boolean;
  /** Another video or voice consultation is approved and running; never for a text consultation's card. */
  baskaAramaSuruyor: boolean;
  /** A pending request for which a start time was offered and the client has not answered yet. */
  teklifGonderildi: boolean;
  /** The client's own time is shown: pending, no offer sent, a suggestion given. */
  danisanOnerisiGoster: boolean;
  eylemler: GorusmeEylemi[];
};

const ayni = (a: Consultation, b: Consultation) => String(a.id) === String(b.id);
const metin = (c: Consultation) => c.tur === 'metin';

export function kartKurallari(kart: Consultation, liste: readonly Consultation[]): KartKurallari {
  const digerleri = liste.filter((c) => !ayni(c, kart));
  const baskaYerdeMesgul = digerleri.some((c) => c.durum === 'onaylandi');
  const baskaAramaSuruyor =
    !metin(kart) && digerleri.some((c) => !metin(c) && c.durum === 'onaylandi' && !!c.baslangic_at);
  const teklifGonderildi = kart.durum === 'beklemede' && !!kart.onerilen_baslangic_at;
  const bekliyor = kart.durum === 'beklemede' && !teklifGonderildi;
  const eylemler: GorusmeEylemi[] = [];
  if (bekliyor) {
    eylemler.push('onayla');
    if (baskaYerdeMesgul && kart.danisan_telefon) eylemler.push('whatsapp');
    if (baskaYerdeMesgul && kart.danisan_onerdigi_saat) eylemler.push('buSaateOnayla');
    if (baskaYerdeMesgul) eylemler.push('farkliSaat');
  } else if (kart.durum === 'onaylandi') {
    eylemler.push(baskaAramaSuruyor ? 'onceBitir' : 'katil');
  }
  return {
    baskaYerdeMesgul,
    baskaAramaSuruyor,
    teklifGonderildi,
    danisanOnerisiGoster: bekliyor && !!kart.danisan_onerdigi_saat,
    eylemler,
  };
}

const ZAMAN: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** A consultation time in the device's local time; a value that is no time is shown as it came. */
export function gorusmeZamani(value: string | undefined, side: string): string {
  if (!value) return '';
  return formatDateTime(value, side, ZAMAN) || value;
}

const HOUR_MS = 3_600_000;

/** The quick offers "+1, +2, +4 hours from now". */
export const saatSonra = (now: Date, hours: number): Date => new Date(now.getTime() + hours * HOUR_MS);

/** One calendar day later at the same local clock time: 23:30 stays 23:30 of the next day. */
export function yarinAyniSaat(now: Date): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

const TYPED = /^(\d{1,2})[-./](\d{1,2})[-./](\d{4})\s+(\d{1,2}):(\d{2})$/;

/**
 * The typed start "GG-AA-YYYY SS:DD" as a local time, out-of-range parts carried over as the calendar
 * does: "31-02-2026 10:00" → 3 March 2026 10:00, "5-3-2026 9:05" → 5 March 2026 09:05; null when the
 * text does not have that shape.
 */
export function teklifSaatiOku(text: string): Date | null {
  const match = TYPED.exec(text.trim());
  if (!match) return null;
  const [day, month, year, hour, minute] = match.slice(1).map(Number);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps the years 0-99 as they are, which the Date constructor would move into the 1900s.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, 0, 0);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The client's suggested time as an instant to send, or null when the server's text is no time. */
export function danisanSaati(value: string | undefined): Date | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/**
 * The address of the consultation window for a page address: the same page with only
 * `pencere=gorusme` and the consultation's id in its query.
 */
export function gorusmePenceresiAdresi(pageHref: string, id: string | number): string {
  const url = new URL(pageHref);
  url.search = new URLSearchParams({ pencere: 'gorusme', id: String(id) }).toString();
  url.hash = '';
  return url.toString();
}
