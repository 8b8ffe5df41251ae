import type { AdsService, GetAdsService } from './ads.types';

export type { AdsConsentInfo, AdsService, GetAdsService } from './ads.types';

// A browser has no mobile ads service: no consent is needed, no form is shown, and starting does nothing.
const service: AdsService = {
  supported: false,
  requestConsentInfoUpdate: async () => ({
    status: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  }),
  showConsentForm: async () => undefined,
  showPrivacyOptionsForm: async () => undefined,
  initialize: async () => undefined,
};

export const getAdsService: GetAdsService = () => service;
