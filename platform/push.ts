/*
 * Backs the push adapter on phones with expo-notifications, turning its permission statuses and
 * tap responses into the app's own small types. Taps arrive by two routes, a live listener and the
 * stored last response; both go through the same conversion, so a tap carries the same id either
 * way. Importing the module already installs the foreground handler.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { isPlainRecord } from '@/core/readRecord';
import { colors } from '@/core/theme/theme';
import type { PushAdapter, PushPermission, PushTap } from './push.types';

export type { PushAdapter, PushPermission, PushTap } from './push.types';

// Set once at load: a message that arrives while the app is open is still shown and heard, but leaves
// the badge alone.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Any status other than the two named ones counts as undetermined, so an unfamiliar value is never
 * taken for a grant or a refusal.
 */
function permissionOf(status: string): PushPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

function tapOf(response: Notifications.NotificationResponse): PushTap {
  // Typed as unknown until checked: a payload that isPlainRecord turns down becomes {}, so
  // listeners can read fields without a null check.
  const data: unknown = response.notification.request.content.data;
  return {
    id: response.notification.request.identifier,
    defaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    data: isPlainRecord(data) ? data : {},
  };
}

export const pushSupported: PushAdapter['pushSupported'] = () => true;
export const homeScreenHintNeeded: PushAdapter['homeScreenHintNeeded'] = () => false;
export const pushPlatform: PushAdapter['pushPlatform'] = Platform.OS;

export const getPermission: PushAdapter['getPermission'] = async () => {
  try {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  } catch {
    // Only a failed read gives this answer; a failed permission request rejects instead.
    return 'desteklenmiyor';
  }
};

export const requestPermission: PushAdapter['requestPermission'] = async () =>
  permissionOf((await Notifications.requestPermissionsAsync()).status);

export const ensureChannel: PushAdapter['ensureChannel'] = async () => {
  // Channels exist only on Android, so elsewhere this resolves without doing anything.
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Lumivar',
    importance: Notifications.AndroidImportance.HIGH,
    // Wait, vibrate, pause, vibrate.
    vibrationPattern: [0, 200, 120, 200],
    lightColor: colors.gold,
  });
};

export const getPushToken: PushAdapter['getPushToken'] = async (projectId) => {
  const token = (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  // An empty token becomes a rejection, so callers never have to test for one.
  if (!token) throw new Error('No push token');
  return token;
};

export const onTap: PushAdapter['onTap'] = (listener) => {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(tapOf(response)));
  return () => subscription.remove();
};

export const lastTap: PushAdapter['lastTap'] = async () => {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? tapOf(response) : null;
};

export const clearLastTap: PushAdapter['clearLastTap'] = () => Notifications.clearLastNotificationResponseAsync();
