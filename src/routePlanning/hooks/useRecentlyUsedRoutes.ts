/*
 * Exposes the stored routes of the signed-in user and a way to add one. The persisted value names
 * its owner, and that owner is compared with the current user both when reading and when adding.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getUserId } from '@/application';
import { usePersistedValue } from '@/ui/hooks';

import {
  EMPTY_STORED_ROUTES,
  parseStoredRoutes,
  RECENTLY_USED_ROUTES_KEY,
  type StoredRoute,
  type StoredRoutesValue,
  withNewRoute,
} from '../services/recentlyUsedRoutes';

/**
 * One shared array keeps the same identity between renders, so the memoised result does not change
 * while there are no routes.
 */
const NO_ROUTES: StoredRoute[] = [];

/**
 * The signed-in user's recently used trips on this device, newest first. Trips stored for another
 * user read as none, and the next one added replaces them.
 */
export function useRecentlyUsedRoutes() {
  const userId = useSelector(getUserId) ?? null;
  const { value, setValue, loaded } = usePersistedValue<StoredRoutesValue>(
    RECENTLY_USED_ROUTES_KEY,
    EMPTY_STORED_ROUTES,
    parseStoredRoutes,
  );
  const recentlyUsedRoutes = userId !== null && value.userId === userId ? value.routes : NO_ROUTES;

  const addNewRoute = useCallback(
    (route: StoredRoute) => {
      // Without a signed-in user there is no owner to store under, so the route is dropped.
      if (userId === null) return;
      // Builds on the latest stored value, not the rendered one, so a route added since the last
      // render is kept.
      setValue((latest) => ({
        userId,
        routes: withNewRoute(latest.userId === userId ? latest.routes : [], route),
      }));
    },
    [setValue, userId],
  );

  return useMemo(
    () => ({
      recentlyUsedRoutes,
      hasLoadedRecentlyUsedRoutes: loaded,
      mostRecentRoute: recentlyUsedRoutes[0] as StoredRoute | undefined,
      addNewRoute,
    }),
    [addNewRoute, loaded, recentlyUsedRoutes],
  );
}
