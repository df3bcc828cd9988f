import { Platform } from 'react-native';

import type {
  ApiCpo,
  ApiLocation,
  ApiLocationSummary,
  ApiMapLocation,
  LocationStatusQuery,
  MapLocationsQuery,
} from '@/api/contract';
import { callV1 } from '@/api/http/v1Calls';
import { Http } from '@/api/http/Http';
import { getLocationDetails, getMapLocations } from '@/api/locations/locationsFacade';
import { appSettings, envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { isAbortError } from '@/core/helpers';
import { getActiveProfileId, type ProfileRootState } from '@/core/profile';
import { StoreDispatchService } from '@/core/store/StoreDispatchService';
import { EvseTypes, LocationStatus } from './enums';
import {
  type ExtendedLocation,
  extendLocationData,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  mapLocation,
  type MappedLocation,
} from '@/map/services/helpers';
import {
  activeSessionSelector,
  cpos as cposSelector,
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
import { randomUUID } from '@/platform/crypto';

import { getTomTomLanguageCode } from '@/api/geo/tomTomLanguageCodes';

// The location questions of the map and the search: markers and clusters of the visible box, the
// charger sheet's extended location, and three outside geo services (place search, street-view
// metadata, geocoding). The outside requests carry no back-end credential, and their keys never
// reach an error text: the client's errors show "***" in place of every `key` value.

type ServiceState = ChargePointRootState & ProfileRootState & Parameters<typeof cposSelector>[0];

const SUGGESTION_LIMIT = 10;

const readState = () => StoreDispatchService.getState<ServiceState>();

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

const queryString = (pairs: [string, string | number | boolean][]) =>
  pairs.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');

/** The Google key of the running platform; the web build uses the Android one. */
function googleApiKey(): string {
  return Platform.OS === 'ios'
    ? envVariables.IOS_GOOGLE_MAPS_API_KEY
    : envVariables.ANDROID_GOOGLE_MAPS_API_KEY;
}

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

export interface LocationsAndSummaries {
  locations: MappedLocation<ApiMapLocation>[];
  summaries: ClusterSummary[];
}

class LocationServiceImpl {
  // The map shows one box at a time: a new refresh aborts the one still waiting.
  private mapRequest: AbortController | undefined;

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
   * location or without a filter set. Request failures reach the caller.
   */
  async getMappedExtendedLocation(locationId: string): Promise<ExtendedLocation<ApiLocation> | undefined> {
    const before = readState();
    const subscriptions = getAvailableSubscriptions(before);
    const profileKey = profileFilterKey(getActiveProfileId(before));
    const subscriptionDefinitionIds =
      subscriptions && subscriptions.length > 0
        ? subscriptions.map((entry) => entry.subscriptionDefinitionId)
        : undefined;
    const location = await getLocationDetails(locationId, { subscriptionDefinitionIds });
    const state = readState();
    const activeFilters = getActiveFilter(state)?.[profileKey];
    if (!location || !activeFilters) return undefined;
    return extendLocationData({
      location,
      activeFilters,
      cpos: cposSelector(state),
      activeSession: activeSessionSelector(state),
    });
  }

  /** Place suggestions for the typed text near the position; none for blank text or a failure. */
  async getAutocompleteSuggestions(text: string, language: string, position: Coordinate): Promise<unknown> {
    const searchText = text.trim();
    if (searchText === '') return undefined;
    const url =
      `${withoutTrailingSlash(appSettings.TOMTOM_BASE_URL)}/search/2/search/${encodeURIComponent(searchText)}.json?` +
      queryString([
        ['key', envVariables.TOMTOM_API_KEY],
        ['language', getTomTomLanguageCode(language)],
        ['limit', SUGGESTION_LIMIT],
        ['lat', position.latitude],
        ['lon', position.longitude],
        ['typeahead', 'true'],
      ]);
    try {
      return await Http.getInstance().get(url, true, true);
    } catch (error) {
      handleException('locations service error (suggestions)', error);
      return undefined;
    }
  }

  /** Whether street-view imagery exists at the point, as the metadata document says; none on failure. */
  async getStreetViewMetadata({ latitude, longitude }: Coordinate): Promise<unknown> {
    const url =
      `${withoutTrailingSlash(appSettings.GOOGLE_MAPS_BASE_URL)}/maps/api/streetview/metadata?` +
      queryString([
        ['key', googleApiKey()],
        ['location', `${latitude},${longitude}`],
      ]);
    try {
      return await Http.getInstance().get(url, true, true);
    } catch (error) {
      handleException('Error when fetching streetview metadata', error);
      return undefined;
    }
  }

  /** The geocoding answer for one address text; none on failure. */
  async getGeocodeForAddress(address: string): Promise<unknown> {
    const url =
      `${withoutTrailingSlash(appSettings.GOOGLE_MAPS_BASE_URL)}/maps/api/geocode/json?` +
      queryString([
        ['address', address],
        ['key', googleApiKey()],
      ]);
    try {
      return await Http.getInstance().get(url, true, true);
    } catch (error) {
      handleException('locations service error (geocode)', error);
      return undefined;
    }
  }

  /**
   * Markers and cluster summaries inside the region's box. Never fails: a failure gives two empty
   * lists, reported unless the refresh was cancelled (by the caller's signal or a newer refresh).
   */
  async getLocationsAndSummaries(
    region: UserRegion,
    filters: ActiveFilters | null | undefined,
    subscriptions: readonly AvailableSubscription[] | null | undefined,
    operators: readonly ApiCpo[] | null | undefined,
    signal?: AbortSignal,
  ): Promise<LocationsAndSummaries> {
    this.mapRequest?.abort();
    const controller = new AbortController();
    this.mapRequest = controller;
    const forwardAbort = () => controller.abort();
    if (signal?.aborted) controller.abort();
    else signal?.addEventListener('abort', forwardAbort);
    try {
      const query = buildMapLocationsQuery(region, filters, subscriptions, getTotalConnectors(readState()));
      const answer = await getMapLocations(query, { signal: controller.signal });
      return {
        locations: this.mapLocationResult(answer?.locations, operators),
        summaries: this.mapSummaryResult(answer?.locationSummaries),
      };
    } catch (error) {
      if (!isAbortError(error) && !controller.signal.aborted) {
        handleException('locations service error at getLocationsAndSummaries', error);
      }
      return { locations: [], summaries: [] };
    } finally {
      signal?.removeEventListener('abort', forwardAbort);
      if (this.mapRequest === controller) this.mapRequest = undefined;
    }
  }

  mapLocationResult<L extends ApiMapLocation | ApiLocation>(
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
