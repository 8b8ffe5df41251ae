/**
 * Each phone file and its web twin export the same names with the same types. The bundler picks one file
 * per platform, so a name that one side lacks, or types differently, would fail on that platform alone;
 * here it is a compile error that names it. Nothing runs: `tsc` reads this module, and
 * test/platformPairs.test.ts holds that every pair on disk has its line below.
 */
import type * as AppShellSafeFrame from '@/app/shell/SafeFrame';
import type * as AppShellSafeFrameWeb from '@/app/shell/SafeFrame.web';
import type * as FixtureClock from '@/test/fixtures/pair/clock';
import type * as FixtureClockWeb from '@/test/fixtures/pair/clock.web';
import type * as FixtureSame from '@/test/fixtures/pair/same';
import type * as FixtureSameWeb from '@/test/fixtures/pair/same.web';
import type * as FixtureTimer from '@/test/fixtures/pair/timer';
import type * as FixtureTimerWeb from '@/test/fixtures/pair/timer.web';
import type * as MarketplaceAlarms from '@/marketplace/alarms';
import type * as MarketplaceAlarmsWeb from '@/marketplace/alarms.web';
import type * as MarketplaceRoomClient from '@/marketplace/room/roomClient';
import type * as MarketplaceRoomClientWeb from '@/marketplace/room/roomClient.web';
import type * as PlatformAds from '@/platform/ads';
import type * as PlatformAdsWeb from '@/platform/ads.web';
import type * as PlatformAfterFirstPaint from '@/platform/afterFirstPaint';
import type * as PlatformAfterFirstPaintWeb from '@/platform/afterFirstPaint.web';
import type * as PlatformAlert from '@/platform/alert';
import type * as PlatformAlertWeb from '@/platform/alert.web';
import type * as PlatformCacheFiles from '@/platform/cacheFiles';
import type * as PlatformCacheFilesWeb from '@/platform/cacheFiles.web';
import type * as PlatformDevice from '@/platform/device';
import type * as PlatformDeviceWeb from '@/platform/device.web';
import type * as PlatformFiles from '@/platform/files';
import type * as PlatformFrameColumn from '@/platform/frameColumn';
import type * as PlatformFrameColumnWeb from '@/platform/frameColumn.web';
import type * as PlatformFilesWeb from '@/platform/files.web';
import type * as PlatformImagePicker from '@/platform/imagePicker';
import type * as PlatformImagePickerWeb from '@/platform/imagePicker.web';
import type * as PlatformLinking from '@/platform/linking';
import type * as PlatformLinkingWeb from '@/platform/linking.web';
import type * as PlatformOnScreen from '@/platform/onScreen';
import type * as PlatformOnScreenWeb from '@/platform/onScreen.web';
import type * as PlatformPrint from '@/platform/print';
import type * as PlatformPrintWeb from '@/platform/print.web';
import type * as PlatformPush from '@/platform/push';
import type * as PlatformPushWeb from '@/platform/push.web';
import type * as PlatformSecureStore from '@/platform/secureStore';
import type * as PlatformSecureStoreWeb from '@/platform/secureStore.web';
import type * as PlatformShare from '@/platform/share';
import type * as PlatformShareWeb from '@/platform/share.web';
import type * as PlatformStorage from '@/platform/storage';
import type * as PlatformStorageWeb from '@/platform/storage.web';
import type * as PlatformTabSecretStore from '@/platform/tabSecretStore';
import type * as PlatformTabSecretStoreWeb from '@/platform/tabSecretStore.web';
import type * as PlatformUpdates from '@/platform/updates';
import type * as PlatformUpdatesWeb from '@/platform/updates.web';
import type * as PlatformWebWindow from '@/platform/webWindow';
import type * as PlatformWebWindowWeb from '@/platform/webWindow.web';
import type * as ServicesDeviceInfo from '@/services/account/deviceInfo';
import type * as ServicesDeviceInfoWeb from '@/services/account/deviceInfo.web';
import type * as ServicesPremiumAudioChooser from '@/services/premiumAudioChooser';
import type * as ServicesPremiumAudioChooserWeb from '@/services/premiumAudioChooser.web';

type Equals<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The names that one side exports and the other does not, or that the two sides type differently. */
export type PairMismatch<Phone, Web> = {
  [K in keyof Phone | keyof Web]: K extends keyof Phone
    ? K extends keyof Web
      ? Equals<Phone[K], Web[K]> extends true
        ? never
        : K
      : K
    : K;
}[keyof Phone | keyof Web];

/** Compiles only for a pair that agrees; otherwise the error shows the names that differ. */
type Agree<Names extends never> = Names;

export type CheckedPairs = [
  Agree<PairMismatch<typeof AppShellSafeFrame, typeof AppShellSafeFrameWeb>>,
  Agree<PairMismatch<typeof MarketplaceAlarms, typeof MarketplaceAlarmsWeb>>,
  Agree<PairMismatch<typeof MarketplaceRoomClient, typeof MarketplaceRoomClientWeb>>,
  Agree<PairMismatch<typeof PlatformAds, typeof PlatformAdsWeb>>,
  Agree<PairMismatch<typeof PlatformAfterFirstPaint, typeof PlatformAfterFirstPaintWeb>>,
  Agree<PairMismatch<typeof PlatformAlert, typeof PlatformAlertWeb>>,
  Agree<PairMismatch<typeof PlatformCacheFiles, typeof PlatformCacheFilesWeb>>,
  Agree<PairMismatch<typeof PlatformDevice, typeof PlatformDeviceWeb>>,
  Agree<PairMismatch<typeof PlatformFiles, typeof PlatformFilesWeb>>,
  Agree<PairMismatch<typeof PlatformFrameColumn, typeof PlatformFrameColumnWeb>>,
  Agree<PairMismatch<typeof PlatformImagePicker, typeof PlatformImagePickerWeb>>,
  Agree<PairMismatch<typeof PlatformLinking, typeof PlatformLinkingWeb>>,
  Agree<PairMismatch<typeof PlatformOnScreen, typeof PlatformOnScreenWeb>>,
  Agree<PairMismatch<typeof PlatformPrint, typeof PlatformPrintWeb>>,
  Agree<PairMismatch<typeof PlatformPush, typeof PlatformPushWeb>>,
  Agree<PairMismatch<typeof PlatformSecureStore, typeof PlatformSecureStoreWeb>>,
  Agree<PairMismatch<typeof PlatformShare, typeof PlatformShareWeb>>,
  Agree<PairMismatch<typeof PlatformStorage, typeof PlatformStorageWeb>>,
  Agree<PairMismatch<typeof PlatformTabSecretStore, typeof PlatformTabSecretStoreWeb>>,
  Agree<PairMismatch<typeof PlatformUpdates, typeof PlatformUpdatesWeb>>,
  Agree<PairMismatch<typeof PlatformWebWindow, typeof PlatformWebWindowWeb>>,
  Agree<PairMismatch<typeof ServicesDeviceInfo, typeof ServicesDeviceInfoWeb>>,
  Agree<PairMismatch<typeof ServicesPremiumAudioChooser, typeof ServicesPremiumAudioChooserWeb>>,
];

// The check itself, on fixture pairs: an agreeing pair passes, a missing export and a changed type fail.
export type CheckedFixtures = [
  Agree<PairMismatch<typeof FixtureSame, typeof FixtureSameWeb>>,
  // @ts-expect-error the web twin leaves `stop` out
  Agree<PairMismatch<typeof FixtureClock, typeof FixtureClockWeb>>,
  // @ts-expect-error the web twin types `delay` differently
  Agree<PairMismatch<typeof FixtureTimer, typeof FixtureTimerWeb>>,
];
