// Test support for the smart-charging set-up: a signed-in driver with a profile, the back-end
// addresses the set-up reads, and small records to serve there.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type {
  ApiHomeLocation,
  ApiSmartChargingStrategyRequirement,
  ApiSmartChargingTermsAndConditions,
  ApiVehicle,
  VehicleCapabilityState,
} from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import type { PreloadedRootState } from '../../../test/store';

import { signedInState } from '../../../test/fixtures/auth';

/**
 * The path carries the same user-1 and profile-1 that `driverState` signs in with, so the ids must
 * change together or the app's reads miss these handlers. The base URL is read once, when this
 * module loads.
 */
export const PROFILE = `${backendBaseUrl()}/users/user-1/profiles/profile-1`;

export const ALL_FEATURES = [iAppFeatureType.SMART_CHARGING, iAppFeatureType.HOME_CHARGER];

/** Signed in as user-1 with profile-1 active and these features on. */
export function driverState(
  features: readonly string[] = ALL_FEATURES,
  { profileId = 'profile-1', displayVat = true }: { profileId?: string | null; displayVat?: boolean } = {},
): PreloadedRootState {
  // The defaults apply per option: `{ displayVat: false }` keeps profile-1, while an explicit
  // `profileId: null` stays null and gives a driver with no active profile.
  return signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId: profileId },
      features: { features: features.map((name) => ({ name })) },
      main: { userData: { displayVat } },
    },
  );
}

/**
 * A list left out is served as 200 with an empty array, whereas preferences left out are served as
 * 404.
 */
export interface SetUpAnswers {
  /**
   * A number is taken as a status, never as a body: 500 answers with status 500 and `{ status: 500
   * }`. Null cannot be served as a body either, because `??` turns it into the 404.
   */
  preferences?: JsonBodyType | number;
  terms?: ApiSmartChargingTermsAndConditions[];
  requirements?: ApiSmartChargingStrategyRequirement[];
  vehicles?: ApiVehicle[];
  homeLocations?: ApiHomeLocation[];
}

/** Handlers of the profile's set-up reads; a number answers with that status and no record. */
export function setUpHandlers(answers: SetUpAnswers) {
  const answer = (value: JsonBodyType | number) =>
    typeof value === 'number'
      ? HttpResponse.json({ status: value }, { status: value })
      : HttpResponse.json(value);
  // Each resolver reads `answers` when a request comes in, so changing the same object after the
  // handlers are installed changes the next response.
  return [
    http.get(`${PROFILE}/charging-preferences`, () => answer(answers.preferences ?? 404)),
    http.get(`${PROFILE}/smart-charging/terms-and-conditions`, () => answer(answers.terms ?? [])),
    http.get(`${PROFILE}/smart-charging/requirements`, () => answer(answers.requirements ?? [])),
    http.get(`${PROFILE}/vehicles`, () => answer(answers.vehicles ?? [])),
    http.get(`${PROFILE}/home-locations`, () => answer(answers.homeLocations ?? [])),
  ];
}

export const capability = (
  name: VehicleCapabilityState['capability'],
  isActive: boolean,
  isAdditionalConnectStepRequired = false,
): VehicleCapabilityState => ({ capability: name, isActive, isAdditionalConnectStepRequired });

/**
 * The `= {}` lets a test call it with no argument. A given `capabilityStates` replaces the default
 * list rather than adding to it, so `[]` makes a vehicle without capabilities.
 */
export function vehicle({
  id = 'vehicle-1',
  isDefault = true,
  apiAccessCapable = true,
  apiAccessEnabled = true,
  capabilityStates = [capability('CHARGING_COMMANDS', true)],
}: {
  id?: string;
  isDefault?: boolean;
  apiAccessCapable?: boolean;
  apiAccessEnabled?: boolean;
  capabilityStates?: VehicleCapabilityState[];
} = {}): ApiVehicle {
  // The two access flags land in different places: enabled on the vehicle, capable on its type
  // model. The cast is needed because the model holds that one field; code reading another field
  // of it gets undefined.
  return {
    id,
    isDefault,
    apiAccessEnabled,
    vehicleTypeModel: { apiAccessCapable } as ApiVehicle['vehicleTypeModel'],
    capabilityStates,
    lastVehicleState: null,
    lastVehicleApiState: null,
    dateCreated: '2025-01-01T10:00:00Z',
    dateModified: '2025-01-01T10:00:00Z',
  };
}

/** A home location smart charging can plan for: contract with supplier and plan, one charger. */
export function homeLocation(id = 'home-1', changes: Partial<ApiHomeLocation> = {}): ApiHomeLocation {
  // The changes are spread last and one level deep: a given `energyContract` replaces the whole
  // contract, so it must be complete, and an `id` among them wins over the first argument.
  return {
    id,
    tenantId: 'lumora',
    profileId: 'profile-1',
    gridConnection: { meterPointId: '707057500000000001' },
    address: {
      street: 'Storgata',
      houseNumber: 1,
      houseNumberAddition: null,
      postalCode: '0155',
      city: 'Oslo',
      countryCode: 'NO',
    },
    energyContract: {
      id: 'contract-1',
      energySupplier: { id: 'supplier-1', name: 'Fjordkraft' },
      tariffPlan: { type: 'DYNAMIC' },
      contractReference: 'REF-1',
    },
    locations: [],
    privateChargers: [{ privateChargerId: 'charger-1', locationId: null }],
    reimbursementContract: null,
    ...changes,
  };
}

/**
 * Version ids follow the argument order, counted from 1: two arguments become version-1 and
 * version-2, and none gives a document with an empty list.
 */
export function termsDocument(
  ...versions: { isRequired: boolean; isApproved: boolean }[]
): ApiSmartChargingTermsAndConditions {
  return {
    id: 'terms-1',
    versions: versions.map((version, index) => ({
      id: `version-${index + 1}`,
      ...version,
      translations: [],
    })),
  };
}

/** Where the smart-charging details of a session of profile-1 are read. */
export const sessionDetailsPath = (sessionId: string) => `${PROFILE}/smart-charging/sessions/${sessionId}`;

/** A plan point: 30 minutes from `offset` at `price`, charging unless the power says otherwise. */
export const planPoint = (
  offset: number,
  price: number | null,
  extra: Partial<{ powerValue: number; priceType: string; priceValueExcludingVat: number | null }> = {},
) => ({
  offset,
  energyValue: 1,
  marketPriceValue: 0.1,
  powerValue: 11000,
  priceValue: price,
  priceValueExcludingVat: price === null ? null : price - 0.05,
  priceType: 'KNOWN',
  ...extra,
});

/** A session's details: a plan from 14:00 to 16:00 (Oslo, 15 January 2025) at half-hour prices. */
export function sessionDetails(profile: Record<string, unknown> = {}) {
  // The offsets are seconds from `start`: the last point begins at 5400 (15:30) and its 30 minutes
  // end at 7200, which is 16:00 and the PT2H duration. Overrides replace whole fields, so new
  // `points` drop all four, and a moved `start` leaves `end` and the durations as they are.
  return {
    profile: {
      start: '2025-01-15T14:00:00+01:00',
      end: '2025-01-15T16:00:00+01:00',
      duration: 'PT2H',
      chargingDuration: 'PT2H',
      strategyType: 'COST_OPTIMIZATION_CONSUMER_PRICE',
      currency: 'NOK',
      expectedProfileRewards: 0.4,
      feasibility: 'FEASIBLE',
      points: [planPoint(0, 0.3), planPoint(1800, 0.2), planPoint(3600, 0.2), planPoint(5400, 0.25)],
      ...profile,
    },
    benefits: null,
    executionResult: { resultType: 'ACTIVE', activationBlockedReasons: [], failureReason: null },
  };
}
