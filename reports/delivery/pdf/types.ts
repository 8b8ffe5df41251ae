/** What a published web report carries besides its slug and document; the analysis screens fill it. */
export type ReportMetadata = {
  /** "personal", "synastry", "baby", "forecast", "name" or "commercial"; its presence makes an export publish. */
  module?: string;
  title?: string;
  primaryName?: string;
  birthDate?: string;
  secondaryName?: string;
  secondaryBirthDate?: string;
  metadata?: Record<string, unknown>;
  deviceId?: string;
};
