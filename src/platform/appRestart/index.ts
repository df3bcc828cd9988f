import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';
import { BackHandler, Platform } from 'react-native';

/**
 * Starts the whole app again from its entry, on the newest downloaded update. Where the update
 * service cannot reload (development builds, updates switched off) the app is reloaded as it is.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    await reloadAppAsync('restart requested');
  }
}

/** Ends the app's screen on Android; iOS lets no app close itself, so there it does nothing. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
