/** Pieces of the device description that the phone and web variants share. */
import { pick, sideOf } from '@/core/text/text';
import type { DeviceInfo } from '@/services/api/types';

const FAILURE_LABEL = { tr: 'Cihaz', en: 'Device' };

/** The record used when describing the device fails; `lang` chooses its label. */
export function failedDeviceInfo(lang = 'tr'): DeviceInfo {
  return { label: pick(FAILURE_LABEL, sideOf(lang)), platform: 'android', source: 'native' };
}

// Only the web build names a browser; it sits here so both variants export the same names.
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

/** Trimmed non-empty parts joined by one blank, runs of white space collapsed. */
export function joinParts(...parts: (string | null | undefined)[]): string {
  return parts
    .map((p) => (p ?? '').trim())
    .filter(Boolean)
    .join(' ')
    .replace(/\s+/g, ' ');
}

/** The system version as text, or empty when the platform does not tell. */
export function versionText(version: string | number | null | undefined): string {
  return version === null || version === undefined ? '' : String(version).trim();
}

/** What the id procedure needs besides the `DeviceInfo`: the OS name it hashes and the system version. */
export type DeviceDescription = { info: DeviceInfo; os: string; osVersion: string };

/** Describes this device; may throw, which `getDeviceInfo` turns into the failure record. */
export type DescribeDevice = () => DeviceDescription;
