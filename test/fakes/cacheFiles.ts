import { assertPlainFileName, type CacheFiles } from '@/platform/cacheFiles.types';

/** Drop-in for `@/platform/cacheFiles`: files by path, as base64. */
export const fakeCacheFiles = {
  /** The cache directory reported, or null for a platform without one. */
  directory: '/cache/' as string | null,
  files: new Map<string, { base64: string; mimeType: string }>(),
  failWrites: false,
  reset(): void {
    this.directory = '/cache/';
    this.files = new Map();
    this.failWrites = false;
  },
};

export const cacheFiles: CacheFiles = {
  cacheDirectory: () => fakeCacheFiles.directory,
  async writeBase64(path, base64, mimeType) {
    const dir = fakeCacheFiles.directory;
    assertPlainFileName(dir && path.startsWith(dir) ? path.slice(dir.length) : path);
    if (fakeCacheFiles.failWrites) throw new Error('Disk dolu');
    fakeCacheFiles.files.set(path, { base64, mimeType });
  },
};
