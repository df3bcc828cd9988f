import * as SplashScreen from 'expo-splash-screen';

// The native splash screen. It stays up from the launch until the start-up workflow hides it. The
// web build has its own form (index.web.ts): the splash written into the page.

/** Keeps the splash screen up past the first render; called once before it. */
export function keepSplashScreenVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden, or no splash screen to keep: nothing to do.
  });
}

/** Hides the splash screen at once. */
export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}

/**
 * Asks the splash screen to stay a moment over a loading view, for as long as the returned release
 * is not called. Phones hide it when asked, so this does nothing there.
 */
export function holdSplashScreen(): () => void {
  return () => {};
}
