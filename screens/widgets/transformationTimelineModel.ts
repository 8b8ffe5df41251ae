import { chartColors, colors } from '@/core/theme/theme';
import type { FullCalculation, TransformationYear } from '@/core/engine/types';

const BOX_COLORS: Readonly<Record<number, string>> = {
  1: colors.gold,
  ...chartColors.transformation,
  6: colors.rose,
};

/** The box colour of a transformation number; the master numbers 11, 22 and 33 sit on the dark surface. */
export function transformationColor(number: number): string {
  return Object.prototype.hasOwnProperty.call(BOX_COLORS, number) ? BOX_COLORS[number] : colors.surfaceAlt;
}

/** The entries to draw, in list order; anything that is not a list draws nothing. */
export function transformationEntries(result: Pick<FullCalculation, 'transformations'> | null | undefined) {
  const list: unknown = result?.transformations;
  return Array.isArray(list) ? (list.filter((e) => e && typeof e === 'object') as TransformationYear[]) : [];
}
