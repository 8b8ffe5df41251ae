/**
 * The pure rules shared by the text chat and the video and voice room: the seconds left to a planned
 * end, how the badge writes them, when the badge warns, and how far a client's extension moved the end.
 */
import { formatDateTime } from '@/core/text/format';
import type { Side, TextPair } from '@/core/text/text.types';

/** From this many seconds left (0 included) the badge turns red and blinks. */
export const SON_UYARI_SN = 300;

function anOf(value: string | null | undefined): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

/**
 * Whole seconds from `nowMs` to the planned end, half a second counting up, never below 0; none without
 * a readable end. `kalanSaniye('2026-03-10T14:00:00+03:00', Date.parse('2026-03-10T13:59:58.5+03:00'))` → 2.
 */
export function kalanSaniye(planlananBitisAt: string | null | undefined, nowMs: number): number | null {
  const end = anOf(planlananBitisAt);
  return end === null ? null : Math.max(0, Math.round((end - nowMs) / 1000));
}

/** Whole minutes without a limit, then two-digit seconds: 3725 → "62:05", 59 → "0:59". */
export function sureYaz(kalanSn: number): string {
  const minutes = Math.floor(kalanSn / 60);
  return `${minutes}:${String(kalanSn % 60).padStart(2, '0')}`;
}

export const uyariSuresi = (kalanSn: number | null | undefined): boolean =>
  typeof kalanSn === 'number' && kalanSn <= SON_UYARI_SN;

/**
 * Whole minutes the end moved later, to the nearest minute; none when either end is missing or the end
 * moved earlier or by less than half a minute. 14:00 → 14:30 gives 30; a move of 20 seconds gives none.
 */
export function uzatmaDakikasi(eski: string | null | undefined, yeni: string | null | undefined): number | null {
  const from = anOf(eski);
  const to = anOf(yeni);
  if (from === null || to === null || eski === yeni) return null;
  const minutes = Math.round((to - from) / 60000);
  return minutes > 0 ? minutes : null;
}

const saat = (value: string, locale: Side) => formatDateTime(value, locale, { hour: '2-digit', minute: '2-digit' });

/** The extension notice for a move of `dakika` minutes to the new end `yeniBitis`. */
export function uzatmaMetni(dakika: number, yeniBitis: string): TextPair {
  return {
    tr: `⏱ Danışan süreyi +${dakika} dk uzattı · yeni bitiş ${saat(yeniBitis, 'tr')}`,
    en: `⏱ The client extended the session by ${dakika} min · new end ${saat(yeniBitis, 'en')}`,
  };
}

/** The badge's start and end lines: two-digit day, month, hour and minute with the full year. */
export function badgeZamani(value: string, locale: Side): string {
  return formatDateTime(value, locale, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}
