/** Opening external addresses: web pages, WhatsApp click-to-chat links, the device settings. */
export type Linker = {
  /** Hands the address to the system's handler; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page of the device settings; false where there is none (the web). */
  openSettings(): Promise<boolean>;
};
