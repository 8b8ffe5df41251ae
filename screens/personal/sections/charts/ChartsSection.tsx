import React from 'react';
import { View } from 'react-native';
import { spacing } from '@/core/theme/theme';
import type { SectionProps } from '@/screens/personal/sections/types';
import { CycleTimeline, IntensityGridChart, YearWheel } from '@/screens/widgets';
import { resolveSpiritualMode } from '@/services/spiritualMode';

/** Number cards of the intensity grid in its first slice. */
const GRID_CARDS_FIRST = 4;

/**
 * Section 14: the nine-year wheel, the life-cycle timeline and the letter-intensity grid. Three parts: the
 * wheel with the timeline, the grid with its first number cards, the other cards.
 */
export function ChartsSection({ shown, spiritualMode, parts = 3 }: SectionProps) {
  return (
    <View style={{ gap: spacing.lg }} testID="life-charts">
      <YearWheel year={shown.personalYear} birthDate={shown.birthDate} />
      <CycleTimeline result={shown} />
      {parts >= 2 ? (
        <IntensityGridChart
          intensity={shown.intensity}
          name={shown.fullName}
          spiritualMode={resolveSpiritualMode(spiritualMode).mode}
          support="personal"
          cards={parts >= 3 ? undefined : GRID_CARDS_FIRST}
        />
      ) : null}
    </View>
  );
}
