// Jest form: available and shown unless a test says otherwise; each request is counted.

export const isStoreReviewAvailable = jest.fn(async (): Promise<boolean> => true);

export const requestStoreReview = jest.fn(async (): Promise<boolean> => true);

export function resetStoreReviewForTests(): void {
  isStoreReviewAvailable.mockReset().mockImplementation(async () => true);
  requestStoreReview.mockReset().mockImplementation(async () => true);
}
