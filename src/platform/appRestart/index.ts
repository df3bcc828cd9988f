import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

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
