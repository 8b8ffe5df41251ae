/** The little the deep couple cards work out themselves: bar widths and the score-and-label text. */
import { yuzdeYaz } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';

/** A bar's fill width in percent: the value held between 6 and 100, so a zero still shows a stub. */
export function barWidth(value: number): number {
  if (!Number.isFinite(value)) return 6;
  return Math.min(100, Math.max(6, value));
}

/** "%74 · Desteklenebilir" / "74% · Can be built up": the reading's score and band label. */
export function scoreLine(score: number, label: string, side: Side): string {
  return `${yuzdeYaz(score, side)} · ${label}`;
}
