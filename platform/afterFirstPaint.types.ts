/** Runs `task` once the first frame with content is on screen; returns the cancellation. */
export type AfterFirstPaint = (task: () => void) => () => void;
