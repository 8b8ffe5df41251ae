/** The lines of the karma card: each karmic debt with its title, each missing number with its lesson. */
import { intensityMeanings, karmicDebts } from '@/content/dictionary';
import { pickOpt } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';
import type { KarmicResult } from '@/core/engine/types';
import { numbers, rowAt } from '@/insight/lookup';

type KarmaLine = { number: number; head: string; text: string };

const DEBT = { tr: 'Karmik Borç', en: 'Karmic Debt' } as const;

type Entry = Record<string, { tr: string; en?: string } | undefined>;

const field = (entry: Entry | undefined, name: string, side: Side): string | undefined => pickOpt(entry?.[name], side);

/** A debt without a title entry reads "Karmik Borç 13"; the entry's own title is shown as it stands. */
export function debtLines(karmic: Partial<KarmicResult> | null | undefined, side: Side): KarmaLine[] {
  return [...new Set(numbers(karmic?.debts))]
    .sort((a, b) => a - b)
    .map((d) => {
      const entry = rowAt<Entry>(karmicDebts, d);
      return {
        number: d,
        head: field(entry, 'baslik', side) || `${side === 'en' ? DEBT.en : DEBT.tr} ${d}`,
        text: field(entry, 'aciklama', side) ?? '',
      };
    });
}

/** "4 · <title>: " with the text of a number that the name lacks. */
export function lessonLines(karmic: Partial<KarmicResult> | null | undefined, side: Side): KarmaLine[] {
  return [...new Set(numbers(karmic?.lessons))]
    .sort((a, b) => a - b)
    .map((n) => {
      const entry = rowAt<Entry>(intensityMeanings, n);
      return {
        number: n,
        head: `${n} · ${field(entry, 'baslik', side) ?? ''}: `,
        text: field(entry, 'eksik', side) ?? '',
      };
    });
}
