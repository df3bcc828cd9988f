import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiNearbyLocation } from '@/api/contract';
import { getDrivingRoute } from '@/api/geo';
import {
  cpos as cposSelector,
  getUnitMeasurementSystem,
  type MainRootState,
  ModeOfTransportation,
} from '@/application';
import { GET_MAP_DIRECTIONS, GET_NEARBY_LOCATIONS } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { isAbortError } from '@/core/helpers';
import { QUERY_STALE_TIMES } from '@/core/query';
import { formatDistance, secondsToHMOrS, type UnitSystem } from '@/localization';
import { useMappedSubscriptionsDetails } from '@/payments';

import { useActiveFilters } from './hooks/useActiveFilters';
import { buildNearbyLocationsQuery, LocationService } from './services/LocationService';
import type { MappedLocation } from './services/locations';
import {
  getCalendarRegion,
  getMapRegion,
  getProfileActiveFilters,
  getSelectedCoordinate,
  getSelectedCoordinateLoading,
  getTotalConnectors,
  userLocationRegion,
} from './state/selectors';
import {
  setSelectedCoordinateLoadingAction,
  type ChargePointRootState,
  type Coordinate,
} from './state/slice';

// The map's cached server reads: the nearest chargers, page by page, and the driving route to the
// active charger.

// Kept in the cache as long as they stay fresh.
const NEARBY_CACHE_MS = QUERY_STALE_TIMES[GET_NEARBY_LOCATIONS];
const DIRECTIONS_CACHE_MS = QUERY_STALE_TIMES[GET_MAP_DIRECTIONS];
const DEFAULT_PAGE_SIZE = 12;

export interface NearbyLocationsPage {
  result: MappedLocation<ApiNearbyLocation>[];
  offset: number;
  /** Whether the back end answered with a list; only such pages change whether more can load. */
  answered: boolean;
}

export interface NearestLocationsOptions {
  coordinates?: Coordinate | null;
  limit?: number;
  onSettled?: () => void;
  enabled?: boolean;
  modeOfTransportation?: ModeOfTransportation;
}

const offsetOf = (pageParam: unknown) => {
  if (typeof pageParam === 'number') return pageParam;
  if (typeof pageParam === 'string') return Number(pageParam) || 0;
  return 0;
};

type State = ChargePointRootState & MainRootState;

export function useNearestLocationsInfiniteQuery({
  coordinates,
  limit = DEFAULT_PAGE_SIZE,
  onSettled,
  enabled = true,
  modeOfTransportation = ModeOfTransportation.Walking,
}: NearestLocationsOptions = {}) {
  const connectorList = useSelector((state: State) => getTotalConnectors(state));
  const storedFilters = useSelector(getProfileActiveFilters);
  const operators = useSelector((state: State) => cposSelector(state));
  const { activeFilters } = useActiveFilters();
  const { activeSubscriptions } = useMappedSubscriptionsDetails();

  const query = useInfiniteQuery({
    queryKey: [
      GET_NEARBY_LOCATIONS,
      // Only the centre is asked about: a region whose spans change with the map's padding is the same question.
      coordinates ? { latitude: coordinates.latitude, longitude: coordinates.longitude } : coordinates,
      storedFilters?.shouldFilterByOperator,
      activeFilters.connector,
      activeFilters.evse,
      activeFilters.status,
      activeFilters.cpos,
      modeOfTransportation,
      activeFilters.isRemoteCommandCapable,
      activeSubscriptions.length,
      storedFilters?.shouldFilterBySubscriptions,
      activeFilters.selectedSubscriptionDefinitionIds,
    ],
    queryFn: async ({ pageParam, signal }): Promise<NearbyLocationsPage> => {
      const offset = offsetOf(pageParam);
      const empty: NearbyLocationsPage = { result: [], offset, answered: false };
      if (!coordinates) return empty;
      if (storedFilters?.shouldFilterBySubscriptions && activeSubscriptions.length === 0) return empty;
      try {
        const answer: unknown = await LocationService.getNearbyLocations(
          buildNearbyLocationsQuery({
            coordinates,
            activeFilters,
            connectorList,
            activeSubscriptions,
            modeOfTransportation,
            limit,
            offset,
          }),
          signal,
        );
        if (!Array.isArray(answer)) return empty;
        return {
          result: LocationService.mapLocationResult(answer as ApiNearbyLocation[], operators),
          offset,
          answered: true,
        };
      } catch (error) {
        if (!isAbortError(error)) handleException('useNearestLocationsInfiniteQuery', error);
        return empty;
      }
    },
    initialPageParam: 0,
    getNextPageParam: (last: NearbyLocationsPage) =>
      last.result.length === limit ? last.offset + limit : undefined,
    gcTime: NEARBY_CACHE_MS,
    staleTime: NEARBY_CACHE_MS,
    enabled,
  });

  // Each caller follows whether a next page exists, from the pages the back end answered.
  const lastPage = query.data?.pages.at(-1);
  const [canLoadMoreLocations, setCanLoadMoreLocations] = useState(true);
  const [seenPage, setSeenPage] = useState<NearbyLocationsPage | undefined>(undefined);
  if (lastPage !== seenPage) {
    setSeenPage(lastPage);
    if (lastPage?.answered) setCanLoadMoreLocations(lastPage.result.length === limit);
  }

  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const firstLoad = query.isLoading;
  useEffect(() => {
    if (!firstLoad) settled.current?.();
  }, [firstLoad]);

  const pages = query.data?.pages;
  const data = useMemo(() => (pages ?? []).flatMap((page) => page.result), [pages]);
  return { ...query, data, canLoadMoreLocations };
}

export interface MapDirections {
  points?: Coordinate[];
  overviewInfo?: { distance: string; time: string };
}

interface RouteAnswer {
  routes?: {
    summary?: { lengthInMeters?: unknown; travelTimeInSeconds?: unknown };
    legs?: { points?: unknown }[];
  }[];
}

const isPoint = (point: unknown): point is Coordinate => {
  const p = point as Partial<Coordinate> | null;
  return (
    typeof p?.latitude === 'number' &&
    typeof p.longitude === 'number' &&
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude)
  );
};

/** The route line and its distance and time from a routing answer; points that cannot be drawn are dropped. */
export function mapDirectionsFrom(answer: unknown, unitSystem: UnitSystem): MapDirections {
  const route = (answer as RouteAnswer | null)?.routes;
  const first = Array.isArray(route) ? route[0] : undefined;
  if (!first) return { points: undefined, overviewInfo: undefined };
  const legPoints = Array.isArray(first.legs) ? first.legs[0]?.points : undefined;
  const points = Array.isArray(legPoints)
    ? legPoints.filter(isPoint).map(({ latitude, longitude }) => ({ latitude, longitude }))
    : [];
  const length = Number(first.summary?.lengthInMeters);
  const time = Number(first.summary?.travelTimeInSeconds);
  return {
    points,
    overviewInfo:
      Number.isFinite(length) && Number.isFinite(time)
        ? { distance: formatDistance(length, unitSystem), time: secondsToHMOrS(time) }
        : undefined,
  };
}

export function useMapDirectionsQuery({
  origin,
  target,
}: {
  origin?: Coordinate | null;
  target?: Coordinate | null;
}) {
  const unitSystem = useSelector((state: MainRootState) => getUnitMeasurementSystem(state));
  // The cache keeps the routing answer; its texts are written as it is read, so a route kept from
  // before a change of language or unit reads in the new ones (a new language draws the map anew).
  const select = useCallback((answer: unknown) => mapDirectionsFrom(answer, unitSystem), [unitSystem]);
  return useQuery({
    queryKey: [GET_MAP_DIRECTIONS, origin, target],
    queryFn: async ({ signal }): Promise<unknown> =>
      origin && target ? getDrivingRoute(origin, target, signal) : null,
    select,
    enabled: Boolean(origin && target),
    gcTime: DIRECTIONS_CACHE_MS,
    staleTime: DIRECTIONS_CACHE_MS,
  });
}

/** The page size of every source of the search sheet's chargers list. */
export const SEARCH_SHEET_PAGE_SIZE = 6;

/** The chargers near the calendar event's place, 6 a page; none without that place. */
export function useCalendarLocations({ enabled = true }: { enabled?: boolean } = {}) {
  const region = useSelector((state: State) => getCalendarRegion(state));
  const query = useNearestLocationsInfiniteQuery({
    coordinates: region,
    limit: SEARCH_SHEET_PAGE_SIZE,
    enabled: enabled && Boolean(region),
    modeOfTransportation: ModeOfTransportation.Walking,
  });
  return {
    data: query.data,
    fetchNextPage: query.fetchNextPage,
    loading: query.isLoading,
    canLoadMoreLocations: query.canLoadMoreLocations,
  };
}

/** The chargers around the map's current region, by car. */
export function useDefaultLocations({ enabled = true }: { enabled?: boolean } = {}) {
  const region = useSelector((state: State) => getMapRegion(state));
  const query = useNearestLocationsInfiniteQuery({
    coordinates: region,
    limit: SEARCH_SHEET_PAGE_SIZE,
    enabled,
    modeOfTransportation: ModeOfTransportation.Driving,
  });
  return {
    data: query.data,
    fetchNextPage: query.fetchNextPage,
    loading: query.isLoading,
    canLoadMoreLocations: query.canLoadMoreLocations,
  };
}

/**
 * The chargers around the long-pressed point, on foot. The store's flag that the map raised at the
 * long press is lowered as soon as the query for that point has settled, also from the cache.
 */
export function useMapPressedCoordinateData({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useDispatch();
  const coordinate = useSelector((state: State) => getSelectedCoordinate(state));
  const storeLoading = useSelector((state: State) => getSelectedCoordinateLoading(state));
  const query = useNearestLocationsInfiniteQuery({
    coordinates: coordinate,
    limit: SEARCH_SHEET_PAGE_SIZE,
    // Without a pressed point there is nothing to ask, and nothing loads.
    enabled: enabled && Boolean(coordinate),
    modeOfTransportation: ModeOfTransportation.Walking,
  });
  const settled = !query.isLoading;
  useEffect(() => {
    if (storeLoading && settled) dispatch(setSelectedCoordinateLoadingAction(false));
  }, [storeLoading, settled, coordinate, dispatch]);
  return {
    data: query.data,
    fetchNextPage: query.fetchNextPage,
    loading: query.isLoading || storeLoading,
    canLoadMoreLocations: query.canLoadMoreLocations,
  };
}

/** The chargers around the user's position; no request while the position is not known. */
export function useUserLocations({
  enabled = true,
  modeOfTransportation = ModeOfTransportation.Driving,
}: { enabled?: boolean; modeOfTransportation?: ModeOfTransportation } = {}) {
  const position = useSelector((state: State) => userLocationRegion(state));
  const query = useNearestLocationsInfiniteQuery({
    coordinates: position,
    limit: SEARCH_SHEET_PAGE_SIZE,
    enabled: enabled && Boolean(position),
    modeOfTransportation,
  });
  return {
    data: query.data,
    fetchNextPage: query.fetchNextPage,
    isLoading: query.isLoading,
    canLoadMoreLocations: query.canLoadMoreLocations,
  };
}
