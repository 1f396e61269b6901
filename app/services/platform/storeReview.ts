import * as StoreReview from 'expo-store-review';

/** Whether this device can show the store's own rating prompt. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/** Asks the store to show its rating prompt; the store decides whether it really appears. */
export function requestStoreReview(): Promise<void> {
  return StoreReview.requestReview();
}
