import { isimYerel, nameLetters } from '@/core/engine/letters';
import { gapCoverage } from '@/core/engine/nameBalance';
import { parseDate } from '@/core/dates';
import { calcLoShu } from '@/core/engine/loShu';
import { upperFor } from '@/core/text/turkishCase';
import type { NameSuggestion } from '@/core/engine/types';

/**
 * The candidates that best fill the birth date's grid gaps, best score first; equal scores keep the
 * list order, and a name repeated in the list (compared in capitals) counts once, at its first place.
 * An unreadable date gives an empty list.
 */
export function calcNameSuggestions(birthDate: string, candidates: readonly string[], limit = 6): NameSuggestion[] {
  const parsed = parseDate(birthDate);
  if (!parsed || !Array.isArray(candidates)) return [];
  const max = typeof limit === 'number' && !Number.isNaN(limit) ? Math.max(0, Math.floor(limit)) : 6;
  if (max === 0) return [];
  // The grid's gaps are the same for every candidate; each one is scored as `calcNameBalance` scores it.
  const birthMissing = calcLoShu(parsed).missing;
  const locale = isimYerel();
  const seen = new Set<string>();
  const scored: (NameSuggestion & { order: number })[] = [];
  candidates.forEach((candidate) => {
    if (typeof candidate !== 'string') return;
    const key = upperFor(candidate, locale);
    if (seen.has(key)) return;
    seen.add(key);
    if (candidate.trim() === '') return;
    const { score, covered } = gapCoverage(birthMissing, nameLetters(candidate));
    scored.push({ name: candidate, score, covered, order: scored.length });
  });
  scored.sort((a, b) => b.score - a.score || b.covered.length - a.covered.length || a.order - b.order);
  return scored.slice(0, max).map(({ name, score, covered }) => ({ name, score, covered }));
}
