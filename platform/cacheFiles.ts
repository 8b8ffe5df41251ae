/*
 * Writes base64 content as files directly inside the app's cache directory, refusing names that
 * are not plain.
 */
import { File, Paths } from 'expo-file-system';
import { assertPlainFileName, type CacheFiles } from './cacheFiles.types';

export type { CacheFiles } from './cacheFiles.types';

function cacheUri(): string | null {
  try {
    const uri = Paths.cache?.uri;
    if (!uri) return null;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    return null;
  }
}

export const cacheFiles: CacheFiles = {
  cacheDirectory: cacheUri,
  async writeBase64(path, base64) {
    const dir = cacheUri();
    const name = dir && path.startsWith(dir) ? path.slice(dir.length) : path;
    assertPlainFileName(name);
    const file = new File(dir ?? '', name);
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
  },
};
