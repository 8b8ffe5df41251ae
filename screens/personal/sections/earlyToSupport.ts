/** The views of sections 23–34 (early development to the spiritual support card). */
import type { SectionViews } from '@/screens/personal/sections/types';

export const SECTIONS: SectionViews = {};
