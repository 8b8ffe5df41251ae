/**
 * The device's push notification service: permission, the Android channel, the push token, and the taps
 * on shown notifications.
 */

/** "desteklenmiyor": the permission cannot be read at all (the platform has no such service). */
export type PushPermission = 'granted' | 'denied' | 'undetermined' | 'desteklenmiyor';

/** One tap on a shown notification. */
export type PushTap = {
  /** The notification's identifier, the same however the tap is delivered. */
  id: string;
  /** A tap on the notification itself, not on one of its action buttons. */
  defaultAction: boolean;
  /** The data the notification carries; an empty object when it has none. */
  data: Record<string, unknown>;
};

export type PushAdapter = {
  /** Whether the platform can show notifications at all. */
  pushSupported(): boolean;
  /** Whether the app must first be added to the home screen before notifications can work. */
  homeScreenHintNeeded(): boolean;
  /** The platform's name as the server knows it ("android", "ios"). */
  pushPlatform: string;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** Creates or updates the notification channel where the platform has channels. */
  ensureChannel(): Promise<void>;
  /** The device push token issued for this project; rejects when none can be had. */
  getPushToken(projectId: string): Promise<string>;
  /** Calls the listener for every tap while the app runs; returns the removal. */
  onTap(listener: (tap: PushTap) => void): () => void;
  /** The tap that launched the app, if any. */
  lastTap(): Promise<PushTap | null>;
  /** Forgets the last tap, so the next start does not see it again. */
  clearLastTap(): Promise<void>;
};
