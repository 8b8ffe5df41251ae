/**
 * The spiritual mode: which faith language the balance and spiritual support texts use. The settings
 * set the app-wide mode; an analysis may carry its own override.
 */
import { isFaithMode, type FaithMode } from '@/core/faith';
import { getDeviceFacts } from '@/platform/device';

export type SpiritualMode = 'auto' | FaithMode;
export type ResolvedSpiritualMode = FaithMode;

export type SpiritualResolution = {
  mode: ResolvedSpiritualMode;
  /** The device region in capitals, e.g. "TR". */
  regionCode: string;
  /** True when the mode came from the region rule. */
  isAuto: boolean;
};

const SPIRITUAL_MODES: readonly SpiritualMode[] = ['auto', 'universal', 'islamic', 'interfaith'];

export function isSpiritualMode(value: unknown): value is SpiritualMode {
  return typeof value === 'string' && (SPIRITUAL_MODES as readonly string[]).includes(value);
}

/** What the device and the system say about the region; null where a source cannot be asked. */
export type RegionSources = {
  /** The region of the device's first locale. */
  deviceRegion: string | null;
  /** The language tag of the device's first locale, e.g. "en-GB". */
  deviceTag: string | null;
  /** The system's default locale tag, as the date formatter resolves it. */
  systemTag: string | null;
  timeZone: string | null;
};

function tagRegion(tag: string | null): string | null {
  if (!tag) return null;
  try {
    const region = new Intl.Locale(tag).region;
    if (region) return region;
  } catch {
    /* not a well-formed tag: look at its parts */
  }
  const part = tag
    .split(/[-_]/)
    .slice(1)
    .find((p) => /^(?:[A-Za-z]{2}|\d{3})$/.test(p));
  return part ?? null;
}

/**
 * The region code by the first source that tells: the device locale's region (or the region of its
 * tag), the last part of the system tag when it has two characters ("tr" → "TR", "es-419" → none),
 * the Istanbul time zone, else "TR".
 */
export function regionCodeFrom(sources: RegionSources): string {
  const device = sources.deviceRegion?.trim() || tagRegion(sources.deviceTag);
  if (device) return device.toUpperCase();
  const last = sources.systemTag?.split('-').pop() ?? '';
  if (last.length === 2) return last.toUpperCase();
  if (sources.timeZone === 'Europe/Istanbul') return 'TR';
  return 'TR';
}

type SystemSources = Pick<RegionSources, 'systemTag' | 'timeZone'>;

// Each ask builds a date formatter, and one document asks once per section: the answer holds for the
// rest of the current turn, so a change of the system's settings still counts from the next one on.
let systemThisTurn: SystemSources | null = null;

function askSystem(): SystemSources {
  try {
    const options = Intl.DateTimeFormat().resolvedOptions();
    return { systemTag: options.locale ?? null, timeZone: options.timeZone ?? null };
  } catch {
    return { systemTag: null, timeZone: null };
  }
}

function systemSources(): SystemSources {
  if (systemThisTurn) return systemThisTurn;
  const asked = askSystem();
  systemThisTurn = asked;
  void Promise.resolve().then(() => {
    systemThisTurn = null;
  });
  return asked;
}

/** The device's region code in capitals, worked out anew on every call. Never fails. */
export function currentRegionCode(): string {
  let deviceRegion: string | null = null;
  let deviceTag: string | null = null;
  try {
    const facts = getDeviceFacts();
    deviceRegion = facts.region;
    deviceTag = facts.locale;
  } catch {
    /* the device cannot be asked: the system decides */
  }
  return regionCodeFrom({ deviceRegion, deviceTag, ...systemSources() });
}

/** An explicit mode stays; anything else ("auto", nothing, an unknown text) follows the region: "TR" is "islamic". */
export function resolveSpiritualModeIn(setting: unknown, regionCode: string): SpiritualResolution {
  if (isFaithMode(setting)) {
    return { mode: setting, regionCode, isAuto: false };
  }
  return { mode: regionCode === 'TR' ? 'islamic' : 'universal', regionCode, isAuto: true };
}

export function resolveSpiritualMode(setting?: unknown): SpiritualResolution {
  return resolveSpiritualModeIn(setting, currentRegionCode());
}

let activeMode: SpiritualMode = 'auto';

/** Sets the app-wide mode; nothing (or a value outside the four) sets "auto". */
export function setActiveSpiritualMode(mode?: SpiritualMode | null): void {
  activeMode = isSpiritualMode(mode) ? mode : 'auto';
}

export function getActiveSpiritualMode(): SpiritualMode {
  return activeMode;
}

/**
 * The mode of one analysis: its own override when it carries one, else the app-wide mode resolved. A
 * stored override outside the three modes has always read as neither religious nor interfaith, so it
 * stays the neutral "universal" rather than taking up the app-wide mode.
 */
export function resolveEffectiveSpiritualMode(override?: unknown): FaithMode {
  if (isFaithMode(override)) return override;
  if (override) return 'universal';
  return resolveSpiritualMode(activeMode).mode;
}
