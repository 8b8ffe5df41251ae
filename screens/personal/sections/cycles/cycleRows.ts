/** The three great life cycles of a birth date, with the one the person is in this calendar year. */
import { cyclePhase, type CyclePhase } from '@/content/lifeCycles';
import type { ParsedDate } from '@/core/engine/types';
import type { TextPair } from '@/core/text/text.types';
import { KEEP_11_22, reduceKeeping } from '@/core/engine/reduceKeeping';

type CycleRow = { key: CyclePhase; label: TextPair; number: number; current: boolean };

const CYCLES: readonly { key: CyclePhase; label: TextPair; part: 'month' | 'day' | 'year' }[] = [
  { key: 'genclik', label: { tr: 'Gençlik (0–28)', en: 'Youth (0–28)' }, part: 'month' },
  { key: 'eriskinlik', label: { tr: 'Erişkinlik (29–55)', en: 'Adulthood (29–55)' }, part: 'day' },
  { key: 'bilgelik', label: { tr: 'Bilgelik (56+)', en: 'Wisdom (56+)' }, part: 'year' },
];

/**
 * Youth from the birth month, adulthood from the day, wisdom from the year, each keeping 11 and 22 but
 * not 33. The age counts whole calendar years, so the cycle moves on 1 January, whatever the birthday:
 * 29-11-1993 in 2026 → 11, 11 (now), 22.
 */
export function cycleRows(date: Pick<ParsedDate, 'day' | 'month' | 'year'>, currentYear: number): CycleRow[] {
  const current = cyclePhase(currentYear - date.year);
  return CYCLES.map(({ key, label, part }) => ({
    key,
    label,
    number: reduceKeeping(date[part], KEEP_11_22),
    current: key === current,
  }));
}
