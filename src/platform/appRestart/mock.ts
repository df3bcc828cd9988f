// Jest form: records restart requests.
export const restartApp = jest.fn(async (): Promise<void> => undefined);
