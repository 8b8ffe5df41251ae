/** The views of sections 6–18 (core energy to karma). */
import type { SectionViews } from '@/screens/personal/sections/types';

export const SECTIONS: SectionViews = {};
