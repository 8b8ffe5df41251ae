/**
 * The device id: a platform prefix and twelve characters, made once and kept in the device store, with
 * the ids of older app versions kept aside so that backups stored under them can still be found.
 */
import { now, random } from '@/core/clock';
import { getItem, setItem } from '@/platform/storage';
import { getWebWindow } from '@/platform/webWindow';
import { browserFingerprint, twoHashCode, type BrowserFacts } from './deviceHash';
import { describeDevice } from './deviceInfo';
import { failedDeviceInfo, type DeviceDescription } from './deviceInfo.shared';
import type { DeviceInfo } from '@/services/api/types';
import { ROTATION_MARKER_KEYS, VALUE_KEYS } from '@/services/stored/storageKeys';

export const DEVICE_ID_KEY = VALUE_KEYS.deviceId;
export const OLDER_DEVICE_ID_KEY = VALUE_KEYS.olderDeviceId;
export const OLDEST_DEVICE_ID_KEY = VALUE_KEYS.oldestDeviceId;
export const LEGACY_DEVICE_ID_KEY = VALUE_KEYS.legacyDeviceId;
export const DEVICE_ID_MIGRATED_AT_KEY = VALUE_KEYS.deviceIdMigratedAt;
export const DEVICE_FINGERPRINT_KEY = VALUE_KEYS.deviceFingerprint;
export { ROTATION_MARKER_KEYS };

const PREFIXES: Record<string, string> = { web: 'WEB-', android: 'AND-', ios: 'IOS-' };
const OTHER_PREFIX = 'NAT-';
const ALL_PREFIXES = ['WEB-', 'AND-', 'IOS-', 'NAT-'];

function devicePrefix(source: string): string {
  return PREFIXES[source] ?? OTHER_PREFIX;
}

/** Whether the text begins with any platform prefix, in any letter case. */
function hasDevicePrefix(text: string): boolean {
  const upper = text.toUpperCase();
  return ALL_PREFIXES.some((p) => upper.startsWith(p));
}

function describe(): DeviceDescription {
  try {
    return describeDevice();
  } catch {
    return { info: failedDeviceInfo(), os: 'android', osVersion: '' };
  }
}

/** Never fails: a device that cannot be described gives the "Cihaz" / "Device" record with source "native". */
export function getDeviceInfo(lang = 'tr'): DeviceInfo {
  try {
    return describeDevice().info;
  } catch {
    return failedDeviceInfo(lang);
  }
}

function readBrowserFacts(): BrowserFacts {
  const timezoneOffset = now().getTimezoneOffset();
  const win = getWebWindow();
  if (!win) return { timezoneOffset };
  const nav = win.navigator;
  const screen = win.screen;
  return {
    userAgent: nav?.userAgent,
    platform: nav?.platform,
    language: nav?.language,
    languages: nav?.languages,
    screenWidth: screen?.width,
    screenHeight: screen?.height,
    colorDepth: screen?.colorDepth,
    hardwareConcurrency: nav?.hardwareConcurrency,
    maxTouchPoints: nav?.maxTouchPoints,
    timezoneOffset,
  };
}

function safeBrowserFingerprint(): string {
  try {
    return browserFingerprint(readBrowserFacts());
  } catch {
    return '';
  }
}

function deviceFingerprint({ info, os, osVersion }: DeviceDescription): string {
  return twoHashCode(
    [info.source, info.platform, info.label, info.user_agent ?? '', os, osVersion, safeBrowserFingerprint()].join('|'),
  );
}

function fallbackId(): string {
  return `DEVICE-${safeBrowserFingerprint() || 'UNKNOWN'}`;
}

const ignore = (write: Promise<void>) => write.catch(() => undefined);

async function markRotated(): Promise<void> {
  for (const key of ROTATION_MARKER_KEYS) await ignore(setItem(key, '1'));
}

async function moveToLegacy(id: string, withTime: boolean): Promise<void> {
  await ignore(setItem(LEGACY_DEVICE_ID_KEY, id));
  if (withTime) await ignore(setItem(DEVICE_ID_MIGRATED_AT_KEY, String(now().getTime())));
}

async function takeOrMakeId(): Promise<string> {
  const description = describe();
  const { info, os, osVersion } = description;
  const prefix = devicePrefix(info.source);
  const fingerprint = deviceFingerprint(description);

  const current = await getItem(DEVICE_ID_KEY);
  if (current && current.toUpperCase().startsWith(prefix)) {
    if ((await getItem(DEVICE_FINGERPRINT_KEY)) !== fingerprint)
      await ignore(setItem(DEVICE_FINGERPRINT_KEY, fingerprint));
    if (info.source !== 'web') await markRotated();
    return current;
  }

  // Each later step overwrites the legacy slot, so it ends with the oldest id that exists.
  if (current && hasDevicePrefix(current)) await moveToLegacy(current, true);
  const older = await getItem(OLDER_DEVICE_ID_KEY);
  if (older) await moveToLegacy(older, true);
  const oldest = await getItem(OLDEST_DEVICE_ID_KEY);
  if (oldest && oldest !== older) await moveToLegacy(oldest, false);

  const seed = [prefix, os, osVersion, String(now().getTime()), String(random()), String(random())].join('|');
  const id = prefix + twoHashCode(seed);
  await setItem(DEVICE_ID_KEY, id);
  await setItem(DEVICE_FINGERPRINT_KEY, fingerprint);
  if (info.source !== 'web') await markRotated();
  return id;
}

type Lookup = { id: string; stored: boolean };

let pending: Promise<Lookup> | null = null;

// Calls made while one lookup runs share it, so two first calls on a fresh install cannot make two ids.
function lookUp(): Promise<Lookup> {
  if (!pending) {
    pending = takeOrMakeId()
      .then(
        (id): Lookup => ({ id, stored: true }),
        (): Lookup => ({ id: fallbackId(), stored: false }),
      )
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}

/**
 * This installation's id. Never fails: when the store fails, "DEVICE-" and the browser fingerprint
 * stand in, unsaved, so the next call tries the store again.
 */
export async function getDeviceId(): Promise<string> {
  return (await lookUp()).id;
}

/**
 * The stored id, or null while only the fallback stands in. The fallback is made from facts that many
 * devices share (on a phone, the time-zone offset alone), so a backup must never be stored or read
 * under it: another phone would get the same id and pull this one's client records.
 */
export async function getStoredDeviceId(): Promise<string | null> {
  const { id, stored } = await lookUp();
  return stored ? id : null;
}

/** The id of an older app version under which a backup may exist, or null; never fails. */
export async function getLegacyDeviceId(): Promise<string | null> {
  try {
    const [current, legacy, older, oldest] = await Promise.all(
      [DEVICE_ID_KEY, LEGACY_DEVICE_ID_KEY, OLDER_DEVICE_ID_KEY, OLDEST_DEVICE_ID_KEY].map((key) => getItem(key)),
    );
    const candidate = [legacy, older, oldest].find((id) => id && id !== current);
    if (candidate) return candidate;
    return current && !hasDevicePrefix(current) ? current : null;
  } catch {
    return null;
  }
}
