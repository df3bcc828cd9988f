import * as WebBrowser from 'expo-web-browser';

// A web page in the system's browser tab over the app (Custom Tabs, SFSafariViewController): the page
// runs in the browser, with the browser's own cookies, and the app hands it nothing but the address.

/** Opens the address in an in-app browser tab; resolves once the tab has closed. */
export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
