import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type {
  ApiEnergySupplier,
  ApiHomeLocation,
  ApiHomeLocationCharger,
  ApiHomeLocationDefaultTariffPlans,
  ApiHomeLocationEnergySupplierPageContent,
  ApiHomeLocationSuggestion,
  ApiPrivateChargerAccount,
  ApiPrivateChargerManufacturer,
} from '@/api/contract';
import type { CallerQueryOptions } from '@/core/query';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import {
  GET_DEFAULT_ENERGY_TARIFF_PLANS,
  GET_HOME_LOCATION_ENERGY_SUPPLIER,
  GET_HOME_LOCATION_ENERGY_SUPPLIER_PAGE_CONTENT,
  GET_PRIVATE_CHARGER_ACCOUNTS,
  GET_PRIVATE_CHARGER_MANUFACTURERS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS,
  GET_PRIVATECHARGERS_FOR_HOME_LOCATION,
  GET_PROFILE_REIMBURSEMENT_CONTRACTS_SETTINGS,
  iAppFeatureType,
} from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { hoursToMs, secondsToMs } from '@/core/helpers';

// The cached reads of home charging. Other features invalidate them by the first key element, so
// the names and the order of the elements behind them stay as they are.

type Id = string | null | undefined;

const times = (gc: number, stale: number) => ({ gcTime: gc, staleTime: stale });

const cacheTimes = {
  [GET_PRIVATE_CHARGERS_HOME_LOCATIONS]: times(secondsToMs(10), secondsToMs(10)),
  [GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS]: times(secondsToMs(1), secondsToMs(1)),
  [GET_PRIVATECHARGERS_FOR_HOME_LOCATION]: times(secondsToMs(10), secondsToMs(10)),
  [GET_HOME_LOCATION_ENERGY_SUPPLIER]: times(hoursToMs(12), hoursToMs(6)),
  [GET_HOME_LOCATION_ENERGY_SUPPLIER_PAGE_CONTENT]: times(hoursToMs(1), hoursToMs(1)),
  [GET_DEFAULT_ENERGY_TARIFF_PLANS]: times(hoursToMs(12), hoursToMs(6)),
  [GET_PRIVATE_CHARGER_ACCOUNTS]: times(secondsToMs(10), secondsToMs(10)),
  [GET_PRIVATE_CHARGER_MANUFACTURERS]: times(hoursToMs(12), hoursToMs(6)),
  [GET_PROFILE_REIMBURSEMENT_CONTRACTS_SETTINGS]: times(hoursToMs(1), hoursToMs(1)),
} as const;

export const homeLocationsKey = (profileId: Id, userId: Id, signedIn: boolean, homeCharger: boolean) =>
  [GET_PRIVATE_CHARGERS_HOME_LOCATIONS, profileId, userId, signedIn, homeCharger] as const;
export const homeLocationsSuggestionsKey = (profileId: Id, userId: Id) =>
  [GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS, profileId, userId] as const;
export const homeLocationChargersKey = (profileId: Id, userId: Id, homeLocationId: Id) =>
  [GET_PRIVATECHARGERS_FOR_HOME_LOCATION, profileId, userId, homeLocationId] as const;
export const homeLocationEnergySupplierKey = (profileId: Id, userId: Id, homeLocationId: Id) =>
  [GET_HOME_LOCATION_ENERGY_SUPPLIER, profileId, userId, homeLocationId] as const;
export const homeLocationEnergySupplierPageContentKey = (profileId: Id, userId: Id, homeLocationId: Id) =>
  [GET_HOME_LOCATION_ENERGY_SUPPLIER_PAGE_CONTENT, profileId, userId, homeLocationId] as const;
export const defaultEnergyTariffPlansKey = (profileId: Id, userId: Id, homeLocationId: Id) =>
  [GET_DEFAULT_ENERGY_TARIFF_PLANS, profileId, userId, homeLocationId] as const;
export const privateChargerAccountsKey = (profileId: Id, userId: Id) =>
  [GET_PRIVATE_CHARGER_ACCOUNTS, profileId, userId] as const;
export const privateChargerManufacturersKey = () => [GET_PRIVATE_CHARGER_MANUFACTURERS] as const;
export const reimbursementContractsSettingsKey = (profileId: Id) =>
  [GET_PROFILE_REIMBURSEMENT_CONTRACTS_SETTINGS, profileId] as const;

/** A list answer, or [] for an ok answer without a body; anything else is no list and fails. */
function listOf<T>(operationId: string, data: T[] | null | undefined): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError(`The answer of ${operationId} is not a list`);
  return data;
}

function useIds() {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  return { userId: userId ?? undefined, profileId: profileId ?? undefined };
}

/**
 * The active profile's home locations. Runs while signed in with a user and a profile and with
 * home charging on; each option given replaces the default of its name.
 */
export function useHomeLocationsQuery(options: CallerQueryOptions<ApiHomeLocation[]> = {}) {
  const signedIn = useSelector(isAuthorized);
  const { userId, profileId } = useIds();
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const { enabled = true, ...rest } = options;
  return useQuery({
    ...cacheTimes[GET_PRIVATE_CHARGERS_HOME_LOCATIONS],
    ...rest,
    queryKey: homeLocationsKey(profileId, userId, signedIn, homeCharger),
    queryFn: async ({ signal }) => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getHomeLocations(userId as string, profileId as string, { signal }),
      );
      return listOf('getHomeLocations', response.data);
    },
    enabled: enabled && signedIn && homeCharger && !!userId && !!profileId,
  });
}

/** The home locations the back end proposes for the active profile. */
export function useHomeLocationsSuggestionsQuery() {
  const { userId, profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS],
    queryKey: homeLocationsSuggestionsKey(profileId, userId),
    queryFn: async ({ signal }): Promise<ApiHomeLocationSuggestion[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getHomeLocationSuggestions(userId as string, profileId as string, { signal }),
      );
      return listOf('getHomeLocationSuggestions', response.data);
    },
    enabled: !!userId && !!profileId,
  });
}

/** The chargers shown for one home location. */
export function useHomeLocationChargersQuery(homeLocationId: Id) {
  const { userId, profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_PRIVATECHARGERS_FOR_HOME_LOCATION],
    queryKey: homeLocationChargersKey(profileId, userId, homeLocationId),
    queryFn: async ({ signal }): Promise<ApiHomeLocationCharger[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getHomeLocationChargers(userId as string, profileId as string, homeLocationId as string, {
            signal,
          }),
      );
      return listOf('getHomeLocationChargers', response.data);
    },
    enabled: !!userId && !!profileId && !!homeLocationId,
  });
}

/** The energy suppliers that can be chosen for one home location. */
export function useHomeLocationEnergySupplierQuery(homeLocationId: Id) {
  const { userId, profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_HOME_LOCATION_ENERGY_SUPPLIER],
    queryKey: homeLocationEnergySupplierKey(profileId, userId, homeLocationId),
    queryFn: async ({ signal }): Promise<ApiEnergySupplier[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getAvailableHomeLocationEnergySuppliers(
            userId as string,
            profileId as string,
            homeLocationId as string,
            {
              signal,
            },
          ),
      );
      return listOf('getAvailableHomeLocationEnergySuppliers', response.data);
    },
    enabled: !!userId && !!profileId && !!homeLocationId,
  });
}

/** The chosen supplier's page for the contract reference of one home location (null without one). */
export function useHomeLocationEnergySupplierPageContentQuery(homeLocationId: Id) {
  const { userId, profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_HOME_LOCATION_ENERGY_SUPPLIER_PAGE_CONTENT],
    queryKey: homeLocationEnergySupplierPageContentKey(profileId, userId, homeLocationId),
    queryFn: async ({ signal }): Promise<ApiHomeLocationEnergySupplierPageContent | null> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getHomeLocationEnergySupplierPageContent(
            userId as string,
            profileId as string,
            homeLocationId as string,
            {
              signal,
            },
          ),
      );
      return response.data ?? null;
    },
    enabled: !!userId && !!profileId && !!homeLocationId,
  });
}

/** The tariff plans offered by default for one home location (null without them). */
export function useDefaultEnergyTariffPlansQuery(homeLocationId: Id) {
  const { userId, profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_DEFAULT_ENERGY_TARIFF_PLANS],
    queryKey: defaultEnergyTariffPlansKey(profileId, userId, homeLocationId),
    queryFn: async ({ signal }): Promise<ApiHomeLocationDefaultTariffPlans | null> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getDefaultEnergyTariffPlans(userId as string, profileId as string, homeLocationId as string, {
            signal,
          }),
      );
      return response.data ?? null;
    },
    enabled: !!userId && !!profileId && !!homeLocationId,
  });
}

/** The profile's connected charger-manufacturer accounts. */
export function usePrivateChargerAccountsQuery() {
  const { userId, profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_PRIVATE_CHARGER_ACCOUNTS],
    queryKey: privateChargerAccountsKey(profileId, userId),
    queryFn: async ({ signal }): Promise<ApiPrivateChargerAccount[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .privateChargers()
          .getPrivateChargerAccounts(userId as string, profileId as string, { signal }),
      );
      return listOf('getPrivateChargerAccounts', response.data);
    },
    enabled: !!userId && !!profileId,
  });
}

/** The makers of home chargers that the platform knows; asked for only while signed in. */
export function usePrivateChargerManufacturersQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const signedIn = useSelector(isAuthorized);
  return useQuery({
    ...cacheTimes[GET_PRIVATE_CHARGER_MANUFACTURERS],
    queryKey: privateChargerManufacturersKey(),
    // The cache refuses undefined as a result, so "no value" is null.
    queryFn: async ({ signal }): Promise<ApiPrivateChargerManufacturer[] | null> => {
      const response = await withFailedRequestRejection(() =>
        api().privateChargers().getPrivateChargerManufacturers({ signal }),
      );
      const { data } = response;
      return data === null || data === undefined ? null : listOf('getPrivateChargerManufacturers', data);
    },
    enabled: signedIn && enabled,
  });
}

/** Whether reimbursement of home-charging costs is open to the active profile. */
export function useReimbursmentsContractSettingsQuery() {
  const { profileId } = useIds();
  return useQuery({
    ...cacheTimes[GET_PROFILE_REIMBURSEMENT_CONTRACTS_SETTINGS],
    queryKey: reimbursementContractsSettingsKey(profileId),
    // The cache refuses undefined as a result, so "no value" is null.
    queryFn: async ({ signal }): Promise<boolean | null> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .reimbursementContract()
          .getProfileReimbursementContractsSettings(profileId as string, { signal }),
      );
      return response.data?.enabled ?? null;
    },
    enabled: !!profileId,
  });
}

/**
 * The maker of the home charger with this operator party and country, or none: a charge point
 * that has one is a private (home) charger. Both texts are compared exactly.
 */
export function usePrivateChargerManufacturer(
  partyId: string | null | undefined,
  countryCode: string | null | undefined,
): { manufacturerDetails: ApiPrivateChargerManufacturer | undefined } {
  const wanted = typeof partyId === 'string' && typeof countryCode === 'string';
  // A charger sheet mounted before any charger is chosen asks for nothing.
  const { data } = usePrivateChargerManufacturersQuery({ enabled: wanted });
  const manufacturerDetails = wanted
    ? data?.find(
        (maker) =>
          typeof maker?.partyId === 'string' &&
          maker.partyId === partyId &&
          maker.countryCode === countryCode,
      )
    : undefined;
  return { manufacturerDetails };
}
