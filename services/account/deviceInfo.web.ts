/**
 * The web build's description of itself: source "web" (so its ids carry "WEB-"), a label naming the
 * browser, and the browser's user agent.
 */
import { getDeviceFacts } from '@/platform/device';
import { getWebWindow } from '@/platform/webWindow';
import { browserName, joinParts, type DescribeDevice } from './deviceInfo.shared';
import type { DeviceInfo } from '@/services/api/types';

export const describeDevice: DescribeDevice = () => {
  const facts = getDeviceFacts();
  const userAgent = getWebWindow()?.navigator?.userAgent ?? '';
  const system = joinParts(facts.osName);
  const info: DeviceInfo = {
    label: `Web App - ${browserName(userAgent)}${system ? ` - ${system}` : ''}`,
    platform: system ? `Web ${system}` : 'Web',
    source: 'web',
    ...(userAgent ? { user_agent: userAgent } : {}),
  };
  return { info, os: 'web', osVersion: '' };
};
