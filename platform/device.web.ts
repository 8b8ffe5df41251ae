import type { DeviceFacts, GetDeviceFacts } from './device.types';

export type { DeviceFacts, GetDeviceFacts } from './device.types';

type UserAgentData = { platform?: string };

function splitTag(tag: string | null): Pick<DeviceFacts, 'languageCode' | 'region'> {
  if (!tag) return { languageCode: null, region: null };
  try {
    const parsed = new Intl.Locale(tag);
    return { languageCode: parsed.language || null, region: parsed.region ?? null };
  } catch {
    return { languageCode: null, region: null };
  }
}

export const getDeviceFacts: GetDeviceFacts = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const locale = nav?.languages?.[0] || nav?.language || null;
  let timeZone: string | null = null;
  try {
    timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    /* no time zone data */
  }
  const uaData = (nav as (Navigator & { userAgentData?: UserAgentData }) | undefined)?.userAgentData;
  return {
    locale,
    ...splitTag(locale),
    timeZone,
    manufacturer: null,
    model: null,
    osName: uaData?.platform || nav?.platform || null,
    osVersion: null,
  };
};
