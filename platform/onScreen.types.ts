/**
 * Reports whether a drawn view stands in the visible part of the page, each time that changes; returns
 * the stop. A platform that cannot tell never reports, and the caller treats the view as on screen.
 */
export type WatchOnScreen = (node: unknown, onChange: (onScreen: boolean) => void) => () => void;
