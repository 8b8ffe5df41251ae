/** All section views by index; each group of sections registers its own views in its own module. */
import { SECTIONS as chakraToTransit } from '@/screens/personal/sections/chakraToTransit';
import { SECTIONS as coreToKarma } from '@/screens/personal/sections/coreToKarma';
import { SECTIONS as earlyToSupport } from '@/screens/personal/sections/earlyToSupport';
import type { SectionViews } from '@/screens/personal/sections/types';
import { SECTIONS as wheelToCalendar } from '@/screens/personal/sections/wheelToCalendar';

export const SECTION_VIEWS: SectionViews = {
  ...wheelToCalendar,
  ...coreToKarma,
  ...chakraToTransit,
  ...earlyToSupport,
};
