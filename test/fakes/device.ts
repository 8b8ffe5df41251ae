/*
 * Answers device-fact queries from one module-level record that tests override and reset.
 */
import type { DeviceFacts, GetDeviceFacts } from '@/platform/device.types';

const DEFAULT_FACTS: DeviceFacts = {
  locale: 'tr-TR',
  languageCode: 'tr',
  region: 'TR',
  timeZone: 'Europe/Istanbul',
  manufacturer: 'Test',
  model: 'Test Phone',
  osName: 'Android',
  osVersion: '15',
};

let facts: DeviceFacts = DEFAULT_FACTS;

/** Drop-in for `@/platform/device`. */
export const fakeDevice = {
  /** Overrides some facts; the rest keep their defaults. */
  set(partial: Partial<DeviceFacts>): void {
    // Builds on the defaults, not the current facts, so a second call drops the first one's
    // overrides.
    facts = { ...DEFAULT_FACTS, ...partial };
  },
  reset(): void {
    facts = DEFAULT_FACTS;
  },
};

/**
 * Copies, so a caller's edits never reach the shared defaults.
 */
export const getDeviceFacts: GetDeviceFacts = () => ({ ...facts });
