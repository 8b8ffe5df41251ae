import { toByteArray } from 'base64-js';
import { getWebWindow } from '@/platform/webWindow';
import { assertPlainFileName, type CacheFiles } from './cacheFiles.types';

export type { CacheFiles } from './cacheFiles.types';

// A page has no cache directory to leave a file in: the file is handed to the browser as a download
// under its bare name.
export const cacheFiles: CacheFiles = {
  cacheDirectory: () => null,
  async writeBase64(path, base64, mimeType) {
    assertPlainFileName(path);
    const win = getWebWindow();
    if (!win) throw new Error('Bu ortamda dosya indirilemiyor.');
    const blob = new Blob([toByteArray(base64).buffer as ArrayBuffer], { type: mimeType });
    const url = URL.createObjectURL(blob);
    try {
      const link = win.document.createElement('a');
      link.href = url;
      link.download = path;
      link.rel = 'noopener';
      link.style.display = 'none';
      win.document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked after the click has been handled, so the download keeps its bytes.
      win.setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
  },
};
