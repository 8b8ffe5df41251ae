/** The Lo Shu card's cells and lines, worked out from the chart of a birth date. */
import { LO_SHU_LAYOUT } from '@/content/dictionary';
import type { DigitKey } from '@/content/types';
import type { LoShuArrow, LoShuChart } from '@/core/engine/types';

/** How often a digit occurs decides its cell: 0 dashed, 1 and 2 blue (2 with a double border), 3+ gold. */
export type CellBand = 0 | 1 | 2 | 3;

type LoShuCell = { digit: DigitKey; count: number; band: CellBand; digits: string };

export const cellBand = (count: number): CellBand => (count >= 3 ? 3 : count >= 1 ? (count as 1 | 2) : 0);

/** The grid rows top to bottom; a cell shows its digit once per occurrence, or "—" when it never occurs. */
export function loShuCells(counts: Partial<LoShuChart['counts']> | undefined): LoShuCell[][] {
  return LO_SHU_LAYOUT.map((row) =>
    row.map((digit) => {
      const raw = counts?.[digit];
      const count = typeof raw === 'number' && Number.isInteger(raw) && raw > 0 ? raw : 0;
      return { digit, count, band: cellBand(count), digits: count > 0 ? String(digit).repeat(count) : '—' };
    }),
  );
}

/** Complete lines first, then empty ones, each in the engine's order. */
export function orderedArrows(arrows: readonly LoShuArrow[] | undefined): LoShuArrow[] {
  const list = arrows ?? [];
  return [...list.filter((a) => a.type === 'var'), ...list.filter((a) => a.type === 'yok')];
}
