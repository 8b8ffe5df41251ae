import type { StoreReviewService } from '@/platform/storeReview';

/** Drop-in for `@/platform/storeReview`: `jest.mock('@/platform/storeReview', () => require('@/test/fakes/storeReview'))`. */
export const fakeStoreReview = {
  /** False: the build has no store-review module at all. */
  offered: true,
  /** Whether the prompt can be shown on this device. */
  available: true,
  /** Makes the next requests reject. */
  failRequests: false,
  /** Times (ms since the epoch, by the clock at the moment) at which a review was requested. */
  requests: [] as number[],
  reset(): void {
    this.offered = true;
    this.available = true;
    this.failRequests = false;
    this.requests.length = 0;
  },
};

const service: StoreReviewService = {
  isAvailable: async () => fakeStoreReview.available,
  async requestReview() {
    fakeStoreReview.requests.push(Date.now());
    if (fakeStoreReview.failRequests) throw new Error('review unavailable');
  },
};

export function getStoreReview(): StoreReviewService | null {
  return fakeStoreReview.offered ? service : null;
}
