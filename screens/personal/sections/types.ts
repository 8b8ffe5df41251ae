import type { ComponentType } from 'react';
import type { ShownResult } from '@/screens/personal/hydrate';
import type { SpiritualMode } from '@/services/spiritualMode';

/** What every personal-result section reads: the shown result and the app-wide spiritual setting. */
export type SectionProps = {
  shown: ShownResult;
  /** The app-wide setting, never the analysis' own override. */
  spiritualMode: SpiritualMode;
  /** Of a view in parts, how many it draws, in order (the result mounts it a part per slice); all when absent. */
  parts?: number;
};

export type SectionView = ComponentType<SectionProps>;
