import { useCallback, useState } from 'react';

import type { Waypoint } from '../services/constants';
import type { ReverseGeocodeAnswer } from '../services/helpers';

// STAND-IN for the recently used routes store and the reverse geocoding of the user's position,
// which are built beside this; the waypoint list reaches them only through this file.

export interface StoredRoute {
  waypoints: Waypoint[];
}

/** STAND-IN: a list kept in memory, read at once. */
export function useRecentlyUsedRoutes() {
  const [recentlyUsedRoutes, setRoutes] = useState<StoredRoute[]>([]);
  const addNewRoute = useCallback((route: StoredRoute) => setRoutes((list) => [route, ...list]), []);
  return {
    recentlyUsedRoutes,
    hasLoadedRecentlyUsedRoutes: true,
    mostRecentRoute: recentlyUsedRoutes[0],
    addNewRoute,
  };
}

/** STAND-IN: no address is ever found. */
export function useReverseGeocode(_input: {
  coordinate: { latitude: number; longitude: number } | null | undefined;
}): { data: ReverseGeocodeAnswer | undefined } {
  return { data: undefined };
}
