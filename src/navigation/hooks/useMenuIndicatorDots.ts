/*
 * Decides which action-required dots the menu shows, from a list of visited or unvisited marks and
 * from whether each matter is still open. On first use the list is read from storage, seeded with
 * the ids known so far and put into the store; after that the store's list is the one that counts.
 * Changes to it pass through one save step, which recomputes the dots, updates the store and then
 * writes storage. A change in what is required only recomputes the dots and leaves the marks
 * alone.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getMenuIndicatorDots,
  getShouldShowMenuIndicatorDots,
  MenuIndicatorDotKey,
  setMenuIndicatorDots,
  setShouldShowMenuIndicatorDots,
  type MainRootState,
} from '@/application';
import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';
import { useAdditionalRequirementsTextsAndStatuses, useTextsAndStatusses } from '@/smartCharging';

import {
  createByKeyAndId,
  createByKeyAndIds,
  deleteByKeyAndId,
  getVisibilities,
  hasUnvisitedItems,
  MENU_INDICATOR_DOT_KEYS,
  parseStoredMenuIndicatorDots,
  resetWhenDateIsExpired,
  setAllToVisitedByKey,
  type MenuIndicatorDotId,
  type MenuIndicatorDotList,
} from '../services/menuIndicatorDots';

const STORAGE_KEY = AsyncStorageItems.MENU_INDICATOR_DOTS;

/** Whether each dot's matter is open, whatever the marks say. */
type ActionRequired = Record<MenuIndicatorDotKey, boolean>;

/**
 * The menu's action-required dots and the operations the screens that handle them call. Every
 * user of the hook runs its own first load; all of them act on the one list in the store.
 */
export function useMenuIndicatorDots() {
  const dispatch = useDispatch();
  // Gives the list as it is at the moment of a call, where the selector below gives it as of the
  // last render.
  const store = useStore<MainRootState>();
  const storedList = useSelector(getMenuIndicatorDots);
  const visibilities = useSelector(getShouldShowMenuIndicatorDots);
  const {
    connectedVehiclesActionRequired,
    isLoadingVehicles,
    defaultVehicle,
    homeLocationActionRequired,
    isLoadingHomeLocations,
    homeLocations,
  } = useTextsAndStatusses();
  const {
    termsAndConditions,
    termsAndConditionsActionRequired,
    isLoadingAdditionalRequirementsTextsAndStatuses,
  } = useAdditionalRequirementsTextsAndStatuses();
  // Needed beside the list itself, because a load that finds and seeds nothing ends with the list
  // still null.
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // Memoized so that recompute changes only when one of the three flags flips; that change re-runs
  // the effect below and brings the dots up to date.
  const required = useMemo<ActionRequired>(
    () => ({
      [MenuIndicatorDotKey.VEHICLES]: connectedVehiclesActionRequired,
      [MenuIndicatorDotKey.HOME_CHARGING]: homeLocationActionRequired,
      [MenuIndicatorDotKey.SMART_CHARGING_TERMS_AND_CONDITIONS]: termsAndConditionsActionRequired,
    }),
    [connectedVehiclesActionRequired, homeLocationActionRequired, termsAndConditionsActionRequired],
  );

  // With a key, only that key's dot is set; without one, all of them are. An unvisited mark whose
  // action is no longer required gives true && false, so the dot goes out while the mark stays.
  const recompute = useCallback(
    (list: MenuIndicatorDotList, key?: MenuIndicatorDotKey) => {
      for (const each of key ? [key] : MENU_INDICATOR_DOT_KEYS) {
        dispatch(setShouldShowMenuIndicatorDots(each, hasUnvisitedItems(list, each) && required[each]));
      }
    },
    [dispatch, required],
  );

  // A null list removes the stored item. The key only narrows which dots are recomputed; the whole
  // list is saved either way.
  const save = useCallback(
    (list: MenuIndicatorDotList, key?: MenuIndicatorDotKey) => {
      recompute(list, key);
      dispatch(setMenuIndicatorDots(list));
      // StorageService reports a failed write; the list in the store stays valid for this run.
      if (list) void StorageService.setParsedItem(STORAGE_KEY, list);
      else void StorageService.deleteItem(STORAGE_KEY);
    },
    [dispatch, recompute],
  );

  // The cache keeps these lists the same objects while their content stays the same.
  const defaultVehicleId = defaultVehicle?.id;
  // Depends on the id alone, so a new vehicle object with the same id does not restart the load.
  // Without a default vehicle the result is empty and no mark is seeded.
  const seedVehicleIds = useMemo(() => idsOf([{ id: defaultVehicleId }]), [defaultVehicleId]);
  const seedHomeLocationIds = useMemo(() => idsOf(homeLocations), [homeLocations]);
  const seedTermsIds = useMemo(() => idsOf(termsAndConditions), [termsAndConditions]);

  // Seeds only while the store has no list. If a load ends with null, the effect runs again when
  // new ids arrive; once a list exists, further marks come through createMenuDotIndicator.
  useEffect(() => {
    if (storedList) {
      recompute(storedList);
      return;
    }
    // Set when a dependency changes during the read, for example when the home locations arrive:
    // the newer run, with the newer ids, then does the work.
    let cancelled = false;
    void (async () => {
      const stored = parseStoredMenuIndicatorDots(await StorageService.getParsedItem(STORAGE_KEY));
      if (cancelled) return;
      // Another user of the hook may have saved while this one read: its list wins, unseeded.
      const meanwhile = getMenuIndicatorDots(store.getState());
      if (meanwhile) {
        recompute(meanwhile);
      } else {
        let list = createByKeyAndIds(stored, MenuIndicatorDotKey.VEHICLES, seedVehicleIds);
        list = createByKeyAndIds(list, MenuIndicatorDotKey.HOME_CHARGING, seedHomeLocationIds);
        list = createByKeyAndIds(list, MenuIndicatorDotKey.SMART_CHARGING_TERMS_AND_CONDITIONS, seedTermsIds);
        // Seeding and expiry work on a local list, so the store and storage get one finished
        // result.
        save(resetWhenDateIsExpired(list));
      }
      setFirstLoadDone(true);
    })();
    return () => {
      cancelled = true;
    };
  }, [storedList, recompute, save, store, seedVehicleIds, seedHomeLocationIds, seedTermsIds]);

  // Two operations called before the next render build on each other: creating h1 and then h2
  // keeps both, whereas the rendered list would lose h1.
  const current = useCallback(() => getMenuIndicatorDots(store.getState()), [store]);

  // Also works without a list, unlike the two operations below.
  const createMenuDotIndicator = useCallback(
    (key: MenuIndicatorDotKey, id: MenuIndicatorDotId) => save(createByKeyAndId(current(), key, id), key),
    [current, save],
  );
  const deleteMenuDotIndicator = useCallback(
    (key: MenuIndicatorDotKey, id: MenuIndicatorDotId) => {
      const list = current();
      // Without a list there is nothing to delete, and saving null would remove the stored item.
      if (list) save(deleteByKeyAndId(list, key, id), key);
    },
    [current, save],
  );
  const setMenuDotIndicatorAsVisited = useCallback(
    (key: MenuIndicatorDotKey, ids?: readonly MenuIndicatorDotId[]) => {
      const list = current();
      // Without ids, all marks of the key count as visited.
      if (list) save(setAllToVisitedByKey(list, key, ids));
    },
    [current, save],
  );

  // A flag can be undefined until its first recompute, hence the conversions to boolean below.
  const { shouldShowVehicleMenuItemDot, shouldShowHomeLocationMenuItemDot, shouldShowSMCMenuItemDotForTAC } =
    getVisibilities(visibilities);
  const shouldShowSmartChargingMenuItemDot =
    !!shouldShowSMCMenuItemDotForTAC || !!shouldShowVehicleMenuItemDot || !!shouldShowHomeLocationMenuItemDot;
  // A user of the hook that finds the list in the store has nothing more to load.
  const firstLoadFinished = firstLoadDone || storedList !== null;
  const loading =
    isLoadingVehicles || isLoadingHomeLocations || isLoadingAdditionalRequirementsTextsAndStatuses;

  return {
    shouldShowVehicleMenuItemDot,
    shouldShowHomeLocationMenuItemDot,
    shouldShowSmartChargingMenuItemDot,
    shouldShowHamburgerMenuDot: firstLoadFinished && !loading && shouldShowSmartChargingMenuItemDot,
    createMenuDotIndicator,
    deleteMenuDotIndicator,
    setMenuDotIndicatorAsVisited,
  };
}

type WithId = { id?: MenuIndicatorDotId | null };

/**
 * Drops things without a usable id, so that no mark is made for them: [{ id: 'h1' }, { id: null },
 * {}] gives ['h1'], and a list not yet loaded gives [].
 */
function idsOf(things: readonly WithId[] | undefined): MenuIndicatorDotId[] {
  return (things ?? []).flatMap((thing) =>
    thing.id === undefined || thing.id === null || thing.id === '' ? [] : [thing.id],
  );
}
