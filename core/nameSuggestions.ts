import { isimYerel } from '@/core/letters';
import { calcNameBalance } from '@/core/nameBalance';
import { parseDate } from '@/core/dates';
import { upperFor } from '@/core/turkishCase';
import type { NameSuggestion } from '@/core/types';

/**
 * The candidates that best fill the birth date's grid gaps, best score first; equal scores keep the
 * list order, and a name repeated in the list (compared in capitals) counts once, at its first place.
 * An unreadable date gives an empty list.
 */
export function calcNameSuggestions(birthDate: string, candidates: readonly string[], limit = 6): NameSuggestion[] {
  if (!parseDate(birthDate) || !Array.isArray(candidates)) return [];
  const max = typeof limit === 'number' && !Number.isNaN(limit) ? Math.max(0, Math.floor(limit)) : 6;
  if (max === 0) return [];
  const locale = isimYerel();
  const seen = new Set<string>();
  const scored: (NameSuggestion & { order: number })[] = [];
  candidates.forEach((candidate) => {
    if (typeof candidate !== 'string') return;
    const key = upperFor(candidate, locale);
    if (seen.has(key)) return;
    seen.add(key);
    const balance = calcNameBalance(candidate, birthDate);
    if (balance) scored.push({ name: candidate, score: balance.score, covered: balance.covered, order: scored.length });
  });
  scored.sort((a, b) => b.score - a.score || b.covered.length - a.covered.length || a.order - b.order);
  return scored.slice(0, max).map(({ name, score, covered }) => ({ name, score, covered }));
}
