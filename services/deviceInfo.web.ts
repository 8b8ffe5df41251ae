/**
 * The web build's description of itself: source "web" (so its ids carry "WEB-"), a label naming the
 * browser, and the browser's user agent.
 */
import { getDeviceFacts } from '@/platform/device';
import { getWebWindow } from '@/platform/webWindow';
import { joinParts, type DescribeDevice } from './deviceInfo.shared';
import type { DeviceInfo } from './types';

/** The browser a user-agent text names; the checks run from the most specific engine brand down. */
export function browserName(userAgent: string): string {
  const rules: [RegExp, string][] = [
    [/Edg(e|A|iOS)?\//, 'Edge'],
    [/OPR\/|Opera/, 'Opera'],
    [/SamsungBrowser\//, 'Samsung Internet'],
    [/Firefox\/|FxiOS\//, 'Firefox'],
    [/Chrome\/|CriOS\//, 'Chrome'],
    [/Safari\//, 'Safari'],
  ];
  return rules.find(([pattern]) => pattern.test(userAgent))?.[1] ?? 'Browser';
}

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
