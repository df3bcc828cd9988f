import { LogBox } from 'react-native';

// The in-app notices of warnings and errors that development builds lay over the screen.

/** Switches the notices off for the rest of the run (automated test runs, where they cover the app). */
export function turnOffDeveloperNotices(): void {
  LogBox.ignoreAllLogs(true);
}
