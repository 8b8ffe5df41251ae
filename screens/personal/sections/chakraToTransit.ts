/** The views of sections 19–22 (soul code, chakra experience, transit letters). */
import type { SectionViews } from '@/screens/personal/sections/types';

export const SECTIONS: SectionViews = {};
