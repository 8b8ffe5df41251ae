/** The mobile ads service with its user-consent flow. */

/** What the consent information update reports; the statuses are the service's own texts. */
export type AdsConsentInfo = {
  /** "UNKNOWN", "REQUIRED", "NOT_REQUIRED" or "OBTAINED". */
  status: string;
  isConsentFormAvailable: boolean;
  /** "UNKNOWN", "REQUIRED" or "NOT_REQUIRED". */
  privacyOptionsRequirementStatus: string;
};

export type AdsService = {
  /** False where the platform has no ads service (the browser). */
  supported: boolean;
  requestConsentInfoUpdate(): Promise<AdsConsentInfo>;
  /** Shows the consent form; resolves once the user has closed it. */
  showConsentForm(): Promise<void>;
  showPrivacyOptionsForm(): Promise<void>;
  initialize(): Promise<void>;
};

export type GetAdsService = () => AdsService;
