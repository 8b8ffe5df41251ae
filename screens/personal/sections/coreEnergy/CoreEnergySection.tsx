import React from 'react';
import type { SectionProps } from '@/screens/personal/sections/types';
import { CoreBars } from '@/screens/widgets';

/** Section 6: the core energy map of the shown result, and nothing else. */
export function CoreEnergySection({ shown }: SectionProps) {
  return <CoreBars result={shown} />;
}
