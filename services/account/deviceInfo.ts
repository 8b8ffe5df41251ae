/** The phone's description of itself. The web build uses deviceInfo.web.ts. */
import { getDeviceFacts } from '@/platform/device';
import { getWebWindow } from '@/platform/webWindow';
import { joinParts, versionText, type DescribeDevice } from './deviceInfo.shared';
import type { DeviceInfo } from '@/services/api/types';

/** Throws when the platform cannot describe the device; `getDeviceInfo` turns that into the failure record. */
export const describeDevice: DescribeDevice = () => {
  const facts = getDeviceFacts();
  const ios = /^i(pad)?os$/i.test((facts.osName ?? '').trim());
  const system = ios ? 'iOS' : 'Android';
  const version = versionText(facts.osVersion);
  const makerModel = joinParts(facts.manufacturer?.trim() || facts.brand, facts.model);
  const userAgent = getWebWindow()?.navigator?.userAgent;
  const info: DeviceInfo = {
    label: `${system} App${makerModel ? ` - ${makerModel}` : ''}${version ? ` - ${system} ${version}` : ''}`,
    platform: version ? `${system} ${version}` : system,
    source: ios ? 'ios' : 'android',
    ...(userAgent ? { user_agent: userAgent } : {}),
  };
  return { info, os: info.source, osVersion: version };
};
