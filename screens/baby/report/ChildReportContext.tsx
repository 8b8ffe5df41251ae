/**
 * What the frame of the child report hands every section view beside the calculation: the resolved
 * app-wide spiritual mode (one place decides it for the frame, the cards and the intensity grid), the
 * family record and the support plans of this draw.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { BabyFamily } from '@/insight/babyFamily';
import { planSource, type PlanSource } from '@/screens/baby/report/balancing';
import { resolveSpiritualMode, type ResolvedSpiritualMode, type SpiritualMode } from '@/services/spiritualMode';

export type ChildReportScope = {
  spiritualMode: ResolvedSpiritualMode;
  family: BabyFamily | null;
  plan: PlanSource;
};

// Outside a report frame no religious text shows, and every plan is built where it is asked for.
const ChildReportContext = createContext<ChildReportScope>({
  spiritualMode: 'universal',
  family: null,
  plan: (n, side) => planSource('')(n, side),
});

export const useChildReport = (): ChildReportScope => useContext(ChildReportContext);

/** Resolves the app-wide mode and starts a fresh set of plans on every draw of the report. */
export function ChildReportProvider(p: {
  name: string;
  family: BabyFamily | null;
  spiritualMode: SpiritualMode | undefined;
  children: ReactNode;
}) {
  const scope: ChildReportScope = {
    spiritualMode: resolveSpiritualMode(p.spiritualMode ?? 'universal').mode,
    family: p.family,
    plan: planSource(p.name),
  };
  return <ChildReportContext.Provider value={scope}>{p.children}</ChildReportContext.Provider>;
}
