// Jest form: records what the app asks of the splash screen.

export const splashScreenCalls: ('keep' | 'hide' | 'hold' | 'release')[] = [];

export function keepSplashScreenVisible(): void {
  splashScreenCalls.push('keep');
}

export const hideSplashScreen = jest.fn(async (): Promise<void> => {
  splashScreenCalls.push('hide');
});

export function holdSplashScreen(): () => void {
  splashScreenCalls.push('hold');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    splashScreenCalls.push('release');
  };
}

export function resetSplashScreenForTests(): void {
  splashScreenCalls.length = 0;
  hideSplashScreen.mockClear();
}
