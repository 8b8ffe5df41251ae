import type { FileShare } from '@/platform/share.types';

/** Drop-in for `@/platform/share`: records the share sheets that would have opened. */
export const fakeShare = {
  available: true,
  shared: [] as { path: string; mimeType: string; dialogTitle: string }[],
  reset(): void {
    this.available = true;
    this.shared = [];
  },
};

export const fileShare: FileShare = {
  isAvailable: async () => fakeShare.available,
  async shareFile(path, mimeType, dialogTitle) {
    fakeShare.shared.push({ path, mimeType, dialogTitle });
  },
};
