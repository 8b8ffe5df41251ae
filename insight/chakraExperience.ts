/**
 * The chakra experience of a name and a birth date: per chakra the letters of the name and the digits
 * of the date that feed it, capped to the chart's scales, with the figures the screen and the report
 * both print above the rows.
 */
import { CHAKRA_POWER_LABEL, type ChakraPowerLabel } from '@/content/chakraSupport';
import { DIGIT_KEYS, type DigitKey } from '@/content/types';
import { parseDate } from '@/core/dates';

/** A birth date repeats a digit at most four times on the chart's scale, a name at most nine. */
export const BIRTH_SCALE = 4;
export const NAME_SCALE = 9;

/** Chakras as lists and figures show them: the universal chakra at the top down to the root. */
const CHAKRAS_TOP_DOWN: readonly DigitKey[] = [9, 8, 7, 6, 5, 4, 3, 2, 1];

/**
 * How often each digit 1-9 occurs in the birth date written as two-digit day, two-digit month and the
 * whole year; zeros count for nothing. "05-03-1987" → 1, 3, 5, 7, 8 and 9 once each; null when the
 * date does not parse.
 */
export function birthDigitCounts(birthDate: string): Record<DigitKey, number> | null {
  const parsed = parseDate(birthDate);
  if (!parsed) return null;
  const counts = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0 };
  for (const ch of parsed.iso.replace(/\D/g, '')) {
    const d = Number(ch);
    if (d >= 1) counts[d as DigitKey] += 1;
  }
  return counts;
}

/** A text up to, not including, its first ".", "!" or "?"; "" when it has none or is missing. */
export function firstSentenceOf(text: string | undefined): string {
  const match = /^[^.!?]*[.!?]/.exec(text ?? '');
  return match ? match[0].slice(0, -1) : '';
}

/** The first of a ", "-separated stone list, trimmed: "Ametist, Kuvars" → "Ametist"; "" when missing. */
export function firstStone(tas: string | undefined): string {
  return (tas ?? '').split(',')[0].trim();
}

/** A count from a stored record: anything but a finite number of letters counts as none. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export type ChakraTally = {
  k: DigitKey;
  /** Letters of the name on this chakra, uncapped. */
  name: number;
  /** Digits of the birth date on this chakra, uncapped; 0 when the date does not parse. */
  birth: number;
  nameShown: number;
  birthShown: number;
  active: boolean;
  dominant: boolean;
  /** More than three letters: the chakra carries excess energy. */
  excess: boolean;
  band: ChakraPowerLabel;
};

export type ChakraExperience = {
  /** Chakras 9 down to 1. */
  rows: ChakraTally[];
  /** The dominant chakras in ascending order. */
  dominant: DigitKey[];
  active: number;
  passive: number;
  /** The largest name count; on a tie the higher chakra, chakra 9 when every count is 0. */
  strongest: DigitKey;
  /** Share of active chakras in whole per cent, halves upward: 8 of 9 → 89. */
  balance: number;
  /** False when the birth date does not parse: the birth side of the chart is not shown. */
  birthKnown: boolean;
};

type Profile = { counts?: Partial<Record<number, unknown>> | null; dominant?: unknown } | null | undefined;

export function chakraExperience(profile: Profile, birthDate: string): ChakraExperience {
  const birth = birthDigitCounts(birthDate);
  const listed = Array.isArray(profile?.dominant) ? (profile.dominant as unknown[]) : [];
  const rows = CHAKRAS_TOP_DOWN.map((k): ChakraTally => {
    const name = countOf(profile?.counts?.[k]);
    const b = birth?.[k] ?? 0;
    return {
      k,
      name,
      birth: b,
      nameShown: Math.min(name, NAME_SCALE),
      birthShown: Math.min(b, BIRTH_SCALE),
      active: name > 0,
      dominant: listed.includes(k),
      excess: name > 3,
      band: CHAKRA_POWER_LABEL(name),
    };
  });
  const active = rows.filter((r) => r.active).length;
  let strongest: DigitKey = 9;
  // Rows run 9 down to 1, so only a strictly larger count moves the choice to a lower chakra.
  for (const r of rows) if (r.name > (rows[9 - strongest]?.name ?? 0)) strongest = r.k;
  return {
    rows,
    dominant: DIGIT_KEYS.filter((k) => listed.includes(k)),
    active,
    passive: 9 - active,
    strongest,
    balance: Math.round((active / 9) * 100),
    birthKnown: birth != null,
  };
}
