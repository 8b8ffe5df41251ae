/** The rows of the transformation-years card: a label per year and the text entry it reads. */
import { transformation } from '@/content/dictionary';
import type { TransformationText } from '@/content/transformation';
import { pickOpt } from '@/core/text/text';
import { sideOf, type Side } from '@/core/text/text.types';
import type { TransformationYear } from '@/core/engine/types';
import { rowAt } from '@/insight/lookup';

type TransformationRow = { label: string; text?: TransformationText };

const WORDS = {
  tr: { transformation: 'Dönüşüm', age: 'yaş', number: 'Sayı' },
  en: { transformation: 'Transformation', age: 'yrs', number: 'Number' },
} as const;

/**
 * One row per year, reading the text of its number, or of 1 when the table has none. The third year of
 * a 1978 birth reads "3. Transformation · 2018 (40 yrs) · Number 11 — " and its title.
 */
export function transformationRows(
  list: readonly TransformationYear[] | null | undefined,
  side: Side,
): TransformationRow[] {
  const w = WORDS[sideOf(side)];
  return (list ?? []).map((e) => {
    const text = pickOpt(rowAt(transformation, e.number) ?? transformation[1], side);
    const title = text?.baslik ? ` — ${text.baslik}` : '';
    return {
      label: `${e.index}. ${w.transformation} · ${e.year} (${e.age} ${w.age}) · ${w.number} ${e.number}${title}`,
      text,
    };
  });
}
