import type { FrameColumnStyle } from './frameColumn.types';

export type { FrameColumnStyle } from './frameColumn.types';

// A flex column lays out all of its items again when one is added, so each new slice of frames cost the
// whole page's layout; in block flow the frames already laid out are kept. The frames carry no margins
// that could collapse, and each is still a flex column inside.
export const frameColumnStyle: FrameColumnStyle = { display: 'block' };
