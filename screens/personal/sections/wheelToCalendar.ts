/** The views of sections 0–5 (wheel, cards, cycles, forecast, birth sequence and its calendar). */
import { BirthCalendarSection } from '@/screens/personal/sections/BirthCalendarSection';
import { BirthSequenceSection } from '@/screens/personal/sections/BirthSequenceSection';
import { LifeCyclesSection } from '@/screens/personal/sections/LifeCyclesSection';
import { SignMoneySection } from '@/screens/personal/sections/SignMoneySection';
import type { SectionViews } from '@/screens/personal/sections/types';
import { WheelSection } from '@/screens/personal/sections/WheelSection';
import { YearForecastSection } from '@/screens/personal/sections/YearForecastSection';

/**
 * The keys are the section numbers, so the pairing matters and the order of the lines does not:
 * giving a key another component changes what that section shows. A new view needs its import and
 * its number here.
 */
export const SECTIONS: SectionViews = {
  0: WheelSection,
  1: SignMoneySection,
  2: LifeCyclesSection,
  3: YearForecastSection,
  4: BirthSequenceSection,
  5: BirthCalendarSection,
};
