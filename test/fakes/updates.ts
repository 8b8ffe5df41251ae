/*
 * Stands in for the update module in tests: a test sets flags and errors on one shared object, and
 * the single client reads them at each call and counts its calls there. That state outlives a
 * test, so call reset between tests that share the module.
 */
import type { GetUpdateClient, UpdateClient } from '@/platform/updates.types';

/** Drop-in for `@/platform/updates`: `jest.mock('@/platform/updates', () => require('@/test/fakes/updates'))`. */
export const fakeUpdates = {
  enabled: true,
  available: false,
  /** An error to reject the check with. */
  checkFailure: null as Error | null,
  /** An error to reject the download with. */
  fetchFailure: null as Error | null,
  reloadFailure: null as Error | null,
  checks: 0,
  downloads: 0,
  reloads: 0,
  reset(): void {
    this.enabled = true;
    this.available = false;
    this.checkFailure = null;
    this.fetchFailure = null;
    this.reloadFailure = null;
    this.checks = 0;
    this.downloads = 0;
    this.reloads = 0;
  },
};

const client: UpdateClient = {
  isEnabled: () => fakeUpdates.enabled,
  async checkForUpdate() {
    // Counted before the failure is thrown, so a rejected check still shows in the count.
    fakeUpdates.checks += 1;
    if (fakeUpdates.checkFailure) throw fakeUpdates.checkFailure;
    return fakeUpdates.available;
  },
  async fetchUpdate() {
    fakeUpdates.downloads += 1;
    if (fakeUpdates.fetchFailure) throw fakeUpdates.fetchFailure;
  },
  async reload() {
    fakeUpdates.reloads += 1;
    if (fakeUpdates.reloadFailure) throw fakeUpdates.reloadFailure;
  },
};

export const getUpdateClient: GetUpdateClient = () => client;
