/** The system share sheet for a file the app has written, and for plain text. */
export type FileShare = {
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet; resolves once the user has dealt with it. */
  shareFile(path: string, mimeType: string, dialogTitle: string): Promise<void>;
  /**
   * Shares a text: the share sheet where there is one; a browser without one copies it to the clipboard
   * instead and answers "copied", so the caller can say so.
   */
  shareText(text: string, title: string): Promise<'shared' | 'copied'>;
};
