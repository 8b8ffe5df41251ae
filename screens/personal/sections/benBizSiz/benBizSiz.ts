/** The letters of the name sorted into the three gunas by their values, and the shares of each guna. */
import { letterValue } from '@/core/engine/letters';
import { TURKISH_FOLD } from '@/core/text/nameFold';
import type { TextPair } from '@/core/text/text.types';
import { colors } from '@/core/theme/theme';
import type { Guna, YogaBalance } from '@/core/engine/types';

export type GunaLook = { guna: Guna; label: TextPair; name: TextPair; values: readonly number[]; color: string };

export const GUNAS: readonly GunaLook[] = [
  {
    guna: 'rajas',
    label: { tr: 'BEN', en: 'I' },
    name: { tr: 'Rajas', en: 'Rajas' },
    values: [1, 5, 9],
    color: colors.rose,
  },
  {
    guna: 'tamas',
    label: { tr: 'BİZ', en: 'WE' },
    name: { tr: 'Tamas', en: 'Tamas' },
    values: [4, 7, 8],
    color: colors.sky,
  },
  {
    guna: 'sattva',
    label: { tr: 'SİZ', en: 'YOU' },
    name: { tr: 'Sattva', en: 'Sattva' },
    values: [2, 3, 6],
    color: colors.green,
  },
];

type GunaLetter = { blank: true } | { blank: false; shown: string; value: number | null; guna: Guna | null };

const gunaOf = (value: number): Guna | null => GUNAS.find((g) => g.values.includes(value))?.guna ?? null;

/** Every character of the name: "Ğ" shows as G with 7 (tamas); a hyphen has no value and no guna. */
export function gunaLetters(fullName: unknown): GunaLetter[] {
  return [...String(fullName ?? '')].map((ch) => {
    if (/\s/.test(ch)) return { blank: true };
    const shown = TURKISH_FOLD[ch] ?? ch.toUpperCase();
    const value = letterValue(shown) || null;
    return { blank: false, shown, value, guna: value === null ? null : gunaOf(value) };
  });
}

/** The divisor of the shares: the sum of the three counts, at least 1. */
export function gunaTotal(yoga: Pick<YogaBalance, 'gunaCounts'>): number {
  const c = yoga.gunaCounts;
  return Math.max(1, (c?.rajas ?? 0) + (c?.tamas ?? 0) + (c?.sattva ?? 0));
}

/** A guna's share in whole per cent: AHMET YILMAZ's 4, 5 and 2 of 11 letters give 36, 45 and 18. */
export function gunaPercent(count: number, total: number): number {
  return Math.round(((count || 0) / total) * 100);
}
