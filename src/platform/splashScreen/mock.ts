// Jest form: records what the app asks of the splash screen.

export const splashScreenCalls: ('keep' | 'hide')[] = [];

export function keepSplashScreenVisible(): void {
  splashScreenCalls.push('keep');
}

export const hideSplashScreen = jest.fn(async (): Promise<void> => {
  splashScreenCalls.push('hide');
});

export function resetSplashScreenForTests(): void {
  splashScreenCalls.length = 0;
  hideSplashScreen.mockClear();
}
