import { Linking } from 'react-native';

// Links the app hands to the system: web pages, mail, maps and other apps.

/** Whether the system has an app that opens the URL. */
export function canOpenExternalUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the URL in the app the system picks; rejects when it cannot. */
export function openExternalUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
