/*
 * Keeps the ordered list of trip points while the plan screen is mounted and hands it out together
 * with the operations that change it. Route params, the user's region and the stored routes all
 * feed one effect, which compares each input with the value it handled last and folds the
 * differences into a single list update. Edits made through the returned setter also raise a flag,
 * and on unmount that flag helps decide whether the list goes to the stored routes.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { configureAnimation } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { userLocationRegion } from '@/map';

import { useReverseGeocode } from '../queries';
import type { PlanYourTripParams, Waypoint } from '../services/constants';
import { removeDuplicateAdjacentWaypoints } from '../services/helpers';
import {
  areWaypointListsEqual,
  followUserLocation,
  getInitialWaypoints,
  getUserLocationWaypoint,
  insertEmptyWaypointBeforeLast as insertBeforeLast,
  setWaypointById,
  waypointsOfRoute,
  withCurrentUserLocation,
} from '../services/waypoints';
import { useRecentlyUsedRoutes } from './useRecentlyUsedRoutes';

const MIN_STORED_WAYPOINTS = 2;

/**
 * The plan screen's waypoint list: filled once the stored routes are read, set from the location
 * input and the recent routes, following the user's position, and stored when the screen goes away.
 */
export function useWaypointsInput() {
  const params = (useRoute().params ?? {}) as PlanYourTripParams;
  const { destinationWaypoint, waypointForSetting, routeForSetting } = params;

  const region = useAppSelector(userLocationRegion);
  const latitude = region?.latitude;
  const longitude = region?.longitude;
  // Built from the two numbers, so a new region object with unchanged coordinates yields the same
  // position object and does not count as a move further down. The typeof tests let a coordinate
  // of 0 through, which a truthiness test would drop.
  const position = useMemo(
    () =>
      typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined,
    [latitude, longitude],
  );
  const { data: geocode } = useReverseGeocode({ coordinate: position });
  const userLocationWaypoint = useMemo(() => getUserLocationWaypoint(position, geocode), [position, geocode]);
  const initialWaypoints = useMemo(
    () => getInitialWaypoints(userLocationWaypoint, destinationWaypoint),
    [userLocationWaypoint, destinationWaypoint],
  );

  const { recentlyUsedRoutes, hasLoadedRecentlyUsedRoutes, mostRecentRoute, addNewRoute } =
    useRecentlyUsedRoutes();
  // An empty list means not filled yet: the fill below applies at length 0 only, and the plan
  // screen shows its loading view until then.
  const [waypoints, setListedWaypoints] = useState<Waypoint[]>([]);
  // Whether the driver changed the list: what the planner does on its own is never stored.
  const changedByDriver = useRef(false);
  const setWaypoints = useCallback((next: Waypoint[] | ((list: Waypoint[]) => Waypoint[])) => {
    changedByDriver.current = true;
    setListedWaypoints(next);
  }, []);

  // What the rules below have acted on: each new value acts once. The position seen at the start is
  // no change: a list filled from a stored route takes it at the fill itself.
  const seen = useRef({
    filled: false,
    waypointForSetting: undefined as Waypoint | undefined,
    routeForSetting: undefined as PlanYourTripParams['routeForSetting'],
    userLocationWaypoint,
  });

  useEffect(() => {
    const acted = seen.current;
    let fill: Waypoint[] | undefined;
    // The flag is raised on the first run after loading, so a later change of mostRecentRoute,
    // such as one caused by addNewRoute, cannot refill the list. A destination in the params takes
    // precedence over the stored route.
    if (hasLoadedRecentlyUsedRoutes && !acted.filled) {
      acted.filled = true;
      const stored = mostRecentRoute?.waypoints;
      fill =
        destinationWaypoint || !stored?.length
          ? initialWaypoints
          : withCurrentUserLocation(stored, userLocationWaypoint);
    }
    // Params stay on the route between renders, so they are compared by identity with the last one
    // handled. Without this, a rerun caused by a new position would set the old point again over
    // later edits.
    const pointToSet = waypointForSetting !== acted.waypointForSetting ? waypointForSetting : undefined;
    acted.waypointForSetting = waypointForSetting;
    const routePoints =
      routeForSetting !== acted.routeForSetting ? waypointsOfRoute(routeForSetting) : undefined;
    acted.routeForSetting = routeForSetting;
    const follow = userLocationWaypoint !== acted.userLocationWaypoint ? userLocationWaypoint : undefined;
    acted.userLocationWaypoint = userLocationWaypoint;
    if (!fill && !pointToSet && !routePoints && !follow) return;

    if (routePoints) configureAnimation('easeInEaseOut');
    if (pointToSet || routePoints) changedByDriver.current = true;
    // The order matters. The fill comes first so that a point arriving in the same run is set in
    // the filled list and not in an empty one; a whole route then replaces both, and the new
    // position is applied to whatever list results.
    setListedWaypoints((current) => {
      let next = current;
      if (fill && next.length === 0) next = fill;
      if (pointToSet) next = setWaypointById(next, pointToSet);
      if (routePoints) next = routePoints;
      if (follow) next = followUserLocation(next, follow);
      return next;
    });
  }, [
    destinationWaypoint,
    hasLoadedRecentlyUsedRoutes,
    initialWaypoints,
    mostRecentRoute,
    routeForSetting,
    userLocationWaypoint,
    waypointForSetting,
  ]);

  const areWaypointsInitial = useMemo(
    () => areWaypointListsEqual(waypoints, initialWaypoints),
    [waypoints, initialWaypoints],
  );

  // Leaving stores the list as it is then, so the values are read through a ref.
  const latest = useRef({ waypoints, areWaypointsInitial, hasLoadedRecentlyUsedRoutes, addNewRoute });
  // Runs after every render because it has no dependency list; the unmount cleanup below is
  // created once and would otherwise see the values of the first render.
  useEffect(() => {
    latest.current = { waypoints, areWaypointsInitial, hasLoadedRecentlyUsedRoutes, addNewRoute };
  });
  useEffect(
    () => () => {
      const last = latest.current;
      if (!changedByDriver.current || !last.hasLoadedRecentlyUsedRoutes || last.areWaypointsInitial) return;
      // The length is tested after cleaning, so a list that shrinks from two points to one is not
      // stored.
      const cleaned = removeDuplicateAdjacentWaypoints(last.waypoints);
      if (cleaned.length >= MIN_STORED_WAYPOINTS) last.addNewRoute({ waypoints: cleaned });
    },
    [],
  );

  const insertEmptyWaypointBeforeLast = useCallback(() => {
    configureAnimation('easeInEaseOut');
    setWaypoints((list) => insertBeforeLast(list));
  }, [setWaypoints]);
  // A reset also raises the driver flag; the areWaypointsInitial test on unmount is what keeps a
  // list that was merely reset from being stored.
  const resetWaypoints = useCallback(() => {
    configureAnimation('easeInEaseOut');
    setWaypoints(initialWaypoints);
  }, [initialWaypoints, setWaypoints]);

  return {
    waypoints,
    setWaypoints,
    areWaypointsLoaded: hasLoadedRecentlyUsedRoutes,
    insertEmptyWaypointBeforeLast,
    resetWaypoints,
    areWaypointsInitial,
    addNewRoute,
    recentlyUsedRoutes,
  };
}
