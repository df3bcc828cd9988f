import type { EvseAndConnectorId } from '@/api/contract';
import type { AppNavigation } from '@/core/constants';

import type { FlattenedConnector } from '../../services/connectors';

type Main = typeof AppNavigation.Main;

/** The routes of the tariffs stack and what each is opened with. */
export type TariffsStackParamList = {
  [K in Main['TariffsCalculator']]: {
    locationId: string;
    connector: FlattenedConnector;
    chargePointCountry?: string;
  };
} & {
  [K in Main['TariffsCalculatorTimeInput']]: {
    inputKey: 'startTime' | 'departureTime';
    initialValue: string;
    departureTime?: string;
    connector: FlattenedConnector;
  };
} & {
  [K in Main['TariffsCalculatorEnergyInput']]: { connector: FlattenedConnector };
} & {
  [K in Main['TariffsFullPriceSchedule']]: {
    locationId: string;
    identifier: EvseAndConnectorId;
    chargePointCountry?: string;
  };
};
