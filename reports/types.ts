import type { Gender } from '@/content/gender';
import type { FullCalculation } from '@/core/engine/types';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

/** What the personal documents and their chapters take: a calculation with the form's gender and the intake's faith tone. */
export type PersonalReportInput = FullCalculation & {
  gender?: Gender;
  spiritualModeOverride?: ResolvedSpiritualMode;
};

export type { ReportContext } from '@/services/reportContext';
