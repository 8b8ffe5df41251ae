/** The views of sections 0–5 (wheel, cards, cycles, forecast, birth sequence and its calendar). */
import type { SectionViews } from '@/screens/personal/sections/types';

export const SECTIONS: SectionViews = {};
