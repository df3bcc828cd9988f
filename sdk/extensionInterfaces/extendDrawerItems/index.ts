import type { DrawerMenuItem } from '../drawerMenuItem';
// Run when the kit loads: settings that do not pass stop the kit there, and the drawer stays as it is.
import './config';

/**
 * STAND-IN until the kit's drawer entries and navigator exist: the drawer keeps exactly its own
 * entries. The kit's public entry exports this one function.
 */
export function useExtendDrawerItems(items: DrawerMenuItem[]): DrawerMenuItem[] {
  return items;
}
