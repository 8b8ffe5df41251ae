import type { FileShare } from '@/platform/share.types';

/** Drop-in for `@/platform/share`: records the share sheets that would have opened. */
export const fakeShare = {
  available: true,
  shared: [] as { path: string; mimeType: string; dialogTitle: string }[],
  texts: [] as { text: string; title: string }[],
  /** The failure the next file share rejects with. */
  nextFailure: null as Error | null,
  /** What a text share answers: "copied" stands for a browser without a share sheet. */
  textAnswer: 'shared' as 'shared' | 'copied',
  reset(): void {
    this.textAnswer = 'shared';
    this.available = true;
    this.shared = [];
    this.texts = [];
    this.nextFailure = null;
  },
};

export const fileShare: FileShare = {
  isAvailable: async () => fakeShare.available,
  async shareFile(path, mimeType, dialogTitle) {
    const failure = fakeShare.nextFailure;
    fakeShare.nextFailure = null;
    if (failure) throw failure;
    fakeShare.shared.push({ path, mimeType, dialogTitle });
  },
  async shareText(text, title) {
    fakeShare.texts.push({ text, title });
    return fakeShare.textAnswer;
  },
};
