import { z } from 'zod';

import type { DrawerMenuItem } from './drawerMenuItem';

export type { DrawerMenuItem } from './drawerMenuItem';

/** What the tenant's extension kit plugs into the app. */
export interface SdkExtensions {
  /** Given the app's drawer list, the list to use; the kit may add entries before and after. */
  useExtendDrawerItems(items: DrawerMenuItem[]): DrawerMenuItem[];
}

const giveBack = (items: DrawerMenuItem[]) => items;

// Only the presence of the function is checked; the kit's results are not checked call by call.
const kitShape = z.object({ useExtendDrawerItems: z.custom((value) => typeof value === 'function') });

/**
 * The plug-in point for the kit entry that `loadEntry` gives: that entry when it has the kit's
 * shape, otherwise the default, which leaves the drawer as it is. A kit that fails while it loads
 * is dropped without a word; a kit of the wrong shape is named on the console.
 */
export function loadSdkExtensions(loadEntry: () => unknown): SdkExtensions {
  const fallback: SdkExtensions = { useExtendDrawerItems: giveBack };
  let entry: unknown;
  try {
    entry = loadEntry();
  } catch {
    return fallback;
  }
  // A tenant without a kit links an entry that exports nothing.
  if (entry === undefined) return fallback;
  const checked = kitShape.safeParse(entry);
  if (!checked.success) {
    console.error(
      'The SDK format is incorrect. Falling back to the default SDK values. Error:',
      checked.error,
    );
    return fallback;
  }
  return { useExtendDrawerItems: (entry as SdkExtensions).useExtendDrawerItems };
}

// Decided once per run, when the drawer first needs it. The bundler links the tenant's kit (or
// nothing) under this one name, so no other tenant's kit is ever part of a build.
export const sdkExtensions: SdkExtensions = loadSdkExtensions(
  // Required inside the loader, so that an error while the kit loads is caught there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (): unknown => require('@sdk/kit-entry') as typeof import('@sdk/kit-entry'),
);
