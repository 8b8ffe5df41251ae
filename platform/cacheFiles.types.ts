/** Files the app writes for the user to take away (workbooks, PDFs), in the application's cache. */
export type CacheFiles = {
  /** The cache directory as a path ending in a separator, or null where the platform has none. */
  cacheDirectory(): string | null;
  /** Stores the decoded bytes at the path, creating or replacing the file. */
  writeBase64(path: string, base64: string, mimeType: string): Promise<void>;
};

// The last path segment comes from a report's file name; it must stay a plain name inside the cache. The
// stem rules write blanks as "_" and drop letters outside A-Z, so a Cyrillic or emoji first word leaves
// a leading "_"; a leading dot or hyphen, a separator or ".." never comes from them.
const PLAIN_NAME = /^[\p{L}\p{N}_][\p{L}\p{N}._ -]*$/u;

export function assertPlainFileName(name: string): void {
  if (!PLAIN_NAME.test(name) || name.includes('..')) throw new Error(`Geçersiz dosya adı: ${name}`);
}
