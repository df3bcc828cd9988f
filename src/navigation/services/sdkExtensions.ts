import type { DrawerMenuItem } from './drawerMenuItem';

/** What the tenant's extension kit plugs into the app. */
export interface SdkExtensions {
  /** Given the app's drawer list, the list to use; the kit may add entries before and after. */
  useExtendDrawerItems(items: DrawerMenuItem[]): DrawerMenuItem[];
}

const giveBack = (items: DrawerMenuItem[]) => items;

/**
 * STAND-IN for the extension kit's plug-in point until the kit exists: it adds nothing. The kit
 * replaces this object in this one place.
 */
export const sdkExtensions: SdkExtensions = {
  useExtendDrawerItems: giveBack,
};
