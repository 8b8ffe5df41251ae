import type { PushAdapter } from './push.types';

export type { PushAdapter, PushPermission, PushTap } from './push.types';

// The web build offers no push messages: the server's delivery service issues phone tokens only, so a
// browser reports itself unsupported rather than asking a permission that would bring nothing. With no
// support there is nothing a home-screen install would unlock, so the hint is never needed either.
export const pushSupported: PushAdapter['pushSupported'] = () => false;
export const homeScreenHintNeeded: PushAdapter['homeScreenHintNeeded'] = () => false;
export const pushPlatform: PushAdapter['pushPlatform'] = 'web';
export const getPermission: PushAdapter['getPermission'] = async () => 'desteklenmiyor';
export const requestPermission: PushAdapter['requestPermission'] = async () => 'desteklenmiyor';
export const ensureChannel: PushAdapter['ensureChannel'] = async () => undefined;
export const getPushToken: PushAdapter['getPushToken'] = async () => {
  throw new Error('Push messages are not supported in a browser');
};
export const onTap: PushAdapter['onTap'] = () => () => undefined;
export const lastTap: PushAdapter['lastTap'] = async () => null;
export const clearLastTap: PushAdapter['clearLastTap'] = async () => undefined;
