/** The cards of sections 23 to 32: the letters of the name along the years, its symbols and the birth map. */
import {
  BabyCornerstoneCard,
  BabyDecisionNumberCard,
  BabyLifeColorCard,
  BabyLoShuBirthMapCard,
  BabyNamePartsCard,
  BabyRuneGuideCard,
} from '@/screens/baby/report/cards/CornerstoneToDecisionCards';
import {
  BabyEarlyDevelopmentLessonCard,
  BabyElementSynergyCard,
  BabyTransitAgeTimelineCard,
  BabyYogaPhilosophyCard,
} from '@/screens/baby/report/cards/TransitToYogaCards';
import type { ChildSectionViews } from '@/screens/baby/report/types';

export const TRANSIT_TO_DECISION: ChildSectionViews = {
  23: BabyTransitAgeTimelineCard,
  24: BabyEarlyDevelopmentLessonCard,
  25: BabyElementSynergyCard,
  26: BabyYogaPhilosophyCard,
  27: BabyCornerstoneCard,
  28: BabyRuneGuideCard,
  29: BabyLifeColorCard,
  30: BabyNamePartsCard,
  31: BabyLoShuBirthMapCard,
  32: BabyDecisionNumberCard,
};
