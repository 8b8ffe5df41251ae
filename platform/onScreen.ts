import type { WatchOnScreen } from './onScreen.types';

export type { WatchOnScreen } from './onScreen.types';

// The phone has no cheap visibility signal for a plain view, so every view counts as on screen.
export const watchOnScreen: WatchOnScreen = () => () => undefined;
