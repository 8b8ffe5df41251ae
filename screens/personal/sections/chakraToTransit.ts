/** The views of sections 19–22 (soul code, chakra experience, transit letters). */
import { ChakraExperienceSection } from '@/screens/personal/sections/ChakraExperienceSection';
import { LetterYearChakraSection } from '@/screens/personal/sections/LetterYearChakraSection';
import { SoulCodeSection } from '@/screens/personal/sections/SoulCodeSection';
import { TransitLetterSection } from '@/screens/personal/sections/TransitLetterSection';
import type { SectionViews } from '@/screens/personal/sections/types';

/**
 * The keys are the section numbers, so each view must stay under its own: moving one to another
 * key would draw it in place of a different section.
 */
export const SECTIONS: SectionViews = {
  19: SoulCodeSection,
  20: ChakraExperienceSection,
  21: LetterYearChakraSection,
  22: TransitLetterSection,
};
