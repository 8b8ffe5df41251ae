import type { Gender } from '@/content/gender';
import type { FullCalculation } from '@/core/types';
import type { ResolvedSpiritualMode } from '@/services/spiritualMode';

/** A report language: exactly "en" selects the English texts, every other value the Turkish ones. */
export type ReportLang = string;

/** What the personal documents and their chapters take: a calculation with the form's gender and the intake's faith tone. */
export type PersonalReportInput = FullCalculation & {
  gender?: Gender;
  spiritualModeOverride?: ResolvedSpiritualMode;
};
