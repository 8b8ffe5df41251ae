import type { AdsConsentInfo, AdsService, GetAdsService } from './ads.types';

export type { AdsConsentInfo, AdsService, GetAdsService } from './ads.types';

// The few calls made of the SDK, typed here: the contract stays checked even where the SDK's own
// declarations are not installed (web-only work trees never load this file).
type MobileAdsSdk = {
  default: () => { initialize(): Promise<unknown> };
  AdsConsent: {
    requestInfoUpdate(): Promise<AdsConsentInfo>;
    showForm(): Promise<unknown>;
    showPrivacyOptionsForm(): Promise<unknown>;
  };
};

let sdk: MobileAdsSdk | null = null;
// Loaded on first use, so merely importing the adapter never starts the native module.
function load(): MobileAdsSdk {
  // A plain require keeps the SDK's declarations out of the type check (see above).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('react-native-google-mobile-ads') as MobileAdsSdk;
  return sdk;
}

const service: AdsService = {
  supported: true,
  requestConsentInfoUpdate: async () => {
    const info = await load().AdsConsent.requestInfoUpdate();
    return {
      status: String(info?.status ?? ''),
      isConsentFormAvailable: info?.isConsentFormAvailable === true,
      privacyOptionsRequirementStatus: String(info?.privacyOptionsRequirementStatus ?? ''),
    };
  },
  showConsentForm: async () => {
    await load().AdsConsent.showForm();
  },
  showPrivacyOptionsForm: async () => {
    await load().AdsConsent.showPrivacyOptionsForm();
  },
  initialize: async () => {
    await load().default().initialize();
  },
};

export const getAdsService: GetAdsService = () => service;
