/**
 * The card views of the child report by section number. Each group of cards lives in one module that
 * exports its views as a `ChildSectionViews` record, and one spread line here adds the group; a section
 * without a view shows its number and title. Sections 17 to 21 also carry a block the frame builds itself
 * (see builtIn.ts), drawn before the card of the same number.
 */
import { CALCULATION_TO_I_WE_YOU } from '@/screens/baby/report/sections/calculationToIWeYou';
import { SECTIONS as lawsToSupport } from '@/screens/baby/report/sections/lawsToSupport';
import { LIFE_PERIODS_TO_LETTER_YEARS } from '@/screens/baby/report/sections/lifePeriodsToLetterYears';
import { TRANSIT_TO_DECISION } from '@/screens/baby/report/sections/transitToDecision';
import { SECTIONS as wheelToOpportunities } from '@/screens/baby/report/sections/wheelToOpportunities';
import type { ChildSectionViews } from '@/screens/baby/report/types';

export const SECTIONS: ChildSectionViews = {
  ...wheelToOpportunities,
  ...CALCULATION_TO_I_WE_YOU,
  ...LIFE_PERIODS_TO_LETTER_YEARS,
  ...TRANSIT_TO_DECISION,
  ...lawsToSupport,
};
