/** What sections 19 to 21 of the child report write, worked out from the calculation and the tables. */
import { chakra, intensityMeanings, karmicDebts, transformation } from '@/content/dictionary';
import type { TransformationText } from '@/content/transformation';
import { digitSum, forceSingle } from '@/core/engine/reduce';
import { pick, pickOpt } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import type { FullCalculation, TransformationYear } from '@/core/engine/types';
import { numbers, rowAt } from '@/insight/lookup';

export type TransformationRow = {
  label: string;
  /** "Hesap: 2020 + 4 = 2024 → frekans 8". */
  calculation: string;
  text?: TransformationText;
};

const WORDS = {
  transformation: { tr: 'Dönüşüm', en: 'Transformation' },
  age: { tr: 'yaş', en: 'yrs' },
  number: { tr: 'Sayı', en: 'Number' },
  calculation: { tr: 'Hesap', en: 'Calculation' },
  frequency: { tr: 'frekans', en: 'frequency' },
  debt: { tr: 'Karmik Borç', en: 'Karmic Debt' },
};

/**
 * One row per transformation year, in list order. Each year adds the digit sum of the one before it (the
 * birth year for the first), and its frequency is the year brought to one digit, while the row's number
 * keeps a master number: for a 2000 birth the sixth row reads "2026 + 10 = 2036 → frekans 2", number 11.
 */
export function transformationRows(
  list: readonly TransformationYear[] | null | undefined,
  birthYear: number,
  side: Side,
): TransformationRow[] {
  const w = (key: keyof typeof WORDS) => pick(WORDS[key], side);
  const years = Array.isArray(list) ? list : [];
  return years.map((e) => {
    const text = pickOpt(rowAt(transformation, e.number) ?? transformation[1], side);
    const title = text?.baslik ? ` — ${text.baslik}` : '';
    const before = e.index === 1 ? undefined : years[e.index - 2]?.year;
    const previous = typeof before === 'number' && Number.isFinite(before) ? before : birthYear;
    const sum = digitSum(Math.abs(previous));
    return {
      label: `${e.index}. ${w('transformation')} · ${e.year} (${e.age} ${w('age')}) · ${w('number')} ${e.number}${title}`,
      calculation: `${w('calculation')}: ${previous} + ${sum} = ${e.year} → ${w('frequency')} ${forceSingle(e.year)}`,
      text,
    };
  });
}

export type KarmaLine = { number: number; head: string; text: string };

type Fields = Record<string, { tr: string; en?: string | null } | undefined>;

const field = (entry: Fields | undefined, name: string, side: Side): string | undefined => pickOpt(entry?.[name], side);

/** Each debt in list order with its title (else "Karmik Borç 16") and its text. */
export function debtLines(karmic: FullCalculation['karmic'] | null | undefined, side: Side): KarmaLine[] {
  return numbers(karmic?.debts).map((d) => {
    const entry = rowAt<Fields>(karmicDebts, d);
    return {
      number: d,
      head: field(entry, 'baslik', side) || `${pick(WORDS.debt, side)} ${d}`,
      text: field(entry, 'aciklama', side) ?? '',
    };
  });
}

/** Each number the name lacks, in list order: "4 · <title>: " and what its absence asks for. */
export function lessonLines(karmic: FullCalculation['karmic'] | null | undefined, side: Side): KarmaLine[] {
  return numbers(karmic?.lessons).map((n) => {
    const entry = rowAt<Fields>(intensityMeanings, n);
    return {
      number: n,
      head: `${n} · ${field(entry, 'baslik', side) ?? ''}: `,
      text: field(entry, 'eksik', side) ?? '',
    };
  });
}

/** The chakra names of a list, ascending and joined by ", "; nothing for an empty list. */
export function chakraNames(list: unknown, side: Side): string {
  return [...new Set(numbers(list))]
    .sort((a, b) => a - b)
    .map((k) => pickOpt(rowAt(chakra, k), side)?.ad)
    .filter((name): name is string => !!name)
    .join(', ');
}
