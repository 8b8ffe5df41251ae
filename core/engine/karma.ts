import { intensityFromLetters, nameLetters } from '@/core/engine/letters';
import { numbersFromLetters } from '@/core/engine/coreNumbers';
import { reductionChain } from '@/core/engine/reduce';
import type { DigitCounts, KarmicResult, NameNumbers, ParsedDate } from '@/core/engine/types';
import { DIGIT_KEYS } from '@/core/keys';

type KarmicDate = Pick<ParsedDate, 'day' | 'rDay' | 'rMonth' | 'rYear'>;

const KARMIC_DEBTS: readonly number[] = [13, 14, 16, 19];
/**
 * Karmic debts (13, 14, 16, 19) in the birth day and in the reduction chains of the life-path total
 * and the name's three raw totals; karmic lessons are the values 1-9 that no letter carries.
 * 14-07-1990 gives the debts 13 (5 + 7 + 1) and 14 (the day).
 */
export function calcKarmic(parsed: KarmicDate, name: string): KarmicResult {
  const letters = nameLetters(name);
  return karmicFrom(parsed, numbersFromLetters(letters), intensityFromLetters(letters));
}

/** `calcKarmic` from the name's numbers and letter counts already worked out. */
export function karmicFrom(
  parsed: KarmicDate,
  numbers: Pick<NameNumbers, 'destinyRaw' | 'soulUrgeRaw' | 'personalityRaw'>,
  counts: DigitCounts,
): KarmicResult {
  const found = new Set<number>();
  if (KARMIC_DEBTS.includes(parsed.day)) found.add(parsed.day);
  const totals = [
    parsed.rYear + parsed.rMonth + parsed.rDay,
    numbers.destinyRaw,
    numbers.soulUrgeRaw,
    numbers.personalityRaw,
  ];
  // The chain runs through 11, 22 and 33: a debt may sit behind a master number.
  for (const total of totals) {
    for (const value of reductionChain(total)) if (KARMIC_DEBTS.includes(value)) found.add(value);
  }
  return {
    debts: KARMIC_DEBTS.filter((d) => found.has(d)),
    lessons: DIGIT_KEYS.filter((d) => counts[d] === 0),
  };
}
