// Jest form: each opening is counted; it succeeds unless a test says otherwise.

export const openEmailInbox = jest.fn(async (): Promise<void> => undefined);

export function resetEmailInboxForTests(): void {
  openEmailInbox.mockReset().mockImplementation(async () => undefined);
}
