import React from 'react';
import { useChildReport } from '@/screens/baby/report/ChildReportContext';
import type { ChildSectionProps } from '@/screens/baby/report/types';
import { IntensityGridChart } from '@/screens/widgets/IntensityGridChart';

/** Section 17: how often each number occurs among the child's letters, with the child plans as support. */
export function IntensitySection({ baby }: ChildSectionProps) {
  const { spiritualMode } = useChildReport();
  return (
    <IntensityGridChart
      intensity={baby.intensity}
      name={baby.fullName}
      hideTitle
      spiritualMode={spiritualMode}
      support="child"
    />
  );
}
