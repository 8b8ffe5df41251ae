/*
 * Opens allowed addresses in a new browser tab; canOpenURL judges by the scheme alone, without
 * asking the browser.
 */
import type { Linker } from './linking.types';
import { isOpenableUrl } from './openableUrl';

export type { Linker } from './linking.types';

export const canOpenURL: Linker['canOpenURL'] = async (url) => isOpenableUrl(url);

export const openURL: Linker['openURL'] = async (url) => {
  if (!isOpenableUrl(url)) throw new Error(`Cannot open address: ${url}`);
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
};

export const openSettings: Linker['openSettings'] = async () => false;
