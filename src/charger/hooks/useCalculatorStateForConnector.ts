import { useMemo } from 'react';

import { useVehiclesQuery } from '@/vehicles';

import { buildCalculatorState, getChargingSpeedInKw, type CalculatorState } from '../services/calculator';
import type { FlattenedConnector } from '../services/connectors';
import { useTariffsContext } from '../state/TariffsContext';

/** The calculator inputs applied to the connector at the default vehicle's speed on it. */
export function useCalculatorStateForConnector(
  connector: FlattenedConnector | null | undefined,
): CalculatorState {
  const { calculatorInputs } = useTariffsContext();
  const { data: vehicles } = useVehiclesQuery();
  const defaultVehicle = vehicles?.find((vehicle) => vehicle.isDefault === true);
  const speed = getChargingSpeedInKw(connector, defaultVehicle);
  return useMemo(() => buildCalculatorState(calculatorInputs, speed), [calculatorInputs, speed]);
}
