import { Linking } from 'react-native';
import type { Linker } from './linking.types';

export type { Linker } from './linking.types';

export const openURL: Linker['openURL'] = async (url) => {
  await Linking.openURL(url);
};

export const canOpenURL: Linker['canOpenURL'] = (url) => Linking.canOpenURL(url);

export const openSettings: Linker['openSettings'] = async () => {
  await Linking.openSettings();
  return true;
};
