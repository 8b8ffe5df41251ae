/*
 * Adds no style to the column of frames.
 */
import type { FrameColumnStyle } from './frameColumn.types';

export type { FrameColumnStyle } from './frameColumn.types';

export const frameColumnStyle: FrameColumnStyle = undefined;
