import { Linking } from 'react-native';

// Web form of the links the app hands to the system. Every link, phone links too, opens in a
// browsing context of its own: a phone link given to the page's own address (as the toolkit does)
// would take the app's page away where the browser has no dialler.

/** Whether the system has an app that opens the URL; the browser cannot tell, so always. */
export function canOpenExternalUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the URL in a new browsing context, which hands mail and phone links to the system. */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(new URL(url, window.location.href).toString(), '_blank', 'noopener');
}
