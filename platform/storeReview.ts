import * as StoreReview from 'expo-store-review';

/** The store's in-app review prompt. */
export type StoreReviewService = {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};

/** The service, or nothing when the build carries no store-review module. */
export function getStoreReview(): StoreReviewService | null {
  if (typeof StoreReview?.requestReview !== 'function') return null;
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
