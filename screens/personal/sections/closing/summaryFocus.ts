/** Which highlight lines of the personal summary are the karmic one, drawn in rose and bold. */
import type { Side } from '@/core/text/text';

const KARMIC_OPENING: Readonly<Record<Side, string>> = { tr: 'Karmik dikkat', en: 'Karmic focus' };

/** A line is karmic when it opens with the karmic label of the side that built the summary. */
export const isKarmicFocus = (line: string, side: Side): boolean => line.startsWith(KARMIC_OPENING[side]);
