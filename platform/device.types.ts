/** What the app knows about the device; null where the platform does not tell. */
export type DeviceFacts = {
  /** BCP 47 tag of the first preferred language, e.g. "tr-TR"; null when the device lists none. */
  locale: string | null;
  /** Two-letter language code, e.g. "tr". */
  languageCode: string | null;
  /** Region code, e.g. "TR". */
  region: string | null;
  /** IANA time zone, e.g. "Europe/Istanbul". */
  timeZone: string | null;
  manufacturer: string | null;
  /** The brand the device is sold under, which names the maker when the manufacturer is unknown. */
  brand?: string | null;
  model: string | null;
  osName: string | null;
  osVersion: string | null;
};

export type GetDeviceFacts = () => DeviceFacts;
