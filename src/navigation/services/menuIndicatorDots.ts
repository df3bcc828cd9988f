import { z } from 'zod';

import { MenuIndicatorDotKey, type MenuIndicatorDot, type MenuIndicatorDotVisibility } from '@/application';

// The remembered marks behind the menu's action-required dots, as pure list operations. No list
// (null) is a state of its own: nothing has been remembered yet. Each operation reads the clock
// once, so a whole call sees one "now".

export type MenuIndicatorDotList = MenuIndicatorDot[] | null;
export type MenuIndicatorDotMark = MenuIndicatorDot['props'][number];
export type MenuIndicatorDotId = MenuIndicatorDotMark['id'];

/** A visited mark older than this is signalled again. */
export const MENU_DOT_VISIT_EXPIRY_MS = 30 * 24 * 60 * 60 * 1000;

export const MENU_INDICATOR_DOT_KEYS: readonly MenuIndicatorDotKey[] = Object.values(MenuIndicatorDotKey);

const newMark = (id: MenuIndicatorDotId, now: Date): MenuIndicatorDotMark => ({
  id,
  visited: false,
  date: now.toISOString(),
});

function addMark(
  list: MenuIndicatorDotList,
  key: MenuIndicatorDotKey,
  id: MenuIndicatorDotId,
  now: Date,
): MenuIndicatorDot[] {
  if (!list) return [{ key, props: [newMark(id, now)] }];
  const entry = list.find((item) => item.key === key);
  if (!entry) return [...list, { key, props: [newMark(id, now)] }];
  if (entry.props.some((mark) => mark.id === id)) return list;
  return list.map((item) => (item === entry ? { ...item, props: [...item.props, newMark(id, now)] } : item));
}

export function createByKeyAndId(
  list: MenuIndicatorDotList,
  key: MenuIndicatorDotKey,
  id: MenuIndicatorDotId,
): MenuIndicatorDot[] {
  return addMark(list, key, id, new Date());
}

/** Every id ends up under the key; an empty id list gives the list back as it was. */
export function createByKeyAndIds(
  list: MenuIndicatorDotList,
  key: MenuIndicatorDotKey,
  ids: readonly MenuIndicatorDotId[],
): MenuIndicatorDotList {
  const now = new Date();
  return ids.reduce<MenuIndicatorDotList>((result, id) => addMark(result, key, id, now), list);
}

/** Removes the mark, and the whole entry with its last mark. */
export function deleteByKeyAndId(
  list: MenuIndicatorDotList,
  key: MenuIndicatorDotKey,
  id: MenuIndicatorDotId,
): MenuIndicatorDotList {
  if (!list) return null;
  const entry = list.find((item) => item.key === key);
  if (!entry || !entry.props.some((mark) => mark.id === id)) return list;
  if (entry.props.length === 1) return list.filter((item) => item !== entry);
  return list.map((item) =>
    item === entry ? { ...item, props: item.props.filter((mark) => mark.id !== id) } : item,
  );
}

/** Marks every mark of the key as visited, or only those of the ids given; their dates stay. */
export function setAllToVisitedByKey(
  list: MenuIndicatorDotList,
  key: MenuIndicatorDotKey,
  ids?: readonly MenuIndicatorDotId[],
): MenuIndicatorDotList {
  if (!list) return null;
  return list.map((item) =>
    item.key === key
      ? {
          ...item,
          props: item.props.map((mark) =>
            !ids || ids.includes(mark.id) ? { ...mark, visited: true } : mark,
          ),
        }
      : item,
  );
}

/** A date that cannot be read counts as expired. */
function isExpired(date: string, now: Date): boolean {
  const time = Date.parse(date);
  return Number.isNaN(time) || now.getTime() - time > MENU_DOT_VISIT_EXPIRY_MS;
}

/** Visited marks dated more than 30 days ago become unvisited again, dated now. */
export function resetWhenDateIsExpired(list: MenuIndicatorDotList): MenuIndicatorDotList {
  if (!list) return null;
  const now = new Date();
  return list.map((item) => ({
    ...item,
    props: item.props.map((mark) =>
      mark.visited && isExpired(mark.date, now) ? { ...mark, visited: false, date: now.toISOString() } : mark,
    ),
  }));
}

/** Whether the key has an unvisited mark; with an id, an unvisited mark of that id. */
export function hasUnvisitedItems(
  list: MenuIndicatorDotList,
  key: MenuIndicatorDotKey,
  id?: MenuIndicatorDotId,
): boolean {
  const entry = list?.find((item) => item.key === key);
  if (!entry) return false;
  return entry.props.some((mark) => !mark.visited && (id === undefined || mark.id === id));
}

export interface MenuDotVisibilities {
  shouldShowVehicleMenuItemDot?: boolean;
  shouldShowHomeLocationMenuItemDot?: boolean;
  shouldShowSMCMenuItemDotForTAC?: boolean;
}

/** The three dots' values from the store's visibility list; a key without an entry has none. */
export function getVisibilities(visibilities: readonly MenuIndicatorDotVisibility[]): MenuDotVisibilities {
  const valueOf = (key: MenuIndicatorDotKey) => visibilities.find((entry) => entry.key === key)?.value;
  return {
    shouldShowVehicleMenuItemDot: valueOf(MenuIndicatorDotKey.VEHICLES),
    shouldShowHomeLocationMenuItemDot: valueOf(MenuIndicatorDotKey.HOME_CHARGING),
    shouldShowSMCMenuItemDotForTAC: valueOf(MenuIndicatorDotKey.SMART_CHARGING_TERMS_AND_CONDITIONS),
  };
}

const storedEntrySchema = z.object({
  key: z.enum(MENU_INDICATOR_DOT_KEYS as [MenuIndicatorDotKey, ...MenuIndicatorDotKey[]]),
  props: z.array(z.unknown()),
});
const storedMarkSchema = z.object({
  id: z.union([z.string(), z.number()]),
  visited: z.boolean().catch(false),
  // An unreadable date stays unreadable, and so counts as expired once the mark is visited.
  date: z.string().catch(''),
});

/**
 * The stored list as the app can use it: entries with an unknown key or without a list of marks,
 * and marks without an id, are dropped; the rest is kept. Anything but a list is no list.
 */
export function parseStoredMenuIndicatorDots(value: unknown): MenuIndicatorDotList {
  if (!Array.isArray(value)) return null;
  const list: MenuIndicatorDot[] = [];
  for (const candidate of value) {
    const entry = storedEntrySchema.safeParse(candidate);
    if (!entry.success) continue;
    const props = entry.data.props.flatMap((mark) => {
      const parsed = storedMarkSchema.safeParse(mark);
      return parsed.success ? [parsed.data] : [];
    });
    // An entry goes with its last mark.
    if (props.length > 0) list.push({ key: entry.data.key, props });
  }
  return list;
}
