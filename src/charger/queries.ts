import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type {
  ApiSimulatedConnectorPricing,
  ApiSimulateLocationPricingPost,
  ApiTariff,
  EvseAndConnectorId,
  LocationTariffsQuery,
} from '@/api/contract';
import { getLocationTariffs, getSimulatedLocationPricing } from '@/api/locations';
import { GET_SIMULATED_LOCATION_PRICING, GET_TARIFFS, VatType } from '@/core/constants';
import { minutesToMs } from '@/core/helpers';
import { getActiveProfileId, getProfileVATType, isAuthorized } from '@/application';
import { useAppSelector } from '@/core/store';

import { isSimulatableState, type CalculatorState } from './services/calculator';
import type { FlattenedConnector } from './services/connectors';

// The cached reads of tariffs and price simulations, with their cache times.

const cacheTimes = {
  [GET_TARIFFS]: { staleTime: minutesToMs(10), gcTime: minutesToMs(30) },
  [GET_SIMULATED_LOCATION_PRICING]: { staleTime: minutesToMs(1), gcTime: minutesToMs(1) },
} as const;

/** The signed-in driver's active profile; none for guests. */
function useActiveProfileId(): string | null {
  const signedIn = useAppSelector(isAuthorized);
  const profileId = useAppSelector(getActiveProfileId);
  return signedIn ? (profileId ?? null) : null;
}

export interface TariffsQueryInput {
  locationId: string | null | undefined;
  /** Pairs of the public `evseId` and the `evseConnectorId`. */
  identifiers: readonly EvseAndConnectorId[] | null | undefined;
  disabled?: boolean;
}

/**
 * The tariffs of a location's connectors: one request per pair, all at once under the query's
 * signal, joined in the order of the pairs. An answer that is no list adds nothing.
 */
export function useTariffsQuery({ locationId, identifiers, disabled = false }: TariffsQueryInput) {
  const profileId = useActiveProfileId() ?? undefined;
  return useQuery({
    ...cacheTimes[GET_TARIFFS],
    queryKey: [GET_TARIFFS, locationId, identifiers, profileId],
    queryFn: async ({ signal }): Promise<ApiTariff[]> => {
      const answers = await Promise.all(
        (identifiers ?? []).map(({ evseId, connectorId }) => {
          const query: LocationTariffsQuery = {};
          if (profileId) query.userProfileId = profileId;
          if (evseId) query.evseId = evseId;
          if (connectorId) query.connectorId = connectorId;
          return getLocationTariffs(locationId as string, query, { signal });
        }),
      );
      return answers.flatMap((answer) => (Array.isArray(answer) ? answer : []));
    },
    enabled: !!locationId && !!identifiers && !disabled,
  });
}

/** The body of a simulation: the contract's fields and what the back end takes along. */
export type SimulationBody = ApiSimulateLocationPricingPost & {
  expectedChargingDurationInSeconds: number;
  chargingSpeedInKw: number;
  updatedAt?: number;
};

export function buildSimulationBody(
  state: CalculatorState,
  connector: Pick<FlattenedConnector, 'evseConnectorId' | 'internalEvseId'>,
  profileId: string | null,
): SimulationBody {
  return {
    startTime: state.startTime,
    departureTime: state.departureTime,
    energyConsumedInKwh: state.energyConsumedInKwh,
    chargingDurationInSeconds: state.chargingDurationInSeconds,
    parkingDurationInSeconds: state.parkingDurationInSeconds,
    expectedChargingDurationInSeconds: state.expectedChargingDurationInSeconds,
    chargingSpeedInKw: state.chargingSpeedInKw,
    ...(state.updatedAt !== undefined ? { updatedAt: state.updatedAt } : {}),
    profileId,
    locationIdentifiers: { connectorId: connector.evseConnectorId, evseId: connector.internalEvseId },
  };
}

/** A connector's simulated total: the VAT-chosen amount, unrounded, in its currency. */
export interface SimulatedTotalPrice {
  currency: string;
  price: number;
}

export interface ConnectorPricingSelection {
  tariffSubtotal: ApiSimulatedConnectorPricing | undefined;
  totalPrice: SimulatedTotalPrice | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entry of the connector (matched by connector id alone) and its total for the VAT type. No
 * entry or no amount gives neither; an amount without currency gives the entry without a total.
 */
export function selectConnectorPricing(
  list: readonly ApiSimulatedConnectorPricing[] | null | undefined,
  evseConnectorId: string | null | undefined,
  vatType: VatType,
): ConnectorPricingSelection {
  const entry = Array.isArray(list)
    ? list.find(
        (candidate) =>
          isRecord(candidate) &&
          isRecord(candidate.locationIdentifiers) &&
          candidate.locationIdentifiers.connectorId === evseConnectorId,
      )
    : undefined;
  const total = entry?.totalPrice;
  const price = isRecord(total)
    ? vatType === VatType.Including
      ? total.amountInclVat
      : total.amountExclVat
    : undefined;
  if (!entry || typeof price !== 'number' || !Number.isFinite(price)) {
    return { tariffSubtotal: undefined, totalPrice: undefined };
  }
  const currency = total?.currency;
  return {
    tariffSubtotal: entry,
    totalPrice: typeof currency === 'string' && currency ? { currency, price } : undefined,
  };
}

/**
 * The simulated price of a planned charge on one connector. Runs while the connector has an
 * internal EVSE id and the state is one the back end can price; any change of an input asks again.
 */
export function useSimulatedLocationPricingQuery(
  calculatorState: CalculatorState,
  locationId: string | null | undefined,
  connector: FlattenedConnector | null | undefined,
  options: { disabled?: boolean } = {},
) {
  const profileId = useActiveProfileId();
  const vatType = useAppSelector(getProfileVATType);
  const query = useQuery({
    ...cacheTimes[GET_SIMULATED_LOCATION_PRICING],
    queryKey: [GET_SIMULATED_LOCATION_PRICING, profileId, locationId, connector, calculatorState],
    queryFn: async ({ signal }): Promise<ApiSimulatedConnectorPricing[] | null> => {
      const answer = await getSimulatedLocationPricing(
        locationId as string,
        buildSimulationBody(calculatorState, connector as FlattenedConnector, profileId),
        { signal },
      );
      const list = isRecord(answer) ? answer.simulatedLocationPricing : undefined;
      return Array.isArray(list) ? list : null;
    },
    enabled:
      !!connector?.internalEvseId &&
      !!locationId &&
      options.disabled !== true &&
      isSimulatableState(calculatorState),
  });
  const evseConnectorId = connector?.evseConnectorId;
  const selection = useMemo(
    () => selectConnectorPricing(query.data, evseConnectorId, vatType),
    [query.data, evseConnectorId, vatType],
  );
  return { ...query, ...selection };
}
