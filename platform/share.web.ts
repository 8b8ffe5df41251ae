import type { FileShare } from './share.types';

export type { FileShare } from './share.types';

// Files reach a browser user as downloads; there is no file share sheet to open.
export const fileShare: FileShare = {
  isAvailable: async () => false,
  shareFile: async () => undefined,
};
