import * as StoreReview from 'expo-store-review';

// The platform's in-app review prompt.

/** Whether the device can show the in-app review prompt. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return StoreReview.isAvailableAsync();
}

/**
 * Asks the platform for its review prompt. True once the request has been handed over: the platform
 * decides on its own whether to show the prompt and does not say.
 */
export async function requestStoreReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
