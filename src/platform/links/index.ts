import * as Linking from 'expo-linking';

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
