/** The views of sections 6–18 (core energy to karma). */
import { BenBizSizSection } from '@/screens/personal/sections/BenBizSizSection';
import { BreakdownsSection } from '@/screens/personal/sections/BreakdownsSection';
import { ChartsSection } from '@/screens/personal/sections/ChartsSection';
import { CoreEnergySection } from '@/screens/personal/sections/CoreEnergySection';
import { CoreNumbersSection } from '@/screens/personal/sections/CoreNumbersSection';
import { KarmaSection } from '@/screens/personal/sections/KarmaSection';
import { MaturitySection } from '@/screens/personal/sections/MaturitySection';
import { MillmanSection } from '@/screens/personal/sections/MillmanSection';
import { MonthDaySection } from '@/screens/personal/sections/MonthDaySection';
import { NineDimensionsSection } from '@/screens/personal/sections/NineDimensionsSection';
import { OpportunitiesSection } from '@/screens/personal/sections/OpportunitiesSection';
import { PersonalYearSection } from '@/screens/personal/sections/PersonalYearSection';
import { TransformationSection } from '@/screens/personal/sections/TransformationSection';
import type { SectionViews } from '@/screens/personal/sections/types';

/**
 * The keys are the section numbers and carry the meaning; the written order does not, since
 * integer keys are listed in ascending order anyway. The values are component references, not
 * elements, so the caller mounts them and passes shown and spiritualMode. The tests reach these
 * views by the same numbers through SECTION_ROWS, so giving a view another key moves it to another
 * section and breaks the cases written for the old number.
 */
export const SECTIONS: SectionViews = {
  6: CoreEnergySection,
  7: OpportunitiesSection,
  8: BreakdownsSection,
  9: CoreNumbersSection,
  10: PersonalYearSection,
  11: MillmanSection,
  12: NineDimensionsSection,
  13: BenBizSizSection,
  14: ChartsSection,
  15: MonthDaySection,
  16: MaturitySection,
  17: TransformationSection,
  18: KarmaSection,
};
