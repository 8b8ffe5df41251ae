/** The system share sheet for a file the app has written. */
export type FileShare = {
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet; resolves once the user has dealt with it. */
  shareFile(path: string, mimeType: string, dialogTitle: string): Promise<void>;
};
