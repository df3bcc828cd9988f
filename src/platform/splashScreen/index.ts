import * as SplashScreen from 'expo-splash-screen';

// The native splash screen. It stays up from the launch until the start-up workflow hides it; the
// browser form of the library does nothing, so this file serves the web build as well.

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
