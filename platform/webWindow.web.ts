/*
 * Looks up window and navigator on each call; the typeof tests give undefined where a bare
 * reference would throw.
 */
import type { GetWebShare, GetWebWindow } from './webWindow.types';

export type { GetWebShare, GetWebWindow, WebShare } from './webWindow.types';

export const getWebWindow: GetWebWindow = () => (typeof window === 'undefined' ? undefined : window);

export const getWebShare: GetWebShare = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // Browsers reject share when it is called without navigator as its receiver.
  return nav && typeof nav.share === 'function' ? nav.share.bind(nav) : undefined;
};
