import type { GetWebShare, GetWebWindow } from './webWindow.types';

export type { GetWebShare, GetWebWindow, WebShare } from './webWindow.types';

// The phone build never runs inside a web page.
export const getWebWindow: GetWebWindow = () => undefined;
export const getWebShare: GetWebShare = () => undefined;
