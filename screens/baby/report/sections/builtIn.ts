/** The blocks the child report frame builds itself, drawn before any card of the same section. */
import { ChakraSection } from '@/screens/baby/report/sections/ChakraSection';
import { IntensitySection } from '@/screens/baby/report/sections/IntensitySection';
import { MonthDaySection } from '@/screens/baby/report/sections/MonthDaySection';
import { SoulCodeSection } from '@/screens/baby/report/sections/SoulCodeSection';
import { TransformationKarmaSection } from '@/screens/baby/report/sections/TransformationKarmaSection';
import type { ChildSectionViews } from '@/screens/baby/report/types';

export const BUILT_IN_SECTIONS: ChildSectionViews = {
  17: IntensitySection,
  18: MonthDaySection,
  19: TransformationKarmaSection,
  20: SoulCodeSection,
  21: ChakraSection,
};
