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

function deviceTimeZone(): string | null {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? null;
  } catch {
    return null;
  }
}

export const getDeviceFacts: GetDeviceFacts = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const locale = nav?.languages?.[0] || nav?.language || null;
  const uaData = (nav as (Navigator & { userAgentData?: UserAgentData }) | undefined)?.userAgentData;
  const { languageCode, region } = splitTag(locale);
  // No spread here: a compiled spread would copy the zone's getter by calling it.
  return {
    locale,
    languageCode,
    region,
    // The browser's first date formatter costs a starting page tens of milliseconds, and the settings
    // read these facts before the first paint for the language alone: the zone is read when asked for.
    get timeZone() {
      return deviceTimeZone();
    },
    manufacturer: null,
    model: null,
    osName: uaData?.platform || nav?.platform || null,
    osVersion: null,
  };
};
