/** The platform's over-the-air update client. */
export type UpdateClient = {
  /** Whether over-the-air updates are switched on in this build. */
  isEnabled(): boolean;
  /** Asks the update server; true when a newer update is available. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the available update; it applies at the next reload. */
  fetchUpdate(): Promise<void>;
  /** Restarts the application with the downloaded update. */
  reload(): Promise<void>;
};

export type GetUpdateClient = () => UpdateClient;
