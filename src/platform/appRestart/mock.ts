// Jest form: records restart and close requests.
export const restartApp = jest.fn(async (): Promise<void> => undefined);
export const closeApp = jest.fn((): void => undefined);
