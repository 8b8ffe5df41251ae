import type { ComponentType } from 'react';
import type { FullCalculation } from '@/core/engine/types';

/** The numbers of the child report's sections: 01 and 03 to 35, there is no 02. */
export type SectionNumber =
  | 1
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25
  | 26
  | 27
  | 28
  | 29
  | 30
  | 31
  | 32
  | 33
  | 34
  | 35;

/**
 * What every view of a child report section reads: the child's full calculation. The resolved spiritual
 * mode, the family record and the support plans come from the report's context.
 */
export type ChildSectionProps = { baby: FullCalculation };

export type ChildSectionView = ComponentType<ChildSectionProps>;

/** Views by section number; a section without one shows its number and title alone. */
export type ChildSectionViews = Partial<Record<SectionNumber, ChildSectionView>>;
