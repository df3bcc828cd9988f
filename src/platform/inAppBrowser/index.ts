import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowserColors } from './types';

export type { InAppBrowserColors } from './types';

// A web page in the system's browser tab over the app (Custom Tabs, SFSafariViewController): the page
// runs in the browser, with the browser's own cookies, and the app hands it nothing but the address
// (and, when given, the tints of the tab's bars).

/** Opens the address in an in-app browser tab; resolves once the tab has closed. */
export async function openInAppBrowser(url: string, colors?: InAppBrowserColors): Promise<void> {
  if (colors === undefined) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: colors.toolbarColor,
    controlsColor: colors.controlsColor,
  });
}
