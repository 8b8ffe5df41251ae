import { getWebShare, getWebWindow } from '@/platform/webWindow';
import type { FileShare } from './share.types';

export type { FileShare } from './share.types';

// Files reach a browser user as downloads; there is no file share sheet to open. Text goes to the
// browser's share sheet where it has one, else to the clipboard.
export const fileShare: FileShare = {
  isAvailable: async () => false,
  shareFile: async () => undefined,
  async shareText(text, title) {
    const share = getWebShare();
    if (share) {
      await share({ title, text });
      return 'shared';
    }
    const clipboard = getWebWindow()?.navigator?.clipboard;
    if (!clipboard) throw new Error('Paylaşım bu tarayıcıda kullanılamıyor.');
    await clipboard.writeText(text);
    return 'copied';
  },
};
