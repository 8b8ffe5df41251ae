/*
 * Sends files through expo-sharing and text through React Native's Share.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import type { FileShare } from './share.types';

export type { FileShare } from './share.types';

export const fileShare: FileShare = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (path, mimeType, dialogTitle) => Sharing.shareAsync(path, { mimeType, dialogTitle }),
  async shareText(text, title) {
    await Share.share({ message: text, title }, { dialogTitle: title });
    // Share also resolves when the sheet is dismissed, so this does not prove anything was sent.
    return 'shared';
  },
};
