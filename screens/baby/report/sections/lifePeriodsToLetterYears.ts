/** The four life periods (16), the chakra energy analysis closing section 21, and the letter-year-chakra table (22). */
import {
  BabyChakraEnergyAnalysisCard,
  BabyLetterYearChakraTable,
} from '@/screens/baby/report/cards/BabyChakraEnergyCards';
import { BabyFourLifePeriodsCard } from '@/screens/baby/report/cards/BabyFourLifePeriodsCard';
import type { ChildSectionViews } from '@/screens/baby/report/types';

export const LIFE_PERIODS_TO_LETTER_YEARS: ChildSectionViews = {
  16: BabyFourLifePeriodsCard,
  21: BabyChakraEnergyAnalysisCard,
  22: BabyLetterYearChakraTable,
};
