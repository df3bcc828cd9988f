import { AppState, type AppStateStatus } from 'react-native';

// Whether the app is in the foreground, as the operating system reports it.

export type AppActivity = AppStateStatus;

/** The app's state now: "active", "background", "inactive" and the like. */
export function currentAppActivity(): AppActivity {
  return AppState.currentState;
}

/** Calls `listener` at each change of the app's state; the returned function stops that. */
export function addAppActivityListener(listener: (activity: AppActivity) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
