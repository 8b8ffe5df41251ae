import { numbersFromLetters, upperName } from '@/core/engine/coreNumbers';
import { parseDate } from '@/core/dates';
import { labelIn } from '@/core/text/labelLang';
import { nameLetters, type NameLetters } from '@/core/engine/letters';
import { calcLoShu } from '@/core/engine/loShu';
import { reduceNumber } from '@/core/engine/reduce';
import type { TextPair, Side } from '@/core/text/text.types';
import type { NameBalanceResult } from '@/core/engine/types';

const NAME_BALANCE_VERDICTS = {
  complete: {
    tr: 'Doğum haritası zaten tüm sayıları içeriyor; bu isim dengeyi bozmadan tamamlar.',
    en: 'The birth chart already contains all the numbers; this name completes it without disturbing the balance.',
  },
  strong: {
    tr: 'Güçlü denge: bu isim haritadaki eksiklerin çoğunu tamamlıyor.',
    en: 'Strong balance: this name fills most of the gaps in the chart.',
  },
  moderate: {
    tr: 'Orta denge: bazı eksikleri kapatıyor, hâlâ açık alanlar var.',
    en: 'Moderate balance: it closes some of the gaps, though open areas remain.',
  },
  weak: {
    tr: 'Zayıf denge: haritadaki eksikleri pek kapatmıyor; alternatif isimleri de değerlendir.',
    en: "Weak balance: this name doesn't close the chart's gaps very well; consider alternative names as well.",
  },
} as const satisfies Record<string, TextPair>;

/**
 * The gaps of the grid that a name's letter values fill, and its score: the filled share of the gaps,
 * rounded half up, or 100 when the grid has none. Gaps 2, 4, 6, 7 and the letters of FATMA → 2, 4, 6 and 75.
 */
export function gapCoverage(
  birthMissing: readonly number[],
  letters: NameLetters,
): { covered: number[]; score: number } {
  let present = 0;
  for (const value of letters.values) present |= 1 << value;
  const covered = birthMissing.filter((n) => (present & (1 << n)) !== 0);
  const score = birthMissing.length === 0 ? 100 : Math.floor((covered.length / birthMissing.length) * 100 + 0.5);
  return { covered, score };
}

/**
 * How well a name fills the numbers missing from the birth date's Lo Shu grid: the share of gaps
 * that occur among its letter values, rounded half up. 05-03-1985 (gaps 2, 4, 6, 7) with "Fatma" → 75.
 * Null for a blank name or a bad date.
 */
export function calcNameBalance(
  name: string | null | undefined,
  birthDate: string,
  lang: Side = 'tr',
): NameBalanceResult | null {
  const parsed = parseDate(birthDate);
  const text = typeof name === 'string' ? name : '';
  if (!parsed || text.trim() === '') return null;
  const loShu = calcLoShu(parsed, lang);
  const birthMissing = loShu.missing.slice();
  const letters = nameLetters(text);
  const { covered, score } = gapCoverage(birthMissing, letters);
  const stillMissing = birthMissing.filter((n) => !covered.includes(n));
  const verdict =
    birthMissing.length === 0
      ? NAME_BALANCE_VERDICTS.complete
      : score >= 67
        ? NAME_BALANCE_VERDICTS.strong
        : score >= 34
          ? NAME_BALANCE_VERDICTS.moderate
          : NAME_BALANCE_VERDICTS.weak;
  const numbers = numbersFromLetters(letters);
  return {
    name: upperName(text),
    destiny: numbers.destiny,
    soulUrge: numbers.soulUrge,
    personality: numbers.personality,
    birthMissing,
    covered,
    stillMissing,
    score,
    verdict: labelIn(verdict, lang),
    birthDate: parsed.iso,
    loShu,
    decisionNumber: reduceNumber(parsed.day),
  };
}
