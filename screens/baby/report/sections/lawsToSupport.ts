/** The views of sections 33 to 35: the spiritual laws, the personalized summary and the deep support. */
import { BabyDeepSupportCard } from '@/screens/baby/report/cards/BabyDeepSupportCard';
import {
  BabyDeepPersonalSummaryCard,
  BabySpiritualLawsCard,
} from '@/screens/baby/report/cards/SpiritualLawsSummaryCards';
import type { ChildSectionViews } from '@/screens/baby/report/types';

export const SECTIONS: ChildSectionViews = {
  33: BabySpiritualLawsCard,
  34: BabyDeepPersonalSummaryCard,
  35: BabyDeepSupportCard,
};
