/** What the app knows about the device; null where the platform does not tell. */
export type DeviceFacts = {
  /** BCP 47 tag of the first preferred language, e.g. "tr-TR". */
  locale: string;
  /** Two-letter language code, e.g. "tr". */
  languageCode: string | null;
  /** Region code, e.g. "TR". */
  region: string | null;
  /** IANA time zone, e.g. "Europe/Istanbul". */
  timeZone: string | null;
  manufacturer: string | null;
  model: string | null;
  osName: string | null;
  osVersion: string | null;
};

export type GetDeviceFacts = () => DeviceFacts;
