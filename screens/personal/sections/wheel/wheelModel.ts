/** What the numerology wheel card shows of a result: letter counts, the two bar columns and the destiny text. */
import { DIGIT_KEYS, type DigitKey } from '@/core/keys';
import { compoundForm, forceSingle } from '@/core/engine/reduce';
import type { TextPair } from '@/core/text/text.types';
import { colors, wheelCalendarColors } from '@/core/theme/theme';
import type { PersonalReportInput } from '@/reports/types';

type WheelInput = Partial<
  Pick<
    PersonalReportInput,
    'intensity' | 'yoga' | 'lifePath' | 'soulUrge' | 'destiny' | 'destinyRaw' | 'personality' | 'personalYear'
  >
>;

/** A count or value as stored: anything but a positive finite number reads 0. */
const positive = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** The name letters of each number 1-9; a missing key or a missing record counts 0. */
export function letterCounts(r: WheelInput): Record<DigitKey, number> {
  const source = (r.intensity ?? {}) as Partial<Record<DigitKey, unknown>>;
  const counts = {} as Record<DigitKey, number>;
  for (const n of DIGIT_KEYS) counts[n] = positive(source[n]);
  return counts;
}

type StarTone = 'gold' | 'grey' | 'dark';

/** Two letters or more light a star gold, one letter grey; none leaves it dark. */
export function starTone(count: number): StarTone {
  if (count >= 2) return 'gold';
  return count === 1 ? 'grey' : 'dark';
}

export const STAR_FILL: Readonly<Record<StarTone, string>> = {
  gold: colors.gold,
  grey: wheelCalendarColors.starGrey,
  dark: colors.surface,
};

export type Bar = { label: TextPair; value: number; percent: number; color: string };

/** The three guna counts as shares of their total (at least 1), rounded: 4, 5, 2 → 36, 45, 18. */
export function gunaBars(r: WheelInput): Bar[] {
  const counts = r.yoga?.gunaCounts;
  const rows: [TextPair, number, string][] = [
    [{ tr: 'BEN', en: 'I' }, positive(counts?.rajas), wheelCalendarColors.rajas],
    [{ tr: 'BİZ', en: 'WE' }, positive(counts?.tamas), wheelCalendarColors.tamas],
    [{ tr: 'SİZ', en: 'YOU' }, positive(counts?.sattva), wheelCalendarColors.sattva],
  ];
  const total = Math.max(
    1,
    rows.reduce((sum, [, value]) => sum + value, 0),
  );
  return rows.map(([label, value, color]) => ({ label, value, percent: Math.round((value / total) * 100), color }));
}

const OPPORTUNITY: TextPair = { tr: 'FİRSAT', en: 'OPPORT.' };

/**
 * The four core numbers brought to one digit, each as its share of 9: a life path of 22 shows 4 at 44 %.
 * The child wheel spells the first label its own way, so it passes it in.
 */
export function coreBars(r: WheelInput, opportunity: TextPair = OPPORTUNITY): Bar[] {
  const rows: [TextPair, unknown, string][] = [
    [opportunity, r.lifePath, colors.gold],
    [{ tr: 'MOTİV.', en: 'MOTIV.' }, r.soulUrge, colors.rose],
    [{ tr: 'YETENEK', en: 'TALENT' }, r.destiny, colors.sky],
    [{ tr: 'KİŞİLİK', en: 'PERSONALITY' }, r.personality, colors.green],
  ];
  return rows.map(([label, raw, color]) => {
    const value = forceSingle(positive(raw));
    return { label, value, percent: Math.round((value / 9) * 100), color };
  });
}

/** The destiny as the wheel prints it: raw 52 with 7 → "52/7", raw 38 with 11 → "11", no raw total → the destiny. */
export function destinyText(r: WheelInput): string {
  const destiny = positive(r.destiny);
  const raw = positive(r.destinyRaw);
  return raw > 0 ? compoundForm(raw, destiny) : String(destiny);
}

/** Only 11, 22 and 33 draw the master star. */
export const hasMasterStar = (lifePath: unknown): boolean => lifePath === 11 || lifePath === 22 || lifePath === 33;
