import { useMemo } from 'react';

import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { getProfileVATType } from '@/application';
import { t } from '@/localization';
import { useAppSelector } from '@/core/store';

import { useCalculatorStateForConnector } from '../../hooks/useCalculatorStateForConnector';
import { useSimulatedLocationPricingQuery, useTariffsQuery } from '../../queries';
import type { FlattenedConnector } from '../../services/connectors';
import { getSortedPrice, tariffsHaveComplexPricing, type DisplayPrice } from '../../services/priceRules';

export interface ConnectorPrices {
  /** None while no price is known. */
  prices: DisplayPrice[] | undefined;
  /** The connector's only tariff is too rich for one line; never with price simulation. */
  isComplexPricing: boolean;
  /** The feeding query is loading its first answer. */
  isLoading: boolean;
  /** With price simulation only: the simulated tariff has time-based prices. */
  hasTimeSensitiveDimensions?: boolean;
}

/**
 * The price a connector shows: with price simulation the all-in price per kWh of the planned charge,
 * otherwise its first tariff in short form. Only one of the two reads ever asks the back end.
 */
export function useConnectorPrices(
  connector: FlattenedConnector | null | undefined,
  locationId: string | null | undefined,
): ConnectorPrices {
  const priceSimulation = useHasFeatureEnabled(iAppFeatureType.PRICE_SIMULATION);
  const vatType = useAppSelector(getProfileVATType);
  const calculatorState = useCalculatorStateForConnector(connector);
  const evseId = connector?.evseId;
  const evseConnectorId = connector?.evseConnectorId;
  const identifiers = useMemo(
    () => (evseId && evseConnectorId ? [{ evseId, connectorId: evseConnectorId }] : undefined),
    [evseId, evseConnectorId],
  );
  const tariffs = useTariffsQuery({ locationId, identifiers, disabled: priceSimulation });
  const simulation = useSimulatedLocationPricingQuery(calculatorState, locationId, connector, {
    disabled: !priceSimulation,
  });

  if (priceSimulation) {
    const energy = calculatorState.energyConsumedInKwh;
    const total = simulation.totalPrice;
    // Not rounded here: the price formatter rounds it once, to the currency's digits. The quotient is
    // written at a double's precision, so 9.10 over 20 kWh is 0.455, not 0.45499999999999996.
    const prices =
      energy !== 0 && total
        ? [
            {
              currency: total.currency,
              value: String(Number((total.price / energy).toPrecision(15))),
              unit: `/${t('units.kwh')}`,
            },
          ]
        : undefined;
    return {
      prices,
      isComplexPricing: false,
      isLoading: simulation.isLoading,
      hasTimeSensitiveDimensions: simulation.tariffSubtotal?.tariffHasTimeBasedPrice === true,
    };
  }
  const list = tariffs.data;
  const first = list?.[0];
  return {
    prices: first ? getSortedPrice(first.priceComponents, vatType) : undefined,
    isComplexPricing: list?.length === 1 ? tariffsHaveComplexPricing(list) : false,
    isLoading: tariffs.isLoading,
  };
}
