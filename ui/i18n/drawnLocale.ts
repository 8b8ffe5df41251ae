import { createContext } from 'react';
import { getDil, getDilSurumu, getLocale } from '@/core/text/text';
import type { Side } from '@/core/text/text.types';

/** A language as a view drew it: the side, the interface code and the store's version at that time. */
export type DrawnLocale = { side: Side; dil: string; surum: number };

export const liveLocale = (): DrawnLocale => ({ side: getLocale(), dil: getDil(), surum: getDilSurumu() });

/**
 * The language the text hooks below a frame draw in, in place of the live one; null outside any frame.
 * A frame off screen keeps the language it last drew, so a switch redraws only what can be seen.
 */
export const DrawnLocaleContext = createContext<DrawnLocale | null>(null);
