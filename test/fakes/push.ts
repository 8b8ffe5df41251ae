import type { PushAdapter, PushPermission, PushTap } from '@/platform/push.types';

type FakePushState = {
  supported: boolean;
  hintNeeded: boolean;
  /** What the permission read answers. */
  permission: PushPermission;
  /** What a permission request turns the permission into. */
  answerToRequest: PushPermission;
  /** The token handed out; null makes the token request reject. */
  token: string | null;
  /** The project ids the token was asked for with. */
  tokenRequests: string[];
  permissionRequests: number;
  channelsMade: number;
  /** The tap that launched the app. */
  launchTap: PushTap | null;
  clearedTaps: number;
};

const initial = (): FakePushState => ({
  supported: true,
  hintNeeded: false,
  permission: 'undetermined',
  answerToRequest: 'granted',
  token: 'ExponentPushToken[fake]',
  tokenRequests: [],
  permissionRequests: 0,
  channelsMade: 0,
  launchTap: null,
  clearedTaps: 0,
});

const listeners = new Set<(tap: PushTap) => void>();

/** Drop-in for `@/platform/push`: `jest.mock('@/platform/push', () => require('@/test/fakes/push'))`. */
export const fakePush = Object.assign(initial(), {
  reset(): void {
    Object.assign(fakePush, initial());
    listeners.clear();
  },
  /** Delivers a tap through the subscription, as the system does while the app runs. */
  tap(tap: PushTap): void {
    for (const listener of [...listeners]) listener(tap);
  },
  listenerCount: (): number => listeners.size,
});

export const pushSupported: PushAdapter['pushSupported'] = () => fakePush.supported;
export const homeScreenHintNeeded: PushAdapter['homeScreenHintNeeded'] = () => fakePush.hintNeeded;
export const pushPlatform: PushAdapter['pushPlatform'] = 'android';
export const getPermission: PushAdapter['getPermission'] = async () => fakePush.permission;
export const requestPermission: PushAdapter['requestPermission'] = async () => {
  fakePush.permissionRequests += 1;
  fakePush.permission = fakePush.answerToRequest;
  return fakePush.permission;
};
export const ensureChannel: PushAdapter['ensureChannel'] = async () => {
  fakePush.channelsMade += 1;
};
export const getPushToken: PushAdapter['getPushToken'] = async (projectId) => {
  fakePush.tokenRequests.push(projectId);
  if (fakePush.token === null) throw new Error('no token');
  return fakePush.token;
};
export const onTap: PushAdapter['onTap'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
export const lastTap: PushAdapter['lastTap'] = async () => fakePush.launchTap;
export const clearLastTap: PushAdapter['clearLastTap'] = async () => {
  fakePush.clearedTaps += 1;
  fakePush.launchTap = null;
};
