/*
 * Passes addresses to React Native's Linking once their scheme is on the allowed list.
 */
import { Linking } from 'react-native';
import type { Linker } from './linking.types';
import { isOpenableUrl } from './openableUrl';

export type { Linker } from './linking.types';

export const openURL: Linker['openURL'] = async (url) => {
  if (!isOpenableUrl(url)) throw new Error(`Cannot open address: ${url}`);
  // The check ignores surrounding spaces, so they are removed here as well.
  await Linking.openURL(url.trim());
};

export const canOpenURL: Linker['canOpenURL'] = async (url) => isOpenableUrl(url) && Linking.canOpenURL(url.trim());

export const openSettings: Linker['openSettings'] = async () => {
  await Linking.openSettings();
  return true;
};
