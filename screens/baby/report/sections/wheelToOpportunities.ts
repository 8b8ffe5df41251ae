/** The views of sections 01 and 03 to 09: wheel, money, cycles, five years, element, calendar, core map, opportunities. */
import { BabyNumerologyWheelCard } from '@/screens/baby/report/cards/BabyNumerologyWheelCard';
import {
  BabyBirthSequenceCalendarCard,
  BabyCoreEnergyMapCard,
  BabyOpportunityMotivationCard,
} from '@/screens/baby/report/cards/CalendarCoreOpportunityCards';
import {
  BabyBirthSequenceElementCard,
  BabyFinanceCard,
  BabyLifeCyclesCard,
  BabyPersonalYearsForecastCard,
} from '@/screens/baby/report/cards/FinanceCycleYearElementCards';
import type { ChildSectionViews } from '@/screens/baby/report/types';

/**
 * Keys are section numbers, not positions, which is why the sequence jumps from 1 to 3. The type
 * is partial, so leaving an entry out still compiles and reduces that section to its number and
 * title, while a key outside SectionNumber fails the type check.
 */
export const SECTIONS: ChildSectionViews = {
  1: BabyNumerologyWheelCard,
  3: BabyFinanceCard,
  4: BabyLifeCyclesCard,
  5: BabyPersonalYearsForecastCard,
  6: BabyBirthSequenceElementCard,
  7: BabyBirthSequenceCalendarCard,
  8: BabyCoreEnergyMapCard,
  9: BabyOpportunityMotivationCard,
};
