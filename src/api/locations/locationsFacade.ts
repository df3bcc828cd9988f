import {
  ApiError,
  api,
  FAILED_REQUEST_MESSAGE,
  type RequestParams,
  withFailedRequestRejection,
} from '@/api/client';
import type {
  ApiCpo,
  ApiLocation,
  ApiMapLocationResult,
  ApiNearbyLocation,
  ApiSimulateLocationPricingPost,
  ApiSimulateLocationPricingResponse,
  ApiTariff,
  LocationQuery,
  LocationTariffsQuery,
  MapLocationsQuery,
  NearbyLocationsQuery,
} from '@/api/contract';
import { readStore } from '@/core/store';

// The one place that chooses between a signed-in read and its guest twin. Each call looks at the
// sign-in state of that moment, so a sign-in between two calls switches the second one; the
// signed-in forms wrap their answer in `result`, the guest forms answer bare.

/** What one call reads of the store, all at the same moment. */
interface FacadeState {
  /** Signed in only while LOGGED_IN: a sign-in still being restored at start-up counts as guest. */
  signedIn: boolean;
  userTenantId: string | undefined;
  tenantSettingsId: string | undefined;
}

function readState(): FacadeState {
  return {
    signedIn: readStore('isSignedIn'),
    userTenantId: readStore('userTenantId'),
    // The tenant settings come first from the build and later from the back end, so a guest has them.
    tenantSettingsId: readStore('tenantSettings')?.id || undefined,
  };
}

/**
 * The tenant id for a call, or none after telling the console which function went without one. The
 * check holds for signed-in calls too, although only the guest forms send the id.
 */
function requireTenantId(functionName: string, tenantId: string | undefined): string | undefined {
  if (!tenantId) console.error(`No tenant id in ${functionName}`);
  return tenantId;
}

/** The map's markers and cluster summaries; no value for a failed request. */
export async function getMapLocations(
  query: MapLocationsQuery,
  options?: RequestParams,
): Promise<ApiMapLocationResult | undefined> {
  const state = readState();
  const tenantId = requireTenantId('getMapLocations', state.tenantSettingsId);
  if (!tenantId) return undefined;
  const locations = api().locations();
  if (state.signedIn) return (await locations.getMapLocations(query, options)).data?.result;
  return (await locations.getMapLocationsAsGuest(tenantId, query, options)).data ?? undefined;
}

/**
 * One location in full; the guest form takes the location id alone, without query or options.
 * None for a failed answer, unless `rejectFailures`: then only a 404 gives none, and any other
 * failed answer rejects with `ApiError`.
 */
export async function getLocationDetails(
  locationId: string,
  query?: LocationQuery,
  options?: RequestParams,
  { rejectFailures = false }: { rejectFailures?: boolean } = {},
): Promise<ApiLocation | undefined> {
  const state = readState();
  const tenantId = requireTenantId('getLocationDetails', state.tenantSettingsId);
  if (!tenantId) return undefined;
  const locations = api().locations();
  const response = state.signedIn
    ? await locations.getLocation(locationId, query, options)
    : await locations.getLocationAsGuest(tenantId, locationId);
  if (rejectFailures && !response.ok && response.status !== 404) {
    throw new ApiError(FAILED_REQUEST_MESSAGE, response.url, response.status, response.error ?? undefined);
  }
  const data: unknown = response.data;
  if (state.signedIn) return (data as { result?: ApiLocation } | null)?.result;
  return (data as ApiLocation | null) ?? undefined;
}

/** The nearest chargers; no value for a failed request. */
export async function getNearbyLocations(
  query: NearbyLocationsQuery,
  options?: RequestParams,
): Promise<ApiNearbyLocation[] | undefined> {
  const state = readState();
  const tenantId = requireTenantId('getNearbyLocations', state.tenantSettingsId);
  if (!tenantId) return undefined;
  const locations = api().locations();
  if (state.signedIn) return (await locations.getNearbyLocations(query, options)).data?.result;
  return (await locations.getNearbyLocationsAsGuest(tenantId, query, options)).data ?? undefined;
}

/** The charging operators; the tenant id comes from the ID token, else from the tenant settings. */
export async function getCpos(options?: RequestParams): Promise<ApiCpo[] | undefined> {
  const state = readState();
  const tenantId = requireTenantId('getCpos', state.userTenantId || state.tenantSettingsId);
  if (!tenantId) return undefined;
  const cpos = api().cpos();
  if (state.signedIn) return (await cpos.getCpos(options)).data?.result;
  return (await cpos.getCposAsGuest(tenantId, options)).data ?? undefined;
}

/** A connector's tariffs; a failed request rejects with `ApiError`. */
export async function getLocationTariffs(
  locationId: string,
  query?: LocationTariffsQuery,
  options?: RequestParams,
): Promise<ApiTariff[] | undefined> {
  const state = readState();
  const tenantId = requireTenantId('getLocationTariffs', state.tenantSettingsId);
  if (!tenantId) return undefined;
  const locations = api().locations();
  if (state.signedIn) {
    const response = await withFailedRequestRejection(() =>
      locations.getLocationTariffs(locationId, query, options),
    );
    return response.data?.result;
  }
  const response = await withFailedRequestRejection(() =>
    locations.getLocationTariffsAsGuest(tenantId, locationId, query, options),
  );
  return response.data ?? undefined;
}

/** The simulated price of a charge; both forms answer bare. A failed request rejects with `ApiError`. */
export async function getSimulatedLocationPricing(
  locationId: string,
  body: ApiSimulateLocationPricingPost,
  options?: RequestParams,
): Promise<ApiSimulateLocationPricingResponse | undefined> {
  const state = readState();
  const tenantId = requireTenantId('getSimulatedLocationPricing', state.tenantSettingsId);
  if (!tenantId) return undefined;
  const locations = api().locations();
  const response = await withFailedRequestRejection(() =>
    state.signedIn
      ? locations.simulateLocationPricing(locationId, body, options)
      : locations.simulateLocationPricingAsGuest(tenantId, locationId, body, options),
  );
  return response.data ?? undefined;
}
