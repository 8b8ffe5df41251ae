/**
 * The ads start-up: once per process the consent information is updated, the consent form is shown when
 * consent is still needed, and the service is initialised. Nothing waits for it; failures end in a
 * developer-log warning. The "huawei" flavour switches ads off as a whole.
 */
import type { AdsService } from '@/platform/ads.types';

type AdsStartupDeps = {
  service: AdsService;
  /** The store flavour of the build. */
  flavour: string;
  /** The banner unit id, read when asked (a build setting). */
  bannerUnitId: () => string;
  warn: (what: string, failure: unknown) => void;
};

type AdsStartup = {
  REKLAM_KAPALI: boolean;
  /** Resolved once a start-up attempt has finished, whether it succeeded or not; pending with ads off. */
  reklamlarHazir: Promise<void>;
  /** Never fails; a second call returns at once. */
  initializeAds(): Promise<void>;
  /** Whether the header should offer the privacy-options form. */
  gizlilikSecenekleriGerekli(): boolean;
  /** Never fails. */
  gizlilikSecenekleriniGoster(): Promise<void>;
  getBannerAdUnitId(): string;
};

const REQUIRED = 'REQUIRED';
const UNKNOWN = 'UNKNOWN';

export function createAdsStartup({ service, flavour, bannerUnitId, warn }: AdsStartupDeps): AdsStartup {
  const off = flavour === 'huawei';
  let started = false;
  let privacyRequired = false;
  let markReady: () => void = () => undefined;
  const reklamlarHazir = new Promise<void>((resolve) => {
    markReady = resolve;
  });

  async function initializeAds(): Promise<void> {
    if (off || started) return;
    // Set before the first wait, so a second call made meanwhile returns at once.
    started = true;
    try {
      const info = await service.requestConsentInfoUpdate();
      privacyRequired = info.privacyOptionsRequirementStatus === REQUIRED;
      if (info.isConsentFormAvailable && (info.status === REQUIRED || info.status === UNKNOWN)) {
        await service.showConsentForm();
      }
      await service.initialize();
    } catch (failure) {
      warn('[ads] initializeAds başarısız', failure);
    }
    markReady();
  }

  async function gizlilikSecenekleriniGoster(): Promise<void> {
    try {
      await service.showPrivacyOptionsForm();
    } catch (failure) {
      warn('[ads] gizlilik formu açılamadı', failure);
    }
  }

  return {
    REKLAM_KAPALI: off,
    reklamlarHazir,
    initializeAds,
    gizlilikSecenekleriGerekli: () => privacyRequired,
    gizlilikSecenekleriniGoster,
    getBannerAdUnitId: () => (off ? '' : bannerUnitId()),
  };
}
