/** Small text files in the application's own document area, named by a plain file name. */
export type DocumentFiles = {
  /** The file's text, or null when there is no such file. Rejects when it exists but cannot be read. */
  readText(name: string): Promise<string | null>;
  /** Creates or replaces the file. */
  writeText(name: string, text: string): Promise<void>;
};

/** The document area, or null when the device offers none. */
export type GetDocumentFiles = () => DocumentFiles | null;

// Names come from our own code ("lv-dil-fr.json"), but a slash or a dot segment would leave the
// document area, so only plain names are accepted.
const PLAIN_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

export function assertPlainName(name: string): void {
  if (!PLAIN_NAME.test(name) || name.includes('..')) throw new Error(`Geçersiz dosya adı: ${name}`);
}
