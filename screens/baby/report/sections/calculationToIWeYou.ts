/** Sections 10 to 15: the calculation breakdowns, the core numbers, the personal year, the life-purpose
 * stages, the nine soul-code positions and I / We / You. */
import {
  BabyCalculationBreakdownCard,
  BabyCurrentPersonalYearCard,
  BabyFourCoreNumbersCard,
} from '@/screens/baby/report/cards/BabyCoreNumberCards';
import { BabyDanMillmanJourneyCard, BabySksNinePositionCard } from '@/screens/baby/report/cards/BabyJourneyCards';
import { BabyBenBizSizCard } from '@/screens/baby/report/cards/BabyBenBizSizCard';
import type { ChildSectionViews } from '@/screens/baby/report/types';

export const CALCULATION_TO_I_WE_YOU: ChildSectionViews = {
  10: BabyCalculationBreakdownCard,
  11: BabyFourCoreNumbersCard,
  12: BabyCurrentPersonalYearCard,
  13: BabyDanMillmanJourneyCard,
  14: BabySksNinePositionCard,
  15: BabyBenBizSizCard,
};
