import type { AdsConsentInfo, AdsService } from '@/platform/ads.types';

export type FakeAdsService = AdsService & {
  /** What the consent update answers, or the failure it rejects with. */
  info: AdsConsentInfo | Error;
  initializeFailure: Error | null;
  formsShown: number;
  privacyFormsShown: number;
  initialised: number;
};

/** An ads service that records what was asked of it. */
export function fakeAdsService(info: Partial<AdsConsentInfo> = {}): FakeAdsService {
  const fake: FakeAdsService = {
    supported: true,
    info: {
      status: 'OBTAINED',
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      ...info,
    },
    initializeFailure: null,
    formsShown: 0,
    privacyFormsShown: 0,
    initialised: 0,
    async requestConsentInfoUpdate() {
      if (fake.info instanceof Error) throw fake.info;
      return fake.info;
    },
    async showConsentForm() {
      fake.formsShown += 1;
    },
    async showPrivacyOptionsForm() {
      fake.privacyFormsShown += 1;
    },
    async initialize() {
      if (fake.initializeFailure) throw fake.initializeFailure;
      fake.initialised += 1;
    },
  };
  return fake;
}

/** Drop-in for `@/platform/ads`: `jest.mock('@/platform/ads', () => require('@/test/fakes/ads'))`. */
export const fakeAds = fakeAdsService();
export const getAdsService = (): AdsService => fakeAds;
