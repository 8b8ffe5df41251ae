/** The cards of sections 23 to 32: the letters of the name along the years, its symbols and the birth map. */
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
};
