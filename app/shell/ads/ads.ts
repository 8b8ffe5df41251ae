/** The one ads start-up of the process, over the platform's ads service and the build's settings. */
import { getAdsService } from '@/platform/ads';
import { logWarning } from '@/services/appLog';
import { AD_BANNER_UNIT_ID } from '@/services/config';
import { MAGAZA } from '@/services/distribution';
import { createAdsStartup } from './adsStartup';

const ads = createAdsStartup({
  service: getAdsService(),
  flavour: MAGAZA,
  bannerUnitId: () => AD_BANNER_UNIT_ID,
  warn: logWarning,
});

export const {
  REKLAM_KAPALI,
  reklamlarHazir,
  initializeAds,
  gizlilikSecenekleriGerekli,
  gizlilikSecenekleriniGoster,
  getBannerAdUnitId,
} = ads;
