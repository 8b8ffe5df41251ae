import * as Sharing from 'expo-sharing';
import type { FileShare } from './share.types';

export type { FileShare } from './share.types';

export const fileShare: FileShare = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (path, mimeType, dialogTitle) => Sharing.shareAsync(path, { mimeType, dialogTitle }),
};
