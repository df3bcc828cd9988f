import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { getBundleId } from '@/platform/deviceInfo';

import { paymentReturnSchemesOf, phonePaymentReturnLink } from './returnLink';

export { PAYMENT_RETURN } from './returnLink';

// Links that open the app: the one it was launched with, and those that arrive while it runs.

/** The link the app was launched with, or null. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with each link that arrives while the app runs; the result stops that. */
export function addLinkListener(listener: (url: string | null | undefined) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => listener(event?.url));
  return () => subscription.remove();
}

/** Phones receive their links from the system: there are no page links to turn on. */
export function enablePageLinks(_scheme: string): void {}

/**
 * The link a hosted checkout returns to: `<bundle id>.payment-return://payment-return` on Android,
 * `<bundle id>://payment-return` on iOS. Both schemes are the app's own (app.config.ts).
 */
export function paymentReturnLink(): string {
  return phonePaymentReturnLink(Platform.OS, getBundleId());
}

/** The schemes that exist only for the return link: a link of one of them carries nothing else. */
export function paymentReturnSchemes(): string[] {
  const { ios, android } = paymentReturnSchemesOf(getBundleId());
  // Schemes compare without letter case, as a URL parser reads them.
  return [ios.toLowerCase(), android.toLowerCase()];
}
