import type {
  ApiCpo,
  ApiLocation,
  ApiLocationSummary,
  ApiMapLocation,
  LocationStatusQuery,
  ApiNearbyLocation,
  MapLocationsQuery,
  NearbyLocationsQuery,
} from '@/api/contract';
import {
  getGeocodeForAddress,
  getPlaceSuggestions,
  getStreetViewMetadata,
  getTomTomLanguageCode,
} from '@/api/geo';
import { callV1 } from '@/api/http';
import { getLocationDetails, getMapLocations, getNearbyLocations } from '@/api/locations';
import {
  cpos as cposSelector,
  getActiveProfileId,
  type MainRootState,
  type ProfileRootState,
} from '@/application';
import { handleException } from '@/core/diagnostics';
import { isAbortError } from '@/core/helpers';
import { readStore, StoreDispatchService } from '@/core/store';
import { randomUUID } from '@/platform/crypto';

import {
  getActiveFilter,
  getAvailableSubscriptions,
  getTotalConnectors,
  profileFilterKey,
} from '../state/selectors';
import type {
  ActiveFilters,
  AvailableSubscription,
  ChargePointRootState,
  ClusterSummary,
  Coordinate,
  UserRegion,
} from '../state/slice';
import { EvseTypes, LocationStatus } from './enums';
import {
  type ExtendedLocation,
  extendLocationData,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  mapLocation,
  type MappedLocation,
} from './locations';

// The location questions of the map and the search: markers and clusters of the visible box, the
// charger sheet's extended location, and the three outside geo services of the API layer (place
// search, street-view metadata, geocoding).

type ServiceState = ChargePointRootState & ProfileRootState & MainRootState;

const readState = () => StoreDispatchService.getState<ServiceState>();

/** The back end's map box corner: two numbers in their shortest round-trip form, comma-joined. */
const corner = (latitude: number, longitude: number) => `${String(latitude)},${String(longitude)}`;

/** The query of one map refresh, in the back end's order; members that say nothing are left out. */
export function buildMapLocationsQuery(
  region: UserRegion,
  filters: ActiveFilters | null | undefined,
  subscriptions: readonly AvailableSubscription[] | null | undefined,
  connectorList: readonly string[] | null | undefined,
): MapLocationsQuery {
  const latitudeDelta = region.latitudeDelta ?? LATITUDE_DELTA;
  const longitudeDelta = region.longitudeDelta ?? LONGITUDE_DELTA;
  const status = (filters?.status ?? LocationStatus.ALL) as LocationStatusQuery;
  const connectorTypes = filters?.connector ?? connectorList ?? [];
  const evseTypes = filters?.evse ?? [EvseTypes.ALL];
  const operators = filters?.cpos?.value ?? [];
  const restrictOperators = operators.length > 0 && !!filters?.shouldFilterByOperator;
  const byWhitelist = filters?.cpos?.listParameter === 'whitelist';
  const chosen = filters?.selectedSubscriptionDefinitionIds ?? [];
  const bySubscriptions = !!filters?.shouldFilterBySubscriptions;

  return {
    latLongBottomLeft: corner(region.latitude - latitudeDelta / 2, region.longitude - longitudeDelta / 2),
    latLongTopRight: corner(region.latitude + latitudeDelta / 2, region.longitude + longitudeDelta / 2),
    evseTypes: [evseTypes.join(',')],
    locationStatus: status,
    connectorTypes: connectorTypes.length > 0 ? [connectorTypes.join(',')] : [],
    ...(restrictOperators
      ? byWhitelist
        ? { includeCpos: [operators.join(',')] }
        : { excludeCpos: [operators.join(',')] }
      : {}),
    isRemoteCommandCapable: filters?.isRemoteCommandCapable ?? undefined,
    selectedSubscriptionDefinitionIds: bySubscriptions && chosen.length > 0 ? [chosen.join(',')] : undefined,
    subscriptionDefinitionIds: bySubscriptions
      ? [(subscriptions ?? []).map((entry) => entry.subscriptionDefinitionId).join(',')]
      : [],
  };
}

/** Radius in metres of the nearest-chargers search. */
export const NEARBY_RADIUS_METRES = 20000;

export interface NearbyLocationsQueryInput {
  coordinates: Coordinate;
  activeFilters: ActiveFilters | null | undefined;
  connectorList: readonly string[] | null | undefined;
  activeSubscriptions: readonly { subscriptionDefinitionId: string }[] | null | undefined;
  modeOfTransportation: NonNullable<NearbyLocationsQuery['transportationMode']>;
  limit: number;
  offset: number;
}

/** The nearest-chargers query, in the back end's order; lists go as one comma-joined value. */
export function buildNearbyLocationsQuery({
  coordinates,
  activeFilters: filters,
  connectorList,
  activeSubscriptions,
  modeOfTransportation,
  limit,
  offset,
}: NearbyLocationsQueryInput): NearbyLocationsQuery {
  const connectorTypes = filters?.connector ?? connectorList ?? [];
  const operators = filters?.cpos?.value ?? [];
  const chosen = filters?.selectedSubscriptionDefinitionIds ?? [];
  const bySubscriptions = !!filters?.shouldFilterBySubscriptions;
  const remote = filters?.isRemoteCommandCapable;
  return {
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    connectorTypes: connectorTypes.length > 0 ? [connectorTypes.join(',')] : [],
    evseTypes: [filters?.evse ? filters.evse.join(',') : EvseTypes.ALL],
    ...(remote === undefined || remote === null ? {} : { isRemoteCommandCapable: remote }),
    transportationMode: modeOfTransportation,
    limit,
    skip: offset,
    locationStatus: (filters?.status ?? LocationStatus.ALL) as LocationStatusQuery,
    radius: NEARBY_RADIUS_METRES,
    ...(filters?.shouldFilterByOperator && operators.length > 0
      ? filters.cpos?.listParameter === 'whitelist'
        ? { includeCpos: [operators.join(',')] }
        : { excludeCpos: [operators.join(',')] }
      : {}),
    ...(bySubscriptions && chosen.length > 0
      ? { selectedSubscriptionDefinitionIds: [chosen.join(',')] }
      : {}),
    subscriptionDefinitionIds: bySubscriptions
      ? [(activeSubscriptions ?? []).map((entry) => entry.subscriptionDefinitionId).join(',')]
      : [],
  };
}

export interface LocationsAndSummaries {
  locations: MappedLocation<ApiMapLocation>[];
  summaries: ClusterSummary[];
}

class LocationServiceImpl {
  /** The nearest chargers as the back end answers (a list, or anything else); failures reject. */
  getNearbyLocations(
    query: NearbyLocationsQuery,
    signal?: AbortSignal,
  ): Promise<ApiNearbyLocation[] | undefined> {
    return getNearbyLocations(query, { signal });
  }

  /** The location an EVSE belongs to, or none (reported) for any failure. */
  async getLocationByEvse(evseId: string): Promise<ApiLocation | undefined> {
    try {
      return await callV1<'getEvseLocation', ApiLocation>('getEvseLocation', { params: { evseId } });
    } catch (error) {
      handleException(`error for getLocationByEvse with evseId: ${evseId}`, error);
      return undefined;
    }
  }

  /**
   * A location extended for the charger sheet under the active profile's filter; none without the
   * location or without a filter set. Request failures reach the caller; with `rejectFailures` so
   * do failed answers other than a 404.
   */
  async getMappedExtendedLocation(
    locationId: string,
    { rejectFailures = false }: { rejectFailures?: boolean } = {},
  ): Promise<ExtendedLocation<ApiLocation> | undefined> {
    const before = readState();
    const subscriptions = getAvailableSubscriptions(before);
    const profileKey = profileFilterKey(getActiveProfileId(before));
    const subscriptionDefinitionIds =
      subscriptions && subscriptions.length > 0
        ? subscriptions.map((entry) => entry.subscriptionDefinitionId)
        : undefined;
    const location = await getLocationDetails(locationId, { subscriptionDefinitionIds }, undefined, {
      rejectFailures,
    });
    const state = readState();
    const activeFilters = getActiveFilter(state)?.[profileKey];
    if (!location || !activeFilters) return undefined;
    return extendLocationData({
      location,
      activeFilters,
      cpos: cposSelector(state),
      activeSession: readStore('activeSession'),
    });
  }

  /** Place suggestions for the typed text near the position; none for blank text or a failure. */
  getAutocompleteSuggestions(text: string, language: string, position: Coordinate): Promise<unknown> {
    return getPlaceSuggestions(text, language, position);
  }

  /** Whether street-view imagery exists at the point, as the metadata document says; none on failure. */
  getStreetViewMetadata(point: Coordinate): Promise<unknown> {
    return getStreetViewMetadata(point);
  }

  /** The geocoding answer for one address text; none on failure. */
  getGeocodeForAddress(address: string): Promise<unknown> {
    return getGeocodeForAddress(address);
  }

  /**
   * Markers and cluster summaries inside the region's box, or nothing after a failure (reported)
   * or when the caller's signal aborts it (silently). The caller decides which refresh cancels
   * which; a failure must not read as "no chargers here".
   */
  async getLocationsAndSummaries(
    region: UserRegion,
    filters: ActiveFilters | null | undefined,
    subscriptions: readonly AvailableSubscription[] | null | undefined,
    operators: readonly ApiCpo[] | null | undefined,
    signal?: AbortSignal,
  ): Promise<LocationsAndSummaries | undefined> {
    try {
      const query = buildMapLocationsQuery(region, filters, subscriptions, getTotalConnectors(readState()));
      const answer = await getMapLocations(query, { signal });
      // No answer: the request failed (the client has reported it) or was aborted.
      if (!answer || signal?.aborted) return undefined;
      return {
        locations: this.mapLocationResult(answer?.locations, operators),
        summaries: this.mapSummaryResult(answer?.locationSummaries),
      };
    } catch (error) {
      if (!isAbortError(error) && !signal?.aborted) {
        handleException('locations service error at getLocationsAndSummaries', error);
      }
      return undefined;
    }
  }

  mapLocationResult<L extends ApiMapLocation | ApiLocation | ApiNearbyLocation>(
    list: readonly L[] | null | undefined,
    operators?: readonly ApiCpo[] | null,
  ): MappedLocation<L>[] {
    if (!list || list.length === 0) return [];
    return list.map((location) => mapLocation(location, operators));
  }

  /** Summaries with numeric positions; a cell without an id (0 or absent) gets a fresh UUID. */
  mapSummaryResult(list: readonly ApiLocationSummary[] | null | undefined): ClusterSummary[] {
    if (!list || list.length === 0) return [];
    return list.map((summary) => ({
      cellId: summary.cellId ? String(summary.cellId) : randomUUID(),
      lat: Number(summary.lat),
      lon: Number(summary.lon),
      count: summary.count,
    }));
  }

  getTomTomLanguageCode(tag: string | null | undefined): string {
    return getTomTomLanguageCode(tag);
  }
}

/** The one shared instance. */
export const LocationService = new LocationServiceImpl();
export type LocationService = LocationServiceImpl;
