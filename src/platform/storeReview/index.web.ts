// A browser has no in-app review prompt.

export async function isStoreReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<boolean> {
  return false;
}
